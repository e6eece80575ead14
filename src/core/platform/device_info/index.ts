import { createDeviceInfoPort } from './device_info';

/** The app's package version and a device id, as the platform reports them. */
export interface IDeviceInfoPort {
  /** The version name of the installed package, or null when the platform gives none. */
  getAppVersion(): Promise<string | null>;
  /** The same version, read at once: for the start's first request, sent before anything can be awaited. */
  getAppVersionNow(): string | null;
  /** The build number of the installed package ("1" for the first build), or null when none is known. */
  getBuildNumber(): Promise<string | null>;
  getDeviceId(): Promise<string>;
}

let current: IDeviceInfoPort | undefined;

export function deviceInfoPort(): IDeviceInfoPort {
  current ??= createDeviceInfoPort();
  return current;
}

export function setDeviceInfoPortForTesting(port: IDeviceInfoPort | undefined): void {
  current = port;
}
