import * as Application from 'expo-application';

import { type AppUpdate, UpdateAvailability } from './index';

export function createAppUpdate(): AppUpdate {
  return {
    // A Google Play in-app update module plugs in here; without one the store reports no update.
    async checkForUpdate() {
      return { updateAvailability: UpdateAvailability.updateNotAvailable, flexibleUpdateAllowed: false };
    },
    async startFlexibleUpdate() {},
    async completeFlexibleUpdate() {},
    installedBuildNumber() {
      return Application.nativeBuildVersion;
    },
  };
}
