import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { SearchContext, useSearchContext } from 'core';
import type { SearchData } from 'core';
import { SearchBar } from 'features/search';
import { Color } from 'design-system/src/foundation';

import { QueryBarRow } from './headerTitles';
import { customLeftButton, headerBackImage } from './styles/headerFunctions';

type Navigation = { goBack(): void; setOptions(options: StackNavigationOptions): void };

const QUERIED_TITLE_MARGIN = Platform.OS === 'ios' ? 40 : 50;

function SearchBarTitle() {
  return (
    <QueryBarRow>
      <SearchBar />
    </QueryBarRow>
  );
}

/** Back to editing the submitted text, keeping the screen; the filters of the last search go. */
const backToEditing = (latest: SearchData): SearchData => ({
  ...latest,
  suggestionsQuery: latest.previousQuery,
  isSuggestion: false,
  state: 'waiting',
  query: '',
  sort: '',
  facetBrand: {},
  facetCategories: {},
  facetPrices: {},
});

/** The header while a search is composed: the bar; the screen's route registers these up front. */
export const composingOptions = ({
  navigation,
}: {
  navigation: { goBack(): void };
}): StackNavigationOptions => ({
  title: undefined,
  headerTitle: () => <SearchBarTitle />,
  headerTitleAlign: undefined,
  headerTitleContainerStyle: undefined,
  headerLeft: () =>
    customLeftButton({ navigation, backImage: headerBackImage, tintColor: Color.Secondary.White }),
});

/**
 * Keeps the results header in step with the search (the bar while typing, the query once submitted)
 * from inside the screen, so that a change of the search redraws neither the stack nor its header
 * unless what the header shows changes. The header follows the record as it is set, so that it is
 * drawn in the same pass as the screen's results rather than in a second pass after them.
 */
function SearchResultsHeader() {
  const navigation = useNavigation() as unknown as Navigation;
  const { searchContext } = useSearchContext();
  const setRecord = SearchContext.useSetRecord();
  const shown = useRef<string | undefined>(undefined);
  const follow = useCallback(
    ({ state, query }: Pick<SearchData, 'state' | 'query'>) => {
      const queried = state === 'queried';
      const header = queried ? `queried:${query}` : 'composing';
      if (shown.current === header) return;
      shown.current = header;
      navigation.setOptions(
        queried
          ? {
              title: query,
              headerTitle: undefined,
              headerTitleAlign: 'center',
              headerTitleContainerStyle: {
                marginLeft: QUERIED_TITLE_MARGIN,
                marginRight: QUERIED_TITLE_MARGIN,
              },
              headerLeft: () =>
                customLeftButton({
                  navigation,
                  backImage: headerBackImage,
                  tintColor: Color.Secondary.White,
                  disableGoBack: true,
                  onPress: () => setRecord(backToEditing),
                }),
            }
          : composingOptions({ navigation }),
      );
    },
    [navigation, setRecord],
  );
  SearchContext.useRecordListener(follow);
  const { state, query } = searchContext;
  useLayoutEffect(() => follow({ state, query }), [follow, state, query]);
  return null;
}

/** Registers the results screen with the header that follows the search. */
export function withSearchResultsHeader<P extends object>(Screen: ComponentType<P>) {
  function WithSearchResultsHeader(props: P) {
    return (
      <>
        <SearchResultsHeader />
        <Screen {...props} />
      </>
    );
  }
  WithSearchResultsHeader.displayName = `WithSearchResultsHeader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithSearchResultsHeader;
}
