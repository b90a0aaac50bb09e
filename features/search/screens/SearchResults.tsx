import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { BarType, useBarStyleSetter, useSearchContext, useStoreContext } from 'core';
import { KeyboardAvoidingWrapper, Loader } from 'design-system/src/components/atoms';

import { SearchError } from '../components/SearchError/SearchError';
import { NoResults } from '../components/NoResults/NoResults';
import { Results } from '../components/Results/Results';
import { Suggestions } from '../components/Suggestions/Suggestions';
import { logSearchEvent, SearchEventNames } from '../events';
import { invalidateSearchProducts, joinPages, useSearchProducts } from '../graphql';
import { searchPageSize } from '../utils/pageSize';
import { SearchResultsStylesheet as styles } from './SearchResultsStylesheet';

const FIRST_PAGE = 1;

/** Where a product search happens: suggestions while composing, then results, no results or the error. */
export function SearchResults() {
  useBarStyleSetter(BarType.light);
  // The header lies over the screen: the content starts below it.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { storeContext } = useStoreContext();
  const { storeName, state, countryCode } = storeContext;
  const { searchContext } = useSearchContext();
  const { query, suggestionsQuery, isSuggestion, sort } = searchContext;
  const search = useSearchProducts(query, sort, searchPageSize(), FIRST_PAGE, storeName);
  const { resultsData, locationSummaryData, totalResults } = joinPages(search.pages);
  const hasResults = (search.pages?.length ?? 0) > 0 && resultsData.length > 0;

  // One outcome event per search; further pages change neither success nor has-results.
  const { isSuccess } = search;
  useEffect(() => {
    if (!isSuccess || !query) return;
    logSearchEvent({
      event: hasResults ? SearchEventNames.VIEW_SEARCH_RESULTS : SearchEventNames.SEARCH_NO_RESULTS,
      query,
      isSuggestion,
      state,
      countryCode,
      storeName,
    });
    // Logged for a change of the query, of success or of has-results only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query, isSuccess, hasResults]);

  let body: React.ReactElement | null = null;
  if (!query) body = <Suggestions suggestionsQuery={suggestionsQuery} />;
  else if (search.isLoading) body = <Loader animated />;
  else if (search.isError) body = <SearchError onRetryPress={() => void invalidateSearchProducts()} />;
  else if (search.isSuccess || query.length === 1)
    body = hasResults ? (
      <Results
        resultsData={resultsData}
        locationSummaryData={locationSummaryData}
        totalResults={totalResults}
        isFetchingMore={search.isFetchingNextPage}
        canFetchMore={search.hasNextPage}
        onLoadMore={() => {
          // Asking again while a page is on its way would fetch it twice.
          if (search.hasNextPage && !search.isFetchingNextPage) void search.fetchNextPage();
        }}
      />
    ) : (
      <NoResults query={query} />
    );

  return (
    <View testID="screen-search-results" style={[styles.screen, { paddingTop: headerHeight }]}>
      <KeyboardAvoidingWrapper>{body}</KeyboardAvoidingWrapper>
    </View>
  );
}
