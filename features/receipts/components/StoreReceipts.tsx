import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useEReceiptsFiltersContext, useLatest } from 'core';
import { Loader } from 'design-system/src/components/atoms';
import { ErrorView } from 'design-system/src/components/organisms';

import { storeReceiptsVariables, useGetStoreReceipts } from '../graphql';
import { NoStoreReceiptFilteredResults, NoStoreReceipts } from './NoStoreReceipts';
import { Filterbar } from './Filterbar';
import { StoreReceiptsList } from './StoreReceiptsList';
import { StoreReceiptsListStylesheet as styles } from './StoreReceiptsListStylesheet';

/** The first page of receipts under the customer's filters, and the state that fits it. */
export function StoreReceipts() {
  const { eReceiptsFiltersContext, clearEReceiptsFiltersContext } = useEReceiptsFiltersContext();
  // The default end of the range is the end of the day on which the list is fetched.
  const [fetchedAt, setFetchedAt] = useState(Date.now);
  const query = useGetStoreReceipts(storeReceiptsVariables(eReceiptsFiltersContext, 1, fetchedAt));
  const { refetch } = query;

  const latestRef = useLatest({ refetch, clearEReceiptsFiltersContext });
  // Every change of focus, losing it as well as gaining it, asks for the first page again.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      const fetchAgain = () => {
        setFetchedAt(Date.now());
        void latestRef.current.refetch({ cancelRefetch: false });
      };
      if (firstFocus.current) firstFocus.current = false;
      else fetchAgain();
      return fetchAgain;
    }, [latestRef]),
  );
  useEffect(() => () => latestRef.current.clearEReceiptsFiltersContext(), [latestRef]);

  if (query.isFetching) {
    return (
      <View style={styles.list} testID="receiptsLoader">
        <Loader />
      </View>
    );
  }
  if (query.isError) {
    return <ErrorView onRetry={() => void refetch()} />;
  }
  const page = query.data?.eReceipts;
  if (page && page.receipts?.length) {
    return <StoreReceiptsList key={query.dataUpdatedAt} results={page} />;
  }
  const { hasFiltersSet } = eReceiptsFiltersContext;
  return (
    <View style={styles.list} testID="receiptsEmpty">
      <Filterbar numberOfResults={hasFiltersSet && page ? (page.receipts?.length ?? 0) : undefined} />
      {hasFiltersSet ? <NoStoreReceiptFilteredResults /> : <NoStoreReceipts />}
    </View>
  );
}
