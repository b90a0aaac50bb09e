/*
 * Builds the "Icon" story: a grid of icons in one grey and a grid of illustrations in their own
 * colours, each less a few names. The names are filtered once, when the module loads, which also
 * registers the story.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { NightRider } from '../Color';
import { Spacer } from '../Spacer';
import { BodyReduced, H1 } from '../Typography';
import { Icon } from './Icon';
import { ICON_NAMES, ILLUSTRATION_NAMES } from './types';
import type { IconName } from './types';

// The page leaves a few names of the set off: the dimension drawings, the disabled add and remove,
// PayPal and JobList.
const LEFT_OFF = new Set<IconName>([
  'AddDisabled',
  'HeightDimension',
  'JobList',
  'LengthDimension',
  'PayPal',
  'RemoveDisabled',
  'WidthDimension',
]);
/**
 * One set serves both lists, so it does not matter which of them holds a name. A name added to the
 * icon list shows up here unless it is also put in the set.
 */
const ICONS = ICON_NAMES.filter((name) => !LEFT_OFF.has(name));
const ILLUSTRATIONS = ILLUSTRATION_NAMES.filter((name) => !LEFT_OFF.has(name));

/**
 * Changes the visible text only; the key and the testID keep the plain name.
 */
const label = (name: IconName) => (name === 'SuccessFilled' ? 'SuccessFilled (White check)' : name);

function IconStory() {
  return (
    <>
      <Text style={H1}>Icons</Text>
      <View style={styles.grid}>
        {ICONS.map((name) => (
          <View key={name} style={styles.cell} testID={`icon-${name}`}>
            <Text style={BodyReduced}>{label(name)}</Text>
            <Icon name={name} fill={NightRider} />
          </View>
        ))}
      </View>
      <View style={Spacer.Stack.S} />
      <View style={Spacer.Stack.S} />
      <Text style={H1}>Illustrations</Text>
      <View style={Spacer.Stack.S} />
      <View style={styles.grid}>
        {ILLUSTRATIONS.map((name) => (
          <View key={name} style={[styles.cell, styles.illustration]} testID={`icon-${name}`}>
            <Text style={BodyReduced}>{name}</Text>
            <View style={Spacer.Stack.S} />
            <Icon name={name} />
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Two cells of 45% and their margins of 15 fit a row once the grid is at least 300 wide, as the 30
 * of margin must fit in the remaining 10%. A third never fits.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginBottom: 10 },
  cell: {
    width: '45%',
    marginRight: 15,
    marginBottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  illustration: { height: 100, marginBottom: 10 },
});

catalogueRunner.storiesOf('Icon').addDecorator(scrollFrame(frames.directory)).add('Directory', IconStory);
