import type { PurchaseRestrictionFlags } from 'core';

/** The product flags the cart's rules read. */
export type CartRuleProduct = PurchaseRestrictionFlags | null | undefined;

/**
 * Whether a product may go into the cart. Special orders may: only hire, recalled and restricted
 * products are kept out.
 */
export function canAddToCart(product: CartRuleProduct): boolean {
  if (!product) return false;
  return !(
    product.isHire === true ||
    product.isProductRecalled === true ||
    product.isTradeRestricted === true ||
    product.isItemRestricted === true
  );
}

/** Whether a product may go into a job list: anything that is not recalled. */
export function canAddToList(product: CartRuleProduct): boolean {
  return !!product && product.isProductRecalled !== true;
}
