import { randomBytes, randomInt } from 'node:crypto';

import type { ServiceContext } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../schema';
import { findAccount } from '../seed';
import type { SeedPaymentCard } from '../seed';
import { requireCard } from './auth';

export const PAYMENT_CARD_SCENARIOS = {
  /** No more cards may be added today. */
  dailyLimit: 'paymentCardDailyLimit',
} as const;

/** Where the stand-in gateway pages live; the app's build settings name the same paths. */
export const GATEWAY_PATHS = {
  AU: '/gateway/bpoint/webapi/v3/txns/iframe',
  NZ: '/gateway/bambora/kelvantrynz/api/v3/payment/bambora/card/register',
} as const;

export const CARDS_PER_DAY = 2;
export const REGISTRATION_AMOUNT = 1;
/** Wrong guesses of the amount charged before a pending card is dropped. */
export const CONFIRM_ATTEMPTS = 5;
const REGISTRATION_LIFETIME_MS = 30 * 60 * 1000;

export interface SavedCard extends SeedPaymentCard {
  /** The verification charge, in dollars, while the card waits for it. */
  charge?: number;
  attemptsLeft?: number;
}

interface Registration {
  id: string;
  cardNumber: string;
  country: 'AU' | 'NZ';
  amount: number;
  expiresAt: number;
  /** Set once the gateway page has taken a card. */
  result?: GatewayResult;
}

export interface GatewayResult {
  key: string;
  approved: boolean;
  card?: { number: string; expiry: string; holder: string };
  registered: boolean;
}

// Everything lives for as long as the service runs, keyed by the card holder's Kelvantry card.
const savedCards = new Map<string, SavedCard[]>();
const addedToday = new Map<string, { day: string; count: number }>();
const registrations = new Map<string, Registration>();
const results = new Map<string, Registration>();

const today = () => new Date().toISOString().slice(0, 10);
const secret = () => randomBytes(18).toString('base64url');

/** The card holder's saved cards, seeded from the account on first use. */
export function savedCardsOf(cardNumber: string): SavedCard[] {
  let cards = savedCards.get(cardNumber);
  if (!cards) {
    // A seeded card that waits for confirmation waits for a charge like one added here.
    cards = (findAccount(cardNumber)?.paymentCards ?? []).map((card) =>
      card.pendingValidation
        ? { ...card, charge: randomInt(1, 100) / 100, attemptsLeft: CONFIRM_ATTEMPTS }
        : { ...card },
    );
    savedCards.set(cardNumber, cards);
  }
  return cards;
}

function cardsLeftToday(cardNumber: string, ctx: ServiceContext): number {
  if (ctx.scenarios.has(PAYMENT_CARD_SCENARIOS.dailyLimit)) return 0;
  const added = addedToday.get(cardNumber);
  return CARDS_PER_DAY - (added?.day === today() ? added.count : 0);
}

const publicCard = ({ charge: _charge, attemptsLeft: _attempts, ...card }: SavedCard) => card;

/** A registration that the gateway page may still use. */
export function openRegistration(id: string): Registration | undefined {
  const registration = registrations.get(id);
  if (!registration || registration.expiresAt <= Date.now() || registration.result) return undefined;
  return registration;
}

export function registrationCardNumber(id: string): string | undefined {
  return openRegistration(id)?.cardNumber;
}

const luhn = (digits: string) =>
  [...digits].reverse().reduce((sum, char, index) => {
    let value = Number(char);
    if (index % 2 === 1) value = value * 2 > 9 ? value * 2 - 9 : value * 2;
    return sum + value;
  }, 0) %
    10 ===
  0;

function cardTypeOf(number: string): string | undefined {
  if (/^4/.test(number)) return 'VC';
  if (/^5[1-5]|^2[2-7]/.test(number)) return 'MC';
  if (/^3[47]/.test(number)) return 'AX';
  if (/^3(0|6|8)/.test(number)) return 'DC';
  if (/^35/.test(number)) return 'JC';
  return undefined;
}

function expiryIsCurrent(expiry: string, now = new Date()): boolean {
  const match = /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(expiry);
  if (!match) return false;
  const year = 2000 + Number(match[2]);
  const month = Number(match[1]);
  return year > now.getUTCFullYear() || (year === now.getUTCFullYear() && month >= now.getUTCMonth() + 1);
}

/** An expiry as people type it, "1228", "12/28" or "12 / 28", written "12/28"; other text as given. */
export function normalExpiry(text: string): string {
  const digits = text.replace(/[\s/-]/g, '');
  return /^\d{4}$/.test(digits) ? `${digits.slice(0, 2)}/${digits.slice(2)}` : text.trim();
}

export type CardField = 'number' | 'expiry' | 'cvv';

/** What is wrong with each field of a card entry, in the words shown beside it; empty when it is sound. */
export function cardEntryFaults(entry: CardEntry, now = new Date()): Partial<Record<CardField, string>> {
  const number = entry.number.replace(/[\s-]/g, '');
  const expiry = normalExpiry(entry.expiry);
  const faults: Partial<Record<CardField, string>> = {};
  if (!/^\d{13,19}$/.test(number) || !luhn(number) || cardTypeOf(number) === undefined) {
    faults.number = CARD_FIELD_MESSAGES.number;
  }
  if (!/^(0[1-9]|1[0-2])\/\d{2}$/.test(expiry)) faults.expiry = CARD_FIELD_MESSAGES.expiry;
  else if (!expiryIsCurrent(expiry, now)) faults.expiry = CARD_FIELD_MESSAGES.expired;
  if (!/^\d{3,4}$/.test(entry.cvv.trim())) faults.cvv = CARD_FIELD_MESSAGES.cvv;
  return faults;
}

export const CARD_FIELD_MESSAGES = {
  number: 'Enter a valid card number.',
  expiry: 'Enter the expiry as MM/YY.',
  expired: 'This card has expired.',
  cvv: 'Enter the 3 or 4 digit CVV.',
} as const;

/** A stand-in bank declines this one number; every other sound card is approved. */
export const DECLINED_CARD = '4000000000000002';

export interface CardEntry {
  number: string;
  expiry: string;
  cvv: string;
  holder: string;
}

/**
 * What the gateway page does with a card it was given, once `cardEntryFaults` found none: the outcome
 * address it sends the page to, an "error:" outcome when the bank declines the card.
 */
export function takeCardEntry(id: string, entry: CardEntry): string | undefined {
  const registration = openRegistration(id);
  if (!registration) return undefined;
  const number = entry.number.replace(/[\s-]/g, '');
  const approved = number !== DECLINED_CARD;
  const result: GatewayResult = {
    key: secret(),
    approved,
    registered: false,
    ...(approved
      ? { card: { number, expiry: normalExpiry(entry.expiry), holder: entry.holder.trim().slice(0, 40) } }
      : {}),
  };
  registration.result = result;
  results.set(result.key, registration);
  return gatewayOutcome(registration.country, result.key, approved);
}

/** The outcome address of a card entry; a card its bank declined says so ("05", do not honour). */
export function gatewayOutcome(country: 'AU' | 'NZ', key: string, approved: boolean) {
  if (!approved) return `error:?ResponseCode=05&ResponseText=Declined&ResultKey=${key}`;
  return country === 'NZ'
    ? `success:?status=approved&ResultKey=${key}`
    : `success:?ResponseCode=0&ResultKey=${key}`;
}

const refused = (message: string, code: string) => serviceError(422, message, code);

function register(args: { responseUrl: string; amount: number }, ctx: ServiceContext) {
  const holder = requireCard(ctx);
  const failed = () => refused('We could not add your card. Please try again.', 'cardNotRegistered');
  const key = /^success:.*[?&]ResultKey=([A-Za-z0-9_-]+)/.exec(args.responseUrl)?.[1];
  const registration = key ? results.get(key) : undefined;
  const result = registration?.result;
  // Only an approved outcome of this card holder's own registration, once, with its own amount.
  if (!registration || !result || registration.cardNumber !== holder.cardNumber) throw failed();
  if (!result.approved || !result.card || result.registered) throw failed();
  if (registration.expiresAt <= Date.now() || args.amount !== registration.amount) throw failed();
  if (cardsLeftToday(holder.cardNumber, ctx) <= 0) {
    throw refused('You have reached the max amount of cards you can add today.', 'dailyCardLimit');
  }
  const { number, expiry, holder: name } = result.card;
  const maskedCard = `${number.slice(0, 4)}...${number.slice(-4)}`;
  const cards = savedCardsOf(holder.cardNumber);
  if (cards.some((card) => card.maskedCard === maskedCard)) {
    throw refused('This card is already saved.', 'cardAlreadySaved');
  }
  result.registered = true;
  cards.push({
    cardHolderName: name.toUpperCase(),
    expiryDate: expiry,
    maskedCard,
    cardType: cardTypeOf(number) as string,
    cardSubType: 'CREDIT',
    pendingValidation: true,
    charge: randomInt(1, 100) / 100,
    attemptsLeft: CONFIRM_ATTEMPTS,
  });
  const added = addedToday.get(holder.cardNumber);
  addedToday.set(holder.cardNumber, {
    day: today(),
    count: (added?.day === today() ? added.count : 0) + 1,
  });
  return { responseUrl: args.responseUrl, amount: args.amount };
}

function confirm(args: { maskedCard: string; amount: number }, ctx: ServiceContext) {
  const holder = requireCard(ctx);
  const cards = savedCardsOf(holder.cardNumber);
  const card = cards.find((c) => c.maskedCard === args.maskedCard && c.pendingValidation);
  if (!card || card.charge === undefined) {
    throw refused('This card does not need to be verified.', 'cardNotPending');
  }
  if (Math.round(args.amount * 100) !== Math.round(card.charge * 100)) {
    card.attemptsLeft = (card.attemptsLeft ?? CONFIRM_ATTEMPTS) - 1;
    if (card.attemptsLeft <= 0) {
      cards.splice(cards.indexOf(card), 1);
      throw refused('Too many attempts. Your card has been removed, please add it again.', 'tooManyAttempts');
    }
    throw refused('The amount does not match the charge on your card.', 'amountMismatch');
  }
  card.pendingValidation = false;
  delete card.charge;
  delete card.attemptsLeft;
  return { maskedCard: card.maskedCard, amount: args.amount };
}

function remove(maskedCard: string, ctx: ServiceContext) {
  const holder = requireCard(ctx);
  const cards = savedCardsOf(holder.cardNumber);
  const at = cards.findIndex((card) => card.maskedCard === maskedCard);
  if (at < 0) throw refused('This card is not saved.', 'cardNotFound');
  if (cards[at]?.cardType === 'KV') throw refused('Your Kelvantry card cannot be removed.', 'tradeCard');
  cards.splice(at, 1);
  return { maskedCard };
}

/** The verification charges of a card holder's pending cards: what a bank statement would show. */
export function pendingCharges(cardNumber: string) {
  return savedCardsOf(cardNumber)
    .filter((card) => card.pendingValidation && card.charge !== undefined)
    .map((card) => ({ maskedCard: card.maskedCard, amount: card.charge as number }));
}

export const paymentCardResolvers: ResolverMap = {
  Query: {
    paymentCards: (_root, { verifiedCards }: { verifiedCards?: boolean | null }, ctx) => {
      const cards = savedCardsOf(requireCard(ctx).cardNumber);
      return (verifiedCards ? cards.filter((c) => !c.pendingValidation) : cards).map(publicCard);
    },
    newPaymentCardDailyCount: (_root, _args, ctx) => ({
      count: Math.max(0, cardsLeftToday(requireCard(ctx).cardNumber, ctx)),
    }),
  },
  Mutation: {
    preRegisterPaymentCard: (_root, _args, ctx) => {
      const holder = requireCard(ctx);
      if (cardsLeftToday(holder.cardNumber, ctx) <= 0) {
        throw refused('You have reached the max amount of cards you can add today.', 'dailyCardLimit');
      }
      const registration: Registration = {
        id: secret(),
        cardNumber: holder.cardNumber,
        country: holder.countryCode,
        amount: REGISTRATION_AMOUNT,
        expiresAt: Date.now() + REGISTRATION_LIFETIME_MS,
      };
      registrations.set(registration.id, registration);
      return {
        iframeUrl: registration.id,
        amount: registration.amount,
        // New Zealand's page sets no beginning: the app's own rules keep its error outcomes out.
        iframeUrlStartsWith: holder.countryCode === 'NZ' ? '' : 'success:',
        iframeUrlContains: ['ResultKey='],
      };
    },
    registerPaymentCard: (_root, args: { responseUrl: string; amount: number }, ctx) => register(args, ctx),
    confirmPendingPaymentCard: (_root, args: { maskedCard: string; amount: number }, ctx) =>
      confirm(args, ctx),
    removePaymentCard: (_root, { maskedCard }: { maskedCard: string }, ctx) => remove(maskedCard, ctx),
  },
};
