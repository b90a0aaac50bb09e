/*
 * Draws a bar with the result count on the left and, unless the total is zero, a filter button on
 * the right. A press goes to the caller's handler if there is one; otherwise it is logged and the
 * filter menu opens with the total.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Button } from 'design-system/src/components/atoms';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import type { IconName } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { logSearchResultsEvent, SearchResultsEventNames } from '../../events';
import { resultCount } from '../../utils/resultCount';
import { FilterStickyStylesheet as styles } from './FilterStickyStylesheet';

export interface FilterStickyProps {
  totalResults: number;
  /**
   * Replaces the default press entirely: with a handler set, neither the log call nor the
   * navigation below runs.
   */
  onPress?: () => void;
  iconName?: IconName;
}

/**
 * Widens the touch area by 20 on each side, so an icon 24 wide would answer across 64.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The result count and, when there is anything to filter, the filter button. */
export function FilterSticky({ totalResults, onPress, iconName = 'Configure' }: FilterStickyProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="filter-sticky" style={styles.bar}>
      <Text testID="filter-sticky-count" style={styles.count}>
        {resultCount(totalResults)}
      </Text>
      {totalResults !== 0 ? (
        <Button
          testID="filter-sticky-button"
          accessibilityLabel="Filters"
          style={styles.button}
          hitSlop={HIT_SLOP}
          onPress={() => {
            // Navigation is handed to the logger as its follow-up rather than called after it.
            if (onPress) onPress();
            else
              logSearchResultsEvent({ event: SearchResultsEventNames.RESULT_FILTER_BUTTON_PRESS }, () =>
                navigation.navigate('FilterMenu', { totalResults }),
              );
          }}
        >
          <Icon name={iconName} fill={SemanticColor.brand} />
        </Button>
      ) : null}
    </View>
  );
}
