/*
 * Raises dialogs through alertService, which queues them, and checks what the mounted AlertHost
 * draws from that queue. Raising a dialog is wrapped in act so that the host has rendered it
 * before the queries run. Presses and typing then go through the real handlers, so the tests cover
 * both the queue's order of events and the host's drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertService } from 'platform/alert';
import { alerts } from 'platform/testing';

const { AlertHost } = alertService;

describe('alert host', () => {
  it('shows one dialog at a time, in order, and runs the pressed button after closing it', () => {
    const order: string[] = [];
    render(<AlertHost />);
    act(() => {
      alertService.alert('First', 'One', [
        {
          text: 'Next',
          // The handler reads the queue as it runs: "First" has already been removed and "Second"
          // is still there, so it records 1. Running the handler before the removal would record
          // 2.
          onPress: () => order.push(`pressed while ${alerts.open().length} open`),
        },
      ]);
    });
    act(() => {
      alertService.alert('Second');
    });

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Next'));
    expect(order).toEqual(['pressed while 1 open']);
    expect(screen.getByText('Second')).toBeTruthy();
    // Without buttons an alert still offers a way out.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The last two columns are the dialogs still open after a tap on the backdrop and the calls made
  // to onDismiss.
  it.each([
    [true, 'goes away and calls onDismiss', 0, 1],
    [false, 'stays until a button is pressed', 1, 0],
  ])('a dialog with cancelable %s %s', (cancelable, _what, left, dismissed) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => {
      alertService.alert('Sign in again', undefined, [{ text: 'Force Restart', style: 'destructive' }], {
        cancelable,
        onDismiss,
      });
    });

    // The backdrop is a sibling of the card marked aria-modal, so the library counts it as hidden
    // and finds it only when asked to include such elements.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(alerts.open()).toHaveLength(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });

  it('hands the prompt entry to the button and keeps a masked entry masked', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => {
      alertService.prompt(
        'Enter your PIN',
        undefined,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Confirm', onPress },
        ],
        {
          secureTextEntry: true,
          keyboardType: 'number-pad',
        },
      );
    });

    const input = screen.getByTestId('alert-prompt-input');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(input, '1234');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPress).toHaveBeenCalledWith('1234');
  });

  it('draws the destructive style apart from the others', () => {
    render(<AlertHost />);
    act(() => {
      alertService.alert('Remove card?', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
      ]);
    });
    // Styles arrive as nested arrays with false entries, so they are flattened and the last colour
    // wins, as it does on screen.
    const colourOf = (text: string) =>
      [screen.getByText(text).props.style].flat(Infinity).reduce((c, s) => (s && s.color) || c, undefined);
    expect(colourOf('Remove')).not.toEqual(colourOf('Cancel'));
  });
});
