// The cart as the phone keeps it, and the cart answers of the service.

export interface ProductImage {
  uri: string;
  width: number;
  height: number;
}

/**
 * A stored line's picture: exactly one element, the product's first image record, or an empty
 * list when the product has none.
 */
export type CartItemImages = [ProductImage | []];

/** A cart line as stored. It carries the product facts needed to show and price it, no prices. */
export interface CartItem {
  itemId: string;
  fineLine: string;
  quantity: number;
  displayName: string;
  productImages: CartItemImages;
  isSpecialOrder: boolean;
  isTimber: boolean;
  isPktSplit: boolean;
  isUOM: boolean;
  uom: string;
  taxPercentage: number;
  /** For a product sold by a unit of measure, the amount entered; 0 otherwise. */
  units: number;
  isProductRecalled: boolean;
  isTradeRestricted: boolean;
  isItemRestricted: boolean;
  isHire: boolean;
  description1: string;
  description2: string;
  primaryBarcode: string;
  productEntryType: string;
}

export interface CartState {
  id: string;
  items: CartItem[];
}

export interface CartSelectors {
  fineLines: string[];
  cartTotalItems: number;
  hasCartItems: boolean;
}

/** The cart's limits in the pricing and validation answers. */
export interface CartValidationConfig {
  maxLineItemQty?: number | null;
  /** Metres; the cart takes 500 when absent. */
  inStoreCheckoutDistance?: number | null;
}

/** The limits a product look-up gives. */
export interface ProductValidationConfig {
  maxLineItemQty?: number | null;
  maxLineItems?: number | null;
  maxLineItemTotal?: number | null;
  maxCartItemTotal?: number | null;
}

export interface PricedCartItem {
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
  errors: string[];
  isProductRecalled: boolean;
  isTradeRestricted: boolean;
  isItemRestricted: boolean;
  isHire: boolean;
  description1: string;
  description2: string;
  primaryBarcode: string;
  productEntryType: string;
}

/** The `storeProducts` answer: the cart priced by the chosen store. */
export interface CartProducts {
  cartValidationConfig: CartValidationConfig;
  total: number;
  subTotal: number;
  taxAmount: number;
  transactionDiscount: number;
  kelvantryDiscount: number;
  transactionDateTime: string;
  errors: string[];
  id: string;
  hasCartUpdated: boolean;
  items: PricedCartItem[];
}

/** The `validateCart` answer; `cartForProcessing` goes back to the service unchanged (null: the cart has errors). */
export interface ValidatedCart extends CartProducts {
  cartForProcessing: Record<string, unknown> | null;
}

export interface CardAccount {
  jobOptionRequired: boolean;
  orderNumberRequired: boolean;
}

export type StockStatus = 'InStock' | 'LowStock' | 'OutOfStock' | 'NotAvailable' | 'Unknown';

export interface LocationInStore {
  aisle: string;
  bay: string;
  department: string;
}

export interface ProductSummary {
  cartValidationConfig: ProductValidationConfig;
  divisibleBy: number | null;
  maxDecimals: number | null;
  maxUOMLength: number | null;
  fineLine: string;
  displayName: string;
  askTeamMember: boolean;
  price: number;
  secondaryPrice: number;
  isSpecialOrder: boolean;
  isHire: boolean;
  taxPercentage: number;
  productImages: ProductImage[];
  stock: { stockCount: number; stockStatus: StockStatus | string };
  locationsInStore: LocationInStore[];
  productStatus: string;
  isUOM: boolean;
  isTimber: boolean;
  isPktSplit: boolean;
  isParentItem: boolean;
  uom: string;
  isProductRecalled: boolean;
  isTradeRestricted: boolean;
  isItemRestricted: boolean;
  isInStorePickup: boolean;
  isClickNCollectable: boolean;
  isAvailableForDelivery: boolean;
  description1: string;
  description2: string;
  primaryBarcode: string;
  productEntryType: string;
}

export interface ProductStock {
  fineLine: string;
  stockCount: number;
  stockStatus: StockStatus | string;
}

/** The checkout's view of the chosen store. */
export interface CheckoutStore {
  distanceInMetres: number | null;
  isCheckoutDisabled: boolean;
  isCheckoutDisabledForAccount: boolean;
}

/**
 * A product as the features hand it to the cart: any record carrying the cart line's fields by
 * name (a product look-up, a search or details product, a job-list line). Absent fields get the
 * line defaults.
 */
export type CartProductInput = {
  [K in keyof CartItem]?: K extends 'productImages' ? unknown : CartItem[K] | null;
};
