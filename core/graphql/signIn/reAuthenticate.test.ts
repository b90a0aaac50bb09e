/*
 * Drives reAuthenticateAlert through its two dialogs with in-memory fakes for alerts and storage,
 * then looks at what became of the kept PIN. The request function is faked as well: it tells the
 * sign-in from the renewal by the query text, so both steps succeed without a service.
 */
import { Platform } from 'react-native';

import { alerts, kvStoreFake, secureStoreFake } from 'platform/testing';

import { KELVANTRY_CARD_DETAILS, KELVANTRY_CARD_PIN, setItem } from '../../storage/secureItems';
import type { GqlRequestFunction } from '../client';
import { reAuthenticateAlert } from './reAuthenticate';

const SESSION = {
  accessToken: 'kv-at-new',
  refreshToken: 'kv-rt-new',
  countryCode: 'AU',
  cardProfile: { accountProfile: 'TRADE_CASH', cardType: 'cash' },
};
const answer = (async ({ query }) =>
  query.includes('loginKelvantryCard')
    ? { data: { loginKelvantryCard: SESSION } }
    : { data: { renewToken: { accessToken: 'kv-at-2', refreshToken: 'kv-rt-2' } } }) as GqlRequestFunction;

// On Android a write behind biometrics asks for them: a PIN typed at "Session Expired" and accepted
// by the service is the one kept already, so with biometrics on nothing is written.
describe('the PIN typed at "Session Expired", on Android', () => {
  // Platform.OS is shared by the whole process, so the value found here is put back after each
  // test.
  const os = Platform.OS;
  beforeEach(async () => {
    Platform.OS = 'android';
    await setItem(KELVANTRY_CARD_DETAILS, {
      accountProfile: 'TRADE_CASH',
      cardNumber: '6280005000000000011',
      cardType: 'cash',
      countryCode: 'AU',
    });
    secureStoreFake.put(KELVANTRY_CARD_PIN, '"1234"', { biometric: true });
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    [true, { secret: '"1234"', biometric: true }],
    [false, { secret: '"1234"', biometric: false }],
  ])('with biometrics on %s leaves the PIN as %j and asks for no biometrics', async (allowed, expected) => {
    // The PIN starts out behind biometrics in both cases. With true it must stay so; with false
    // the expected entry has biometric false, which shows that it was written again without them.
    kvStoreFake.put(
      'BiometricsContext',
      JSON.stringify({ _currentVersion: 0, value: { biometricsAllowed: allowed } }),
    );
    const signedIn = reAuthenticateAlert('Your session has expired.', answer);
    alerts.press('Proceed');
    alerts.press('Enter PIN', '1234');
    await signedIn;
    // The PIN is kept by a promise the sign-in does not wait for, so a turn of the timer queue
    // lets it finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const kept = secureStoreFake.entry(KELVANTRY_CARD_PIN);
    expect(kept && { secret: kept.secret, biometric: kept.options.biometric }).toEqual(expected);
    expect(secureStoreFake.promptsRaised()).toEqual([]);
  });
});
