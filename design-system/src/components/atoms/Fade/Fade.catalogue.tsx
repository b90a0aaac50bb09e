/*
 * Shows three Fade samples side by side, one without a direction, one moving up and one moving
 * down. A single flag, flipped by the button, drives them all, so their 300 ms animations start
 * together. A press during a fade turns it round, since Fade stops the running animation before it
 * starts the next.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EarlyDawn, WebOrange } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, Caption, FinePrintMedium } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { Button } from '../Button/Button';
import { ButtonStylesheet } from '../Button/ButtonStylesheet';
import { Fade } from './Fade';

/**
 * 'none' serves only as key and label. It becomes undefined on its way to Fade, where a non-empty
 * string other than 'up' counts as downward.
 */
export function FadeCatalogue() {
  // Starts as true, so the samples are in view from the start and the first press fades them out.
  const [visible, setVisible] = useState(true);
  return (
    <View>
      <Button
        onPress={() => setVisible((v) => !v)}
        style={ButtonStylesheet.outline}
        testID="catalogue-fade-toggle"
      >
        <Text style={ButtonStylesheet.darkText}>{visible ? 'Hide' : 'Show'}</Text>
      </Button>
      <View style={styles.row}>
        {(['none', 'up', 'down'] as const).map((direction) => (
          <View key={direction} style={styles.cell}>
            <Text style={[FinePrintMedium, Caption]}>direction {direction}</Text>
            <Fade visible={visible} direction={direction === 'none' ? undefined : direction} duration={300}>
              <View style={styles.box}>
                <Text style={Body}>Fade</Text>
              </View>
            </Fade>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacer.XS, marginTop: Spacer.XS },
  cell: { flex: 1 },
  box: { ...Spacer.Inset.XS, backgroundColor: EarlyDawn, borderLeftWidth: 2, borderLeftColor: WebOrange },
});
