/*
 * Shows the store bar with a short name, with no name, and with a name long enough to test the
 * single-line cut. The middle one takes no props, so it shows the loading text.
 */
import React from 'react';
import { View } from 'react-native';

import { StateLabel } from '../catalogueLabel';
import { ChangeStoreSticky } from './ChangeStoreSticky';

export function ChangeStoreStickyCatalogue() {
  return (
    <View>
      <StateLabel>with a store</StateLabel>
      <ChangeStoreSticky storeName="Tarvolin Alexandria" onPress={() => undefined} />
      <StateLabel>before the store is known</StateLabel>
      <ChangeStoreSticky />
      <StateLabel>a long store name</StateLabel>
      <ChangeStoreSticky
        storeName="Tarvolin Trade Centre Port Melbourne and Southbank"
        onPress={() => undefined}
      />
    </View>
  );
}
