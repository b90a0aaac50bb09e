/*
 * Logs what happens around a search: results shown, none found, a suggested term pressed, a change
 * of store asked for. The name selects which fields are sent, so fields that do not belong to it
 * are ignored, and an event that lacks its search text is dropped.
 */
import { logEvent, logFeatureEvent } from 'core';

export const SearchEventNames = {
  VIEW_SEARCH_RESULTS: 'view_search_results',
  SUGGESTED_TERM_PRESS: 'suggested_term_press',
  SEARCH_NO_RESULTS: 'search_no_results',
  SEARCH_CHANGE_STORE_PRESS: 'search_change_store_press',
} as const;

export type SearchEventName = (typeof SearchEventNames)[keyof typeof SearchEventNames];

export interface SearchEvent {
  event: string;
  query?: string;
  suggestionsQuery?: string;
  isSuggestion?: boolean;
  storeName?: string;
  state?: string;
  countryCode?: string;
}

async function logSearch({
  event,
  query,
  suggestionsQuery,
  isSuggestion,
  storeName,
  state,
  countryCode,
}: SearchEvent) {
  switch (event) {
    case SearchEventNames.VIEW_SEARCH_RESULTS:
    case SearchEventNames.SEARCH_NO_RESULTS:
      if (!query) return;
      // Without isSuggestion the trigger reads 'text', so a caller that leaves it out reports a
      // typed search.
      return logEvent(event, {
        search_term: query,
        store_name: storeName,
        store_state: state,
        store_country: countryCode,
        search_trigger: isSuggestion ? 'suggestion' : 'text',
      });
    case SearchEventNames.SUGGESTED_TERM_PRESS:
      // Recorded as a results view that names the suggested term.
      if (!suggestionsQuery) return;
      return logEvent(SearchEventNames.VIEW_SEARCH_RESULTS, { suggested_term: suggestionsQuery });
    case SearchEventNames.SEARCH_CHANGE_STORE_PRESS:
      return logEvent(event);
    default:
      return undefined;
  }
}

/**
 * logSearch is async, so a throw inside it reaches logFeatureEvent as a rejected promise, not as
 * an exception.
 */
export function logSearchEvent<T>(event: SearchEvent, followUp?: () => T): T | undefined {
  return logFeatureEvent(() => logSearch(event), followUp);
}
