/*
 * Shows the job list drawer in the catalogue with two buttons, one opening it with the sample
 * lists and one with none. The chosen lists live in state and reach the drawer as listsData, while
 * opening and closing go through its ref.
 */
import React, { useRef, useState } from 'react';

import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';

import { CatalogueButton, DrawerFrame, StateLabel } from '../catalogueParts';
import { SAMPLE_LISTS } from '../catalogueSamples';
import { AddToListDrawer } from './AddToListDrawer';

export function AddToListDrawerCatalogue() {
  const drawer = useRef<DrawerHandle>(null);
  const [lists, setLists] = useState<typeof SAMPLE_LISTS>([]);
  // Sets the rows and opens in the same press, so one drawer serves both buttons and shows the
  // lists of the last one pressed. An empty array leaves the create row alone.
  const open = (next: typeof SAMPLE_LISTS) => {
    setLists(next);
    drawer.current?.open();
  };
  return (
    <>
      <StateLabel>a press closes the drawer here, as product details does</StateLabel>
      <DrawerFrame
        testID="addToListDrawerFrame"
        height={480}
        buttons={
          <>
            <CatalogueButton
              testID="openListsDrawer"
              label="Three lists"
              onPress={() => open(SAMPLE_LISTS)}
            />
            <CatalogueButton testID="openNoListsDrawer" label="No lists yet" onPress={() => open([])} />
          </>
        }
      >
        <AddToListDrawer
          ref={drawer}
          listsData={lists}
          onCreate={() => drawer.current?.close()}
          onListItemPress={() => drawer.current?.close()}
        />
      </DrawerFrame>
    </>
  );
}
