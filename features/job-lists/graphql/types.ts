import type { PricedCartItem } from 'core';

export interface JobListLocation {
  aisle?: string | null;
  bay?: string | null;
  department?: string | null;
}

/** One job-list line as the chosen store prices it: a priced cart line without line errors, with its place. */
export interface PricedJobListItem extends Omit<PricedCartItem, 'errors'> {
  locationsInStore: JobListLocation[];
  /** Added by the screen from the stock answer. */
  stock?: { stockStatus: string; stockCount: number };
}

export interface JobListPricingAnswer {
  cartValidationConfig: { maxLineItemQty?: number | null } | null;
  total: number;
  taxAmount: number;
  transactionDiscount: number;
  kelvantryDiscount: number;
  transactionDateTime: string;
  errors: string[];
  id: string;
  hasCartUpdated: boolean;
  items: PricedJobListItem[];
}

export interface JobListProductsData {
  jobStoreProducts: JobListPricingAnswer;
}

export interface JobListStockEntry {
  fineLine: string;
  stockCount: number;
  stockStatus: string;
}

export interface JobListProductsStockData {
  productStock: JobListStockEntry[];
}
