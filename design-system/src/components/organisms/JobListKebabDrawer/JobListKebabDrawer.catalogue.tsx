/*
 * Catalogue entry that opens one kebab drawer in two states, for a list with products and for an
 * empty one. Each button sets the state and opens the drawer through its ref; the callbacks only
 * write the last action into a text, so no real list is touched.
 */
import React, { useRef, useState } from 'react';

import { getJobListContent } from 'core';
import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';
import { FinePrint } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { CatalogueButton, DrawerFrame, StateLabel } from '../catalogueParts';
import { JobListKebabDrawer } from './JobListKebabDrawer';

export function JobListKebabDrawerCatalogue() {
  const drawer = useRef<DrawerHandle>(null);
  const [empty, setEmpty] = useState(false);
  const [last, setLast] = useState('–');
  // One drawer serves both buttons, so the flag is set on every opening; otherwise the rows of the
  // previous choice would stay.
  const open = (isEmpty: boolean) => {
    setEmpty(isEmpty);
    drawer.current?.open();
  };
  // "clear" appears as the last action only after the alert is confirmed, while the other rows
  // report on the press itself.
  return (
    <>
      <StateLabel>the clear row asks first</StateLabel>
      <DrawerFrame
        testID="kebabDrawerFrame"
        height={420}
        buttons={
          <>
            <CatalogueButton
              testID="openKebabDrawer"
              label="List with products"
              onPress={() => open(false)}
            />
            <CatalogueButton testID="openEmptyKebabDrawer" label="Empty list" onPress={() => open(true)} />
            <Text style={FinePrint}>{`last action: ${last}`}</Text>
          </>
        }
      >
        <JobListKebabDrawer
          ref={drawer}
          content={getJobListContent().populatedList}
          isJobListEmpty={empty}
          onShareList={() => setLast('share')}
          onRenameJobList={() => setLast('rename')}
          onClearJobList={() => setLast('clear')}
          onDeleteJobList={() => setLast('delete')}
        />
      </DrawerFrame>
    </>
  );
}
