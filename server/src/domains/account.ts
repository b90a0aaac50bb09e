import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { ServiceContext } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../schema';
import { findAccount } from '../seed/accounts';
import { seedOrdersOf } from '../seed/orders';
import { findPortalUser } from '../seed/portalUsers';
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

const REFUSED_LOGIN = 'Invalid username or password';
const digest = (text: string) => createHash('sha256').update(text).digest();

/** A portal login is accepted only for a user of the signed-in card, with that user's password. */
function accountLogin(args: { userName: string; password: string }, ctx: ServiceContext) {
  const card = requireCard(ctx);
  const user = findPortalUser(args.userName);
  const passwordMatches = timingSafeEqual(
    digest(args.password),
    digest(user?.password ?? randomBytes(16).toString('hex')),
  );
  if (!user || !passwordMatches || user.cardNumber !== card.cardNumber) {
    return { isAuthenticated: false, errorMessage: REFUSED_LOGIN };
  }
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phoneNumber: '0298765432',
    isAuthenticated: true,
    errorMessage: null,
  };
}

/** The business account of a portal user, answered only to the card the account belongs to. */
function accountDetail(args: { userName: string }, ctx: ServiceContext) {
  const card = requireCard(ctx);
  const user = findPortalUser(args.userName);
  const account = user ? findAccount(user.cardNumber) : undefined;
  if (!user || !account) throw serviceError(404, 'We could not find this account.', 'accountNotFound');
  if (user.cardNumber !== card.cardNumber) {
    throw serviceError(403, 'This account belongs to another card.', 'accountForbidden');
  }
  const credit = card.cardType === 'credit';
  return {
    accountNumber: account.accountNumber,
    portalUrl: `https://portal.tarvolin.example/accounts/${account.accountNumber}`,
    accountName: account.accountName,
    accountStatus: 'Active',
    accountBalance: credit ? Math.round((account.creditLimit - account.balance) * 100) / 100 : null,
    accountCreditLimit: credit ? account.creditLimit : null,
    lastStatementDate: credit ? account.dueDate : null,
    lastStatementBalance: credit ? account.lastStatementBalance : null,
    accountCreationDate: user.createdAt,
    lastUpdatedDate: user.updatedAt,
    relatedAccounts: user.relatedAccounts,
    totalDue: credit ? account.balance : null,
    businessDetails: {
      abn: user.abn,
      tradeName: user.tradeName,
      companyName: account.accountName,
      contactName: { title: 'Mx', surname: user.lastName, firstName: user.firstName },
      businessContact: {
        telephoneAreaCode: '02',
        telephone: '98765432',
        faxAreaCode: '',
        fax: '',
        mobile: '0412345678',
        emailAddress: user.email,
      },
      postalAddress: {
        addressLine1: 'PO Box 118',
        addressLine2: '',
        addressLine3: '',
        addressLine4: '',
        suburb: 'Alexandria',
        city: 'Sydney',
        postCode: '2015',
        state: 'NSW',
        country: 'AU',
      },
    },
    userDetails: { id: user.userName, name: `${user.firstName} ${user.lastName}`, emailAddress: user.email },
  };
}

export const accountResolvers: ResolverMap = {
  Mutation: {
    postFeedback: (_root, { feedback }: { feedback: FeedbackInput }, ctx) => postFeedback(feedback, ctx),
    accountLogin: (_root, args: { userName: string; password: string }, ctx) => accountLogin(args, ctx),
  },
  Query: {
    onlineOrder: (_root, args: { orderId: string; orderType: number }, ctx) => onlineOrder(args, ctx),
    accountDetail: (_root, args: { userName: string }, ctx) => accountDetail(args, ctx),
  },
};
