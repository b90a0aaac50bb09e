/*
 * Shows the check box in its four fixed states and once as a live control. The fixed ones have
 * handlers that do nothing, and since Checkbox keeps no value of its own, they stay as drawn when
 * pressed. The live one keeps its value here and repeats it in its label.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Eden, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { BodyReduced, spec } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { Checkbox } from './Checkbox';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * The label is plain text beside the box, so pressing the words does not toggle anything.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      {children}
      <Text style={[BodyReduced, styles.rowLabel]}>{label}</Text>
    </View>
  );
}

export function CheckboxCatalogue() {
  // Starts checked, so the first press turns the label from "checked" to "unchecked".
  const [checked, setChecked] = useState(true);
  return (
    <View>
      <Row label="unchecked">
        <Checkbox checked={false} onPress={() => undefined} />
      </Row>
      <Row label="checked">
        <Checkbox checked onPress={() => undefined} />
      </Row>
      <Row label="disabled">
        <Checkbox disabled onPress={() => undefined} />
      </Row>
      <Row label="disabled and checked">
        <Checkbox checked disabled onPress={() => undefined} />
      </Row>
      <Row label={`press me: ${checked ? 'checked' : 'unchecked'}`}>
        <Checkbox testID="catalogue-checkbox" checked={checked} onPress={() => setChecked((c) => !c)} />
      </Row>
    </View>
  );
}

/**
 * The minimum height of 40 keeps the rows evenly spaced, as the box is just 22 points high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: Spacer.XS },
  rowLabel: { marginLeft: Spacer.XXS },
  label: { marginTop: Spacer.XS, marginBottom: 4 },
  ratings: { flexDirection: 'row', gap: Spacer.XXS },
  rating: { width: 50, height: 50, borderRadius: Radius.circle(50) },
  ratingText: { ...spec('HelveticaNeue', '700', [16, 19]), color: Eden, position: 'absolute' },
  ratingTextSelected: { color: White },
  action: { color: Eden, textDecorationLine: 'underline', marginRight: Spacer.S },
});
