import { alertService } from 'platform/alert';
import { processExit } from 'platform/process-exit';

export type RestartReason = 'signIn' | 'clientToken';

const open = new Map<RestartReason, Promise<void>>();
// How many failed requests have come to a restart alert, so tests can wait for all of them.
let joins = 0;

/**
 * The alert that cannot be dismissed and offers "Retry" or "Force Restart". Requests that fail
 * for the same reason while it is up wait on the same alert, and "Retry" repeats them all.
 * Resolves on "Retry"; after "Force Restart" it never resolves.
 */
export function showRestartAlert(
  reason: RestartReason,
  friendlyMessage: string | undefined,
  forceRestart: () => void,
): Promise<void> {
  joins += 1;
  const existing = open.get(reason);
  if (existing) return existing;
  const shown = new Promise<void>((resolve) => {
    alertService.alert(
      'Something has gone wrong',
      friendlyMessage || 'Please restart your app',
      [
        {
          text: 'Retry',
          onPress: () => {
            open.delete(reason);
            resolve();
          },
        },
        {
          text: 'Force Restart',
          style: 'destructive',
          onPress: () => {
            open.delete(reason);
            forceRestart();
          },
        },
      ],
      { cancelable: false },
    );
  });
  open.set(reason, shown);
  return shown;
}

/** Forgets the alerts of the last run, whose waiting requests the restart has left behind. */
function resetRestartAlerts() {
  open.clear();
  joins = 0;
}
processExit.enrolRunReset(resetRestartAlerts);

export function countRestartAlertJoins(): number {
  return joins;
}
