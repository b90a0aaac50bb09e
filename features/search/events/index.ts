export { logSearchEvent, SearchEventNames } from './searchEvents';
export type { SearchEvent, SearchEventName } from './searchEvents';
export { logSearchResultsEvent, SearchResultsEventNames } from './searchResultsEvents';
export type { SearchResultsEvent } from './searchResultsEvents';
export { FilterMenuEventNames, logFilterMenuEvent } from './filterMenuEvents';
export type { FilterMenuEvent } from './filterMenuEvents';
export { FiltersEventNames, logFiltersEvent, logFiltersFacetEvent } from './filtersEvents';
export type { FiltersEvent } from './filtersEvents';
