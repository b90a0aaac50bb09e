/*
 * Lays out Price for a catalogue in its standard and large sizes, with a unit label, in a custom
 * style within a sentence, and with an empty amount. The numbers are picked to show rounding, the
 * place of the minus sign and the lack of digit grouping.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Boulder } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { BodyReduced } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { StateLabel } from '../catalogueLabel';
import { Price } from './Price';

/**
 * The first row reads $99.95, $0.50, $2.00 and $-5.25: 1.999 is rounded to 200 cents before it is
 * cut into dollars and cents. A null amount reads $0.00, whereas leaving `amount` out would draw
 * nothing.
 */
export function PriceCatalogue() {
  return (
    <View>
      <StateLabel>standard: 99.95, 0.5, 1.999 and -5.25</StateLabel>
      <View style={styles.row}>
        <Price amount={99.95} />
        <Price amount={0.5} />
        <Price amount={1.999} />
        <Price amount={-5.25} />
      </View>
      <StateLabel>no thousands separators: 123456789.1</StateLabel>
      <Price amount={123456789.1} />
      <StateLabel>large</StateLabel>
      <Price amount={3526.45} large />
      <StateLabel>with a unit label</StateLabel>
      <Price amount={12.4} uom={{ shouldShowUOM: true, uomLabel: '/lm' }} />
      <StateLabel>custom style inside a sentence</StateLabel>
      <Text style={styles.sentence}>
        Retail: <Price amount={399.99} customStyle={styles.sentence} /> each
      </Text>
      <StateLabel>an empty amount from the service</StateLabel>
      <Price amount={null} />
    </View>
  );
}

/**
 * `sentence` styles both the outer text and the price in it. Passing it as customStyle also makes
 * Price return a single Text that flows with the words, instead of a View.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacer.S },
  sentence: { ...BodyReduced, color: Boulder },
});
