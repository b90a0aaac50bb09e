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

/**
 * Resolves true when the phone is not connected and the alert that closes the app is shown, false
 * when it is connected. A state that stays unknown is not taken for "offline": the app goes on.
 */
export async function offlineCheck(waitMs = UNKNOWN_NETWORK_WAIT_MS): Promise<boolean> {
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
  alertService.alert(
    OFFLINE_ALERT.title,
    OFFLINE_ALERT.message,
    [{ text: OFFLINE_ALERT.buttonText, onPress: () => processExit.exitApp() }],
    { cancelable: false },
  );
  return true;
}
