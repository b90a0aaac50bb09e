import { BiometricRefusedError } from './errors';
import type { BiometryType, SecureEntryOptions, SecureStoreService } from './types';

export { BiometricRefusedError } from './errors';

export interface FakeSecureEntry {
  secret: string;
  options: Required<Omit<SecureEntryOptions, 'prompt'>> & Pick<SecureEntryOptions, 'prompt'>;
}

export const fakeSecureStore = {
  entries: new Map<string, FakeSecureEntry>(),
  biometryType: 'fingerprint' as BiometryType | null,
  /** How the biometric confirmations of protected reads are answered. */
  confirmBiometrics: true,
  biometricPrompts: 0,
  /** The services written, in order. */
  writes: [] as string[],
  /** Operations that reject until reset. */
  failing: new Set<'get' | 'set' | 'delete'>(),
  /** Removals of one entry that reject, counted down with each attempt. */
  failingDeletes: new Map<string, number>(),
};

export function resetFakeSecureStore() {
  fakeSecureStore.entries.clear();
  fakeSecureStore.biometryType = 'fingerprint';
  fakeSecureStore.confirmBiometrics = true;
  fakeSecureStore.biometricPrompts = 0;
  fakeSecureStore.writes = [];
  fakeSecureStore.failing.clear();
  fakeSecureStore.failingDeletes.clear();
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
    fakeSecureStore.writes.push(service);
    fakeSecureStore.entries.set(service, {
      secret,
      options: {
        accessibility: options.accessibility ?? 'whenUnlocked',
        biometric: options.biometric === true,
        prompt: options.prompt,
      },
    });
  },
  async deleteItem(service) {
    check('delete');
    const left = fakeSecureStore.failingDeletes.get(service) ?? 0;
    if (left > 0) {
      fakeSecureStore.failingDeletes.set(service, left - 1);
      throw new Error(`Keychain delete of ${service} failed`);
    }
    fakeSecureStore.entries.delete(service);
  },
  getSupportedBiometryType: async () => fakeSecureStore.biometryType,
};
export type * from './types';
