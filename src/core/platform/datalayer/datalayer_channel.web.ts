import type { DataLayerChannel, DataLayerEventArguments } from '@/core/platform/datalayer';
import { RecordingDataLayerChannel } from './recording_datalayer_channel';

declare global {
  interface Window {
    /** The data-layer events of this page, in order, for browser tests. */
    __qorDataLayer?: DataLayerEventArguments[];
  }
}

// A browser has no native side: the events are kept where browser tests can read them.
export function createDataLayerChannel(): DataLayerChannel {
  const events: DataLayerEventArguments[] = [];
  if (typeof window !== 'undefined') window.__qorDataLayer = events;
  return new RecordingDataLayerChannel(events);
}
