/*
 * Supplies the built-in wording for choosing a store, both as a start-up default and through a
 * reader that lays the remote CHANGE_STORE_CONTENT record over it.
 */
import { contentFamily } from '../family';

/**
 * The tips form a list, which a remote value replaces whole: sending one tip leaves one, not the
 * sent tip plus the built-in other.
 */
const changeStore = contentFamily('CHANGE_STORE_CONTENT', {
  locationServices: {
    locationServicesHeading: 'Find your nearby stores',
    locationServicesBody: 'Turn on Location Services to locate nearby stores',
    locationServicesButtonText: 'Turn on Location Services',
  },
  storeSuggestions: {
    storeSuggestionsHeader: 'Try searching for stores by:',
    storeSuggestionsTips: [
      { storeSuggestionsTipHeader: 'Suburb', storeSuggestionsTipBody: '"Port Melbourne"' },
      { storeSuggestionsTipHeader: 'Postcode', storeSuggestionsTipBody: '"3004"' },
    ],
  },
  storeNoResults: {
    noResultsMessage: "We didn't find any results for",
  },
});
export const CHANGE_STORE_CONTENT_DEFAULTS = changeStore.defaults;
export const getChangeStoreContent = changeStore.read;
export type ChangeStoreContent = ReturnType<typeof getChangeStoreContent>;
