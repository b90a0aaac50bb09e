import { serviceError } from './errors';

/** Wrong PINs or passwords in a row before the card (or portal user) is locked. */
export const MAX_WRONG_ATTEMPTS = 5;

function lockMinutes(): number {
  const value = Number(process.env.KELVANTRY_LOCK_MINUTES);
  return Number.isFinite(value) && value > 0 ? value : 15;
}

interface Attempts {
  wrong: number;
  lockedUntil: number;
}

// Keyed by what is guessed at: "pin:<card>" or "portal:<card>:<user name>".
const attempts = new Map<string, Attempts>();

export const pinKey = (cardNumber: string) => `pin:${cardNumber}`;
export const portalKey = (cardNumber: string, userName: string) =>
  `portal:${cardNumber}:${userName.trim().toLowerCase()}`;

function timeOfDay(at: number, timeZone: string): string {
  try {
    return new Intl.DateTimeFormat('en-AU', { timeZone, hour: 'numeric', minute: '2-digit' }).format(at);
  } catch {
    return new Intl.DateTimeFormat('en-AU', { timeZone: 'UTC', hour: 'numeric', minute: '2-digit' }).format(
      at,
    );
  }
}

// A portal lock is of one user name of the card, not of the card: the message says which.
const lockedThing = (key: string) =>
  key.startsWith('portal:') ? 'This portal user name is' : 'Your card is';

const lockedError = (key: string, until: number, timeZone: string) =>
  serviceError(
    422,
    `Too many incorrect attempts. ${lockedThing(key)} locked until ${timeOfDay(until, timeZone)}. Please try again then.`,
    'cardLocked',
  );

/** Refuses every attempt, right or wrong, while the key is locked. */
export function requireNotLocked(key: string, timeZone: string) {
  const entry = attempts.get(key);
  if (entry && entry.lockedUntil > Date.now()) throw lockedError(key, entry.lockedUntil, timeZone);
}

/** Counts a wrong attempt; the one that reaches the limit is answered with the lock itself. */
export function recordWrongAttempt(key: string, timeZone: string) {
  const entry = attempts.get(key) ?? { wrong: 0, lockedUntil: 0 };
  entry.wrong += 1;
  attempts.set(key, entry);
  if (entry.wrong < MAX_WRONG_ATTEMPTS) return;
  entry.wrong = 0;
  entry.lockedUntil = Date.now() + lockMinutes() * 60 * 1000;
  throw lockedError(key, entry.lockedUntil, timeZone);
}

export function recordRightAttempt(key: string) {
  attempts.delete(key);
}

/** Forgets every count and lock (tests start each case afresh). */
export function resetAttempts() {
  attempts.clear();
}

/** The customer's time zone: the phone's, else the card's country's. */
export function timeZoneOf(header: unknown, countryCode: string): string {
  if (typeof header === 'string' && header) return header;
  return countryCode === 'NZ' ? 'Pacific/Auckland' : 'Australia/Sydney';
}
