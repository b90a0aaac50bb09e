import { useEffect } from 'react';
import type { DependencyList } from 'react';

import { useLatest } from './useLatest';

/**
 * Starts an asynchronous read (a stored item, a permission) and hands its value on only until the
 * returned cancel runs: an answer that arrives after its screen has gone changes nothing.
 */
export function readWhileLive<T>(read: () => Promise<T>, apply: (value: T) => void): () => void {
  let live = true;
  void read().then((value) => {
    if (live) apply(value);
  });
  return () => {
    live = false;
  };
}

/**
 * Reads once when the component mounts (and again when `deps` change), applying the value only while
 * the component stands. `apply` is the one of the last render.
 */
export function useAsyncRead<T>(
  read: () => Promise<T>,
  apply: (value: T) => void,
  deps: DependencyList = [],
): void {
  const latest = useLatest({ read, apply });
  useEffect(
    () => readWhileLive(latest.current.read, (value) => latest.current.apply(value)),
    // The callers name what makes the read run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );
}
