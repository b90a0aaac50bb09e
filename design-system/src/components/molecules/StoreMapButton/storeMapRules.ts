/*
 * Works out which callback a press on the store map button should run, and returns it without
 * calling it.
 */
import type { LocationInStore } from '../ProductLocation/locationText';

export interface StoreMapHandlers {
  NoStock?: () => void;
  SpecialOrder?: () => void;
  Aisle?: () => void;
}

export interface StoreMapProduct {
  aisles?: LocationInStore[] | null;
  askTeamMember?: boolean;
  isHire?: boolean;
  isSpecialOrder?: boolean;
}

/** The handler a press reaches: no stock first, then special order, then aisle; each only when given. */
export function storeMapHandler(
  product: StoreMapProduct,
  handlers: StoreMapHandlers = {},
): (() => void) | undefined {
  const { aisles, askTeamMember, isHire, isSpecialOrder } = product;
  // With aisles [] and isSpecialOrder set, this is false and the special order is next in line.
  const noStock = Boolean(askTeamMember || isHire || (aisles && aisles.length === 0 && !isSpecialOrder));
  const specialOrder = Boolean(isSpecialOrder);
  // Needs both others to be false, so a hire product in aisle 42 without a NoStock handler gets
  // undefined, not Aisle.
  const aisle = Boolean(aisles) && !noStock && !specialOrder;
  if (noStock && handlers.NoStock) return handlers.NoStock;
  if (specialOrder && handlers.SpecialOrder) return handlers.SpecialOrder;
  if (aisle && handlers.Aisle) return handlers.Aisle;
  return undefined;
}
