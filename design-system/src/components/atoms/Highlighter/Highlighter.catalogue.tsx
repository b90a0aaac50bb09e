/*
 * Draws Highlighter once for each pair in a fixed table, with the partial in quotes beside the
 * result so that the two can be compared.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { Caption, FinePrint } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { Highlighter } from './Highlighter';

/**
 * Each row is text, partial and an optional disabled flag. 'gl ass' is the miss: without its blank
 * it reads 'glass', which 'abcgl' does not contain, so the text stays plain. The last row would
 * match but is disabled.
 */
const CASES: [string | number, string, boolean?][] = [
  ['Port Melbourne', 'melbour'],
  ['Port Melbourne', 'elbour'],
  ['Broadmeadows', 'broad meadows'],
  ['Koo Wee Rup North', 'koowee rup nort'],
  ["Tarzan's Grip", 'tarza n'],
  ['Wash&Wear', 'wash wear'],
  ['Wheelers Hill North', "wheeler's hill"],
  ['VIC 3000', '3000'],
  [3000, '3000'],
  ['abcgl', 'gl ass'],
  ['VIC 3000', '3000', true],
];

export function HighlighterCatalogue() {
  return (
    <View>
      {CASES.map(([text, partial, disabled], index) => (
        <View key={index} style={styles.row}>
          <Highlighter text={text} partial={partial} disabled={disabled} />
          <Text style={[FinePrint, Caption]}>
            “{partial}”{disabled ? ' (disabled)' : ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Spacer.XXS / 2,
  },
});
