export { logSearchEvent, SearchEventNames } from './searchEvents';
export type { SearchEvent, SearchEventName } from './searchEvents';
export { logSearchResultsEvent, SearchResultsEventNames } from './searchResultsEvents';
export type { SearchResultsEvent } from './searchResultsEvents';
