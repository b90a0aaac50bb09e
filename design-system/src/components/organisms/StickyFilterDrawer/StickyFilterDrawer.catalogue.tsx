/*
 * Demonstrates the sort drawer with its two outside inputs: a ref that opens it and a sort code
 * held in state. Choosing a row updates the code, which goes back in as sortBy to move the check
 * mark and also changes the label.
 */
import React, { useRef, useState } from 'react';

import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';

import { CatalogueButton, DrawerFrame, StateLabel } from '../catalogueParts';
import { StickyFilterDrawer } from './StickyFilterDrawer';

export function StickyFilterDrawerCatalogue() {
  // Null until the drawer mounts, hence the optional call in the button.
  const drawer = useRef<DrawerHandle>(null);
  const [sortBy, setSortBy] = useState('PriceDesc');
  return (
    <>
      <StateLabel>{`sorted by ${sortBy}; a row sorts and closes`}</StateLabel>
      <DrawerFrame
        testID="sortDrawerFrame"
        height={420}
        buttons={
          <CatalogueButton testID="openSortDrawer" label="Sort by" onPress={() => drawer.current?.open()} />
        }
      >
        <StickyFilterDrawer
          ref={drawer}
          sortBy={sortBy}
          onSortAislesAscending={() => setSortBy('AisleAsc')}
          onSortAislesDescending={() => setSortBy('AisleDesc')}
          onSortPriceAscending={() => setSortBy('PriceAsc')}
          onSortPriceDescending={() => setSortBy('PriceDesc')}
        />
      </DrawerFrame>
    </>
  );
}
