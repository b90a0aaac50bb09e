/** The fields of a job-list line the rule reads. */
export interface CartRuleLine {
  isSpecialOrder?: boolean | null;
  isHire?: boolean | null;
  isProductRecalled?: boolean | null;
  isTradeRestricted?: boolean | null;
  isItemRestricted?: boolean | null;
  stock?: { stockCount?: number | null } | null;
}

/**
 * Whether a job-list line may move to the cart: no special order, hire, recalled or restricted
 * item, and a stock count that is known and not 0 (a line without stock information is refused).
 */
export function canAddToCart(line: CartRuleLine): boolean {
  if (line.isSpecialOrder || line.isHire || line.isProductRecalled) return false;
  if (line.isTradeRestricted || line.isItemRestricted) return false;
  const count = line.stock?.stockCount;
  return typeof count === 'number' && count !== 0;
}
