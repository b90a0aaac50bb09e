import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  addUOMPopUp,
  getErrorMessage,
  isValidFineLine,
  isValidProductBarcode,
  useCart,
  useNotificationContext,
  useProductSummary,
} from 'core';
import type { ProductSummary, ProductSummaryData } from 'core';
import { Button } from 'design-system/src/components/atoms/Button/Button';
import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';
import type { Quantity } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';
import { alertService } from 'platform/alert';
import { haptics } from 'platform/haptics';
import { keyboard } from 'platform/keyboard';

import { AddToCartDrawer } from '../AddToCartDrawer/AddToCartDrawer';
import { logScanBarcodeEvent, ScanBarcodeEventNames } from './scanBarcodeEvents';

export const ENTER_ITEM_PROMPT_TITLE = 'Enter I/N or Barcode Number';
export const ADDED_MESSAGE = 'Added to your Cart';
export const UPDATED_MESSAGE = 'Updated in your Cart';
export const REMOVED_MESSAGE = 'Removed from your Cart';

export interface EnterItemButtonProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The caller's rule whether the product may go to the cart. */
  canAddToCart: (product: ProductSummary) => boolean;
  /** Runs first on every press. */
  onPress?: () => void;
  /** Runs once per opening of the number prompt. */
  onSubmit?: () => void;
  /** Runs whenever the entry is abandoned. */
  onCancelDialog?: () => void;
  onOpen?: () => void;
  onClosed?: () => void;
  onAddToCart?: () => void;
  /** The drawer's box changed the line's quantity (not after a removal). */
  onQuantityUpdate?: () => void;
  onViewCart?: () => void;
  /** Whether the product look-up is in flight. */
  onEnterItemIsLoading?: (busy: boolean) => void;
  testID?: string;
}

/** The line the drawer acts on: the item and units that were put in the cart. */
interface AddedLine {
  fineLine: string;
  units?: number;
}

/** A number typed into a drawer's box as the line's quantity: an emptied or negative box counts as 1. */
export function lineQuantityOf(quantity: Quantity | null): number {
  return typeof quantity === 'number' && Number.isFinite(quantity) && quantity > 0 ? quantity : 1;
}

/**
 * Puts a product into the cart from a typed item number (7 digits) or barcode number (8 to 14
 * digits), then confirms it in a drawer where the line's quantity can be changed or the line
 * removed.
 */
export function EnterItemButton({
  children,
  style,
  canAddToCart,
  onPress,
  onSubmit,
  onCancelDialog,
  onOpen,
  onClosed,
  onAddToCart,
  onQuantityUpdate,
  onViewCart,
  onEnterItemIsLoading,
  testID = 'enterItemButton',
}: EnterItemButtonProps) {
  const { cartActions } = useCart();
  const { createNotification } = useNotificationContext();
  const drawer = useRef<DrawerHandle>(null);
  const [quantity, setQuantity] = useState<Quantity>(1);
  const [message, setMessage] = useState('');
  const [pendingCode, setPendingCode] = useState('');
  const [product, setProduct] = useState<(ProductSummary & { units?: number }) | null>(null);
  const [added, setAdded] = useState<AddedLine | null>(null);

  // The latest props and cart, for callbacks that run after an alert or a look-up.
  const latest = useRef({ canAddToCart, onCancelDialog, onAddToCart, onEnterItemIsLoading, cartActions });
  useEffect(() => {
    latest.current = { canAddToCart, onCancelDialog, onAddToCart, onEnterItemIsLoading, cartActions };
  });

  const abandon = useCallback(() => {
    setQuantity(1);
    setPendingCode('');
    latest.current.onCancelDialog?.();
  }, []);

  const add = useCallback((found: ProductSummary, units?: number) => {
    const { cartActions: actions } = latest.current;
    const line = { ...found, units };
    drawer.current?.open();
    keyboard.dismiss();
    haptics.trigger('selection');
    // Read before the add: the line this product joins, if the cart already holds one.
    const existing = actions.getPreExistingCartItem(line);
    const addQuantity = 1;
    actions.addCartItem({ ...line, quantity: addQuantity });
    setProduct(units ? line : found);
    setAdded({ fineLine: found.fineLine, units });
    setMessage(ADDED_MESSAGE);
    latest.current.onAddToCart?.();
    logScanBarcodeEvent({
      event: ScanBarcodeEventNames.SCAN_BARCODE_ADD_TO_CART,
      items: [found],
      value: (found.price ?? 0) * addQuantity,
      quantity: addQuantity,
    });
    setQuantity(existing ? existing.quantity + addQuantity : addQuantity);
  }, []);

  const decide = useCallback(
    (found: ProductSummary | null) => {
      if (!found) return;
      if (!latest.current.canAddToCart(found)) {
        alertService.alert(
          'Cannot be added to Cart',
          getErrorMessage(found),
          [{ text: 'OK', style: 'cancel', onPress: abandon }],
          { cancelable: true, onDismiss: abandon },
        );
        return;
      }
      if (found.isUOM) {
        addUOMPopUp((withUnits) => add(found, withUnits.units), found, undefined, abandon);
        return;
      }
      add(found);
    },
    [abandon, add],
  );

  // Declared before use by the alert's "Retry".
  const promptRef = useRef<() => void>(() => undefined);

  const showNotFound = useCallback(() => {
    alertService.alert(
      'Product not found',
      'Please try again.',
      [
        { text: 'Cancel', style: 'cancel', onPress: abandon },
        {
          text: 'Retry',
          onPress: () => {
            setPendingCode('');
            promptRef.current();
          },
        },
      ],
      { cancelable: true, onDismiss: abandon },
    );
  }, [abandon]);

  const checkAndLookUp = useCallback(
    (entry: string | undefined) => {
      const code = (entry ?? '').trim();
      if (!code || !(isValidFineLine(code) || isValidProductBarcode(code))) {
        showNotFound();
        return;
      }
      setPendingCode(code);
    },
    [showNotFound],
  );

  const latestSubmit = useRef(onSubmit);
  useEffect(() => {
    latestSubmit.current = onSubmit;
  });

  const prompt = useCallback(() => {
    // iOS reports the submit as soon as its prompt shows; elsewhere once the prompt is answered.
    const submitFirst = Platform.OS === 'ios';
    const answered = () => {
      if (!submitFirst) latestSubmit.current?.();
    };
    alertService.prompt(
      ENTER_ITEM_PROMPT_TITLE,
      '',
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            abandon();
            answered();
          },
        },
        {
          text: 'OK',
          onPress: (value) => {
            checkAndLookUp(value);
            answered();
          },
        },
      ],
      { keyboardType: 'number-pad', defaultValue: '', cancelable: false },
    );
    if (submitFirst) latestSubmit.current?.();
  }, [abandon, checkAndLookUp]);
  useEffect(() => {
    promptRef.current = prompt;
  }, [prompt]);

  const onLookedUp = useCallback(
    (data: ProductSummaryData) => {
      if (!data.productSummary) showNotFound();
      else decide(data.productSummary);
    },
    [decide, showNotFound],
  );
  const lookup = useProductSummary(pendingCode, onLookedUp, showNotFound);
  const { refetch, isFetching } = lookup;

  useEffect(() => {
    if (pendingCode) void refetch();
    // Only a change of the code starts a look-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingCode]);

  useEffect(() => {
    latest.current.onEnterItemIsLoading?.(isFetching);
  }, [isFetching]);

  const press = () => {
    onPress?.();
    setPendingCode('');
    prompt();
  };

  const addedLine = () => {
    if (!added) return false;
    return cartActions.getPreExistingCartItem({ fineLine: added.fineLine, units: added.units });
  };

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

  return (
    <>
      <Button testID={testID} style={style} onPress={press}>
        {children}
      </Button>
      <AddToCartDrawer
        ref={drawer}
        data={product ?? undefined}
        message={message}
        rightText="View Cart"
        onPress={() => onViewCart?.()}
        quantity={quantity}
        onOpen={() => onOpen?.()}
        onClosed={() => {
          setQuantity(1);
          setPendingCode('');
          onClosed?.();
        }}
        onCardPress={() => undefined}
        onQuantityChange={changeQuantity}
        onRemoveFromCartButtonPress={removeFromCart}
      />
    </>
  );
}

export default EnterItemButton;
