/*
 * Shows the stock content's no-results text with the query in a scrolling message; both are passed
 * on as they come, even an empty query.
 */
import React from 'react';

import { getStockAvailabilityContent } from 'core';
import { MessageView } from 'design-system/src/components/molecules';

/** No store answered for the query. */
export function NoResults({ query }: { query: string }) {
  const { noResultsMessage } = getStockAvailabilityContent().storeNoResults;
  return (
    <MessageView
      testID="stockNoResults"
      layout="scroll"
      icon="Explore"
      body={noResultsMessage}
      query={query}
    />
  );
}
