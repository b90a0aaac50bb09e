/*
 * Draws the two empty states of the receipts list, with and without filters. Both take their
 * wording from the orders and receipts content and hand it to the shared message view.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { getOrdersAndReceiptsContent } from 'core';
import { MessageView } from 'design-system/src/components/molecules';

const ILLUSTRATION_SIZE = 64;

/** No receipts and no filters. */
export function NoStoreReceipts() {
  // A missing content section becomes an empty object, and each missing text an empty string, so
  // the view still renders without its wording.
  const content = getOrdersAndReceiptsContent().noStoreReceiptsWithoutFilterResults ?? {};
  return (
    <MessageView
      testID="noStoreReceipts"
      icon="Receipt"
      iconSize={ILLUSTRATION_SIZE}
      heading={content.receiptsHeader ?? ''}
      body={content.receiptsText ?? ''}
    />
  );
}

/** No receipts under the filters the customer set. */
export function NoStoreReceiptFilteredResults() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const content = getOrdersAndReceiptsContent().noStoreReceiptsFilteredResults ?? {};
  return (
    <MessageView
      testID="noStoreReceiptFilteredResults"
      compact
      icon="Explore"
      iconSize={ILLUSTRATION_SIZE}
      heading={content.receiptsHeader ?? ''}
      action={{
        label: content.retryButtonText ?? '',
        testID: 'noStoreReceiptFilteredResults-retry',
        // Retrying here means changing the filters: it opens the same route as the filter bar's
        // button and sends no request itself.
        onPress: () => navigation.navigate('EReceiptsFilters'),
      }}
    />
  );
}
