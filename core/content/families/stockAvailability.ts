/*
 * Supplies the no-results message for stock availability, under a key separate from the
 * identically worded one in CHANGE_STORE_CONTENT.
 */
import { contentFamily } from '../family';

const stockAvailability = contentFamily('STOCK_AVAILABILITY_CONTENT', {
  storeNoResults: {
    noResultsMessage: "We didn't find any results for",
  },
});
export const STOCK_AVAILABILITY_CONTENT_DEFAULTS = stockAvailability.defaults;
export const getStockAvailabilityContent = stockAvailability.read;
export type StockAvailabilityContent = ReturnType<typeof getStockAvailabilityContent>;
