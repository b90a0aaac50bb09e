import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, queryClient, toQueryState } from 'core';

/** A saved payment card as the service lists it. */
export interface PaymentCard {
  cardHolderName: string;
  expiryDate: string;
  maskedCard: string;
  cardType: string;
  cardSubType: string;
  pendingValidation: boolean;
}

export interface PaymentCardsData {
  paymentCards: PaymentCard[];
}

// The checkout only offers cards that are verified, so it asks for them alone.
export const GET_PAYMENT_CARDS = gqlDocument(`
  query getPaymentCards {
    paymentCards(verifiedCards: true) {
      cardHolderName
      expiryDate
      maskedCard
      cardType
      cardSubType
      pendingValidation
    }
  }
`);

export const GET_PAYMENT_CARDS_QUERY_KEY = 'GET_PAYMENT_CARDS_CHECKOUT';

export const getPaymentCardsKey = () => [GET_PAYMENT_CARDS_QUERY_KEY] as const;

/** The verified saved cards; rejects as the GraphQL client does. */
export async function getPaymentCards(): Promise<PaymentCardsData> {
  const body = await gqlRequest<PaymentCardsData>({ query: GET_PAYMENT_CARDS });
  return body.data as PaymentCardsData;
}

/** Idle until a screen calls `refetch`; never retried. */
export function useGetPaymentCards() {
  const query = useQuery({
    queryKey: getPaymentCardsKey(),
    queryFn: getPaymentCards,
    enabled: false,
    retry: false,
  });
  return toQueryState(query);
}

/** Marks the checkout's saved cards stale. */
export function invalidateGetPaymentCards(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [GET_PAYMENT_CARDS_QUERY_KEY] });
}
