// The card's PIN behind biometrics. On Android every write behind them asks for them, so the PIN is
// put there only where the one kept may differ from the one the customer now has.
import { showGenericError } from '../errors/genericError';
import {
  biometryName,
  getSupportedBiometryType,
  KELVANTRY_CARD_PIN,
  readItem,
  resetItem,
  setBiometricItem,
} from '../storage/secureItems';

/** Reads the PIN behind biometrics, which asks for them. */
export const readStoredPin = () => readItem(KELVANTRY_CARD_PIN);

/**
 * Keeps a PIN that the service has just accepted where the one kept should be the same. With
 * biometrics off it is kept as an ordinary entry, which asks for nothing; with them on nothing is
 * written.
 */
export async function keepAcceptedPin(pin: string, biometricsAllowed: boolean): Promise<void> {
  if (!biometricsAllowed) await setBiometricItem(KELVANTRY_CARD_PIN, pin, { biometricsAllowed: false });
}

export interface SavePinOptions {
  /** The PIN is the one kept now (read back to be put behind biometrics), so a failure leaves it. */
  alreadyKept?: boolean;
  /** Runs when the customer has read that biometrics are off. */
  onClose?: () => void;
}

/**
 * Puts the PIN behind biometrics, and resolves whether it is there. When the write fails or its
 * prompt is cancelled, the PIN is kept as an ordinary entry (failing that too, an older PIN is
 * removed rather than offered again), the customer is told, and the caller turns biometrics off.
 */
export async function savePinBehindBiometrics(
  pin: string,
  { alreadyKept = false, onClose }: SavePinOptions = {},
): Promise<boolean> {
  if (await setBiometricItem(KELVANTRY_CARD_PIN, pin, { biometricsAllowed: true })) return true;
  const keptWithout = await setBiometricItem(KELVANTRY_CARD_PIN, pin, { biometricsAllowed: false });
  if (!keptWithout && !alreadyKept) await resetItem(KELVANTRY_CARD_PIN);
  const name = biometryName(await getSupportedBiometryType());
  showGenericError({
    title: `${name} is turned off`,
    message: `Your PIN wasn’t saved for ${name}, so you’ll type it for now. You can turn ${name} on again in Device Settings.`,
    onClose,
  });
  return false;
}
