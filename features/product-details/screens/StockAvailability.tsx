/*
 * Finds the device's position, asks for stock near it, and shows the stores or a prompt for the
 * location. Data runs in one direction: the location call yields a fix, the fix sets the
 * coordinates, and an effect refetches the query for the current mode. The showSingleItemStock
 * param picks that mode, one product's stock or the number of cart items each store lacks. A visit
 * without item numbers goes straight back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { BarType, getChangeStoreContent, useBarStyleSetter, useLocation } from 'core';
import { KeyboardAvoidingWrapper, Loader } from 'design-system/src/components/atoms';
import { LocationService } from 'features/stores';

import {
  invalidateAvailableStock,
  invalidateNearbyStoresStock,
  useAvailableStock,
  useGetNearbyStoresStock,
} from '../graphql';
import { StockError } from '../stock/StockError';
import { StoreList } from '../stock/StoreList';
import type { StockAvailabilityParams } from '../types';
import { StockAvailabilityStylesheet as styles } from './StockAvailabilityStylesheet';

type StockRoute = RouteProp<{ StockAvailability: StockAvailabilityParams | undefined }, 'StockAvailability'>;

/**
 * An empty array passes, since every() is true for it; hasFineLines catches that case separately.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** Stock in the stores near the device: one product's, or how many of the cart's items each lacks. */
export function StockAvailability() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<StockRoute>();
  const fineLines = isTextList(params?.fineLines) ? params.fineLines : [];
  const returnTo = typeof params?.returnTo === 'string' ? params.returnTo : '';
  const single = params?.showSingleItemStock === true;
  const hasFineLines = fineLines.length > 0;

  // Where the last position request ended; a new object each time, so each fix runs the query again.
  const [fix, setFix] = useState<{ lat: number; lng: number } | null>(null);
  // The callback keeps one identity across renders, so it gives the location hook no reason to
  // change with each render.
  const location = useLocation(useCallback((lat: number, lng: number) => setFix({ lat, lng }), []));
  // Zeros only fill the arguments until a fix exists; the refetch effect does nothing before then.
  const lat = fix?.lat ?? 0;
  const lng = fix?.lng ?? 0;

  // Hooks must run in the same order on every render, so both queries are set up; only the active
  // one is refetched and read.
  const nearby = useGetNearbyStoresStock(fineLines[0] ?? '', lat, lng);
  const available = useAvailableStock(hasFineLines ? fineLines : [''], lat, lng);
  const active = single ? nearby : available;
  const { refetch } = active;

  const { call } = location;
  // Asks for the position on mount, and again only if the hook hands back a different call
  // function.
  useEffect(() => {
    void call();
  }, [call]);

  useEffect(() => {
    // By the time this effect runs, the render with the new coordinates is committed, so refetch
    // belongs to the query for that fix.
    if (fix && hasFineLines) void refetch();
    // Runs for each fix; the query's own identity changes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fix]);

  useEffect(() => {
    if (!hasFineLines) navigation.goBack();
  }, [hasFineLines, navigation]);

  // Asks for a new position and also invalidates the current mode's stock, so the retry does not
  // rest on the location alone.
  const retry = () => {
    void call();
    void (single ? invalidateNearbyStoresStock() : invalidateAvailableStock());
  };

  // A refetch with data already in hand keeps the list on screen; the loader is for the first
  // answer and for location requests.
  if (!hasFineLines || location.loading || (active.isFetching && !active.data)) {
    return (
      <View testID="screen-stock-availability" style={styles.screen}>
        <Loader />
      </View>
    );
  }

  const stores = active.data?.stores ?? [];
  // The list needs both a first store with a number and a known position; otherwise the location
  // prompt takes its place.
  const hasStores = !!stores[0]?.storeNumber && location.lat !== undefined;

  return (
    <View testID="screen-stock-availability" style={styles.screen}>
      <KeyboardAvoidingWrapper>
        {active.isError ? <StockError onRetryPress={retry} /> : null}
        {hasStores ? (
          <StoreList
            data={stores}
            returnTo={returnTo}
            fineLines={fineLines}
            showSingleItemStock={single}
            lat={lat}
            lng={lng}
          />
        ) : (
          <LocationService
            content={getChangeStoreContent().locationServices}
            callLocation={() => void call()}
            loading={false}
          />
        )}
      </KeyboardAvoidingWrapper>
    </View>
  );
}
