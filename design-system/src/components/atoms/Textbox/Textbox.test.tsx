/*
 * Drives the text field through the events a native input sends and checks what the user would
 * see, what the caller hears and what the handle answers. Most cases focus the field first,
 * because a change that arrives without focus is dropped. Expected values describe the displayed
 * form, which for cards and amounts differs from the text that is validated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { AlizarinCrimson, Boulder } from 'design-system/src/foundation/Color';

import { Textbox } from './Textbox';
import type { TextboxHandle, TextboxProps } from './Textbox';

/**
 * Given props are spread last, so a case can replace the default label. The returned ref is
 * already filled, because render finishes mounting first.
 */
function renderTextbox(props: TextboxProps = {}) {
  const ref = createRef<TextboxHandle>();
  render(<Textbox ref={ref} placeholder="E-mail" {...props} />);
  return ref;
}

const input = () => screen.getByTestId('textInput');
/**
 * Sends the 'change' event, not 'changeText', since the field reads `nativeEvent.text` from its
 * onChange.
 */
const typeText = (text: string) => fireEvent(input(), 'change', { nativeEvent: { text } });
// The status line is hidden (display none) while it has nothing to say, so it is looked up with the hidden.
const status = () => screen.getByTestId('statusMessage', { includeHiddenElements: true });
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('Textbox', () => {
  it('marks a required field and shows its error only once it has been left', () => {
    renderTextbox({ validationRegex: '.+', validationError: 'Enter your e-mail' });
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent(input(), 'focus');
    expect(status()).toHaveTextContent('');
    fireEvent(input(), 'blur');
    expect(status()).toHaveTextContent('Enter your e-mail');
    expect(style('statusMessage')).toMatchObject({ display: 'flex', color: AlizarinCrimson });
    expect(style('placeholder').color).toBe(AlizarinCrimson);
  });

  // The counter follows the typed length, 0/20 and then 3/20. At "123a" the digits-only pattern
  // fails and the error replaces the counter while the field still has focus.
  it('counts characters and lets an error message take the counter’s place', () => {
    renderTextbox({ maxLength: 20, validationRegex: '^\\d+$', validationError: 'Digits only' });
    expect(status()).toHaveTextContent('0/20');
    fireEvent(input(), 'focus');
    typeText('123');
    expect(status()).toHaveTextContent('3/20');
    typeText('123a');
    expect(status()).toHaveTextContent('Digits only');
  });

  it('trims the text when the field is left and hands the caller every event after its own update', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderTextbox({ onChange, onBlur });
    // No focus event has come yet, so the state stays as it was and the caller's handler is not
    // called.
    typeText('ignored while not focused');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(input(), 'focus');
    typeText('  jo@example.com ');
    expect(input().props.value).toBe('  jo@example.com ');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('jo@example.com');
    // One call, for the text typed after focus. The trim on blur changes the text without
    // reporting another change.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('groups a card number in fours and validates the digits alone', () => {
    const ref = renderTextbox({ isKelvantryCardInput: true, validationRegex: '^\\d{16}$' });
    fireEvent(input(), 'focus');
    typeText('1234567812345678');
    expect(input().props.value).toBe('1234 5678 1234 5678');
    // The native input sends back the grouped text it was showing. The 16-digit pattern still
    // passes, so the spaces do not count in validation.
    typeText('1234 5678 1234 5678');
    expect(ref.current!.isValid()).toBe(true);
  });

  it('writes an amount with its prefix and separators, and shows $0.00 while only the prefix is left', () => {
    // The stored text equals the prefix exactly, which empties the input and draws the grey-area
    // amount in a separate text element.
    const ref = renderTextbox({ isCurrencyInput: true, prefix: '$', value: '$', validationRegex: '^\\d+$' });
    expect(screen.getByTestId('currencyPlaceholder')).toHaveTextContent('$0.00');
    expect(input().props.value).toBe('');
    fireEvent(input(), 'focus');
    typeText('$12345');
    expect(input().props.value).toBe('$12,345');
    expect(screen.queryByTestId('currencyPlaceholder')).toBeNull();
    // This is what arrives when a 6 is typed after "$12,345": the old comma is now in the wrong
    // place and the amount is regrouped as "$123,456". The digits-only pattern passes afterwards,
    // so neither the prefix nor the separators reach it.
    typeText('$12,3456');
    expect(input().props.value).toBe('$123,456');
    expect(ref.current!.isValid()).toBe(true);
  });

  it('never draws a masked secret as text, and shows it only after the eye is pressed', () => {
    renderTextbox({ textContentType: 'password', placeholder: 'Password' });
    fireEvent(input(), 'focus');
    typeText('hunter22');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByText('hunter22')).toBeNull();
    expect(screen.getByTestId('hideShowPassword')).toHaveProp('accessibilityLabel', 'Show password');
    fireEvent.press(screen.getByTestId('hideShowPassword'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('hideShowPassword')).toHaveProp('accessibilityLabel', 'Hide password');
  });

  it('clears its text without a change event', () => {
    const onChange = jest.fn();
    const onClearTextButtonPress = jest.fn();
    renderTextbox({ showClearTextButton: true, onChange, onClearTextButtonPress });
    expect(screen.queryByTestId('clearText')).toBeNull();
    fireEvent(input(), 'focus');
    typeText('drill');
    fireEvent.press(screen.getByTestId('clearText'));
    expect(input().props.value).toBe('');
    // The single call comes from typing "drill"; a clear is announced through its own callback.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onClearTextButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('clearText')).toBeNull();
  });

  it('answers through its handle', () => {
    const ref = renderTextbox({ validationRegex: '.+', validationError: 'Required' });
    expect(ref.current!.isValid()).toBe(false);
    // The argument is checked in place of the stored text and is not stored.
    expect(ref.current!.isValid('x')).toBe(true);
    // Needs act because the state changes outside a fired event. It also works without focus,
    // unlike a change event. The ref is read again afterwards, since the handle is rebuilt with
    // the new state.
    act(() => ref.current!.setValue('01 Oct 2018', 'Pick a later date'));
    expect(input().props.value).toBe('01 Oct 2018');
    expect(ref.current!.state.errorMessage).toBe('Pick a later date');
  });

  // The state already counts as focused, so the first focus event changes nothing and is not
  // passed to the caller.
  it('starts focused with autoFocus, so the first focus event is not handed on', () => {
    const onFocus = jest.fn();
    renderTextbox({ autoFocus: true, onFocus });
    fireEvent(input(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('shows a disabled field’s text in grey and never floats its label', () => {
    renderTextbox({ editable: false, value: 'Bunnings' });
    expect(input().props.value).toBe('Bunnings');
    expect(style('textInput').color).toBe(Boulder);
    expect(style('placeholder').top).toBe(11);
  });

  // Both rows fit 24 for each line plus 22: 2 × 24 + 22 = 70 and 8 × 24 + 22 = 214.
  it.each([
    [2, 70],
    [8, 214],
  ])('is %p lines and %p high when multiline', (numberOfLines, height) => {
    renderTextbox({ multiline: true, numberOfLines });
    expect(style('textInput').height).toBe(height);
  });
});
