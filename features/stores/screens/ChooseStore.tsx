/*
 * Looks up the stores round the coordinates in the route's parameters and shows a loader, an error
 * view with a retry, the list, or a no-results message. Only lat and lng drive the query; the
 * suburb is just the text of that message. returnTo and fineLine pass through to the list.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React from 'react';
import { View } from 'react-native';

import { BarType, useBarStyleSetter } from 'core';
import { Loader } from 'design-system/src/components/atoms';

import { StoresError } from '../components/StoresError/StoresError';
import { NoResults } from '../components/NoResults/NoResults';
import { StoreList } from '../components/StoreList/StoreList';
import { invalidateStoreList, useStoreList } from '../graphql';
import type { ChooseStoreParams } from './params';
import { ChooseStoreStylesheet as styles } from './ChooseStoreStylesheet';

/** The stores near the suburb picked on the change-store screen. */
export function ChooseStore() {
  useBarStyleSetter(BarType.light);
  const params = (useRoute().params ?? {}) as ChooseStoreParams;
  // Defaults replace undefined only, so a latitude of 0 reaches useStoreList as 0.
  const { suburb = '', lat = '', lng = '', returnTo = 'Home', fineLine = '' } = params;
  const client = useQueryClient();
  const stores = useStoreList(lat, lng);

  let content: React.ReactNode;
  if (stores.isLoading) content = <Loader />;
  else if (stores.isError) content = <StoresError onRetryPress={() => void invalidateStoreList(client)} />;
  else {
    // Also empty when no query was sent for want of coordinates, so that case ends in the
    // no-results view too.
    const list = stores.data?.stores ?? [];
    content =
      list.length > 0 ? (
        <StoreList data={list} returnTo={returnTo} fineLine={fineLine} lat={lat} lng={lng} />
      ) : (
        <NoResults query={suburb} />
      );
  }
  return (
    <View style={styles.screen} testID="screen-choose-store">
      {content}
    </View>
  );
}
