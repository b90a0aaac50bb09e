/*
 * Shows the quantity box in its main states, each in a holder that keeps the value and prints it
 * beside the box. Changes flow from the box to the holder and back as the value, while settled
 * quantities are only printed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { FinePrint } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { StateLabel } from '../catalogueLabel';
import { QuantityInput } from './QuantityInput';
import type { Quantity, QuantityInputProps } from './QuantityInput';

/**
 * `value` is left out of the props because the holder owns it; a caller gives only the starting
 * quantity, or none for an empty box.
 */
function Held({ initial, ...props }: Omit<QuantityInputProps, 'value'> & { initial?: Quantity }) {
  // A start of 25 with a maximum of 20 does not last: the box reports 20 through `onChange`, and
  // that is stored here.
  const [value, setValue] = useState<Quantity>(initial);
  // The dash stands until the first quantity is settled, by a step or by leaving the box after an
  // edit.
  const [submitted, setSubmitted] = useState<string>('–');
  return (
    <View style={styles.row}>
      <QuantityInput
        {...props}
        value={value}
        returnKeyType="done"
        onChange={setValue}
        onSubmit={(quantity) => setSubmitted(String(quantity))}
      />
      <Text style={FinePrint}>{`value ${value ?? 'empty'}, last settled ${submitted}`}</Text>
    </View>
  );
}

export function QuantityInputCatalogue() {
  return (
    <View>
      <StateLabel>without buttons, minimum 1</StateLabel>
      <Held initial={1} min={1} />
      <StateLabel>with buttons, 1 to 9, at the minimum</StateLabel>
      <Held initial={1} min={1} max={9} withButtons />
      <StateLabel>with buttons, 1 to 9, at the maximum</StateLabel>
      <Held initial={9} min={1} max={9} withButtons />
      <StateLabel>handed 25 with a maximum of 20 (brought down)</StateLabel>
      <Held initial={25} min={1} max={20} withButtons />
      <StateLabel>empty box</StateLabel>
      <Held withButtons />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: Spacer.XS } });
