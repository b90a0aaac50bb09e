/*
 * Draws the sort options as a radio group above a Done button. It is controlled by its parent: a
 * press reports the option's value through `handleSelect`, and the mark moves only when a new
 * `selected` comes back.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Button, RadioButton } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';

import type { SortOption } from '../../graphql/types';
import { FilterDone } from '../FilterDone/FilterDone';
import { FilterSortListStylesheet as styles } from './FilterSortListStylesheet';

export interface FilterSortListProps {
  listData: SortOption[];
  /**
   * Matched against each option's `value`, not its text; a value that is not in the list leaves
   * every button unmarked.
   */
  selected: string;
  handlers: { handleSelect: (value: string) => void; handleSubmit: () => void };
}

/** The sort choices as radio buttons; tapping the chosen one again keeps it. */
export function FilterSortList({ listData, selected, handlers }: FilterSortListProps) {
  return (
    <View testID="filter-sort-list" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {listData.map((option) => {
          // Reports the value even when it is already the selected one, so the handler must accept
          // a repeat. The value is also the row's React key and has to be unique.
          const press = () => handlers.handleSelect(option.value);
          return (
            <Button
              key={option.value}
              testID="filter-sort-row"
              role="radio"
              aria-checked={option.value === selected}
              style={styles.row}
              onPress={press}
            >
              <View style={styles.control}>
                <RadioButton selected={option.value === selected} indicator />
              </View>
              <Text style={styles.label}>{option.text}</Text>
            </Button>
          );
        })}
      </ScrollView>
      <FilterDone onPress={handlers.handleSubmit} />
    </View>
  );
}
