/*
 * Draws what follows the lines of a filled cart: the chosen store with its edit button, the
 * summary of amounts, and the total with the checkout button. Subtotal, GST and total are selected
 * from the `data` passed in and the savings are read from it directly, while the item count and
 * the store name come from contexts. It keeps no state of its own, and both presses go to the
 * handlers.
 */
import React from 'react';
import { View } from 'react-native';

import { useCart, useStoreContext } from 'core';
import type { CartProducts } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Price, PriceFooter } from 'design-system/src/components/molecules';
import { os } from 'platform/os';
import { Text } from 'platform/text';

import type { CartHandlers } from './types';
import { CartPopulatedFooterStylesheet as styles } from './CartViewsStylesheet';

export function CartPopulatedFooter({ data, handlers }: { data: CartProducts; handlers: CartHandlers }) {
  const { storeContext } = useStoreContext();
  // The two are used differently: cartContextSelectors already holds values, whereas
  // cartProductsSelectors is a function that must be given the cart whose amounts are wanted. The
  // count in the items label is therefore not derived from `data`.
  const { cartContextSelectors, cartProductsSelectors } = useCart();
  // Taking the three amounts from the same `data` as the savings keeps the summary to one pricing
  // answer; mixing in amounts from another source could show a total that does not match its rows.
  const { subTotal, total, totalGST } = cartProductsSelectors(data);
  return (
    <View style={styles.container} testID="cartFooter">
      <View style={styles.section}>
        <View style={styles.storeHeader}>
          <Text style={styles.heading}>Store details</Text>
          <Button
            testID="cartFooter-editStore"
            style={styles.edit}
            onPress={() => handlers.onEditStorePress()}
          >
            <Text style={styles.editText}>Edit</Text>
          </Button>
        </View>
        <Text testID="cartFooter-storeName" style={styles.storeName}>
          {`Tarvolin ${storeContext.storeName}`}
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Summary</Text>
        <View style={styles.row}>
          <Text testID="cartFooter-itemsTotalLabel" style={styles.label}>
            {`Items total (${cartContextSelectors.cartTotalItems})`}
          </Text>
          <Price testID="cartFooter-subTotal" amount={subTotal} />
        </View>
        <View style={styles.row}>
          <Text style={styles.savingsLabel}>Total savings</Text>
          <Price
            testID="cartFooter-savings"
            amount={data.transactionDiscount}
            customStyle={styles.savingsAmount}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>GST</Text>
          <Price testID="cartFooter-gst" amount={totalGST} />
        </View>
      </View>
      <PriceFooter label="Total" amount={total} style={styles.footer}>
        <Button
          testID="cartFooter-proceed"
          style={styles.checkoutButton}
          onPress={(event) => handlers.onProceedCheckout(event)}
        >
          <Text style={styles.checkoutText}>Proceed to Checkout</Text>
        </Button>
      </PriceFooter>
      {/* Pulling the list past its end shows white. A browser does not overscroll, and there the
          backdrop would only lengthen the list. */}
      {os.name === 'web' ? null : <View style={styles.backdrop} pointerEvents="none" />}
    </View>
  );
}
