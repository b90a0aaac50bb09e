/*
 * Renders one receipt as a pressable row with a title, a date line, an arrow and the number of
 * items. The wording comes from the receipt row helpers, and a press hands the receipt back to the
 * list, which does the logging and navigation.
 */
import React from 'react';
import { View } from 'react-native';

import { ListItem, ListItemInteractiveView } from 'design-system/src/components/atoms';
import { Price } from 'design-system/src/components/molecules';
import { Icon } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import type { StoreReceipt } from '../graphql';
import { DUE_AT_REGISTER_TEXT, itemsPurchasedText, receiptDatePrefix, receiptTitle } from '../receiptRow';
import { StoreReceiptsListItemStylesheet as styles } from './StoreReceiptsListItemStylesheet';

export interface StoreReceiptsListItemProps {
  item: StoreReceipt;
  index: number;
  dataLength: number;
  /**
   * Gets the whole receipt, so one callback can serve all rows.
   */
  onSelect: (item: StoreReceipt) => void;
}

/** One receipt; the whole row opens it. */
export function StoreReceiptsListItem({ item, onSelect }: StoreReceiptsListItemProps) {
  // Price and due note are nested in the date's text so that they wrap as one run, cut at two
  // lines. The number check keeps a price of 0 visible and drops a missing one. With 12.5 and the
  // due flag set, the line ends in "$12.50 • Due at the register".
  return (
    <ListItem style={styles.item}>
      <ListItemInteractiveView
        testID={`receiptRow-${item.receiptId}`}
        accessibilityRole="button"
        style={styles.press}
        onPress={() => onSelect(item)}
      >
        <View style={styles.top}>
          <View style={styles.lines}>
            <Text style={styles.title}>{receiptTitle(item)}</Text>
            <Text style={styles.dateLine} numberOfLines={2} testID="receiptDate">
              {receiptDatePrefix(item.date)}
              {typeof item.price === 'number' ? (
                <Price amount={item.price} customStyle={styles.dateLine} />
              ) : null}
              {item.dueAtRegister ? (
                <Text style={styles.due} testID="receiptDue">{` • ${DUE_AT_REGISTER_TEXT}`}</Text>
              ) : null}
            </Text>
          </View>
          <Icon name="Forward" width={24} height={24} />
        </View>
        <Text style={styles.items}>{itemsPurchasedText(item.itemsPurchased)}</Text>
      </ListItemInteractiveView>
    </ListItem>
  );
}
