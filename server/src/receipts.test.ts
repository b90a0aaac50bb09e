import { inflateSync } from 'node:zlib';

import { PNG_SIGNATURE } from './png';
import { receiptsOf } from './domains/checkout';
import { receiptImage } from './receipts';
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

const receiptOf = (cardNumber: string) => receiptsOf(cardNumber)[0]!;
const fetchReceipt = (id: string, headers: Record<string, string>) =>
  fetch(`${service.origin}/receipts/${id}`, { headers });

/** The PNG's chunks by type, and its pixels (palette indexes) inflated. */
function readPng(bytes: Buffer) {
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  const chunks: Record<string, Buffer> = {};
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IDAT') data.push(body);
    else chunks[type] = body;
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
    expect(rows.length).toBe((width + 1) * height);
    // More lines on the receipt make a taller image; ink is drawn, not a blank page.
    const longer = receiptImage({ ...receipt, fineLines: [...receipt.fineLines, ...receipt.fineLines] });
    expect(readPng(longer).height).toBeGreaterThan(height);
    expect(new Set(rows).size).toBeGreaterThan(2);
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
      readPng(Buffer.from(await response.arrayBuffer()));
    });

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
      expect((await fetchReceipt(receipt.receiptId, auth)).status).toBe(401);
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
