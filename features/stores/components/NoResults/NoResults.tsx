import React from 'react';
import { StyleSheet } from 'react-native';

import { getChangeStoreContent } from 'core';
import { MessageView } from 'design-system/src/components/molecules';
import { Color } from 'design-system/src/foundation';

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

const styles = StyleSheet.create({ background: { backgroundColor: Color.Secondary.Selago } });
