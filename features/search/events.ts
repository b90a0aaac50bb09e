/*
 * Turns search, result and filter actions into analytics events. Each of the four groups has a
 * table of names, an event shape, an async function that picks the parameters for a name, and an
 * exported logger that hands that function and an optional follow-up to logFeatureEvent. Event
 * names are plain strings, so one outside its group's table is dropped without an error. Facet
 * choices take a shorter path: the facet key is mapped to a name and logged directly, with no
 * follow-up.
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
      // An outcome without its query is not recorded; undefined and '' both stop here.
      if (!query) return;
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
      // The press is sent under view_search_results, not its own name: 'dr' gives {
      // suggested_term: 'dr' }, and query is ignored even when set.
      return logEvent(SearchEventNames.VIEW_SEARCH_RESULTS, { suggested_term: suggestionsQuery });
    case SearchEventNames.SEARCH_CHANGE_STORE_PRESS:
      return logEvent(event);
    default:
      return undefined;
  }
}

/**
 * Hands the work over as a function, to be started by logFeatureEvent. The value returned is the
 * follow-up's, and it comes back even when the event itself is dropped.
 */
export function logSearchEvent<T>(event: SearchEvent, followUp?: () => T): T | undefined {
  return logFeatureEvent(() => logSearch(event), followUp);
}

export const SearchResultsEventNames = {
  RESULT_CREATE_NEW_LIST_BUTTON_PRESS: 'create_new_list',
  RESULT_ADD_TO_EXISTING_LIST_BUTTON_PRESS: 'search_add_to_existing_list',
  RESULT_CHANGE_STORE_PRESS: 'search_results_change_store_press',
  RESULT_NO_RESULT_CHANGE_STORE_PRESS: 'no_result_change_store_press',
  RESULT_PRODUCT_PRESS: 'product_press',
  RESULT_NO_RESULT_TRY_NEW_SEARCH: 'try_new_search_button',
  RESULT_FILTER_BUTTON_PRESS: 'filter',
} as const;

/**
 * Typed as a set of strings because has would otherwise accept only the listed names, while event
 * can be any string.
 */
const KNOWN_SEARCH_RESULTS = new Set<string>(Object.values(SearchResultsEventNames));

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
  if (!KNOWN_SEARCH_RESULTS.has(event)) return;
  // Only this name carries parameters; for the others in the table, fields such as productName are
  // ignored.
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

export const FilterMenuEventNames = {
  FILTERS_SHOW_RESULTS_BUTTON_PRESS: 'filters_show_results',
  FILTERS_PRICE_RANGE: 'filters_price_range',
  FILTERS_SORT_BY: 'filters_sort_by',
  FILTERS_CATEGORIES: 'filters_categories',
  FILTERS_BRAND: 'filters_brand',
} as const;

const KNOWN_FILTER_MENU = new Set<string>(Object.values(FilterMenuEventNames));

export interface FilterMenuEvent {
  event: string;
  results?: number;
}

async function logFilterMenu({ event, results }: FilterMenuEvent) {
  if (!KNOWN_FILTER_MENU.has(event)) return;
  // The count is sent with this name alone, as number_of_results; a count of 0 is sent as 0.
  if (event === FilterMenuEventNames.FILTERS_SHOW_RESULTS_BUTTON_PRESS) {
    return logEvent(event, { number_of_results: results });
  }
  return logEvent(event);
}

export function logFilterMenuEvent<T>(event: FilterMenuEvent, followUp?: () => T): T | undefined {
  return logFeatureEvent(() => logFilterMenu(event), followUp);
}

/**
 * FILTERS_PRICE_RANGE_SELECT has the same value as FILTERS_PRICE_RANGE in the menu table, so
 * filters_price_range passes the checks of both groups.
 */
export const FiltersEventNames = {
  FILTERS_SORT_BY_SELECT: 'filters_sort_by_select',
  FILTERS_CATEGORIES_SELECT: 'filters_categories_select',
  FILTERS_SUB_CATEGORIES_SELECT: 'filters_sub_categories_select',
  FILTERS_BRAND_SELECT: 'filters_brand_select',
  FILTERS_PRICE_RANGE_SELECT: 'filters_price_range',
  FILTERS_STOCK_AVAILABILITY: 'filters_stock_availability',
} as const;

const KNOWN_FILTERS = new Set<string>(Object.values(FiltersEventNames));

export interface FiltersEvent {
  event: string;
  [param: string]: unknown;
}

/**
 * Takes event out so that the name is not repeated among the parameters; the caller's other fields
 * go through unchanged, so { event, filters: 'A' } sends { filters: 'A' }.
 */
async function logFilters({ event, ...params }: FiltersEvent) {
  if (!KNOWN_FILTERS.has(event)) return;
  return logEvent(event, params);
}

export function logFiltersEvent<T>(event: FiltersEvent, followUp?: () => T): T | undefined {
  return logFeatureEvent(() => logFilters(event), followUp);
}

function facetEventOf(facetKey: string, isSubCategory: boolean): string | undefined {
  if (facetKey === 'BrandName') return FiltersEventNames.FILTERS_BRAND_SELECT;
  if (facetKey === 'PriceRange') return FiltersEventNames.FILTERS_PRICE_RANGE_SELECT;
  // Only categories have two levels; isSubCategory has no effect on the other keys.
  if (facetKey === 'CategoryIdPath') {
    return isSubCategory
      ? FiltersEventNames.FILTERS_SUB_CATEGORIES_SELECT
      : FiltersEventNames.FILTERS_CATEGORIES_SELECT;
  }
  return undefined;
}

/** The selection event of one facet kind, logged directly; any other key logs nothing. */
export function logFiltersFacetEvent(facetKey: string, filters: string, isSubCategory = false) {
  const event = facetEventOf(facetKey, isSubCategory);
  // Not awaited, so the caller goes on without waiting for the event to be recorded.
  if (event) void logEvent(event, { filters });
}
