import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { ServiceContext } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../schema';
import { seedOrdersOf } from '../seed/orders';
import type { SeedOrder } from '../seed/orders';
import { requireCard } from './auth';

export const ACCOUNT_SCENARIOS = {
  feedbackFails: 'feedbackFails',
  orderDetailsFails: 'orderDetailsFails',
} as const;

interface FeedbackInput {
  comments: string;
  id: string;
  version: string;
  store: string;
  country: string;
  ratings: string;
}

const MAX_COMMENTS = 4000;
const RATING = /^(?:[0-9]|10)?$/;

/** Feedback as received, newest last; kept for as long as the service runs. */
export const receivedFeedback: (FeedbackInput & { cardNumber: string; at: string })[] = [];

function postFeedback(feedback: FeedbackInput, ctx: ServiceContext) {
  const card = requireCard(ctx);
  if (ctx.scenarios.has(ACCOUNT_SCENARIOS.feedbackFails)) {
    throw serviceError(500, 'We could not send your feedback.', 'feedbackUnavailable');
  }
  if (!feedback.comments.trim() || feedback.comments.length > MAX_COMMENTS) {
    throw serviceError(400, 'Write your feedback first.', 'invalidFeedback');
  }
  if (!RATING.test(feedback.ratings)) throw serviceError(400, 'Rate from 0 to 10.', 'invalidRating');
  receivedFeedback.push({ ...feedback, cardNumber: card.cardNumber, at: new Date().toISOString() });
  return { success: true, message: 'Feedback received' };
}

// Invoice documents are opened without request headers, so each address carries a signature over the
// card, order and invoice: only the card the order belongs to is ever given one.
const INVOICE_KEY = randomBytes(32);
const invoiceSignature = (cardNumber: string, orderId: string, invoiceId: string) =>
  createHmac('sha256', INVOICE_KEY).update(`${cardNumber}|${orderId}|${invoiceId}`).digest('hex');

const ordersByCard = new Map<string, SeedOrder[]>();
export function ordersOf(cardNumber: string): SeedOrder[] {
  let orders = ordersByCard.get(cardNumber);
  if (!orders) {
    orders = seedOrdersOf(cardNumber);
    ordersByCard.set(cardNumber, orders);
  }
  return orders;
}

export const invoicePath = (cardNumber: string, orderId: string, invoiceId: string) =>
  `/invoices/${orderId}/${invoiceId}.pdf?signature=${invoiceSignature(cardNumber, orderId, invoiceId)}`;

function onlineOrder(args: { orderId: string; orderType: number }, ctx: ServiceContext) {
  const card = requireCard(ctx);
  if (ctx.scenarios.has(ACCOUNT_SCENARIOS.orderDetailsFails)) {
    throw serviceError(500, 'We could not load this order.', 'orderUnavailable');
  }
  const order = ordersOf(card.cardNumber).find(
    (o) => o.orderId === args.orderId && o.orderType === args.orderType,
  );
  // Another card's order is answered exactly as one that does not exist.
  if (!order) throw serviceError(404, 'We could not find this order.', 'orderNotFound');
  const invoices = (order.record.invoices as { id: string }[]).map(({ id }) => ({
    id,
    url: invoicePath(card.cardNumber, order.orderId, id),
  }));
  return { ...order.record, invoices };
}

/** The card that may read an invoice address, when its signature is sound. */
export function invoiceOwner(orderId: string, invoiceId: string, signature: string): SeedOrder | null {
  for (const orders of [...ordersByCard.values()]) {
    for (const order of orders) {
      if (order.orderId !== orderId) continue;
      const known = (order.record.invoices as { id: string }[]).some((i) => i.id === invoiceId);
      const expected = Buffer.from(invoiceSignature(order.cardNumber, orderId, invoiceId));
      const given = Buffer.from(signature);
      if (known && given.length === expected.length && timingSafeEqual(given, expected)) return order;
    }
  }
  return null;
}

export const accountResolvers: ResolverMap = {
  Mutation: {
    postFeedback: (_root, { feedback }: { feedback: FeedbackInput }, ctx) => postFeedback(feedback, ctx),
  },
  Query: {
    onlineOrder: (_root, args: { orderId: string; orderType: number }, ctx) => onlineOrder(args, ctx),
  },
};
