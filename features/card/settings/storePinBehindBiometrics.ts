import { KELVANTRY_CARD_PIN, logError } from 'core';
import { secureStore } from 'platform/secure-store';

/**
 * Stores the PIN again behind biometrics, and says whether it is there now. The shared writers
 * only log a failed write, and biometrics may be reported on only when the PIN really sits behind
 * them, so the write goes to the keychain here, in the shared writers' format. The write replaces
 * the entry in one step: nothing is removed first, so a failed write leaves the stored PIN as it was.
 */
export async function storePinBehindBiometrics(pin: string): Promise<boolean> {
  try {
    await secureStore.setItem(KELVANTRY_CARD_PIN, JSON.stringify(pin), {
      biometric: true,
      accessibility: 'whenUnlockedThisDeviceOnly',
    });
    return true;
  } catch (error) {
    void logError(error);
    return false;
  }
}
