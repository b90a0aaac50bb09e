/*
 * Runs the card sign-in against an in-memory service and a fake keychain. A success must leave the
 * authorization header, the tokens, the card details and the PIN in place once the promise
 * resolves. A refused answer or a failed write must leave neither header nor keychain entry. Each
 * test sets its answer before signing in, and the posted variables collect in a list that is
 * emptied before every test.
 */
import { AUTHORIZATION_HEADER, getDefaultHeaders } from 'core';
import { answerInMemory, resetClientState } from 'core/graphql/testing';
import { secureStoreFake, telemetryFake } from 'platform/testing';

import { cardSignIn, CardSignInError } from './cardSignIn';

/**
 * A complete session; the failure cases reuse it with one part taken away.
 */
const SESSION = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  countryCode: 'AU',
  cardProfile: { accountProfile: 'TRADE_CASH', cardType: 'cash' },
};
const INPUT = { cardNumber: '6280005000000000037', pin: '2468', email: 'sam.nguyen@example.com.au' };

let sent: { query: string; variables: Record<string, unknown> }[] = [];
let service: ReturnType<typeof answerInMemory> | undefined;

/** The service answers every post with this body, as HTTP 200. */
function answerWith(body: unknown) {
  // Records the post before answering, so a test can inspect the variables that were sent.
  service = answerInMemory((posted) => {
    sent.push(posted);
    return body;
  });
}

/**
 * Waits for one timer turn, so that promise callbacks already queued have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  sent = [];
});
afterEach(() => {
  service?.restore();
  resetClientState();
});

describe('card sign-in', () => {
  it('signs in and has stored everything by the time it resolves', async () => {
    answerWith({ data: { registerKelvantryCard: SESSION } });
    await cardSignIn.register(INPUT);

    expect(getDefaultHeaders()[AUTHORIZATION_HEADER]).toBe('Bearer access-1');
    // Both tokens share one entry, so they are written and read together.
    expect(JSON.parse(secureStoreFake.entry('auth-tokens')!.secret)).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(JSON.parse(secureStoreFake.entry('kelvantry-card-details')!.secret)).toEqual({
      accountProfile: 'TRADE_CASH',
      cardNumber: INPUT.cardNumber,
      cardType: 'cash',
      countryCode: 'AU',
    });
    const pin = secureStoreFake.entry('kelvantry-card-pin')!;
    // The PIN is stored as JSON text, quotes included, and parses back to a string rather than a
    // number.
    expect(JSON.parse(pin.secret)).toBe('2468');
    // Kept without biometrics until the offer after the sign-in puts it behind them.
    expect(pin.options).toMatchObject({ biometric: false, accessibility: 'whenUnlockedThisDeviceOnly' });
    // The e-mail is sent but never kept.
    expect(JSON.stringify(secureStoreFake.services().map((s) => secureStoreFake.entry(s)))).not.toContain(
      'sam.nguyen',
    );

    // The device values are added by the sign-in itself; the input holds only card number, PIN and
    // e-mail.
    const variables = sent[0]!.variables;
    expect(Object.keys(variables)).toEqual(
      expect.arrayContaining(['deviceId', 'devicePlatform', 'deviceName', 'cardNumber', 'pin', 'email']),
    );

    // The sign-in does not wait for its account type event, so the event may be recorded after the
    // promise has resolved.
    await tick();
    const events = telemetryFake.ofKind('event');
    expect(events).toContainEqual(
      expect.objectContaining({ name: 'account_type', params: { account_type: 'TRADE_CASH' } }),
    );
    // Searches the records of every kind, not just events, for the PIN.
    expect(JSON.stringify(telemetryFake.records())).not.toContain('2468');
  });

  it.each([
    [
      'a not-found answer',
      { errors: [{ extensions: { data: { status: 404 } } }], data: { registerKelvantryCard: null } },
    ],
    ['an answer without a session', { data: {} }],
    [
      'a session without a card profile',
      { data: { registerKelvantryCard: { ...SESSION, cardProfile: null } } },
    ],
  ])('fails on %s and stores nothing', async (_label, body) => {
    answerWith(body);
    // Depending on the case, the rejection is the service's answer or a CardSignInError, so only
    // the fact of a rejection is checked.
    await expect(cardSignIn.register(INPUT)).rejects.toBeDefined();
    expect(getDefaultHeaders()[AUTHORIZATION_HEADER]).toBeUndefined();
    expect(secureStoreFake.services()).toEqual([]);
  });

  it('fails when the keychain refuses a write, leaving no sign-in behind', async () => {
    answerWith({ data: { loginKelvantryCard: SESSION } });
    // The service answers with a good session here, so the failure comes from storing it, after
    // the authorization header has been set.
    secureStoreFake.fail('set');
    await expect(cardSignIn.login({ cardNumber: INPUT.cardNumber, pin: '1234' })).rejects.toBeInstanceOf(
      CardSignInError,
    );
    // There was no header before this sign-in, so undoing it means removing the header, not
    // putting an older one back.
    expect(getDefaultHeaders()[AUTHORIZATION_HEADER]).toBeUndefined();
    secureStoreFake.fail('set', false);
    expect(secureStoreFake.services()).toEqual([]);
  });
});
