import { useCallback, useEffect, useRef, useState } from 'react';

import { readPersistedValue, writePersistedValue } from './persistedValue';
import type { RestoreRecord } from './persistedValue';

export type SetStateAction<T> = T | ((latest: T) => T);
export type StateSetter<T> = (action: SetStateAction<T>) => void;

export interface PersistedValueOptions<T> {
  /** Off: the value lives in memory only and the key is just a name. */
  persist?: boolean;
  restore?: RestoreRecord<T>;
  /**
   * Decides the value once the read is done, from the stored value (or nothing); the result is held
   * and written. Without it a stored value is taken as it is and nothing is written.
   */
  hydrate?: (stored: T | undefined) => T;
}

/**
 * A value kept in the local key-value store under `key`: the defaults until the stored value has
 * been read, then the stored value (when there is a usable one). Every change after the read is
 * written whole as the versioned envelope; nothing is written before, so a stored value is never
 * overwritten unread. The setter's function form always sees the latest value, also for several
 * changes in one turn.
 */
export function usePersistedValue<T>(
  key: string,
  defaults: T,
  options: PersistedValueOptions<T> = {},
): [value: T, setValue: StateSetter<T>, restored: boolean] {
  const { persist = true, restore, hydrate } = options;
  const [value, setState] = useState<T>(defaults);
  const [restored, setRestored] = useState(!persist);
  const latest = useRef(value);
  const readDone = useRef(!persist);

  useEffect(() => {
    if (!persist) return;
    let alive = true;
    void readPersistedValue(key, defaults, restore).then((outcome) => {
      if (!alive) return;
      readDone.current = true;
      const stored = outcome.kind === 'restored' ? outcome.value : undefined;
      if (hydrate) {
        const value = hydrate(stored);
        latest.current = value;
        setState(value);
        void writePersistedValue(key, value);
      } else if (stored !== undefined) {
        latest.current = stored;
        setState(stored);
      }
      setRestored(true);
    });
    return () => {
      alive = false;
    };
    // The stored value is read once, when the holder is first put in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setValue = useCallback<StateSetter<T>>(
    (action) => {
      const next =
        typeof action === 'function' ? (action as (latest: T) => T)(latest.current) : (action as T);
      latest.current = next;
      setState(next);
      if (persist && readDone.current) void writePersistedValue(key, next);
    },
    [key, persist],
  );

  return [value, setValue, restored];
}
