import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { BiometryType, KeychainAccessibility, SecureStoreService } from './types';

export { BiometricRefusedError } from './errors';

const ACCESSIBILITY: Record<KeychainAccessibility, SecureStore.KeychainAccessibilityConstant> = {
  whenUnlocked: SecureStore.WHEN_UNLOCKED,
  whenUnlockedThisDeviceOnly: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  afterFirstUnlock: SecureStore.AFTER_FIRST_UNLOCK,
  afterFirstUnlockThisDeviceOnly: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  whenPasscodeSetThisDeviceOnly: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

const promptOf = (prompt: string | undefined) => (prompt ? { authenticationPrompt: prompt } : {});

// Each entry is its own keychain service, so a biometric entry gets a key of its own.
export const secureStore: SecureStoreService = {
  getItem: (service, options = {}) =>
    SecureStore.getItemAsync(service, { keychainService: service, ...promptOf(options.prompt) }),
  async setItem(service, secret, options = {}) {
    const biometric = options.biometric === true;
    // iOS updates a protected entry only after a Face ID prompt; once removed, the write is an
    // addition, which asks for nothing.
    if (biometric && Platform.OS === 'ios') {
      await SecureStore.deleteItemAsync(service, { keychainService: service });
    }
    await SecureStore.setItemAsync(service, secret, {
      keychainService: service,
      keychainAccessible: ACCESSIBILITY[options.accessibility ?? 'whenUnlocked'],
      requireAuthentication: biometric,
      ...(biometric ? promptOf(options.prompt) : {}),
    });
  },
  deleteItem: (service) => SecureStore.deleteItemAsync(service, { keychainService: service }),
  async getSupportedBiometryType(): Promise<BiometryType | null> {
    // The store's own check: strong biometrics on Android, evaluable biometrics on iOS.
    if (!SecureStore.canUseBiometricAuthentication()) return null;
    const { AuthenticationType, SecurityLevel } = LocalAuthentication;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (Platform.OS === 'android') {
      if ((await LocalAuthentication.getEnrolledLevelAsync()) < SecurityLevel.BIOMETRIC_STRONG) return null;
      // Android lists every sensor, weak ones too, and the entry opens only to the strong class: a
      // fingerprint reader is in it, and face unlock seldom is, so face is named only on a phone
      // with nothing else.
      if (types.includes(AuthenticationType.FINGERPRINT)) return 'fingerprint';
      if (types.includes(AuthenticationType.IRIS)) return 'iris';
      if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'face';
      return null;
    }
    if (!(await LocalAuthentication.isEnrolledAsync())) return null;
    if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'face';
    if (types.includes(AuthenticationType.FINGERPRINT)) return 'fingerprint';
    return null;
  },
};
export type * from './types';
