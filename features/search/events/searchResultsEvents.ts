/*
 * Logs actions on the search results. The name is checked against the table first; a product press
 * then sends the product's details under snake-case names, and the other known names go out bare.
 */
import { logEvent, logFeatureEvent } from 'core';

export const SearchResultsEventNames = {
  RESULT_CREATE_NEW_LIST_BUTTON_PRESS: 'create_new_list',
  RESULT_ADD_TO_EXISTING_LIST_BUTTON_PRESS: 'search_add_to_existing_list',
  RESULT_CHANGE_STORE_PRESS: 'search_results_change_store_press',
  RESULT_NO_RESULT_CHANGE_STORE_PRESS: 'no_result_change_store_press',
  RESULT_PRODUCT_PRESS: 'product_press',
  RESULT_NO_RESULT_TRY_NEW_SEARCH: 'try_new_search_button',
  RESULT_FILTER_BUTTON_PRESS: 'filter',
} as const;

const KNOWN = new Set<string>(Object.values(SearchResultsEventNames));

/**
 * The product fields may be null as well as absent and are passed to logEvent as they are, so a
 * product with gaps is still logged.
 */
export interface SearchResultsEvent {
  event: string;
  productName?: string | null;
  fineLine?: string | null;
  quantity?: number;
  stockLevel?: string | null;
  total?: number | null;
}

async function logSearchResults({
  event,
  productName,
  fineLine,
  quantity,
  stockLevel,
  total,
}: SearchResultsEvent) {
  // Comes before the product branch, so an unknown name returns with nothing sent.
  if (!KNOWN.has(event)) return;
  if (event === SearchResultsEventNames.RESULT_PRODUCT_PRESS) {
    return logEvent(event, {
      product_name: productName,
      fineline: fineLine,
      change_quantity: quantity,
      stock_level: stockLevel,
      total,
    });
  }
  return logEvent(event);
}

export function logSearchResultsEvent<T>(event: SearchResultsEvent, followUp?: () => T): T | undefined {
  return logFeatureEvent(() => logSearchResults(event), followUp);
}
