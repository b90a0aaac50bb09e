import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import type { ProductDetailRecord } from '../../types';

const styles = StyleSheet.create({
  container: { backgroundColor: Color.Secondary.White, paddingHorizontal: Spacer.S, paddingTop: Spacer.S },
  fineLine: { ...Typography.BodyReduced, color: Color.Greyscale.Boulder },
  displayName: { ...Typography.H4 },
});

/** The item number above the product's name. */
export function ProductDetailsHeader({ product }: { product: ProductDetailRecord }) {
  return (
    <View testID="productDetailsHeader" style={styles.container}>
      <Text style={styles.fineLine}>{`I/N: ${product.fineLine}`}</Text>
      <Text style={styles.displayName}>{product.displayName}</Text>
    </View>
  );
}
