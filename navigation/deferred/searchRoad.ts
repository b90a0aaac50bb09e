// The home tab's search flow beyond home itself: the results, their filters and variants, and the aisle
// map. Home draws without them; they load right after it, before anything else, since the search field
// is the first thing most customers tap.
import { Filter, FilterMenu, SearchResults as SearchResultsScreen, SearchVariants } from 'features/search';

import { withCollapsibleHeader } from '../collapsibleHeader';
import { withSearchResultsHeader } from '../searchResultsHeader';

export { AisleMap } from 'features/store-map';
export { Filter, FilterMenu, SearchVariants };
export const SearchResults = withSearchResultsHeader(withCollapsibleHeader(SearchResultsScreen));
