/*
 * Draws the colour tokens, the semantic roles and a few alpha variants as labelled swatches on one
 * page. The group and role grids are read from the colour records themselves, so a new token or
 * role appears without a change here. A new group has to be added to the list of groups, and the
 * alpha samples are written out by hand.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from 'platform/text';

import { Radius } from '../Radius';
import { Spacer } from '../Spacer';
import { Caption, FinePrint, FinePrintMedium } from '../Typography';
import { Alto, Color, SemanticColor } from './index';

/**
 * Written out instead of taken from the keys of Color, because that record also holds the
 * alphaVariant function, which is no group of swatches.
 */
const GROUPS = ['Primary', 'Secondary', 'Greyscale', 'Vendor'] as const;

/**
 * The same string fills the chip and is printed under it, so the caption cannot differ from the
 * colour drawn. The chip's thin border keeps a white one visible on a white page.
 */
function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.chip, { backgroundColor: value }]} />
      <Text style={FinePrintMedium}>{name}</Text>
      <Text style={[FinePrint, Caption]}>{value}</Text>
    </View>
  );
}

export function ColorCatalogue() {
  return (
    <View>
      {GROUPS.map((group) => (
        <View key={group} style={styles.group}>
          <Text style={[FinePrintMedium, Caption]}>{group}</Text>
          <View style={styles.swatches}>
            {Object.entries(Color[group]).map(([name, value]) => (
              <Swatch key={name} name={name} value={value} />
            ))}
          </View>
        </View>
      ))}
      <View style={styles.group}>
        <Text style={[FinePrintMedium, Caption]}>SemanticColor</Text>
        <View style={styles.swatches}>
          {Object.entries(SemanticColor).map(([name, value]) => (
            <Swatch key={name} name={name} value={value} />
          ))}
        </View>
      </View>
      <Text style={[FinePrintMedium, Caption]}>alphaVariant</Text>
      <View style={styles.swatches}>
        {[
          ['Black, 0.4', Color.alphaVariant(Color.Greyscale.Black, 0.4)],
          ['White, 0.6', Color.alphaVariant(Color.Secondary.White, 0.6)],
          ['AlizarinCrimson, 0.1', Color.alphaVariant(Color.Primary.AlizarinCrimson, 0.1)],
          ['Eden, 0.15', Color.alphaVariant(Color.Primary.Eden, 0.15)],
        ].map(([label, value]) => (
          <Swatch key={label} name={label as string} value={value as string} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: Spacer.XS },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 112, marginRight: Spacer.XXS, marginBottom: Spacer.XXS },
  chip: { height: 40, borderRadius: Radius.S, borderWidth: 1, borderColor: Alto, marginBottom: 4 },
});
