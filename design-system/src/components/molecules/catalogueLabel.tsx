import React from 'react';
import { StyleSheet } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { Caption, FinePrintMedium } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

/** The small grey caption above each state on a catalogue page. */
export function StateLabel({ children }: { children: string }) {
  return <Text style={[FinePrintMedium, Caption, styles.label]}>{children}</Text>;
}

const styles = StyleSheet.create({ label: { marginTop: Spacer.XS, marginBottom: 4 } });
