import { CARDS } from './cards';
import { PRODUCTS, findProduct, money } from './products';
import { mulberry32, pick } from './random';
import { STORES } from './stores';
import { storeLocalTime } from '../storeTime';

/** The offset a store-clock time is written with, in minutes east of UTC. */
function offsetMinutes(text: string): number {
  const match = /([+-])(\d{2}):(\d{2})$/.exec(text);
  if (!match) return 0;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
}

/** One line of a receipt: the pieces bought, their size for a product sold by measure, and the price. */
export interface ReceiptLine {
  fineLine: string;
  quantity: number;
  /** The measure of each piece (metres); 0 for a product sold by the piece. */
  units: number;
  itemTotal: number;
}

export interface SeedReceipt {
  receiptId: string;
  receiptBarcode: string;
  cardNumber: string;
  storeNumber: string;
  storeName: string;
  /** ISO date and time of the purchase. */
  date: string;
  price: number;
  itemsPurchased: number;
  fineLines: string[];
  /** The lines as paid; a receipt without them lists its item numbers only. */
  lines?: ReceiptLine[];
  /** The GST in the total, as the store worked it out. */
  taxAmount?: number;
  paymentType: string;
  /** The saved card a card payment was made with: its kind ("VC") and its masked number. */
  paidCard?: { cardType: string; maskedCard: string };
  jobNumber: string;
  orderNumber: string;
}

/** Earlier purchases of each seed card: enough for three pages of the receipts list. */
export const SEED_RECEIPTS_PER_CARD = 45;
const DAY = 24 * 60 * 60 * 1000;
/** The bolts a trade customer keeps coming back for: on every sixth receipt, so a product filter narrows to several days. */
export const REGULAR_FINE_LINE = '4300917';
const REGULAR_EVERY = 6;

/**
 * The card's past receipts, newest first, over the last months in several stores of its country.
 * Dated from two days back, so that a purchase made today always comes first.
 */
export function seedReceiptsOf(cardNumber: string, now = Date.now()): SeedReceipt[] {
  const card = CARDS.find((c) => c.cardNumber === cardNumber);
  if (!card) return [];
  const rand = mulberry32(Number(cardNumber.slice(-6)));
  const stores = STORES.filter((s) => s.countryCode === card.countryCode).slice(0, 5);
  const receipts: SeedReceipt[] = [];
  let at = now - 2 * DAY;
  for (let i = 0; i < SEED_RECEIPTS_PER_CARD; i++) {
    at -= Math.floor((1 + rand() * 4) * DAY);
    const date = new Date(at);
    const [hour, minute] = [6 + Math.floor(rand() * 12), Math.floor(rand() * 60)];
    const store = pick(rand, stores);
    // Within the store's opening hours on its own clock.
    date.setUTCHours(hour, minute, 0, 0);
    date.setTime(
      date.getTime() - offsetMinutes(storeLocalTime(date.toISOString(), store.storeNumber)) * 60000,
    );
    const lines = Array.from({ length: 1 + Math.floor(rand() * 4) }, () => pick(rand, PRODUCTS));
    const quantities = lines.map(() => 1 + Math.floor(rand() * 3));
    const regular = findProduct(REGULAR_FINE_LINE);
    if (regular && i % REGULAR_EVERY === 0 && !lines.includes(regular)) {
      lines.push(regular);
      quantities.push(1);
    }
    const receiptId = `S${store.storeNumber}${cardNumber.slice(-4)}${String(i + 1).padStart(3, '0')}`;
    receipts.push({
      receiptId,
      receiptBarcode: `KVR-${receiptId}`,
      cardNumber,
      storeNumber: store.storeNumber,
      storeName: store.storeName,
      date: date.toISOString(),
      price: money(lines.reduce((sum, p, n) => sum + p.price * (quantities[n] as number), 0)),
      itemsPurchased: quantities.reduce((a, b) => a + b, 0),
      fineLines: lines.map((p) => p.fineLine),
      lines: lines.map((p, n) => ({
        fineLine: p.fineLine,
        quantity: quantities[n] as number,
        units: 0,
        itemTotal: money(p.price * (quantities[n] as number)),
      })),
      paymentType: 'payAtRegister',
      jobNumber: '',
      orderNumber: '',
    });
  }
  return receipts;
}
