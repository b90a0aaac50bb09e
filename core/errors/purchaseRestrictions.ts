export interface PurchaseRestrictionFlags {
  isHire?: boolean | null;
  isTradeRestricted?: boolean | null;
  isProductRecalled?: boolean | null;
  isItemRestricted?: boolean | null;
}

/** Checked in this order; the first flag that holds gives the text. */
const RESTRICTIONS: readonly [keyof PurchaseRestrictionFlags, string][] = [
  ['isHire', 'For-hire items cannot be purchased through the app'],
  ['isTradeRestricted', 'Trade-restricted items cannot be purchased through the app'],
  ['isProductRecalled', 'Recalled items cannot be purchased through the app'],
  ['isItemRestricted', 'Item-restricted items cannot be purchased through the app'],
];

/** Why the app cannot sell this product; the empty text when nothing stands in the way. */
export function getErrorMessage(product: PurchaseRestrictionFlags): string {
  return RESTRICTIONS.find(([flag]) => product[flag] === true)?.[1] ?? '';
}
