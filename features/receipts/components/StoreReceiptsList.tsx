/*
 * Shows the receipts of a first page and appends further pages as the customer scrolls. The parent
 * supplies page 1; the component then owns the growing array, the page counter and the loading and
 * failure flags. Reaching the end starts a load, whose outcome either extends the list or swaps
 * the footer for a retry button. Pressing a row logs two events and then opens the details.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useEReceiptsFiltersContext, useMountedRef } from 'core';
import { Button, Loader } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';

import {
  logOrdersAndReceiptsEvent,
  logReceiptDetailsEvent,
  OrdersAndReceiptsEventNames,
  ReceiptDetailsEventNames,
} from '../events';
import { getStoreReceipts, storeReceiptsVariables } from '../graphql';
import type { StoreReceipt, StoreReceiptsPage } from '../graphql';
import { Filterbar } from './Filterbar';
import { StoreReceiptsListItem } from './StoreReceiptsListItem';
import { StoreReceiptsListStylesheet as styles } from './StoreReceiptsListStylesheet';

export interface StoreReceiptsListProps {
  /**
   * Read on mount to seed the state and not followed afterwards, so a new first page needs a new
   * key on this component, as the parent gives it.
   */
  results: StoreReceiptsPage;
}

/**
 * Measured in visible list lengths: on a list 700 points high, loading starts within 7 points of
 * the end.
 */
export const END_REACHED_THRESHOLD = 0.01;
export const MORE_RECEIPTS_FAILED = 'We couldn’t load more receipts.';

/** The receipts, 20 at a time: the next page loads at the very end of the list, one at a time. */
export function StoreReceiptsList({ results }: StoreReceiptsListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { eReceiptsFiltersContext } = useEReceiptsFiltersContext();
  const [receipts, setReceipts] = useState<StoreReceipt[]>(() => results.receipts ?? []);
  // Anything but a strict true, including null or a missing value, ends the paging.
  const [hasMore, setHasMore] = useState(() => results.hasMoreRecords === true);
  const [fetchingMore, setFetchingMore] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const page = useRef(1);
  // A ref and not state, because it has to block a second call at once; a state flag would still
  // read false until the next render.
  const busy = useRef(false);
  // An answer that arrives after this list was replaced by a newer first page is dropped.
  const live = useMountedRef();

  const loadMore = async () => {
    if (busy.current || !hasMore) return;
    busy.current = true;
    setFetchingMore(true);
    setMoreFailed(false);
    // The list as it stood when the load began; the new page goes after it.
    const shown = receipts;
    const next = page.current + 1;
    try {
      const data = await getStoreReceipts(storeReceiptsVariables(eReceiptsFiltersContext, next));
      // Returning here still runs the finally block, which releases the busy flag and leaves the
      // state alone.
      if (!live.current) return;
      // Advances once the answer is in: after page 2 arrives the counter goes from 1 to 2, and the
      // next load asks for 3.
      page.current = next;
      setHasMore(data?.eReceipts?.hasMoreRecords === true);
      setReceipts([...shown, ...(data?.eReceipts?.receipts ?? [])]);
    } catch {
      // The page counter stays, so "Try again" asks for the same page.
      if (live.current) setMoreFailed(true);
    } finally {
      busy.current = false;
      if (live.current) setFetchingMore(false);
    }
  };

  const open = (receipt: StoreReceipt) => {
    logOrdersAndReceiptsEvent({ event: OrdersAndReceiptsEventNames.RECEIPT_PRESS });
    logReceiptDetailsEvent({
      event: ReceiptDetailsEventNames.RECEIPT_DETAILS,
      ReceiptAmount: receipt.price,
      ReceiptName: receipt.store?.storeName,
      ReceiptItems: receipt.itemsPurchased,
      ReceiptTransactionID: receipt.receiptId,
    });
    navigation.navigate('ReceiptDetails', {
      receiptUrl: receipt.receiptUrl,
      storeName: receipt.store?.storeName ?? '',
    });
  };

  // Loading takes precedence over failure, so a retry replaces the message with the spinner.
  const footer = fetchingMore ? (
    <View style={styles.footer} testID="receiptsList-loadingMore">
      <Loader />
    </View>
  ) : moreFailed ? (
    <View style={styles.moreFailed} testID="receiptsList-moreFailed">
      <Text style={styles.moreFailedText}>{MORE_RECEIPTS_FAILED}</Text>
      <Button
        testID="receiptsList-retryMore"
        accessibilityRole="button"
        style={styles.retry}
        onPress={() => void loadMore()}
      >
        <Text style={styles.retryText}>Try again</Text>
      </Button>
    </View>
  ) : null;

  return (
    <FlatList
      testID="receiptsList"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={receipts}
      keyExtractor={(item) => item.receiptId}
      ListHeaderComponent={
        <View style={styles.header}>
          <Filterbar numberOfResults={eReceiptsFiltersContext.hasFiltersSet ? receipts.length : undefined} />
        </View>
      }
      ListFooterComponent={footer}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={() => {
        // After a failure, scrolling no longer triggers a load. The retry button calls loadMore
        // directly and so gets past this check.
        if (!moreFailed) void loadMore();
      }}
      renderItem={({ item, index }) => (
        <StoreReceiptsListItem item={item} index={index} dataLength={receipts.length} onSelect={open} />
      )}
    />
  );
}
