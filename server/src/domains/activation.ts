/*
 * Finds a card from a typed or scanned value and lets its holder set, check, change or reset the
 * PIN. Each resolver that sets a PIN makes all its checks first and writes card.pin last, so a
 * refused request leaves the old value. The PIN lives on the shared seed card object, where a
 * change is seen by the next request. Registering and resetting also open a session, while
 * checking, changing and removing need one.
 */
import { serviceError } from '../errors';
import type { ResolverMap } from '../schema';
import { CARDS, findCard, maskEmail } from '../seed/cards';
import type { SeedCard } from '../seed/cards';
import { checkPin, issueTokens, pinLockOf, profileOf, requireCard, revokeCardTokens } from './auth';

/**
 * PINs stay text, so leading zeros count: "0042" is valid and "42" is not.
 */
const PIN = /^\d{4}$/;

const cardNotFound = () =>
  serviceError(
    422,
    "We couldn't find a Kelvantry card with that number. Please check it and try again.",
    'cardNotFound',
  );

/** A scanned CODE-39 text may carry a check character after the number. */
function cardOfValue(value: string, countryCode?: string | null): SeedCard {
  const digits = value.replace(/\s+/g, '');
  // The barcode on the back of a card: a letter and the last eleven digits of its number.
  const barcode = /[PpLl]([0-9]{11})/.exec(digits)?.[1];
  // Tried from strictest to loosest: the exact number, the number plus one check character (20
  // characters for a 19-digit card), then the barcode. The country narrows only the barcode
  // search, where cards of two countries could share the last eleven digits.
  const card =
    findCard(digits) ??
    CARDS.find((c) => digits.length === c.cardNumber.length + 1 && digits.startsWith(c.cardNumber)) ??
    (barcode
      ? CARDS.find((c) => c.cardNumber.endsWith(barcode) && (!countryCode || c.countryCode === countryCode))
      : undefined);
  // The first two searches ignore the country, so it is tested here for them. A missing or empty
  // country code skips the test.
  if (!card || (countryCode && card.countryCode !== countryCode)) throw cardNotFound();
  return card;
}

function requirePinFormat(pin: string) {
  if (!PIN.test(pin)) throw serviceError(422, 'Your PIN must be 4 digits.', 'invalidPinFormat');
}

/**
 * Only the typed address is trimmed; case is ignored on both sides.
 */
const isEmailOf = (card: SeedCard, email: string) => email.trim().toLowerCase() === card.email.toLowerCase();
const emailMismatch = () =>
  serviceError(422, "That e-mail address doesn't match the one on your account.", 'emailMismatch');

function requireEmailOf(card: SeedCard, email: string) {
  if (!isEmailOf(card, email)) throw emailMismatch();
}

const isCash = (card: SeedCard) => card.cardType.toLowerCase() === 'cash';

function session(card: SeedCard, ctx: Parameters<typeof issueTokens>[1]) {
  return {
    ...issueTokens(card.cardNumber, ctx),
    countryCode: card.countryCode,
    cardProfile: profileOf(card),
  };
}

interface CardPinArgs {
  cardNumber: string;
  email: string;
  pin: string;
}

export const activationResolvers: ResolverMap = {
  Query: {
    verifyKelvantryCard: (_root, args: { cardValue: string; countryCode?: string | null }) => {
      const card = cardOfValue(args.cardValue, args.countryCode);
      return {
        cardNumber: card.cardNumber,
        countryCode: card.countryCode,
        hasPin: card.pin !== null,
        cardType: card.cardType,
        emails: [maskEmail(card.email)],
      };
    },
    verifyPin: (_root, { pin }: { pin: string }, ctx) => {
      // A wrong PIN throws here, so the return below is reached only with the right one.
      checkPin(
        requireCard(ctx),
        pin,
        ctx.headers['x-client-timezone'],
        'The PIN you entered is incorrect. Please try again.',
      );
      return { pin };
    },
  },
  Mutation: {
    registerKelvantryCard: (_root, args: CardPinArgs, ctx) => {
      const card = findCard(args.cardNumber.trim());
      if (!card) throw cardNotFound();
      // Tested before the card type, so a credit card that has a PIN is told to sign in and not to
      // visit a store.
      if (card.pin !== null)
        throw serviceError(422, 'This card already has a PIN. Sign in with it instead.', 'pinAlreadySet');
      if (!isCash(card)) {
        throw serviceError(422, 'Please visit a store to activate a credit account card.', 'activateInStore');
      }
      requireEmailOf(card, args.email);
      requirePinFormat(args.pin);
      card.pin = args.pin;
      return session(card, ctx);
    },
    forgotPinKelvantryCard: (_root, args: CardPinArgs, ctx) => {
      const card = findCard(args.cardNumber.trim());
      if (!card) throw cardNotFound();
      // A credit account's PIN pays on account: it is reset in a store, where the holder is seen.
      if (!isCash(card)) {
        throw serviceError(
          422,
          'Please visit a store to reset the PIN of a credit account card.',
          'resetPinInStore',
        );
      }
      // Comes before the lock is touched, so a malformed new PIN does not use up an attempt.
      requirePinFormat(args.pin);
      // The e-mail is guessed at like the PIN, under the same count; a reset does not lift a lock.
      const lock = pinLockOf(card, ctx.headers['x-client-timezone']);
      // Has to precede the e-mail comparison: while the card is locked, a right address must be
      // refused like a wrong one.
      lock.requireOpen();
      if (!isEmailOf(card, args.email)) {
        // On the miss that reaches the limit this call throws the lock error itself, so the
        // mismatch below is answered only for earlier misses.
        lock.wrong();
        throw emailMismatch();
      }
      lock.right();
      card.pin = args.pin;
      return session(card, ctx);
    },
    changePinKelvantryCard: (_root, { oldPin, newPin }: { oldPin: string; newPin: string }, ctx) => {
      const card = requireCard(ctx);
      // The old PIN is checked first, so a wrong one is reported even when the new one is
      // malformed too.
      checkPin(card, oldPin, ctx.headers['x-client-timezone'], 'Your current PIN is incorrect.');
      requirePinFormat(newPin);
      card.pin = newPin;
      return { oldPin, newPin };
    },
    removeCardFromDevice: (_root, { deviceId }: { deviceId: string }, ctx) => {
      const card = requireCard(ctx);
      revokeCardTokens(card.cardNumber);
      return { deviceId };
    },
  },
  CardProfile: {
    // Gives null when the profile carries no number or the number asked for is another card's.
    qrNumber: (profile: { cardNumber?: string }, { cardNumber }: { cardNumber: string }) =>
      profile.cardNumber && profile.cardNumber === cardNumber ? `KV${cardNumber}` : null,
  },
};
