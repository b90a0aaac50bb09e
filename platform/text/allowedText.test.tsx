/*
 * Tests the character filter at two levels. The table runs keepAllowed with the pattern from
 * disallowedCharacters, without rendering; the last test types into a controlled TextInput and
 * watches which changes reach its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { disallowedCharacters, keepAllowed, TextInput } from 'platform/text';

describe('the characters a box takes', () => {
  it.each<[string, Parameters<typeof disallowedCharacters>, string, string]>([
    ['number pad', ['number-pad'], '12a3 -.', '123'],
    ['number pad, pasted card number with blanks', ['number-pad'], '6280 0050', '62800050'],
    ['numeric input mode', [undefined, 'numeric'], '4x2', '42'],
    ['decimal pad', ['decimal-pad'], '3.6m,', '3.6'],
    ['decimal input mode', ['default', 'decimal'], '2.5 kg', '2.5'],
    ['numeric keyboard keeps sign and separators', ['numeric'], '-1,5.2x', '-1,5.2'],
    ['phone pad', ['phone-pad'], '+61 (2) 9999x', '+61 (2) 9999'],
    ['e-mail keyboard takes anything', ['email-address'], 'a+b@c.d', 'a+b@c.d'],
    ['a plain box takes anything', [], 'Job #12 ✓', 'Job #12 ✓'],
    ['the keyboard decides over the input mode', ['default', 'text'], 'abc', 'abc'],
  ])('%s: %p keeps %p', (_name, args, typed, kept) => {
    // The arguments are keyboard type, then input mode; an empty list leaves both undefined, so
    // there is no pattern and the text comes back whole.
    expect(keepAllowed(typed, disallowedCharacters(...args))).toBe(kept);
  });

  function Box({ log }: { log: string[] }) {
    const [text, setText] = useState('12');
    return (
      <TextInput
        testID="box"
        keyboardType="number-pad"
        value={text}
        onChangeText={(next) => {
          // Runs only for a change that survives the filter and differs from the value shown.
          log.push(next);
          setText(next);
        }}
      />
    );
  }

  it('ignores a stray key in a number box and takes the digits of a mixed paste', () => {
    const log: string[] = [];
    render(<Box log={log} />);
    fireEvent.changeText(screen.getByTestId('box'), '12a');
    // '12a' filters to '12', which equals the current value, so onChangeText is not called.
    expect(log).toEqual([]);
    expect(screen.getByTestId('box').props.value).toBe('12');
    fireEvent.changeText(screen.getByTestId('box'), '12 3-4');
    // '12 3-4' loses its blank and hyphen and arrives as one change.
    expect(log).toEqual(['1234']);
  });
});
