/*
 * Reads the app version and build number from the installed package, falling back to the Expo
 * config, and uses the Android id as device id.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { IDeviceInfoPort } from '@/core/platform/device_info';

const appVersionNow = (): string | null =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;

export function createDeviceInfoPort(): IDeviceInfoPort {
  return {
    async getAppVersion() {
      return appVersionNow();
    },
    getAppVersionNow: appVersionNow,
    async getBuildNumber() {
      const code = Constants.expoConfig?.android?.versionCode;
      // A versionCode of 7 becomes '7'; a missing one gives null rather than the text 'undefined'.
      return Application.nativeBuildVersion ?? (code === undefined ? null : String(code));
    },
    async getDeviceId() {
      return Application.getAndroidId();
    },
  };
}
