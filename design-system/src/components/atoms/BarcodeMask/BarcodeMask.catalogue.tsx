import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Lochmara, WebOrange } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Caption, FinePrintMedium } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { BarcodeMask } from './BarcodeMask';

/** A stand-in for the camera preview: stripes under the mask show what is dimmed. */
function Preview({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.preview}>
      <View style={styles.stripes}>
        {Array.from({ length: 12 }, (_, i) => (
          <View key={i} style={[styles.stripe, i % 2 === 0 ? styles.stripeA : styles.stripeB]} />
        ))}
      </View>
      {children}
    </View>
  );
}

export function BarcodeMaskCatalogue() {
  return (
    <View>
      <Text style={[FinePrintMedium, Caption, styles.label]}>
        Over a striped stand-in for the camera preview
      </Text>
      <Preview>
        <BarcodeMask />
      </Preview>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: Spacer.XS, marginBottom: 4 },
  preview: { height: 400, alignItems: 'center', overflow: 'hidden' },
  stripes: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  stripe: { flex: 1 },
  stripeA: { backgroundColor: Lochmara },
  stripeB: { backgroundColor: WebOrange },
});
