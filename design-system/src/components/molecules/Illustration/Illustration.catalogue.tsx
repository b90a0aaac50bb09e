/*
 * Shows a stored picture beside one whose path cannot be shown, both at the same size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Alto } from 'design-system/src/foundation/Color';

import { StateLabel } from '../catalogueLabel';
import { Illustration } from './Illustration';

/**
 * Kept outside the component so the array stays the same between renders; the resolving effect
 * depends on its identity and would run again for a new array.
 */
const STORED = [{ uri: 'products/7309989.svg', width: 240, height: 160 }];
const MISSING = [{ uri: 'illustrations/no-such-picture.png', width: 240, height: 160 }];

export function IllustrationCatalogue() {
  return (
    <View>
      <StateLabel>a picture from cloud storage</StateLabel>
      <Illustration sources={STORED} style={styles.picture} />
      <StateLabel>a path that cannot be shown: an empty box of its size</StateLabel>
      <Illustration sources={MISSING} style={styles.picture} />
    </View>
  );
}

/**
 * The border keeps the box visible when no picture is drawn in it.
 */
const styles = StyleSheet.create({ picture: { width: 240, height: 160, borderWidth: 1, borderColor: Alto } });
