/*
 * Checks that a press on a button inside the wrapper reaches only that button, while a press on
 * plain text dismisses the keyboard once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { keyboard } from 'platform/testing';
import { Text } from 'platform/text';

import { Button } from '../Button/Button';
import { KeyboardDismissWrapper } from './KeyboardDismissWrapper';

describe('KeyboardDismissWrapper', () => {
  it('closes the keyboard on a tap that no control inside takes', () => {
    const onPress = jest.fn();
    render(
      <KeyboardDismissWrapper>
        <Text>Form</Text>
        <Button testID="submit" onPress={onPress} />
      </KeyboardDismissWrapper>,
    );
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(keyboard.dismissals()).toBe(0);
    // The text has no press handler of its own, so the event climbs to the wrapper's.
    fireEvent.press(screen.getByText('Form'));
    expect(keyboard.dismissals()).toBe(1);
  });
});
