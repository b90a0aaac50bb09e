/*
 * Checks the icon and the press count for each pairing of disabled and added.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AddRemoveButton } from './AddRemoveButton';

describe('AddRemoveButton', () => {
  it.each([
    [false, false, 'Add', 1],
    [false, true, 'Remove', 1],
    [true, false, 'AddDisabled', 0],
    [true, true, 'RemoveDisabled', 0],
  ])('disabled %p, added %p shows %s and presses %p times', (isDisabled, isAdded, icon, presses) => {
    const onPress = jest.fn();
    render(<AddRemoveButton isDisabled={isDisabled} isAdded={isAdded} onPress={onPress} />);
    expect(screen.getByTestId(`addRemoveIcon-${icon}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('addRemoveButton'));
    // A disabled button passes no handler on, so the expected count is 0 there and 1 when enabled.
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
