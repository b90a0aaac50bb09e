/*
 * Lays out the scan card's states for the catalogue: a full product, a metre-priced one with
 * fields blanked, a loading one, and the separate skeleton. The cards are wrapped so that the
 * quantity control responds, since the card itself holds no quantity.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { Quantity } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';

import { StateLabel } from '../catalogueParts';
import { SAMPLE_SUMMARY } from '../catalogueSamples';
import { ProductCardSkeleton, ScanProductCard } from './ScanProductCard';
import type { ScanProductCardProps } from './ScanProductCard';

const noop = () => undefined;

/**
 * Spreads props first, so its own quantity and setter win over those passed in. Each card starts
 * at 1 and keeps its own count.
 */
function HeldCard(props: ScanProductCardProps) {
  const [quantity, setQuantity] = useState<Quantity>(1);
  return <ScanProductCard {...props} quantity={quantity} onQuantityChange={setQuantity} />;
}

/**
 * The second card gets a remove handler together with canRemoveFromCart false: the button is still
 * drawn, but pressing it does nothing.
 */
export function ScanProductCardCatalogue() {
  return (
    <View>
      <StateLabel>product with retail price, quantity 1</StateLabel>
      <HeldCard data={SAMPLE_SUMMARY} onCardPress={noop} onRemoveFromCartButtonPress={noop} />
      <StateLabel>sold by the metre, no picture, no retail price; removing not allowed</StateLabel>
      <HeldCard
        data={{ ...SAMPLE_SUMMARY, productImages: undefined, uom: 'MTR', secondaryPrice: 0, price: 6.5 }}
        canRemoveFromCart={false}
        onRemoveFromCartButtonPress={noop}
      />
      <StateLabel>loading: details bones, the footer stays</StateLabel>
      <HeldCard data={SAMPLE_SUMMARY} isLoading />
      <StateLabel>{"the scan unit's ProductCardSkeleton"}</StateLabel>
      <ProductCardSkeleton />
    </View>
  );
}
