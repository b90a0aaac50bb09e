import { alertService } from 'platform/alert';
import { network } from 'platform/network';
import { processExit } from 'platform/process-exit';

import { logError } from '../telemetry/crash';

export const OFFLINE_ALERT = {
  title: 'No internet connection',
  message:
    'It looks like you’re not connected to the internet. If you’re using mobile data, make sure it’s enabled in settings.',
  buttonText: 'Ok',
} as const;

/** How long a state the platform does not know yet may take to become known. */
export const UNKNOWN_NETWORK_WAIT_MS = 3000;

/** The connection as soon as the platform knows it, or null when it still does not within the wait. */
async function knownConnection(waitMs: number): Promise<boolean | null> {
  const first = await network.fetchState();
  if (first.isConnected !== null) return first.isConnected;
  return new Promise<boolean | null>((resolve) => {
    let unsubscribe: (() => void) | undefined;
    let done = false;
    const finish = (value: boolean | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(value);
    };
    const timer = setTimeout(() => finish(null), waitMs);
    unsubscribe = network.subscribe((state) => {
      if (state.isConnected !== null) finish(state.isConnected);
    });
    if (done) unsubscribe();
  });
}

// The connectivity alert standing now, shared by every check that meets it (iOS: until connected).
let standing: Promise<boolean> | undefined;
processExit.enrolRunReset(() => {
  standing = undefined;
});

function showOfflineAlert(onOk: () => void) {
  alertService.alert(
    OFFLINE_ALERT.title,
    OFFLINE_ALERT.message,
    [{ text: OFFLINE_ALERT.buttonText, onPress: onOk }],
    { cancelable: false },
  );
}

/**
 * Where the app cannot leave itself (iOS), "Ok" looks again: still offline, the alert comes back;
 * connected (or still unknown), the alert goes and the check resolves, so what follows it goes on.
 */
function offlineUntilConnected(waitMs: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const lookAgain = () => {
      knownConnection(waitMs).then(
        (connected) => (connected === false ? showOfflineAlert(lookAgain) : resolve(true)),
        (error: unknown) => {
          void logError(error);
          resolve(true);
        },
      );
    };
    showOfflineAlert(lookAgain);
  });
}

/**
 * Resolves true when the phone is not connected and the alert is shown, false when it is connected.
 * A state that stays unknown is not taken for "offline": the app goes on. Where the app can leave
 * itself "Ok" leaves it; on iOS the check resolves once "Ok" finds the phone connected.
 */
export async function offlineCheck(waitMs = UNKNOWN_NETWORK_WAIT_MS): Promise<boolean> {
  // Coming back to the foreground while the alert stands raises no second one.
  if (standing) return standing;
  let connected: boolean | null;
  try {
    connected = await knownConnection(waitMs);
  } catch (error) {
    void logError(error);
    return false;
  }
  if (connected !== false) {
    if (connected === null) void logError('offlineCheck: the connection stayed unknown');
    return false;
  }
  if (standing) return standing;
  if (processExit.canExit) {
    showOfflineAlert(() => processExit.exitApp());
    return true;
  }
  const shown = offlineUntilConnected(waitMs).finally(() => {
    if (standing === shown) standing = undefined;
  });
  standing = shown;
  return shown;
}
