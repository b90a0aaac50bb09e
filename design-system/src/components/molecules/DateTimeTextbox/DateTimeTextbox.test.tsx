import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { AlizarinCrimson, Eden } from 'design-system/src/foundation/Color';
import { datePicker, keyboard } from 'platform/testing';

import { DateTimeTextbox } from './DateTimeTextbox';
import type { DateTimeTextboxHandle, DateTimeTextboxProps } from './DateTimeTextbox';
import { formatDate, pickerMaximum } from './dateRules';

const input = () => screen.getByTestId('textInput');
/**
 * The message is looked up even while it is hidden from accessibility, which the query would
 * otherwise skip.
 */
const statusText = () => screen.getByTestId('statusMessage', { includeHiddenElements: true });
/**
 * Flattening merges the style list, so the colour read is the one that wins.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('textboxBack').props.style).borderColor;

/**
 * Returns the ref so that a test can reach the handle; `props` come last and can replace the
 * placeholder and the message.
 */
function setup(props: DateTimeTextboxProps = {}) {
  const ref = createRef<DateTimeTextboxHandle>();
  render(<DateTimeTextbox ref={ref} placeholder="From" validationError="Choose a date" {...props} />);
  return ref;
}

/**
 * Month 11 is December, so "tomorrow" in these tests is 27 Dec 2026.
 */
const NOW = new Date(2026, 11, 26, 9, 30);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('DateTimeTextbox', () => {
  it('shows a default date from the start', () => {
    setup({ defaultValue: new Date(2018, 9, 1) });
    expect(input().props.value).toBe('01 Oct 2018');
  });

  it('opens the picker on focus, on tomorrow when no date is chosen, and never opens the keyboard', () => {
    const onFocus = jest.fn();
    const ref = setup({ onFocus });
    expect(input().props.showSoftInputOnFocus).toBe(false);
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(ref.current!.showDateTimePicker).toBe(true);
    expect(datePicker.current()).toMatchObject({
      mode: 'date',
      display: 'spinner',
      testID: 'dateTimePicker',
    });
    expect(formatDate(datePicker.current()!.value)).toBe('27 Dec 2026');
  });

  // With a maximum of 26 Dec 09:30 and no date, the opening day would be 27 Dec 09:30; that is
  // later, so the maximum itself is used. A maximum of 5 Jan 2027 leaves 27 Dec alone.
  it.each([
    ['a maximum of today', { maximumDate: NOW }, '26 Dec 2026'],
    ['a maximum next year', { maximumDate: new Date(2027, 0, 5) }, '27 Dec 2026'],
    [
      'a chosen date past the maximum',
      { maximumDate: NOW, defaultValue: new Date(2027, 0, 5) },
      '26 Dec 2026',
    ],
    ['a chosen date before it', { maximumDate: NOW, defaultValue: new Date(2026, 5, 1) }, '01 Jun 2026'],
  ])('with %s the picker opens on no day past it', (_, props, day) => {
    setup(props);
    fireEvent(input(), 'focus');
    expect(formatDate(datePicker.current()!.value)).toBe(day);
  });

  it('writes the picked date, closes the picker and dismisses the keyboard', () => {
    const onChange = jest.fn();
    const ref = setup({ onChange, validDate: true });
    fireEvent(input(), 'focus');
    act(() => datePicker.pick(new Date(2024, 2, 5)));
    expect(input().props.value).toBe('05 Mar 2024');
    expect(ref.current!.showDateTimePicker).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(keyboard.dismissals()).toBe(1);
    expect(border()).toBe(Eden);
  });

  it('keeps the date when the picker is cancelled, but still reports the event', () => {
    const onChange = jest.fn();
    setup({ onChange, defaultValue: new Date(2018, 9, 1) });
    fireEvent(input(), 'focus');
    act(() => datePicker.dismiss());
    expect(input().props.value).toBe('01 Oct 2018');
    // The event carries no timestamp, so the chosen date is left untouched while the caller still
    // hears of it.
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed', nativeEvent: {} });
  });

  // A missing `validDate` reaches the text box as false, so even a picked date shows the error
  // after the blur.
  it('counts a date as invalid without validDate once the field has been left', () => {
    setup();
    fireEvent(input(), 'focus');
    act(() => datePicker.pick(new Date(2024, 2, 5)));
    fireEvent(input(), 'blur');
    expect(statusText()).toHaveTextContent('Choose a date');
    expect(border()).toBe(AlizarinCrimson);
  });

  it('shows a message the caller gives later at once, without waiting for another date', () => {
    const field = (error: string) => (
      <DateTimeTextbox placeholder="From" validationError={error} validDate={!error} />
    );
    const { rerender } = render(field(''));
    fireEvent(input(), 'focus');
    act(() => datePicker.pick(new Date(2024, 2, 5)));
    fireEvent(input(), 'blur');
    // The date is unchanged here, so the new message arrives through the effect that watches
    // `validationError`, which writes the date and the message together.
    rerender(field('Too late'));
    expect(statusText()).toHaveTextContent('Too late');
    expect(input().props.value).toBe('05 Mar 2024');
    rerender(field(''));
    expect(statusText()).toHaveTextContent('');
  });

  it('forgets the date on clearDate, and the next picker opens on tomorrow again', () => {
    const ref = setup({ validDate: true });
    fireEvent(input(), 'focus');
    act(() => datePicker.pick(new Date(2024, 2, 5)));
    // The field must lose the focus first, or the later focus would not open the picker again.
    fireEvent(input(), 'blur');
    act(() => ref.current!.clearDate());
    expect(input().props.value).toBe('');
    fireEvent(input(), 'focus');
    expect(formatDate(datePicker.current()!.value)).toBe('27 Dec 2026');
  });

  // The field's focus handler opens the picker whenever it is called, so this relies on the text
  // box not passing on a second focus without a blur between.
  it('does not reopen the picker while the field keeps the focus', () => {
    const ref = setup();
    fireEvent(input(), 'focus');
    act(() => ref.current!.dismissDateTimePicker());
    fireEvent(input(), 'focus');
    expect(ref.current!.showDateTimePicker).toBe(false);
  });

  describe('limits', () => {
    const today = new Date(2026, 11, 26, 9, 30);
    // One day is added for 'ios' alone, and no maximum stays no maximum.
    it.each([
      ['ios', today, '27 Dec 2026'],
      ['android', today, '26 Dec 2026'],
      ['web', today, '26 Dec 2026'],
      ['ios', undefined, undefined],
    ])('on %s a maximum of %p reaches %p', (os, maximum, reached) => {
      const limit = pickerMaximum(maximum, os);
      // The guard keeps an undefined limit away from `formatDate`.
      expect(limit && formatDate(limit)).toBe(reached);
    });

    it('hands the picker the caller’s bounds (one day more at the top on iOS)', () => {
      const minimumDate = new Date(2018, 9, 1);
      setup({ minimumDate, maximumDate: today });
      fireEvent(input(), 'focus');
      // The minimum is handed on as the same object, whereas the maximum is a new date one day
      // later and is compared by its text.
      expect(datePicker.current()!.minimumDate).toBe(minimumDate);
      expect(formatDate(datePicker.current()!.maximumDate!)).toBe('27 Dec 2026');
    });
  });
});
