/*
 * Registers a story that shows the spacing steps as stacked, inline and inset samples. Margins
 * become visible because pale blocks sit on a coloured band, which shows through wherever a block
 * leaves space.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Alto, Eden } from '../Color';
import { H1, H4 } from '../Typography';
import { Spacer } from './Spacer';
import type { SpacerStep } from './Spacer';

/**
 * The type rejects an unknown step but does not require them all, so a new step must be added by
 * hand.
 */
const SIZES: SpacerStep[] = ['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL'];

/**
 * An empty view has no height, so its bottom margin alone makes the gap: 24 here, 12 below.
 */
const GapM = () => <View style={Spacer.Stack.M} />;
const GapXS = () => <View style={Spacer.Stack.XS} />;

function SpacerStory() {
  return (
    <>
      <Text style={H1}>Spacer</Text>
      <Text style={H4}>Presets</Text>
      <GapM />
      <Text style={H4}>Stack</Text>
      <GapXS />
      <View style={styles.band}>
        {SIZES.map((size) => (
          <View key={size} style={[styles.block, Spacer.Stack[size]]} />
        ))}
      </View>
      <GapM />
      <Text style={H4}>Inline</Text>
      <GapXS />
      <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.inline}>
        {SIZES.map((size) => (
          <View key={size} style={[styles.block, Spacer.Inline[size]]} />
        ))}
      </ScrollView>
      <GapM />
      <Text style={H4}>Inset</Text>
      <GapXS />
      {SIZES.map((size, index) => (
        <View key={size}>
          <View
            style={[
              styles.inset,
              size === 'XXS' ? styles.insetXXS : [Spacer.Inset[size], { borderWidth: Spacer[size] }],
            ]}
          />
          {index < SIZES.length - 1 ? <GapXS /> : null}
        </View>
      ))}
      {Array.from({ length: 5 }, (_, i) => (
        <GapM key={i} />
      ))}
    </>
  );
}

/**
 * Blocks have no content, so XS padding gives them their 24-unit height. Inset samples get theirs
 * from padding and border, 4 × 16 = 64 for S, while XXS uses a fixed height of 40 instead of
 * padding.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Eden },
  block: { backgroundColor: Alto, ...Spacer.Inset.XS },
  inline: { flexDirection: 'row', backgroundColor: Eden, height: 200 },
  inset: { backgroundColor: Alto, borderColor: Eden },
  insetXXS: { borderWidth: Spacer.XXS, height: 40 },
});

catalogueRunner.storiesOf('Spacer').addDecorator(scrollFrame(frames.standard)).add('Presets', SpacerStory);
