/*
 * Forwards data-layer events to the app's native module. The module is looked up at each logEvent
 * call, so creating the channel succeeds even where the module is absent, and the rejection comes
 * only when an event is sent.
 */
import { NativeModules } from 'react-native';

import {
  DATA_LAYER_CHANNEL,
  type DataLayerChannel,
  type DataLayerEventArguments,
} from '@/core/platform/datalayer';

interface DataLayerModule {
  logEvent(args: DataLayerEventArguments): Promise<unknown>;
}

// The Android side registers its module under the channel's name.
function nativeModule(): DataLayerModule | undefined {
  const module = (NativeModules as Record<string, DataLayerModule | undefined>)[DATA_LAYER_CHANNEL];
  // A module without a logEvent function counts as absent.
  return typeof module?.logEvent === 'function' ? module : undefined;
}

export function createDataLayerChannel(): DataLayerChannel {
  return {
    async logEvent(args) {
      const module = nativeModule();
      if (!module) throw new Error(`The native channel ${DATA_LAYER_CHANNEL} is not available`);
      await module.logEvent({ eventName: args.eventName, parameters: args.parameters });
    },
  };
}
