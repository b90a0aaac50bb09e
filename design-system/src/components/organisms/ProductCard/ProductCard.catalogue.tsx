/*
 * Shows the product card in its main states, one labelled sample after another. Samples drawn with
 * ProductCard directly pass no add or list handler and so have no actions area, while those drawn
 * with JobListCard get both handlers and live state. The states are made by spreading a shared
 * sample and overriding single fields, which leaves the sample itself unchanged.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { Quantity } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';
import { FinePrint } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { StateLabel } from '../catalogueParts';
import { SAMPLE_SEARCH_RESULT, SAMPLE_TIMBER } from '../catalogueSamples';
import { ProductCard, ProductCardSkeleton } from './ProductCard';
import type { ProductCardProps } from './types';

const noop = () => undefined;

/** A job-list card that keeps its own quantity and list state, and counts its presses. */
function JobListCard(props: ProductCardProps) {
  // The quantity, list state and handlers are passed after the spread props, so they win over
  // whatever a sample sets for them.
  const [quantity, setQuantity] = useState<Quantity>(1);
  // Only a missing or null value falls back to true; a sample that passes false starts off the
  // list. The prop is read on the first render alone, and presses change the state from then on.
  const [added, setAdded] = useState(props.isAddedToList ?? true);
  // Two separate counts make it visible that a press on "Add to Cart" does not also count as a
  // press on the card.
  const [presses, setPresses] = useState({ card: 0, cart: 0 });
  return (
    <View>
      <ProductCard
        {...props}
        onCardPress={() => setPresses((was) => ({ ...was, card: was.card + 1 }))}
        onAddToCartButtonPress={() => setPresses((was) => ({ ...was, cart: was.cart + 1 }))}
        quantity={quantity}
        onQuantityChange={setQuantity}
        isAddedToList={added}
        onListButtonPress={() => setAdded((was) => !was)}
      />
      <Text style={FinePrint}>{`card pressed ${presses.card}, added to cart ${presses.cart}`}</Text>
    </View>
  );
}

export function ProductCardCatalogue() {
  return (
    <View>
      <StateLabel>search result (no actions)</StateLabel>
      <ProductCard data={SAMPLE_SEARCH_RESULT} onCardPress={noop} />
      <StateLabel>job-list line: on the list, 2.4 MTR chosen, no retail price</StateLabel>
      <JobListCard data={SAMPLE_TIMBER} />
      <StateLabel>adding not allowed, list button disabled</StateLabel>
      <JobListCard
        data={SAMPLE_SEARCH_RESULT}
        canAddToCart={false}
        canAddToList={false}
        isAddedToList={false}
      />
      <StateLabel>special order (stock and aisle replaced)</StateLabel>
      <JobListCard data={{ ...SAMPLE_SEARCH_RESULT, isSpecialOrder: true }} isAddedToList={false} />
      <StateLabel>sold by the metre, units not chosen: label after the price</StateLabel>
      <ProductCard data={{ ...SAMPLE_TIMBER, units: undefined }} />
      <StateLabel>parent item (no stock indicator)</StateLabel>
      <ProductCard data={{ ...SAMPLE_SEARCH_RESULT, isParentItem: true }} />
      <StateLabel>no data, not interactable</StateLabel>
      <ProductCard interactable={false} />
      <StateLabel>loading, with actions</StateLabel>
      <JobListCard data={SAMPLE_SEARCH_RESULT} isLoading />
      <StateLabel>ProductCardSkeleton</StateLabel>
      <ProductCardSkeleton />
      <StateLabel>ProductCardSkeleton without actions (results footer)</StateLabel>
      <ProductCardSkeleton shouldShowActions={false} />
    </View>
  );
}
