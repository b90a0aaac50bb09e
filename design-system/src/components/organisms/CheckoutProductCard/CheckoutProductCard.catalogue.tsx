/*
 * Shows the checkout card in its priced, sold-by-length, zero-price and loading states, each under
 * a label, with the standalone skeleton last.
 */
import React from 'react';
import { View } from 'react-native';

import { StateLabel } from '../catalogueParts';
import { SAMPLE_CART_LINE, SAMPLE_CART_TIMBER } from '../catalogueSamples';
import { CheckoutProductCard, CheckoutProductCardSkeleton } from './CheckoutProductCard';

/**
 * The zero-price sample overrides both price and itemTotal, but the price alone decides:
 * checkoutLineTotal returns undefined for 0 before it looks at itemTotal.
 */
export function CheckoutProductCardCatalogue() {
  return (
    <View>
      <StateLabel>quantity 3 at $19.99</StateLabel>
      <CheckoutProductCard data={SAMPLE_CART_LINE} quantity={3} />
      <StateLabel>{"3 lengths of 2.4 MTR at $13.00 a metre (the store's line total)"}</StateLabel>
      <CheckoutProductCard data={SAMPLE_CART_TIMBER} quantity={3} />
      <StateLabel>price of zero: no line total</StateLabel>
      <CheckoutProductCard data={{ ...SAMPLE_CART_LINE, price: 0, itemTotal: 0 }} quantity={2} />
      <StateLabel>loading</StateLabel>
      <CheckoutProductCard data={SAMPLE_CART_LINE} quantity={3} isLoading />
      <StateLabel>CheckoutProductCardSkeleton</StateLabel>
      <CheckoutProductCardSkeleton />
    </View>
  );
}
