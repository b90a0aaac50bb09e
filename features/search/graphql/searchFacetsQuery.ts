import { useQuery } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { gqlDocument, gqlRequest, queryClient, toQueryState, useSearchContext } from 'core';
import type { SearchFacet } from 'core';

import { MIN_QUERY_LENGTH, toSearchParamFacets } from './searchProductsQuery';
import type { SearchFacetsAnswer, SearchFacetsData, SearchParamFacet } from './types';

export const GET_SEARCH_FACETS = gqlDocument(`
  query getSearchProducts($sort: String!, $q: String!, $facet: [SearchParamFacet]) {
    searchProducts(sort: $sort, q: $q, facet: $facet) {
      sortOptions { text value }
      facets { displayName childKey key type options }
      query { sort }
      totalResults
    }
  }
`);

export const GET_SEARCH_FACETS_QUERY_KEY = 'GET_SEARCH_FACETS';

/** The menu and the Filter screen share answers for the same variables while the customer filters. */
export const SEARCH_FACETS_STALE_MS = 5 * 60 * 1000;

export interface SearchFacetsVariables {
  q: string;
  sort: string;
  facet: SearchParamFacet[];
}

export const searchFacetsKey = (variables: SearchFacetsVariables): QueryKey => [
  GET_SEARCH_FACETS_QUERY_KEY,
  variables,
];

/**
 * Posts the facets operation. An answer without its record is a failure, not an empty choice: the
 * screens then offer to try again rather than show nothing to filter by.
 */
export async function getSearchFacets(
  _keyName: unknown,
  variables: SearchFacetsVariables,
): Promise<SearchFacetsData> {
  const body = await gqlRequest<{ searchProducts?: SearchFacetsAnswer | null }>({
    query: GET_SEARCH_FACETS,
    variables,
  });
  const searchProducts = body.data?.searchProducts;
  if (!searchProducts) throw new Error('The facets answer has no searchProducts');
  return { searchProducts };
}

/**
 * Facets, counts and the result total for the submitted query under the pending sort and the given
 * facets (the pending ones when none are given). It serves from the same query length as the product
 * search, so the count never reads 0 for a query that has results; never retried, and an answer at
 * hand is used rather than fetched again (invalidating fetches it again).
 */
export function useSearchFacets(facets?: readonly SearchFacet[]) {
  const { searchContext, pendingSearchFacets } = useSearchContext();
  const { query, pendingSort } = searchContext;
  const given = facets ?? pendingSearchFacets;
  const facet = useMemo(() => toSearchParamFacets(given), [given]);
  const variables: SearchFacetsVariables = { q: query, sort: pendingSort, facet };
  const answer = useQuery({
    queryKey: searchFacetsKey(variables),
    queryFn: ({ queryKey }) => getSearchFacets(queryKey[0], variables),
    enabled: query.length >= MIN_QUERY_LENGTH,
    retry: false,
    staleTime: SEARCH_FACETS_STALE_MS,
  });
  return toQueryState(answer);
}

export function invalidateSearchFacets(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [GET_SEARCH_FACETS_QUERY_KEY] });
}
