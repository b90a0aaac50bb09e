import React from 'react';
import { View } from 'react-native';

import { WebOrange } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Text } from 'platform/text';

import { TapToScanStylesheet as styles } from './TapToScanStylesheet';

/** The black placeholder shown in place of the scan mask while barcode reading is paused. */
export function TapToScan() {
  return (
    <View style={styles.scanIconContainer}>
      <Icon name="Barcode" width={70} height={70} fill={WebOrange} style={styles.scanIcon} />
      <Text style={styles.scanText}>Tap to Scan</Text>
    </View>
  );
}

export default TapToScan;
