/*
 * Registers a catalogue story that draws a labelled sample for each listed radius, plus a circle
 * made by the radius function. Labels and shapes read the same Radius values, so they change
 * together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Alto, Eden, Selago } from '../Color';
import { Caption, FinePrintMedium, H1 } from '../Typography';
import { Radius } from './Radius';

/**
 * Listed by hand, since Radius also holds the circle function; a new step must be added here to be
 * shown.
 */
const STEPS = ['None', 'XS', 'S', 'M', 'L', 'XL', 'XXL', 'Pill'] as const;

function RadiusStory() {
  return (
    <>
      <Text style={H1}>Radius</Text>
      <View style={styles.grid}>
        {STEPS.map((step) => (
          <View key={step} style={styles.cell}>
            <View style={[styles.sample, { borderRadius: Radius[step] }]} />
            <Text style={[FinePrintMedium, Caption]}>{`${step} ${Radius[step]}`}</Text>
          </View>
        ))}
        <View style={styles.cell}>
          <View style={[styles.circle, { borderRadius: Radius.circle(40) }]} />
          <Text style={[FinePrintMedium, Caption]}>circle(40)</Text>
        </View>
      </View>
    </>
  );
}

/**
 * The circle's side must match the 40 passed to Radius.circle, which returns 20. The samples are
 * 40 high, so Pill's 999 rounds their ends fully.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { alignItems: 'center', width: 72 },
  sample: {
    width: 64,
    height: 40,
    backgroundColor: Selago,
    borderWidth: 1,
    borderColor: Alto,
    marginBottom: 4,
  },
  circle: { width: 40, height: 40, backgroundColor: Eden, marginBottom: 4 },
});

catalogueRunner
  .storiesOf('Radius')
  .addDecorator(scrollFrame(styles.content))
  .add('Presets', () => <RadiusStory />);
