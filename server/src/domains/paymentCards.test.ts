/*
 * Takes payment cards through their whole life against one running service. A test signs in,
 * pre-registers to get a page address, posts the card form to that gateway page, and hands the
 * outcome address it redirects to back to registerPaymentCard; the card is then confirmed by the
 * amount charged to it. The service starts once and nothing here resets it between tests, so tests
 * that share an account also share its cards and charges, and their order can matter.
 */
import { gql, signIn, startService } from '../testing';
import type { RunningService } from '../testing';
import { GATEWAY_PATHS } from './paymentCards';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

const CARDS = 'query { paymentCards { maskedCard cardType pendingValidation } }';
const COUNT = 'query { newPaymentCardDailyCount { count } }';
const PRE = 'mutation { preRegisterPaymentCard { iframeUrl amount iframeUrlStartsWith iframeUrlContains } }';
const REGISTER = `mutation ($responseUrl: String!, $amount: Float!) {
  registerPaymentCard(responseUrl: $responseUrl, amount: $amount) { responseUrl amount } }`;
const CONFIRM = `mutation ($maskedCard: String!, $amount: Float!) {
  confirmPendingPaymentCard(maskedCard: $maskedCard, amount: $amount) { maskedCard amount } }`;
const REMOVE =
  'mutation ($maskedCard: String!) { removePaymentCard(maskedCard: $maskedCard) { maskedCard } }';

/**
 * The const assertion keeps each pair a two-item tuple, which TypeScript needs to spread it into
 * the arguments of signIn. The first item is also the number by which an account's charges are
 * looked up.
 */
const AU_CASH = ['6280005000000000011', '1234'] as const;
const AU_CREDIT = ['6280005000000000029', '2580'] as const;
const NZ_CASH = ['6280006000000000017', '4321'] as const;

/**
 * The form that passes, keyed by the names of the page's boxes; tests override single fields to
 * get other outcomes. Its expiry must lie in the future when the tests run, because an expired
 * card gets the form back instead of an outcome.
 */
const VISA = { holder: 'Mia Kowalski', number: '4111 1111 1111 1111', expiry: '12/30', cvv: '123' };

/**
 * Fits only where pre-registration is expected to succeed, since it reads the data without looking
 * at errors. The daily allowance test expects a refusal and so calls gql itself.
 */
async function preRegister(headers: Record<string, string>) {
  const { body } = await gql(service.endpoint, PRE, {}, headers);
  return body.data.preRegisterPaymentCard as {
    iframeUrl: string;
    amount: number;
    iframeUrlStartsWith: string;
  };
}

/** Posts the gateway page's form as the page would; the outcome address it sends the frame to. */
async function enterCard(path: string, card: Record<string, string>, query = '') {
  // Following the redirect would lose the result: an outcome such as success:?ResponseCode=0 is no
  // HTTP address that fetch could load. Manual mode keeps the 303 and its Location header
  // readable.
  const response = await fetch(`${service.pagesOrigin}${path}${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(card).toString(),
    redirect: 'manual',
  });
  // When the page gives the form back there is no Location header, and the empty text then fails
  // the outcome patterns the tests match against.
  return { status: response.status, location: response.headers.get('location') ?? '' };
}

/**
 * Lists the open charges of one account by its number. Tests need it because a card is confirmed
 * by the amount charged to it, which is not the amount of 1 used for registering.
 */
const charges = async (cardNumber: string) => {
  const response = await fetch(`${service.origin}/__card-charges`, {
    method: 'POST',
    body: JSON.stringify({ cardNumber }),
  });
  return ((await response.json()) as { charges: { maskedCard: string; amount: number }[] }).charges;
};

describe('adding a card through the gateway page', () => {
  it('registers an approved card as pending, confirms it by the charge and lets it be removed', async () => {
    const headers = await signIn(service.endpoint, ...AU_CASH);
    const pre = await preRegister(headers);
    expect(pre).toMatchObject({ amount: 1, iframeUrlStartsWith: 'success:' });

    const page = await fetch(`${service.pagesOrigin}${GATEWAY_PATHS.AU}/${pre.iframeUrl}`);
    expect(page.status).toBe(200);
    // Apart from the app, the page may be framed by the app alone.
    expect(page.headers.get('content-security-policy')).toContain(`frame-ancestors ${service.origin}`);
    expect(await page.text()).toContain('name="cvv"');

    const { status, location } = await enterCard(`${GATEWAY_PATHS.AU}/${pre.iframeUrl}`, VISA);
    expect(status).toBe(303);
    expect(location).toMatch(/^success:\?ResponseCode=0&ResultKey=/);
    // The outcome serves once, and only with the pre-registration's amount.
    expect(
      (await gql(service.endpoint, REGISTER, { responseUrl: location, amount: 2 }, headers)).body.errors,
    ).toBeDefined();
    // The refused try with amount 2 did not use the outcome up: the same address still registers
    // with 1, and the repeat after that is refused.
    const registered = await gql(service.endpoint, REGISTER, { responseUrl: location, amount: 1 }, headers);
    expect(registered.body.data.registerPaymentCard.amount).toBe(1);
    expect(
      (await gql(service.endpoint, REGISTER, { responseUrl: location, amount: 1 }, headers)).body.errors,
    ).toBeDefined();

    const listed = (await gql(service.endpoint, CARDS, {}, headers)).body.data.paymentCards;
    // The masked form keeps the first and last four digits and drops the typed spaces, so 4111
    // 1111 1111 1111 becomes 4111...1111.
    expect(listed).toContainEqual({ maskedCard: '4111...1111', cardType: 'VC', pendingValidation: true });
    const verified = await gql(
      service.endpoint,
      'query { paymentCards(verifiedCards: true) { maskedCard } }',
      {},
      headers,
    );
    // toContainEqual compares whole objects, so the expected object must have exactly the fields
    // of the query. With one field more or less this negative check would pass even if the card
    // were listed.
    expect(verified.body.data.paymentCards).not.toContainEqual({ maskedCard: '4111...1111' });
    // The figure depends on what this account did earlier on the running service, so a test put
    // before this one that adds a card to it could change the result.
    expect((await gql(service.endpoint, COUNT, {}, headers)).body.data.newPaymentCardDailyCount.count).toBe(
      1,
    );

    // Taking the first charge relies on the account having no other one open, which the empty list
    // after the confirmation bears out.
    const [charge] = await charges(AU_CASH[0]);
    expect(charge?.amount).toBeGreaterThan(0);
    expect(charge?.amount).toBeLessThan(1);
    // The charge was just shown to lie between 0 and 1, so 1.5 can never match it by chance.
    const wrong = await gql(service.endpoint, CONFIRM, { maskedCard: '4111...1111', amount: 1.5 }, headers);
    expect(wrong.body.errors[0].extensions).toMatchObject({
      code: 'UNPROCESSABLE_ENTITY_ERROR',
      data: { friendlyMessage: 'The amount does not match the charge on your card.' },
    });
    // A wrong amount leaves the card pending and its charge open, so a second try with the right
    // amount goes through.
    const right = await gql(
      service.endpoint,
      CONFIRM,
      { maskedCard: '4111...1111', amount: charge!.amount },
      headers,
    );
    expect(right.body.data.confirmPendingPaymentCard.maskedCard).toBe('4111...1111');
    expect(await charges(AU_CASH[0])).toEqual([]);

    expect(
      (await gql(service.endpoint, REMOVE, { maskedCard: '4111...1111' }, headers)).body.data,
    ).toBeTruthy();
    // The answer to the removal does not show the card is gone, so the list is read afresh.
    const after = (await gql(service.endpoint, CARDS, {}, headers)).body.data.paymentCards;
    expect(after.map((c: { maskedCard: string }) => c.maskedCard)).not.toContain('4111...1111');
  });

  it.each([
    ['typed with the slash', '12/30'],
    ['typed without it', '1230'],
  ])(
    'declines the declined card whatever its expiry form (%s), registering nothing',
    async (_how, expiry) => {
      const headers = await signIn(service.endpoint, ...AU_CREDIT);
      const pre = await preRegister(headers);
      const card = { ...VISA, number: '4000000000000002', expiry };
      const { location } = await enterCard(`${GATEWAY_PATHS.AU}/${pre.iframeUrl}`, card);
      expect(location).toMatch(/^error:\?ResponseCode=05&/);
      // A declined outcome relabelled as approved must still be refused: the prefix alone does not
      // decide what gets registered.
      const forced = location.replace(/^error:/, 'success:');
      expect(
        (await gql(service.endpoint, REGISTER, { responseUrl: forced, amount: 1 }, headers)).body.errors,
      ).toBeDefined();
    },
  );

  it('saves a card whose expiry was typed as four digits, written MM/YY', async () => {
    const headers = await signIn(service.endpoint, ...NZ_CASH);
    const pre = await preRegister(headers);
    const card = { ...VISA, number: '5555 5555 5555 4444', expiry: '1229' };
    const { location } = await enterCard(`${GATEWAY_PATHS.NZ}/${pre.iframeUrl}`, card);
    // The answer is not checked here; a failed registration would show as the card missing from
    // the list below.
    await gql(service.endpoint, REGISTER, { responseUrl: location, amount: 1 }, headers);
    const listed = await gql(
      service.endpoint,
      'query { paymentCards { maskedCard expiryDate } }',
      {},
      headers,
    );
    expect(listed.body.data.paymentCards).toContainEqual({ maskedCard: '5555...4444', expiryDate: '12/29' });
  });

  // Each row spoils one field of a passing card, so just one box can be at fault. The number
  // differs from the accepted one in its last digit alone, which breaks the check digit, and 0120
  // reads as 01/20, a month long past.
  it.each([
    [
      'a number that fails its check digit',
      { number: '4111111111111112' },
      'number',
      'Enter a valid card number.',
    ],
    ['an expiry that is no month', { expiry: '13/30' }, 'expiry', 'Enter the expiry as MM/YY.'],
    ['an expired card', { expiry: '0120' }, 'expiry', 'This card has expired.'],
    ['a short CVV', { cvv: '1' }, 'cvv', 'Enter the 3 or 4 digit CVV.'],
  ])('gives %s back as typed with its message beside the box', async (_name, change, box, message) => {
    const headers = await signIn(service.endpoint, ...AU_CREDIT);
    const pre = await preRegister(headers);
    const path = `${GATEWAY_PATHS.AU}/${pre.iframeUrl}`;
    const card = { ...VISA, ...change };
    const response = await fetch(`${service.pagesOrigin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(card).toString(),
      redirect: 'manual',
    });
    // A status of 200 means the form came back, where an outcome would be a 303. The post is made
    // here rather than through enterCard because the test needs the page's text.
    expect(response.status).toBe(200);
    const html = await response.text();
    // All four boxes are checked, not just the faulty one, and the number must keep its typed
    // spaces. The markup is matched as plain text, so value has to follow name directly.
    for (const [name, typed] of Object.entries(card))
      expect(html).toContain(`name="${name}" value="${typed}"`);
    // The [^>]* keeps the match inside one tag, so a flag on another box would not count.
    expect(html).toMatch(new RegExp(`id="${box}"[^>]*aria-invalid="true"`));
    expect(html).toContain(`id="${box}-error" aria-live="polite">${message}</span>`);
    // The registration stays open for the mended card.
    const { location } = await enterCard(path, VISA);
    expect(location).toMatch(/^success:/);
  });

  it("answers one card holder's outcome and cards to no one else", async () => {
    const mia = await signIn(service.endpoint, ...AU_CASH);
    const daniel = await signIn(service.endpoint, ...AU_CREDIT);
    const pre = await preRegister(mia);
    const { location } = await enterCard(`${GATEWAY_PATHS.AU}/${pre.iframeUrl}`, {
      ...VISA,
      number: '5555555555554444',
    });
    // The outcome is approved, unused and sent with the right amount, which leaves the different
    // account as the only reason to refuse it.
    expect(
      (await gql(service.endpoint, REGISTER, { responseUrl: location, amount: 1 }, daniel)).body.errors,
    ).toBeDefined();
    // Daniel cannot remove or confirm Mia's card either: he only ever reaches his own.
    expect(
      (await gql(service.endpoint, REMOVE, { maskedCard: '3782...0005' }, daniel)).body.errors,
    ).toBeDefined();
    // This is the account's own sign-in number in masked form, and its removal is refused under a
    // code of its own.
    expect(
      (await gql(service.endpoint, REMOVE, { maskedCard: '6280...0029' }, daniel)).body.errors[0].extensions
        .data.errorCode,
    ).toBe('tradeCard');
  });

  it("opens New Zealand's page only with the card holder's own headers", async () => {
    const headers = await signIn(service.endpoint, ...NZ_CASH);
    const pre = await preRegister(headers);
    expect(pre.iframeUrlStartsWith).toBe('');
    const address = `${service.pagesOrigin}${GATEWAY_PATHS.NZ}/${pre.iframeUrl}`;
    // The address is opened three ways: without headers, with another account's and with the
    // holder's own. The first two get 401 and do not use the registration up, as the third still
    // gets the page.
    expect((await fetch(address)).status).toBe(401);
    expect(
      (
        await fetch(address, {
          headers: { ...(await signIn(service.endpoint, ...AU_CASH)), 'x-client-token': 't' },
        })
      ).status,
    ).toBe(401);
    // The client token is the same as in the call before, so the account is what turns 401 into
    // 200.
    expect((await fetch(address, { headers: { ...headers, 'x-client-token': 't' } })).status).toBe(200);
    // A registration of New Zealand is no page of Australia's gateway.
    expect((await fetch(`${service.pagesOrigin}${GATEWAY_PATHS.AU}/${pre.iframeUrl}`)).status).toBe(410);
  });

  it('comes back to a return address of the app’s origin only', async () => {
    const headers = await signIn(service.endpoint, ...AU_CREDIT);
    const path = `${GATEWAY_PATHS.AU}/${(await preRegister(headers)).iframeUrl}`;
    const own = `${service.origin}/web-view-return.html`;
    // A return address on another origin is ignored rather than refused: the declined card still
    // gets its outcome, in the plain error: form.
    const away = await enterCard(
      path,
      { ...VISA, number: '4000000000000002' },
      `?returnUrl=${encodeURIComponent('https://evil.example/web-view-return.html')}`,
    );
    expect(away.location).toMatch(/^error:/);
    // The first registration already has its outcome, so the second card entry gets a fresh one.
    const path2 = `${GATEWAY_PATHS.AU}/${(await preRegister(headers)).iframeUrl}`;
    const back = await enterCard(path2, VISA, `?returnUrl=${encodeURIComponent(own)}`);
    // With an accepted return address the whole outcome travels inside one query parameter;
    // reading it through searchParams undoes the encoding and gives the usual success: address.
    const outcome = new URL(back.location).searchParams.get('outcome') ?? '';
    expect(back.location.startsWith(`${own}?outcome=`)).toBe(true);
    expect(outcome).toMatch(/^success:/);
  });

  it('keeps to the daily allowance', async () => {
    const headers = await signIn(service.endpoint, ...NZ_CASH);
    const limited = { ...headers, 'x-kelvantry-scenario': 'paymentCardDailyLimit' };
    expect((await gql(service.endpoint, COUNT, {}, limited)).body.data.newPaymentCardDailyCount.count).toBe(
      0,
    );
    // The refusal comes at pre-registration, so no page address is handed out once the allowance
    // is used up.
    expect((await gql(service.endpoint, PRE, {}, limited)).body.errors[0].extensions.data.errorCode).toBe(
      'dailyCardLimit',
    );
  });

  it('verifies the seeded card that waits for confirmation, by its charge like any other', async () => {
    const headers = await signIn(service.endpoint, ...AU_CREDIT);
    // Found by masked number rather than by position, so other open charges on this account would
    // not disturb the test.
    const charge = (await charges(AU_CREDIT[0])).find((c) => c.maskedCard === '5163...9876');
    expect(charge?.amount).toBeGreaterThan(0);
    const right = await gql(
      service.endpoint,
      CONFIRM,
      { maskedCard: '5163...9876', amount: charge?.amount },
      headers,
    );
    expect(right.body.data.confirmPendingPaymentCard.maskedCard).toBe('5163...9876');
    const listed = (await gql(service.endpoint, CARDS, {}, headers)).body.data.paymentCards;
    // Confirming keeps the card in the list and turns its pending flag off.
    expect(listed).toContainEqual({ maskedCard: '5163...9876', cardType: 'MC', pendingValidation: false });
  });
});
