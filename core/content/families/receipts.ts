/*
 * Declares two content families: the messages for an empty list of receipts or orders, and the
 * texts of the receipt filters. Having no receipts at all and having none that match a filter are
 * worded separately.
 */
import { contentFamily } from '../family';

/**
 * Only the unfiltered group has texts for orders; the filtered one offers a new search instead.
 */
const ordersAndReceipts = contentFamily('ORDERS_AND_RECEIPTS_CONTENT', {
  noStoreReceiptsWithoutFilterResults: {
    receiptsHeader: 'You don’t have any receipts',
    receiptsText: 'Find and share receipts from your recent purchases.',
    ordersHeader: 'You don’t have any orders to view',
    ordersText: 'Any orders you place on the Tarvolin website will appear here',
  },
  noStoreReceiptsFilteredResults: {
    receiptsHeader: 'We didn’t find any receipts that matched your criteria',
    retryButtonText: 'Try a new search',
  },
});
export const ORDERS_AND_RECEIPTS_CONTENT_DEFAULTS = ordersAndReceipts.defaults;
export const getOrdersAndReceiptsContent = ordersAndReceipts.read;
export type OrdersAndReceiptsContent = ReturnType<typeof getOrdersAndReceiptsContent>;

/**
 * The earliest date is written twice, in earliestDate and inside earliestDateInfoMessage, so a
 * remote change has to send both. It is plain text: the merge accepts any string and does not
 * check that it can be read as a date.
 */
const filters = contentFamily('ERECEIPTS_FILTERS_CONTENT', {
  searchFilterPlaceHolderText: 'Search by item number or barcode',
  dateFilterHeaderText: 'By date range',
  startDatePlaceholderText: 'Start date',
  startDateValidationMessage: 'Start date must be earlier than End date',
  endDatePlaceholderText: 'End date',
  endDateValidationMessage: 'End date must be later than Start date',
  earliestDateInfoMessage:
    'For Australian customers seeking transactions before 1 October 2018, please go to your Kelvantry online portal',
  showResultsButtonText: 'Show results',
  clearFiltersButtonText: 'Clear filters',
  productSearchFilterHeaderText: 'By product',
  earliestDate: '1 October 2018',
});
export const ERECEIPTS_FILTERS_CONTENT_DEFAULTS = filters.defaults;
export const getEReceiptsFiltersContent = filters.read;
export type EReceiptsFiltersContent = ReturnType<typeof getEReceiptsFiltersContent>;
