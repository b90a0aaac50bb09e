import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { toQueryState, useMountedRef } from 'core';
import type { QueryState } from 'core';

/** The query under the current key, but for `data`. */
export interface SettledQueryState<TData> extends QueryState<TData> {
  /** The cached answer of the last fetched key, as edits patch it. */
  data: TData | undefined;
  /** Fetches the current key; resolves once the fetch has settled, whatever its outcome. */
  fetch: () => Promise<TData | undefined>;
  /** The key whose cached answer `data` is; read when an edit patches it. */
  settledKey: () => QueryKey;
}

/**
 * A query that runs only when asked and never retries, and that goes on showing the answer of the
 * key it last fetched while edits change the current key. Each user remembers its own last key, so
 * two lists never show each other's answer.
 */
export function useSettledQuery<TData>(
  key: QueryKey,
  fetcher: (key: QueryKey) => Promise<TData>,
  onSuccess?: (data: TData) => void,
): SettledQueryState<TData> {
  const client = useQueryClient();
  const current = useQuery({ queryKey: key, queryFn: () => fetcher(key), enabled: false, retry: false });
  const [settled, setSettled] = useState<QueryKey>(key);
  const shown = useQuery({
    queryKey: settled,
    queryFn: () => fetcher(settled),
    enabled: false,
    retry: false,
  });

  const latest = useRef({ key, fetcher, onSuccess });
  const settledRef = useRef(settled);
  useLayoutEffect(() => {
    latest.current = { key, fetcher, onSuccess };
  });
  const mounted = useMountedRef();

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
    settledRef.current = fetchKey;
    if (mounted.current) setSettled(fetchKey);
    if (ok && data !== undefined) latest.current.onSuccess?.(data);
    return data;
  }, [client, mounted]);

  const settledKey = useCallback(() => settledRef.current, []);

  return {
    ...toQueryState(current),
    data: shown.data,
    fetch,
    settledKey,
  };
}
