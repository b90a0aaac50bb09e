import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { getOrdersAndReceiptsContent } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Icon } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import {
  NoStoreReceiptsFilteredResultsStyleSheet as filteredStyles,
  OrdersAndReceiptsStylesheet as styles,
} from './OrdersAndReceiptsStylesheet';

/** No receipts and no filters. */
export function NoStoreReceipts() {
  const content = getOrdersAndReceiptsContent().noStoreReceiptsWithoutFilterResults ?? {};
  return (
    <View style={styles.container} testID="noStoreReceipts">
      <Icon name="Receipt" width={64} height={64} style={styles.icon} />
      <Text style={styles.heading}>{content.receiptsHeader ?? ''}</Text>
      <Text style={styles.text}>{content.receiptsText ?? ''}</Text>
    </View>
  );
}

/** No receipts under the filters the customer set. */
export function NoStoreReceiptFilteredResults() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const content = getOrdersAndReceiptsContent().noStoreReceiptsFilteredResults ?? {};
  return (
    <View style={filteredStyles.container} testID="noStoreReceiptFilteredResults">
      <Icon name="Explore" width={64} height={64} style={filteredStyles.icon} />
      <Text style={filteredStyles.text}>{content.receiptsHeader ?? ''}</Text>
      <Button
        testID="noStoreReceiptFilteredResults-retry"
        accessibilityRole="button"
        style={filteredStyles.button}
        onPress={() => navigation.navigate('EReceiptsFilters')}
      >
        <Text style={filteredStyles.buttonText}>{content.retryButtonText ?? ''}</Text>
      </Button>
    </View>
  );
}
