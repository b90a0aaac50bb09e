/*
 * Covers the name shown in the bar and the order of work on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { keyboard } from 'platform/testing';

import { ChangeStoreSticky } from './ChangeStoreSticky';

describe('ChangeStoreSticky', () => {
  // The default applies to `undefined` alone, so an empty name stays empty.
  it.each([
    [undefined, 'Loading...'],
    ['', ''],
    ['Tarvolin Alexandria', 'Tarvolin Alexandria'],
  ])('with the name %p shows %p', (storeName, shown) => {
    render(<ChangeStoreSticky storeName={storeName} />);
    expect(screen.getByTestId('currentStore')).toHaveTextContent(shown);
  });

  it('dismisses the keyboard before handing on the press', () => {
    // The check runs inside the callback, so it proves the keyboard was dismissed before the call,
    // not just by the end.
    const onPress = jest.fn(() => expect(keyboard.dismissals()).toBe(1));
    render(<ChangeStoreSticky storeName="Tarvolin Alexandria" onPress={onPress} />);
    fireEvent.press(screen.getByText('Change'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
