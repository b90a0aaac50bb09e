/*
 * Registers the product card's story page, which draws each example group through a stateful
 * wrapper. The wrapper turns a fixed example into a working card: its quantity and list state
 * start from the example and then follow the controls. The standalone skeletons are added after
 * the group named "Skeleton".
 */
import React, { useState } from 'react';

import type { Quantity } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';
import { catalogueRunner } from 'platform/catalogue-runner';

import { CardGroups, CardPageHeading, cardFrame, ExampleTitle, useLoadingFlag } from './cardStories';
import { ProductCard, ProductCardSkeleton } from './ProductCard';
import { PRODUCT_EXAMPLES } from './ProductCard.examples';
import type { ProductExample } from './ProductCard.examples';

/**
 * State setters are passed only where the example has the matching handler, so an example without
 * actions stays without them. Pressing "Add to Cart" sets the quantity back to 1.
 */
function ProductWrapper({ example }: { example: ProductExample }) {
  // The story-only fields are taken out here so that they do not reach ProductCard with the
  // remaining props.
  const { title: _title, useLoadingInterval, snapshotIgnore: _ignored, isLoading, ...props } = example;
  const [quantity, setQuantity] = useState<Quantity>(props.quantity);
  const [isAddedToList, setIsAddedToList] = useState(props.isAddedToList ?? false);
  const loading = useLoadingFlag(isLoading ?? false, useLoadingInterval === true);
  return (
    <ProductCard
      {...props}
      isLoading={loading}
      quantity={quantity}
      isAddedToList={isAddedToList}
      onQuantityChange={props.onQuantityChange ? setQuantity : undefined}
      onAddToCartButtonPress={props.onAddToCartButtonPress ? () => setQuantity(1) : undefined}
      onListButtonPress={props.onListButtonPress ? () => setIsAddedToList((added) => !added) : undefined}
    />
  );
}

const SKELETONS = (
  <>
    <ExampleTitle>ProductCardSkeleton Component</ExampleTitle>
    <ProductCardSkeleton />
    <ExampleTitle>ProductCardSkeleton Component without ActionsSkeleton</ExampleTitle>
    <ProductCardSkeleton shouldShowActions={false} />
  </>
);

catalogueRunner
  .storiesOf('Cards')
  .addDecorator(cardFrame)
  .add('ProductCard', () => (
    <>
      <CardPageHeading component="Product Card" />
      <CardGroups
        groups={PRODUCT_EXAMPLES}
        render={(example) => <ProductWrapper example={example} />}
        after={{ Skeleton: SKELETONS }}
      />
    </>
  ));
