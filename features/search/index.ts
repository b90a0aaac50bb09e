// The search feature: its screens, components, queries and events.
export { SearchResults } from './screens/SearchResults';
export { SearchVariants } from './screens/SearchVariants';
export { FilterMenu } from './screens/FilterMenu';
export { Filter } from './screens/Filter';
export type { FilterParams } from './screens/Filter';
export {
  FilterFacetList,
  FilterMenuFooter,
  FilterMenuList,
  FilterSortList,
  FilterSticky,
  NoResults,
  Results,
  SearchBar,
  SearchError,
  SelectedFilters,
  Suggestions,
  SuggestionsList,
} from './components';
export type { FilterMenuListProps, FilterStickyProps, ResultsProps } from './components';
export {
  FilterMenuEventNames,
  FiltersEventNames,
  logFilterMenuEvent,
  logFiltersEvent,
  logFiltersFacetEvent,
  logSearchEvent,
  logSearchResultsEvent,
  SearchEventNames,
  SearchResultsEventNames,
} from './events';
export type {
  FilterMenuEvent,
  FiltersEvent,
  SearchEvent,
  SearchEventName,
  SearchResultsEvent,
} from './events';
export {
  GET_RELATED_PRODUCTS,
  GET_RELATED_PRODUCTS_QUERY_KEY,
  GET_SEARCH_FACETS,
  GET_SEARCH_FACETS_QUERY_KEY,
  GET_SEARCH_PRODUCTS,
  GET_SEARCH_PRODUCTS_QUERY_KEY,
  GET_SEARCH_SUGGESTIONS,
  GET_SEARCH_SUGGESTIONS_QUERY_KEY,
  getSearchFacets,
  invalidateSearchFacets,
  invalidateSearchProducts,
  invalidateSearchSuggestions,
  joinPages,
  nextPageOf,
  toSearchParamFacets,
  useProuductVariants,
  useSearchFacets,
  useSearchProducts,
  useSearchSuggestions,
} from './graphql';
export type {
  FacetOption,
  LocationInStore,
  RelatedProduct,
  RelatedProductsData,
  SearchFacetGroup,
  SearchFacetsAnswer,
  SearchFacetsData,
  SearchPaging,
  SearchParamFacet,
  SearchProductsData,
  SearchProductsPage,
  SearchResultProduct,
  SearchSuggestion,
  SearchSuggestionsData,
  SortOption,
  SuggestedAisle,
} from './graphql';
export { truncateText } from './utils/truncateText';
export { searchPageSize } from './utils/pageSize';
