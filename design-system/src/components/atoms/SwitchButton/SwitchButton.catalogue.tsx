/*
 * Draws sample switches in labelled rows, then a pair of text buttons that drive the last sample
 * from outside. The first two samples discard what they report, while the third shows its reported
 * value beside the value handed to it. Those two values are separate pieces of state, so a flip
 * changes the report without changing what is passed back in.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Eden, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, BodyReduced, spec } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { SwitchButton } from './SwitchButton';
import type { SwitchButtonHandle } from './SwitchButton';
import { Radius } from 'design-system/src/foundation/Radius';

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      {children}
      <Text style={[BodyReduced, styles.rowLabel]}>{label}</Text>
    </View>
  );
}

export function SwitchButtonCatalogue() {
  // Changes only through the "change hasToggleOn" action. After a flip from false, `last` reads
  // "true" while this stays false, and toggleSwitch() then returns the switch to false. `last`
  // still reads "true", because the reset does not call handleChange.
  const [stored, setStored] = useState(false);
  const [last, setLast] = useState('none');
  const ref = React.useRef<SwitchButtonHandle>(null);
  return (
    <View>
      <Row label="off (no hasToggleOn)">
        <SwitchButton handleChange={() => undefined} />
      </Row>
      <Row label="on">
        <SwitchButton handleChange={() => undefined} hasToggleOn />
      </Row>
      <Row label={`flip me: last change ${last}, stored ${String(stored)}`}>
        <SwitchButton ref={ref} hasToggleOn={stored} handleChange={(value) => setLast(String(value))} />
      </Row>
      <View style={styles.row}>
        <Text style={[Body, styles.action]} onPress={() => ref.current?.toggleSwitch()}>
          toggleSwitch()
        </Text>
        <Text style={[Body, styles.action]} onPress={() => setStored((s) => !s)}>
          change hasToggleOn
        </Text>
      </View>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render.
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
