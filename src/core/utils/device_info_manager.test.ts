/*
 * Checks how DeviceInfoManager turns the values of a platform port into an app version, a device
 * id and a display line. A fake port supplies those values for each case.
 */
import { FakeDeviceInfoPort } from '../platform/device_info/fake_device_info';
import { DeviceInfoManager } from './device_info_manager';

describe('DeviceInfoManager.createDeviceInfo', () => {
  // Suffixes after a three-part version survive, whereas "2.14" lacks a part and falls back like
  // empty and null.
  it.each([
    ['2.14.3', '2.14.3'],
    ['3.0.0-beta.2+77', '3.0.0-beta.2+77'],
    ['2.14', '1.0.0'],
    ['', '1.0.0'],
    [null, '1.0.0'],
  ])('reads the package version %p as %p', async (version, expected) => {
    const manager = await DeviceInfoManager.createDeviceInfo(new FakeDeviceInfoPort(version, 'android-id'));
    expect(manager.appVersion.toString()).toBe(expected);
    expect(manager.deviceId).toBe('android-id');
  });
});

describe('DeviceInfoManager.versionText', () => {
  // A null build number leaves the parentheses empty.
  it.each([
    ['1.0.0', '1', 'v1.0.0 (1)'],
    ['2.14.3', '215', 'v2.14.3 (215)'],
    ['1.0.0', null, 'v1.0.0 ()'],
  ])('version %p and build %p read %p', async (version, build, expected) => {
    const port = new FakeDeviceInfoPort(version, 'id', build);
    expect((await DeviceInfoManager.createDeviceInfo(port)).versionText).toBe(expected);
  });
});
