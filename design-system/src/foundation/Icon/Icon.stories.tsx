import React from 'react';
import { StyleSheet, View } from 'react-native';

import { frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { NightRider } from '../Color';
import { Spacer } from '../Spacer';
import { BodyReduced, H1 } from '../Typography';
import { Icon } from './Icon';
import type { IconName } from './types';

// The page's own lists: a few names of the set (the dimension drawings, the disabled add and remove,
// PayPal and JobList) are left off.
const ICONS: IconName[] = [
  'Back',
  'Barcode',
  'Bell',
  'Camera',
  'Card',
  'Check',
  'Clear',
  'Close',
  'Cog',
  'Configure',
  'Customer',
  'Docket',
  'Down',
  'Error',
  'ExternalLink',
  'Feedback',
  'Find',
  'FindScan',
  'FindScanOutline',
  'Forward',
  'Guillemet',
  'Hide',
  'House',
  'HouseOutline',
  'Info',
  'InStore',
  'Kebab',
  'List',
  'ListOutline',
  'Minus',
  'Person',
  'PersonOutline',
  'Phone',
  'Plus',
  'Scan',
  'Share',
  'Show',
  'Sort',
  'Success',
  'SuccessFilled',
  'Trash',
  'Trolley',
  'TrolleyOutline',
  'Type',
  'Up',
  'Wallet',
  'Warehouse',
  'WarehouseOutline',
  'Warning',
  'WeightWarning',
];
const ILLUSTRATIONS: IconName[] = [
  'Add',
  'Box',
  'Congrats',
  'Explore',
  'FlagAU',
  'FlagNZ',
  'Hammer',
  'Location',
  'Lost',
  'Oops',
  'Package',
  'PaymentMethodsCard',
  'Purchase',
  'Receipt',
  'Remove',
  'Visit',
];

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
