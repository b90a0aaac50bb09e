/*
 * Passes the configured no-results text to the shared message view. The typed text goes along
 * separately as `query`; it is not merged into the body here.
 */
import React from 'react';

import { getChangeStoreContent } from 'core';
import { MessageView } from 'design-system/src/components/molecules';

import { NoResultsStylesheet as styles } from './NoResultsStylesheet';

/** Nothing found for the typed text. */
export function NoResults({ query }: { query: string }) {
  const { storeNoResults } = getChangeStoreContent();
  return (
    <MessageView
      testID="storesNoResults"
      layout="scroll"
      icon="Explore"
      body={storeNoResults.noResultsMessage}
      query={query}
      style={styles.background}
    />
  );
}
