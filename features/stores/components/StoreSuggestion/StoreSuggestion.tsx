/*
 * Renders search tips from the change-store content as a scrolling list, each with a bullet, a
 * header and a body. It takes no props and keeps no state.
 */
import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { getChangeStoreContent } from 'core';
import { Text } from 'platform/text';

import { StoreSuggestionStylesheet as styles } from './StoreSuggestionStylesheet';

/** Tips for searching stores by suburb or postcode. */
export function StoreSuggestion() {
  const { storeSuggestions } = getChangeStoreContent();
  // Dragging dismisses the keyboard, while `handled` keeps it up for taps that a child deals with.
  // The tips are keyed by index, which suits a list that is not reordered or edited here.
  return (
    <ScrollView
      testID="storeSuggestion"
      style={styles.container}
      contentContainerStyle={styles.content}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    >
      <Text style={styles.storeSuggestionsHeader}>{storeSuggestions.storeSuggestionsHeader}</Text>
      {storeSuggestions.storeSuggestionsTips.map((tip, index) => (
        <View key={index} style={styles.tip}>
          <View style={styles.tipRow}>
            <Text style={styles.storeSuggestionsTipBullet}>●</Text>
            <Text style={styles.storeSuggestionsTipHeader}>{tip.storeSuggestionsTipHeader}</Text>
          </View>
          <Text style={styles.storeSuggestionsTipBody}>{tip.storeSuggestionsTipBody}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
