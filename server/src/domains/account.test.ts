import { gql, startService } from '../testing';
import type { RunningService } from '../testing';
import { ORDER_TYPES } from '../seed/orders';
import { REGULAR_FINE_LINE, SEED_RECEIPTS_PER_CARD } from '../seed/receipts';
import { findProduct } from '../seed';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

const LOGIN = `mutation ($cardNumber: String!, $pin: String!) {
  loginKelvantryCard(cardNumber: $cardNumber, deviceId: "d1", deviceName: "Phone", devicePlatform: "Android", pin: $pin) { accessToken } }`;
const ORDER = `query getOrderDetails($orderId: ID!, $orderType: Int!) { onlineOrder(orderId: $orderId, orderType: $orderType) {
  orderNumber invoices { id url } summary { totalPaid } } }`;
const FEEDBACK = `mutation postFeedback($feedback: PostFeedbackInput!) { postFeedback(feedback: $feedback) { success message } }`;
const RECEIPTS = `query ($page: Int) { eReceipts(fromDate: "2018-10-01T00:00:00", toDate: "2099-01-01T23:59:59", page: $page, size: 20) {
  hasMoreRecords receipts { receiptId date } } }`;

const CASH = { cardNumber: '6280005000000000011', pin: '1234' };
const CREDIT = { cardNumber: '6280005000000000029', pin: '2580' };

async function signedIn(card: { cardNumber: string; pin: string }) {
  const { body } = await gql(service.endpoint, LOGIN, card);
  return { authorization: `Bearer ${body.data.loginKelvantryCard.accessToken as string}` };
}

const orderId = (card: { cardNumber: string }, n: number) => `W${card.cardNumber.slice(-4)}000${n}`;

describe('online orders', () => {
  it('answers an order and its signed invoices only to the card it belongs to', async () => {
    const own = await signedIn(CASH);
    const other = await signedIn(CREDIT);
    const variables = { orderId: orderId(CASH, 2), orderType: ORDER_TYPES.delivery };

    const mine = await gql(service.endpoint, ORDER, variables, own);
    const invoices = mine.body.data.onlineOrder.invoices as { id: string; url: string }[];
    expect(invoices).toHaveLength(2);
    const document = await fetch(`${service.origin}${invoices[0]!.url}`);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    expect((await document.text()).startsWith('%PDF-1.4')).toBe(true);

    const theirs = await gql(service.endpoint, ORDER, variables, other);
    expect(theirs.body.errors[0].extensions.data.status).toBe(404);
    const wrongType = await gql(service.endpoint, ORDER, { ...variables, orderType: 1 }, own);
    expect(wrongType.body.errors[0].extensions.data.status).toBe(404);

    const forged = invoices[0]!.url.replace(/signature=.*/, `signature=${'0'.repeat(64)}`);
    expect((await fetch(`${service.origin}${forged}`)).status).toBe(404);
    expect((await fetch(`${service.origin}${invoices[0]!.url.split('?')[0]}`)).status).toBe(404);
  });
});

describe('feedback', () => {
  const feedback = { comments: ' Great app ', id: 'd1', version: '1.0.0', store: '1001', country: 'AU' };

  it.each([
    ['a rating', '9', true],
    ['no rating', '', true],
    ['a rating off the scale', '11', false],
    ['blank comments', '5', false],
  ])('takes feedback with %s or refuses it', async (name, ratings, accepted) => {
    const headers = await signedIn(CASH);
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
    expect(pages.map((p) => [p.receipts.length, p.hasMoreRecords])).toEqual([
      [20, true],
      [20, true],
      [SEED_RECEIPTS_PER_CARD - 40, false],
    ]);
    const dates = pages.flatMap((p) => p.receipts.map((r: { date: string }) => r.date));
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
  const ALL = ['2018-10-01T00:00:00', '2099-01-01T23:59:59'] as const;
  const ids = (rows: Row[]) => rows.map((r) => r.receiptId);

  it('narrow to a product by item number or barcode, over the days sent, for the signed-in card only', async () => {
    const byItem = await receipts(CREDIT, ...ALL, REGULAR_FINE_LINE);
    expect(byItem.length).toBeGreaterThanOrEqual(5);
    expect(byItem.length).toBeLessThan(SEED_RECEIPTS_PER_CARD);
    // The list writes each time on its store's clock; the range is sent in days of UTC here.
    const utc = (r: Row) => new Date(r.date).toISOString();
    expect(new Set(byItem.map((r) => utc(r).slice(0, 10))).size).toBe(byItem.length);
    const barcode = findProduct(REGULAR_FINE_LINE)!.primaryBarcode;
    expect(ids(await receipts(CREDIT, ...ALL, ` ${barcode} `))).toEqual(ids(byItem));

    // From the start of the fourth newest day to the end of the second: those three, both ends kept.
    const [, newest, , oldest] = byItem as [Row, Row, Row, Row];
    const range = [`${utc(oldest).slice(0, 10)}T00:00:00`, `${utc(newest).slice(0, 10)}T23:59:59`] as const;
    expect(ids(await receipts(CREDIT, ...range, REGULAR_FINE_LINE))).toEqual(ids(byItem.slice(1, 4)));
    const inRange = await receipts(CREDIT, ...range);
    expect(inRange.length).toBeGreaterThan(3);
    expect(inRange.every((r) => utc(r) >= range[0] && utc(r) <= `${range[1]}Z`)).toBe(true);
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

  it.each([
    ['the right password of the own user', CREDIT, 'okafor.building', 'Portal-2580', true],
    ['a wrong password', CREDIT, 'okafor.building', 'portal-2580', false],
    ['an unknown user', CREDIT, 'nobody', 'Portal-2580', false],
    ["another card's user with its password", CASH, 'okafor.building', 'Portal-2580', false],
  ])('login with %s', async (_name, card, userName, password, accepted) => {
    const { body } = await gql(service.endpoint, PORTAL_LOGIN, { userName, password }, await signedIn(card));
    expect(body.data.accountLogin.isAuthenticated).toBe(accepted);
    expect(body.data.accountLogin.errorMessage).toBe(accepted ? null : 'Invalid username or password');
  });

  it('answers an account only to its own card, and a missing user as not found', async () => {
    const credit = await gql(
      service.endpoint,
      DETAIL,
      { userName: 'okafor.building' },
      await signedIn(CREDIT),
    );
    expect(credit.body.data.accountDetail).toMatchObject({
      accountName: 'Okafor Building Pty Ltd',
      totalDue: 3250.4,
    });
    const cash = await gql(service.endpoint, DETAIL, { userName: 'kowalski.trade' }, await signedIn(CASH));
    expect(cash.body.data.accountDetail).toMatchObject({ accountBalance: null, totalDue: null });
    const theirs = await gql(service.endpoint, DETAIL, { userName: 'okafor.building' }, await signedIn(CASH));
    expect(theirs.body.errors[0].extensions.data.status).toBe(403);
    expect(theirs.body.data?.accountDetail ?? null).toBeNull();
    const missing = await gql(service.endpoint, DETAIL, { userName: 'nobody' }, await signedIn(CASH));
    expect(missing.body.errors[0].extensions.data.status).toBe(404);
  });
});
