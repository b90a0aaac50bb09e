/*
 * Shows each named icon and illustration in a labelled grid, followed by a row of special cases.
 * Both grids come from the name lists, so a name added there appears here by itself. The last row
 * is picked by hand.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from 'platform/text';

import { Eden, White } from '../Color';
import { Spacer } from '../Spacer';
import { Caption, FinePrint, FinePrintMedium } from '../Typography';
import { Icon } from './Icon';
import { ICON_NAMES, ILLUSTRATION_NAMES } from './types';
import { Radius } from '../Radius';

export function IconCatalogue() {
  // Icons are given a fill because they take their colour from the caller; illustrations get none,
  // since they keep their own. In the last row the transparent Check shows an empty dark box, next
  // to the white one for comparison, and the icons without width and height show their natural
  // sizes.
  return (
    <View>
      <Text style={[FinePrintMedium, Caption]}>Icons (fill Eden)</Text>
      <View style={styles.grid}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={styles.cell}>
            <Icon name={name} fill={Eden} width={28} height={28} />
            <Text style={[FinePrint, styles.label]} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <Text style={[FinePrintMedium, Caption]}>Illustrations (own colours)</Text>
      <View style={styles.grid}>
        {ILLUSTRATION_NAMES.map((name) => (
          <View key={name} style={styles.cell}>
            <Icon name={name} width={44} height={44} />
            <Text style={[FinePrint, styles.label]} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <Text style={[FinePrintMedium, Caption]}>Check: White on Eden, transparent; natural sizes</Text>
      <View style={styles.row}>
        <View style={styles.dark}>
          <Icon name="Check" fill={White} width={22} height={22} />
        </View>
        <View style={styles.dark}>
          <Icon name="Check" fill="transparent" width={22} height={22} />
        </View>
        <Icon name="SuccessFilled" fill={Eden} />
        <Icon name="Congrats" />
        <Icon name="FlagNZ" />
      </View>
    </View>
  );
}

/**
 * A cell is 72 wide, which leaves room around the 44-wide illustrations; longer names are cut to
 * one line so that the cells stay equally high.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Spacer.XS },
  cell: { width: 72, alignItems: 'center', marginBottom: Spacer.XXS },
  label: { fontSize: 10, lineHeight: 14, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacer.XS },
  dark: { backgroundColor: Eden, padding: 4, borderRadius: Radius.S },
});
