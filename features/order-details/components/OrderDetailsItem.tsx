/*
 * Renders a product card for the item lists of an order. It holds no state and works nothing out:
 * the unit price and line amount are both taken from the item, so the amount is not quantity ×
 * unit price computed here. Missing values do not hide their rows.
 */
import React from 'react';
import { View } from 'react-native';

import { Card } from 'design-system/src/components/atoms';
import { Price, ProductImage } from 'design-system/src/components/molecules';
import { mapStyles } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import type { OrderItem } from '../graphql';
import { OrderDetailsItemStylesheet as styles } from './OrderDetailsStylesheet';

export interface OrderDetailsItemProps {
  item: OrderItem;
  /**
   * Zero-based place in the list, passed with dataLength to mapStyles to choose the card's style.
   */
  index: number;
  dataLength: number;
  /**
   * Adds the gift card style to the picture and changes nothing else.
   */
  isGiftCard?: boolean;
}

/** One ordered item: its picture, number, name, quantity, unit price and line amount. */
export function OrderDetailsItem({ item, index, dataLength, isGiftCard = false }: OrderDetailsItemProps) {
  // A null name becomes an empty text and a null quantity reads "Qty: 0".
  return (
    <Card
      style={mapStyles({ stylesheet: styles, baseClass: 'cardContainer', index, length: dataLength })}
      testID={`orderItem-${item.fineLine}`}
    >
      <View style={styles.row}>
        <ProductImage
          src={item.productImage ?? null}
          style={[styles.picture, isGiftCard ? styles.giftCard : null]}
        />
        <View style={styles.column}>
          <Text style={styles.fineLine}>{`I/N: ${item.fineLine}`}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {item.displayName ?? ''}
          </Text>
          <View style={styles.amounts}>
            <View>
              <Text style={styles.detail}>{`Qty: ${item.quantity ?? 0}`}</Text>
              <Text style={styles.detail}>
                {'Unit price: '}
                <Price amount={item.unitPrice ?? undefined} customStyle={styles.detail} />
              </Text>
            </View>
            <Price amount={item.price ?? undefined} />
          </View>
        </View>
      </View>
    </Card>
  );
}
