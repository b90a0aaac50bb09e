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

/** Keyword suggestions for the typed text, untrimmed, in the chosen store's region; never retried. */
export function useSearchSuggestions(q: string) {
  const { storeContext } = useStoreContext();
  const variables = { regionCode: storeContext.regionCode ?? '', q };
  const query = useQuery({
    queryKey: searchSuggestionsKey(variables),
    queryFn: () => getSearchSuggestions(variables),
    enabled: q.length >= MIN_QUERY_LENGTH,
    retry: false,
  });
  return toQueryState(query);
}

export function invalidateSearchSuggestions(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [GET_SEARCH_SUGGESTIONS_QUERY_KEY] });
}
