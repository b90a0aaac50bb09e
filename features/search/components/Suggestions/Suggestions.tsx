/*
 * Chooses between search tips and keyword suggestions by the length of the typed text. Suggestions
 * come from the query hook and go to the list component, while the tips come from the app's search
 * content.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { getSearchContent } from 'core';
import { Text } from 'platform/text';

import { useSearchSuggestions } from '../../graphql';
import { SuggestionsList } from '../SuggestionsList/SuggestionsList';
import { SuggestionsStylesheet as styles } from './SuggestionsStylesheet';

export interface SuggestionsProps {
  suggestionsQuery?: string;
}

/**
 * Compared with the raw length, so spaces count: a letter followed by a space already shows the
 * list.
 */
const MIN_LENGTH = 2;

/** Search tips until two characters are typed, then the keyword suggestions for the text. */
export function Suggestions({ suggestionsQuery = '' }: SuggestionsProps) {
  // Called before the length check because hooks must run on every render, so it also receives
  // texts that are too short.
  const suggestions = useSearchSuggestions(suggestionsQuery);
  if (suggestionsQuery.length >= MIN_LENGTH) {
    // Missing or null suggestions reach the list as undefined, so it is drawn even before an
    // answer arrives.
    return (
      <SuggestionsList
        suggestionsQuery={suggestionsQuery}
        data={suggestions.data?.searchSuggestions ?? undefined}
      />
    );
  }
  // Absent header or tips fall back to empty values, leaving the page without tips rather than
  // failing.
  const content = getSearchContent().searchSuggestions;
  return (
    <ScrollView
      testID="search-tips"
      style={styles.page}
      bounces={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.section}>
        <Text style={styles.header}>{content.searchSuggestionsHeader ?? ''}</Text>
        {(content.searchSuggestionsTips ?? []).map((tip, index) => (
          <View key={`${tip.searchSuggestionsTipHeader}_${index}`} style={styles.tip}>
            <View style={styles.tipHeaderRow}>
              <Text style={styles.bullet}>●</Text>
              <Text style={styles.tipHeader}>{tip.searchSuggestionsTipHeader}</Text>
            </View>
            <Text style={styles.tipBody}>{tip.searchSuggestionsTipBody}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
