import { os } from 'platform/os';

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
  /** How biometric confirmations are answered. */
  confirmBiometrics: true,
  /** The biometric prompts raised, in order: reads of protected entries, and their writes on Android. */
  prompts: [] as { service: string; kind: 'read' | 'write'; title?: string }[],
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
  fakeSecureStore.prompts = [];
  fakeSecureStore.writes = [];
  fakeSecureStore.failing.clear();
  fakeSecureStore.failingDeletes.clear();
}

function check(op: 'get' | 'set' | 'delete') {
  if (fakeSecureStore.failing.has(op)) throw new Error(`Keychain ${op} failed`);
}

function confirm(service: string, kind: 'read' | 'write', title: string | undefined) {
  fakeSecureStore.prompts.push({ service, kind, title });
  if (!fakeSecureStore.confirmBiometrics) throw new BiometricRefusedError();
}

export const secureStore: SecureStoreService = {
  async getItem(service, options = {}) {
    check('get');
    const entry = fakeSecureStore.entries.get(service);
    if (!entry) return null;
    if (entry.options.biometric) confirm(service, 'read', options.prompt);
    return entry.secret;
  },
  async setItem(service, secret, options = {}) {
    check('set');
    // Android's key behind biometrics opens only after a confirmation, to write as to read.
    if (options.biometric && os.name === 'android') confirm(service, 'write', options.prompt);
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
