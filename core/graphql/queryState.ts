import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient, QueryFunction, QueryKey, QueryObserverBaseResult } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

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
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const hash = hashKey(queryKey);
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== hash) return;
        const { action } = event;
        if (action.type === 'success' && !action.manual) latest.current.onSuccess?.(action.data as TData);
        else if (action.type === 'error') latest.current.onError?.(action.error);
      }),
    [client, hash],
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

/**
 * Follows the last settled fetch of a key family rather than the current key: while the inputs
 * change and no new fetch has settled, the data stays that of the last answer. Before any fetch
 * it follows the key of its first use.
 */
export function useLastSettled<TData>(family: string, currentKey: QueryKey, queryFn: QueryFunction<TData>) {
  const client = useQueryClient();
  const [firstKey] = useState(currentKey);
  const tracker = trackSettledKeys(client);
  const subscribe = useCallback(
    (listener: () => void) => {
      tracker.listeners.add(listener);
      return () => {
        tracker.listeners.delete(listener);
      };
    },
    [tracker],
  );
  const settled = useSyncExternalStore(subscribe, () => tracker.keys.get(family));
  const rememberedKey = settled?.queryKey ?? firstKey;
  const remembered = useUnitQuery(rememberedKey, queryFn);
  return { rememberedKey, rememberedHash: settled?.queryHash, data: remembered.data };
}
