/*
 * Shows the aisle label in four states side by side, under one caption that names them in the same
 * order, so the row and the caption have to change together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';

import { StateLabel } from '../catalogueLabel';
import { ProductLocation } from './ProductLocation';

/**
 * Each aisle becomes its own place, duplicates included: `at('17', '17', '18')` gives three
 * places, which the label shows as "17, 18".
 */
const at = (...aisles: string[]) => aisles.map((aisle) => ({ aisle, bay: '1', department: 'Tools' }));

export function ProductLocationCatalogue() {
  return (
    <View>
      <StateLabel>aisles 17, 17, 18 / four aisles / special order / no places</StateLabel>
      <View style={styles.row}>
        <ProductLocation locationsInStore={at('17', '17', '18')} />
        <ProductLocation locationsInStore={at('17', '18', '19', '20')} />
        <ProductLocation locationsInStore={at('42')} isSpecialOrder />
        <ProductLocation locationsInStore={[]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: Spacer.M } });
