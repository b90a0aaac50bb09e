import type { ProductDetailRecord } from './types';

type RuleFields = Pick<
  ProductDetailRecord,
  'isSpecialOrder' | 'isHire' | 'isProductRecalled' | 'isTradeRestricted' | 'isItemRestricted' | 'stock'
>;

/** Product details' own rule: no special order, hire, recalled or restricted item goes to the cart. */
export function canAddToCart(product: RuleFields): boolean {
  return !(
    product.isSpecialOrder ||
    product.isHire ||
    product.isProductRecalled ||
    product.isTradeRestricted ||
    product.isItemRestricted
  );
}

export function canAddToList(product: RuleFields): boolean {
  return product.isProductRecalled !== true;
}

/** A stock count that is missing or 0; a negative count counts as stock. */
export function isOutOfStock(product: RuleFields): boolean {
  const count = product.stock?.stockCount;
  return count === undefined || count === null || count === 0;
}

/** The quantity an add uses: the box's whole number, raised to 1 when blank or below 1. */
export function addQuantity(quantity: number | undefined | null): number {
  return typeof quantity === 'number' && Number.isFinite(quantity) && quantity >= 1
    ? Math.floor(quantity)
    : 1;
}
