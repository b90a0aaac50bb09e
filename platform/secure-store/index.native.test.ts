/*
 * Checks how the native secure store turns its own options into calls on the Expo modules, with
 * both modules mocked and no real keychain. The write and read cases compare the options handed
 * over, and the order of calls where a write needs two. The biometry cases feed in sensors,
 * enrolment and the store's own check, then expect one name or null. `Platform.OS` is shared state
 * that the cases overwrite, so each group puts it back.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { secureStore } from './index.native';

// Jest lifts these mocks above the imports: `./index.native` reads the `WHEN_...` constants while
// it loads, to build its accessibility table.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
  canUseBiometricAuthentication: jest.fn(() => true),
}));
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  isEnrolledAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));

const setItemAsync = jest.mocked(SecureStore.setItemAsync);

describe('the device keychain', () => {
  // Clears recorded calls but keeps implementations, so one set inside a case lasts into later
  // ones.
  beforeEach(() => jest.clearAllMocks());

  it('keeps each entry in a keychain service of its own, readable only while the phone is unlocked', async () => {
    await secureStore.setItem('auth-tokens', '{"accessToken":"a"}');
    expect(setItemAsync).toHaveBeenCalledWith('auth-tokens', '{"accessToken":"a"}', {
      keychainService: 'auth-tokens',
      keychainAccessible: SecureStore.WHEN_UNLOCKED,
      requireAuthentication: false,
    });
    await secureStore.getItem('auth-tokens');
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('auth-tokens', { keychainService: 'auth-tokens' });
  });

  describe('a biometric entry', () => {
    const os = Platform.OS;
    // Runs after a failed expectation too, so a platform set by one case doesn't leak into the
    // next.
    afterEach(() => {
      Platform.OS = os;
    });

    // iOS updates a protected entry only after Face ID: there the write removes it first and adds anew.
    it.each([
      ['ios', true, ['delete', 'set']],
      ['android', true, ['set']],
      ['ios', false, ['set']],
      ['android', false, ['set']],
    ] as const)('on %s, biometric %s, is written by %j', async (platform, biometric, calls) => {
      Platform.OS = platform;
      const order: string[] = [];
      // Both mocks push to one array, because separate call records would not show that the delete
      // came before the set.
      jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async () => void order.push('delete'));
      setItemAsync.mockImplementation(async () => void order.push('set'));
      await secureStore.setItem('kelvantry-card-pin', '"1234"', {
        biometric,
        accessibility: 'whenUnlockedThisDeviceOnly',
        prompt: 'Unlock your PIN',
      });
      expect(order).toEqual(calls);
      // The prompt is passed in all four cases but expected only for biometric entries: a plain
      // write leaves it out.
      expect(setItemAsync).toHaveBeenCalledWith('kelvantry-card-pin', '"1234"', {
        keychainService: 'kelvantry-card-pin',
        keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        requireAuthentication: biometric,
        ...(biometric ? { authenticationPrompt: 'Unlock your PIN' } : {}),
      });
    });

    it('is read with the prompt title', async () => {
      // A read takes no `biometric` option, so the prompt is forwarded whether or not the entry is
      // protected.
      await secureStore.getItem('kelvantry-card-pin', { prompt: 'Unlock your PIN' });
      expect(SecureStore.getItemAsync).toHaveBeenCalledWith('kelvantry-card-pin', {
        keychainService: 'kelvantry-card-pin',
        authenticationPrompt: 'Unlock your PIN',
      });
    });
  });

  describe('names the biometry the entry opens to', () => {
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });

    // These numbers must equal those in the mocked `AuthenticationType`, and the next ones those
    // in `SecurityLevel`.
    const FINGERPRINT = 1;
    const FACE = 2;
    const IRIS = 3;
    const [WEAK, STRONG] = [2, 3];
    // The sensors the phone lists, the strongest enrolled class (Android) or enrolment (iOS), and the
    // store's own check.
    it.each([
      ['android', [FINGERPRINT, FACE], STRONG, true, 'fingerprint'],
      ['android', [FACE], STRONG, true, 'face'],
      ['android', [FACE, IRIS], STRONG, true, 'iris'],
      ['android', [FINGERPRINT, FACE], WEAK, true, null],
      ['android', [FACE], WEAK, false, null],
      ['android', [], STRONG, true, null],
      ['ios', [FACE], true, true, 'face'],
      ['ios', [FINGERPRINT], true, true, 'fingerprint'],
      ['ios', [FACE], false, true, null],
      ['ios', [FACE], true, false, null],
    ] as const)(
      'on %s with %j, enrolled %s, usable %s: %s',
      async (platform, types, enrolled, usable, name) => {
        Platform.OS = platform;
        jest.mocked(SecureStore.canUseBiometricAuthentication).mockReturnValue(usable);
        jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValue([...types]);
        // `enrolled` is a level on Android and a boolean on iOS; the query belonging to the other
        // platform answers 0 or false. With `[FACE, IRIS]` and STRONG on Android, level 3 passes
        // the `< 3` test and iris is looked for before face, giving 'iris'; WEAK is 2 and gives
        // null though the store's check said true.
        jest
          .mocked(LocalAuthentication.getEnrolledLevelAsync)
          .mockResolvedValue(typeof enrolled === 'number' ? enrolled : 0);
        jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(enrolled === true);
        await expect(secureStore.getSupportedBiometryType()).resolves.toBe(name);
      },
    );
  });
});
