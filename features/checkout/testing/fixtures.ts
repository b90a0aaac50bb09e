import type { PricedCartItem, ValidatedCart } from 'core';

/** A priced line of a validated cart. */
export function pricedLine(fineLine: string, quantity: number, price = 10): PricedCartItem {
  return {
    itemId: `item-${fineLine}`,
    displayName: `Item ${fineLine}`,
    productImages: [],
    fineLine,
    price,
    secondaryPrice: 0,
    itemTotal: price * quantity,
    taxAmount: 0,
    taxPercentage: 10,
    quantity,
    isSpecialOrder: false,
    units: 0,
    uom: '',
    isUOM: false,
    isTimber: false,
    isPktSplit: false,
    errors: [],
    isProductRecalled: false,
    isTradeRestricted: false,
    isItemRestricted: false,
    isHire: false,
    description1: '',
    description2: '',
    primaryBarcode: '',
    productEntryType: '',
  };
}

/** A validated cart of the given lines, priced as the service would answer. */
export function validatedCart(
  items: PricedCartItem[],
  overrides: Partial<ValidatedCart> = {},
): ValidatedCart {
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
