/*
 * Looks up suburb suggestions for a typed text and caches each text's result separately. The hook
 * decides when a text is long enough to be sent; the fetch function itself does not check.
 */
import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, queryClient, toQueryState } from 'core';

import type { SuburbSuggestion } from '../types';

export const GET_SUBURB_SUGGESTIONS = gqlDocument(`
  query getSuburbSuggestions($q: String!) {
    suburbSuggestions(q: $q) {
      suburbId suburb state postcode latitude longitude
    }
  }
`);

export const GET_SUBURB_SUGGESTIONS_QUERY_KEY = 'GET_SUBURB_SUGGESTIONS';

export interface SuburbSuggestionsData {
  suburbSuggestions: SuburbSuggestion[];
}

/**
 * The text is used as given, so "Syd" and "syd" are two cache entries.
 */
export const getSuburbSuggestionsKey = (q: string) => [GET_SUBURB_SUGGESTIONS_QUERY_KEY, { q }] as const;

export async function getSuburbSuggestions(q: string): Promise<SuburbSuggestionsData> {
  const body = await gqlRequest<SuburbSuggestionsData>({ query: GET_SUBURB_SUGGESTIONS, variables: { q } });
  // Missing data turns into an empty list, so callers can read its length without a null check.
  return { suburbSuggestions: body.data?.suburbSuggestions ?? [] };
}

/** Suburbs and postcodes that match a typed text of at least two characters. */
export function useSuburbSuggestions(q: string) {
  // With "2" the query stays idle; "20" sends the request.
  const query = useQuery({
    queryKey: getSuburbSuggestionsKey(q),
    queryFn: () => getSuburbSuggestions(q),
    enabled: typeof q === 'string' && q.length >= 2,
    retry: false,
  });
  return toQueryState(query);
}

export function invalidateSuburbSuggestions(client: QueryClient = queryClient): Promise<void> {
  // Matches on the first key element, whatever text was typed.
  return client.invalidateQueries({ queryKey: [GET_SUBURB_SUGGESTIONS_QUERY_KEY] });
}
