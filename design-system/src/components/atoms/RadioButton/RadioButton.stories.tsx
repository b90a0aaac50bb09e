/*
 * Shows the radio button alone, disabled and with a label, under the catalogue's "Form Fields"
 * group. The standard and labelled examples are components of their own, each with its own state,
 * so pressing one leaves the other as it was.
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
import { RadioButton } from './RadioButton';

/**
 * Unlike a choice in a group, this one switches off again on a second press, because the handler
 * inverts the state.
 */
function Standard() {
  const [selected, setSelected] = useState(false);
  return <RadioButton selected={selected} onPress={() => setSelected((s) => !s)} testID="radio-standard" />;
}

/**
 * The ring, the label and the button below share one handler. It inverts the latest state rather
 * than the value captured at render, so quick presses in a row are all counted.
 */
function Labelled() {
  const [selected, setSelected] = useState(false);
  const flip = () => setSelected((s) => !s);
  return (
    <>
      <View style={styles.row}>
        <RadioButton selected={selected} onPress={flip} style={Spacer.Inline.XXS} testID="radio-labelled" />
        <Text style={styles.label} onPress={flip}>
          Relevance
        </Text>
      </View>
      <Gap />
      <Button onPress={flip}>
        <Text style={styles.buttonLabel}>Toggle Radio Button</Text>
      </Button>
    </>
  );
}

function RadioButtonStory() {
  return (
    <>
      <Text style={H1}>Radio Button</Text>
      <FieldHeading>Standard</FieldHeading>
      <Standard />
      <Gap />
      <FieldHeading>Disabled</FieldHeading>
      <RadioButton disabled testID="radio-disabled" />
      <Gap />
      <FieldHeading>Labelled</FieldHeading>
      <Labelled />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...Body, flex: 1 },
  buttonLabel: { ...Interactive, color: White },
});

// The group name is shared by form fields, so the story's own name tells which field it shows.
catalogueRunner
  .storiesOf('Form Fields')
  .addDecorator(scrollFrame(frames.standard))
  .add('RadioButton', RadioButtonStory);
