export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceInfoService {
  readonly platform: DevicePlatform;
  /** The platform's unique id of this device (on the web: of this browser profile). */
  getUniqueId(): Promise<string>;
  getBundleId(): string;
  /** Version name and build number, such as "1.0.0.12". */
  getReadableVersion(): string;
  /** The version name alone, without the build number, such as "1.0.0". */
  getVersionName(): string;
  /** The operating system's name, such as "iOS" or "Android". */
  getSystemName(): string;
  getDeviceName(): Promise<string>;
  /** The maker's model identifier, such as "iPhone14,2"; "" where there is none (the web). */
  getDeviceId(): string;
  /** The device's current time-zone identifier, such as "Australia/Sydney". */
  getTimeZone(): string;
}
