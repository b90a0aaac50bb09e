/*
 * Registers the cart card's story, which draws the examples in groups and then the skeleton.
 * CartWrapper turns an example's switches into real handlers and holds its quantity. A single
 * drawer is mounted after the cards and its ref is passed to each wrapper, so the menu button of
 * any example opens the same one.
 */
import React, { useRef, useState } from 'react';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Notice } from 'design-system/src/components/atoms/Notice/Notice';
import { Drawer } from 'design-system/src/components/molecules/Drawer/Drawer';
import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';
import type { Quantity } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { DrawerRow } from 'design-system/src/utils/stories';
import { alertService } from 'platform/alert';
import { catalogueRunner } from 'platform/catalogue-runner';

import {
  CardGroups,
  CardPageHeading,
  cardFrame,
  SkeletonBlock,
  useLoadingFlag,
} from '../ProductCard/cardStories';
import { CartProductCard, CartProductCardSkeleton } from './CartProductCard';
import { CART_EXAMPLES } from './CartProductCard.examples';
import type { CartExample } from './CartProductCard.examples';

/**
 * Stays outside the story so that its identity does not change between renders; maxHeight caps the
 * drawer's scroll area at 340 points.
 */
const DRAWER_SCROLL = { bounces: false, scrollEventThrottle: 16, style: { maxHeight: 340 } };

/**
 * Asks before removing, as the button acts on a whole line. In this story confirming just logs a
 * message, and the card stays on the page.
 */
const confirmRemove = () =>
  alertService.alert('Are you sure you want to remove this product?', '', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: () => console.log('item removed') },
  ]);

/**
 * Wraps one example, so each card on the page has its own quantity and loading state.
 */
function CartWrapper({ example, drawer }: { example: CartExample; drawer: RefObject<DrawerHandle | null> }) {
  // Title and switches are pulled out here so that they do not reach the card with the spread.
  // isLoading and quantity are taken out too, since the card gets the live values and not the
  // example's initial ones.
  const {
    title: _title,
    renderKebab,
    renderRemoveProduct,
    notice,
    isLoading,
    quantity: initial,
    ...props
  } = example;
  // The example's quantity is the starting value alone; later changes come from the card through
  // setQuantity.
  const [quantity, setQuantity] = useState<Quantity>(initial);
  const loading = useLoadingFlag(isLoading ?? false, isLoading === true);
  // A switch that is off becomes an undefined handler, which is how the card is told to leave the
  // button out. The notice goes in as a child, so it appears below the product row.
  return (
    <CartProductCard
      {...props}
      isLoading={loading}
      quantity={quantity}
      onQuantityChange={setQuantity}
      onKebabPress={renderKebab ? () => drawer.current?.open() : undefined}
      onRemoveProductPress={renderRemoveProduct ? confirmRemove : undefined}
    >
      {notice ? (
        <View style={{ marginTop: Spacer.S }}>
          <Notice type="WARNING" message="There is a max quantity of 2 for this item" />
        </View>
      ) : null}
    </CartProductCard>
  );
}

/**
 * The drawer's ref is created here, above the cards, because the handlers that open it and the row
 * that closes it sit in different branches.
 */
function CartProductCardStory() {
  const drawer = useRef<DrawerHandle>(null);
  return (
    <>
      <CardPageHeading component="Cart Product Card" />
      <CardGroups
        groups={CART_EXAMPLES}
        render={(example) => <CartWrapper example={example} drawer={drawer} />}
      />
      <SkeletonBlock caption="CartProductCardSkeleton">
        <CartProductCardSkeleton />
      </SkeletonBlock>
      <Drawer ref={drawer} scrollViewProps={DRAWER_SCROLL}>
        <DrawerRow label="Remove from cart" onPress={() => drawer.current?.close()} />
      </Drawer>
    </>
  );
}

// The decorator is added before the story, as it is meant to frame what follows in this chain.
catalogueRunner.storiesOf('Cards').addDecorator(cardFrame).add('CartProductCard', CartProductCardStory);
