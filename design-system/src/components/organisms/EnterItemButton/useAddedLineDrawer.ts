import { useCallback, useRef, useState } from 'react';

import { useCart, useLatest, useNotificationContext } from 'core';
import type { ProductSummary } from 'core';
import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';
import type { Quantity } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';
import { haptics } from 'platform/haptics';
import { keyboard } from 'platform/keyboard';

import { logScanBarcodeEvent, ScanBarcodeEventNames } from './scanBarcodeEvents';

export const ADDED_MESSAGE = 'Added to your Cart';
export const UPDATED_MESSAGE = 'Updated in your Cart';
export const REMOVED_MESSAGE = 'Removed from your Cart';

/** A number typed into a drawer's box as the line's quantity: an emptied or negative box counts as 1. */
export function lineQuantityOf(quantity: Quantity | null): number {
  return typeof quantity === 'number' && Number.isFinite(quantity) && quantity > 0 ? quantity : 1;
}

/** The line the drawer acts on: the item and units that were put in the cart. */
interface AddedLine {
  fineLine: string;
  units?: number;
}

export type ShownProduct = ProductSummary & { units?: number };

/**
 * The add-to-cart drawer after an item entry or a scan: adds one of the product, then lets the box
 * change, or the button remove, exactly the line of that item and units (never another line).
 */
export function useAddedLineDrawer(onQuantityUpdate?: () => void) {
  const { cartActions } = useCart();
  const { createNotification } = useNotificationContext();
  const drawer = useRef<DrawerHandle>(null);
  const [quantity, setQuantity] = useState<Quantity>(1);
  const [message, setMessage] = useState('');
  const [product, setProduct] = useState<ShownProduct | null>(null);
  const [added, setAdded] = useState<AddedLine | null>(null);

  // Adding runs after alerts and look-ups: it reads the cart as it is then.
  const latest = useLatest(cartActions);

  const add = useCallback(
    (found: ProductSummary, units?: number) => {
      const actions = latest.current;
      const line = { ...found, units };
      keyboard.dismiss();
      haptics.trigger('selection');
      // Read before the add: the line this product joins, if the cart already holds one.
      const existing = actions.getPreExistingCartItem(line);
      const addQuantity = 1;
      actions.addCartItem({ ...line, quantity: addQuantity });
      drawer.current?.open();
      setProduct(units ? line : found);
      setAdded({ fineLine: found.fineLine, units });
      setMessage(ADDED_MESSAGE);
      logScanBarcodeEvent({
        event: ScanBarcodeEventNames.SCAN_BARCODE_ADD_TO_CART,
        items: [found],
        value: (found.price ?? 0) * addQuantity,
        quantity: addQuantity,
      });
      setQuantity(existing ? existing.quantity + addQuantity : addQuantity);
    },
    [latest],
  );

  const addedLine = () =>
    added ? cartActions.getPreExistingCartItem({ fineLine: added.fineLine, units: added.units }) : false;

  const removeLine = (itemId: string) => {
    cartActions.removeCartItem(itemId);
    createNotification({ type: 'SUCCESS', message: REMOVED_MESSAGE });
    drawer.current?.close();
  };

  const changeQuantity = (next: Quantity) => {
    setQuantity(next);
    haptics.trigger('selection');
    const line = addedLine();
    if (!line) return;
    if (next === 0) {
      removeLine(line.itemId);
      return;
    }
    cartActions.updateCartItemQuantity(line.itemId, lineQuantityOf(next));
    setMessage(UPDATED_MESSAGE);
    onQuantityUpdate?.();
  };

  const removeFromCart = () => {
    const line = addedLine();
    if (line) removeLine(line.itemId);
  };

  return { drawer, quantity, setQuantity, message, product, setProduct, add, changeQuantity, removeFromCart };
}
