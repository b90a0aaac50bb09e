import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, queryClient, toQueryState } from 'core';
import type { PaymentCardsData } from 'features/checkout';

export type { PaymentCard, PaymentCardsData } from 'features/checkout';

// Every saved card, pending ones included: the checkout's own query lists only verified cards.
export const GET_PAYMENT_CARDS = gqlDocument(`
  query getPaymentCards {
    paymentCards {
      cardHolderName
      expiryDate
      maskedCard
      cardType
      cardSubType
      pendingValidation
    }
  }
`);

export const GET_PAYMENT_CARDS_QUERY_KEY = 'GET_PAYMENT_CARDS';

async function getPaymentCards(): Promise<PaymentCardsData> {
  const body = await gqlRequest<PaymentCardsData>({ query: GET_PAYMENT_CARDS });
  return body.data as PaymentCardsData;
}

/** The saved cards, fetched as soon as a screen uses them; never retried. */
export function useGetPaymentCards() {
  const query = useQuery({ queryKey: [GET_PAYMENT_CARDS_QUERY_KEY], queryFn: getPaymentCards, retry: false });
  return toQueryState(query);
}

/** Has the saved cards fetched again where a screen shows them. */
export function invalidateGetPaymentCards(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [GET_PAYMENT_CARDS_QUERY_KEY] });
}
