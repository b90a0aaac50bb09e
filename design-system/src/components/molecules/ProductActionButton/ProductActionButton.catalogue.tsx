/*
 * Shows ProductActionButton once per entry of a table, each under its caption and with handlers
 * that do nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StateLabel } from '../catalogueLabel';
import { ProductActionButton } from './ProductActionButton';
import type { ProductActionButtonProps } from './ProductActionButton';

/**
 * The caption doubles as the React key, so it must be unique. The last case needs an empty list:
 * leaving aisles out would give the 'none' state, a button without words.
 */
const CASES: [string, ProductActionButtonProps][] = [
  ['one aisle', { aisles: [{ aisle: '42' }] }],
  ['three aisles', { aisles: [{ aisle: '42' }, { aisle: '5' }, { aisle: '12' }] }],
  ['special order', { isSpecialOrder: true }],
  ['ask a team member (no places)', { aisles: [] }],
];

export function ProductActionButtonCatalogue() {
  return (
    <View>
      {CASES.map(([label, props]) => (
        <View key={label}>
          <StateLabel>{label}</StateLabel>
          <View style={styles.row}>
            <ProductActionButton
              {...props}
              onPress={{ Aisle: () => undefined, SpecialOrder: () => undefined }}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The row direction lets the button's flexGrow stretch it across the width.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
