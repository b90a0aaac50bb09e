import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { getChangeStoreContent } from 'core';
import { Icon } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { NoResultsStylesheet as styles } from './NoResultsStylesheet';

/** Nothing found for the typed text. */
export function NoResults({ query }: { query: string }) {
  const { storeNoResults } = getChangeStoreContent();
  return (
    <ScrollView
      testID="storesNoResults"
      style={styles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    >
      <View style={styles.icon}>
        <Icon name="Explore" />
      </View>
      <Text style={styles.noResultsMessage}>
        {`${storeNoResults.noResultsMessage} `}
        <Text style={styles.noResultsQuery}>{`"${query}"`}</Text>
      </Text>
    </ScrollView>
  );
}
