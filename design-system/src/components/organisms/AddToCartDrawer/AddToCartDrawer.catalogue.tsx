/*
 * Catalogue page that opens the add-to-cart drawer in four states, one button for each. A press
 * sets the variant, quantity and message, then opens the one shared drawer through its ref. The
 * drawer's callbacks feed back into the same state or close it, so quantity edits can be tried
 * without a real cart.
 */
import React, { useRef, useState } from 'react';

import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';
import type { Quantity } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';

import { CatalogueButton, DrawerFrame, StateLabel } from '../catalogueParts';
import { SAMPLE_SUMMARY } from '../catalogueSamples';
import { AddToCartDrawer } from './AddToCartDrawer';

/**
 * "empty" withholds the product and "loading" sets the loading flag; "long" differs from "added"
 * only in the message chosen on opening.
 */
type Variant = 'added' | 'empty' | 'long' | 'loading';

export function AddToCartDrawerCatalogue() {
  const drawer = useRef<DrawerHandle>(null);
  const [variant, setVariant] = useState<Variant>('added');
  const [quantity, setQuantity] = useState<Quantity>(1);
  const [message, setMessage] = useState('Added to your Cart');
  // Quantity and message are reset on each opening; otherwise an edited quantity or "Updated in
  // your Cart" would carry over from the previous one.
  const open = (next: Variant) => {
    setVariant(next);
    setQuantity(1);
    setMessage(
      next === 'long'
        ? 'Added to your Cart: Makita 18V Brushless Impact Driver Skin, the one with the long name'
        : 'Added to your Cart',
    );
    // The drawer has no open prop here, so setting the state alone would not show it.
    drawer.current?.open();
  };
  return (
    <>
      <StateLabel>open a state; the overlay stays clear, so the screen behind shows</StateLabel>
      <DrawerFrame
        testID="addToCartDrawerFrame"
        buttons={
          <>
            <CatalogueButton
              testID="openAddedDrawer"
              label="Added to the cart"
              onPress={() => open('added')}
            />
            <CatalogueButton
              testID="openEmptyDrawer"
              label="Without a product"
              onPress={() => open('empty')}
            />
            <CatalogueButton testID="openLongDrawer" label="Long message" onPress={() => open('long')} />
            <CatalogueButton testID="openLoadingDrawer" label="Loading" onPress={() => open('loading')} />
          </>
        }
      >
        <AddToCartDrawer
          ref={drawer}
          data={variant === 'empty' ? undefined : SAMPLE_SUMMARY}
          quantity={quantity}
          message={message}
          rightText="View Cart"
          onPress={() => drawer.current?.close()}
          onQuantityChange={setQuantity}
          onQuantitySubmit={() => setMessage('Updated in your Cart')}
          onRemoveFromCartButtonPress={() => drawer.current?.close()}
          isLoading={variant === 'loading'}
        />
      </DrawerFrame>
    </>
  );
}
