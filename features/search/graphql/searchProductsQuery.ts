import { useInfiniteQuery } from '@tanstack/react-query';
import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  gqlDocument,
  gqlRequest,
  queryClient,
  retryUnlessTimedOut,
  toQueryState,
  useSearchContext,
} from 'core';
import type { SearchFacet } from 'core';

import type { SearchParamFacet, SearchProductsData, SearchProductsPage } from './types';

export const GET_SEARCH_PRODUCTS = gqlDocument(`
  query getSearchProducts(
    $q: String!
    $page: Int!
    $pageSize: Int!
    $sort: String
    $facet: [SearchParamFacet]
  ) {
    searchProducts(q: $q, page: $page, pageSize: $pageSize, sort: $sort, facet: $facet) {
      locationSummary { aisles productCategory }
      results {
        fineLine isParentItem displayName productImageUrl price secondaryPrice isSpecialOrder uom
        stock { stockStatus }
        locationsInStore { aisle bay department }
      }
      sortOptions { text value }
      totalResults
      query { query hasMorePages page pageSize nextPage sort }
    }
  }
`);

export const GET_SEARCH_PRODUCTS_QUERY_KEY = 'GET_SEARCH_PRODUCTS';

/** Three tries in all before the search is in error; a search that ran out of time is not tried again. */
export const SEARCH_PRODUCTS_RETRY = 2;
export const SEARCH_PRODUCTS_RETRY_DELAY_MS = 500;

/** A query fetches from this many characters on, counted as typed. */
export const MIN_QUERY_LENGTH = 2;

/** An answer this young is taken up as it is by a screen that mounts on it, as after a prefetch. */
export const SEARCH_PRODUCTS_FRESH_MS = 1000;

/** The wire form of the facets: only the option keys, each as its own name and value. */
export function toSearchParamFacets(facets: readonly SearchFacet[]): SearchParamFacet[] {
  return facets.map(({ key, value }) => ({
    key,
    value: Object.fromEntries(Object.keys(value).map((option) => [option, option])),
  }));
}

export interface SearchProductsVariables {
  q: string;
  sort: string;
  pageSize: unknown;
  page: number;
  facet: SearchParamFacet[];
}

export const searchProductsKey = (
  q: string,
  sort: string,
  facet: SearchParamFacet[],
  pageSize: unknown,
  page: number,
  storeName: string,
): QueryKey => [GET_SEARCH_PRODUCTS_QUERY_KEY, q, sort, facet, pageSize, page, storeName];

export async function getSearchProducts(variables: SearchProductsVariables): Promise<SearchProductsData> {
  const body = await gqlRequest<SearchProductsData>({ query: GET_SEARCH_PRODUCTS, variables });
  return { searchProducts: body.data?.searchProducts ?? null };
}

/** The page after this one, or none: a page that says it has more but names no next page ends the paging. */
export function nextPageOf(page: SearchProductsData | undefined): number | undefined {
  const paging = page?.searchProducts?.query;
  if (!paging?.hasMorePages) return undefined;
  return typeof paging.nextPage === 'number' ? paging.nextPage : undefined;
}

/** The result list of every page in order; aisles and the count come from the first page only. */
export function joinPages(pages: readonly SearchProductsData[] | undefined) {
  const first: SearchProductsPage | null | undefined = pages?.[0]?.searchProducts;
  return {
    resultsData: (pages ?? []).flatMap((page) => page.searchProducts?.results ?? []),
    locationSummaryData: first?.locationSummary ?? [],
    totalResults: first?.totalResults ?? 0,
  };
}

/** One product search from a page on: the key and fetching shared by the screen's query and the prefetch. */
function searchProductsOptions(
  q: string,
  sort: string,
  facet: SearchParamFacet[],
  pageSize: unknown,
  page: number,
  storeName: string,
) {
  return {
    queryKey: searchProductsKey(q, sort, facet, pageSize, page, storeName),
    queryFn: ({ pageParam }: { pageParam: number }) =>
      getSearchProducts({ q, sort, pageSize, page: pageParam, facet }),
    initialPageParam: page,
    getNextPageParam: (lastPage: SearchProductsData) => nextPageOf(lastPage),
    retry: retryUnlessTimedOut(SEARCH_PRODUCTS_RETRY),
    retryDelay: SEARCH_PRODUCTS_RETRY_DELAY_MS,
  };
}

/**
 * Sends the first page of a search as it is submitted (the page the results screen asks for), so that the request is on its way while the
 * screen is drawn for it; the screen's query then takes up the same request. Settles, never failing, once
 * the answer is in the cache (at once when nothing is sent).
 */
export function prefetchSearchProducts(
  search: { q: string; sort: string; facets: readonly SearchFacet[]; pageSize: unknown; storeName: string },
  client: QueryClient = queryClient,
): Promise<void> {
  if (search.q.length < MIN_QUERY_LENGTH) return Promise.resolve();
  const facet = toSearchParamFacets(search.facets);
  return client.prefetchInfiniteQuery(
    searchProductsOptions(search.q, search.sort, facet, search.pageSize, 1, search.storeName),
  );
}

/**
 * The paged product search for the applied sort and facets of the search state. The store's name
 * only separates cache entries: the store itself goes out in the request headers.
 */
export function useSearchProducts(
  q: string,
  sort: string,
  pageSize: unknown,
  page: number,
  storeName: string,
) {
  const { searchFacets } = useSearchContext();
  const facet = useMemo(() => toSearchParamFacets(searchFacets), [searchFacets]);
  const query = useInfiniteQuery<
    SearchProductsData,
    Error,
    InfiniteData<SearchProductsData, number>,
    QueryKey,
    number
  >({
    ...searchProductsOptions(q, sort, facet, pageSize, page, storeName),
    enabled: q.length >= MIN_QUERY_LENGTH,
    staleTime: SEARCH_PRODUCTS_FRESH_MS,
  });
  return {
    ...toQueryState(query),
    pages: query.data?.pages,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
  };
}

/** Marks every cached product search stale; the one on screen is fetched again. */
export function invalidateSearchProducts(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [GET_SEARCH_PRODUCTS_QUERY_KEY] });
}
