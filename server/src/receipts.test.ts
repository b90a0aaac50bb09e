/*
 * Checks receipts at two levels: the text lines and PNG made straight from a receipt, and the
 * image as the service hands it out over HTTP. The first group takes a seeded receipt and
 * overrides the fields under test, so the expected lines can be exact. The second signs in with
 * seeded cards and varies the client token and access token. All share one service, started before
 * the tests and closed after them.
 */
import { inflateSync } from 'node:zlib';

import { PNG_SIGNATURE } from './png';
import { receiptsOf } from './domains/checkout';
import { receiptImage, receiptText } from './receipts';
import { STORES } from './seed';
import { storeLocalTime } from './storeTime';
import { CARDS } from './seed/cards';
import { signIn, startService } from './testing';
import type { RunningService } from './testing';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

const CASH = CARDS.find((c) => c.cardNumber === '6280005000000000011')!;
const OTHER = CARDS.find((c) => c.cardNumber === '6280005000000000029')!;
const PINS: Record<string, string> = { [CASH.cardNumber]: '1234', [OTHER.cardNumber]: '2580' };

/**
 * The first receipt of the card; the tests need each card they pass here to have at least one.
 */
const receiptOf = (cardNumber: string) => receiptsOf(cardNumber)[0]!;
const PERTH = STORES.find((s) => s.state === 'WA')!.storeNumber;
const fetchReceipt = (id: string, headers: Record<string, string>) =>
  fetch(`${service.pagesOrigin}/receipts/${id}`, { headers });

/** The PNG's chunks by type, and its pixels (palette indexes) inflated. */
function readPng(bytes: Buffer) {
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  const chunks: Record<string, Buffer> = {};
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    // A PNG may split its pixels over several IDAT chunks that form one zlib stream, so the parts
    // are joined before inflating.
    if (type === 'IDAT') data.push(body);
    else chunks[type] = body;
    // Twelve bytes surround the data: four each for length, type and checksum. IHDR, with 13 bytes
    // of data, starts at 8, so the next chunk is at 33. The checksum itself is not compared.
    at += 12 + length;
  }
  const width = chunks.IHDR!.readUInt32BE(0);
  const height = chunks.IHDR!.readUInt32BE(4);
  return { width, height, chunks, rows: inflateSync(Buffer.concat(data)) };
}

describe('a receipt image', () => {
  it('is a whole PNG that draws the sale', () => {
    const receipt = receiptOf(CASH.cardNumber);
    const { width, height, chunks, rows } = readPng(receiptImage(receipt));
    expect(chunks.IEND).toBeDefined();
    // Each row is one filter byte followed by one byte a pixel.
    expect(rows.length).toBe((width + 1) * height);
    // More lines on the receipt make a taller image; ink is drawn, not a blank page.
    const lines = receipt.lines ?? [];
    // Doubling needs a receipt that has lines: with none, both images would be equally tall and
    // the check would fail.
    const longer = receiptImage({ ...receipt, lines: [...lines, ...lines] });
    expect(readPng(longer).height).toBeGreaterThan(height);
    // A blank page could already hold two values, the filter byte 0 and the index of its one
    // colour, so drawn ink needs a third.
    expect(new Set(rows).size).toBeGreaterThan(2);
  });

  // The last case crosses midnight and a month's end: 23:05 UTC on 30 June is 7:05am on 1 July at
  // UTC+8.
  it.each([
    ['an Australian store on its summer clock', '1001', '2026-12-31T07:30:00Z', '31 Dec 2026 at 6:30pm'],
    ['a New Zealand store', '9001', '2026-12-31T07:30:00Z', '31 Dec 2026 at 8:30pm'],
    ['a store west of Sydney in winter', PERTH, '2026-06-30T23:05:00Z', '1 Jul 2026 at 7:05am'],
  ])('is a tax invoice of %s, on its clock', (_name, storeNumber, date, time) => {
    // The amounts agree with each other: 25 pieces of 2.4 m are 60 m, and 733.20 / 60 gives the
    // $12.22 a metre expected below. The line with units 0 is priced by the piece. Together they
    // make 775.49, of which one eleventh is 70.50.
    const receipt = {
      ...receiptOf(CASH.cardNumber),
      storeNumber,
      date,
      price: 775.49,
      taxAmount: 70.5,
      fineLines: ['8757026', '4300917'],
      lines: [
        { fineLine: '8757026', quantity: 25, units: 2.4, itemTotal: 733.2 },
        { fineLine: '4300917', quantity: 1, units: 0, itemTotal: 42.29 },
      ],
      orderNumber: 'PO 4411',
      jobNumber: 'JOB-77',
    };
    const text = receiptText(receipt);
    // Only the presence of these lines is checked, not their order or what else the receipt says.
    expect(text).toEqual(
      expect.arrayContaining([
        'ABN 63 184 529 680',
        time,
        'Order no: PO 4411',
        'Job no: JOB-77',
        expect.stringMatching(/^ {2}25 X 2\.4 m @ \$12\.22\/m +\$733\.20$/),
        expect.stringMatching(/^ {2}1 @ \$42\.29 +\$42\.29$/),
        expect.stringMatching(/^Total incl\. GST +\$775\.49$/),
        expect.stringMatching(/^GST included +\$70\.50$/),
      ]),
    );
  });

  // Whichever way the stored number is masked, the receipt shows five stars and the last four
  // digits.
  it.each([
    [
      'a saved card',
      { paymentType: 'payWithCreditCard', paidCard: { cardType: 'VC', maskedCard: '4111...1111' } },
      'Paid: Visa *****1111',
    ],
    [
      'a card masked with stars',
      { paymentType: 'payWithCreditCard', paidCard: { cardType: 'MC', maskedCard: '516300*****9876' } },
      'Paid: Mastercard *****9876',
    ],
    ['the trade account', { paymentType: 'payWithKelvantryCard' }, 'Paid: Kelvantry account'],
  ])('names the payment of %s', (_name, payment, line) => {
    // The text is a list of lines, so this asks for a whole line equal to the expected one, not a
    // part of one.
    expect(receiptText({ ...receiptOf(CASH.cardNumber), ...payment })).toContain(line);
  });

  it('works out the GST of a receipt without it from the store country, and lists the time the list gives', async () => {
    const receipt = { ...receiptOf(CASH.cardNumber), price: 110, taxAmount: undefined };
    // The price includes the tax: at 10% it is 110 / 11 = 10, and at New Zealand's 15% it is 115 ×
    // 3 / 23 = 15.
    expect(receiptText(receipt)).toContainEqual(expect.stringMatching(/^GST included +\$10\.00$/));
    expect(receiptText({ ...receipt, storeNumber: '9001', price: 115 })).toContainEqual(
      expect.stringMatching(/^GST included +\$15\.00$/),
    );
    // The receipts list tells the same moment on the same clock as the receipt.
    expect(storeLocalTime('2026-12-31T07:30:00Z', '1001')).toBe('2026-12-31T18:30:00+11:00');
    expect(storeLocalTime('2026-12-31T07:30:00Z', '9001')).toBe('2026-12-31T20:30:00+13:00');
  });

  describe('is served', () => {
    const CLIENT = { 'x-client-token': 'kv-client-token-current' };

    it('to the card that made the purchase, with the client token and its access token', async () => {
      const receipt = receiptOf(CASH.cardNumber);
      const auth = await signIn(service.endpoint, CASH.cardNumber, PINS[CASH.cardNumber]!);
      const response = await fetchReceipt(receipt.receiptId, { ...CLIENT, ...auth });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('cache-control')).toBe('private, no-store');
      // Called for its own signature check and for inflating the body, which throws on broken
      // data; the result is not needed.
      readPng(Buffer.from(await response.arrayBuffer()));
    });

    // The headers come from functions so that signing in waits until the service runs. A card that
    // is signed in but does not own the receipt gets 404, where a missing or unknown access token
    // gets 401.
    it.each([
      ['without an access token', () => Promise.resolve({}), 401],
      ['with an access token the service never issued', async () => ({ authorization: 'Bearer nope' }), 401],
      ['to another card', () => signIn(service.endpoint, OTHER.cardNumber, PINS[OTHER.cardNumber]!), 404],
    ])('not %s', async (_name, authorization, status) => {
      const receipt = receiptOf(CASH.cardNumber);
      const response = await fetchReceipt(receipt.receiptId, { ...CLIENT, ...(await authorization()) });
      expect(response.status).toBe(status);
      expect(response.headers.get('content-type')).not.toBe('image/png');
    });

    it('not without the client token, nor with a stale one', async () => {
      const receipt = receiptOf(CASH.cardNumber);
      const auth = await signIn(service.endpoint, CASH.cardNumber, PINS[CASH.cardNumber]!);
      // The access token alone is not enough.
      expect((await fetchReceipt(receipt.receiptId, auth)).status).toBe(401);
      // The scenario is set under the name that the cookie below carries, so it is tied to that
      // session. A stale client token is answered 403, unlike a missing one.
      service.scenarios.set('stale', ['staleClientToken']);
      const stale = await fetchReceipt(receipt.receiptId, {
        ...auth,
        'x-client-token': 'old',
        cookie: 'kv-session=stale',
      });
      expect(stale.status).toBe(403);
    });
  });
});
