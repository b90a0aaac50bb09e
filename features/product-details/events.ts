/*
 * Names the feature's events and turns event records into log calls. The three loggers have one
 * shape: an async task that checks the name and logs, passed to logFeatureEvent with an optional
 * follow-up such as a navigation. A name that a logger does not know ends its task without a log
 * call, while the follow-up is handed over all the same.
 */
import { logECommerceEvent, logEvent, logFeatureEvent } from 'core';
import type { AnalyticsLine } from 'core';
import { storeSetParams } from 'features/stores';

export const ProductDetailsEventNames = {
  PRODUCT_DETAIL_CREATE_NEW_LIST: 'list_create_new_list',
  VIEW_PRODUCT_DETAILS: 'view_item',
  PRODUCT_DETAIL_ADD_TO_LIST: 'add_to_wishlist',
  PRODUCT_DETAIL_ADD_TO_CART: 'add_to_cart',
  PRODUCT_DETAIL_PAGE_MORE_STORES: 'product_detail_page_view_nearby_stores',
  PRODUCT_DETAIL_PAGE_DESCRIPTION: 'product_detail_page_description',
  PRODUCT_DETAIL_PAGE_SPECIFICATIONS: 'product_detail_page_specifications',
  PRODUCT_DETAIL_PAGE_DIMENSIONS: 'product_detail_page_dimensions',
  PRODUCT_DETAIL_PAGE_RETURNS_REFUNDS: 'product_detail_page_returns_refunds',
} as const;

export type ProductDetailsEventName =
  (typeof ProductDetailsEventNames)[keyof typeof ProductDetailsEventNames];

/**
 * Typed as a set of strings so that has() accepts any event name, not only the known ones.
 */
const PRODUCT_EVENTS = new Set<string>(Object.values(ProductDetailsEventNames));
/**
 * These names must match values in ProductDetailsEventNames; a name listed only here would be
 * stopped by the first check in the logger.
 */
const E_COMMERCE = new Set<string>(['add_to_wishlist', 'add_to_cart', 'view_item']);

export interface ProductDetailsEvent {
  /**
   * The union with string accepts any text at compile time, so the check against PRODUCT_EVENTS
   * happens at run time.
   */
  event: ProductDetailsEventName | string;
  items?: readonly AnalyticsLine[];
  value?: number;
  quantity?: number;
}

export function logProductDetailsEvent<T>(
  { event, items = [], value, quantity }: ProductDetailsEvent,
  followUp?: () => T,
): T | undefined {
  return logFeatureEvent(async () => {
    if (!PRODUCT_EVENTS.has(event)) return;
    // "add_to_cart" goes out with items, value and quantity; "product_detail_page_description"
    // goes out by name alone, even if the record carries items.
    if (E_COMMERCE.has(event)) await logECommerceEvent(event, { items, value, quantity });
    else await logEvent(event);
  }, followUp);
}

export const StoreEventNames = {
  CHANGE_STORE_PRESS: 'change_store_press',
} as const;

export interface StoreEvent {
  event: string;
  storeName?: string | null;
  state?: string | null;
  countryCode?: string | null;
}

export function logStoreEvent<T>({ event, storeName, state, countryCode }: StoreEvent, followUp?: () => T) {
  return logFeatureEvent(async () => {
    if (event !== StoreEventNames.CHANGE_STORE_PRESS) return;
    // Only these three fields leave the record, so callers may pass an object with more in it, as
    // the spread of a whole store does.
    await logEvent(event, { store_name: storeName, store_state: state, store_country: countryCode });
  }, followUp);
}

export const StockAvailabilityEventNames = {
  STORE_SET: 'store_set',
} as const;

export interface StockAvailabilityEvent {
  event: string;
  storeName?: string | null;
  state?: string | null;
  countryCode?: string | null;
  lat?: number | null;
  lng?: number | null;
  distanceInMetres?: number | null;
}

/** "store_set" carries the store and the distance, as the store choice sends it, never the position. */
export function logStockAvailabilityEvent<T>(record: StockAvailabilityEvent, followUp?: () => T) {
  return logFeatureEvent(async () => {
    if (record.event !== StockAvailabilityEventNames.STORE_SET) return;
    await logEvent(record.event, storeSetParams(record));
  }, followUp);
}
