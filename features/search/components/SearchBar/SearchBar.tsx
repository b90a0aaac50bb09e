import React from 'react';

import { useLatest, useSearchContext, useStoreContext } from 'core';
import { QueryBar } from 'design-system/src/components/organisms';

import { invalidateSearchProducts, prefetchSearchProducts, prefetchSearchSuggestions } from '../../graphql';
import { searchPageSize } from '../../utils/pageSize';
import { useSettledText } from './useSettledText';
import { useWhenAnswered } from './useWhenAnswered';

export const SEARCH_SETTLE_MS = 100;
/** How long the screen keeps what it shows for an answer on its way, before it shows the wait. */
export const SEARCH_ANSWER_WAIT_MS = 150;

const EMPTY_FILTERS = { sort: '', facetBrand: {}, facetCategories: {}, facetPrices: {} };

/** The search field of the results header while a search is being composed. */
export function SearchBar() {
  const { searchContext, searchFacets, setSearchContext } = useSearchContext();
  const latestQuery = useLatest(searchContext.query);
  const { storeName, regionCode } = useStoreContext().storeContext;
  const answered = useWhenAnswered(SEARCH_ANSWER_WAIT_MS);
  // Apart from a submit's wait: a key pressed meanwhile drops it, so that a settled text drawn late
  // never puts back the field as it was before that key.
  const suggested = useWhenAnswered(SEARCH_ANSWER_WAIT_MS);
  const settle = useSettledText((text) => {
    // As for a submit: the request leaves before the screen is drawn for the text.
    suggested.after(prefetchSearchSuggestions({ regionCode: regionCode ?? '', q: text }), () =>
      // A newly typed search never inherits the filters of the last one.
      setSearchContext({
        suggestionsQuery: text,
        previousQuery: text,
        query: '',
        isSuggestion: false,
        state: 'waiting',
        ...EMPTY_FILTERS,
      }),
    );
  }, SEARCH_SETTLE_MS);

  return (
    <QueryBar
      testID="search-bar"
      placeholder="Search products"
      returnKeyType="search"
      value={searchContext.previousQuery || searchContext.query}
      onChange={(text) => {
        suggested.cancel();
        settle.later(text);
      }}
      onSubmit={(text) => {
        settle.cancel();
        suggested.cancel();
        answered.cancel();
        if (text === searchContext.query) {
          void invalidateSearchProducts();
          return;
        }
        const query = text.trim();
        const queryBefore = searchContext.query;
        // The request leaves first; the screen is drawn for the search when it has answered.
        const answer = prefetchSearchProducts({
          q: query,
          sort: searchContext.sort,
          facets: searchFacets,
          pageSize: searchPageSize(),
          storeName,
        });
        answered.after(answer, () => {
          // A suggestion chosen meanwhile is the newer search.
          if (latestQuery.current !== queryBefore) return;
          setSearchContext({ query, previousQuery: query, isSuggestion: false, state: 'queried' });
        });
      }}
      onClear={() => {
        settle.cancel();
        suggested.cancel();
        answered.cancel();
        setSearchContext({
          suggestionsQuery: '',
          query: '',
          previousQuery: '',
          isSuggestion: false,
          state: 'waiting',
          ...EMPTY_FILTERS,
        });
      }}
    />
  );
}
