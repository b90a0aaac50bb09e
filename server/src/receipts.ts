import type { ServerResponse } from 'node:http';

import type { ServiceContext } from './context';
import { currentClientToken, requireCard } from './domains/auth';
import { receiptsOf } from './domains/checkout';
import type { Receipt } from './domains/checkout';
import { advanceOf, createBitmap, drawText, encodePng, fillRect, GLYPH_HEIGHT } from './png';
import { findProduct, STORES } from './seed';
import { storeTimeText } from './storeTime';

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

const CARD_KINDS: Record<string, string> = {
  VC: 'Visa',
  MC: 'Mastercard',
  AX: 'Amex',
  DC: 'Diners',
  JC: 'JCB',
};

/** How the payment is printed: a card by its kind and last digits ("Visa *****1111"). */
function paidWith(receipt: Receipt): string {
  const card = receipt.paidCard;
  if (!card) return PAYMENT_NAMES[receipt.paymentType] ?? receipt.paymentType;
  const last = card.maskedCard.split(/\.\.\.|\*+/).pop() ?? '';
  return `${CARD_KINDS[card.cardType] ?? 'Card'} *****${last}`;
}

type Row = { text: string; colour: number } | { rule: true } | { gap: true };

/** The retailer's business number, printed on every tax invoice. */
export const RETAILER_ABN = '63 184 529 680';
/** GST in percent by the store's country. */
const GST_RATE: Record<string, number> = { AU: 10, NZ: 15 };

const fit = (text: string, width = COLUMNS) =>
  text.length > width ? `${text.slice(0, width - 3)}...` : text;
const spread = (left: string, right: string) =>
  `${fit(left, COLUMNS - right.length - 1).padEnd(COLUMNS - right.length)}${right}`;
const dollars = (amount: number) => `$${amount.toFixed(2)}`;

/** The lines as paid: pieces, their measure and price; an older receipt gives its item numbers only. */
function lineRows(receipt: Receipt): Row[] {
  const lines =
    receipt.lines ?? receipt.fineLines.map((fineLine) => ({ fineLine, quantity: 0, units: 0, itemTotal: 0 }));
  return lines.flatMap((line): Row[] => {
    const product = findProduct(line.fineLine);
    const rows: Row[] = [
      { text: fit(product?.displayName ?? line.fineLine), colour: INK },
      { text: fit(`  I/N: ${line.fineLine}`), colour: GREY },
    ];
    if (line.quantity > 0) {
      // Pieces at their price; a product sold by measure: pieces of a length at the price per unit.
      const uom = product?.uom ?? 'm';
      const each = line.itemTotal / (line.quantity * (line.units > 0 ? line.units : 1));
      const bought =
        line.units > 0
          ? `${line.quantity} X ${line.units} ${uom} @ ${dollars(each)}/${uom}`
          : `${line.quantity} @ ${dollars(each)}`;
      rows.push({ text: spread(`  ${bought}`, dollars(line.itemTotal)), colour: INK });
    }
    return rows;
  });
}

/** The GST in the total: as the store worked it out, else from the country's rate. */
function gstOf(receipt: Receipt): number {
  if (typeof receipt.taxAmount === 'number') return receipt.taxAmount;
  const country = STORES.find((s) => s.storeNumber === receipt.storeNumber)?.countryCode ?? 'AU';
  const rate = GST_RATE[country] ?? 10;
  return Math.round(((receipt.price * rate) / (100 + rate)) * 100) / 100;
}

function rowsOf(receipt: Receipt): Row[] {
  const references = [
    receipt.orderNumber ? `Order no: ${receipt.orderNumber}` : '',
    receipt.jobNumber ? `Job no: ${receipt.jobNumber}` : '',
  ].filter(Boolean);
  return [
    { text: fit(receipt.storeName), colour: INK },
    { text: fit(`ABN ${RETAILER_ABN}`), colour: GREY },
    { text: fit(storeTimeText(receipt.date, receipt.storeNumber)), colour: GREY },
    { text: fit(`Receipt ${receipt.receiptId}`), colour: GREY },
    ...references.map((text): Row => ({ text: fit(text), colour: GREY })),
    { rule: true },
    ...lineRows(receipt),
    { rule: true },
    { text: spread('Items', String(receipt.itemsPurchased)), colour: INK },
    { text: spread('Total incl. GST', dollars(receipt.price)), colour: INK },
    { text: spread('GST included', dollars(gstOf(receipt))), colour: GREY },
    { gap: true },
    receipt.dueAtRegister
      ? { text: spread('Due at the register', dollars(receipt.price)), colour: INK }
      : { text: fit(`Paid: ${paidWith(receipt)}`), colour: GREY },
  ];
}

/** The receipt's printed lines as text, a rule as "---": what the image draws. */
export function receiptText(receipt: Receipt): string[] {
  return rowsOf(receipt).map((row) => ('text' in row ? row.text.trimEnd() : 'rule' in row ? '---' : ''));
}

/**
 * The receipt as the store prints it, a tax invoice: a PNG of its store and the retailer's ABN, the
 * time on the store's clock, its number, the order and job numbers, the lines and the total with its GST.
 */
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
