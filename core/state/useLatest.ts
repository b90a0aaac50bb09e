import { useLayoutEffect, useRef } from 'react';
import type React from 'react';

/**
 * The value as last drawn, for callbacks, timers and awaits that run after the render that made
 * them. The ref follows every render.
 */
export function useLatest<T>(value: T): React.MutableRefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
