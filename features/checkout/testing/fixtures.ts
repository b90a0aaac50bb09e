import type { PricedCartItem, ValidatedCart } from 'core';
import { pricedLine as pricedLineOf, validatedCart as validatedCartOf } from 'test/factories';

/** A priced line of a validated cart. */
export function pricedLine(fineLine: string, quantity: number, price = 10): PricedCartItem {
  return pricedLineOf({ fineLine, quantity, price });
}

/** A validated cart of the given lines, priced as the service would answer. */
export function validatedCart(
  items: PricedCartItem[],
  overrides: Partial<ValidatedCart> = {},
): ValidatedCart {
  return validatedCartOf({ items, ...overrides });
}
