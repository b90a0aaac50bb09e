/*
 * Walks the customer from a "Session Expired" alert through a PIN prompt to a new sign-in, and
 * then renews the tokens just received. Both posts go through the request function given by the
 * caller. A failed step leads to an alert whose Retry opens the PIN prompt again, so the returned
 * promise stays pending across attempts and resolves only with the body of a renewal. The
 * module-level promise is what lets callers that arrive meanwhile share the one dialog.
 */
import { alertService } from 'platform/alert';
import { processExit } from 'platform/process-exit';
import { deviceInfo } from 'platform/device-info';

import { keepAcceptedPin } from '../../device/biometricPin';
import { addAuthHeader } from '../../headers/defaultHeaders';
import { readBiometricsAllowed } from '../../state/biometricsContext';
import { getDeviceID } from '../../storage/deviceId';
import { AUTH_TOKENS, getItem, KELVANTRY_CARD_DETAILS, setItem } from '../../storage/secureItems';
import type { CountryCode } from '../../storage/types';
import type { GqlRequestFunction } from '../client';
import { getUnProcessableErrorMsg } from '../errors';
import type { GraphQLResponseBody } from '../types';
import { forceRestart } from './clearStoredData';
import { postLoginKelvantryCard } from './loginKelvantryCardMutation';
import type { LoginKelvantryCardData } from './loginKelvantryCardMutation';
import { logReAuthenticationEvent, ReAuthenticationEventNames } from './reAuthenticationEvents';
import { storeRenewalAnswer } from './renewToken';
import { postRenewToken } from './renewTokenMutation';

const TRY_AGAIN = 'Please try again';

async function deviceIdentity() {
  // The two reads run side by side. A device name that cannot be read becomes an empty string,
  // while a failing device id rejects the whole and so ends the attempt.
  const [deviceId, deviceName] = await Promise.all([
    getDeviceID(),
    deviceInfo.getDeviceName().catch(() => ''),
  ]);
  return { deviceId, deviceName, devicePlatform: deviceInfo.getSystemName() };
}

let current: Promise<GraphQLResponseBody> | undefined;

/**
 * Asks for the card's PIN again and signs the card in anew; yields the body of the renewal made
 * with the new sign-in. One re-authentication runs at a time: later callers wait for it.
 */
export function reAuthenticateAlert(
  friendlyMessage: string | undefined,
  request: GqlRequestFunction,
): Promise<GraphQLResponseBody> {
  // A later caller gets the running promise, and its own message and request function are not
  // used.
  if (current) return current;
  const reAuthentication = new Promise<GraphQLResponseBody>((resolve) => {
    const askPin = () =>
      alertService.prompt(
        'Enter your PIN below',
        undefined,
        [{ text: 'Enter PIN', onPress: (value) => void signIn((value ?? '').trim()) }],
        { cancelable: false, keyboardType: 'number-pad', secureTextEntry: true },
      );

    // Reports the failed attempt and offers the two ways on. It settles nothing, so callers keep
    // waiting while the customer decides.
    const fail = (message: string) => {
      logReAuthenticationEvent({ event: ReAuthenticationEventNames.REAUTHENTICATION, isSuccessful: false });
      alertService.alert(
        'Something has gone wrong',
        message,
        [
          { text: 'Retry', onPress: askPin },
          { text: 'Force Restart', style: 'destructive', onPress: forceRestart },
        ],
        { cancelable: false },
      );
    };

    const signIn = async (pin: string) => {
      const details = await getItem(KELVANTRY_CARD_DETAILS);
      // The card number comes from storage, as the customer types only the PIN; without it there
      // is nothing to sign in with.
      if (!details?.cardNumber) return fail(TRY_AGAIN);
      const { cardNumber } = details;

      let login: GraphQLResponseBody<LoginKelvantryCardData>;
      try {
        // The device identity is read inside the try, so its failure is shown in the same way as a
        // refused sign-in.
        login = await postLoginKelvantryCard({ ...(await deviceIdentity()), cardNumber, pin }, request);
      } catch (failure) {
        return fail(getUnProcessableErrorMsg(failure) || TRY_AGAIN);
      }
      const session = login.data?.loginKelvantryCard;
      const { accessToken, refreshToken, cardProfile } = session ?? {};
      // Without a full token pair nothing is stored: a half sign-in would be worse than none.
      if (!cardProfile || !accessToken || !refreshToken) return fail(TRY_AGAIN);

      logReAuthenticationEvent({ event: ReAuthenticationEventNames.REAUTHENTICATION, isSuccessful: true });
      // The header is set before the renewal is posted, so default headers read from here on carry
      // the new token. The storage writes below are started but not waited for.
      addAuthHeader(accessToken);
      void setItem(AUTH_TOKENS, { accessToken, refreshToken });
      void setItem(KELVANTRY_CARD_DETAILS, {
        accountProfile: cardProfile.accountProfile ?? '',
        cardNumber,
        cardType: cardProfile.cardType ?? '',
        countryCode: session?.countryCode as CountryCode,
      });
      // Behind biometrics the kept PIN stays as it is: writing it there would ask for them again.
      void readBiometricsAllowed().then((biometricsAllowed) => keepAcceptedPin(pin, biometricsAllowed));

      let renewal: GraphQLResponseBody;
      try {
        renewal = await postRenewToken({ refreshToken }, request);
      } catch {
        // The new sign-in has been accepted by now and its tokens are in use, yet Retry still
        // starts over from the PIN.
        return fail(TRY_AGAIN);
      }
      // Waiting here means that when the renewal carries both tokens, they are in the header and
      // in storage before any waiting caller resumes.
      await storeRenewalAnswer(renewal.data as Parameters<typeof storeRenewalAnswer>[0]);
      resolve(renewal);
    };

    alertService.alert('Session Expired', friendlyMessage, [{ text: 'Proceed', onPress: askPin }], {
      cancelable: false,
    });
  }).finally(() => {
    // After a run reset a newer re-authentication may hold the slot; one that ends late must not
    // clear it.
    if (current === reAuthentication) current = undefined;
  });
  current = reAuthentication;
  return reAuthentication;
}

// A restart leaves the last run's re-authentication behind its alert for good: the next one starts anew.
processExit.enrolRunReset(() => {
  current = undefined;
});
