import type { ProductImage } from 'core';

export interface JobListLocation {
  aisle?: string | null;
  bay?: string | null;
  department?: string | null;
}

/** One job-list line as the chosen store prices it. */
export interface PricedJobListItem {
  itemId: string;
  displayName: string;
  productImages: ProductImage[];
  fineLine: string;
  price: number;
  secondaryPrice: number;
  itemTotal: number;
  taxAmount: number;
  taxPercentage: number;
  quantity: number;
  isSpecialOrder: boolean;
  units: number;
  uom: string;
  isUOM: boolean;
  isTimber: boolean;
  isPktSplit: boolean;
  isProductRecalled: boolean;
  isTradeRestricted: boolean;
  isItemRestricted: boolean;
  isHire: boolean;
  locationsInStore: JobListLocation[];
  description1: string;
  description2: string;
  primaryBarcode: string;
  productEntryType: string;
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
