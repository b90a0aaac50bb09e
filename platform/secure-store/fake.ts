import { BiometricRefusedError } from './errors';
import type { BiometryType, SecureEntryOptions, SecureStoreService } from './types';

export { BiometricRefusedError } from './errors';

export interface FakeSecureEntry {
  secret: string;
  options: Required<SecureEntryOptions>;
}

export const fakeSecureStore = {
  entries: new Map<string, FakeSecureEntry>(),
  biometryType: 'fingerprint' as BiometryType | null,
  /** How the biometric confirmations of protected reads are answered. */
  confirmBiometrics: true,
  biometricPrompts: 0,
  /** Operations that reject until reset. */
  failing: new Set<'get' | 'set' | 'delete'>(),
};

export function resetFakeSecureStore() {
  fakeSecureStore.entries.clear();
  fakeSecureStore.biometryType = 'fingerprint';
  fakeSecureStore.confirmBiometrics = true;
  fakeSecureStore.biometricPrompts = 0;
  fakeSecureStore.failing.clear();
}

function check(op: 'get' | 'set' | 'delete') {
  if (fakeSecureStore.failing.has(op)) throw new Error(`Keychain ${op} failed`);
}

export const secureStore: SecureStoreService = {
  async getItem(service) {
    check('get');
    const entry = fakeSecureStore.entries.get(service);
    if (!entry) return null;
    if (entry.options.biometric) {
      fakeSecureStore.biometricPrompts += 1;
      if (!fakeSecureStore.confirmBiometrics) throw new BiometricRefusedError();
    }
    return entry.secret;
  },
  async setItem(service, secret, options = {}) {
    check('set');
    fakeSecureStore.entries.set(service, {
      secret,
      options: {
        accessibility: options.accessibility ?? 'whenUnlocked',
        biometric: options.biometric === true,
      },
    });
  },
  async deleteItem(service) {
    check('delete');
    fakeSecureStore.entries.delete(service);
  },
  getSupportedBiometryType: async () => fakeSecureStore.biometryType,
};
export type * from './types';
