import { useMemo } from 'react';

import { createStateContainer, mergeInto } from './createStateContainer';

export const SEARCH_CONTEXT_STORAGE_KEY = 'SearchContext';

/** Option key to display text, in the order the options were added. */
export type FacetMap = Record<string, string>;

export type SearchFacetKey = 'CategoryIdPath' | 'BrandName' | 'PriceRange';

export interface SearchFacet {
  key: SearchFacetKey;
  value: FacetMap;
}

export interface SearchData {
  query: string;
  previousQuery: string;
  suggestionsQuery: string;
  isSuggestion: boolean;
  sort: string;
  state: 'waiting' | 'queried';
  facetBrand: FacetMap;
  facetCategories: FacetMap;
  facetPrices: FacetMap;
  pendingSort: string;
  pendingFacetBrand: FacetMap;
  pendingFacetCategories: FacetMap;
  pendingFacetPrices: FacetMap;
}

export const defaultSearchData: SearchData = {
  query: '',
  previousQuery: '',
  suggestionsQuery: '',
  isSuggestion: false,
  sort: '',
  state: 'waiting',
  facetBrand: {},
  facetCategories: {},
  facetPrices: {},
  pendingSort: '',
  pendingFacetBrand: {},
  pendingFacetCategories: {},
  pendingFacetPrices: {},
};

/** What starting a new search merges in: no query or typed text; the sort and the filters stay. */
export const FRESH_SEARCH: Pick<
  SearchData,
  'suggestionsQuery' | 'previousQuery' | 'query' | 'isSuggestion' | 'state'
> = {
  suggestionsQuery: '',
  previousQuery: '',
  query: '',
  isSuggestion: false,
  state: 'waiting',
};

export const SearchContext = createStateContainer<SearchData>(
  SEARCH_CONTEXT_STORAGE_KEY,
  defaultSearchData,
  false,
);

/** The facet list, always categories, brand, price range; an empty map gives no entry. */
export function toSearchFacets(categories: FacetMap, brand: FacetMap, prices: FacetMap): SearchFacet[] {
  const facets: SearchFacet[] = [];
  if (Object.keys(categories).length) facets.push({ key: 'CategoryIdPath', value: categories });
  if (Object.keys(brand).length) facets.push({ key: 'BrandName', value: brand });
  if (Object.keys(prices).length) facets.push({ key: 'PriceRange', value: prices });
  return facets;
}

/**
 * Only the setter, for what starts or resets a search without reading it: typing in the bar then
 * leaves such screens (the home screen, the cart) undrawn.
 */
export function useSetSearchContext() {
  const setRecord = SearchContext.useSetRecord();
  return useMemo(() => mergeInto(setRecord), [setRecord]);
}

export function useSearchContext() {
  const [searchContext, setRecord] = SearchContext.useStateContainer();
  const setSearchContext = useMemo(() => mergeInto(setRecord), [setRecord]);
  const searchFacets = useMemo(
    () => toSearchFacets(searchContext.facetCategories, searchContext.facetBrand, searchContext.facetPrices),
    [searchContext.facetCategories, searchContext.facetBrand, searchContext.facetPrices],
  );
  const pendingSearchFacets = useMemo(
    () =>
      toSearchFacets(
        searchContext.pendingFacetCategories,
        searchContext.pendingFacetBrand,
        searchContext.pendingFacetPrices,
      ),
    [searchContext.pendingFacetCategories, searchContext.pendingFacetBrand, searchContext.pendingFacetPrices],
  );
  return { searchContext, searchFacets, pendingSearchFacets, setSearchContext };
}
