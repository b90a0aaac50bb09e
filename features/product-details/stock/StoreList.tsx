/*
 * Lists the nearby stores and lets the customer make one of them the current store. A press on a
 * row goes to choose from useChooseStore, which is given three pieces: how to trim the record,
 * what to log once it is set, and where to go afterwards. The footer leads to the wider store
 * search with the same return screen. The item numbers serve navigation here; the stock figures
 * arrive already in the data.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList } from 'react-native';

import { useStoreContext } from 'core';
import type { StoreProps } from 'core';
import { Button, Loader } from 'design-system/src/components/atoms';
import { useChooseStore } from 'features/stores';
import { Text } from 'platform/text';

import { logStockAvailabilityEvent, StockAvailabilityEventNames } from '../events';
import type { NearbyStoreStock } from '../types';
import { StockListStylesheet as styles } from './StockListStylesheet';
import { StoreAvailabilityRow, StoreStockRow } from './StoreRows';

export interface StoreListProps {
  data: NearbyStoreStock[];
  returnTo: string;
  /**
   * The position the stores were searched from, not that of a store; it is used for the event
   * alone.
   */
  lat: number;
  lng: number;
  fineLines: string[];
  showSingleItemStock: boolean;
}

/** The ten fields a choice keeps; the address and the distance are not carried. */
export function chosenStore(store: NearbyStoreStock): StoreProps {
  // Fields are picked by name, so anything added to the stock record stays out of the stored
  // choice until it is listed here.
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
  const currentStoreNumber = useStoreContext().storeContext.storeNumber;
  // The product page takes one item number: ['0000001'] gives '0000001', while an empty list or
  // two numbers give ''.
  const onlyFineLine = fineLines.length === 1 ? (fineLines[0] ?? '') : '';
  const { choose, isChoosing } = useChooseStore({
    record: chosenStore,
    // lat and lng go in beside the store's own latitude and longitude, so the two places stay
    // distinct.
    onSet: (store) =>
      logStockAvailabilityEvent({ event: StockAvailabilityEventNames.STORE_SET, ...store, lat, lng }),
    leave: () => {
      // The product page needs its item number back to load the product again; other screens are
      // opened by name without params.
      if (returnTo === 'ProductDetails') navigation.navigate('ProductDetails', { fineLine: onlyFineLine });
      else navigation.navigate(returnTo);
    },
  });

  // Replaces the whole list while a choice is under way, so a second store cannot be pressed
  // meanwhile.
  if (isChoosing) return <Loader />;

  const Row = showSingleItemStock ? StoreStockRow : StoreAvailabilityRow;
  // The row's index is part of the key because stores may share a postcode: two in 2000 become
  // "2000_0" and "2000_1".
  return (
    <FlatList
      testID="stockStoreList"
      style={styles.container}
      data={data}
      keyExtractor={(store, index) => `${store.postcode}_${index}`}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <Text testID="stockStoreList-explainer" style={styles.explainer}>
          “Change” makes that store yours: prices, stock and aisles then follow it.
        </Text>
      }
      renderItem={({ item, index }) => (
        <Row
          index={index}
          storeData={item}
          dataLength={data.length}
          isCurrent={item.storeNumber === currentStoreNumber}
          onSelect={() => void choose(item)}
        />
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
