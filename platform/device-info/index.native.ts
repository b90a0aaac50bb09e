import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { currentTimeZone } from './timeZone';
import type { DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  async getUniqueId() {
    const id =
      Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
    if (!id) throw new Error('The device has no unique id');
    return id;
  },
  getBundleId: () => Application.applicationId ?? '',
  getReadableVersion: () =>
    [Application.nativeApplicationVersion, Application.nativeBuildVersion].filter(Boolean).join('.'),
  getVersionName: () => Application.nativeApplicationVersion ?? '',
  getSystemName: () => Device.osName ?? Platform.OS,
  getDeviceName: async () => Device.deviceName ?? Device.modelName ?? '',
  getDeviceId: () => Device.modelId ?? Device.modelName ?? '',
  getTimeZone: currentTimeZone,
};
export type * from './types';
