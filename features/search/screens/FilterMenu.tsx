import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';

import { useSearchContext } from 'core';
import { Loader } from 'design-system/src/components/atoms';
import { ErrorView } from 'design-system/src/components/organisms';

import { FilterMenuList } from '../components/FilterMenuList/FilterMenuList';
import { FilterMenuEventNames, logFilterMenuEvent } from '../events';
import { invalidateSearchFacets, useSearchFacets } from '../graphql';
import {
  applyPending,
  CLEARED_FILTERS,
  filterOptions,
  isFiltered,
  pendingFromApplied,
  selectedFilters,
  withoutFilter,
} from '../utils/filterRules';
import type { FilterOption } from '../utils/filterRules';

/** Sort and facet choices for the submitted search, previewed by their result count before they apply. */
export function FilterMenu() {
  const { searchContext, setSearchContext } = useSearchContext();
  // The pending values start from the applied ones before the facets query first runs, so it runs once.
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    setSearchContext(pendingFromApplied(searchContext));
    // Both updates land in one render, before the body and its query first render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // Only when the menu opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <FilterMenuBody /> : <Loader animated />;
}

function FilterMenuBody() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { searchContext, setSearchContext } = useSearchContext();
  const facets = useSearchFacets();

  if (facets.isLoading) return <Loader animated />;
  if (facets.isError) return <ErrorView onRetry={() => void invalidateSearchFacets()} />;

  const answer = facets.data?.searchProducts;
  const totalResults = answer?.totalResults ?? 0;
  return (
    <FilterMenuList
      filterOptions={filterOptions(answer, searchContext.pendingSort)}
      selectedFilters={selectedFilters(searchContext)}
      totalResults={totalResults}
      isFiltered={isFiltered(searchContext)}
      handlers={{
        handleNavigate: ({ title, rightText, sortOptions, facet }: FilterOption) =>
          navigation.navigate('Filter', facet ? { title, facet } : { title, rightText, sortOptions }),
        handleSubmit: () => {
          setSearchContext(applyPending(searchContext));
          logFilterMenuEvent(
            { event: FilterMenuEventNames.FILTERS_SHOW_RESULTS_BUTTON_PRESS, results: totalResults },
            () => navigation.goBack(),
          );
        },
        handleClear: () => setSearchContext(CLEARED_FILTERS),
        handleRemove: (filter) => setSearchContext(withoutFilter(searchContext, filter)),
      }}
    />
  );
}
