export {
  GET_SEARCH_PRODUCTS,
  GET_SEARCH_PRODUCTS_QUERY_KEY,
  invalidateSearchProducts,
  joinPages,
  nextPageOf,
  prefetchSearchProducts,
  toSearchParamFacets,
  useSearchProducts,
} from './searchProductsQuery';
export {
  GET_SEARCH_SUGGESTIONS,
  GET_SEARCH_SUGGESTIONS_QUERY_KEY,
  invalidateSearchSuggestions,
  prefetchSearchSuggestions,
  useSearchSuggestions,
} from './searchSuggestionsQuery';
export {
  GET_RELATED_PRODUCTS,
  GET_RELATED_PRODUCTS_QUERY_KEY,
  useProuductVariants,
} from './relatedProductsQuery';
export type * from './types';
export {
  GET_SEARCH_FACETS,
  GET_SEARCH_FACETS_QUERY_KEY,
  getSearchFacets,
  invalidateSearchFacets,
  useSearchFacets,
} from './searchFacetsQuery';
