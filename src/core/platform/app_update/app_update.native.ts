import * as Application from 'expo-application';

import { type AppUpdate, type AppUpdateInfo, UpdateAvailability } from '@/core/platform/app_update';

type InAppUpdates = typeof import('expo-in-app-updates');

// Loaded on first use: the module looks up its native side when it is imported.
function inAppUpdates(): Promise<InAppUpdates> {
  return import('expo-in-app-updates');
}

function versionCode(text: string | null | undefined): number | null {
  return text && /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** Google Play's in-app updates through expo-in-app-updates. */
export function createAppUpdate(): AppUpdate {
  return {
    async checkForUpdate(): Promise<AppUpdateInfo> {
      const info = await (await inAppUpdates()).checkForUpdate();
      let updateAvailability = UpdateAvailability.updateNotAvailable;
      if (info.updateInProgress) updateAvailability = UpdateAvailability.developerTriggeredUpdateInProgress;
      else if (info.updateAvailable) updateAvailability = UpdateAvailability.updateAvailable;
      return {
        updateAvailability,
        flexibleUpdateAllowed: info.flexibleAllowed ?? false,
        // The module reports no preconditions: a flexible update it allows has none left.
        flexibleUpdateFailedPreconditions: null,
        availableVersionCode: versionCode(info.storeVersion),
      };
    },
    async startFlexibleUpdate() {
      await (await inAppUpdates()).startUpdate(false);
    },
    // The module installs a downloaded flexible update by itself (Play's completeUpdate).
    async completeFlexibleUpdate() {},
    installedBuildNumber() {
      return Application.nativeBuildVersion;
    },
  };
}
