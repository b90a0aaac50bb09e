/*
 * Logs selections made within the filters in two ways: by event name with free parameters and an
 * optional follow-up, or by facet key with the chosen filters as one string. Both end in logEvent,
 * and an unknown name or key records nothing.
 */
import { logEvent, logFeatureEvent } from 'core';

export const FiltersEventNames = {
  FILTERS_SORT_BY_SELECT: 'filters_sort_by_select',
  FILTERS_CATEGORIES_SELECT: 'filters_categories_select',
  FILTERS_SUB_CATEGORIES_SELECT: 'filters_sub_categories_select',
  FILTERS_BRAND_SELECT: 'filters_brand_select',
  FILTERS_PRICE_RANGE_SELECT: 'filters_price_range',
  FILTERS_STOCK_AVAILABILITY: 'filters_stock_availability',
} as const;

const KNOWN = new Set<string>(Object.values(FiltersEventNames));

export interface FiltersEvent {
  event: string;
  [param: string]: unknown;
}

/**
 * The index signature lets any field through, so the caller's own parameter names are the ones
 * sent.
 */
async function logFilters({ event, ...params }: FiltersEvent) {
  if (!KNOWN.has(event)) return;
  return logEvent(event, params);
}

export function logFiltersEvent<T>(event: FiltersEvent, followUp?: () => T): T | undefined {
  return logFeatureEvent(() => logFilters(event), followUp);
}

function facetEventOf(facetKey: string, isSubCategory: boolean): string | undefined {
  if (facetKey === 'BrandName') return FiltersEventNames.FILTERS_BRAND_SELECT;
  if (facetKey === 'PriceRange') return FiltersEventNames.FILTERS_PRICE_RANGE_SELECT;
  // A category choice has two names: with isSubCategory true it is filters_sub_categories_select,
  // otherwise filters_categories_select.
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
  if (event) void logEvent(event, { filters });
}
