/*
 * Draws the bar of prices and actions that goes with the product page. It holds no quantity of its
 * own: the value comes in, changes go out through onQuantityChange, and the two buttons report
 * presses to the caller. What it works out itself is whether the cart button is usable, how prices
 * sold by a unit are written, and which style variants apply.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from 'design-system/src/components/atoms';
import { AddRemoveButton, Price, QuantityInput } from 'design-system/src/components/molecules';
import type { Quantity } from 'design-system/src/components/molecules';
import { formatPrice } from 'design-system/src/components/molecules/Price/Price';
import { applyModifiersToStylesheet } from 'design-system/src/utils/styles';
import { keyboard } from 'platform/keyboard';
import { os } from 'platform/os';
import { Text } from 'platform/text';

import { isOutOfStock } from '../../rules';
import type { ProductDetailRecord } from '../../types';
import { ProductDetailsActionsStickyStylesheet as stylesheet } from './ProductDetailsActionsStickyStylesheet';

export interface ProductDetailsActionsStickyProps {
  product: ProductDetailRecord;
  /**
   * Controlled by the caller: the box shows this value, so a change is visible only once the
   * caller passes the new one back.
   */
  quantity: Quantity;
  onQuantityChange: (quantity: Quantity) => void;
  /**
   * Covers whether the product may be sold through the app; stock is checked separately below.
   */
  canAddToCart: boolean;
  canAddToJobList: boolean;
  onAddToCartButtonPress: () => void;
  onListButtonPress: () => void;
}

/** The bar under the product page: prices, the quantity box, "Add to Cart" and the list button. */
export function ProductDetailsActionsSticky({
  product,
  quantity,
  onQuantityChange,
  canAddToCart,
  canAddToJobList,
  onAddToCartButtonPress,
  onListButtonPress,
}: ProductDetailsActionsStickyProps) {
  const insets = useSafeAreaInsets();
  // Both conditions must hold, but they look different. When canAddToCart is false the label
  // becomes 'Not available in app'; a product that is merely out of stock keeps 'Add to Cart' on a
  // disabled button.
  const cartEnabled = canAddToCart && !isOutOfStock(product);
  // Picks the style variants from the current state, so it runs on every render. The bottom inset
  // counts only on iOS and only when the device reports one above 0.
  const styles = applyModifiersToStylesheet({
    stylesheet,
    modifiers: {
      '--addToCartDisabled': !cartEnabled,
      '--insetBottom': os.name === 'ios' && insets.bottom > 0,
    },
  });
  // Without a second price the text below stays in the row but is empty, so no 'RRP:' is shown
  // with nothing after it.
  const retail = product.secondaryPrice;
  // The prices of a product sold by a unit are per unit; its quantity counts pieces of a chosen size.
  const perUnit = product.isUOM === true && product.uom ? `/${product.uom}` : '';

  // perUnit steers three things at once. With isUOM true and uom 'm' it is '/m': the RRP ends in
  // '/m', Price shows the same label, and the quantity box counts pieces. If either is missing it
  // is empty and all three fall back to plain prices and quantities.
  return (
    <View testID="productDetailsActions" style={styles.container}>
      {/* A tap beside the quantity puts the keyboard away; for the keyboard itself it is no control. */}
      <Pressable style={styles.priceRow} onPress={keyboard.dismiss} accessible={false} tabIndex={-1}>
        <Text testID="productDetailsRetail" style={styles.retailPrice}>
          {retail ? `RRP: ${formatPrice(retail)}${perUnit}` : ''}
        </Text>
        <Price amount={product.price} uom={{ shouldShowUOM: perUnit !== '', uomLabel: perUnit }} />
      </Pressable>
      <View style={styles.actionRow}>
        <QuantityInput
          testID="productDetailsQuantity"
          style={styles.quantity}
          pieces={perUnit !== ''}
          value={quantity}
          min={1}
          onChange={onQuantityChange}
          returnKeyType="done"
        />
        <Button
          testID="addToCartButton"
          accessibilityState={{ disabled: !cartEnabled }}
          style={styles.addToCartButton}
          onPress={() => {
            // accessibilityState describes the button as disabled; this check is what keeps the
            // callback from running.
            if (!cartEnabled) return;
            // The keyboard is dismissed first, so it is already on its way out when the caller's
            // handler runs.
            keyboard.dismiss();
            onAddToCartButtonPress();
          }}
        >
          <Text style={styles.addToCartText}>{canAddToCart ? 'Add to Cart' : 'Not available in app'}</Text>
        </Button>
        <AddRemoveButton
          testID="addToListButton"
          isDisabled={!canAddToJobList}
          onPress={() => {
            // Being disabled is left to AddRemoveButton through isDisabled, so this handler has no
            // check of its own.
            keyboard.dismiss();
            onListButtonPress();
          }}
        />
      </View>
    </View>
  );
}
