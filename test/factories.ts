// Typed records for tests, each with the overrides a case needs; the rest are plain defaults.
import type { CartItem, PricedCartItem, ValidatedCart } from 'core';

// The product facts a cart line and a priced line both carry.
const PRODUCT_FACTS = {
  isSpecialOrder: false,
  isTimber: false,
  isPktSplit: false,
  isUOM: false,
  uom: '',
  taxPercentage: 10,
  units: 0,
  isProductRecalled: false,
  isTradeRestricted: false,
  isItemRestricted: false,
  isHire: false,
  description1: '',
  description2: '',
  primaryBarcode: '',
  productEntryType: '',
};

/** A cart line as stored. */
export function cartLine(overrides: Partial<CartItem> = {}): CartItem {
  const fineLine = overrides.fineLine ?? '100001';
  return {
    itemId: '',
    fineLine,
    quantity: 1,
    displayName: `Item ${fineLine}`,
    productImages: [[]],
    ...PRODUCT_FACTS,
    ...overrides,
  };
}

/** A priced line; the line total follows the price and quantity unless given. */
export function pricedLine(overrides: Partial<PricedCartItem> = {}): PricedCartItem {
  const fineLine = overrides.fineLine ?? '100001';
  const price = overrides.price ?? 10;
  const quantity = overrides.quantity ?? 1;
  return {
    itemId: `item-${fineLine}`,
    displayName: `Item ${fineLine}`,
    productImages: [],
    fineLine,
    price,
    secondaryPrice: 0,
    itemTotal: price * quantity,
    taxAmount: 0,
    quantity,
    errors: [],
    ...PRODUCT_FACTS,
    ...overrides,
  };
}

/** A validated cart priced as the service would answer: the totals follow the lines unless given. */
export function validatedCart(overrides: Partial<ValidatedCart> = {}): ValidatedCart {
  const items = overrides.items ?? [];
  const subTotal = items.reduce((sum, line) => sum + line.itemTotal, 0);
  return {
    cartValidationConfig: {},
    total: subTotal,
    subTotal,
    taxAmount: Math.round((subTotal / 11) * 100) / 100,
    transactionDiscount: 0,
    kelvantryDiscount: 0,
    transactionDateTime: '2026-12-26T10:00:00.000Z',
    errors: [],
    id: 'cart-1',
    hasCartUpdated: false,
    items,
    cartForProcessing: { id: 'cart-1' },
    ...overrides,
  };
}
