import React from 'react';
import { FlatList, View } from 'react-native';

import { getSearchContent, useSetSearchContext } from 'core';
import { Button, Highlighter } from 'design-system/src/components/atoms';
import { keyboard } from 'platform/keyboard';
import { Text } from 'platform/text';

import { logSearchEvent, SearchEventNames } from '../../events';
import type { SearchSuggestion } from '../../graphql';
import { SuggestionsListStylesheet as styles } from './SuggestionsListStylesheet';

export interface SuggestionsListProps {
  suggestionsQuery: string;
  /** The answer's keyword suggestions; absent while loading or after a failure. */
  data?: SearchSuggestion[] | null;
}

const MIN_LENGTH = 2;

/** The keyword suggestions for the typed text, closed by a row that searches for the text itself. */
export function SuggestionsList({ suggestionsQuery, data }: SuggestionsListProps) {
  const setSearchContext = useSetSearchContext();
  if (suggestionsQuery.length < MIN_LENGTH) return null;

  const choose = (keyword: string) => {
    keyboard.dismiss();
    setSearchContext({
      query: keyword,
      previousQuery: keyword.trim(),
      suggestionsQuery: '',
      isSuggestion: true,
      state: 'queried',
    });
  };

  const seeResults = (
    <Button
      testID="suggestions-see-results"
      style={styles.seeResultsRow}
      onPress={() =>
        logSearchEvent({ event: SearchEventNames.SUGGESTED_TERM_PRESS, suggestionsQuery }, () =>
          choose(suggestionsQuery),
        )
      }
    >
      <Text style={styles.seeResultsText}>
        {getSearchContent().searchSuggestions.seeResultsText}{' '}
        <Text style={styles.seeResultsQuery}>{suggestionsQuery}</Text>
      </Text>
    </Button>
  );

  return (
    <FlatList
      testID="suggestions-list"
      style={styles.list}
      data={data ?? []}
      keyExtractor={(item, index) => `${item.keywords}_${index}`}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <Button testID="suggestion-row" style={styles.row} onPress={() => choose(item.keywords)}>
          <Highlighter text={item.keywords} partial={suggestionsQuery} />
        </Button>
      )}
      ListFooterComponent={seeResults}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}
