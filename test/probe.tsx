import { useLayoutEffect } from 'react';

/**
 * A component to mount beside a screen under test and the record it fills: what the given hooks
 * answered when last drawn, for the test to read and to call.
 */
export function createProbe<T extends object>(read: () => T) {
  const probed = {} as T;
  function Probe() {
    const seen = read();
    useLayoutEffect(() => {
      Object.assign(probed, seen);
    });
    return null;
  }
  return { probed, Probe };
}
