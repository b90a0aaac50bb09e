/*
 * Shows the spacing scale as bars whose widths are the step values, then two boxes that apply the
 * padding and margin fragments. Everything is read from Spacer, so a changed step shows up in both
 * label and bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from 'platform/text';

import { Eden, Selago } from '../Color';
import { Caption, FinePrintMedium } from '../Typography';
import { Spacer } from './Spacer';
import { Radius } from '../Radius';

const STEPS = ['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL'] as const;

export function SpacerCatalogue() {
  return (
    <View>
      {STEPS.map((step) => (
        <View key={step} style={styles.row}>
          <Text style={[FinePrintMedium, styles.label]}>
            {step} <Text style={Caption}>{Spacer[step]}</Text>
          </Text>
          <View style={[styles.bar, { width: Spacer[step] }]} />
        </View>
      ))}
      <Text style={[FinePrintMedium, Caption]}>Inset.S, Stack.XS and Inline.XS</Text>
      <View style={styles.fragments}>
        <View style={[styles.box, Spacer.Inset.S, Spacer.Inline.XS]}>
          <View style={styles.inner} />
        </View>
        <View style={[styles.box, Spacer.Stack.XS]}>
          <View style={styles.inner} />
        </View>
      </View>
    </View>
  );
}

/**
 * The row's flex-start keeps each box at its own height. The padded one is 24 + 2 × 16 + 2 = 58
 * high and the other 24 + 2 = 26; stretching would hide that difference.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { width: 64 },
  bar: { height: 12, backgroundColor: Eden, borderRadius: Radius.XS },
  fragments: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacer.XXS },
  box: { backgroundColor: Selago, borderWidth: 1, borderColor: Eden },
  inner: { width: 40, height: 24, backgroundColor: Eden },
});
