/*
 * Lists stores and hands a tapped row to `useChooseStore`, which validates and keeps the store,
 * then calls back here to log the event and leave the flow. While that runs, a loader takes the
 * place of the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, Keyboard, View } from 'react-native';

import type { StoreProps } from 'core';
import { Button, Loader } from 'design-system/src/components/atoms';
import { mapStyles } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import { ChangeStoreEventNames, logChangeStoreEvent } from '../../events';
import { leaveStoreFlow } from '../../leaveStoreFlow';
import type { Coordinate } from '../../types';
import { useChooseStore } from '../../hooks/useChooseStore';
import { StoreListStylesheet as styles } from './StoreListStylesheet';

export interface StoreListProps {
  data: StoreProps[];
  returnTo: string;
  fineLine: string;
  /**
   * The position the list was searched from, not that of a store. It goes into the event record,
   * but `storeSetParams` leaves it out of what is sent.
   */
  lat: Coordinate;
  lng: Coordinate;
  showNearbyStoresHeader?: boolean;
}

/** The stores to choose from; a choice sets the store, confirms it and leaves the flow. */
export function StoreList({ data, returnTo, fineLine, lat, lng, showNearbyStoresHeader }: StoreListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { choose, isChoosing } = useChooseStore({
    // Rows already have the shape the store container keeps, so no conversion is needed.
    record: (store: StoreProps) => store,
    // Runs only after the record has passed validation. `lat` and `lng` follow the spread, so the
    // searched position wins over fields of the same name on the store.
    onSet: (store) => logChangeStoreEvent({ event: ChangeStoreEventNames.STORE_SET, ...store, lat, lng }),
    leave: () => leaveStoreFlow(navigation, returnTo, fineLine),
  });

  // The hook does not set `isChoosing` back after a choice, so the loader stays until the screen
  // is left. A refused record never sets it, and the list remains for another try.
  if (isChoosing) return <Loader />;

  // Row keys are positions, so they stay unique even if two records share a store number.
  // `handled` lets a row take a tap while the keyboard is open.
  return (
    <View style={styles.container} testID="storeList">
      {showNearbyStoresHeader ? (
        <View style={styles.headerContainer}>
          <Text style={styles.headerText}>Nearby stores</Text>
        </View>
      ) : null}
      <FlatList
        data={data}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        renderItem={({ item, index }) => (
          <Button
            testID={`storeList-row-${item.storeNumber}`}
            style={mapStyles({
              stylesheet: styles,
              baseClass: 'detailsContainer',
              index,
              length: data.length,
            })}
            onPress={() => void choose(item)}
          >
            <View style={styles.details}>
              <Text style={styles.storeName}>{item.storeName}</Text>
              <Text style={styles.address}>{item.address}</Text>
            </View>
          </Button>
        )}
      />
    </View>
  );
}
