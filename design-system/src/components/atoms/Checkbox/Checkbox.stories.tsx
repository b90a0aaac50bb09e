/*
 * Registers a story with a plain, a disabled and a labelled check box. The two live samples each
 * hold their own state, so toggling one leaves the other as it was. The disabled one gets neither
 * a value nor a handler and so shows the defaults of Checkbox.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, H1, Interactive } from 'design-system/src/foundation/Typography';
import { FieldHeading, frames, Gap, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Button } from '../Button/Button';
import { Checkbox } from './Checkbox';

function StandardSample() {
  const [checked, setChecked] = useState(false);
  return (
    <>
      <FieldHeading>Standard</FieldHeading>
      <Checkbox checked={checked} onPress={() => setChecked((c) => !c)} testID="checkbox-standard" />
    </>
  );
}

function LabelledSample() {
  const [checked, setChecked] = useState(false);
  // Shared by the box, its text and the button, so all three act on one value. The updater form
  // works from the latest state, so two quick presses flip it twice.
  const flip = () => setChecked((c) => !c);
  return (
    <>
      <FieldHeading>Labelled</FieldHeading>
      <View style={styles.row}>
        <Checkbox checked={checked} onPress={flip} style={Spacer.Inline.XXS} testID="checkbox-labelled" />
        <Text style={styles.label} onPress={flip}>
          Subscribe for Tarvolin updates, with newsletters, catalogues and helpful D.I.Y. tips.
        </Text>
      </View>
      <Gap />
      <Button onPress={flip}>
        <Text style={styles.buttonLabel}>Toggle Checkbox</Text>
      </Button>
    </>
  );
}

function CheckboxStory() {
  return (
    <>
      <Text style={H1}>Checkbox</Text>
      <StandardSample />
      <Gap />
      <FieldHeading>Disabled</FieldHeading>
      <Checkbox disabled testID="checkbox-disabled" />
      <Gap />
      <LabelledSample />
      <Gap count={5} />
    </>
  );
}

/**
 * flex: 1 makes the long label wrap within the space left beside the box instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { ...Body, flex: 1, top: Spacer.XXS / 3 },
  buttonLabel: { ...Interactive, color: White },
});

// Runs on import; CheckboxStory is rendered later by the runner.
catalogueRunner
  .storiesOf('Form Fields')
  .addDecorator(scrollFrame(frames.standard))
  .add('Checkbox', CheckboxStory);
