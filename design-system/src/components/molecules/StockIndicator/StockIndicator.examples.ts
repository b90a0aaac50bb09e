/*
 * The examples for the stock indicator's story, each a title with the props to render.
 */
import type { ListedExample } from 'design-system/src/utils/stories';

import type { StockIndicatorProps } from './StockIndicator';

const example = (
  title: string,
  stockStatus: string | undefined,
  isSpecialOrder: boolean,
): ListedExample<StockIndicatorProps> => ({ title, stockStatus, isSpecialOrder });

/**
 * The special order comes without a status, because the indicator ignores the stock once that flag
 * is set.
 */
export const STOCK_INDICATOR_EXAMPLES = [
  example('In stock', 'InStock', false),
  example('Low stock', 'LowStock', false),
  example('Out of stock', 'OutOfStock', false),
  example('Not available', 'NotAvailable', false),
  example('Unknown', 'Unknown', false),
  example('Is Special Order', undefined, true),
];
