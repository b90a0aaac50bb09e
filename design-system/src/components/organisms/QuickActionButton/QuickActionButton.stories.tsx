/*
 * Registers a story page under 'Button' that shows the quick action tile in a two-column grid: a
 * barcode tile, a mesh tile with a card picture, and two country tiles. Registration runs as a
 * side effect of importing the module, so the tile width and the styles have to be computed above
 * it. The tiles get no onPress, so a press calls nothing.
 */
import React from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { MINI_KELVANTRY_CARD } from 'design-system/src/assets/img';
import { Black, Eden, White } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, H1, H5 } from 'design-system/src/foundation/Typography';
import { scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { QuickActionButton } from './QuickActionButton';

// Read once, as the page loads.
const TILE_WIDTH = (Dimensions.get('window').width - (2 * Spacer.M + Spacer.XS)) / 2;

/**
 * The tile width leaves room for the block's two side margins and one gap, so two tiles fill a
 * row, space-between puts the gap in the middle, and a third wraps. With a 390-point window, and
 * taking M as 16 and XS as 8 for illustration, it is (390 - 40) / 2 = 175. The card picture's
 * height is its width divided by 1.67.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 35 },
  block: { marginHorizontal: Spacer.M },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: TILE_WIDTH, ...Spacer.Stack.XS },
  barcode: { top: -8 },
  light: { ...H5, color: White },
  dark: { ...H5, color: Eden },
  flag: { marginVertical: Spacer.XXS },
  card: {
    width: '70%',
    aspectRatio: 1.67,
    ...Platform.select({
      android: { elevation: 3 },
      ios: {
        shadowColor: Black,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.4,
        shadowRadius: 20,
      },
      default: { boxShadow: '0px 2px 20px rgba(0, 0, 0, 0.4)' },
    }),
  },
});

// The decorator call reads styles.content at once, not at render, so styles must already exist
// when this chain runs.
catalogueRunner
  .storiesOf('Button')
  .addDecorator(scrollFrame(styles.content))
  .add('QuickActionButton', () => (
    <View style={styles.block}>
      <Text style={[H1, Spacer.Stack.M]}>Quick Action Button</Text>
      <Text style={[Body, Spacer.Stack.M]}>
        {
          "This is a button that sits in the app as a 'quick action' to view your digital card. It uses a few techniques to ensure the contents are sharp."
        }
      </Text>
      <View style={styles.tiles}>
        <QuickActionButton background="Eden" hasShadow style={styles.tile}>
          <Icon name="Barcode" width={70} height={70} fill={White} style={styles.barcode} />
          <Text style={styles.light}>Scan barcode</Text>
        </QuickActionButton>
        <QuickActionButton background="Mesh" style={styles.tile}>
          <Image source={MINI_KELVANTRY_CARD} style={styles.card} resizeMode="contain" />
          <Text style={styles.light}>Kelvantry Card</Text>
        </QuickActionButton>
        <QuickActionButton hasShadow style={styles.tile}>
          <Icon name="FlagAU" style={styles.flag} />
          <Text style={styles.dark}>Australia</Text>
        </QuickActionButton>
        <QuickActionButton hasShadow style={styles.tile}>
          <Icon name="FlagNZ" style={styles.flag} />
          <Text style={styles.dark}>New Zealand</Text>
        </QuickActionButton>
      </View>
    </View>
  ));
