/*
 * Draws the keyword suggestions for the text being typed and turns a press into a submitted
 * search. Suggestion rows and the closing button end in one callback, which hides the keyboard and
 * writes the chosen text into the shared search context; the button reaches it as the follow-up of
 * a logged event.
 */
import React, { Fragment, memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';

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
  // Kept stable across renders because it goes to the memoised rows; a new function each time
  // would redraw every row.
  const choose = useCallback(
    (keyword: string) => {
      // With keyboardShouldPersistTaps set to handled, a tap that a row handles leaves the
      // keyboard up, so it is closed here.
      keyboard.dismiss();
      setSearchContext({
        query: keyword,
        previousQuery: keyword.trim(),
        suggestionsQuery: '',
        isSuggestion: true,
        state: 'queried',
      });
    },
    [setSearchContext],
  );
  // Stands after the hooks, which must run on every render. Length is counted untrimmed: 'd' draws
  // nothing, 'd ' draws the list.
  if (suggestionsQuery.length < MIN_LENGTH) return null;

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

  // A short list, drawn whole: a virtualised list would measure every row after each answer.
  return (
    <ScrollView
      testID="suggestions-list"
      style={styles.list}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      {(data ?? []).map((item, index) => (
        <Fragment key={`${item.keywords}_${index}`}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <SuggestionRow keywords={item.keywords} partial={suggestionsQuery} onChoose={choose} />
        </Fragment>
      ))}
      {seeResults}
    </ScrollView>
  );
}

const SuggestionRow = memo(function SuggestionRow({
  keywords,
  partial,
  onChoose,
}: {
  /**
   * May repeat: the list keys each row by text and position, so two 'drill' entries in front
   * become drill_0 and drill_1.
   */
  keywords: string;
  partial: string;
  onChoose: (keyword: string) => void;
}) {
  return (
    <Button testID="suggestion-row" style={styles.row} onPress={() => onChoose(keywords)}>
      <Highlighter text={keywords} partial={partial} />
    </Button>
  );
});
