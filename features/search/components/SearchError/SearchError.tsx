import React from 'react';
import { ScrollView, View } from 'react-native';

import { ErrorView } from 'design-system/src/components/organisms';

import { StoreBar } from '../StoreBar/StoreBar';
import { SearchErrorStylesheet as styles } from './SearchErrorStylesheet';

/**
 * The search failed: the store bar and the error view with its retry. No count: a search that got no
 * answer found nothing out, and "0 results" would say it found nothing.
 */
export function SearchError({ onRetryPress }: { onRetryPress?: () => void }) {
  return (
    <View testID="search-error" style={styles.container}>
      <StoreBar />
      <ScrollView contentContainerStyle={styles.content}>
        <ErrorView onRetry={() => onRetryPress?.()} />
      </ScrollView>
    </View>
  );
}
