/*
 * Renders up to two optional rows, each decided by one product field, with no state of its own.
 * The bordered container is drawn even when both rows are absent.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon, SemanticColor } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import type { ProductDetailRecord } from '../../types';
import { ProductDetailsFooterStylesheet as styles } from './ProductDetailsFooterStylesheet';

/** The product's total weight and the help-to-carry warning. */
export function ProductDetailsFooter({ product }: { product: ProductDetailRecord }) {
  // Both checks go by truthiness, so an empty weight shows no row. They fall back to null rather
  // than to the falsy value itself, because React Native does not accept bare text directly inside
  // a View.
  return (
    <View testID="productDetailsFooter" style={styles.container}>
      {product.totalWeight ? (
        <View style={styles.weightRow}>
          <Text style={styles.weightLabel}>Total weight: </Text>
          <Text style={styles.weightValue}>{product.totalWeight}</Text>
        </View>
      ) : null}
      {product.requiresHelpToCarry ? (
        <View testID="helpToCarry" style={styles.warning}>
          <Icon name="WeightWarning" fill={SemanticColor.warning} />
          <Text style={styles.warningText}>This may require help to carry</Text>
        </View>
      ) : null}
    </View>
  );
}
