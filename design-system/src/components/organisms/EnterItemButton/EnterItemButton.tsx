import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  addUOMPopUp,
  getErrorMessage,
  isValidFineLine,
  isValidProductBarcode,
  useLatest,
  useProductSummary,
} from 'core';
import type { ProductSummary, ProductSummaryData } from 'core';
import { Button } from 'design-system/src/components/atoms/Button/Button';
import { alertService } from 'platform/alert';

import { AddToCartDrawer } from '../AddToCartDrawer/AddToCartDrawer';
import { useAddedLineDrawer } from './useAddedLineDrawer';

export const ENTER_ITEM_PROMPT_TITLE = 'Enter I/N or Barcode Number';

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
  const {
    drawer,
    quantity,
    setQuantity,
    message,
    product,
    add: addLine,
    changeQuantity,
    removeFromCart,
  } = useAddedLineDrawer(onQuantityUpdate);
  const [pendingCode, setPendingCode] = useState('');

  // The latest props, for callbacks that run after an alert or a look-up.
  const latestRef = useLatest({ canAddToCart, onCancelDialog, onAddToCart, onEnterItemIsLoading });

  const abandon = useCallback(() => {
    setQuantity(1);
    setPendingCode('');
    latestRef.current.onCancelDialog?.();
  }, [latestRef, setQuantity]);

  const add = useCallback(
    (found: ProductSummary, units?: number) => {
      addLine(found, units);
      latestRef.current.onAddToCart?.();
    },
    [addLine, latestRef],
  );

  const decide = useCallback(
    (found: ProductSummary | null) => {
      if (!found) return;
      if (!latestRef.current.canAddToCart(found)) {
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
    [abandon, add, latestRef],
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

  const latestSubmit = useLatest(onSubmit);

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
  }, [abandon, checkAndLookUp, latestSubmit]);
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
    latestRef.current.onEnterItemIsLoading?.(isFetching);
  }, [isFetching, latestRef]);

  const press = () => {
    onPress?.();
    setPendingCode('');
    prompt();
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
