/*
 * Drives the PIN entry through its hidden details: when it reports a PIN, when it clears, how it
 * masks digits and when the forgot link shows. Typing always goes through the one text input,
 * whose value is compared with what was reported. Clearing is controlled from outside by a token
 * prop, and the last block checks the range of the function that makes such tokens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Pin, setForcePinRerender } from './Pin';

const content = {
  formDescription: 'Enter your PIN below',
  forgotPin: { enable: true, text: 'Forgot your PIN?' },
};

/**
 * Replaces the whole text, as the native input does: type('12') after type('1') means 12, not 112.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('pin-input'), text);
}

describe('Pin', () => {
  it('reports four characters once, again after a change, and takes no fifth', () => {
    const report = jest.fn();
    render(<Pin content={content} setValueOnChange={report} />);
    type('1');
    type('12');
    type('123');
    expect(report).not.toHaveBeenCalled();
    type('1234');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenLastCalledWith('1234');
    // The fifth character changes nothing: the value stays 1234 and no second report goes out.
    type('12345');
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pin-input').props.value).toBe('1234');
    // Dropping to three digits makes the next full entry count as new, so 1239 is reported.
    type('123');
    type('1239');
    expect(report).toHaveBeenLastCalledWith('1239');
    // A letter is no key of the number pad: the entry ignores it and keeps its cells.
    type('123');
    type('123a');
    expect(report).toHaveBeenLastCalledWith('1239');
    expect(screen.getByTestId('pin-input').props.value).toBe('123');
  });

  it('keeps its cells filled until a new token arrives', () => {
    const { rerender } = render(
      <Pin content={content} setValueOnChange={jest.fn()} forcePinRerender="1111" />,
    );
    type('4321');
    // The same token again is an ordinary render and must not wipe what the customer typed.
    rerender(<Pin content={content} setValueOnChange={jest.fn()} forcePinRerender="1111" />);
    expect(screen.getByTestId('pin-input').props.value).toBe('4321');
    // Only the change from 1111 to 2222 clears the entry.
    rerender(<Pin content={content} setValueOnChange={jest.fn()} forcePinRerender="2222" />);
    expect(screen.getByTestId('pin-input').props.value).toBe('');
    // The cells are hidden from accessibility, so the query has to ask for hidden elements.
    expect(screen.getAllByTestId('pin-cell-empty', { includeHiddenElements: true })).toHaveLength(4);
  });

  it('is never cleared without a token', () => {
    const { rerender } = render(<Pin content={content} setValueOnChange={jest.fn()} />);
    type('12');
    rerender(<Pin content={content} setValueOnChange={jest.fn()} />);
    expect(screen.getByTestId('pin-input').props.value).toBe('12');
  });

  it('clears when the screen hands back its PIN state as the token', () => {
    const { rerender } = render(<Pin content={content} setValueOnChange={jest.fn()} forcePinRerender="" />);
    type('1234');
    // The token now equals the typed PIN, but it differs from the previous token, and that
    // difference is what clears the entry.
    rerender(<Pin content={content} setValueOnChange={jest.fn()} forcePinRerender="1234" />);
    expect(screen.getByTestId('pin-input').props.value).toBe('');
  });

  it.each([
    ['no forgot record', { formDescription: 'x' }, false],
    [
      'a disabled link',
      { formDescription: 'x', forgotPin: { enable: false, text: 'Forgot your PIN?' } },
      false,
    ],
    ['an enabled link', content, true],
  ])('with %s shows the link: %s', (_label, record, shown) => {
    // The link needs both a forgot record and its enable flag.
    render(<Pin content={record} setValueOnChange={jest.fn()} />);
    expect(!!screen.queryByText('Forgot your PIN?')).toBe(shown);
  });

  it('calls the forgot callback, and does nothing without one', () => {
    const forgot = jest.fn();
    const { rerender } = render(
      <Pin content={content} setValueOnChange={jest.fn()} forgotPinCallback={forgot} />,
    );
    fireEvent.press(screen.getByText('Forgot your PIN?'));
    expect(forgot).toHaveBeenCalledTimes(1);
    rerender(<Pin content={content} setValueOnChange={jest.fn()} />);
    // The link is still shown without a callback, so pressing it must be harmless.
    expect(() => fireEvent.press(screen.getByText('Forgot your PIN?'))).not.toThrow();
  });

  it('masks the typed characters, never drawing the PIN for long', () => {
    // The mask follows a timer, so the test moves the clock itself instead of waiting.
    jest.useFakeTimers();
    try {
      render(<Pin content={content} setValueOnChange={jest.fn()} />);
      type('7');
      // The digit is drawn in plain form at first; within 100 ms only a filled cell may remain.
      expect(screen.getByText('7', { includeHiddenElements: true })).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('7', { includeHiddenElements: true })).toBeNull();
      expect(screen.getAllByTestId('pin-cell-filled', { includeHiddenElements: true })).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('setForcePinRerender', () => {
  it('gives four-digit tokens from 1000 to 9999', () => {
    const spy = jest.spyOn(Math, 'random');
    try {
      // Zero and a value just below one are the two ends of what Math.random can return. They must
      // give 1000 and 9999, so a token has four digits across the range.
      spy.mockReturnValueOnce(0);
      expect(setForcePinRerender()).toBe('1000');
      spy.mockReturnValueOnce(0.99999999);
      expect(setForcePinRerender()).toBe('9999');
    } finally {
      spy.mockRestore();
    }
  });
});
