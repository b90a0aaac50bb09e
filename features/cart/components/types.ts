/*
 * Declares the calls by which the cart's views report presses, edits and busy states without
 * knowing what the screen does with them.
 */
import type { GestureResponderEvent } from 'react-native';

import type { PricedCartItem } from 'core';
import type { Quantity } from 'design-system/src/components/molecules';

/** What the cart screen hands its views; every press of a view lands here. */
export interface CartHandlers {
  onCartProductPress(line: PricedCartItem): void;
  onEditStorePress(): void;
  onEnterItemPress(): void;
  onEnterItemAddToCart(): void;
  onEnterItemQuantityChange(): void;
  onEnterItemIsLoading(busy: boolean): void;
  onRemoveItem(itemId: string): void;
  onQuantityChange(itemId: string, quantity: Quantity): void;
  /**
   * Carries neither line nor quantity, so the receiver must already know the edits from
   * onQuantityChange.
   */
  onQuantitySubmit(): void;
  onHandleScan(): void;
  onRetryCartProducts(): void;
  onSearchButtonPress(): void;
  onProceedCheckout(event?: GestureResponderEvent): void;
}
