import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLatest } from 'core';

/**
 * Runs `apply` with the latest text once changes have paused for `waitMs`. `cancel` drops a
 * waiting text, so that it cannot land after a submit or a clear and undo it; leaving the screen
 * cancels too.
 */
export function useSettledText(apply: (text: string) => void, waitMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest(apply);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);
  return useMemo(
    () => ({
      later(text: string) {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          latest.current(text);
        }, waitMs);
      },
      cancel,
    }),
    [cancel, latest, waitMs],
  );
}
