import { locatorToken } from '@/core/init/locator/service_locator';

/** Whether the store has a newer build, as the platform's in-app update service reports it. */
export enum UpdateAvailability {
  unknown = 0,
  updateNotAvailable = 1,
  updateAvailable = 2,
  developerTriggeredUpdateInProgress = 3,
}

/** The platform's answer to an update check. */
export interface AppUpdateInfo {
  updateAvailability: UpdateAvailability;
  /** The store lets this build take a flexible (background) update. */
  flexibleUpdateAllowed: boolean;
  /** Why a flexible update cannot start; absent or empty when nothing stands in the way. */
  flexibleUpdateFailedPreconditions?: readonly number[] | null;
  /** The version code of the store's build, when the store tells it. */
  availableVersionCode?: number | null;
}

/** The platform's in-app update service and the installed build. */
export interface AppUpdate {
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** Starts a flexible update; the platform shows its own dialog and progress. */
  startFlexibleUpdate(): Promise<void>;
  /** Installs a downloaded flexible update. */
  completeFlexibleUpdate(): Promise<void>;
  /** The installed build number (the Android version code) as the package reports it. */
  installedBuildNumber(): string | null;
}

export const AppUpdate = locatorToken<AppUpdate>('AppUpdate');
