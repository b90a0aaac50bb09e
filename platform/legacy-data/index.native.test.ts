/*
 * Runs the native legacy-data service against replaced Expo modules, once with every module
 * present and once with none. The service looks up its modules and picks its kind while it loads,
 * so loadOn prepares the module lookup and the platform first and requires the service last. Each
 * test then reads through the service loadOn returned.
 */
import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import type { LegacyDataService } from './types';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
// Empty objects are enough here: no test reads a document or touches the migrated flag.
jest.mock('expo-file-system/legacy', () => ({}));
jest.mock('expo-secure-store', () => ({}));

const ACCOUNTS = {
  KelvantryTokens: 'AuthToken=a&RefreshToken=r',
  Kelvantry: 'card_number=62800050&Country=AU',
};
const ITEMS = [[{ key: 'Kelvantry', value: 'card_number=62800050&Country=AU' }]];
const NATIVE: Record<string, Record<string, () => Promise<unknown>>> = {
  LegacyAccountsModule: { getLegacyAccounts: async () => ACCOUNTS },
  KeyChainsMigration: { getAllItems: async () => ITEMS },
  LegacyPreferencesModule: { getAll: async () => ({ TouchIdSetup: true, storecode: '1001' }) },
};

function loadOn(os: 'android' | 'ios', modules: typeof NATIVE | Record<string, never>): LegacyDataService {
  // A name missing from the map gives null, which is how Expo reports an absent optional module.
  jest
    .mocked(requireOptionalNativeModule)
    .mockImplementation(((name: string) => modules[name] ?? null) as never);
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  let service: LegacyDataService | undefined;
  // A separate module registry makes the load-time lookups run again on each call; a cached module
  // would keep the first platform's answers.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = (require('./index.native') as { legacyData: LegacyDataService }).legacyData;
  });
  // The isolateModules callback runs synchronously, so the service is assigned by now.
  return service!;
}

describe("the earlier app's data on a phone", () => {
  const originalOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  it("reads the app's own Expo modules by the names they register", async () => {
    const android = loadOn('android', NATIVE);
    await expect(android.getLegacyAccounts()).resolves.toEqual(ACCOUNTS);
    await expect(android.readPreference('storecode')).resolves.toBe('1001');
    await expect(android.readPreference('TouchIdSetup')).resolves.toBe(true);
    const ios = loadOn('ios', NATIVE);
    await expect(ios.getAllKeychainItems()).resolves.toEqual(ITEMS);
    // Each load looks up all three names, so they appear repeatedly; arrayContaining ignores
    // repeats and order.
    expect(jest.mocked(requireOptionalNativeModule).mock.calls.map(([name]) => name)).toEqual(
      expect.arrayContaining(['LegacyAccountsModule', 'KeyChainsMigration', 'LegacyPreferencesModule']),
    );
  });

  it('answers "nothing" where a build lacks the module', async () => {
    const android = loadOn('android', {});
    await expect(android.getLegacyAccounts()).resolves.toEqual({});
    await expect(android.readPreference('storecode')).resolves.toBeUndefined();
    await expect(loadOn('ios', {}).getAllKeychainItems()).resolves.toEqual([[]]);
  });
});
