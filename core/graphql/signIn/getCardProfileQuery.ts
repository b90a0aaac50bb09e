/*
 * Reads the signed-in card's type and account profile through the shared client, and marks the
 * cached answer stale under one fixed key, as there are no variables to tell entries apart.
 */
import type { QueryClient } from '@tanstack/react-query';
import { gqlRequest } from '../client';
import { gqlDocument } from '../operation';
import { queryClient } from '../queryClient';

export const GET_CARD_PROFILE = gqlDocument(`
  query getCardProfile {
    cardProfile {
      cardType
      accountProfile
    }
  }
`);

export const GET_CARD_PROFILE_QUERY_KEY = 'GET_CARD_PROFILE';

export const getCardProfileKey = () => [GET_CARD_PROFILE_QUERY_KEY] as const;

export interface GetCardProfileData {
  cardProfile?: { cardType?: string; accountProfile?: string } | null;
}

/** The operation takes no variables, so the request carries the query alone. */
export async function fetchCardProfile(): Promise<GetCardProfileData | null | undefined> {
  const body = await gqlRequest<GetCardProfileData>({ query: GET_CARD_PROFILE });
  // Only the data is handed on, so errors carried in the same body do not reach the caller from
  // here.
  return body.data;
}

export function invalidateGetCardProfile(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: getCardProfileKey() });
}
