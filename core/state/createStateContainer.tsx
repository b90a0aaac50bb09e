import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { RestoreRecord } from './persistedValue';
import { enrolSignOutReset } from './signOutResets';
import { useLatest } from './useLatest';
import { usePersistedValue } from './usePersistedValue';
import type { StateSetter } from './usePersistedValue';

const MISSING = Symbol('no provider');

export interface StateContainerOptions<T> {
  /** Checks and shapes a stored record; by default it must keep the kinds of the defaults' members. */
  restore?: RestoreRecord<T>;
  /** The record belongs to the signed-in customer: every sign-out puts it back to the defaults. */
  resetOnSignOut?: boolean;
}

export interface StateContainer<T> {
  /** The storage key; for an in-memory container only its name. */
  key: string;
  defaultValue: T;
  persist: boolean;
  Provider: (props: { children?: ReactNode }) => React.JSX.Element;
  /** The current record and the setter, for code inside the provider. */
  useStateContainer(): [record: T, setRecord: StateSetter<T>];
  /** The setter alone: a component that only writes is not drawn again when the record changes. */
  useSetRecord(): StateSetter<T>;
  /**
   * Hears each record given to the setter, in the setter's own call: state that the listener sets is
   * drawn in the same pass as the record, not in a second pass after it.
   */
  useRecordListener(listener: (record: T) => void): void;
}

type Listeners<T> = Set<(record: T) => void>;

/**
 * Makes an app-wide state container: a provider that holds one record for everything inside it,
 * persisted under `key` unless `persist` is off. The setter takes a whole record or a function of
 * the latest record; merging is the business of each container's access function.
 */
export function createStateContainer<T>(
  key: string,
  defaultValue: T,
  persist = true,
  options: StateContainerOptions<T> = {},
): StateContainer<T> {
  const ValueContext = createContext<T | typeof MISSING>(MISSING);
  const SetterContext = createContext<StateSetter<T> | null>(null);
  const ListenersContext = createContext<Listeners<T> | null>(null);
  ValueContext.displayName = key;
  SetterContext.displayName = `${key}Setter`;

  function Provider({ children }: { children?: ReactNode }) {
    const [record, setStored] = usePersistedValue(key, defaultValue, { persist, restore: options.restore });
    const [listeners] = useState<Listeners<T>>(() => new Set());
    const setRecord = useCallback<StateSetter<T>>(
      (action) => {
        let next = defaultValue;
        // The stored value's setter hands over the latest record at once.
        setStored((latest) => {
          next = typeof action === 'function' ? (action as (latest: T) => T)(latest) : action;
          return next;
        });
        for (const listener of listeners) listener(next);
      },
      [setStored, listeners],
    );
    useEffect(
      () => (options.resetOnSignOut ? enrolSignOutReset(() => setRecord(defaultValue)) : undefined),
      [setRecord],
    );
    return (
      <ListenersContext.Provider value={listeners}>
        <SetterContext.Provider value={setRecord}>
          <ValueContext.Provider value={record}>{children}</ValueContext.Provider>
        </SetterContext.Provider>
      </ListenersContext.Provider>
    );
  }
  Provider.displayName = `${key}Provider`;

  function useStateContainer(): [T, StateSetter<T>] {
    const record = useContext(ValueContext);
    const setRecord = useContext(SetterContext);
    if (record === MISSING || !setRecord) {
      throw new Error(`${key} is used outside its provider; wrap the app in GlobalProvider.`);
    }
    return useMemo(() => [record, setRecord], [record, setRecord]);
  }

  function useSetRecord(): StateSetter<T> {
    const setRecord = useContext(SetterContext);
    if (!setRecord) throw new Error(`${key} is used outside its provider; wrap the app in GlobalProvider.`);
    return setRecord;
  }

  function useRecordListener(listener: (record: T) => void) {
    const listeners = useContext(ListenersContext);
    if (!listeners) throw new Error(`${key} is used outside its provider; wrap the app in GlobalProvider.`);
    const latest = useLatest(listener);
    useEffect(() => {
      const hear = (record: T) => latest.current(record);
      listeners.add(hear);
      return () => void listeners.delete(hear);
    }, [listeners, latest]);
  }

  return { key, defaultValue, persist, Provider, useStateContainer, useSetRecord, useRecordListener };
}

/** A setter that lays a partial record over the latest record (a shallow merge). */
export function mergeInto<T>(setRecord: StateSetter<T>) {
  return (partial: Partial<T>) => setRecord((latest) => ({ ...latest, ...partial }));
}
