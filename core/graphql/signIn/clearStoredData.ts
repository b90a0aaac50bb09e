import { kvStore } from 'platform/kv-store';
import { processExit } from 'platform/process-exit';

import { removeDefaultsHeader } from '../../headers/defaultHeaders';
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
  resetItem,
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

/**
 * Removes the stored sign-in and the state that belongs to it, without the state containers.
 * Job lists, the first-launch flag and the headers that describe the app stay.
 */
export async function clearStoredData(closeApp = true): Promise<void> {
  for (const name of CLEARED_HEADERS) removeDefaultsHeader(name);
  for (const key of CLEARED_SECURE_ITEMS) await resetItem(key);
  await kvStore.multiRemove(CLEARED_LOCAL_KEYS);
  queryClient.clear();
  if (closeApp) processExit.exitApp();
}

/** "Force Restart": clear and close; the app closes even when the local store cannot be emptied. */
export function forceRestart(): void {
  clearStoredData(true).catch((error: unknown) => {
    void logError(error);
    processExit.exitApp();
  });
}
