/*
 * Reads the card profile through React Query, with one cache entry per card number. The hook and
 * the invalidation share the same key prefix, which is what lets a refresh reach the entries.
 */
import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, queryClient, toQueryState } from 'core';

export const GET_CARD_PROFILE_KEY = 'GET_CARD_PROFILE';

export const GET_CARD_PROFILE = gqlDocument(`
  query getCardProfile($cardNumber: String!) {
    cardProfile {
      firstName
      lastName
      accountProfileDisplayText
      cardType
      qrNumber(cardNumber: $cardNumber)
    }
  }
`);

export interface CardProfile {
  firstName?: string | null;
  lastName?: string | null;
  accountProfileDisplayText?: string | null;
  cardType?: string | null;
  qrNumber?: string | null;
}

export interface CardProfileData {
  cardProfile?: CardProfile | null;
}

/**
 * The number is part of the key, so another card never shows the previous card's profile from the
 * cache.
 */
export const cardProfileKey = (cardNumber: string) => [GET_CARD_PROFILE_KEY, { cardNumber }] as const;

async function fetchCardProfile(cardNumber: string): Promise<CardProfileData | null> {
  // Until the stored number is read there is nothing to ask for.
  if (!cardNumber) return null;
  const body = await gqlRequest<CardProfileData>({ query: GET_CARD_PROFILE, variables: { cardNumber } });
  // Null rather than undefined, which React Query does not accept as a query result.
  return body?.data ?? null;
}

/** The signed-in card's holder, account type and QR text; never retried. */
export function useGetCardProfile(cardNumber: string, enabled: boolean) {
  const query = useQuery({
    queryKey: cardProfileKey(cardNumber),
    queryFn: () => fetchCardProfile(cardNumber),
    enabled,
    retry: false,
  });
  return toQueryState(query);
}

/**
 * Matches on the key's first element alone, so the profiles of all card numbers become stale.
 */
export function invalidateGetKelvantryCard(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [GET_CARD_PROFILE_KEY] });
}
