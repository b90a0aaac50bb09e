import { os } from 'platform/os';
import { secureStore } from 'platform/secure-store';
import type { BiometryType } from 'platform/secure-store';

import { logError } from '../telemetry/crash';
import type { AuthTokens, KelvantryCardDetails } from './types';

export const AUTH_TOKENS = 'auth-tokens';
export const KELVANTRY_CARD_DETAILS = 'kelvantry-card-details';
export const KELVANTRY_CARD_PIN = 'kelvantry-card-pin';
export const KELVANTRY_CARD_NUMBER = 'kelvantry-card-number';
export const LOGIN_USERNAME = 'login-username';
export const DEVICE_ID = 'device-id';
export const NOTIFICATION_DEVICE_ID = 'notification-device-id';

export interface SecureItemValues {
  [AUTH_TOKENS]: AuthTokens;
  [KELVANTRY_CARD_DETAILS]: KelvantryCardDetails;
  [KELVANTRY_CARD_PIN]: string;
  [KELVANTRY_CARD_NUMBER]: string;
  [LOGIN_USERNAME]: string;
  [DEVICE_ID]: string;
  [NOTIFICATION_DEVICE_ID]: string;
}

export type SecureItemKey = keyof SecureItemValues;

// Operations on one item run in the order they were started, so the last write stands even when
// callers do not wait for their writes.
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** The title of the platform's prompt for an item behind biometrics. */
export const BIOMETRIC_PROMPT_TITLE = 'Unlock your Tarvolin Kelvantry PIN';

/** What reading an item found: its value, no entry at all, or an entry that could not be read. */
export type SecureItemRead<V> = { state: 'found'; value: V } | { state: 'missing' } | { state: 'failed' };

/**
 * Reads an item and tells an absent one from one that could not be read (a refused biometric
 * confirmation among them); a failure is logged.
 */
export async function readItem<K extends SecureItemKey>(
  key: K,
): Promise<SecureItemRead<SecureItemValues[K]>> {
  try {
    const text = await inTurn(key, () => secureStore.getItem(key, { prompt: BIOMETRIC_PROMPT_TITLE }));
    if (text === null) return { state: 'missing' };
    return { state: 'found', value: JSON.parse(text) as SecureItemValues[K] };
  } catch (error) {
    void logError(error);
    return { state: 'failed' };
  }
}

/** The item's value parsed from its JSON text, or nothing when absent, unreadable or refused. */
export async function getItem<K extends SecureItemKey>(key: K): Promise<SecureItemValues[K] | undefined> {
  const read = await readItem(key);
  return read.state === 'found' ? read.value : undefined;
}

export async function setItem<K extends SecureItemKey>(key: K, value: SecureItemValues[K]): Promise<void> {
  try {
    const text = JSON.stringify(value);
    await inTurn(key, () => secureStore.setItem(key, text));
  } catch (error) {
    void logError(error);
  }
}

/** The biometry named in the prompts, as the phone's maker names it. */
export function biometryName(type: BiometryType | null): string {
  switch (type) {
    case 'face':
      return os.name === 'ios' ? 'Face ID' : 'Face Recognition';
    case 'fingerprint':
      return os.name === 'ios' ? 'Touch ID' : 'Fingerprint';
    case 'iris':
      return 'Iris';
    default:
      return 'Touch / Face ID';
  }
}

/** The title of the platform's prompt where putting an item behind biometrics asks for them (Android). */
export const biometricSavePrompt = (type: BiometryType | null) =>
  `Save your PIN for unlocking with ${biometryName(type)}`;

/**
 * Writes an item for the customer's biometrics choice, and resolves whether it was written (a
 * failure is logged). While biometrics are on, only a biometric confirmation opens the entry; while
 * they are off it is an ordinary entry, so that no write raises a prompt for a customer who never
 * turned them on, and turning them on finds the item to put behind them. Either way it is readable
 * only while the device is unlocked, and never leaves this device through a backup.
 */
export async function setBiometricItem<K extends SecureItemKey>(
  key: K,
  value: SecureItemValues[K],
  { biometricsAllowed }: { biometricsAllowed: boolean },
): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    const prompt = biometricsAllowed ? biometricSavePrompt(await getSupportedBiometryType()) : undefined;
    await inTurn(key, () =>
      secureStore.setItem(key, text, {
        accessibility: 'whenUnlockedThisDeviceOnly',
        ...(prompt ? { biometric: true, prompt } : {}),
      }),
    );
    return true;
  } catch (error) {
    void logError(error);
    return false;
  }
}

/**
 * Removes the item and reports whether it is gone: a failed removal is tried once more, and a
 * second failure rejects. For callers that must not go on while the item is still stored.
 */
export async function removeItem(key: SecureItemKey): Promise<void> {
  try {
    await inTurn(key, () => secureStore.deleteItem(key));
  } catch (error) {
    void logError(error);
    await inTurn(key, () => secureStore.deleteItem(key));
  }
}

export async function resetItem(key: SecureItemKey): Promise<void> {
  try {
    await inTurn(key, () => secureStore.deleteItem(key));
  } catch (error) {
    void logError(error);
  }
}

export function getSupportedBiometryType(): Promise<BiometryType | null> {
  return secureStore.getSupportedBiometryType().catch((error: unknown) => {
    void logError(error);
    return null;
  });
}
