/*
 * Lays out the filter menu: removable tags for the current choices, then a row for each sort or
 * facet kind, with the footer outside the scroll view so that it stays in view. It holds no state;
 * the rows, tags and count come in as props, and each action goes back through `handlers`.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from 'design-system/src/components/atoms';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import type { FilterOption, SelectedFilter } from '../../utils/filterRules';
import { FilterMenuFooter } from '../FilterMenuFooter/FilterMenuFooter';
import { SelectedFilters } from '../SelectedFilters/SelectedFilters';
import { FilterMenuListStylesheet as styles } from './FilterMenuListStylesheet';

export interface FilterMenuHandlers {
  /**
   * Receives the whole row, not just its title, so the caller can tell which list to open.
   */
  handleNavigate: (row: FilterOption) => void;
  handleSubmit: () => void;
  handleClear: () => void;
  handleRemove: (filter: SelectedFilter) => void;
}

export interface FilterMenuListProps {
  filterOptions: FilterOption[];
  /**
   * When empty, the tag area is left out entirely instead of being drawn blank.
   */
  selectedFilters: SelectedFilter[];
  totalResults: number;
  handlers: FilterMenuHandlers;
  isFiltered: boolean;
}

/** The selected tags, one row per sort or facet kind, and the footer fixed below them. */
export function FilterMenuList({
  filterOptions,
  selectedFilters,
  totalResults,
  handlers,
  isFiltered,
}: FilterMenuListProps) {
  // The title doubles as the React key, so two rows must not share one. Each row draws its top
  // border and the last one adds a bottom border: with four rows, index 3 closes the list, and no
  // line between rows is doubled.
  return (
    <View testID="filter-menu-list" style={styles.screen}>
      <ScrollView>
        {selectedFilters.length > 0 ? (
          <SelectedFilters selectedFilters={selectedFilters} handleRemoveFilter={handlers.handleRemove} />
        ) : null}
        <View style={styles.rows}>
          {filterOptions.map((row, index) => (
            <Button
              key={row.title}
              testID="filter-menu-row"
              accessibilityRole="button"
              accessibilityLabel={row.title}
              style={[styles.row, index === filterOptions.length - 1 ? styles['row:last-child'] : null]}
              onPress={() => handlers.handleNavigate(row)}
            >
              <Text style={styles.title} numberOfLines={2}>
                {row.title}
              </Text>
              {row.rightText ? (
                <Text testID="filter-menu-row-right" style={styles.rightText} numberOfLines={1}>
                  {row.rightText}
                </Text>
              ) : null}
              <Icon name="Forward" fill={SemanticColor.brand} />
            </Button>
          ))}
        </View>
      </ScrollView>
      <FilterMenuFooter
        totalResults={totalResults}
        handleSubmit={handlers.handleSubmit}
        handleClear={handlers.handleClear}
        isFiltered={isFiltered}
      />
    </View>
  );
}
