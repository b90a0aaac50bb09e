import type { ServerResponse } from 'node:http';

import type { ServiceContext } from './context';
import { currentClientToken, requireCard } from './domains/auth';
import { receiptsOf } from './domains/checkout';
import type { Receipt } from './domains/checkout';
import { advanceOf, createBitmap, drawText, encodePng, fillRect, GLYPH_HEIGHT } from './png';
import { findProduct } from './seed';

const WIDTH = 600;
const MARGIN = 28;
const SCALE = 2;
const LINE = (GLYPH_HEIGHT + 5) * SCALE;
const COLUMNS = Math.floor((WIDTH - 2 * MARGIN) / advanceOf(SCALE));
const WHITE = 0;
const INK = 1;
const EDEN = 2;
const GREY = 3;
const PALETTE = [
  [255, 255, 255],
  [31, 31, 31],
  [13, 82, 87],
  [91, 91, 91],
] as const;

const PAYMENT_NAMES: Record<string, string> = {
  payAtRegister: 'At the register',
  payWithKelvantryCard: 'Kelvantry account',
  payWithCreditCard: 'Card',
  payWithCreditCardBambora: 'Card',
  payWithZipPay: 'Zip',
  payWithPaypal: 'PayPal',
};

type Row = { text: string; colour: number } | { rule: true } | { gap: true };

const fit = (text: string, width = COLUMNS) =>
  text.length > width ? `${text.slice(0, width - 3)}...` : text;
const spread = (left: string, right: string) =>
  `${fit(left, COLUMNS - right.length - 1).padEnd(COLUMNS - right.length)}${right}`;

function rowsOf(receipt: Receipt): Row[] {
  const when = new Date(receipt.date).toLocaleString('en-AU', { timeZone: 'Australia/Sydney' });
  return [
    { text: fit(receipt.storeName), colour: INK },
    { text: fit(when), colour: GREY },
    { text: fit(`Receipt ${receipt.receiptId}`), colour: GREY },
    { rule: true },
    ...receipt.fineLines.flatMap((fineLine): Row[] => [
      { text: fit(findProduct(fineLine)?.displayName ?? fineLine), colour: INK },
      { text: fit(`  I/N: ${fineLine}`), colour: GREY },
    ]),
    { rule: true },
    { text: spread('Items', String(receipt.itemsPurchased)), colour: INK },
    { text: spread('Total', `$${receipt.price.toFixed(2)}`), colour: INK },
    { text: 'GST included', colour: GREY },
    { gap: true },
    { text: fit(`Paid: ${PAYMENT_NAMES[receipt.paymentType] ?? receipt.paymentType}`), colour: GREY },
  ];
}

/** The receipt as the store prints it: a PNG of its store, date, number, lines and total. */
export function receiptImage(receipt: Receipt): Buffer {
  const rows = rowsOf(receipt);
  const bandHeight = 3 * LINE + 8;
  const height = bandHeight + MARGIN + rows.length * LINE + MARGIN;
  const bitmap = createBitmap(WIDTH, height);
  fillRect(bitmap, 0, 0, WIDTH, bandHeight, EDEN);
  drawText(bitmap, 'TARVOLIN', MARGIN, LINE / 2, SCALE * 2, WHITE);
  drawText(bitmap, 'Tax invoice', MARGIN, LINE / 2 + (GLYPH_HEIGHT + 4) * SCALE * 2, SCALE, WHITE);
  let y = bandHeight + MARGIN;
  for (const row of rows) {
    if ('rule' in row) fillRect(bitmap, MARGIN, y + LINE / 2 - 1, WIDTH - 2 * MARGIN, 2, GREY);
    else if ('text' in row) drawText(bitmap, row.text, MARGIN, y, SCALE, row.colour);
    y += LINE;
  }
  return encodePng(bitmap, PALETTE);
}

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

function refuse(res: ServerResponse, status: number, message: string) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
  res.end(message);
}

/**
 * GET /receipts/<id>: the receipt image, for a caller with the current client token and a current access
 * token of the card that made the purchase; any other card is told there is no such receipt.
 */
export function sendReceipt(
  res: ServerResponse,
  receiptId: string,
  ctx: ServiceContext,
  remoteValues: Record<string, string> = {},
) {
  const clientToken = first(ctx.headers['x-client-token']);
  if (clientToken === undefined) return refuse(res, 401, 'Send the client token to see this receipt.');
  if (clientToken !== currentClientToken(remoteValues)) {
    return refuse(res, 403, 'The client token is not current.');
  }
  let cardNumber: string;
  try {
    cardNumber = requireCard(ctx).cardNumber;
  } catch {
    return refuse(res, 401, 'Sign in to see this receipt.');
  }
  const receipt = receiptsOf(cardNumber).find((r) => r.receiptId === receiptId);
  if (!receipt) return refuse(res, 404, 'No such receipt.');
  const image = receiptImage(receipt);
  res.writeHead(200, {
    'content-type': 'image/png',
    'content-length': image.length,
    'cache-control': 'private, no-store',
    'content-disposition': `inline; filename="receipt-${receipt.receiptId}.png"`,
  });
  res.end(image);
}
