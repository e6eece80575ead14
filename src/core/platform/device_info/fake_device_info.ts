/*
 * Answers device-info requests from public fields that a test can change between calls, and logs
 * the name of each method called, in order.
 */
import type { IDeviceInfoPort } from '@/core/platform/device_info';

export class FakeDeviceInfoPort implements IDeviceInfoPort {
  calls: string[] = [];
  constructor(
    public appVersion: string | null = '1.0.0',
    public deviceId = 'fake-device-id',
    public buildNumber: string | null = '1',
  ) {}

  async getBuildNumber(): Promise<string | null> {
    this.calls.push('getBuildNumber');
    return this.buildNumber;
  }

  async getAppVersion(): Promise<string | null> {
    this.calls.push('getAppVersion');
    return this.appVersion;
  }

  getAppVersionNow(): string | null {
    // Logged under its own name, so a test can tell the immediate read from the awaited one
    // although both return appVersion.
    this.calls.push('getAppVersionNow');
    return this.appVersion;
  }

  async getDeviceId(): Promise<string> {
    this.calls.push('getDeviceId');
    return this.deviceId;
  }
}
