/*
 * Registers one quantity box story with the catalogue runner. Each example is wrapped in a holder
 * with its own state, so the boxes can be edited independently of one another.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body } from 'design-system/src/foundation/Typography';
import { ExamplesList, frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { QuantityInput } from './QuantityInput';
import type { Quantity, QuantityInputProps } from './QuantityInput';
import { QUANTITY_INPUT_EXAMPLES } from './QuantityInput.examples';

function Held({ value, ...props }: QuantityInputProps) {
  // An example without a value starts at 0, even where the minimum is 5. The box leaves that 0
  // alone until an edit is finished, since only a quantity above the maximum is corrected at once.
  const [held, setHeld] = useState<Quantity | null | undefined>(value ?? 0);
  return (
    <View style={styles.row}>
      <QuantityInput {...props} value={held} onChange={setHeld} />
      <View style={Spacer.Inline.M} />
      <Text style={Body}>{`Value: ${held ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

// The holder, not the bare box, is rendered here, because the box shows just the value handed to
// it and would not keep what is typed.
catalogueRunner
  .storiesOf('QuantityInput')
  .addDecorator(scrollFrame(frames.narrow))
  .add('Component', () => (
    <ExamplesList
      title="Quantity Input"
      captionGap
      examples={QUANTITY_INPUT_EXAMPLES}
      render={(props) => <Held {...props} />}
    />
  ));
