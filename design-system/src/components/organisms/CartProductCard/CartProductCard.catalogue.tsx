/*
 * Lays out the cart card in its main states, one under another, each below a label. HeldCard keeps
 * the quantity of each example in its own state, so the steppers work independently, while the
 * sample data stays fixed and a line total does not follow the quantity.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Notice } from 'design-system/src/components/atoms/Notice/Notice';
import type { Quantity } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';

import { StateLabel } from '../catalogueParts';
import { SAMPLE_CART_LINE, SAMPLE_CART_TIMBER } from '../catalogueSamples';
import { CartProductCard, CartProductCardSkeleton } from './CartProductCard';
import type { CartProductCardProps } from './CartProductCard';

/**
 * Passing a handler is what makes the card show its remove or menu button, so the examples need
 * one even though it does nothing.
 */
const noop = () => undefined;

/**
 * The held quantity and its setter come after the spread, so they win over any passed in. initial
 * is read on the first render and defaults to 3.
 */
function HeldCard({ initial = 3, ...props }: CartProductCardProps & { initial?: number }) {
  const [quantity, setQuantity] = useState<Quantity>(initial);
  return <CartProductCard {...props} quantity={quantity} onQuantityChange={setQuantity} />;
}

/**
 * The timber example starts at the default of 3 with max 3, so it opens on its upper limit. The
 * variants copy the sample line and override single fields: an empty fineLine moves the name into
 * the header, and price 0 with no itemTotal removes both amounts.
 */
export function CartProductCardCatalogue() {
  return (
    <View>
      <StateLabel>remove and menu buttons, quantity 3</StateLabel>
      <HeldCard data={SAMPLE_CART_LINE} onCardPress={noop} onRemoveProductPress={noop} onKebabPress={noop} />
      <StateLabel>2.4 MTR lengths, at its maximum of 3, with a notice below</StateLabel>
      <HeldCard data={SAMPLE_CART_TIMBER} max={3} onKebabPress={noop}>
        <Notice type="WARNING" message="Only 3 lengths left in this store" />
      </HeldCard>
      <StateLabel>no item number: name in the header, no remove button</StateLabel>
      <HeldCard
        initial={1}
        data={{ ...SAMPLE_CART_LINE, fineLine: '' }}
        onRemoveProductPress={noop}
        onKebabPress={noop}
      />
      <StateLabel>no unit price and no line total</StateLabel>
      <HeldCard initial={1} data={{ ...SAMPLE_CART_LINE, price: 0, itemTotal: undefined }} />
      <StateLabel>loading</StateLabel>
      <HeldCard data={SAMPLE_CART_LINE} isLoading />
      <StateLabel>CartProductCardSkeleton</StateLabel>
      <CartProductCardSkeleton />
    </View>
  );
}
