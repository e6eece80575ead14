import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { IDeviceInfoPort } from '@/core/platform/device_info';

export function createDeviceInfoPort(): IDeviceInfoPort {
  return {
    async getAppVersion() {
      return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
    },
    async getDeviceId() {
      return Application.getAndroidId();
    },
  };
}
