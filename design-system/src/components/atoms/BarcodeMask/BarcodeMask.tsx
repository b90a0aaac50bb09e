import React from 'react';
import { View } from 'react-native';

import { BarcodeMaskStylesheet as styles } from './BarcodeMaskStylesheet';

/**
 * Dims the camera preview except for a 330 × 200 scan window with a white rounded frame. The parent
 * centres its children across, which places the corner marks on the window.
 */
export function BarcodeMask() {
  return (
    <>
      <View style={styles.barcodeMaskOpacity} />
      <View style={styles.barcodeMaskContainer}>
        <View style={styles.barcodeMaskOpacity} />
        <View testID="barcodeMaskWindow" style={styles.barcodeMask} />
        <View style={styles.barcodeMaskOpacity} />
      </View>
      <View style={styles.barcodeMaskEdgeRowsContainer} pointerEvents="none">
        <View style={styles.barcodeMaskRow}>
          <View style={styles.barcodeMaskEdgeTriangle} />
          <View style={[styles.barcodeMaskEdgeTriangle, styles.barcodeMaskEdgeTopRight]} />
        </View>
        <View style={styles.barcodeMaskRow}>
          <View style={[styles.barcodeMaskEdgeTriangle, styles.barcodeMaskEdgeBottomLeft]} />
          <View style={[styles.barcodeMaskEdgeTriangle, styles.barcodeMaskEdgeBottomRight]} />
        </View>
      </View>
      <View style={styles.barcodeMaskOpacity} />
    </>
  );
}

export default BarcodeMask;
