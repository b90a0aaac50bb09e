import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Runs `apply` once `answer` settles, or after `waitMs` when the answer is slower: a quick answer is
 * drawn in one go, with no loading state drawn and torn down before it, while a slow one still shows
 * at once that it is on its way. Each `after` replaces the one waiting; `cancel` drops it, so that it
 * cannot land after a clear and undo it; leaving the screen cancels too.
 */
export function useWhenAnswered(waitMs: number) {
  const drop = useRef<(() => void) | undefined>(undefined);
  const cancel = useCallback(() => {
    drop.current?.();
    drop.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);
  return useMemo(
    () => ({
      after(answer: Promise<unknown>, apply: () => void) {
        cancel();
        let waiting = true;
        const stop = () => {
          waiting = false;
          clearTimeout(timer);
        };
        const run = () => {
          if (!waiting) return;
          stop();
          if (drop.current === stop) drop.current = undefined;
          apply();
        };
        const timer = setTimeout(run, waitMs);
        drop.current = stop;
        answer.then(run, run);
      },
      cancel,
    }),
    [cancel, waitMs],
  );
}
