import { deviceInfo } from 'platform/device-info';

import { logError } from '../telemetry/crash';
import { DEVICE_ID, getItem } from './secureItems';

/**
 * The device id: on iOS the id the previous app used when the migration kept one, else the
 * platform's own. Nothing is stored here.
 */
export async function getDeviceID(): Promise<string> {
  if (deviceInfo.platform === 'ios') {
    const kept = await getItem(DEVICE_ID);
    if (typeof kept === 'string' && kept) return kept;
  }
  try {
    return await deviceInfo.getUniqueId();
  } catch (error) {
    void logError(error);
    return '';
  }
}
