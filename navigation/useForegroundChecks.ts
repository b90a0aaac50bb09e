import { useEffect, useRef } from 'react';

import { logError, offlineCheck, versionCheck } from 'core';
import { network } from 'platform/network';

type AppStateName = ReturnType<typeof network.currentAppState>;

/** Coming back to the foreground: the connectivity check, then the version check, in the background. */
export function runForegroundChecks(): Promise<void> {
  return offlineCheck().then(
    // The connectivity result does not stop the version check; only a failure of the check does.
    () => versionCheck().then(() => undefined, logError),
    logError,
  );
}

/** Runs the foreground checks whenever the app returns to "active" from another state. */
export function useForegroundChecks(): void {
  const held = useRef<AppStateName>(network.currentAppState());
  useEffect(
    () =>
      network.onAppStateChange((next) => {
        if (next === held.current) return;
        held.current = next;
        if (next === 'active') void runForegroundChecks();
      }),
    [],
  );
}
