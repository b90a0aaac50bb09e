/*
 * Draws a visual catalogue of text styles: named samples come from one table, each written in the
 * style it names, and a price row below sets digits beside smaller figures. The styles are read
 * from the module's separate constants rather than from its record, which is how H6 can be shown.
 * Nothing here holds state; the result depends only on the imported styles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { Text } from 'platform/text';

import { Alto, Eden } from '../Color';
import { Spacer } from '../Spacer';
import * as T from './Typography';

/**
 * Names double as React keys, so they must stay unique. Overlays are spread after their base
 * because later fields win: Body with Caption keeps size 16 and line height 24 but takes Caption's
 * colour.
 */
const STYLES: [string, TextStyle][] = [
  ['H1', T.H1],
  ['H2', T.H2],
  ['H3', T.H3],
  ['H4', T.H4],
  ['H5', T.H5],
  ['H6', T.H6],
  ['Body', T.Body],
  ['BodyReduced', T.BodyReduced],
  ['BodyMedium', T.BodyMedium],
  ['BodyMediumReduced', T.BodyMediumReduced],
  ['BodyItalic', T.BodyItalic],
  ['BodyReducedItalic', T.BodyReducedItalic],
  ['BodyMediumItalic', T.BodyMediumItalic],
  ['BodyMediumReducedItalic', T.BodyMediumReducedItalic],
  ['FinePrint', T.FinePrint],
  ['FinePrintMedium', T.FinePrintMedium],
  ['FinePrintItalic', T.FinePrintItalic],
  ['FinePrintMediumItalic', T.FinePrintMediumItalic],
  ['Interactive', T.Interactive],
  ['InteractiveReduced', T.InteractiveReduced],
  ['Body + Caption', { ...T.Body, ...T.Caption }],
  ['Interactive + Underline', { ...T.Interactive, ...T.Underline }],
  ['spec HelveticaNeue 500 [10, 12]', T.spec('HelveticaNeue', '500', [10, 12])],
];

export function TypographyCatalogue() {
  return (
    <View>
      {STYLES.map(([name, style]) => (
        <View key={name} style={styles.row}>
          <Text style={style}>{name}</Text>
        </View>
      ))}
      <View style={styles.prices}>
        <Text style={[T.PriceSuper, styles.price]}>$</Text>
        <Text style={[T.Price, styles.price]}>129</Text>
        <Text style={[T.PriceSuper, styles.price]}>95</Text>
        <View style={styles.gap} />
        <Text style={[T.PriceReducedSuper, styles.price]}>$</Text>
        <Text style={[T.PriceReduced, styles.price]}>12</Text>
        <Text style={[T.PriceReducedSuper, styles.price]}>40</Text>
      </View>
    </View>
  );
}

/**
 * The price styles carry no colour, so price supplies Eden. flex-start lines up the 21-point signs
 * with the top of the 42-point digits.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: Alto, paddingVertical: 2 },
  prices: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacer.XS },
  price: { color: Eden },
  gap: { width: Spacer.M },
});
