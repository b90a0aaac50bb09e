import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from './PrimaryButton';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PrimaryButton', () => {
  it.each([
    [false, '#DA291C', '#FFFFFF', 1],
    [true, '#E0E0E0', '#757575', 0],
  ])('disabled %s: background %s, label %s, %i presses', (disabled, background, label, presses) => {
    const onPress = jest.fn();
    render(
      <PrimaryButton
        testID="primary"
        label="Continue"
        disabled={disabled}
        onPress={onPress}
        style={{ backgroundColor: '#DA291C', marginTop: 4 }}
      />,
    );
    fireEvent.press(screen.getByTestId('primary'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(flat('primary')).toMatchObject({ backgroundColor: background, marginTop: 4 });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(label);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.getByTestId('primary').props.accessibilityState).toMatchObject({ disabled });
  });
});
