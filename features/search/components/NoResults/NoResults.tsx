import React from 'react';
import { Pressable, View } from 'react-native';

import { getSearchContent, useSearchContext } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Color, Icon } from 'design-system/src/foundation';
import { keyboard } from 'platform/keyboard';
import { Text } from 'platform/text';

import { logSearchResultsEvent, SearchResultsEventNames } from '../../events';
import { truncateText } from '../../utils/truncateText';
import { FilterSticky } from '../FilterSticky/FilterSticky';
import { StoreBar } from '../StoreBar/StoreBar';
import { NoResultsStylesheet as styles } from './NoResultsStylesheet';

export const NO_RESULTS_QUERY_LIMIT = 50;

/** Nothing found for the query: the store bar, a zero count and a way back to a new search. */
export function NoResults({ query }: { query: string }) {
  const { setSearchContext } = useSearchContext();
  const content = getSearchContent().searchNoResults;
  return (
    <View testID="no-results" style={styles.container}>
      <StoreBar
        onPress={() =>
          logSearchResultsEvent({ event: SearchResultsEventNames.RESULT_NO_RESULT_CHANGE_STORE_PRESS })
        }
      />
      <FilterSticky totalResults={0} />
      <Pressable style={styles.body} onPress={() => keyboard.dismiss()} accessible={false}>
        <Icon name="Explore" fill={Color.Primary.Eden} />
        <Text testID="no-results-message" style={styles.message}>
          {content.noResultsMessage}{' '}
          <Text style={styles.query}>{`"${truncateText(query, NO_RESULTS_QUERY_LIMIT)}"`}</Text>
        </Text>
        <Button
          testID="no-results-new-search"
          style={styles.button}
          onPress={() =>
            logSearchResultsEvent({ event: SearchResultsEventNames.RESULT_NO_RESULT_TRY_NEW_SEARCH }, () =>
              setSearchContext({ query: '', suggestionsQuery: '', isSuggestion: false, state: 'waiting' }),
            )
          }
        >
          <Text style={styles.buttonText}>{content.noResultsNewSearchButtonText}</Text>
        </Button>
      </Pressable>
    </View>
  );
}
