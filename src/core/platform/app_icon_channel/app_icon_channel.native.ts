/*
 * Passes icon changes to the native module registered under the channel's name, and rejects when
 * there is none.
 */
import { NativeModules } from 'react-native';

import {
  APP_ICON_CHANNEL,
  type AppIconChannel,
  type SetIconArguments,
} from '@/core/platform/app_icon_channel';

interface DynamicIconsModule {
  setIcon(args: SetIconArguments): Promise<unknown>;
}

// The Android side registers its module under the channel's name.
function nativeModule(): DynamicIconsModule | undefined {
  return (NativeModules as Record<string, DynamicIconsModule | undefined>)[APP_ICON_CHANNEL];
}

export function createAppIconChannel(): AppIconChannel {
  return {
    async setIcon(args) {
      // Looked up on each call, so creating the channel never fails for lack of the module.
      const module = nativeModule();
      if (!module) throw new Error(`The native channel ${APP_ICON_CHANNEL} is not available`);
      await module.setIcon(args);
    },
  };
}
