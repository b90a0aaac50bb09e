import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient, QueryFunction, QueryKey, QueryObserverBaseResult } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useLatest } from '../state/useLatest';

/**
 * What every query unit's hook hands its callers, whatever the version of the query library: each
 * unit's hook ends with `toQueryState`, adding its own fields beside these where it has any.
 */
export interface QueryState<TData, TError = Error> {
  data: TData | undefined;
  error: TError | null;
  /** No answer yet (fetching or not). */
  isPending: boolean;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
  /** Never fetched and not fetching. */
  isIdle: boolean;
  refetch: QueryObserverBaseResult<TData, TError>['refetch'];
}

/** Also takes an infinite query's result (its data is then the pages). */
export function toQueryState<TData, TError = Error>(
  result: QueryObserverBaseResult<TData, TError>,
): QueryState<TData, TError> {
  return {
    data: result.data,
    error: result.error,
    isPending: result.isPending,
    isLoading: result.isLoading,
    isFetching: result.isFetching,
    isError: result.isError,
    isSuccess: result.isSuccess,
    isIdle: result.isPending && result.fetchStatus === 'idle',
    refetch: result.refetch,
  };
}

/** The unit defaults: fetched only when a screen calls `refetch`, never retried. */
export function useUnitQuery<TData>(queryKey: QueryKey, queryFn: QueryFunction<TData>) {
  return useQuery({ queryKey, queryFn, enabled: false, retry: false });
}

export interface SettleCallbacks<TData> {
  onSuccess?: (data: TData) => void;
  onError?: (failure: unknown) => void;
}

/**
 * Calls this user's callbacks whenever a fetch of the key settles, whoever started it. Edits of
 * the cached value are no fetches and call nothing.
 */
export function useSettleCallbacks<TData>(queryKey: QueryKey, callbacks: SettleCallbacks<TData>) {
  const client = useQueryClient();
  const latest = useLatest(callbacks);
  const hash = hashKey(queryKey);
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== hash) return;
        const { action } = event;
        if (action.type === 'success' && !action.manual) latest.current.onSuccess?.(action.data as TData);
        else if (action.type === 'error') latest.current.onError?.(action.error);
      }),
    [client, hash, latest],
  );
}

// The key of the last fetch that settled, per query cache and key family.
export interface SettledQuery {
  queryKey: QueryKey;
  queryHash: string;
}

interface SettledKeys {
  keys: Map<string, SettledQuery>;
  listeners: Set<() => void>;
}

const trackers = new WeakMap<QueryClient, SettledKeys>();

/** Starts following the settled fetches of a query cache (once per cache). */
export function trackSettledKeys(client: QueryClient): SettledKeys {
  let tracker = trackers.get(client);
  if (!tracker) {
    const created: SettledKeys = { keys: new Map(), listeners: new Set() };
    client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated') return;
      const { action } = event;
      const settled = (action.type === 'success' && !action.manual) || action.type === 'error';
      const family = event.query.queryKey[0];
      if (!settled || typeof family !== 'string') return;
      const { queryKey, queryHash } = event.query;
      created.keys.set(family, { queryKey, queryHash });
      for (const listener of created.listeners) listener();
    });
    trackers.set(client, created);
    tracker = created;
  }
  return tracker;
}

/** The last settled fetch of a key family, if any fetch of it has settled. */
export function lastSettled(client: QueryClient, family: string): SettledQuery | undefined {
  return trackSettledKeys(client).keys.get(family);
}

/** Where a user of the last answer finds the key of the last settled fetch, and hears it change. */
interface SettledMemory {
  read: () => SettledQuery | undefined;
  subscribe: (listener: () => void) => () => void;
}

function listenersOf(listeners: Set<() => void>) {
  return (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
}

/**
 * Keeps the last answer while the key changes: `data` is the cached answer of the remembered key,
 * or of the key of the first render until a fetch has settled.
 */
function useRememberedAnswer<TData>(
  memory: SettledMemory,
  currentKey: QueryKey,
  queryFn: QueryFunction<TData>,
) {
  const [firstKey] = useState(currentKey);
  const settled = useSyncExternalStore(memory.subscribe, memory.read);
  const rememberedKey = settled?.queryKey ?? firstKey;
  const remembered = useUnitQuery(rememberedKey, queryFn);
  return { rememberedKey, rememberedHash: settled?.queryHash, data: remembered.data };
}

/**
 * Follows the last settled fetch of a key family, whoever started it, rather than the current key:
 * while the inputs change and no new fetch has settled, the data stays that of the last answer.
 */
export function useLastSettled<TData>(family: string, currentKey: QueryKey, queryFn: QueryFunction<TData>) {
  const tracker = trackSettledKeys(useQueryClient());
  const memory = useMemo(
    (): SettledMemory => ({
      read: () => tracker.keys.get(family),
      subscribe: listenersOf(tracker.listeners),
    }),
    [tracker, family],
  );
  return useRememberedAnswer(memory, currentKey, queryFn);
}

/** The query under the current key, but for `data`. */
export interface SettledQueryState<TData> extends QueryState<TData> {
  /** The cached answer of the last fetched key, as edits patch it. */
  data: TData | undefined;
  /** Fetches the current key; resolves once the fetch has settled, whatever its outcome. */
  fetch: () => Promise<TData | undefined>;
  /** The key whose cached answer `data` is; read when an edit patches it. */
  settledKey: () => QueryKey;
}

// One user's own memory of the key it last fetched, starting at the key of its first render.
function ownMemory(firstKey: QueryKey) {
  let settled: SettledQuery = { queryKey: firstKey, queryHash: hashKey(firstKey) };
  const listeners = new Set<() => void>();
  return {
    read: (): SettledQuery => settled,
    subscribe: listenersOf(listeners),
    remember(queryKey: QueryKey) {
      settled = { queryKey, queryHash: hashKey(queryKey) };
      for (const listener of listeners) listener();
    },
  };
}

/**
 * As `useLastSettled`, but the key remembered is the one this user last fetched through `fetch`,
 * so two users of one key family (two lists) never show each other's answer.
 */
export function useSettledQuery<TData>(
  key: QueryKey,
  fetcher: (key: QueryKey) => Promise<TData>,
  onSuccess?: (data: TData) => void,
): SettledQueryState<TData> {
  const client = useQueryClient();
  const current = useUnitQuery(key, () => fetcher(key));
  const [memory] = useState(() => ownMemory(key));
  const { data } = useRememberedAnswer<TData>(memory, key, ({ queryKey }) => fetcher(queryKey));
  const latest = useLatest({ key, fetcher, onSuccess });

  const fetch = useCallback(async () => {
    const { key: fetchKey, fetcher: fetchWith } = latest.current;
    let data: TData | undefined;
    let ok = false;
    try {
      data = await client.fetchQuery({
        queryKey: fetchKey,
        queryFn: () => fetchWith(fetchKey),
        staleTime: 0,
        retry: false,
      });
      ok = true;
    } catch {
      // The failure stands in the cache, where the screen reads it.
    }
    memory.remember(fetchKey);
    if (ok && data !== undefined) latest.current.onSuccess?.(data);
    return data;
  }, [client, latest, memory]);

  const settledKey = useCallback(() => memory.read().queryKey, [memory]);

  return { ...toQueryState(current), data, fetch, settledKey };
}
