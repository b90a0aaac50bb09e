import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * A trailing debounce: the call runs once, `wait` ms after the last request, and always runs the
 * newest form of the callback. Pending calls are dropped when the component goes away.
 */
export function useDebouncedCallback(callback: () => void, wait: number): () => void {
  const latest = useLatest(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, wait);
  }, [latest, wait]);
}
