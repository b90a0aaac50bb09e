/*
 * Builds the "Color" story: palette sections, semantic roles and alpha variations, all drawn by
 * one swatch component. The palette sections are pairs of value and title listed by hand, while
 * the semantic row follows its record. The alpha rows are worked out once, when the module loads,
 * as objects whose fields match the swatch's props. Loading the module also registers the story.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Body, BodyReduced, Caption, H1 } from '../Typography';
import { alphaVariant, Color, SemanticColor } from './index';

/**
 * Must come before the tables below, which read these groups while the module loads.
 */
const { Primary, Secondary, Greyscale } = Color;

// Cement and the vendor colour have no swatch.
const SECTIONS: [string, [string, string][]][] = [
  [
    'Primary',
    [
      [Primary.Eden, 'Eden 500'],
      [Primary.AlizarinCrimson, 'Alizarin Crimson 500'],
      [Primary.WebOrange, 'Web Orange 500'],
      [Primary.Lochmara, 'Lochmara 500'],
    ],
  ],
  [
    'Secondary',
    [
      [Secondary.Tarawera, 'Tarawera 500'],
      [Secondary.ChateauGreen, 'Chateau Green 500'],
      [Secondary.EarlyDawn, 'Quarter Pearl Lusta 500'],
      [Secondary.Selago, 'Selago 500'],
      [Secondary.White, 'White'],
    ],
  ],
  [
    'Greyscale',
    [
      [Greyscale.Black, 'Black'],
      [Greyscale.MineShaft, 'Mine Shaft'],
      [Greyscale.NightRider, 'Night Rider'],
      [Greyscale.Boulder, 'Boulder'],
      [Greyscale.Alto, 'Alto'],
      [Greyscale.WildSand, 'Wild Sand'],
    ],
  ],
];

/**
 * The hex label defaults to the computed fill, so a swatch shows the eight-digit string it is
 * drawn with. A caller passes its own label only where the two should differ.
 */
const ALPHA = (token: string, alpha: number, title: string, hex = alphaVariant(token, alpha)) => ({
  fill: alphaVariant(token, alpha),
  hex,
  title,
});

/**
 * The first row runs from #0D52571A at 0.1 to #0D525780 at 0.5. Its last swatch is drawn in
 * #0D5257FF but labelled #0D5257, the same opaque colour. Titles serve as React keys, so they must
 * be unique within a row.
 */
const ALPHA_ROWS = [
  [
    ...[0.1, 0.2, 0.3, 0.4, 0.5].map((alpha) => ALPHA(Primary.Eden, alpha, String(alpha))),
    ALPHA(Primary.Eden, 1, 'Original', Primary.Eden),
  ],
  [
    ALPHA(Primary.AlizarinCrimson, 0.1, 'AlizarinCrimson 0.1 / 100'),
    ALPHA(Primary.WebOrange, 0.1, 'WebOrange 0.1 / 100'),
    ALPHA(Secondary.ChateauGreen, 0.1, 'ChateauGreen 0.1 / 100'),
  ],
];

/**
 * The title also goes into the testID, so renaming a swatch changes how a test finds it.
 */
function Swatch({ fill, hex, title }: { fill: string; hex: string; title: string }) {
  return (
    <View style={[styles.swatch, { backgroundColor: fill }]} testID={`swatch-${title}`}>
      <Text style={[styles.label, styles.hex]}>{hex}</Text>
      <Text style={[styles.label, styles.title]}>{title}</Text>
    </View>
  );
}

/**
 * The alpha rows can use their index as key because they are constant and never reordered.
 */
function ColorStory() {
  return (
    <>
      <Text style={H1}>Color</Text>
      {SECTIONS.map(([section, swatches]) => (
        <View key={section}>
          <Text style={styles.head}>{section}</Text>
          <View style={styles.row}>
            {swatches.map(([value, title]) => (
              <Swatch key={title} fill={value} hex={value} title={title} />
            ))}
          </View>
        </View>
      ))}
      <Text style={styles.head}>Semantic</Text>
      <View style={styles.row}>
        {Object.entries(SemanticColor).map(([role, value]) => (
          <Swatch key={role} fill={value} hex={value} title={role} />
        ))}
      </View>
      <Text style={styles.head}>Alpha Variations</Text>
      <Text style={[BodyReduced, Caption, styles.left]}>
        You can vary the alpha level of any hex color using the alphaVariant util. This is useful for example
        when adjusting background color on a View, or inactive states for icons.
      </Text>
      {ALPHA_ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((swatch) => (
            <Swatch key={swatch.title} {...swatch} />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The labels are placed absolutely at 75 and 95, below the 70-high square, and so take no room in
 * the layout. The swatch's bottom margin of 50 makes that room; without it a wrapped row would run
 * into the labels above it.
 */
const styles = StyleSheet.create({
  head: { ...Body, paddingTop: 15, paddingBottom: 5 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 40 },
  swatch: { width: 70, height: 70, marginRight: 20, marginTop: 10, marginBottom: 50 },
  label: { ...BodyReduced, ...Caption, textAlign: 'left', position: 'absolute', left: 0 },
  hex: { top: 75 },
  title: { top: 95, width: 75 },
  left: { textAlign: 'left' },
});

catalogueRunner.storiesOf('Color').addDecorator(scrollFrame(frames.standard)).add('Component', ColorStory);
