import { CardType, getCardImageURL, getCardText, OtherPaymentType } from 'core';
import type { PaymentMethod } from 'core';
import { paypal } from 'platform/paypal';

import type { OtherPaymentMethod } from '../../components/PaymentLists/paymentListRules';
import { cardSelectionKey } from '../../components/PaymentLists/paymentListRules';
import type { PaymentCard } from '../../graphql/getPaymentCards';

const REGISTER_ROW: OtherPaymentMethod = { method: OtherPaymentType.Register, text: 'Pay at the register' };

function cardRow(method: typeof CardType.PAYPAL | typeof CardType.ZIPPAY): OtherPaymentMethod {
  return { method, text: getCardText(method), imageUrl: getCardImageURL(method) };
}

/** PayPal is offered for cards of Australia, where the device can take a PayPal payment. */
export const offersPayPal = (cardCountry: string | undefined) => cardCountry === 'AU' && paypal.available;

/**
 * The other methods on offer: PayPal and Zip only for cards of Australia (PayPal where the device can
 * take it), the register always.
 */
export function otherPaymentMethods(
  checkoutDisabled: boolean,
  cardCountry: string | undefined,
): OtherPaymentMethod[] {
  if (checkoutDisabled) return [REGISTER_ROW];
  if (cardCountry !== 'AU') return [REGISTER_ROW];
  const payPal = offersPayPal(cardCountry) ? [cardRow(CardType.PAYPAL)] : [];
  return [...payPal, cardRow(CardType.ZIPPAY), REGISTER_ROW];
}

export interface PaymentSelection {
  maskedCard: string;
  payment: PaymentMethod;
  key: string;
}

const OTHER_METHODS: readonly string[] = [CardType.PAYPAL, CardType.ZIPPAY, OtherPaymentType.Register];

export const registerSelection = (): PaymentSelection => ({
  maskedCard: '',
  payment: OtherPaymentType.Register,
  key: OtherPaymentType.Register,
});

/**
 * What the last purchase's method preselects among the saved cards: that method again when its row is
 * on offer (PayPal and Zip are not for every card), or for a card type the first saved card, whatever
 * its type; nothing on a first visit.
 */
export function preselectFromLastMethod(
  lastMethod: PaymentMethod | undefined,
  cards: readonly PaymentCard[],
  offered: readonly OtherPaymentMethod[] = [],
): PaymentSelection | undefined {
  if (!lastMethod || lastMethod === OtherPaymentType.None) return undefined;
  if (OTHER_METHODS.includes(lastMethod)) {
    if (!offered.some((row) => row.method === lastMethod)) return undefined;
    return { maskedCard: '', payment: lastMethod, key: lastMethod };
  }
  const [first] = cards;
  if (!first) return undefined;
  return {
    maskedCard: first.maskedCard,
    payment: first.cardType as PaymentMethod,
    key: cardSelectionKey(first),
  };
}
