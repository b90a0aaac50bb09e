import { alertService } from 'platform/alert';
import { processExit } from 'platform/process-exit';

import { addAuthHeader } from '../../headers/defaultHeaders';
import { AUTH_TOKENS, getItem, setItem } from '../../storage/secureItems';
import { logError } from '../../telemetry/crash';
import { showRestartAlert } from '../restartAlert';
import type { RenewTokenData } from '../client';
import { clearStoredData, forceRestart } from './clearStoredData';
import { logReAuthenticationEvent, ReAuthenticationEventNames } from './reAuthenticationEvents';
import { postRenewToken } from './renewTokenMutation';

/** Keeps a renewal answer that carries both tokens: the new authorization, then the stored pair. */
export async function storeRenewalAnswer(data: RenewTokenData | null | undefined): Promise<boolean> {
  const pair = data?.renewToken;
  if (!pair?.accessToken || !pair.refreshToken) return false;
  addAuthHeader(pair.accessToken);
  await setItem(AUTH_TOKENS, pair as { accessToken: string; refreshToken: string });
  return true;
}

const never = <T>() => new Promise<T>(() => undefined);

async function renew(showAlert: boolean): Promise<RenewTokenData | undefined> {
  let tokens;
  try {
    tokens = await getItem(AUTH_TOKENS);
  } catch (error) {
    void logError(error);
  }
  // Only a missing sign-in ends it. A renewal that failed, timed out or gave an answer without
  // tokens says nothing about the sign-in: the customer may retry, and keeps the cart and store.
  while (tokens?.refreshToken) {
    try {
      const body = await postRenewToken({ refreshToken: tokens.refreshToken });
      const data = body.data ?? undefined;
      if (await storeRenewalAnswer(data)) return data;
      void logError('renewal answered without tokens');
    } catch (error) {
      void logError(error);
    }
    if (!showAlert) return undefined;
    await showRestartAlert('signIn', undefined, forceRestart);
  }
  void logError('no auth tokens in secure data');
  if (!showAlert) {
    await clearStoredData(true);
    return undefined;
  }
  logReAuthenticationEvent({ event: ReAuthenticationEventNames.REAUTHENTICATION_ALERT });
  alertService.alert(
    'Something has gone wrong',
    'Please restart your app',
    [{ text: 'Force Restart', style: 'destructive', onPress: forceRestart }],
    { cancelable: false },
  );
  return never();
}

// With rotating refresh tokens, two renewals at once would refuse each other: every caller that
// meets an expired token while a renewal runs waits for that one.
let inFlight: Promise<RenewTokenData | undefined> | undefined;

/**
 * Exchanges the stored refresh token for a new pair and yields the answer's data. A failed renewal
 * waits on the restart alert and tries again on "Retry" (without the alert it yields nothing); when
 * nothing can be renewed it ends the sign-in and does not yield.
 */
export function renewToken(showAlert = true): Promise<RenewTokenData | undefined> {
  if (inFlight) return inFlight;
  const renewal = renew(showAlert).finally(() => {
    // A renewal of the last run that ends late must not release this run's.
    if (inFlight === renewal) inFlight = undefined;
  });
  inFlight = renewal;
  return renewal;
}

// A restart leaves the last run's renewal waiting behind its alert for good: the next run renews anew.
processExit.enrolRunReset(() => {
  inFlight = undefined;
});
