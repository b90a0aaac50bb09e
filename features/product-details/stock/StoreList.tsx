import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList } from 'react-native';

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
import { Text } from 'platform/text';

import { logStockAvailabilityEvent, StockAvailabilityEventNames } from '../events';
import type { NearbyStoreStock } from '../types';
import { StockListStylesheet as styles } from './StockListStylesheet';
import { StoreAvailabilityRow, StoreStockRow } from './StoreRows';

export interface StoreListProps {
  data: NearbyStoreStock[];
  returnTo: string;
  lat: number;
  lng: number;
  fineLines: string[];
  showSingleItemStock: boolean;
}

export const STORE_NOT_SET_TITLE = 'We couldn’t set this store';
export const STORE_NOT_SET_MESSAGE = 'Please choose another store, or try again later.';

/** The ten fields a choice keeps; the address and the distance are not carried. */
export function chosenStore(store: NearbyStoreStock): StoreProps {
  const { storeNumber, storeName, storeMapUri, state, countryCode, regionCode, storeType } = store;
  const { isTradeCentre, longitude, latitude } = store;
  return {
    storeNumber,
    storeName,
    storeMapUri,
    state,
    countryCode,
    regionCode,
    storeType,
    isTradeCentre,
    longitude,
    latitude,
  } as StoreProps;
}

/** The nearby stores with their stock; "Change" makes one the chosen store. */
export function StoreList({ data, returnTo, lat, lng, fineLines, showSingleItemStock }: StoreListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setStoreContext } = useStoreContext();
  const { createNotification } = useNotificationContext();
  const [busy, setBusy] = useState(false);
  const onlyFineLine = fineLines.length === 1 ? (fineLines[0] ?? '') : '';

  const choose = async (store: NearbyStoreStock) => {
    if (busy) return;
    const record = chosenStore(store);
    // The store container would quietly ignore an incomplete record: say so and let the customer pick again.
    if (!isValidCacheableStoreProps(record)) {
      showGenericError({ title: STORE_NOT_SET_TITLE, message: STORE_NOT_SET_MESSAGE });
      return;
    }
    setBusy(true);
    try {
      await setStoreContext(record);
    } catch (error) {
      void logError(error);
    }
    logStockAvailabilityEvent({ event: StockAvailabilityEventNames.STORE_SET, ...store, lat, lng });
    createNotification({ type: 'SUCCESS', message: getStoreContent().storeDetails.notificationMessage });
    if (returnTo === 'ProductDetails') navigation.navigate('ProductDetails', { fineLine: onlyFineLine });
    else navigation.navigate(returnTo);
  };

  if (busy) return <Loader />;

  const Row = showSingleItemStock ? StoreStockRow : StoreAvailabilityRow;
  return (
    <FlatList
      testID="stockStoreList"
      style={styles.container}
      data={data}
      keyExtractor={(store, index) => `${store.postcode}_${index}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <Row index={index} storeData={item} dataLength={data.length} onSelect={() => void choose(item)} />
      )}
      ListFooterComponent={
        <Button
          testID="searchMoreStores"
          style={styles.moreButton}
          onPress={() =>
            navigation.navigate('ChangeStore', {
              isOnboarding: false,
              fineLine: returnTo === 'ProductDetails' ? onlyFineLine : '',
              returnTo,
            })
          }
        >
          <Text style={styles.moreButtonText}>Search more stores</Text>
        </Button>
      }
    />
  );
}
