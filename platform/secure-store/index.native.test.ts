import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './index.native';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));

const setItemAsync = jest.mocked(SecureStore.setItemAsync);

describe('the device keychain', () => {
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

  it('puts a biometric entry behind the platform prompt, with the accessibility asked for', async () => {
    await secureStore.setItem('kelvantry-card-pin', '"1234"', {
      biometric: true,
      accessibility: 'whenPasscodeSetThisDeviceOnly',
    });
    expect(setItemAsync).toHaveBeenCalledWith('kelvantry-card-pin', '"1234"', {
      keychainService: 'kelvantry-card-pin',
      keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
      requireAuthentication: true,
    });
  });

  it.each([
    [false, [2], null],
    [true, [], null],
    [true, [1, 2], 'face'],
    [true, [1], 'fingerprint'],
    [true, [3], 'iris'],
  ])('enrolled %s with types %j offers %s', async (enrolled, types, expected) => {
    jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(enrolled);
    jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValue(types);
    await expect(secureStore.getSupportedBiometryType()).resolves.toBe(expected);
  });
});
