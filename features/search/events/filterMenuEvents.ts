/*
 * Logs presses in the filter menu. A known name goes through logFeatureEvent to logEvent, with the
 * result count added for the show-results press; other names are dropped, while the follow-up is
 * still passed on.
 */
import { logEvent, logFeatureEvent } from 'core';

export const FilterMenuEventNames = {
  FILTERS_SHOW_RESULTS_BUTTON_PRESS: 'filters_show_results',
  FILTERS_PRICE_RANGE: 'filters_price_range',
  FILTERS_SORT_BY: 'filters_sort_by',
  FILTERS_CATEGORIES: 'filters_categories',
  FILTERS_BRAND: 'filters_brand',
} as const;

/**
 * Built from the table, so a name added there is accepted without a change here.
 */
const KNOWN = new Set<string>(Object.values(FilterMenuEventNames));

export interface FilterMenuEvent {
  event: string;
  results?: number;
}

async function logFilterMenu({ event, results }: FilterMenuEvent) {
  if (!KNOWN.has(event)) return;
  if (event === FilterMenuEventNames.FILTERS_SHOW_RESULTS_BUTTON_PRESS) {
    return logEvent(event, { number_of_results: results });
  }
  return logEvent(event);
}

export function logFilterMenuEvent<T>(event: FilterMenuEvent, followUp?: () => T): T | undefined {
  return logFeatureEvent(() => logFilterMenu(event), followUp);
}
