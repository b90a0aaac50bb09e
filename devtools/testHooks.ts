import { Platform } from 'react-native';

import { getItem, setItem } from 'core';
import type { SecureItemKey, SecureItemValues } from 'core';
import { exportJobListIOS } from 'features/job-lists';
import type { JobListCsvLine } from 'features/job-lists';
import { kvStore } from 'platform/kv-store';

export interface BrowserTestHooks {
  /** Writes a secure item through the app's own secure storage. */
  setSecureItem<K extends SecureItemKey>(key: K, value: SecureItemValues[K]): Promise<void>;
  /** Writes a value of the local key-value store. */
  setLocalItem(key: string, value: string): Promise<void>;
  /** Reads a secure item as the app does (a biometric item asks for its confirmation); null when absent. */
  getSecureItem<K extends SecureItemKey>(key: K): Promise<SecureItemValues[K] | null>;
  /** Reads a value of the local key-value store; null when absent. */
  getLocalItem(key: string): Promise<string | null>;
  /** Shares priced job-list lines as the job-list screen does: on the web, a file download. */
  exportJobList(listName: string, lines: JobListCsvLine[]): Promise<void>;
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
    getSecureItem: async (key) => (await getItem(key)) ?? null,
    getLocalItem: (key) => kvStore.getItem(key),
    exportJobList: (listName, lines) => exportJobListIOS(listName, lines),
  };
}
