/*
 * Draws the bottom of the filter menu from its props, keeping no state of its own: both buttons
 * only call the handlers passed in. The bar and the filled button borrow the Filter screen's
 * styles, so the two footers look alike.
 */
import React from 'react';
import { View } from 'react-native';

import { Button } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';

import { resultCount } from '../../utils/resultCount';
import { FilterDoneStylesheet as footer } from '../FilterDone/FilterDoneStylesheet';
import { FilterMenuFooterStylesheet as styles } from './FilterMenuFooterStylesheet';

export interface FilterMenuFooterProps {
  totalResults: number;
  handleSubmit: () => void;
  handleClear: () => void;
  /**
   * Decides only whether the clear button is drawn; the button that shows the results is there
   * either way, even with a count of zero.
   */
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
    <View testID="filter-menu-footer" style={footer.footer}>
      <Button
        testID="filter-menu-show-results"
        accessibilityRole="button"
        style={footer.button}
        onPress={handleSubmit}
      >
        <Text style={footer.text}>{`Show ${resultCount(totalResults)}`}</Text>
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
