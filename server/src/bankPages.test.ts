import { MAX_WRONG_ATTEMPTS, resetAttempts } from './attempts';
import { BANK_PATH } from './bankPages';
import { GATEWAY_PATHS } from './domains/paymentCards';
import { gql, signIn, startService } from './testing';
import type { RunningService } from './testing';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => resetAttempts());

const PRE = 'mutation { preRegisterPaymentCard { iframeUrl amount } }';
const REGISTER = `mutation ($responseUrl: String!, $amount: Float!) {
  registerPaymentCard(responseUrl: $responseUrl, amount: $amount) { amount } }`;

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
  redirect: 'manual' as const,
});

/** Saves a card through the gateway page as the app does; it waits for its verification charge. */
async function savePendingCard(cardNumber: string, pin: string, number: string) {
  const headers = await signIn(service.endpoint, cardNumber, pin);
  const pre = (await gql(service.endpoint, PRE, {}, headers)).body.data.preRegisterPaymentCard;
  const entered = await fetch(
    `${service.pagesOrigin}${GATEWAY_PATHS.AU}/${pre.iframeUrl as string}`,
    form({ holder: 'Daniel Okafor', number, expiry: '12/30', cvv: '123' }),
  );
  const responseUrl = entered.headers.get('location') ?? '';
  await gql(service.endpoint, REGISTER, { responseUrl, amount: pre.amount }, headers);
}

const bank = (cardNumber: string, pin: string) =>
  fetch(`${service.origin}${BANK_PATH}`, form({ cardNumber, pin }));

describe('the stand-in bank page', () => {
  it('lists the pending verification charge of a saved card to its holder only', async () => {
    await savePendingCard('6280005000000000029', '2580', '5555 5555 5555 4444');
    const signInPage = await fetch(`${service.origin}${BANK_PATH}`);
    expect(await signInPage.text()).toContain('name="pin"');
    expect(signInPage.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");

    const listed = await bank('6280005000000000029', '2580');
    expect(listed.status).toBe(200);
    expect(await listed.text()).toMatch(
      /5555\.\.\.4444<\/td><td>Card verification \(pending\)<\/td><td class="amount">\$0\.\d\d/,
    );

    const other = await bank('6280005000000000011', '1234');
    expect(await other.text()).toContain('No charges are pending.');
  });

  describe('under the card’s own PIN lock', () => {
    const CARD = '6280006000000000025';
    const PIN = '9753';
    const LOGIN = `mutation ($cardNumber: String!, $pin: String!) {
      loginKelvantryCard(cardNumber: $cardNumber, deviceId: "d1", deviceName: "Phone", devicePlatform: "web", pin: $pin) { accessToken } }`;
    const login = async (pin: string) =>
      (await gql(service.endpoint, LOGIN, { cardNumber: CARD, pin })).body.errors?.[0]?.extensions.data
        .errorCode as string | undefined;
    const LOCKED =
      /^Too many incorrect attempts\. Your card is locked until \d{1,2}:\d{2}\s?[ap]m\. Please try again then\.$/;
    const lockedMessage = async (response: Response) =>
      /role="alert">([^<]*)</.exec(await response.text())?.[1];

    it.each([
      ['at the bank', () => bank(CARD, '0000')],
      ['in the app', () => login('0000')],
      ['at the bank and in the app in turn', (i: number) => (i % 2 ? login('0000') : bank(CARD, '0000'))],
    ])(
      'is locked by five wrong PINs %s, and then refuses the right PIN at the bank',
      async (_name, wrong) => {
        for (let i = 0; i < MAX_WRONG_ATTEMPTS; i += 1) await wrong(i);
        const right = await bank(CARD, PIN);
        expect(right.status).toBe(429);
        expect(await lockedMessage(right)).toMatch(LOCKED);
        expect(await login(PIN)).toBe('cardLocked');
      },
    );

    it('counts wrong PINs in a row only: the right one at the bank starts again', async () => {
      for (let i = 1; i < MAX_WRONG_ATTEMPTS; i += 1) {
        const wrong = await bank(CARD, '0000');
        expect(wrong.status).toBe(401);
        expect(await wrong.text()).not.toContain('Pending charges');
      }
      expect((await bank(CARD, PIN)).status).toBe(200);
      expect(await login('0000')).toBe('invalidPin');
    });

    it('never opens a card with no PIN yet, and counts nothing for it', async () => {
      for (let i = 0; i <= MAX_WRONG_ATTEMPTS; i += 1) {
        expect((await bank('6280005000000000037', '')).status).toBe(401);
      }
    });
  });

  it.each([
    ['a card number', '6280005000000000045', 'value="6280005000000000045"'],
    [
      'markup typed as a card number',
      '"><script>x()</script>',
      'value="&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"',
    ],
  ])(
    'keeps %s after a refused sign-in, as text, with the message tied to the fields',
    async (_, typed, kept) => {
      const refused = await (await bank(typed, '0000')).text();
      expect(refused).toContain(kept);
      expect(refused).not.toContain('<script>');
      expect(refused).toContain('id="sign-in-error" role="alert"');
      expect(refused.match(/aria-describedby="sign-in-error"/g)).toHaveLength(2);
    },
  );
});
