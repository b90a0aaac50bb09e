/*
 * Shows the chosen filters as removable tags under a heading. It holds no selection itself:
 * closing a tag hands the whole filter to the parent, which must pass a new list for the tag to
 * disappear.
 */
import React from 'react';
import { View } from 'react-native';

import { Tag } from 'design-system/src/components/molecules';
import { Text } from 'platform/text';

import type { SelectedFilter } from '../../utils/filterRules';
import { SelectedFiltersStylesheet as styles } from './SelectedFiltersStylesheet';

export interface SelectedFiltersProps {
  selectedFilters: SelectedFilter[];
  handleRemoveFilter: (filter: SelectedFilter) => void;
}

/** The pending choices as tags, wrapping over as many lines as they need. */
export function SelectedFilters({ selectedFilters, handleRemoveFilter }: SelectedFiltersProps) {
  // Tag keys join the facet and the choice, so the same choice key under two facets stays
  // distinct.
  return (
    <View testID="selected-filters" style={styles.container}>
      <Text style={styles.heading}>Selected filters</Text>
      <View style={styles.tags}>
        {selectedFilters.map((filter) => (
          <Tag
            key={`${filter.facetKey}:${filter.key}`}
            text={filter.value}
            style={styles.tag}
            onPressClose={() => handleRemoveFilter(filter)}
          />
        ))}
      </View>
    </View>
  );
}
