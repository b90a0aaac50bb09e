import React from 'react';
import { View } from 'react-native';

import { Button } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';

import { FilterMenuFooterStylesheet as styles } from './FilterMenuFooterStylesheet';

export interface FilterMenuFooterProps {
  totalResults: number;
  handleSubmit: () => void;
  handleClear: () => void;
  isFiltered: boolean;
}

/** How many results the choice gives, the button that applies it, and the clear-all button. */
export function FilterMenuFooter({
  totalResults,
  handleSubmit,
  handleClear,
  isFiltered,
}: FilterMenuFooterProps) {
  return (
    <View testID="filter-menu-footer" style={styles.footer}>
      <Button
        testID="filter-menu-show-results"
        accessibilityRole="button"
        style={styles.submit}
        onPress={handleSubmit}
      >
        <Text style={styles.submitText}>{`Show ${totalResults} results`}</Text>
      </Button>
      {isFiltered ? (
        <Button
          testID="filter-menu-clear"
          accessibilityRole="button"
          style={styles.clear}
          onPress={handleClear}
        >
          <Text style={styles.clearText}>Clear all filters</Text>
        </Button>
      ) : null}
    </View>
  );
}
