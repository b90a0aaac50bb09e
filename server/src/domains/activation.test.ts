/*
 * Sends GraphQL requests to one running service and checks how a card is found, given its first
 * PIN and given a new one after a forgotten PIN. The service works in the same process as the
 * tests, so they can share its card objects, attempt counts and clock. PINs set through a request
 * therefore outlive the case that set them. The last group undoes this around each case by
 * clearing the counts, writing the seed PINs back and restoring real time.
 */
import { MAX_WRONG_ATTEMPTS, resetAttempts } from '../attempts';
import { CARDS } from '../seed/cards';
import { gql, startService } from '../testing';
import type { RunningService } from '../testing';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

const VERIFY = `query verifyKelvantryCard($cardValue: String!, $countryCode: String!, $deviceId: String!, $devicePlatform: String!) {
  verifyKelvantryCard(cardValue: $cardValue, countryCode: $countryCode, deviceId: $deviceId, devicePlatform: $devicePlatform) {
    cardNumber countryCode hasPin cardType emails } }`;
/**
 * Leaves out countryCode, as for a number typed by hand: the resolver then skips its country check
 * and finds the card by number alone.
 */
const VERIFY_TYPED = `query verifyKelvantryCard($cardValue: String!, $deviceId: String!, $devicePlatform: String!) {
  verifyKelvantryCard(cardValue: $cardValue, deviceId: $deviceId, devicePlatform: $devicePlatform) { hasPin cardType emails } }`;
const REGISTER = `mutation registerKelvantryCard($cardNumber: String!, $deviceId: String!, $devicePlatform: String!, $pin: String!, $email: String!) {
  registerKelvantryCard(cardNumber: $cardNumber, deviceId: $deviceId, devicePlatform: $devicePlatform, pin: $pin, email: $email) {
    accessToken refreshToken countryCode cardProfile { accountProfile cardType } } }`;
const device = { deviceId: 'device-1', devicePlatform: 'web' };
/**
 * Gives undefined when the answer has no errors, so callers that expect a refusal read on with ?.
 * and fail on the comparison instead of on a TypeError.
 */
const errorOf = (body: any) => body.errors?.[0]?.extensions?.data;

describe('card verification', () => {
  it.each([
    ['a card with a PIN', '6280005000000000011', { hasPin: true, cardType: 'cash' }],
    ['a cash card without a PIN', '6280005000000000037', { hasPin: false, cardType: 'cash' }],
    ['a credit card without a PIN', '6280005000000000045', { hasPin: false, cardType: 'credit' }],
    ['a number typed with spaces', '6280 0050 0000 0000 011', { hasPin: true }],
  ])('answers %s', async (_name, cardValue, expected) => {
    // The spaced case works because whitespace is stripped before the lookup: "6280 0050 0000 0000
    // 011" becomes 6280005000000000011, the card of the first case.
    const { body } = await gql(service.endpoint, VERIFY_TYPED, { cardValue, ...device });
    expect(body.data.verifyKelvantryCard).toMatchObject(expected);
    // The address must come back masked: two readable characters, at least three asterisks, then
    // the @.
    expect(body.data.verifyKelvantryCard.emails[0]).toMatch(/^\w{2}\*{3,}@/);
  });

  it.each([
    ['P00000000037', 'AU', '6280005000000000037'],
    ['xyL00000000017=1', 'NZ', '6280006000000000017'],
  ])('knows the card of the scanned barcode %s in %s', async (cardValue, countryCode, cardNumber) => {
    // A barcode holds a letter and the last eleven digits of the number: P00000000037 leads to
    // 6280005000000000037, which ends in 00000000037. In the second value the pattern starts at
    // the L, so the leading "xy" and the trailing "=1" are ignored.
    const { body } = await gql(service.endpoint, VERIFY, { cardValue, countryCode, ...device });
    expect(body.data.verifyKelvantryCard).toMatchObject({ cardNumber, countryCode });
  });

  it.each([
    ['an unknown card', '6280005999999999999', 'AU'],
    ['a card scanned under the wrong country', '6280006000000000017', 'AU'],
  ])('refuses %s', async (_name, cardValue, countryCode) => {
    // The second card does exist and is found under NZ above. Under AU it must get the same answer
    // as an unknown number.
    const { body } = await gql(service.endpoint, VERIFY, { cardValue, countryCode, ...device });
    expect(body.data.verifyKelvantryCard).toBeNull();
    expect(errorOf(body)).toMatchObject({ status: 422, errorCode: 'cardNotFound' });
  });
});

describe('activation and the PIN', () => {
  it('registers a first PIN after the e-mail matches, then checks, changes and removes', async () => {
    // This card has to start without a PIN, since registration refuses one that has a PIN already.
    // After this case it holds 2468 until the clean-up of the last group puts its seed value back.
    const variables = { cardNumber: '6280006000000000033', pin: '1357', ...device };
    // The e-mail is compared before the PIN is stored, so this refusal leaves the card without a
    // PIN and the next call can register it with the same variables.
    const wrongEmail = await gql(service.endpoint, REGISTER, { ...variables, email: 'someone@else.example' });
    expect(errorOf(wrongEmail.body)).toMatchObject({ status: 422, errorCode: 'emailMismatch' });

    const { body } = await gql(service.endpoint, REGISTER, {
      ...variables,
      email: 'Hemi.Walker@example.co.nz',
    });
    const session = body.data.registerKelvantryCard;
    expect(session.countryCode).toBe('NZ');
    // Registration signs the card in at once; the requests below that need a session all use this
    // one token, which keeps working after the PIN is changed.
    const auth = { authorization: `Bearer ${session.accessToken as string}` };

    const verify = 'query verifyPin($pin: String!) { verifyPin(pin: $pin) { pin } }';
    expect((await gql(service.endpoint, verify, { pin: '1357' }, auth)).body.data.verifyPin).toEqual({
      pin: '1357',
    });
    expect(errorOf((await gql(service.endpoint, verify, { pin: '0000' }, auth)).body).errorCode).toBe(
      'invalidPin',
    );

    const change =
      'mutation changePinKelvantryCard($oldPin: String!, $newPin: String!) { changePinKelvantryCard(oldPin: $oldPin, newPin: $newPin) { newPin } }';
    expect(
      (await gql(service.endpoint, change, { oldPin: '1357', newPin: '2468' }, auth)).body.data
        .changePinKelvantryCard,
    ).toEqual({ newPin: '2468' });

    const qr =
      'query getCardProfile($cardNumber: String!) { cardProfile { cardType qrNumber(cardNumber: $cardNumber) } }';
    // The QR number is answered only when the number asked for is the one in the signed-in
    // profile; another number would give null.
    expect(
      (await gql(service.endpoint, qr, { cardNumber: variables.cardNumber }, auth)).body.data.cardProfile
        .qrNumber,
    ).toBe(`KV${variables.cardNumber}`);

    const remove =
      'mutation removeCard($deviceId: String!) { removeCardFromDevice(deviceId: $deviceId) { deviceId } }';
    // Removal ends the card's tokens but leaves its PIN. The check after it sends the right PIN,
    // 2468, so its 401 can only come from the token.
    await gql(service.endpoint, remove, { deviceId: 'device-1' }, auth);
    expect(errorOf((await gql(service.endpoint, verify, { pin: '2468' }, auth)).body).status).toBe(401);
  });
});

describe('resetting a forgotten PIN', () => {
  const CASH = { cardNumber: '6280006000000000017', pin: '4321', email: 'aroha@tanejoinery.example.co.nz' };
  const FORGOT = `mutation forgotPinKelvantryCard($cardNumber: String!, $email: String!, $deviceId: String!, $devicePlatform: String!, $pin: String!) {
    forgotPinKelvantryCard(cardNumber: $cardNumber, email: $email, deviceId: $deviceId, devicePlatform: $devicePlatform, pin: $pin) {
      accessToken cardProfile { cardType } } }`;
  const LOGIN = `mutation ($cardNumber: String!, $pin: String!) {
    loginKelvantryCard(cardNumber: $cardNumber, deviceId: "d1", deviceName: "Phone", devicePlatform: "web", pin: $pin) { accessToken } }`;
  const reset = async (cardNumber: string, email: string, pin: string) =>
    (await gql(service.endpoint, FORGOT, { cardNumber, email, pin, ...device })).body;
  // Resolves to the whole body, so that a case can look for either the token or the error. The
  // default card is the cash card most of these cases reset.
  const login = async (pin: string, cardNumber = CASH.cardNumber) =>
    (await gql(service.endpoint, LOGIN, { cardNumber, pin })).body;
  // The numbered addresses differ from each other, which shows that misses are counted for the
  // card and not for each address typed.
  const wrongEmail = (i: number) => `someone${i}@else.example`;

  // Each case starts with the seed PINs and no count.
  const seedPins = new Map(CARDS.map((card) => [card.cardNumber, card.pin]));
  beforeEach(() => resetAttempts());
  afterEach(() => {
    // The seed PINs were copied while the describe body ran, before the first test, so this also
    // undoes the PIN registered in the group above. A card seeded without a PIN gets null back.
    for (const card of CARDS) card.pin = seedPins.get(card.cardNumber) ?? null;
    // Needed even when a case fails halfway, or later cases would run on its fake clock.
    jest.useRealTimers();
  });

  it('sets the new PIN of a cash card whose e-mail matches, in any case, and signs it in', async () => {
    // Spaces around the address and upper case must not matter, because the typed e-mail is
    // trimmed and both sides are lowercased before they are compared.
    const body = await reset(CASH.cardNumber, ` ${CASH.email.toUpperCase()} `, '8642');
    expect(body.data.forgotPinKelvantryCard).toMatchObject({ cardProfile: { cardType: 'cash' } });
    // The old PIN must stop working at once: the reset replaces it and does not add a second one.
    expect(errorOf(await login(CASH.pin))?.errorCode).toBe('invalidPin');
    expect((await login('8642')).data.loginKelvantryCard.accessToken).toMatch(/^kv-at-/);
  });

  it('counts wrong e-mails with wrong PINs: the fifth locks the card, and the right e-mail then changes nothing', async () => {
    expect(errorOf(await login('0001'))?.errorCode).toBe('invalidPin');
    expect(errorOf(await login('0002'))?.errorCode).toBe('invalidPin');
    // With a limit of five, the loop runs for 3 and 4. Together with the two wrong PINs above that
    // makes four misses, each still answered with its own error.
    for (let i = 3; i < MAX_WRONG_ATTEMPTS; i += 1) {
      expect(errorOf(await reset(CASH.cardNumber, wrongEmail(i), '8642'))).toMatchObject({
        status: 422,
        errorCode: 'emailMismatch',
      });
    }
    // The fifth miss is itself answered as locked, not as a wrong e-mail.
    expect(errorOf(await reset(CASH.cardNumber, wrongEmail(5), '8642'))?.errorCode).toBe('cardLocked');
    // The lock is tested before the e-mail is compared, so even the right address is refused now.
    const right = await reset(CASH.cardNumber, CASH.email, '8642');
    expect(right.data.forgotPinKelvantryCard).toBeNull();
    expect(errorOf(right)?.friendlyMessage).toMatch(
      /^Too many incorrect attempts\. Your card is locked until /,
    );
    // The PIN is as it was, and still locked.
    expect(errorOf(await login(CASH.pin))?.errorCode).toBe('cardLocked');
  });

  it.each([
    ['five wrong PINs at sign-in', () => login('0000')],
    ['five wrong e-mails', () => reset(CASH.cardNumber, wrongEmail(0), '8642')],
  ])('keeps a card locked by %s until the lock ends, then resets it', async (_name, wrongAttempt) => {
    // The answers are not checked here; only the count matters, and either kind of miss must fill
    // it.
    for (let i = 0; i < MAX_WRONG_ATTEMPTS; i += 1) await wrongAttempt();
    // Read after the last miss, so the lock began at this moment or just before it. That makes 14
    // minutes fall inside a 15-minute lock and 15 minutes plus a second fall past its end.
    const start = Date.now();
    // The service reads the same faked clock. The three scheduling functions stay real because
    // Node's networking and promises need them, and a request sent under fully faked timers could
    // hang.
    jest.useFakeTimers({
      now: start + 14 * 60 * 1000,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    expect(errorOf(await reset(CASH.cardNumber, CASH.email, '8642'))?.errorCode).toBe('cardLocked');
    expect(errorOf(await login(CASH.pin))?.errorCode).toBe('cardLocked');
    // The two refused tries at 14 minutes must not have prolonged the lock, or the reset below
    // would still fail.
    jest.setSystemTime(start + 15 * 60 * 1000 + 1000);
    expect((await reset(CASH.cardNumber, CASH.email, '8642')).data.forgotPinKelvantryCard).toBeTruthy();
    expect(await login('8642')).not.toHaveProperty('errors');
  });

  it.each([
    ['with its PIN', '6280005000000000029', 'accounts@okaforbuild.example.com.au', '2580'],
    ['at its limit', '6280006000000000025', 'liam@fraserplumbing.example.co.nz', '9753'],
  ])(
    'refuses a credit account card %s, right e-mail or not, and leaves its PIN',
    async (_name, cardNumber, email, pin) => {
      // Both addresses must get the identical answer: the card type is tested before the e-mail,
      // so the reply does not tell whether the address was right.
      for (const typed of [email, wrongEmail(1)]) {
        const body = await reset(cardNumber, typed, '8642');
        expect(body.data.forgotPinKelvantryCard).toBeNull();
        expect(errorOf(body)).toEqual({
          status: 422,
          errorCode: 'resetPinInStore',
          friendlyMessage: 'Please visit a store to reset the PIN of a credit account card.',
        });
      }
      // Signing in with the seed PIN proves that neither refused reset stored 8642.
      expect(await login(pin, cardNumber)).not.toHaveProperty('errors');
    },
  );
});
