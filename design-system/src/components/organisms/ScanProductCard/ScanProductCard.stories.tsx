/*
 * Registers the scan card's story page, rendering each example through a wrapper that supplies the
 * live quantity and loading state.
 */
import React, { useState } from 'react';

import type { Quantity } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';
import { catalogueRunner } from 'platform/catalogue-runner';

import { CardGroups, CardPageHeading, cardFrame, useLoadingFlag } from '../ProductCard/cardStories';
import { ScanProductCard } from './ScanProductCard';
import { SCAN_EXAMPLES } from './ScanProductCard.examples';
import type { ScanExample } from './ScanProductCard.examples';

function ScanWrapper({ example }: { example: ScanExample }) {
  // Takes out the story-only fields so that they don't reach the card through the spread below.
  const { title: _title, useLoadingInterval, snapshotIgnore: _ignored, isLoading, ...props } = example;
  // The example's quantity is only the starting value; later edits live here, and "Remove from
  // Cart" sets it back to 1.
  const [quantity, setQuantity] = useState<Quantity>(props.quantity);
  // An example without isLoading counts as not loading, and the interval is asked for only by an
  // explicit true.
  const loading = useLoadingFlag(isLoading ?? false, useLoadingInterval === true);
  return (
    <ScanProductCard
      {...props}
      isLoading={loading}
      quantity={quantity}
      onQuantityChange={setQuantity}
      onRemoveFromCartButtonPress={() => setQuantity(1)}
    />
  );
}

catalogueRunner
  .storiesOf('Cards')
  .addDecorator(cardFrame)
  .add('ScanProductCard', () => (
    <>
      <CardPageHeading component="Scan Product Card" />
      <CardGroups groups={SCAN_EXAMPLES} render={(example) => <ScanWrapper example={example} />} />
    </>
  ));
