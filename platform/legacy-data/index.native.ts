/*
 * Reads the earlier app's accounts, preferences and documents, and keeps the migrated flag in the
 * secure store. The native modules are looked up once at load and may be null, so their reads use
 * optional calls and fall back to an empty value. A call that rejects is not caught here and
 * reaches the caller.
 */
import { requireOptionalNativeModule } from 'expo';
import * as FileSystem from 'expo-file-system/legacy';
import * as SecureStore from 'expo-secure-store';
import { Platform, Settings } from 'react-native';

import type { LegacyDataService } from './types';

type NativeReads = Record<string, ((...args: unknown[]) => Promise<unknown>) | undefined>;

// The app's own Expo module (modules/legacy-data): LegacyAccountsModule and the earlier app's preference
// store on Android, KeyChainsMigration on iOS. A build without them simply has nothing to migrate.
const LegacyAccountsModule = requireOptionalNativeModule<NativeReads>('LegacyAccountsModule');
const KeyChainsMigration = requireOptionalNativeModule<NativeReads>('KeyChainsMigration');
const LegacyPreferencesModule = requireOptionalNativeModule<NativeReads>('LegacyPreferencesModule');
const MIGRATED = 'HAS_MIGRATED';

export const legacyData: LegacyDataService = {
  kind: Platform.OS === 'android' ? 'android' : 'ios',
  async getLegacyAccounts() {
    const accounts = await LegacyAccountsModule?.getLegacyAccounts?.();
    return accounts && typeof accounts === 'object' ? (accounts as Record<string, unknown>) : {};
  },
  async getAllKeychainItems() {
    const items = await KeyChainsMigration?.getAllItems?.();
    // The fallback is one empty list inside the outer array, so a caller taking the first entry
    // still gets a list.
    return Array.isArray(items) ? (items as { key: string; value: unknown }[][]) : [[]];
  },
  async readPreference(name) {
    if (Platform.OS === 'ios') return Settings.get(name);
    // The Android module hands over all preferences at once; without it, the name reads as
    // undefined.
    const all = (await LegacyPreferencesModule?.getAll?.()) as Record<string, unknown> | undefined;
    return all?.[name];
  },
  async readDocument(name) {
    // The leading slash goes because the document directory already ends in one: "/cart.json"
    // becomes "cart.json" under it.
    const uri = `${FileSystem.documentDirectory ?? ''}${name.replace(/^\//, '')}`;
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists ? FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.UTF8 }) : null;
  },
  readMigratedFlag: () => SecureStore.getItemAsync(MIGRATED),
  writeMigratedFlag: () => SecureStore.setItemAsync(MIGRATED, 'true'),
  clearMigratedFlag: () => SecureStore.deleteItemAsync(MIGRATED),
};
