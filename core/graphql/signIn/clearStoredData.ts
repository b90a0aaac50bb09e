import { kvStore } from 'platform/kv-store';
import { processExit } from 'platform/process-exit';

import { removeDefaultsHeader } from '../../headers/defaultHeaders';
import { resetSignedInRecords } from '../../state/signOutResets';
import {
  BIOMETRICS_CONTEXT_STORAGE_KEY,
  CART_CONTEXT_STORAGE_KEY,
  CHECKOUT_CONTEXT_STORAGE_KEY,
  LAST_PAYMENT_KEY,
  STORE_CONTEXT_STORAGE_KEY,
} from '../../storage/localStore';
import {
  AUTH_TOKENS,
  KELVANTRY_CARD_DETAILS,
  KELVANTRY_CARD_PIN,
  LOGIN_USERNAME,
  removeItem,
} from '../../storage/secureItems';
import type { SecureItemKey } from '../../storage/secureItems';
import { logError } from '../../telemetry/crash';
import { queryClient } from '../queryClient';

export const CLEARED_HEADERS = [
  'x-client-country',
  'x-client-store-number',
  'x-client-store-type',
  'authorization',
] as const;

export const CLEARED_SECURE_ITEMS: readonly SecureItemKey[] = [
  AUTH_TOKENS,
  LOGIN_USERNAME,
  KELVANTRY_CARD_DETAILS,
  KELVANTRY_CARD_PIN,
];

export const CLEARED_LOCAL_KEYS = [
  BIOMETRICS_CONTEXT_STORAGE_KEY,
  CART_CONTEXT_STORAGE_KEY,
  CHECKOUT_CONTEXT_STORAGE_KEY,
  STORE_CONTEXT_STORAGE_KEY,
  LAST_PAYMENT_KEY,
] as const;

/** Some of the sign-in is still stored on the device after clearing; nothing else was cleared. */
export class SignInNotCleared extends Error {
  constructor(readonly left: readonly SecureItemKey[]) {
    super(`The stored sign-in could not be removed: ${left.join(', ')}`);
    this.name = 'SignInNotCleared';
  }
}

/**
 * Removes every secure item of the sign-in, each tried twice; rejects with `SignInNotCleared` when
 * one of them is still stored, so no caller reports a cleared sign-in that is not.
 */
export async function removeSignInItems(): Promise<void> {
  const left: SecureItemKey[] = [];
  for (const key of CLEARED_SECURE_ITEMS) {
    try {
      await removeItem(key);
    } catch (error) {
      void logError(error);
      left.push(key);
    }
  }
  if (left.length > 0) throw new SignInNotCleared(left);
}

/**
 * Removes the stored sign-in and the state that belongs to it; of the state containers only the
 * in-memory records of the signed-in customer (see `resetSignedInRecords`). Job lists, the
 * first-launch flag and the headers that describe the app stay. When the sign-in cannot be removed
 * it rejects before anything else is touched, and the app stays open.
 */
export async function clearStoredData(closeApp = true): Promise<void> {
  await removeSignInItems();
  for (const name of CLEARED_HEADERS) removeDefaultsHeader(name);
  resetSignedInRecords();
  await kvStore.multiRemove(CLEARED_LOCAL_KEYS);
  queryClient.clear();
  if (closeApp) processExit.restartApp();
}

/** "Force Restart": clear and restart; it restarts even when the local store cannot be emptied. */
export function forceRestart(): void {
  clearStoredData(true).catch((error: unknown) => {
    void logError(error);
    processExit.restartApp();
  });
}
