import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Keyboard, View } from 'react-native';

import {
  getStoreContent,
  isValidCacheableStoreProps,
  logError,
  showGenericError,
  useNotificationContext,
  useStoreContext,
} from 'core';
import type { StoreProps } from 'core';
import { Button, Loader } from 'design-system/src/components/atoms';
import { mapStyles } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import { ChangeStoreEventNames, logChangeStoreEvent } from '../../events';
import { leaveStoreFlow } from '../../leaveStoreFlow';
import type { Coordinate } from '../../types';
import { StoreListStylesheet as styles } from './StoreListStylesheet';

export interface StoreListProps {
  data: StoreProps[];
  returnTo: string;
  fineLine: string;
  lat: Coordinate;
  lng: Coordinate;
  showNearbyStoresHeader?: boolean;
}

export const STORE_NOT_SET_TITLE = 'We couldn’t set this store';
export const STORE_NOT_SET_MESSAGE = 'Please choose another store, or try again later.';

/** The stores to choose from; a choice sets the store, confirms it and leaves the flow. */
export function StoreList({ data, returnTo, fineLine, lat, lng, showNearbyStoresHeader }: StoreListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setStoreContext } = useStoreContext();
  const { createNotification } = useNotificationContext();
  const [selecting, setSelecting] = useState(false);

  const choose = async (store: StoreProps) => {
    if (selecting) return;
    setSelecting(true);
    // A record the container would quietly ignore is no choice: say so and let the customer pick again.
    if (!isValidCacheableStoreProps(store)) {
      setSelecting(false);
      showGenericError({ title: STORE_NOT_SET_TITLE, message: STORE_NOT_SET_MESSAGE });
      return;
    }
    try {
      await setStoreContext(store);
    } catch (error) {
      // The store is kept before the analytics properties are sent; only those failed.
      void logError(error);
    }
    logChangeStoreEvent({ event: ChangeStoreEventNames.STORE_SET, ...store, lat, lng });
    createNotification({ type: 'SUCCESS', message: getStoreContent().storeDetails.notificationMessage });
    leaveStoreFlow(navigation, returnTo, fineLine);
  };

  if (selecting) return <Loader />;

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
