// Stand-in for the store-map overlay until the map itself is built.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useInteractiveMapContext } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Color, Spacer, Typography } from 'design-system/src/foundation';
import { Text } from 'platform/text';

/** The store-map overlay; it closes itself by setting `mapState` false. */
export function InteractiveMap() {
  // Only the setter is needed, since the overlay keeps no visibility state of its own and draws
  // whenever it is mounted. The button just writes the flag to the shared context; whoever mounts
  // the overlay has to read `mapState` and take it down, or pressing Back changes nothing on
  // screen.
  const { setInteractiveMapContext } = useInteractiveMapContext();
  return (
    <View style={styles.map} testID="interactive-map">
      <Text style={styles.title}>Store map</Text>
      <Button
        testID="interactive-map-close"
        style={styles.close}
        onPress={() => setInteractiveMapContext({ mapState: false })}
      >
        <Text style={styles.closeText}>Back</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: Color.Secondary.White, ...Spacer.Inset.M },
  title: { ...Typography.H4, ...Spacer.Stack.M },
  close: { backgroundColor: Color.Primary.Eden },
  closeText: { ...Typography.Interactive, color: Color.Secondary.White },
});
