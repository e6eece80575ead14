import { locatorToken } from '@/core/init/locator/service_locator';

/** The app's native channel that forwards the data-layer (GA4-style) events. */
export const DATA_LAYER_CHANNEL = 'com.qorami/datalayer';

export interface DataLayerEventArguments {
  eventName: string;
  parameters: Record<string, unknown>;
}

export interface DataLayerChannel {
  /** Calls "logEvent" on the native side; its answer carries nothing. May reject. */
  logEvent(args: DataLayerEventArguments): Promise<void>;
}

export const DataLayerChannel = locatorToken<DataLayerChannel>('DataLayerChannel');
