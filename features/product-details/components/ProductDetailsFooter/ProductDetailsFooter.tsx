import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Icon, Spacer, Typography } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import type { ProductDetailRecord } from '../../types';

const styles = StyleSheet.create({
  container: {
    backgroundColor: Color.Secondary.White,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.Greyscale.Alto,
    paddingHorizontal: Spacer.S,
    paddingVertical: Spacer.XS,
  },
  weightRow: { flexDirection: 'row', flexWrap: 'wrap' },
  weightLabel: { ...Typography.InteractiveReduced },
  weightValue: { ...Typography.BodyReduced },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Secondary.EarlyDawn,
    borderLeftWidth: 4,
    borderColor: Color.Primary.WebOrange,
    padding: Spacer.XS,
    marginTop: Spacer.XXS,
  },
  warningText: { ...Typography.BodyReduced, marginLeft: Spacer.XXS, flex: 1 },
});

/** The product's total weight and the help-to-carry warning. */
export function ProductDetailsFooter({ product }: { product: ProductDetailRecord }) {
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
          <Icon name="WeightWarning" fill={Color.Primary.WebOrange} />
          <Text style={styles.warningText}>This may require help to carry</Text>
        </View>
      ) : null}
    </View>
  );
}
