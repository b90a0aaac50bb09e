import React from 'react';
import { ScrollView } from 'react-native';

import { getStockAvailabilityContent } from 'core';
import { Icon } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { StockListStylesheet as styles } from './StockListStylesheet';

/** No store answered for the query. */
export function NoResults({ query }: { query: string }) {
  const { noResultsMessage } = getStockAvailabilityContent().storeNoResults;
  return (
    <ScrollView testID="stockNoResults" contentContainerStyle={styles.noResults}>
      <Icon name="Explore" />
      <Text style={styles.noResultsText}>
        {`${noResultsMessage} `}
        <Text numberOfLines={3}>{`"${query}"`}</Text>
      </Text>
    </ScrollView>
  );
}
