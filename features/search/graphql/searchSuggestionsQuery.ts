import { useQuery } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, queryClient, toQueryState, useStoreContext } from 'core';

import { MIN_QUERY_LENGTH } from './searchProductsQuery';
import type { SearchSuggestionsData } from './types';

// The same operation name as the product search; the root field tells them apart.
export const GET_SEARCH_SUGGESTIONS = gqlDocument(`
  query getSearchProducts($regionCode: String!, $q: String!) {
    searchSuggestions(regionCode: $regionCode, q: $q) { keywords }
  }
`);

export const GET_SEARCH_SUGGESTIONS_QUERY_KEY = 'GET_SEARCH_SUGGESTIONS';

export interface SearchSuggestionsVariables {
  regionCode: string;
  q: string;
}

export const searchSuggestionsKey = (variables: SearchSuggestionsVariables): QueryKey => [
  GET_SEARCH_SUGGESTIONS_QUERY_KEY,
  variables,
];

export async function getSearchSuggestions(
  variables: SearchSuggestionsVariables,
): Promise<SearchSuggestionsData> {
  const body = await gqlRequest<SearchSuggestionsData>({ query: GET_SEARCH_SUGGESTIONS, variables });
  return { searchSuggestions: body.data?.searchSuggestions ?? null };
}

/*
 * Fresh for a short while: a request sent ahead of the list that answers before the list is drawn
 * is taken up by it, not sent again.
 */
export const SEARCH_SUGGESTIONS_FRESH_MS = 10_000;

const searchSuggestionsOptions = (variables: SearchSuggestionsVariables) => ({
  queryKey: searchSuggestionsKey(variables),
  queryFn: () => getSearchSuggestions(variables),
  staleTime: SEARCH_SUGGESTIONS_FRESH_MS,
  retry: false as const,
});

/**
 * Sends the suggestions request for a settled text ahead of drawing the list that shows them. Settles,
 * never failing, once the answer is in the cache (at once when nothing is sent).
 */
export function prefetchSearchSuggestions(
  variables: SearchSuggestionsVariables,
  client: QueryClient = queryClient,
): Promise<void> {
  if (variables.q.length < MIN_QUERY_LENGTH) return Promise.resolve();
  return client.prefetchQuery(searchSuggestionsOptions(variables));
}

/** Keyword suggestions for the typed text, untrimmed, in the chosen store's region; never retried. */
export function useSearchSuggestions(q: string) {
  const { storeContext } = useStoreContext();
  const variables = { regionCode: storeContext.regionCode ?? '', q };
  const query = useQuery({ ...searchSuggestionsOptions(variables), enabled: q.length >= MIN_QUERY_LENGTH });
  return toQueryState(query);
}

export function invalidateSearchSuggestions(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [GET_SEARCH_SUGGESTIONS_QUERY_KEY] });
}
