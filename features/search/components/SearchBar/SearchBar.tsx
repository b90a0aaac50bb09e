import React from 'react';

import { useSearchContext, useStoreContext } from 'core';
import { QueryBar } from 'design-system/src/components/organisms';

import { invalidateSearchProducts, prefetchSearchProducts, prefetchSearchSuggestions } from '../../graphql';
import { searchPageSize } from '../../utils/pageSize';
import { useSettledText } from './useSettledText';

export const SEARCH_SETTLE_MS = 100;

const EMPTY_FILTERS = { sort: '', facetBrand: {}, facetCategories: {}, facetPrices: {} };

/** The search field of the results header while a search is being composed. */
export function SearchBar() {
  const { searchContext, searchFacets, setSearchContext } = useSearchContext();
  const { storeName, regionCode } = useStoreContext().storeContext;
  const settle = useSettledText((text) => {
    // As for a submit: the request leaves before the screen is drawn for the text.
    prefetchSearchSuggestions({ regionCode: regionCode ?? '', q: text });
    // A newly typed search never inherits the filters of the last one.
    setSearchContext({
      suggestionsQuery: text,
      previousQuery: text,
      query: '',
      isSuggestion: false,
      state: 'waiting',
      ...EMPTY_FILTERS,
    });
  }, SEARCH_SETTLE_MS);

  return (
    <QueryBar
      testID="search-bar"
      placeholder="Search products"
      returnKeyType="search"
      value={searchContext.previousQuery || searchContext.query}
      onChange={settle.later}
      onSubmit={(text) => {
        settle.cancel();
        if (text === searchContext.query) {
          void invalidateSearchProducts();
          return;
        }
        const query = text.trim();
        // The request leaves first; the screen is drawn for the search a turn later, while it is out.
        prefetchSearchProducts({
          q: query,
          sort: searchContext.sort,
          facets: searchFacets,
          pageSize: searchPageSize(),
          storeName,
        });
        setTimeout(
          () => setSearchContext({ query, previousQuery: query, isSuggestion: false, state: 'queried' }),
          0,
        );
      }}
      onClear={() => {
        settle.cancel();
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
