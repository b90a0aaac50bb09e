/*
 * Connects the store bar to the store context and to navigation. An empty store name is passed on
 * as undefined.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { useStoreContext } from 'core';
import { ChangeStoreSticky } from 'design-system/src/components/molecules';

/** The chosen store above the results; "Change" opens the store choice and returns here. */
export function StoreBar({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { storeContext } = useStoreContext();
  return (
    <ChangeStoreSticky
      storeName={storeContext.storeName || undefined}
      onPress={() => {
        // Navigation comes first, then the caller's optional handler, which the result screens use
        // for logging; it cannot hold back the navigation.
        navigation.navigate('ChangeStore', { returnTo: 'SearchResults' });
        onPress?.();
      }}
    />
  );
}
