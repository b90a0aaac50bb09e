/*
 * Shows the quick action tile in three looks side by side: the default white face with a shadow,
 * the Eden face and the mesh face. Each tile gets its width from the style passed in, because the
 * tile derives its height from that width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Eden, White } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { StateLabel } from '../catalogueParts';
import { QuickActionButton } from './QuickActionButton';

export function QuickActionButtonCatalogue() {
  return (
    <View>
      <StateLabel>white with shadow, Eden, mesh (160 points wide)</StateLabel>
      <View style={styles.row}>
        <QuickActionButton hasShadow style={styles.tile}>
          <Icon name="FlagAU" />
          <Text style={styles.dark}>Australia</Text>
        </QuickActionButton>
        <QuickActionButton background="Eden" style={styles.tile}>
          <Icon name="Scan" fill={White} />
          <Text style={styles.light}>Scan</Text>
        </QuickActionButton>
        <QuickActionButton background="Mesh" style={styles.tile}>
          <Text style={styles.light}>Kelvantry card</Text>
        </QuickActionButton>
      </View>
    </View>
  );
}

/**
 * Declared below the component yet usable in it, since the component reads styles only when it
 * renders, after the module has loaded. At 160 wide, a tile with aspect ratio 1.12 is about 143
 * high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacer.XS },
  tile: { width: 160 },
  dark: { ...Typography.H5, color: Eden },
  light: { ...Typography.H5, color: White },
});
