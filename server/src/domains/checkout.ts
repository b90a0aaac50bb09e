import { firstLimitBroken } from '../cartLimits';
import { MAX_JOB_DETAIL_LENGTH, requireTextWithin } from '../textLimits';
import type { ServiceContext } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../schema';
import { findAccount, findProductByBarcode, money, STORES } from '../seed';
import type { SeedCard } from '../seed/cards';
import { seedReceiptsOf } from '../seed/receipts';
import type { SeedReceipt } from '../seed/receipts';
import { requireCard } from './auth';
import { isSignedCart } from './catalogue';
import { savedCardsOf } from './paymentCards';
import { storeLocalTime } from '../storeTime';

export const CHECKOUT_SCENARIOS = {
  finaliseFails: 'finaliseFails',
  finaliseRefused: 'finaliseRefused',
  finaliseNotFound: 'finaliseNotFound',
  insufficientFunds: 'insufficientFunds',
  /** The sale is recorded but the connection drops before the answer: the app cannot know the outcome. */
  finaliseAnswerLost: 'finaliseAnswerLost',
  receiptsFail: 'receiptsFail',
} as const;

/** A sale paid at the register is recorded as awaiting that payment: the amount is due, not paid. */
export type Receipt = SeedReceipt & { dueAtRegister?: boolean };

// Receipts by card number, newest first; the local service keeps them for as long as it runs.
const receiptsByCard = new Map<string, Receipt[]>();
// A checkout is paid once: a repeated request for it (a resend after a lost answer) gets the
// receipt of the first, as a payment service must answer it.
const paidCheckouts = new Map<string, { request: string; receipt: Receipt }>();

const paidCheckoutKey = (cardNumber: string, checkoutId: string) => `${cardNumber}:${checkoutId}`;
const paymentOf = (args: FinaliseArgs) => `${args.paymentType}:${args.maskedCard ?? ''}`;
let receiptCounter = 0;

export function receiptsOf(cardNumber: string): Receipt[] {
  let receipts = receiptsByCard.get(cardNumber);
  if (!receipts) {
    receipts = seedReceiptsOf(cardNumber);
    receiptsByCard.set(cardNumber, receipts);
  }
  return receipts;
}

interface ProcessingLine {
  fineLine: string;
  quantity: number;
  units: number;
  itemTotal: number;
}

export interface ProcessingCart {
  checkoutId: string;
  storeNumber: string;
  cartId: string;
  total: number;
  taxAmount: number;
  lines: ProcessingLine[];
  signature: string;
}

const cartChanged = () =>
  serviceError(422, 'Your cart has changed. Please return to your cart and try again.', 'cartChanged');

/** The cart as this service signed it for this card; anything else (forged, altered, another card's) is refused. */
function readCart(cart: Record<string, unknown>, cardNumber: string): ProcessingCart {
  const { signature, ...body } = cart as unknown as ProcessingCart;
  if (!isSignedCart(body, cardNumber, signature)) throw cartChanged();
  const signed = cart as unknown as ProcessingCart;
  // Only carts without errors are signed; the money rules are checked again all the same.
  const linesPayable =
    Array.isArray(signed.lines) &&
    signed.lines.length > 0 &&
    signed.lines.every((line) => Number.isInteger(line.quantity) && line.quantity > 0 && line.itemTotal > 0);
  if (!linesPayable || !(signed.total > 0)) throw cartChanged();
  if (typeof signed.checkoutId !== 'string' || !signed.checkoutId) throw cartChanged();
  const overLimit = firstLimitBroken(signed.lines, signed.total);
  if (overLimit) throw serviceError(422, overLimit, 'cartOverLimit');
  return signed;
}

/** The part of a finalising request that every payment type sends. */
export interface PaidCartArgs {
  cart: Record<string, unknown>;
  maskedCard?: string | null;
  orderNumber?: string | null;
  jobNumber?: string | null;
}

/**
 * Pays a signed cart once. `request` names how it is paid: a repeat of the same request (a resend after
 * a lost answer) gets the first receipt, another way of paying the same cart is refused. `charge` takes
 * the money, and runs only for a cart not paid yet.
 */
export function payCartOnce(
  ctx: ServiceContext,
  args: PaidCartArgs,
  payment: { paymentType: string; request: string; charge(cart: ProcessingCart, card: SeedCard): void },
) {
  const card = requireCard(ctx);
  if (ctx.scenarios.has(CHECKOUT_SCENARIOS.finaliseFails)) {
    throw serviceError(500, 'We could not complete your payment. Please try again.', 'paymentUnavailable');
  }
  if (ctx.scenarios.has(CHECKOUT_SCENARIOS.finaliseRefused)) {
    throw serviceError(
      422,
      'Your payment was declined. Please choose another payment method.',
      'paymentDeclined',
    );
  }
  if (ctx.scenarios.has(CHECKOUT_SCENARIOS.finaliseNotFound)) {
    throw serviceError(404, 'We could not find your cart.', 'cartNotFound');
  }
  const cart = readCart(args.cart, card.cardNumber);
  requireTextWithin(args.jobNumber, MAX_JOB_DETAIL_LENGTH, 'A job number');
  requireTextWithin(args.orderNumber, MAX_JOB_DETAIL_LENGTH, 'An order number');
  const earlier = paidCheckouts.get(paidCheckoutKey(card.cardNumber, cart.checkoutId));
  if (earlier) {
    if (earlier.request !== payment.request) {
      throw serviceError(422, 'This cart has already been paid for.', 'cartAlreadyFinalised');
    }
    if (ctx.scenarios.has(CHECKOUT_SCENARIOS.finaliseAnswerLost)) ctx.req.socket.destroy();
    return answerOf(earlier.receipt);
  }
  const store = STORES.find((s) => s.storeNumber === cart.storeNumber);
  if (!store) throw serviceError(422, 'The store of this cart is not known.', 'storeNotFound');
  payment.charge(cart, card);
  const paidCard = savedCardsOf(card.cardNumber).find(
    (p) => payment.paymentType === 'payWithCreditCard' && p.maskedCard === args.maskedCard,
  );

  receiptCounter += 1;
  const receiptId = `R${store.storeNumber}${String(Date.now()).slice(-7)}${String(receiptCounter).padStart(3, '0')}`;
  const receipt: Receipt = {
    receiptId,
    receiptBarcode: `KVR-${receiptId}`,
    cardNumber: card.cardNumber,
    storeNumber: store.storeNumber,
    storeName: store.storeName,
    date: new Date().toISOString(),
    price: cart.total,
    itemsPurchased: cart.lines.reduce((sum, line) => sum + Math.max(1, Math.round(line.quantity)), 0),
    fineLines: cart.lines.map((line) => line.fineLine),
    lines: cart.lines.map(({ fineLine, quantity, units, itemTotal }) => ({
      fineLine,
      quantity,
      units,
      itemTotal,
    })),
    taxAmount: cart.taxAmount,
    paymentType: payment.paymentType,
    ...(paidCard ? { paidCard: { cardType: paidCard.cardType, maskedCard: paidCard.maskedCard } } : {}),
    ...(payment.paymentType === 'payAtRegister' ? { dueAtRegister: true } : {}),
    jobNumber: args.jobNumber ?? '',
    orderNumber: args.orderNumber ?? '',
  };
  receiptsByCard.set(card.cardNumber, [receipt, ...receiptsOf(card.cardNumber)]);
  paidCheckouts.set(paidCheckoutKey(card.cardNumber, cart.checkoutId), {
    request: payment.request,
    receipt,
  });
  if (ctx.scenarios.has(CHECKOUT_SCENARIOS.finaliseAnswerLost)) ctx.req.socket.destroy();
  return answerOf(receipt);
}

/** The cart of a request as this service signed it for the signed-in card (for pre-authorisations). */
export function readSignedCart(ctx: ServiceContext, cart: Record<string, unknown>) {
  const card = requireCard(ctx);
  return { card, cart: readCart(cart, card.cardNumber) };
}

function finalise(args: FinaliseArgs, ctx: ServiceContext) {
  return payCartOnce(ctx, args, {
    paymentType: args.paymentType,
    request: paymentOf(args),
    charge(cart, card) {
      if (args.paymentType === 'payWithKelvantryCard') {
        const account = findAccount(card.cardNumber);
        const available = account ? account.creditLimit - account.balance : 0;
        if (!account || available < cart.total || ctx.scenarios.has(CHECKOUT_SCENARIOS.insufficientFunds)) {
          throw serviceError(422, 'Insufficient funds', 'insufficientfunds');
        }
        account.balance = money(account.balance + cart.total);
      } else if (args.paymentType === 'payWithCreditCard') {
        const saved = savedCardsOf(card.cardNumber).find((p) => p.maskedCard === args.maskedCard);
        if (!saved || saved.pendingValidation || saved.cardType === 'KV') {
          throw serviceError(
            422,
            'This card cannot be used. Please choose another payment method.',
            'cardNotUsable',
          );
        }
      } else if (args.paymentType !== 'payAtRegister') {
        // Zip and PayPal are paid through their own operations, which check the provider's approval.
        throw serviceError(422, 'This payment type is not taken in store.', 'paymentTypeNotSupported');
      }
    },
  });
}

const answerOf = (receipt: Receipt) => ({
  receiptBarcode: receipt.receiptBarcode,
  receiptUrl: `/receipts/${receipt.receiptId}`,
});

interface FinaliseArgs {
  cart: Record<string, unknown>;
  paymentType: string;
  transactionDate: string;
  maskedCard?: string | null;
  orderNumber?: string | null;
  jobNumber?: string | null;
}

interface ReceiptArgs {
  fromDate: string;
  toDate: string;
  productIdentifier?: string | null;
  page?: number | null;
  size?: number | null;
}

/** A calendar day as the app sends it ("2026-12-26" or a full ISO text); null when it is not one. */
function dayOf(text: string): string | null {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(text.trim());
  return match ? (match[1] as string) : null;
}

/** The calendar day of a moment in the phone's time zone (header "x-client-timezone"), else in UTC. */
function localDayOf(iso: string, timeZone: unknown): string {
  if (typeof timeZone === 'string' && timeZone) {
    try {
      return new Intl.DateTimeFormat('en-CA', {
        timeZone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      }).format(new Date(iso));
    } catch {
      // An unknown zone: fall back to UTC.
    }
  }
  return iso.slice(0, 10);
}

function eReceipts(args: ReceiptArgs, ctx: ServiceContext) {
  const card = requireCard(ctx);
  if (ctx.scenarios.has(CHECKOUT_SCENARIOS.receiptsFail)) {
    throw serviceError(500, 'We could not load your receipts.', 'receiptsUnavailable');
  }
  const from = dayOf(args.fromDate);
  const to = dayOf(args.toDate);
  if (!from || !to) throw serviceError(400, 'Choose a valid range of dates.', 'invalidDateRange');
  const page = args.page ?? 1;
  const size = args.size ?? 10;
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 100) {
    throw serviceError(400, 'The page asked for is not valid.', 'invalidPage');
  }
  // The customer types an item number or scans a barcode: a barcode stands for its product's item number.
  const product = args.productIdentifier?.trim() ?? '';
  const fineLine = product ? (findProductByBarcode(product)?.fineLine ?? product) : '';
  const matching = receiptsOf(card.cardNumber).filter((r) => {
    const day = localDayOf(r.date, ctx.headers['x-client-timezone']);
    return day >= from && day <= to && (!fineLine || r.fineLines.includes(fineLine));
  });
  const start = (page - 1) * size;
  return {
    hasMoreRecords: start + size < matching.length,
    pagination: { page, size },
    receipts: matching.slice(start, start + size).map((r) => ({
      receiptId: r.receiptId,
      receiptUrl: `/receipts/${r.receiptId}`,
      itemsPurchased: r.itemsPurchased,
      date: storeLocalTime(r.date, r.storeNumber),
      price: r.price,
      dueAtRegister: r.dueAtRegister === true,
      store: { storeNumber: r.storeNumber, storeName: r.storeName },
    })),
  };
}

export const checkoutResolvers: ResolverMap = {
  Mutation: {
    finaliseCart: (_root, args: FinaliseArgs, ctx) => finalise(args, ctx),
  },
  Query: {
    eReceipts: (_root, args: ReceiptArgs, ctx) => eReceipts(args, ctx),
  },
};
