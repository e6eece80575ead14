import { randomUuid } from '@/core/platform/uuid';
import Constants from 'expo-constants';

import type { IDeviceInfoPort } from '@/core/platform/device_info';

const deviceIdKey = 'qorami_device_id';

/** A browser has no device id: one is made on first use and kept in localStorage. */
export function createDeviceInfoPort(): IDeviceInfoPort {
  let memoryId: string | undefined;
  return {
    async getAppVersion() {
      return Constants.expoConfig?.version ?? null;
    },
    // A browser has no installed package: the build number is the Android build's, from app.json.
    async getBuildNumber() {
      const code = Constants.expoConfig?.android?.versionCode;
      return code === undefined ? null : String(code);
    },
    async getDeviceId() {
      try {
        const stored = globalThis.localStorage?.getItem(deviceIdKey);
        if (stored) return stored;
        const id = randomUuid();
        globalThis.localStorage?.setItem(deviceIdKey, id);
        return id;
      } catch {
        // Storage can be switched off (private mode): keep one id for this page's life.
        memoryId ??= randomUuid();
        return memoryId;
      }
    },
  };
}
