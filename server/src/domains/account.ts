import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { ServiceContext } from '../context';
import { tradePortalAddress } from '../contentPages';
import { serviceError } from '../errors';
import type { ResolverMap } from '../schema';
import { findAccount } from '../seed/accounts';
import { seedOrdersOf } from '../seed/orders';
import { findPortalUser } from '../seed/portalUsers';
import type { SeedOrder } from '../seed/orders';
import { portalKey, recordRightAttempt, recordWrongAttempt, requireNotLocked, timeZoneOf } from '../attempts';
import { MAX_SHORT_TEXT_LENGTH, requireTextWithin } from '../textLimits';
import { requireCard, requireSignIn, signOutCountOf } from './auth';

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
  for (const field of ['id', 'version', 'store', 'country'] as const) {
    requireTextWithin(feedback[field], MAX_SHORT_TEXT_LENGTH, `The feedback's ${field}`);
  }
  receivedFeedback.push({ ...feedback, cardNumber: card.cardNumber, at: new Date().toISOString() });
  return { success: true, message: 'Feedback received' };
}

// Invoice documents are opened without request headers, so each address carries a signature over the
// card, order, invoice and the moment it expires: only the card the order belongs to is ever given one,
// and it stops working when it expires or the card is signed out everywhere.
const INVOICE_KEY = randomBytes(32);
const invoiceSignature = (cardNumber: string, orderId: string, invoiceId: string, expires: number) =>
  createHmac('sha256', INVOICE_KEY)
    .update(`${cardNumber}|${orderId}|${invoiceId}|${expires}|${signOutCountOf(cardNumber)}`)
    .digest('hex');

function invoiceLinkLifetimeMs(): number {
  const minutes = Number(process.env.KELVANTRY_INVOICE_LINK_MINUTES);
  return (Number.isFinite(minutes) && minutes > 0 ? minutes : 15) * 60 * 1000;
}

const ordersByCard = new Map<string, SeedOrder[]>();
export function ordersOf(cardNumber: string): SeedOrder[] {
  let orders = ordersByCard.get(cardNumber);
  if (!orders) {
    orders = seedOrdersOf(cardNumber);
    ordersByCard.set(cardNumber, orders);
  }
  return orders;
}

export function invoicePath(cardNumber: string, orderId: string, invoiceId: string, now = Date.now()) {
  const expires = now + invoiceLinkLifetimeMs();
  const signature = invoiceSignature(cardNumber, orderId, invoiceId, expires);
  return `/invoices/${orderId}/${invoiceId}.pdf?expires=${expires}&signature=${signature}`;
}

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

/** The order an invoice address opens, when its signature is sound and it has not expired. */
export function invoiceOwner(
  orderId: string,
  invoiceId: string,
  signature: string,
  expiresText: string,
): SeedOrder | null {
  const expires = /^\d{1,15}$/.test(expiresText) ? Number(expiresText) : 0;
  if (expires <= Date.now()) return null;
  for (const orders of [...ordersByCard.values()]) {
    for (const order of orders) {
      if (order.orderId !== orderId) continue;
      const known = (order.record.invoices as { id: string }[]).some((i) => i.id === invoiceId);
      const expected = Buffer.from(invoiceSignature(order.cardNumber, orderId, invoiceId, expires));
      const given = Buffer.from(signature);
      if (known && given.length === expected.length && timingSafeEqual(given, expected)) return order;
    }
  }
  return null;
}

const REFUSED_LOGIN = 'Invalid username or password';
const digest = (text: string) => createHash('sha256').update(text).digest();

// The portal users each sign-in has logged in as: only those may have their account read.
const portalLogins = new Set<string>();
const portalLoginOf = (signInId: string, userName: string) => `${signInId}|${userName}`;

/**
 * A portal login is accepted only for a user of the signed-in card, with that user's password. An
 * unknown user name is answered and counted exactly as a wrong password, so names cannot be probed.
 */
function accountLogin(args: { userName: string; password: string }, ctx: ServiceContext) {
  const { card, signInId } = requireSignIn(ctx);
  requireTextWithin(args.userName, MAX_SHORT_TEXT_LENGTH, 'A user name');
  requireTextWithin(args.password, MAX_SHORT_TEXT_LENGTH, 'A password');
  const key = portalKey(card.cardNumber, args.userName);
  const timeZone = timeZoneOf(ctx.headers['x-client-timezone'], card.countryCode);
  requireNotLocked(key, timeZone);
  const user = findPortalUser(args.userName);
  const passwordMatches = timingSafeEqual(
    digest(args.password),
    digest(user?.password ?? randomBytes(16).toString('hex')),
  );
  if (!user || !passwordMatches || user.cardNumber !== card.cardNumber) {
    recordWrongAttempt(key, timeZone);
    return { isAuthenticated: false, errorMessage: REFUSED_LOGIN };
  }
  recordRightAttempt(key);
  portalLogins.add(portalLoginOf(signInId, user.userName));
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
  const { card, signInId } = requireSignIn(ctx);
  // Only a user this sign-in has logged in as, which is always one of its own card: any other name,
  // known or not, gets the same answer.
  if (!portalLogins.has(portalLoginOf(signInId, args.userName))) {
    throw serviceError(403, 'Please log in to view your account details.', 'portalLoginRequired');
  }
  const user = findPortalUser(args.userName);
  const account = user ? findAccount(user.cardNumber) : undefined;
  if (!user || !account || user.cardNumber !== card.cardNumber) {
    throw serviceError(404, 'We could not find this account.', 'accountNotFound');
  }
  const credit = card.cardType === 'credit';
  return {
    accountNumber: account.accountNumber,
    portalUrl: tradePortalAddress(ctx.headers.host, account.accountNumber),
    accountName: account.accountName,
    accountStatus: 'Active',
    accountBalance: credit ? Math.round((account.creditLimit - account.balance) * 100) / 100 : null,
    accountCreditLimit: credit ? account.creditLimit : null,
    lastStatementDate: credit ? account.lastStatementDate : null,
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
