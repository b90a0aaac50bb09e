import { getCardText, OtherPaymentType } from 'core';
import type { CheckoutData, PaymentMethod } from 'core';

import type { PaymentCard } from '../../graphql/getPaymentCards';

/** A payment choice that is not a saved card, as the payment steps list it. */
export interface OtherPaymentMethod {
  method: PaymentMethod;
  text: string;
  imageUrl?: string;
}

/**
 * Whether a payment row is closed to the customer: everything for an account that may not check
 * out, and everything but paying at the register at a store without self-checkout. A closed row
 * cannot be chosen, neither by its radio button nor by a press on the row. A saved card has no
 * method of its own here.
 */
export function isPaymentRowDisabled(
  checkout: Pick<CheckoutData, 'IsCheckoutDisabled' | 'IsCheckoutDisabledForAccount'>,
  method?: PaymentMethod,
): boolean {
  if (checkout.IsCheckoutDisabledForAccount === true) return true;
  return checkout.IsCheckoutDisabled === true && method !== OtherPaymentType.Register;
}

type CardKeyFields = Pick<PaymentCard, 'cardHolderName' | 'maskedCard' | 'expiryDate' | 'cardType'>;

/** The key that marks a saved card as chosen in both lists. */
export function cardSelectionKey(card: Partial<CardKeyFields>): string {
  return `${card.cardHolderName ?? ''}${card.maskedCard ?? ''}${card.expiryDate ?? ''}${card.cardType ?? ''}`;
}

const MASK = '*****';

function between(text: string, marker: string): string | undefined {
  const start = text.indexOf(marker);
  if (start < 0) return undefined;
  const rest = text.slice(start + marker.length);
  const end = rest.indexOf(marker);
  return end < 0 ? rest : rest.slice(0, end);
}

/** The masked number as a row shows it: "*****" and the card's last digits. */
export function maskedNumber(maskedCard: string | null | undefined): string {
  if (!maskedCard) return '';
  const digits = between(maskedCard, '...') ?? between(maskedCard, MASK);
  // A form without either marker: show no more than its last four characters.
  return `${MASK}${digits ?? maskedCard.slice(-4)}`;
}

/** A saved card as every screen names it: its kind and its masked number ("Visa *****1111"). */
export function cardName(cardType: unknown, maskedCard: unknown): string {
  const number = typeof maskedCard === 'string' ? maskedNumber(maskedCard) : '';
  return number ? `${getCardText(cardType)} ${number}` : getCardText(cardType);
}

/** Whether the service's answer carries a card list at all. */
export function hasCardList(data: unknown): data is { paymentCards: PaymentCard[] } {
  return (
    typeof data === 'object' &&
    data !== null &&
    Array.isArray((data as { paymentCards?: unknown }).paymentCards)
  );
}
