/*
 * Shows two product fields as two lines of text; it holds no state and reads nothing but its prop.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from 'platform/text';

import type { ProductDetailRecord } from '../../types';
import { ProductDetailsHeaderStylesheet as styles } from './ProductDetailsHeaderStylesheet';

/** The item number above the product's name. */
export function ProductDetailsHeader({ product }: { product: ProductDetailRecord }) {
  // Prefix and number are built as one string, so the line can be matched whole, for example "I/N:
  // 8757026".
  return (
    <View testID="productDetailsHeader" style={styles.container}>
      <Text style={styles.fineLine}>{`I/N: ${product.fineLine}`}</Text>
      <Text style={styles.displayName}>{product.displayName}</Text>
    </View>
  );
}
