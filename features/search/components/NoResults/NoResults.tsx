/*
 * Shows the empty outcome of a search: the store bar, a count of zero and a message quoting the
 * query. Passing zero to the filter bar also hides its filter button. The store press is only
 * logged here, as the store bar does its own navigation, while the message's action logs and then
 * resets the search context.
 */
import React from 'react';
import { View } from 'react-native';

import { getSearchContent, useSetSearchContext } from 'core';
import { MessageView } from 'design-system/src/components/molecules';
import { SemanticColor } from 'design-system/src/foundation';

import { logSearchResultsEvent, SearchResultsEventNames } from '../../events';
import { truncateText } from '../../utils/truncateText';
import { FilterSticky } from '../FilterSticky/FilterSticky';
import { StoreBar } from '../StoreBar/StoreBar';
import { NoResultsStylesheet as styles } from './NoResultsStylesheet';

/**
 * Applies to the quoted text only; the query held in the search context is not shortened.
 */
export const NO_RESULTS_QUERY_LIMIT = 50;

/** Nothing found for the query: the store bar, a zero count and a way back to a new search. */
export function NoResults({ query }: { query: string }) {
  const setSearchContext = useSetSearchContext();
  const content = getSearchContent().searchNoResults;
  return (
    <View testID="no-results" style={styles.container}>
      <StoreBar
        onPress={() =>
          logSearchResultsEvent({ event: SearchResultsEventNames.RESULT_NO_RESULT_CHANGE_STORE_PRESS })
        }
      />
      <FilterSticky totalResults={0} />
      <MessageView
        bodyTestID="no-results-message"
        layout="dismiss"
        icon="Explore"
        iconFill={SemanticColor.brand}
        body={content.noResultsMessage}
        query={truncateText(query, NO_RESULTS_QUERY_LIMIT)}
        action={{
          label: content.noResultsNewSearchButtonText,
          testID: 'no-results-new-search',
          // The reset is the logger's follow-up, and puts the state back to waiting with both
          // query texts empty.
          onPress: () =>
            logSearchResultsEvent({ event: SearchResultsEventNames.RESULT_NO_RESULT_TRY_NEW_SEARCH }, () =>
              setSearchContext({ query: '', suggestionsQuery: '', isSuggestion: false, state: 'waiting' }),
            ),
        }}
      />
    </View>
  );
}
