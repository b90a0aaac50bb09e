import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import type { BiometryType, KeychainAccessibility, SecureStoreService } from './types';

export { BiometricRefusedError } from './errors';

const ACCESSIBILITY: Record<KeychainAccessibility, SecureStore.KeychainAccessibilityConstant> = {
  whenUnlocked: SecureStore.WHEN_UNLOCKED,
  whenUnlockedThisDeviceOnly: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  afterFirstUnlock: SecureStore.AFTER_FIRST_UNLOCK,
  afterFirstUnlockThisDeviceOnly: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  whenPasscodeSetThisDeviceOnly: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

// Each entry is its own keychain service, so a biometric entry gets a key of its own.
export const secureStore: SecureStoreService = {
  getItem: (service) => SecureStore.getItemAsync(service, { keychainService: service }),
  setItem: (service, secret, options = {}) =>
    SecureStore.setItemAsync(service, secret, {
      keychainService: service,
      keychainAccessible: ACCESSIBILITY[options.accessibility ?? 'whenUnlocked'],
      requireAuthentication: options.biometric === true,
    }),
  deleteItem: (service) => SecureStore.deleteItemAsync(service, { keychainService: service }),
  async getSupportedBiometryType(): Promise<BiometryType | null> {
    if (!(await LocalAuthentication.isEnrolledAsync())) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    const { AuthenticationType } = LocalAuthentication;
    if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'face';
    if (types.includes(AuthenticationType.FINGERPRINT)) return 'fingerprint';
    if (types.includes(AuthenticationType.IRIS)) return 'iris';
    return null;
  },
};
export type * from './types';
