/*
 * Keeps all the earlier app's data in one mutable object, fakeLegacyData, which the service reads
 * at the moment of each call. A test can therefore change a field after the service was imported
 * and the next read sees it; the migrated flag is the one field the service writes back.
 */
import type { LegacyDataService, LegacyDocument, LegacyPreference } from './types';

export const fakeLegacyData = {
  kind: 'none' as LegacyDataService['kind'],
  accounts: {} as Record<string, unknown>,
  keychainItems: [[]] as { key: string; value: unknown }[][],
  preferences: {} as Partial<Record<LegacyPreference, unknown>>,
  documents: {} as Partial<Record<LegacyDocument, string>>,
  migratedFlag: null as string | null,
  failMigratedFlagRead: false,
};

export function resetFakeLegacyData() {
  // Assigning into the existing object keeps every imported reference valid, while the new
  // literals drop entries an earlier test added.
  Object.assign(fakeLegacyData, {
    kind: 'none',
    accounts: {},
    keychainItems: [[]],
    preferences: {},
    documents: {},
    migratedFlag: null,
    failMigratedFlagRead: false,
  });
}

export const legacyData: LegacyDataService = {
  get kind() {
    return fakeLegacyData.kind;
  },
  getLegacyAccounts: async () => fakeLegacyData.accounts,
  getAllKeychainItems: async () => fakeLegacyData.keychainItems,
  readPreference: async (name) => fakeLegacyData.preferences[name],
  readDocument: async (name) => fakeLegacyData.documents[name] ?? null,
  async readMigratedFlag() {
    if (fakeLegacyData.failMigratedFlagRead) throw new Error('Keychain unavailable');
    return fakeLegacyData.migratedFlag;
  },
  async writeMigratedFlag() {
    fakeLegacyData.migratedFlag = 'true';
  },
  async clearMigratedFlag() {
    fakeLegacyData.migratedFlag = null;
  },
};
