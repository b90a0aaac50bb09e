/*
 * Shows four forms of Loader, each in a labelled and bordered square: the default, the animated
 * one, one with a text as its child and one laid over other content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Alto, Selago } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, Caption, FinePrintMedium, H4 } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { Loader } from './Loader';

/**
 * React Native places an absolutely positioned child against its direct parent, so such a loader
 * is bounded by the inner frame and leaves the label free.
 */
function Frame({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={[FinePrintMedium, Caption]}>{label}</Text>
      <View style={styles.frame}>{children}</View>
    </View>
  );
}

/**
 * In the last sample the loader comes after the content, because later siblings are drawn over
 * earlier ones.
 */
export function LoaderCatalogue() {
  return (
    <View style={styles.grid}>
      <Frame label="spinner">
        <Loader />
      </Frame>
      <Frame label="animated">
        <Loader animated />
      </Frame>
      <Frame label="with children">
        <Loader>
          <Text style={Body}>Logging out...</Text>
        </Loader>
      </Frame>
      <Frame label="absolute, translucent">
        <View style={styles.content}>
          <Text style={H4}>Receipt</Text>
          <Text style={Body}>Content below shows through the veil.</Text>
        </View>
        <Loader absolute translucent />
      </Frame>
    </View>
  );
}

/**
 * The item's width and the frame's height are both 170, which makes the square; change them
 * together.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacer.XS },
  item: { width: 170 },
  frame: { height: 170, borderWidth: 1, borderColor: Alto, backgroundColor: Selago, marginTop: 4 },
  content: { ...Spacer.Inset.XS },
});
