/*
 * Draws the screen behind one row of the filter menu: a facet list when the route carries a facet,
 * otherwise a sort list. Either form copies its pending value from the search context into local
 * state on mount and edits that copy. Submitting writes the copy back to the pending values and
 * returns; the applied sort and facets are left alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { useSearchContext } from 'core';
import type { FacetMap } from 'core';

import { FilterFacetList } from '../components/FilterFacetList/FilterFacetList';
import { FilterSortList } from '../components/FilterSortList/FilterSortList';
import { FiltersEventNames, logFiltersEvent, logFiltersFacetEvent } from '../events';
import type { SearchFacetGroup, SortOption } from '../graphql/types';
import { chooseOption, kindOf } from '../utils/filterRules';

export interface FilterParams {
  title?: string;
  rightText?: string;
  sortOptions?: SortOption[];
  facet?: SearchFacetGroup;
}

/** One row of the filter menu: its choice stays here until "Done" hands it to the pending values. */
export function Filter() {
  const { params } = useRoute<RouteProp<{ Filter: FilterParams | undefined }, 'Filter'>>();
  return params?.facet ? (
    <FacetForm facet={params.facet} />
  ) : (
    <SortForm sortOptions={params?.sortOptions ?? []} />
  );
}

function SortForm({ sortOptions }: { sortOptions: SortOption[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { searchContext, setSearchContext } = useSearchContext();
  const [chosen, setChosen] = useState(searchContext.pendingSort);
  const handleSubmit = () => {
    // Passed to the logger as its callback when a sort is chosen, and called directly when there
    // is none, so an empty choice logs no event.
    const done = () => {
      setSearchContext({ pendingSort: chosen });
      navigation.goBack();
    };
    if (chosen) logFiltersEvent({ event: FiltersEventNames.FILTERS_SORT_BY_SELECT, filters: chosen }, done);
    else done();
  };
  return (
    <FilterSortList
      listData={sortOptions}
      selected={chosen}
      handlers={{ handleSelect: setChosen, handleSubmit }}
    />
  );
}

function FacetForm({ facet }: { facet: SearchFacetGroup }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pendingSearchFacets, setSearchContext } = useSearchContext();
  // The initializer runs on mount only, so later context changes do not overwrite an edit in
  // progress. No pending entry for this key means an empty map.
  const [chosen, setChosen] = useState<FacetMap>(
    () => pendingSearchFacets.find((entry) => entry.key === facet.key)?.value ?? {},
  );
  const handleSubmit = () => {
    const kind = kindOf(facet.key);
    // A key without a known kind stores and logs nothing, but the screen still goes back.
    if (kind) {
      setSearchContext({ [kind.pending]: chosen });
      const filters = Object.values(chosen).join(', ');
      // An emptied choice is stored, which clears the pending facet, yet not logged.
      if (filters) logFiltersFacetEvent(facet.key, filters, false);
    }
    navigation.goBack();
  };
  return (
    <FilterFacetList
      listData={facet}
      selected={chosen}
      handlers={{
        handleSelect: (key, text) => setChosen((current) => chooseOption(current, facet.type, key, text)),
        handleSubmit,
      }}
    />
  );
}
