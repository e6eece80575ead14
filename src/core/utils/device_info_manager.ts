import { deviceInfoPort, type IDeviceInfoPort } from '@/core/platform/device_info';
import { AppVersion } from './app_version';

/** The app's version and the device id, read once when the locator builds it. */
export class DeviceInfoManager {
  private constructor(
    /** The package version; 1.0.0 when it does not parse. */
    readonly appVersion: AppVersion,
    readonly deviceId: string,
    /** The package's build number; empty when the platform gives none. */
    readonly buildNumber: string = '',
  ) {}

  /** The version line of the account page: "v1.0.0 (1)". */
  get versionText(): string {
    return `v${this.appVersion.toString()} (${this.buildNumber})`;
  }

  /** The builder of the locator's asynchronous singleton. */
  static async createDeviceInfo(port: IDeviceInfoPort = deviceInfoPort()): Promise<DeviceInfoManager> {
    const [version, deviceId, buildNumber] = await Promise.all([
      port.getAppVersion(),
      port.getDeviceId(),
      port.getBuildNumber(),
    ]);
    return new DeviceInfoManager(AppVersion.tryParse(version) ?? AppVersion.fallback, deviceId, buildNumber ?? '');
  }
}
