import { deviceInfoPort } from './index';

/** The app's version, read at once (the header of the start's first request). */
export function packagedAppVersion(): string | null {
  return deviceInfoPort().getAppVersionNow();
}
