// The three mutations that sign a card in on this device and store its credentials.
import { useMutation } from '@tanstack/react-query';

import {
  addAuthHeader,
  addDefaultsHeader,
  AUTH_TOKENS,
  AUTHORIZATION_HEADER,
  getDefaultHeaders,
  getDeviceID,
  gqlDocument,
  gqlRequest,
  hasErrors,
  KELVANTRY_CARD_DETAILS,
  KELVANTRY_CARD_PIN,
  LOGIN_KELVANTRY_CARD,
  logError,
  removeDefaultsHeader,
  resetItem,
} from 'core';
import type { CountryCode, GraphQLResponseBody, KelvantryCardSession } from 'core';
import { deviceInfo } from 'platform/device-info';
import { secureStore } from 'platform/secure-store';

import { logRegistrationEvent, RegistrationEventNames } from '../events';

export { LOGIN_KELVANTRY_CARD };
export type { KelvantryCardSession };

/**
 * Shared by the two mutations built below, so both answer with the fields that signIn checks and
 * stores.
 */
const SESSION_FIELDS = `
      accessToken
      refreshToken
      countryCode
      cardProfile {
        accountProfile
        cardType
      }`;

export const REGISTER_KELVANTRY_CARD = gqlDocument(`
  mutation registerKelvantryCard(
    $cardNumber: String!
    $deviceId: String!
    $devicePlatform: String!
    $pin: String!
    $email: String!
  ) {
    registerKelvantryCard(
      cardNumber: $cardNumber
      deviceId: $deviceId
      devicePlatform: $devicePlatform
      pin: $pin
      email: $email
    ) {${SESSION_FIELDS}
    }
  }
`);

export const FORGOT_PIN_KELVANTRY_CARD = gqlDocument(`
  mutation forgotPinKelvantryCard(
    $cardNumber: String!
    $email: String!
    $deviceId: String!
    $devicePlatform: String!
    $pin: String!
  ) {
    forgotPinKelvantryCard(
      cardNumber: $cardNumber
      email: $email
      deviceId: $deviceId
      devicePlatform: $devicePlatform
      pin: $pin
    ) {${SESSION_FIELDS}
    }
  }
`);

export interface LoginInput {
  cardNumber: string;
  pin: string;
}

/**
 * Input of both registration and a forgotten PIN. The e-mail goes out with the variables but is
 * not among the values written to the keychain.
 */
export interface RegisterInput extends LoginInput {
  email: string;
}

type OperationField = 'loginKelvantryCard' | 'registerKelvantryCard' | 'forgotPinKelvantryCard';
/**
 * Ties the key of the answer to the operation, so signIn can read data[field] with its type. The
 * session may be absent or null, and signIn has to rule out both.
 */
export type CardSignInData<F extends OperationField> = { [K in F]?: KelvantryCardSession | null };

/** Why a sign-in stored nothing although the service answered. */
export class CardSignInError extends Error {
  /**
   * The body is the service's answer, for a caller that wants to look into it. It is left out when
   * the answer was good but storing it failed.
   */
  constructor(
    message: string,
    readonly body?: GraphQLResponseBody,
  ) {
    super(message);
    this.name = 'CardSignInError';
  }
}

// The shared writers only log a failed write; a sign-in must know, so it writes through the keychain itself.
// The PIN is kept on this device only; the biometrics offer after the sign-in puts it behind them.
async function writeSecure(key: string, value: unknown, thisDeviceOnly = false) {
  // Everything is stored as JSON, so a reader must parse it: the PIN 2468 is kept as "2468" with
  // its quotes. A failed write rejects, which is what starts the undo in signIn.
  const text = JSON.stringify(value);
  await secureStore.setItem(
    key,
    text,
    thisDeviceOnly ? { accessibility: 'whenUnlockedThisDeviceOnly' } : undefined,
  );
}

/**
 * Shared path of the three sign-ins: post, check the session, set the header, store, then log.
 * Header and keychain stay untouched until the session has passed its checks, so a refused card
 * leaves an earlier sign-in as it was.
 */
async function signIn<F extends OperationField>(
  query: string,
  field: F,
  input: LoginInput | RegisterInput,
): Promise<CardSignInData<F>> {
  const deviceId = await getDeviceID();
  const devicePlatform = deviceInfo.getSystemName();
  const deviceName = await deviceInfo.getDeviceName();
  // The input is spread as it is, so the e-mail is sent only when the caller's input has one.
  const variables = { deviceId, devicePlatform, deviceName, ...input };
  const body = await gqlRequest<CardSignInData<F>>({ query, variables });
  const data = (body?.data ?? {}) as CardSignInData<F>;
  const session = data[field];

  // A not-found answer comes back as data without a session: the customer is not signed in.
  if (!session) {
    // An answer with errors is thrown itself, so the caller can read the service's error from it.
    // Only an answer without errors is wrapped in a CardSignInError.
    throw hasErrors(body) ? body : new CardSignInError('The service gave no session.', body);
  }
  const { accessToken, refreshToken, countryCode, cardProfile } = session;
  // An empty token counts as missing too. The country code is not required: it is stored as an
  // empty text when absent.
  if (!cardProfile || !accessToken || !refreshToken) {
    throw new CardSignInError('The session has no card profile or tokens.', body);
  }

  // Has to be read before addAuthHeader replaces it; the catch block below needs the old value to
  // restore it.
  const previousAuthorization = getDefaultHeaders()[AUTHORIZATION_HEADER];
  addAuthHeader(accessToken);
  try {
    await Promise.all([
      writeSecure(AUTH_TOKENS, { accessToken, refreshToken }),
      writeSecure(KELVANTRY_CARD_DETAILS, {
        accountProfile: cardProfile.accountProfile ?? '',
        cardNumber: input.cardNumber,
        cardType: cardProfile.cardType ?? '',
        countryCode: (countryCode ?? '') as CountryCode,
      }),
      writeSecure(KELVANTRY_CARD_PIN, input.pin, true),
    ]);
  } catch (error) {
    // Half a sign-in would open the app without its PIN or tokens next time: undo it all.
    if (previousAuthorization) addDefaultsHeader(AUTHORIZATION_HEADER, previousAuthorization);
    else removeDefaultsHeader(AUTHORIZATION_HEADER);
    await Promise.all([
      resetItem(AUTH_TOKENS),
      resetItem(KELVANTRY_CARD_DETAILS),
      resetItem(KELVANTRY_CARD_PIN),
    ]);
    // Logging is not awaited, so it does not delay the rejection. The caller gets a
    // CardSignInError in place of the keychain's own error, which goes to the log.
    void logError(error);
    throw new CardSignInError('The card could not be stored on this device.');
  }

  // Reached only after all three writes succeeded, so a failed sign-in sends no account type
  // event.
  logRegistrationEvent({
    event: RegistrationEventNames.ACCOUNT_TYPE,
    accountProfile: cardProfile.accountProfile,
  });
  // The whole data object goes back, so callers find the session under the operation's field, not
  // at the top.
  return data;
}

/**
 * Wraps signIn as a mutation for components. A failed sign-in is not repeated by itself; the
 * customer has to start it again. isLoading repeats isPending and stays true until the credentials
 * are stored, not just until the service answers.
 */
function useCardMutation<F extends OperationField, I extends LoginInput>(query: string, field: F) {
  const mutation = useMutation<CardSignInData<F>, unknown, I>({
    mutationFn: (input) => signIn(query, field, input),
    retry: false,
  });
  return { ...mutation, isLoading: mutation.isPending };
}

export const useLoginKelvantryCard = () =>
  useCardMutation<'loginKelvantryCard', LoginInput>(LOGIN_KELVANTRY_CARD, 'loginKelvantryCard');
export const useRegisterKelvantryCard = () =>
  useCardMutation<'registerKelvantryCard', RegisterInput>(REGISTER_KELVANTRY_CARD, 'registerKelvantryCard');
/**
 * The PIN in the input is the new one: it is sent to the service and then stored on the device, as
 * in a registration.
 */
export const useForgotPinKelvantryCard = () =>
  useCardMutation<'forgotPinKelvantryCard', RegisterInput>(
    FORGOT_PIN_KELVANTRY_CARD,
    'forgotPinKelvantryCard',
  );

/** For tests and other callers that sign in outside a component. */
export const cardSignIn = {
  // These skip the mutation state: the caller gets the bare promise and must handle its rejection.
  login: (input: LoginInput) => signIn(LOGIN_KELVANTRY_CARD, 'loginKelvantryCard', input),
  register: (input: RegisterInput) => signIn(REGISTER_KELVANTRY_CARD, 'registerKelvantryCard', input),
  forgotPin: (input: RegisterInput) => signIn(FORGOT_PIN_KELVANTRY_CARD, 'forgotPinKelvantryCard', input),
};
