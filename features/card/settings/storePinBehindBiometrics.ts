import { KELVANTRY_CARD_PIN, setBiometricItem } from 'core';

/**
 * Stores the PIN again behind biometrics, and says whether it is there now: biometrics may be
 * reported on only when the PIN really sits behind them.
 */
export function storePinBehindBiometrics(pin: string): Promise<boolean> {
  return setBiometricItem(KELVANTRY_CARD_PIN, pin, { biometricsAllowed: true });
}
