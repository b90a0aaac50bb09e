/*
 * Checks the query bar's behaviour through its rendered elements and its callbacks. Each test
 * mounts a bar with fresh mocks, fires events at the input or the clear button, then looks at what
 * is shown and which mocks were called. Between them the tests fix who controls the text: the
 * user's typing, the clear button, or a new non-empty value from the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QueryBar } from './QueryBar';
import type { QueryBarProps } from './QueryBar';

/**
 * Props are spread after the mocks, so a test that passes its own handler replaces the mock, and
 * the returned mock of that name then records nothing.
 */
function renderBar(props: QueryBarProps = {}) {
  const handlers = {
    onFocus: jest.fn(),
    onBlur: jest.fn(),
    onChange: jest.fn(),
    onSubmit: jest.fn(),
    onClear: jest.fn(),
  };
  const result = render(
    <QueryBar placeholder="Search products" returnKeyType="search" {...handlers} {...props} />,
  );
  // Both lookups are functions, so each call finds the element as it is after the latest render.
  const input = () => screen.getByTestId('queryBar-input');
  // Uses queryByTestId, which gives null when the button is absent, where getByTestId would throw.
  const clear = () => screen.queryByTestId('queryBar-clear');
  return { ...handlers, ...result, input, clear };
}

describe('QueryBar', () => {
  it('starts empty with its placeholder, focused and without a clear button', () => {
    const bar = renderBar();
    expect(bar.input().props).toMatchObject({ value: '', placeholder: 'Search products', autoFocus: true });
    expect(bar.input().props.placeholderTextColor).toBe('#BFBFBF');
    expect(bar.clear()).toBeNull();
  });

  it('shows the clear button while the typed text is not empty', () => {
    const bar = renderBar();
    fireEvent.changeText(bar.input(), 'd');
    expect(bar.clear()).toBeTruthy();
    expect(bar.onChange).toHaveBeenLastCalledWith('d');
    fireEvent.changeText(bar.input(), '');
    expect(bar.clear()).toBeNull();
  });

  it('empties the input on clear, reporting the clearing but no change', () => {
    const bar = renderBar();
    fireEvent.changeText(bar.input(), 'drill');
    // Typing "drill" has already called onChange once; without this reset the final check would
    // fail.
    bar.onChange.mockClear();
    fireEvent.press(bar.clear()!);
    expect(bar.input().props.value).toBe('');
    expect(bar.clear()).toBeNull();
    expect(bar.onClear).toHaveBeenCalledTimes(1);
    expect(bar.onChange).not.toHaveBeenCalled();
  });

  it("takes the owner's non-empty texts, even over typing, and ignores an empty one", () => {
    const bar = renderBar({ value: 'saw' });
    expect(bar.input().props.value).toBe('saw');
    fireEvent.changeText(bar.input(), 'sawh');
    // Rerendering updates the mounted bar, so its typed state survives and the new value has to
    // win over "sawh".
    bar.rerender(<QueryBar value="hammer" onChange={bar.onChange} />);
    expect(bar.input().props.value).toBe('hammer');
    bar.rerender(<QueryBar value="" onChange={bar.onChange} />);
    expect(bar.input().props.value).toBe('hammer');
    // The one call comes from typing "sawh"; neither of the owner's two updates is reported back
    // as a change.
    expect(bar.onChange).toHaveBeenCalledTimes(1);
  });

  it("shows no clear button for the owner's text until the input gains focus", () => {
    const bar = renderBar({ value: 'saw' });
    expect(bar.clear()).toBeNull();
    fireEvent(bar.input(), 'focus');
    expect(bar.clear()).toBeTruthy();
    expect(bar.onFocus).toHaveBeenCalledWith('saw');
    fireEvent(bar.input(), 'blur');
    expect(bar.onBlur).toHaveBeenCalledWith('saw');
    expect(bar.clear()).toBeTruthy();
  });

  // The empty case matters because the bar falls back to its own state just for a null or
  // undefined event text, so "" is still submitted as it is.
  it.each([['  drill bits '], ['']])('submits %p as typed, untrimmed', (text) => {
    const bar = renderBar();
    fireEvent.changeText(bar.input(), text);
    fireEvent(bar.input(), 'submitEditing', { nativeEvent: { text } });
    expect(bar.onSubmit).toHaveBeenCalledWith(text);
  });
});
