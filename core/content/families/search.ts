/*
 * Supplies the search screen's wording for its start, suggestions, results, empty result and
 * failure. Each state has its own group, so a remote record can reword one state and leave the
 * others as built in.
 */
import { contentFamily } from '../family';

const search = contentFamily('SEARCH_CONTENT', {
  searchError: {
    errorHeading: "We're Sorry",
    errorBody: 'It looks like something went wrong at our end. Please try again.',
    retryButtonText: 'Try again',
  },
  searchNoResults: {
    noResultsMessage: "We didn't find any products for",
    noResultsNewSearchButtonText: 'Try a new search',
  },
  searchResults: {
    suggestedAislesSectionHeading: 'Suggested aisles',
    resultsSectionHeading: 'Products from our range',
    exploreSectionHeading: "Don't see what you're looking for?",
    exploreSectionMessage:
      'If you’re looking for a particular product, try using a more specific search term.',
    notifications: {
      addToListSuccess: 'Added to Shopping List',
      addToListError: 'Unable to sync',
      getMultiListError: 'Unable to get your lists',
      getListError: 'Unable to get your list',
    },
  },
  searchStart: {
    startMessage: 'What can we help you find\u00a0in-store\u00a0today?',
    startButtonText: 'Search products',
  },
  searchSuggestions: {
    searchSuggestionsHeader: 'Try searching for products by:',
    searchSuggestionsTips: [
      { searchSuggestionsTipHeader: 'Product type', searchSuggestionsTipBody: '"Hammers"' },
      {
        searchSuggestionsTipHeader: 'Name',
        searchSuggestionsTipBody: '"Brixton 600mm Aluminium Spirit Level"',
      },
      { searchSuggestionsTipHeader: 'Item number', searchSuggestionsTipBody: '"I/N: 6240372"' },
    ],
    seeResultsText: 'See results for',
  },
});
export const SEARCH_CONTENT_DEFAULTS = search.defaults;
export const getSearchContent = search.read;
export type SearchContent = ReturnType<typeof getSearchContent>;
