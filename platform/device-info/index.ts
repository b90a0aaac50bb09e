import { currentTimeZone } from './timeZone';
import type { DeviceInfoService } from './types';

// Browser equivalents: the bundle id and version come from the app's own configuration, the
// "device" is this browser profile, which gets a random id of its own once.
const ID_KEY = 'kelvantry.device.unique-id';
const BUNDLE_ID = 'au.com.kelvantry.trade';
const VERSION = process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0';
const BUILD = process.env.EXPO_PUBLIC_APP_BUILD || '1';

function browserName(): string {
  const agent = navigator.userAgent;
  if (/Edg\//.test(agent)) return 'Edge';
  if (/Chrom(e|ium)\//.test(agent)) return 'Chrome';
  if (/Firefox\//.test(agent)) return 'Firefox';
  if (/Safari\//.test(agent)) return 'Safari';
  return 'Browser';
}

export const deviceInfo: DeviceInfoService = {
  platform: 'web',
  async getUniqueId() {
    const existing = window.localStorage.getItem(ID_KEY);
    if (existing) return existing;
    const id = crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  },
  getBundleId: () => BUNDLE_ID,
  getReadableVersion: () => `${VERSION}.${BUILD}`,
  getVersionName: () => VERSION,
  getSystemName: () => 'Web',
  getDeviceName: async () => browserName(),
  getDeviceId: () => '',
  getTimeZone: currentTimeZone,
} satisfies DeviceInfoService;
export type * from './types';
