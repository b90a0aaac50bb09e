/*
 * Shows the placeholder in a frame of fixed height, because its container sizes itself with flex:
 * 1.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TapToScan } from './TapToScan';

export function TapToScanCatalogue() {
  return (
    <View style={styles.frame}>
      <TapToScan />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: 420 } });
