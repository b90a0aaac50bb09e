/*
 * Catalogue page with three products that lead the same button to different handlers. All three
 * handlers are given and each stores its own name, so the line at the bottom tells which one the
 * last press reached.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { FinePrint } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { StateLabel } from '../catalogueLabel';
import { StoreMapButton } from './StoreMapButton';
import type { StoreMapButtonProps } from './StoreMapButton';

/**
 * From top to bottom the presses reach Aisle, SpecialOrder and NoStock. The special order's empty
 * aisle list would mean no stock by itself, but the flag cancels that; the hire flag wins even
 * though aisle 42 is known.
 */
const CASES: [string, Omit<StoreMapButtonProps, 'onPress'>][] = [
  ['in aisle 42', { aisles: [{ aisle: '42' }] }],
  ['special order', { isSpecialOrder: true, aisles: [] }],
  ['hire item', { isHire: true, aisles: [{ aisle: '42' }] }],
];

export function StoreMapButtonCatalogue() {
  const [pressed, setPressed] = useState('nothing yet');
  const onPress = {
    NoStock: () => setPressed('NoStock'),
    SpecialOrder: () => setPressed('SpecialOrder'),
    Aisle: () => setPressed('Aisle'),
  };
  return (
    <View>
      {CASES.map(([label, product]) => (
        <View key={label}>
          <StateLabel>{label}</StateLabel>
          <View style={styles.row}>
            <StoreMapButton {...product} onPress={onPress} />
          </View>
        </View>
      ))}
      <Text style={[FinePrint, styles.note]}>{`Last handler: ${pressed}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, note: { marginTop: Spacer.XXS } });
