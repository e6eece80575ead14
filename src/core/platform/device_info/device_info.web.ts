import { randomUuid } from '@/core/platform/uuid';
import Constants from 'expo-constants';

import type { IDeviceInfoPort } from '@/core/platform/device_info';

const deviceIdKey = 'qorami_device_id';

interface WebManifest {
  extra?: { buildNumber?: unknown };
  android?: { versionCode?: number };
}

/** The Android build number the web manifest carries, or null when it carries none. */
export function webBuildNumber(manifest: WebManifest | null | undefined): string | null {
  const code = manifest?.extra?.buildNumber ?? manifest?.android?.versionCode;
  return typeof code === 'number' || (typeof code === 'string' && code.length > 0) ? String(code) : null;
}

const appVersionNow = (): string | null => Constants.expoConfig?.version ?? null;

/** A browser has no device id: one is made on first use and kept in localStorage. */
export function createDeviceInfoPort(): IDeviceInfoPort {
  let memoryId: string | undefined;
  return {
    async getAppVersion() {
      return appVersionNow();
    },
    getAppVersionNow: appVersionNow,
    // A browser has no installed package: the build number is the Android build's, from app.json,
    // which reaches the web manifest as `extra.buildNumber` (app.config.js).
    async getBuildNumber() {
      return webBuildNumber(Constants.expoConfig);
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
