/*
 * Shows a one-row summary with the item count on the left and the total price on the right. Both
 * numbers come from the caller; nothing is added up here.
 */
import React from 'react';
import { View } from 'react-native';

import { Price } from 'design-system/src/components/molecules';
import { Text } from 'platform/text';

import { CostFooterStylesheet as styles } from './CostFooterStylesheet';

export interface CostFooterProps {
  jobListTotalItems: number;
  jobListTotalPrice: number;
}

/** The list's item count and its total at the chosen store. */
export function CostFooter({ jobListTotalItems, jobListTotalPrice }: CostFooterProps) {
  // One item reads "Total (1 item)" and three read "Total (3 items)".
  return (
    <View testID="costFooter" style={styles.container}>
      <Text testID="costFooter-count" style={styles.label}>
        <Text style={styles.total}>Total </Text>
        {`(${jobListTotalItems} ${jobListTotalItems > 1 ? 'items' : 'item'})`}
      </Text>
      <Price testID="costFooter-total" amount={jobListTotalPrice} />
    </View>
  );
}
