import React from 'react';
import { ScrollView, View } from 'react-native';

import { ErrorView } from 'design-system/src/components/organisms';

import { FilterSticky } from '../FilterSticky/FilterSticky';
import { StoreBar } from '../StoreBar/StoreBar';
import { SearchErrorStylesheet as styles } from './SearchErrorStylesheet';

/** The search failed: the store bar, a zero count and the error view with its retry. */
export function SearchError({ onRetryPress }: { onRetryPress?: () => void }) {
  return (
    <View testID="search-error" style={styles.container}>
      <StoreBar />
      <FilterSticky totalResults={0} />
      <ScrollView contentContainerStyle={styles.content}>
        <ErrorView onRetry={() => onRetryPress?.()} />
      </ScrollView>
    </View>
  );
}
