import type { LegacyDataService } from './types';

// A browser never had the earlier app: there is no previous data to carry over.
export const legacyData: LegacyDataService = {
  kind: 'none',
  getLegacyAccounts: async () => ({}),
  getAllKeychainItems: async () => [[]],
  readPreference: async () => undefined,
  readDocument: async () => null,
  readMigratedFlag: async () => null,
  writeMigratedFlag: async () => undefined,
  clearMigratedFlag: async () => undefined,
};
