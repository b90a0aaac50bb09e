import type { DeviceInfoService, DevicePlatform } from './types';

const DEFAULTS = {
  platform: 'android' as DevicePlatform,
  uniqueId: 'fake-device-0001',
  bundleId: 'au.com.kelvantry.trade',
  readableVersion: '1.0.0.1',
  versionName: '1.0.0',
  systemName: 'Android',
  deviceName: 'Test Phone',
  deviceId: 'TestPhone1,1',
  timeZone: 'Australia/Sydney',
  failUniqueId: false,
};

export const fakeDeviceInfo = { ...DEFAULTS };

export function resetFakeDeviceInfo() {
  Object.assign(fakeDeviceInfo, DEFAULTS);
}

export const deviceInfo: DeviceInfoService = {
  get platform() {
    return fakeDeviceInfo.platform;
  },
  async getUniqueId() {
    if (fakeDeviceInfo.failUniqueId) throw new Error('No unique id');
    return fakeDeviceInfo.uniqueId;
  },
  getBundleId: () => fakeDeviceInfo.bundleId,
  getReadableVersion: () => fakeDeviceInfo.readableVersion,
  getVersionName: () => fakeDeviceInfo.versionName,
  getSystemName: () => fakeDeviceInfo.systemName,
  getDeviceName: async () => fakeDeviceInfo.deviceName,
  getDeviceId: () => fakeDeviceInfo.deviceId,
  getTimeZone: () => fakeDeviceInfo.timeZone,
};
export type * from './types';
