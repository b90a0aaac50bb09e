/** What the earlier app of the programme left on the phone; every read answers "nothing" where there is none. */
export type LegacyPreference = 'TouchIdSetup' | 'storecode';
export type LegacyDocument = '/cart.json' | '/wishlist.json';

export interface LegacyDataService {
  /** Which store of the earlier app's accounts the platform has. */
  kind: 'android' | 'ios' | 'none';
  /** Android: account name → account data text. */
  getLegacyAccounts(): Promise<Record<string, unknown>>;
  /** iOS: the earlier app's keychain items; the first entry holds the list. */
  getAllKeychainItems(): Promise<{ key: string; value: unknown }[][]>;
  readPreference(name: LegacyPreference): Promise<unknown>;
  /** The file's UTF-8 text, or null when there is no such file. */
  readDocument(name: LegacyDocument): Promise<string | null>;
  /** iOS keychain entry "HAS_MIGRATED": its stored value, or null. */
  readMigratedFlag(): Promise<string | null>;
  writeMigratedFlag(): Promise<void>;
  /** Removes the "HAS_MIGRATED" entry, so that the next first launch imports the keychain again. */
  clearMigratedFlag(): Promise<void>;
}
