import { secureStore } from 'platform/secure-store';

import { logError } from '../telemetry/crash';

/** Whether the device has a usable biometric sensor; a failed check counts as none. */
export async function checkDeviceBiometricEnabled(): Promise<boolean> {
  try {
    return (await secureStore.getSupportedBiometryType()) !== null;
  } catch (error) {
    void logError(error);
    return false;
  }
}
