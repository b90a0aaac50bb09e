import { Platform } from 'react-native';

import { setItem } from 'core';
import type { SecureItemKey, SecureItemValues } from 'core';
import { kvStore } from 'platform/kv-store';

export interface BrowserTestHooks {
  /** Writes a secure item through the app's own secure storage. */
  setSecureItem<K extends SecureItemKey>(key: K, value: SecureItemValues[K]): Promise<void>;
  /** Writes a value of the local key-value store. */
  setLocalItem(key: string, value: string): Promise<void>;
}

declare global {
  interface Window {
    __kelvantryTest?: BrowserTestHooks;
  }
}

/**
 * Development builds in a browser let browser tests put a stored profile in place with the app's own
 * storage code, so the sealed secure entries are made exactly as the app makes them.
 */
export function installBrowserTestHooks(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__kelvantryTest = {
    setSecureItem: (key, value) => setItem(key, value),
    setLocalItem: (key, value) => kvStore.setItem(key, value),
  };
}
