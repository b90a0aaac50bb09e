import { getContent } from '../config/remoteConfig';

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays a remote value over the built-in record, field by field: a field the remote record lacks, or
 * holds with another type, keeps its built-in value, so an incomplete or broken remote value never
 * blanks a screen. Lists are taken whole; fields only the remote record has are kept.
 */
export function mergeContent<T>(defaults: T, remote: unknown): T {
  if (isRecord(defaults)) {
    if (!isRecord(remote)) return defaults;
    const merged: Record<string, unknown> = { ...remote };
    for (const [key, value] of Object.entries(defaults)) merged[key] = mergeContent(value, remote[key]);
    return merged as T;
  }
  if (Array.isArray(defaults)) return (Array.isArray(remote) ? remote : defaults) as T;
  if (remote === undefined || remote === null) return defaults;
  return (typeof remote === typeof defaults ? remote : defaults) as T;
}

export interface ContentFamily<K extends string, T> {
  key: K;
  /** The family's entry of the start-up defaults: its key mapped to the record's JSON text. */
  defaults: { readonly [P in K]: string };
  /** The active record: the remote value laid over the built-in record. */
  read: () => T;
}

/** Declares a content family: one remote key whose value is the JSON text of a content record. */
export function contentFamily<const K extends string, T extends { [key: string]: Json }>(
  key: K,
  record: T,
): ContentFamily<K, Widen<T>> {
  const text = JSON.stringify(record);
  return {
    key,
    defaults: { [key]: text } as { readonly [P in K]: string },
    // Parsed afresh each time, so a caller that changes what it got cannot touch the built-in record.
    read: () => mergeContent(JSON.parse(text) as Widen<T>, getContent(key)),
  };
}

/** Literal texts and numbers of a built-in record widened to their types, as a remote value may hold any. */
export type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T extends readonly (infer E)[]
        ? Widen<E>[]
        : T extends object
          ? { [P in keyof T]: Widen<T[P]> }
          : T;
