import { randomBytes } from 'node:crypto';

import { pinKey, recordRightAttempt, recordWrongAttempt, requireNotLocked, timeZoneOf } from '../attempts';
import type { ServiceContext } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../schema';
import { findCard } from '../seed/cards';
import type { SeedCard } from '../seed/cards';

/**
 * Scenarios of the sign-in:
 * - expiredToken: the access token presented has expired, now. Pairs issued while the scenario is
 *   in force are fresh, so a renewed request goes through.
 * - tokenRefused: every access token is refused, renewed or not.
 * - reAuthRequired: renewals are refused and the customer is asked for the PIN again.
 * - renewalRefused: renewals are refused with another code.
 * - staleClientToken: requests whose "x-client-token" is not the current one get HTTP 403.
 */
export const AUTH_SCENARIOS = {
  expiredToken: 'expiredToken',
  tokenRefused: 'tokenRefused',
  reAuthRequired: 'reAuthRequired',
  renewalRefused: 'renewalRefused',
  staleClientToken: 'staleClientToken',
} as const;

/** The client token the service takes as current when the session's remote values name none. */
export const CURRENT_CLIENT_TOKEN = 'kv-client-token-current';
export const ACCESS_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

interface AccessGrant {
  cardNumber: string;
  /** One sign-in with the PIN, kept through renewals. */
  signInId: string;
  expiresAt: number;
  /** Issued under the expiredToken scenario: that scenario does not expire it. */
  freshUnderScenario: boolean;
}

interface RefreshGrant {
  cardNumber: string;
  signInId: string;
  used: boolean;
}

const accessTokens = new Map<string, AccessGrant>();
const refreshTokens = new Map<string, RefreshGrant>();

const token = (prefix: string) => `${prefix}${randomBytes(24).toString('base64url')}`;

export function issueTokens(
  cardNumber: string,
  ctx?: Pick<ServiceContext, 'scenarios'>,
  signInId = token('kv-si-'),
) {
  const accessToken = token('kv-at-');
  const refreshToken = token('kv-rt-');
  accessTokens.set(accessToken, {
    cardNumber,
    signInId,
    expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_MS,
    freshUnderScenario: ctx?.scenarios.has(AUTH_SCENARIOS.expiredToken) ?? false,
  });
  refreshTokens.set(refreshToken, { cardNumber, signInId, used: false });
  return { accessToken, refreshToken };
}

// How often each card was signed out everywhere; addresses signed for a card name the count they were made at.
const signOuts = new Map<string, number>();
export const signOutCountOf = (cardNumber: string) => signOuts.get(cardNumber) ?? 0;

/** Signs the card out everywhere: its access and refresh tokens stop working. */
export function revokeCardTokens(cardNumber: string) {
  signOuts.set(cardNumber, signOutCountOf(cardNumber) + 1);
  for (const [value, grant] of accessTokens) if (grant.cardNumber === cardNumber) accessTokens.delete(value);
  for (const grant of refreshTokens.values()) if (grant.cardNumber === cardNumber) grant.used = true;
}

const sessionExpired = () => serviceError(401, 'Your session has expired.', 'tokenExpired');

function bearerOf(ctx: ServiceContext): string | undefined {
  const header = ctx.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer (.+)$/.exec(value ?? '');
  return match?.[1];
}

/** The card signed in by the request's access token; refuses with status 401 otherwise. */
export function requireCard(ctx: ServiceContext): SeedCard {
  return requireSignIn(ctx).card;
}

/** The request's sign-in: its card and the id that its renewals keep. */
export function requireSignIn(ctx: ServiceContext): { card: SeedCard; signInId: string } {
  const accessToken = bearerOf(ctx);
  const grant = accessToken ? accessTokens.get(accessToken) : undefined;
  if (!accessToken || !grant || ctx.scenarios.has(AUTH_SCENARIOS.tokenRefused)) throw sessionExpired();
  if (ctx.scenarios.has(AUTH_SCENARIOS.expiredToken) && !grant.freshUnderScenario) {
    grant.expiresAt = Math.min(grant.expiresAt, Date.now());
  }
  if (grant.expiresAt <= Date.now()) throw sessionExpired();
  const card = findCard(grant.cardNumber);
  if (!card) throw sessionExpired();
  return { card, signInId: grant.signInId };
}

export function profileOf(card: SeedCard) {
  return {
    cardNumber: card.cardNumber,
    accountProfile: card.accountProfile,
    cardType: card.cardType,
    firstName: card.firstName,
    lastName: card.lastName,
    accountProfileDisplayText: card.accountProfileDisplayText,
  };
}

/** The client token the service takes as current: the remote value the app is given, else the default. */
export const currentClientToken = (remoteValues: Record<string, string>) =>
  remoteValues.TARVO_GQL_TOKEN || CURRENT_CLIENT_TOKEN;

/** Whether a request must be refused with HTTP 403 before it reaches GraphQL. */
export function isStaleClientToken(
  scenarios: Set<string>,
  headers: ServiceContext['headers'],
  remoteValues: Record<string, string>,
): boolean {
  if (!scenarios.has(AUTH_SCENARIOS.staleClientToken)) return false;
  return headers['x-client-token'] !== currentClientToken(remoteValues);
}

/**
 * The card's PIN lock as one request meets it, whichever way the card is guessed at (its PIN, or the
 * e-mail that resets it); a lock is told in the time zone of `timeZoneHeader`, else the card's.
 */
export function pinLockOf(card: SeedCard, timeZoneHeader: unknown) {
  const key = pinKey(card.cardNumber);
  const timeZone = timeZoneOf(timeZoneHeader, card.countryCode);
  return {
    /** Refuses while the card is locked, the right answer too. */
    requireOpen: () => requireNotLocked(key, timeZone),
    /** Counts a wrong answer; the one that reaches the limit is refused with the lock itself. */
    wrong: () => recordWrongAttempt(key, timeZone),
    right: () => recordRightAttempt(key),
  };
}

/**
 * Checks a PIN typed for `card`, counting wrong ones: after too many in a row the card is locked and
 * every attempt is refused until the lock ends; a right PIN clears the count.
 */
export function checkPin(card: SeedCard, pin: unknown, timeZoneHeader: unknown, wrongMessage: string) {
  const lock = pinLockOf(card, timeZoneHeader);
  lock.requireOpen();
  if (card.pin === null || card.pin !== pin) {
    lock.wrong();
    throw serviceError(422, wrongMessage, 'invalidPin');
  }
  lock.right();
}

export const authResolvers: ResolverMap = {
  Query: {
    cardProfile: (_root, _args, ctx) => profileOf(requireCard(ctx)),
  },
  Mutation: {
    renewToken: (_root, { refreshToken }: { refreshToken: string }, ctx) => {
      if (ctx.scenarios.has(AUTH_SCENARIOS.reAuthRequired)) {
        throw serviceError(
          401,
          'Your session has expired. Please enter your PIN to continue.',
          'reAuthRequired',
        );
      }
      if (ctx.scenarios.has(AUTH_SCENARIOS.renewalRefused)) {
        throw serviceError(401, 'We could not renew your session.', 'renewalRefused');
      }
      const grant = refreshTokens.get(refreshToken);
      if (!grant || grant.used) {
        throw serviceError(
          401,
          'Your session has expired. Please enter your PIN to continue.',
          'reAuthRequired',
        );
      }
      grant.used = true;
      return issueTokens(grant.cardNumber, ctx, grant.signInId);
    },
    loginKelvantryCard: (_root, args: { cardNumber: string; pin: string }, ctx) => {
      const card = findCard(args.cardNumber.trim());
      if (!card)
        throw serviceError(422, 'We could not find that card. Please check the number.', 'cardNotFound');
      if (card.pin === null)
        throw serviceError(422, 'This card has no PIN yet. Please set one up.', 'pinNotSet');
      checkPin(
        card,
        args.pin,
        ctx.headers['x-client-timezone'],
        'The PIN you entered is incorrect. Please try again.',
      );
      return {
        ...issueTokens(card.cardNumber, ctx),
        countryCode: card.countryCode,
        cardProfile: profileOf(card),
      };
    },
  },
};
