import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { ServiceContext } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../schema';
import { money } from '../seed';
import { requireCard } from './auth';
import { payCartOnce, readSignedCart } from './checkout';
import type { PaidCartArgs } from './checkout';

// Stand-ins of the two payment providers. What the provider decides (approve, decline, a nonce) is
// kept here, on the service's side: an address or nonce the app passes on is only a reference to it.

/** Where the stand-in provider pages live, beside the app. */
export const ZIP_PAGE_PATH = '/zip/checkout';
export const ZIP_DECIDE_PATH = '/zip/decide';
/** The retailer's return address that the Zip page comes back to with its outcome. */
export const ZIP_RETURN_PATH = '/zip/return';
export const PAYPAL_APPROVAL_PATH = '/paypal/approve';
export const PAYPAL_NONCE_PATH = '/paypal/nonce';

export const ZIP_RESULTS = ['approved', 'cancelled', 'declined', 'referred'] as const;
export type ZipResult = (typeof ZIP_RESULTS)[number];

const LIFETIME_MS = 30 * 60 * 1000;
const MAX_PENDING = 10_000;

interface ZipCheckout {
  cardNumber: string;
  /** Written into the Zip page only: a decision must carry it, so none comes from anywhere else. */
  pageSecret: string;
  signature: string;
  total: number;
  createdAt: number;
  result?: ZipResult;
  /** The app's origin the checkout was asked from: the page comes back to the return address there. */
  returnOrigin?: string;
}

interface PayPalToken {
  cardNumber: string;
  createdAt: number;
}

interface PayPalNonce {
  cardNumber: string;
  amount: number;
  createdAt: number;
}

const zipCheckouts = new Map<string, ZipCheckout>();

// The Zip page lives on the stand-in pages' own origin once the service knows it; before, beside the app.
let zipPagesOrigin = '';

/** Where the Zip page is served: the origin of the stand-in pages the app frames. */
export function setZipPagesOrigin(origin: string) {
  zipPagesOrigin = origin;
}

/** The app's origin of a request made from the app's page (the browser names it), else undefined. */
function appOriginOf(ctx: ServiceContext): string | undefined {
  const origin = ctx.headers.origin;
  return typeof origin === 'string' && origin === `http://${ctx.headers.host ?? ''}` ? origin : undefined;
}
const paypalTokens = new Map<string, PayPalToken>();
const paypalNonces = new Map<string, PayPalNonce>();

const newId = () => randomBytes(18).toString('base64url');

function remember<T extends { createdAt: number }>(map: Map<string, T>, id: string, entry: T) {
  const now = Date.now();
  for (const [key, value] of map) if (now - value.createdAt > LIFETIME_MS) map.delete(key);
  // The oldest go first when too many are waiting.
  while (map.size >= MAX_PENDING) map.delete(map.keys().next().value as string);
  map.set(id, entry);
}

function live<T extends { createdAt: number }>(map: Map<string, T>, id: unknown): T | undefined {
  if (typeof id !== 'string') return undefined;
  const entry = map.get(id);
  return entry && Date.now() - entry.createdAt <= LIFETIME_MS ? entry : undefined;
}

const onlyInAustralia = () =>
  serviceError(422, 'This payment method is offered only for cards of Australia.', 'paymentTypeNotSupported');

// ---- Zip ----

interface ZipProfile {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  line1: string;
  line2?: string | null;
  city: string;
  state: string;
  postcode: string;
  country: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function checkProfile(profile: ZipProfile) {
  const required = [
    profile.firstName,
    profile.lastName,
    profile.phone,
    profile.line1,
    profile.city,
    profile.state,
    profile.postcode,
  ];
  const tooLong = Object.values(profile).some((v) => typeof v === 'string' && v.length > 200);
  if (required.some((v) => v.trim() === '') || !EMAIL.test(profile.email) || tooLong) {
    throw serviceError(422, 'Please check your details and try again.', 'invalidProfile');
  }
  if (profile.country !== 'AU') throw onlyInAustralia();
}

function zipPayPreAuth(
  args: { cart: Record<string, unknown>; zipPayProfileInput: ZipProfile; transactionDateTime: string },
  ctx: ServiceContext,
) {
  const { card, cart } = readSignedCart(ctx, args.cart);
  if (card.countryCode !== 'AU') throw onlyInAustralia();
  checkProfile(args.zipPayProfileInput);
  const checkoutId = newId();
  remember(zipCheckouts, checkoutId, {
    cardNumber: card.cardNumber,
    pageSecret: newId(),
    signature: cart.signature,
    total: cart.total,
    createdAt: Date.now(),
    returnOrigin: appOriginOf(ctx),
  });
  return {
    iframeUrlContains: ZIP_RETURN_PATH,
    iframeUrl: `${zipPagesOrigin}${ZIP_PAGE_PATH}?checkoutId=${checkoutId}`,
  };
}

/** The Zip checkout a page address names, while it waits for the customer. */
export function pendingZipCheckout(checkoutId: unknown) {
  const checkout = live(zipCheckouts, checkoutId);
  return checkout && !checkout.result ? checkout : undefined;
}

const sameSecret = (given: unknown, expected: string) =>
  typeof given === 'string' &&
  given.length === expected.length &&
  timingSafeEqual(Buffer.from(given), Buffer.from(expected));

/** The customer's decision, sent by the Zip page with the checkout's page secret; the first one stands. */
export function decideZipCheckout(
  checkoutId: unknown,
  result: unknown,
  secret: unknown,
): { result: ZipResult; returnOrigin: string } | undefined {
  const checkout = pendingZipCheckout(checkoutId);
  if (!checkout || !ZIP_RESULTS.includes(result as ZipResult)) return undefined;
  if (!sameSecret(secret, checkout.pageSecret)) return undefined;
  checkout.result = result as ZipResult;
  return { result: checkout.result, returnOrigin: checkout.returnOrigin ?? '' };
}

/** The parameter `name` of an address, whole or a path with its query. */
function parameterOf(address: string, name: string): string | undefined {
  try {
    return new URL(address, 'http://127.0.0.1').searchParams.get(name) ?? undefined;
  } catch {
    return undefined;
  }
}

function finaliseZipPayCart(args: PaidCartArgs & { zipPayResponse: string }, ctx: ServiceContext) {
  const checkoutId = parameterOf(args.zipPayResponse, 'checkoutId');
  return payCartOnce(ctx, args, {
    paymentType: 'payWithZipPay',
    request: 'payWithZipPay',
    charge(cart, card) {
      const checkout = live(zipCheckouts, checkoutId);
      // Only what the customer approved on the Zip page is paid, for the cart it was approved for.
      if (
        !checkout ||
        checkout.cardNumber !== card.cardNumber ||
        checkout.signature !== cart.signature ||
        checkout.result !== 'approved'
      ) {
        throw serviceError(
          422,
          'Zip has not approved this payment. Please choose another payment method.',
          'zipNotApproved',
        );
      }
      zipCheckouts.delete(checkoutId as string);
    },
  });
}

// ---- PayPal ----

function paypalPreAuth(ctx: ServiceContext) {
  const card = requireCard(ctx);
  if (card.countryCode !== 'AU') throw onlyInAustralia();
  const token = newId();
  remember(paypalTokens, token, { cardNumber: card.cardNumber, createdAt: Date.now() });
  return {
    token,
    currency: 'AUD',
    localeCode: 'en_AU',
    shippingAddressRequired: false,
    userAction: 'commit',
    intent: 'sale',
  };
}

/** The customer approves a payment of `amount` on the PayPal page: a nonce for it, or nothing. */
export function approvePayPal(token: unknown, amount: unknown): string | undefined {
  const entry = live(paypalTokens, token);
  const value = typeof amount === 'string' && /^\d{1,7}(\.\d{1,2})?$/.test(amount) ? Number(amount) : NaN;
  if (!entry || !(value > 0)) return undefined;
  paypalTokens.delete(token as string);
  const nonce = newId();
  remember(paypalNonces, nonce, {
    cardNumber: entry.cardNumber,
    amount: money(value),
    createdAt: Date.now(),
  });
  return nonce;
}

/** Whether a PayPal client token is live (the approval page shows only for one). */
export const isPayPalToken = (token: unknown) => live(paypalTokens, token) !== undefined;

function finalisePayPalCart(
  args: PaidCartArgs & { paymentNonce: string; deviceData: string },
  ctx: ServiceContext,
) {
  return payCartOnce(ctx, args, {
    paymentType: 'payWithPaypal',
    request: 'payWithPaypal',
    charge(cart, card) {
      const nonce = live(paypalNonces, args.paymentNonce);
      // A nonce pays once, for the card it was made for and for the amount the customer approved.
      if (
        !nonce ||
        nonce.cardNumber !== card.cardNumber ||
        nonce.amount !== money(cart.total) ||
        args.deviceData.trim() === ''
      ) {
        throw serviceError(
          422,
          'PayPal has not approved this payment. Please choose another payment method.',
          'paypalNotApproved',
        );
      }
      paypalNonces.delete(args.paymentNonce);
    },
  });
}

export const providerResolvers: ResolverMap = {
  Query: {
    zipPayPreAuth: (_root, args: Parameters<typeof zipPayPreAuth>[0], ctx) => zipPayPreAuth(args, ctx),
    paypalPreAuth: (_root, _args, ctx) => paypalPreAuth(ctx),
  },
  Mutation: {
    finaliseZipPayCart: (_root, args: Parameters<typeof finaliseZipPayCart>[0], ctx) =>
      finaliseZipPayCart(args, ctx),
    finalisePayPalCart: (_root, args: Parameters<typeof finalisePayPalCart>[0], ctx) =>
      finalisePayPalCart(args, ctx),
  },
};
