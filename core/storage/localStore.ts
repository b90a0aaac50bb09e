import { kvStore } from 'platform/kv-store';

import type { CardTypeCode } from '../payments/cardTypes';
import { logError } from '../telemetry/crash';
import type { StoreProps } from './types';

export const FIRST_LAUNCH_KEY = 'FirstLaunchKey';
export const LAST_PAYMENT_KEY = 'LastPaymentKey';
export const STORE_CONTEXT_STORAGE_KEY = 'StoreContext';
export const CART_CONTEXT_STORAGE_KEY = 'CartContext';
export const BIOMETRICS_CONTEXT_STORAGE_KEY = 'BiometricsContext';
export const CHECKOUT_CONTEXT_STORAGE_KEY = 'CheckoutContext';
export const JOB_LISTS_CONTEXT_STORAGE_KEY = 'JobListsContext';

export type PaymentMethod = CardTypeCode | 'NONE' | 'REGISTER';

/**
 * True on the first start after installation, when the local store answers that it holds no
 * first-launch flag; the flag is then written. A store that cannot be read says nothing about
 * installation: that start is not a first launch, so the customer's sign-in is not cleared.
 */
export async function getIsFirstLaunch(): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await kvStore.getItem(FIRST_LAUNCH_KEY);
  } catch (error) {
    void logError(error);
    return false;
  }
  if (stored) return false;
  try {
    await kvStore.setItem(FIRST_LAUNCH_KEY, 'false');
  } catch (error) {
    void logError(error);
  }
  return true;
}

/**
 * Whether a store record may be kept: every own member but `storeMapUri` must be neither the
 * empty text nor unset. Null, false and 0 pass; members the record lacks are not looked at.
 */
export function isValidCacheableStoreProps(store: unknown): boolean {
  if (!store || typeof store !== 'object') return false;
  for (const [name, value] of Object.entries(store)) {
    if (name === 'storeMapUri') continue;
    if (value === '' || value === undefined) return false;
  }
  return true;
}

/** The stored store when its record may be kept, else nothing. */
export async function getStore(): Promise<StoreProps | undefined> {
  try {
    const text = await kvStore.getItem(STORE_CONTEXT_STORAGE_KEY);
    if (!text) return undefined;
    const record = (JSON.parse(text) as { value?: unknown } | null)?.value;
    return record && isValidCacheableStoreProps(record) ? (record as StoreProps) : undefined;
  } catch (error) {
    void logError(error);
    return undefined;
  }
}

export async function setLastPaymentMethod(method: PaymentMethod): Promise<void> {
  try {
    await kvStore.setItem(LAST_PAYMENT_KEY, JSON.stringify(method));
  } catch (error) {
    void logError(error);
  }
}

/** The payment method used last, "NONE" when none is stored, nothing when it cannot be read. */
export async function getLastPaymentMethod(): Promise<PaymentMethod | undefined> {
  try {
    const text = (await kvStore.getItem(LAST_PAYMENT_KEY)) ?? JSON.stringify('NONE');
    return JSON.parse(text) as PaymentMethod;
  } catch (error) {
    void logError(error);
    return undefined;
  }
}
