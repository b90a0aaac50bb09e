import { getItem, KELVANTRY_CARD_DETAILS } from 'core';

/** One test of "credit" for every place that picks a label or rows by the card's type. */
export const isCreditCardType = (cardType: unknown) =>
  typeof cardType === 'string' && cardType.toLowerCase() === 'credit';

/** The stored card's type, or "" when no card details (or no type) can be read. */
export async function readCardType(): Promise<string> {
  const details = (await getItem(KELVANTRY_CARD_DETAILS)) as { cardType?: unknown } | undefined;
  return typeof details?.cardType === 'string' ? details.cardType : '';
}
