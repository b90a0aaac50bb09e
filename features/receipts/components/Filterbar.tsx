/*
 * Draws the bar above the receipts: a text worked out from the result count, and an icon button
 * that navigates to the filters route. It keeps no state; whoever renders it decides whether a
 * count is passed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Button } from 'design-system/src/components/atoms';
import { Icon } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { filterbarText } from '../receiptRow';
import { FilterBarStylesheet as styles } from './FilterBarStylesheet';

export interface FilterbarProps {
  /**
   * Left undefined when no filters are set. Zero is a different case: the empty state passes 0
   * when filters matched nothing.
   */
  numberOfResults?: number;
}

/** The result text and the button that opens the filters. */
export function Filterbar({ numberOfResults }: FilterbarProps) {
  // Taken from context, so the bar must be rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.bar} testID="receiptsFilterbar">
      <Text style={styles.text} testID="receiptsFilterbar-text">
        {filterbarText(numberOfResults)}
      </Text>
      <Button
        testID="receiptsFilterbar-filters"
        accessibilityRole="button"
        accessibilityLabel="Filters"
        style={styles.button}
        onPress={() => navigation.navigate('EReceiptsFilters')}
      >
        <Icon name="Configure" width={22} height={22} />
      </Button>
    </View>
  );
}
