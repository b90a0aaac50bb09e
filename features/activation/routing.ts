import type { KelvantryCardVerification } from './graphql/verification';
import type { InStoreContent } from './types';

export type VerificationRoute =
  | {
      name: 'ForgotPin' | 'ConfirmEmail';
      params: { cardNumber?: string; cardType?: string; emails?: string[] };
    }
  | { name: 'VisitTarvolinStore'; params: { content?: InStoreContent } };

/**
 * Where a verified card goes next: a card with a PIN to its PIN entry, a cash card to the e-mail
 * confirmation, a credit card to the visit-a-store notice; anything else nowhere.
 */
export function routeForVerification(
  verification: KelvantryCardVerification | null | undefined,
  cardNumber: string | undefined,
  activateCardInStore: InStoreContent | undefined,
): VerificationRoute | null {
  if (!verification) return null;
  const { hasPin, cardType, emails } = verification;
  const params = { cardNumber, cardType, emails };
  if (hasPin === true) return { name: 'ForgotPin', params };
  const type = typeof cardType === 'string' ? cardType.toLowerCase() : '';
  if (type === 'cash') return { name: 'ConfirmEmail', params };
  if (type === 'credit') return { name: 'VisitTarvolinStore', params: { content: activateCardInStore } };
  return null;
}
