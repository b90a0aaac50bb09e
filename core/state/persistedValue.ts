import { kvStore } from 'platform/kv-store';

import { logError } from '../telemetry/crash';

/** The one stored form of every persisted container. No other version exists yet. */
export interface PersistedValue<T> {
  _currentVersion: 0;
  value: T;
}

export const PERSISTED_VERSION = 0;

/**
 * Turns a stored value into a record, or nothing when it does not fit. Given the parsed "value"
 * member and the container's defaults.
 */
export type RestoreRecord<T> = (stored: unknown, defaults: T) => T | undefined;

export type ReadOutcome<T> =
  { kind: 'missing' } | { kind: 'restored'; value: T } | { kind: 'rejected'; reason: string };

export function encodePersistedValue<T>(value: T): string {
  const envelope: PersistedValue<T> = { _currentVersion: PERSISTED_VERSION, value };
  return JSON.stringify(envelope);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The default shape check: the value is a record, and each member that the defaults give a value
 * keeps that value's kind (text, number, boolean, list or record). Members may be null or missing,
 * since server answers carry nulls and older records may lack newer members.
 */
export function restoreByDefaults<T>(stored: unknown, defaults: T): T | undefined {
  if (!isRecord(stored) || !isRecord(defaults)) return undefined;
  for (const [name, fallback] of Object.entries(defaults)) {
    const value = stored[name];
    if (value === null || value === undefined || fallback === null || fallback === undefined) continue;
    if (Array.isArray(fallback) !== Array.isArray(value)) return undefined;
    if (typeof fallback !== typeof value) return undefined;
  }
  return stored as T;
}

/** Reads a stored envelope text; anything that is not one, or does not fit, is rejected. */
export function decodePersistedValue<T>(
  text: string | null,
  defaults: T,
  restore: RestoreRecord<T> = restoreByDefaults,
): ReadOutcome<T> {
  if (text === null) return { kind: 'missing' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'rejected', reason: 'not JSON' };
  }
  if (!isRecord(parsed) || !('value' in parsed)) return { kind: 'rejected', reason: 'no value member' };
  const value = restore(parsed.value, defaults);
  return value === undefined ? { kind: 'rejected', reason: 'wrong shape' } : { kind: 'restored', value };
}

/**
 * Reads a container's stored value. A value that cannot be used, and a store that cannot be read,
 * count as nothing stored and are logged: the container then keeps its defaults.
 */
export async function readPersistedValue<T>(
  key: string,
  defaults: T,
  restore?: RestoreRecord<T>,
): Promise<ReadOutcome<T>> {
  let text: string | null;
  try {
    text = await kvStore.getItem(key);
  } catch (error) {
    void logError(error);
    return { kind: 'missing' };
  }
  const outcome = decodePersistedValue(text, defaults, restore);
  if (outcome.kind === 'rejected') {
    // The stored value itself stays out of the log: it may hold the customer's data.
    void logError(new Error(`Stored "${key}" was not usable (${outcome.reason}); its defaults apply`));
  }
  return outcome;
}

// Writes of one key go out in the order they were made, so the last change is the one kept.
const writes = new Map<string, Promise<void>>();

/** Writes a container's value as its envelope. A failure is logged; the value stays in memory. */
export function writePersistedValue<T>(key: string, value: T): Promise<void> {
  let text: string;
  try {
    text = encodePersistedValue(value);
  } catch (error) {
    void logError(error);
    return Promise.resolve();
  }
  const previous = writes.get(key) ?? Promise.resolve();
  const next = previous.then(() => kvStore.setItem(key, text)).catch((error: unknown) => logError(error));
  writes.set(key, next);
  void next.then(() => {
    if (writes.get(key) === next) writes.delete(key);
  });
  return next;
}
