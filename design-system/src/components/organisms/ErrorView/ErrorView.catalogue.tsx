/*
 * Catalogue entry that draws the error view in a frame of fixed height and counts presses of its
 * retry button in the label above, so a working callback is visible.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StateLabel } from '../catalogueParts';
import { ErrorView } from './ErrorView';

export function ErrorViewCatalogue() {
  const [retries, setRetries] = useState(0);
  return (
    <View>
      <StateLabel>{`in a 420-point area; retried ${retries} times`}</StateLabel>
      <View style={styles.frame}>
        <ErrorView onRetry={() => setRetries((count) => count + 1)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: 420 } });
