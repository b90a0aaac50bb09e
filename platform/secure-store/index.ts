import { alertService } from 'platform/alert';

import { BiometricRefusedError } from './errors';
import type { SecureEntryOptions, SecureStoreService } from './types';

export { BiometricRefusedError } from './errors';

// The browser has no keychain: each entry is sealed with AES-GCM under a key that cannot be
// exported, kept in IndexedDB, and the sealed text goes to localStorage.
const PREFIX = 'kelvantry.secure.';
const DB_NAME = 'kelvantry-secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'entry-key';

interface SealedEntry {
  v: 1;
  iv: string;
  data: string;
  biometric: boolean;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  return request(open);
}

let keyPromise: Promise<CryptoKey> | undefined;

async function loadKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = await request<CryptoKey | undefined>(
      db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` fails if another tab stored a key first; then that one is used.
    try {
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(key, KEY_ID));
      return key;
    } catch {
      const winner = await request<CryptoKey | undefined>(
        db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID),
      );
      if (!winner) throw new Error('The secure store key could not be kept');
      return winner;
    }
  } finally {
    db.close();
  }
}

function entryKey(): Promise<CryptoKey> {
  keyPromise ??= loadKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** The service name is bound into the seal, so a sealed text moved to another entry does not open. */
const additionalData = (service: string) => new TextEncoder().encode(service);

async function seal(service: string, secret: string, biometric: boolean): Promise<SealedEntry> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: additionalData(service) },
    await entryKey(),
    new TextEncoder().encode(secret),
  );
  return { v: 1, iv: toBase64(iv), data: toBase64(new Uint8Array(data)), biometric };
}

async function open(service: string, entry: SealedEntry): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64(entry.iv), additionalData: additionalData(service) },
    await entryKey(),
    fromBase64(entry.data),
  );
  return new TextDecoder().decode(plain);
}

/** Stands in for the device's biometric prompt. */
function confirmBiometrics(): Promise<boolean> {
  return new Promise((resolve) => {
    alertService.alert(
      'Biometric confirmation',
      'Confirm that it is you to continue.',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Confirm', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

function readSealed(service: string): SealedEntry | null {
  const text = window.localStorage.getItem(PREFIX + service);
  if (text === null) return null;
  const parsed = JSON.parse(text) as Partial<SealedEntry>;
  if (parsed?.v !== 1 || typeof parsed.iv !== 'string' || typeof parsed.data !== 'string') {
    throw new Error('The secure entry is damaged');
  }
  return parsed as SealedEntry;
}

export const secureStore: SecureStoreService = {
  async getItem(service) {
    const entry = readSealed(service);
    if (!entry) return null;
    if (entry.biometric && !(await confirmBiometrics())) throw new BiometricRefusedError();
    return open(service, entry);
  },
  async setItem(service, secret, options: SecureEntryOptions = {}) {
    const entry = await seal(service, secret, options.biometric === true);
    window.localStorage.setItem(PREFIX + service, JSON.stringify(entry));
  },
  async deleteItem(service) {
    window.localStorage.removeItem(PREFIX + service);
  },
  // The confirmation step above stands in for a fingerprint reader.
  getSupportedBiometryType: async () => 'fingerprint',
} satisfies SecureStoreService;
export type * from './types';
