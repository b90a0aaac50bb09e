import React, { useEffect } from 'react';

import { BarType, useBarStyleSetter, useLocation } from 'core';
import { Loader } from 'design-system/src/components/atoms';

import { useStoreList } from '../../graphql';
import { StoresError } from '../StoresError/StoresError';
import { StoreList } from '../StoreList/StoreList';
import { StoreSuggestion } from '../StoreSuggestion/StoreSuggestion';

export interface NearbyStoresProps {
  returnTo: string;
  fineLine: string;
}

/** The stores near the device, searched from a position it asks for itself. */
export function NearbyStores({ returnTo, fineLine }: NearbyStoresProps) {
  useBarStyleSetter(BarType.light);
  const { call, loading, lat, lng } = useLocation();
  const stores = useStoreList(lat, lng);

  useEffect(() => {
    void call();
  }, [call]);

  if (loading || stores.isLoading) return <Loader />;
  const list = stores.data?.stores ?? [];
  if (list[0]?.storeNumber) {
    return (
      <StoreList
        data={list}
        returnTo={returnTo}
        fineLine={fineLine}
        lat={lat ?? ''}
        lng={lng ?? ''}
        showNearbyStoresHeader
      />
    );
  }
  // A failed list says so and offers another try; an empty one leaves the search open to the customer.
  if (stores.isError) return <StoresError onRetryPress={() => void stores.refetch()} />;
  if (stores.isSuccess) return <StoreSuggestion />;
  return null;
}
