/*
 * Registers a story with three date fields that share the same bounds and message but differ in
 * their verdict: invalid, valid with the icon hidden, and valid with it shown. The verdicts are
 * fixed, so picking a date does not change them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { H1 } from 'design-system/src/foundation/Typography';
import { scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { DateTimeTextbox } from './DateTimeTextbox';

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25 },
  heading: { marginTop: 30, marginBottom: 10 },
  keyboardSpacer: { height: 320 },
});

const FIELD_STYLES = { container: styles.content };
/**
 * Month 9 is October, as months count from 0.
 */
const EARLIEST = new Date(2018, 9, 1);

function DateRange() {
  // Read on each render, so the upper bound is the moment of the latest render.
  const latest = new Date();
  const bounds = { minimumDate: EARLIEST, maximumDate: latest, validationError: 'Date is out of range' };
  return (
    <>
      <Text style={[H1, styles.heading]}>Date range</Text>
      <DateTimeTextbox {...bounds} styles={FIELD_STYLES} placeholder="Start date" validDate={false} />
      <DateTimeTextbox
        {...bounds}
        styles={FIELD_STYLES}
        placeholder="Date field without valid icon"
        validDate
        hideValidIcon
      />
      <DateTimeTextbox {...bounds} styles={FIELD_STYLES} placeholder="Date with valid icon" validDate />
      <View style={styles.keyboardSpacer} />
    </>
  );
}

catalogueRunner
  .storiesOf('Form Fields')
  .addDecorator(scrollFrame(styles.content))
  .add('DateTimeTextbox', DateRange);
