import {
  MAX_WRONG_ATTEMPTS,
  pinKey,
  portalKey,
  recordWrongAttempt,
  requireNotLocked,
  resetAttempts,
} from './attempts';
import { gql, signIn, startService } from './testing';
import type { RunningService } from './testing';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => resetAttempts());
afterEach(() => jest.useRealTimers());

const CARD = '6280006000000000025';
const PIN = '9753';
const LOGIN = `mutation ($cardNumber: String!, $pin: String!) {
  loginKelvantryCard(cardNumber: $cardNumber, deviceId: "d1", deviceName: "Phone", devicePlatform: "Android", pin: $pin) {
    accessToken } }`;
const VERIFY = `query ($pin: String!) { verifyPin(pin: $pin) { pin } }`;
const CHANGE = `mutation ($oldPin: String!, $newPin: String!) { changePinKelvantryCard(oldPin: $oldPin, newPin: $newPin) { newPin } }`;

type Attempt = (pin: string, headers: Record<string, string>) => Promise<any>;

// Each way a PIN is typed: signing in, the check before a payment or a PIN change, and the change itself
// (which sets the PIN back to what it was, so every case ends where it began).
const WAYS: [string, Attempt][] = [
  ['signing in', async (pin) => (await gql(service.endpoint, LOGIN, { cardNumber: CARD, pin })).body],
  ['checking the PIN', async (pin, headers) => (await gql(service.endpoint, VERIFY, { pin }, headers)).body],
  [
    'changing the PIN',
    async (pin, headers) => (await gql(service.endpoint, CHANGE, { oldPin: pin, newPin: PIN }, headers)).body,
  ],
];

const refusal = (body: any) => body.errors?.[0]?.extensions?.data;
const wrong = (i: number) => String(1000 + i);

describe.each(WAYS)('wrong PINs when %s', (_way, attempt) => {
  it('lock the card after five in a row; then even the right PIN is refused, saying until when', async () => {
    const headers = await signIn(service.endpoint, CARD, PIN);
    for (let i = 1; i < MAX_WRONG_ATTEMPTS; i += 1) {
      expect(refusal(await attempt(wrong(i), headers))).toMatchObject({
        status: 422,
        errorCode: 'invalidPin',
      });
    }
    const locking = refusal(await attempt(wrong(5), headers));
    expect(locking).toMatchObject({ status: 422, errorCode: 'cardLocked' });
    expect(locking.friendlyMessage).toMatch(
      /^Too many incorrect attempts\. Your card is locked until \d{1,2}:\d{2}/,
    );
    for (const pin of [PIN, wrong(6)]) {
      const body = await attempt(pin, headers);
      expect(body.errors[0].extensions.code).toBe('UNPROCESSABLE_ENTITY_ERROR');
      expect(refusal(body)).toEqual(locking);
    }
    // Every way in is locked, not only this one.
    const login = await gql(service.endpoint, LOGIN, { cardNumber: CARD, pin: PIN });
    expect(refusal(login.body).errorCode).toBe('cardLocked');
  });

  it('count only wrong PINs in a row: the right one starts again', async () => {
    const headers = await signIn(service.endpoint, CARD, PIN);
    for (let round = 0; round < 3; round += 1) {
      for (let i = 1; i < MAX_WRONG_ATTEMPTS; i += 1) await attempt(wrong(i), headers);
      expect((await attempt(PIN, headers)).errors).toBeUndefined();
    }
  });

  it('unlock the card after 15 minutes', async () => {
    const headers = await signIn(service.endpoint, CARD, PIN);
    for (let i = 1; i <= MAX_WRONG_ATTEMPTS; i += 1) await attempt(wrong(i), headers);
    const start = Date.now();
    jest.useFakeTimers({
      now: start + 14 * 60 * 1000,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    expect(refusal(await attempt(PIN, headers)).errorCode).toBe('cardLocked');
    jest.setSystemTime(start + 15 * 60 * 1000 + 1000);
    const renewed = await signIn(service.endpoint, CARD, PIN);
    expect((await attempt(PIN, renewed)).errors).toBeUndefined();
  });
});

it('tells the time the lock ends in the phone’s time zone', async () => {
  const perth = (at: number) =>
    new Intl.DateTimeFormat('en-AU', {
      timeZone: 'Australia/Perth',
      hour: 'numeric',
      minute: '2-digit',
    }).format(at + 15 * 60 * 1000);
  const before = perth(Date.now());
  for (let i = 1; i <= MAX_WRONG_ATTEMPTS; i += 1) {
    await gql(service.endpoint, LOGIN, { cardNumber: CARD, pin: wrong(i) });
  }
  const after = perth(Date.now());
  const { body } = await gql(
    service.endpoint,
    LOGIN,
    { cardNumber: CARD, pin: PIN },
    { 'x-client-timezone': 'Australia/Perth' },
  );
  const until = /locked until (.+?)\. /.exec(refusal(body).friendlyMessage)?.[1];
  expect([before, after]).toContain(until);
});

it.each([
  ['a card’s PIN', pinKey(CARD), 'Your card is locked until'],
  [
    'one portal user name of a card',
    portalKey(CARD, 'fraser.plumbing'),
    'This portal user name is locked until',
  ],
])('says, locking %s, what it is that is locked', (_name, key, says) => {
  const attempt = () => {
    try {
      recordWrongAttempt(key, 'Pacific/Auckland');
      return undefined;
    } catch (error) {
      return (error as { extensions: { data: { friendlyMessage: string } } }).extensions.data.friendlyMessage;
    }
  };
  for (let i = 1; i < MAX_WRONG_ATTEMPTS; i += 1) expect(attempt()).toBeUndefined();
  expect(attempt()).toContain(`Too many incorrect attempts. ${says} `);
  expect(() => requireNotLocked(key, 'Pacific/Auckland')).toThrow(says);
});
