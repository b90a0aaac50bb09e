export { Error } from './Error/Error';
export { FilterSticky } from './FilterSticky/FilterSticky';
export type { FilterStickyProps } from './FilterSticky/FilterSticky';
export { NoResults } from './NoResults/NoResults';
export { Results } from './Results/Results';
export type { ResultsProps } from './Results/Results';
export { SearchBar } from './SearchBar/SearchBar';
export { Suggestions } from './Suggestions/Suggestions';
export { SuggestionsList } from './SuggestionsList/SuggestionsList';
