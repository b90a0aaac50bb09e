/*
 * Shows the add and remove button in its four combinations of added and disabled. The second
 * button keeps its own state and flips on a press; the others stay as given.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';

import { StateLabel } from '../catalogueLabel';
import { AddRemoveButton } from './AddRemoveButton';

export function AddRemoveButtonCatalogue() {
  // Starts as added, so the first press turns the remove icon into the add icon.
  const [added, setAdded] = useState(true);
  return (
    <View>
      <StateLabel>add, added (press to flip), add disabled, added disabled</StateLabel>
      <View style={styles.row}>
        <AddRemoveButton onPress={() => undefined} />
        <AddRemoveButton isAdded={added} onPress={() => setAdded((value) => !value)} />
        <AddRemoveButton isDisabled />
        <AddRemoveButton isDisabled isAdded />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: Spacer.XS } });
