/*
 * Runs the account side of the service through real requests: online orders with their signed
 * invoices, feedback, receipts, the trade portal's logins and the limits on text. One service is
 * started for the whole run, so what a test leaves behind, such as counted wrong passwords or
 * feedback received, is still there for the next. Nearly every test signs a card in, passes the
 * authorization header it gets to the queries, and reads either the data or the refusal under the
 * first error's extensions. Two seeded cards take turns as owner and outsider, which shows that
 * orders, receipts and portal accounts stay with their own card.
 */
import { gql, startService } from '../testing';
import type { RunningService } from '../testing';
import { ORDER_TYPES } from '../seed/orders';
import { REGULAR_FINE_LINE, SEED_RECEIPTS_PER_CARD } from '../seed/receipts';
import { findProduct } from '../seed';
import { resetAttempts } from '../attempts';
import { receivedFeedback } from './account';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

/**
 * The device is always "d1", the one the sign-out test later removes the card from; the two have
 * to stay the same.
 */
const LOGIN = `mutation ($cardNumber: String!, $pin: String!) {
  loginKelvantryCard(cardNumber: $cardNumber, deviceId: "d1", deviceName: "Phone", devicePlatform: "Android", pin: $pin) { accessToken } }`;
const ORDER = `query getOrderDetails($orderId: ID!, $orderType: Int!) { onlineOrder(orderId: $orderId, orderType: $orderType) {
  orderNumber invoices { id url } summary { totalPaid } } }`;
const FEEDBACK = `mutation postFeedback($feedback: PostFeedbackInput!) { postFeedback(feedback: $feedback) { success message } }`;
/**
 * The range is wide on purpose, so that only the paging limits the answer. The size of 20 is what
 * the page counts expected further down are worked out from.
 */
const RECEIPTS = `query ($page: Int) { eReceipts(fromDate: "2018-10-01T00:00:00", toDate: "2099-01-01T23:59:59", page: $page, size: 20) {
  hasMoreRecords receipts { receiptId date } } }`;

/**
 * Expected values hang on these two: the last four digits go into the order numbers, and each card
 * has its own portal user, okafor.building for the credit card and kowalski.trade for the cash
 * one.
 */
const CASH = { cardNumber: '6280005000000000011', pin: '1234' };
const CREDIT = { cardNumber: '6280005000000000029', pin: '2580' };

/**
 * Each call is a sign-in of its own, even for the same card. Tests that need one sign-in to carry
 * a portal login over several requests must keep the headers and reuse them.
 */
async function signedIn(card: { cardNumber: string; pin: string }) {
  const { body } = await gql(service.endpoint, LOGIN, card);
  return { authorization: `Bearer ${body.data.loginKelvantryCard.accessToken as string}` };
}

/**
 * Builds a seeded order's number from the card's last four digits: a card ending in 0011 with n =
 * 2 gives W00110002.
 */
const orderId = (card: { cardNumber: string }, n: number) => `W${card.cardNumber.slice(-4)}000${n}`;

describe('online orders', () => {
  it('answers an order and its signed invoices only to the card it belongs to', async () => {
    const own = await signedIn(CASH);
    const other = await signedIn(CREDIT);
    const variables = { orderId: orderId(CASH, 2), orderType: ORDER_TYPES.delivery };

    const mine = await gql(service.endpoint, ORDER, variables, own);
    const invoices = mine.body.data.onlineOrder.invoices as { id: string; url: string }[];
    expect(invoices).toHaveLength(2);
    // The invoice's address comes without an origin, and it is fetched without the authorization
    // header: the signed query alone opens the document.
    const document = await fetch(`${service.origin}${invoices[0]!.url}`);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    expect((await document.text()).startsWith('%PDF-1.4')).toBe(true);

    const theirs = await gql(service.endpoint, ORDER, variables, other);
    // Another card's order and a wrong order type both get a 404, so the answer does not tell an
    // outsider that the order exists.
    expect(theirs.body.errors[0].extensions.data.status).toBe(404);
    const wrongType = await gql(service.endpoint, ORDER, { ...variables, orderType: 1 }, own);
    expect(wrongType.body.errors[0].extensions.data.status).toBe(404);

    // The pattern replaces everything from the signature to the end of the address; the next check
    // drops the whole query, expiry included.
    const forged = invoices[0]!.url.replace(/signature=.*/, `signature=${'0'.repeat(64)}`);
    expect((await fetch(`${service.origin}${forged}`)).status).toBe(404);
    expect((await fetch(`${service.origin}${invoices[0]!.url.split('?')[0]}`)).status).toBe(404);
  });
});

describe('feedback', () => {
  const feedback = { comments: ' Great app ', id: 'd1', version: '1.0.0', store: '1001', country: 'AU' };

  // An empty rating counts as none and is accepted, while 11 is refused. The blank-comments row
  // carries a valid rating, so the comments alone can be the cause of its refusal.
  it.each([
    ['a rating', '9', true],
    ['no rating', '', true],
    ['a rating off the scale', '11', false],
    ['blank comments', '5', false],
  ])('takes feedback with %s or refuses it', async (name, ratings, accepted) => {
    const headers = await signedIn(CASH);
    // The row's name is the switch here: reworded in the table alone, that row would send the good
    // comments and be accepted.
    const comments = name === 'blank comments' ? ' \n ' : feedback.comments;
    const { body } = await gql(
      service.endpoint,
      FEEDBACK,
      { feedback: { ...feedback, comments, ratings } },
      headers,
    );
    if (accepted) expect(body.data.postFeedback.success).toBe(true);
    else expect(body.errors[0].extensions.data.status).toBe(400);
  });

  it('needs a signed-in card', async () => {
    // No headers are passed, and the feedback is otherwise acceptable, so the 401 can only come
    // from the missing sign-in.
    const { body } = await gql(service.endpoint, FEEDBACK, { feedback: { ...feedback, ratings: '' } });
    expect(body.errors[0].extensions.data.status).toBe(401);
  });
});

describe('seed receipts', () => {
  it('give each card three pages of its own receipts, newest first', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      const { body } = await gql(service.endpoint, RECEIPTS, { page }, await signedIn(CREDIT));
      pages.push(body.data.eReceipts);
    }
    // The last page holds what is left after two full ones: 45 seeded receipts, say, would leave
    // 5. The three rows hold only while the seed gives each card 41 to 60 receipts.
    expect(pages.map((p) => [p.receipts.length, p.hasMoreRecords])).toEqual([
      [20, true],
      [20, true],
      [SEED_RECEIPTS_PER_CARD - 40, false],
    ]);
    const dates = pages.flatMap((p) => p.receipts.map((r: { date: string }) => r.date));
    // The sort compares the dates as text, so the order is checked on the times as they are
    // written.
    expect([...dates].sort().reverse()).toEqual(dates);
    const { body } = await gql(service.endpoint, RECEIPTS, { page: 1 }, await signedIn(CASH));
    const cashIds = new Set(body.data.eReceipts.receipts.map((r: { receiptId: string }) => r.receiptId));
    expect(pages[0].receipts.some((r: { receiptId: string }) => cashIds.has(r.receiptId))).toBe(false);
  });
});

describe('receipt filters', () => {
  const FILTERED = `query ($fromDate: String!, $toDate: String!, $productIdentifier: String) {
    eReceipts(fromDate: $fromDate, toDate: $toDate, productIdentifier: $productIdentifier, size: 100) {
      receipts { receiptId date } } }`;
  type Row = { receiptId: string; date: string };
  async function receipts(card: typeof CASH, fromDate: string, toDate: string, productIdentifier = '') {
    const { body } = await gql(
      service.endpoint,
      FILTERED,
      { fromDate, toDate, productIdentifier },
      await signedIn(card),
    );
    return body.data.eReceipts.receipts as Row[];
  }
  // "as const" makes this a tuple of two, which TypeScript needs before it lets the pair be spread
  // into the two date parameters.
  const ALL = ['2018-10-01T00:00:00', '2099-01-01T23:59:59'] as const;
  const ids = (rows: Row[]) => rows.map((r) => r.receiptId);

  it('narrow to a product by item number or barcode, over the days sent, for the signed-in card only', async () => {
    const byItem = await receipts(CREDIT, ...ALL, REGULAR_FINE_LINE);
    expect(byItem.length).toBeGreaterThanOrEqual(5);
    expect(byItem.length).toBeLessThan(SEED_RECEIPTS_PER_CARD);
    // The list writes each time on its store's clock; the range is sent in days of UTC here.
    const utc = (r: Row) => new Date(r.date).toISOString();
    // No two of the product's receipts share a UTC day. The range below relies on it: whole days
    // then cut the list exactly between rows.
    expect(new Set(byItem.map((r) => utc(r).slice(0, 10))).size).toBe(byItem.length);
    const barcode = findProduct(REGULAR_FINE_LINE)!.primaryBarcode;
    // The barcode is sent with spaces around it and must still find the same receipts as the item
    // number.
    expect(ids(await receipts(CREDIT, ...ALL, ` ${barcode} `))).toEqual(ids(byItem));

    // From the start of the fourth newest day to the end of the second: those three, both ends kept.
    const [, newest, , oldest] = byItem as [Row, Row, Row, Row];
    // With receipts on the 9th, 7th, 4th and 2nd, the range runs from the start of the 2nd to the
    // end of the 7th, which leaves out the first row and keeps rows 1 to 3, hence slice(1, 4).
    const range = [`${utc(oldest).slice(0, 10)}T00:00:00`, `${utc(newest).slice(0, 10)}T23:59:59`] as const;
    expect(ids(await receipts(CREDIT, ...range, REGULAR_FINE_LINE))).toEqual(ids(byItem.slice(1, 4)));
    // The same days without a product give more than three receipts, so it was the product, not
    // the range, that narrowed the list above.
    const inRange = await receipts(CREDIT, ...range);
    expect(inRange.length).toBeGreaterThan(3);
    // These are text comparisons. A receipt at 23:59:59.000Z sorts before 23:59:59Z because "."
    // comes before "Z"; without the added Z it would sort after the bound and fail.
    expect(inRange.every((r) => utc(r) >= range[0] && utc(r) <= `${range[1]}Z`)).toBe(true);
    // A range whose ends are swapped gives an empty list, not an error.
    expect(await receipts(CREDIT, range[1], range[0], REGULAR_FINE_LINE)).toEqual([]);

    const cash = await receipts(CASH, ...ALL, REGULAR_FINE_LINE);
    expect(cash.length).toBeGreaterThan(0);
    expect(ids(cash).some((id) => ids(byItem).includes(id))).toBe(false);
    expect(await receipts(CREDIT, ...ALL, '0000000')).toEqual([]);
  });
});

describe('the trade-portal account', () => {
  const PORTAL_LOGIN = `mutation accountLogin($userName: String!, $password: String!) {
    accountLogin(userName: $userName, password: $password) { isAuthenticated errorMessage } }`;
  const DETAIL = `query accountDetail($userName: String!) { accountDetail(userName: $userName) {
    accountName accountBalance totalDue businessDetails { abn } } }`;

  // The wrong password differs from the right one only in the case of its first letter. The last
  // row has a valid user and password, but they belong to the other card.
  it.each([
    ['the right password of the own user', CREDIT, 'okafor.building', 'Portal-2580', true],
    ['a wrong password', CREDIT, 'okafor.building', 'portal-2580', false],
    ['an unknown user', CREDIT, 'nobody', 'Portal-2580', false],
    ["another card's user with its password", CASH, 'okafor.building', 'Portal-2580', false],
  ])('login with %s', async (_name, card, userName, password, accepted) => {
    const { body } = await gql(service.endpoint, PORTAL_LOGIN, { userName, password }, await signedIn(card));
    expect(body.data.accountLogin.isAuthenticated).toBe(accepted);
    // Every refused row gets the same message, so it does not say whether the user, the password
    // or the card was at fault.
    expect(body.data.accountLogin.errorMessage).toBe(accepted ? null : 'Invalid username or password');
  });

  const portalLogin = (headers: Record<string, string>, userName: string, password: string) =>
    gql(service.endpoint, PORTAL_LOGIN, { userName, password }, headers);
  const detail = (headers: Record<string, string>, userName: string) =>
    gql(service.endpoint, DETAIL, { userName }, headers);
  // Gives undefined when the answer has no errors, so an unexpected success fails the comparison
  // instead of throwing here.
  const refusal = (body: any) => body.errors?.[0]?.extensions?.data;

  it('answers an account only to a sign-in that logged in as its user', async () => {
    const credit = await signedIn(CREDIT);
    expect(refusal((await detail(credit, 'okafor.building')).body)).toMatchObject({
      status: 403,
      errorCode: 'portalLoginRequired',
    });
    await portalLogin(credit, 'okafor.building', 'Portal-2580');
    expect((await detail(credit, 'okafor.building')).body.data.accountDetail).toMatchObject({
      accountName: 'Okafor Building Pty Ltd',
      totalDue: 3250.4,
    });
    // Another sign-in of the same card has not logged in.
    expect(refusal((await detail(await signedIn(CREDIT), 'okafor.building')).body).errorCode).toBe(
      'portalLoginRequired',
    );

    const cash = await signedIn(CASH);
    await portalLogin(cash, 'kowalski.trade', 'Portal-1234');
    // Amounts this account does not have come as null, not as zero.
    expect((await detail(cash, 'kowalski.trade')).body.data.accountDetail).toMatchObject({
      accountBalance: null,
      totalDue: null,
    });
  });

  it("gives the account's portal address on the stand-in site, which serves it, and the FAQs and privacy pages beside it", async () => {
    const credit = await signedIn(CREDIT);
    await portalLogin(credit, 'okafor.building', 'Portal-2580');
    const { body } = await gql(
      service.endpoint,
      'query ($userName: String!) { accountDetail(userName: $userName) { portalUrl } }',
      { userName: 'okafor.building' },
      credit,
    );
    const address: string = body.data.accountDetail.portalUrl;
    // The address is whole because it is built on the host of the request; the port is kept, since
    // the host pattern allows one.
    expect(address).toBe(`${service.origin}/site/trade-portal/accounts/400123`);
    // Each remote-config value is itself JSON text, so the pages' settings are parsed a second
    // time below.
    const remote = ((await (await fetch(`${service.origin}/remote-config`)).json()) as any).values;
    const pages = [
      address,
      ...['FAQS_CONTENT', 'PRIVACY_POLICY_CONTENT'].map((key) => JSON.parse(remote[key]!).url),
    ];
    const titles = await Promise.all(
      pages.map(async (page: string) => {
        // Resolving against the origin completes the two addresses that start at /site/ and leaves
        // the portal's whole address as it is.
        const response = await fetch(new URL(page, service.origin));
        expect(response.status).toBe(200);
        return /<h1>(.*)<\/h1>/.exec(await response.text())?.[1];
      }),
    );
    expect(titles).toEqual(['Trade portal', 'Frequently Asked Questions', 'Privacy Policy']);
  });

  it.each([
    ["another card's user", 'okafor.building'],
    ['an unknown user', 'nobody'],
  ])('answers %s exactly as a user not logged in', async (_name, userName) => {
    const cash = await signedIn(CASH);
    // The card logs in to its own portal user first, so the refusal is about the user asked for
    // and not about a missing portal login.
    await portalLogin(cash, 'kowalski.trade', 'Portal-1234');
    const { body } = await detail(cash, userName);
    expect(body.data?.accountDetail ?? null).toBeNull();
    // The whole refusal is compared, so another card's user and an unknown one cannot be told
    // apart.
    expect(refusal(body)).toEqual({
      status: 403,
      errorCode: 'portalLoginRequired',
      friendlyMessage: 'Please log in to view your account details.',
    });
  });

  describe('wrong passwords', () => {
    // Wrong passwords are counted across sign-ins, and the first case below ends with
    // okafor.building locked. Without the reset the later cases would start from that lock.
    beforeEach(() => resetAttempts());

    it.each([
      ['a known user', 'okafor.building'],
      ['an unknown user', 'no.such.user'],
    ])('lock %s of the card after five, with the same answers throughout', async (_name, userName) => {
      const headers = await signedIn(CREDIT);
      const answers = [];
      // The tries are awaited one by one, so their order is certain: the first four are plain
      // refusals, and the fifth, at index 4, already answers with the lock.
      for (let i = 0; i < 6; i += 1) answers.push((await portalLogin(headers, userName, `wrong-${i}`)).body);
      for (const body of answers.slice(0, 4)) {
        expect(body.data.accountLogin).toEqual({
          isAuthenticated: false,
          errorMessage: 'Invalid username or password',
        });
      }
      for (const body of answers.slice(4)) {
        expect(refusal(body)).toMatchObject({ status: 422, errorCode: 'cardLocked' });
        expect(refusal(body).friendlyMessage).toMatch(/locked until \d{1,2}:\d{2}/);
      }
      // Locked, the right password is refused too; the lock is of this user name only.
      const right = await portalLogin(headers, userName, 'Portal-2580');
      expect(refusal(right.body).errorCode).toBe('cardLocked');
      // When okafor.building is itself the locked user, this check cannot apply; it is made only
      // after the unknown name was locked.
      if (userName !== 'okafor.building') {
        expect(
          (await portalLogin(headers, 'okafor.building', 'Portal-2580')).body.data.accountLogin,
        ).toMatchObject({ isAuthenticated: true });
      }
    });

    it('count only wrong passwords in a row: the right one starts the count again', async () => {
      const headers = await signedIn(CREDIT);
      // Two rounds make eight wrong passwords but never more than four in a row. If the right one
      // did not clear the count, the first wrong one of round two would be the fifth and lock the
      // user.
      for (let round = 0; round < 2; round += 1) {
        for (let i = 0; i < 4; i += 1) await portalLogin(headers, 'okafor.building', 'nope');
        const right = await portalLogin(headers, 'okafor.building', 'Portal-2580');
        expect(right.body.data.accountLogin.isAuthenticated).toBe(true);
      }
    });
  });
});

describe('signed invoice addresses', () => {
  // The order is the cash card's, so the headers must come from a sign-in of that card.
  async function invoiceUrl(headers: Record<string, string>) {
    const variables = { orderId: orderId(CASH, 2), orderType: ORDER_TYPES.delivery };
    const { body } = await gql(service.endpoint, ORDER, variables, headers);
    return `${service.origin}${body.data.onlineOrder.invoices[0].url as string}`;
  }
  const REMOVE = `mutation { removeCardFromDevice(deviceId: "d1") { deviceId } }`;

  // Puts the real clock back even when an expectation fails while the time is faked, so the later
  // tests do not run on a false one.
  afterEach(() => jest.useRealTimers());

  it('open the invoice until they expire', async () => {
    const url = await invoiceUrl(await signedIn(CASH));
    expect((await fetch(url)).status).toBe(200);
    const expires = Number(new URL(url).searchParams.get('expires'));
    // Addresses last 15 minutes, in milliseconds; the lower bound of 14 leaves room for the time
    // the requests take.
    expect(expires - Date.now()).toBeGreaterThan(14 * 60 * 1000);
    expect(expires - Date.now()).toBeLessThanOrEqual(15 * 60 * 1000);
    // Sets the clock one millisecond past the expiry. The listed functions stay real because the
    // request and the service answering it run on them; faked, they would wait for the test to
    // advance them and the fetch would hang.
    jest.useFakeTimers({ now: expires + 1, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expect((await fetch(url)).status).toBe(404);
    jest.useRealTimers();
    // Moving the expiry on breaks the signature.
    const later = url.replace(/expires=\d+/, `expires=${expires + 60 * 60 * 1000}`);
    expect((await fetch(later)).status).toBe(404);
  });

  it('stop working once the card is signed out everywhere', async () => {
    const headers = await signedIn(CASH);
    const url = await invoiceUrl(headers);
    expect((await fetch(url)).status).toBe(200);
    await gql(service.endpoint, REMOVE, {}, headers);
    expect((await fetch(url)).status).toBe(404);
    // Signing out ends the addresses given before it, not the card's access: a new sign-in gets
    // one that works.
    expect((await fetch(await invoiceUrl(await signedIn(CASH)))).status).toBe(200);
  });
});

describe('text lengths', () => {
  // Valid as it stands, so the one field each row changes is what gets it refused.
  const feedback = {
    comments: 'Fine',
    id: 'd1',
    version: '1.0.0',
    store: '1001',
    country: 'AU',
    ratings: '',
  };

  it.each([
    ['comments over 4000 characters', { comments: 'x'.repeat(4001) }, 400],
    ['a version over 100 characters', { version: '1'.repeat(101) }, 422],
    ['a store over 100 characters', { store: '1'.repeat(101) }, 422],
  ])('refuses feedback with %s and keeps nothing', async (_name, change, status) => {
    // The list is read directly from the service's module. Earlier tests have left entries in it,
    // so the length is compared with the one before, not with zero.
    const before = receivedFeedback.length;
    const { status: http, body } = await gql(
      service.endpoint,
      FEEDBACK,
      { feedback: { ...feedback, ...change } },
      await signedIn(CASH),
    );
    // A refusal can come as an error with its own status or as the status of the HTTP answer
    // itself, when the request is turned away without such an error; either is accepted.
    expect(body.errors?.[0]?.extensions?.data?.status ?? http).toBe(status);
    expect(receivedFeedback.length).toBe(before);
  });

  it('refuses any request carrying a text over 4000 characters, in its variables or written in', async () => {
    const long = 'y'.repeat(200 * 1024);
    const PRODUCTS = `query ($products: StoreProductsInput!) { storeProducts(products: $products) { total } }`;
    const headers = { ...(await signedIn(CASH)), 'x-client-store-number': '1001' };
    const variables = {
      products: { id: 'c1', items: [{ itemId: 'l1', fineLine: '0000000', quantity: 1, displayName: long }] },
    };
    // This looks at the HTTP status, not at an error in the body: the request is refused as a
    // whole. The text is 204,800 characters long.
    expect((await gql(service.endpoint, PRODUCTS, variables, headers)).status).toBe(400);
    // Here the long text is written into the query itself, so a check of the variables alone would
    // let it through.
    const written = `mutation { accountLogin(userName: "${'z'.repeat(5000)}", password: "p") { isAuthenticated } }`;
    expect((await gql(service.endpoint, written, {}, headers)).status).toBe(400);
  });
});
