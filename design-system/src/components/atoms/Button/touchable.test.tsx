/*
 * Runs the touchables once as Android and once as a browser by replacing Platform.OS, then checks
 * feedbackStyle on its own. The Android tests inspect the props that reach
 * TouchableNativeFeedback, as the ripple itself cannot be seen in a test. The browser tests send
 * focus, key and press events to the element found by test id and read its props or flattened
 * style afterwards. The last table needs no rendering, because feedbackStyle works from its
 * arguments alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, TouchableNativeFeedback } from 'react-native';

import { inputModalityFake } from 'platform/testing';
import { Text } from 'platform/text';

import { CardInteractiveView } from '../CardInteractiveView/CardInteractiveView';
import { Checkbox } from '../Checkbox/Checkbox';
import { Button } from './Button';
import { feedbackStyle } from './touchable';

describe('touchables on Android', () => {
  // The replacement works after import because ripple and InteractiveView read Platform.OS when
  // called, not when their module loads. restoreAllMocks also undoes replaced properties, so the
  // platform does not leak into the next block.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  // A function rather than a value, so it searches the tree of the latest render. It throws unless
  // exactly one native touchable is mounted.
  const touchable = () => screen.UNSAFE_getByType(TouchableNativeFeedback);

  it('gives a button a bounded Alto ripple and 10 points of hit slop, each replaced by a caller prop', () => {
    render(<Button />);
    expect(touchable().props.hitSlop).toEqual({ top: 10, left: 10, bottom: 10, right: 10 });
    // Ripple converts the colour to a native value, so the test asks for its presence and not for
    // a hex string.
    expect(touchable().props.background).toMatchObject({ color: expect.anything(), borderless: false });
    screen.unmount();
    const slop = { top: 20, left: 20, bottom: 20, right: 20 };
    render(<Button hitSlop={slop} background={TouchableNativeFeedback.Ripple('#757575', true)} />);
    expect(touchable().props.hitSlop).toEqual(slop);
    expect(touchable().props.background).toMatchObject({ borderless: true });
  });

  it('lets the button take the touch of a text inside it that has its own onPress', () => {
    const onButton = jest.fn();
    const onText = jest.fn();
    render(
      <Button onPress={onButton}>
        <Text onPress={onText}>Label</Text>
      </Button>,
    );
    // With box-only the view itself receives the touch and its children cannot, so the inner
    // text's onPress loses to the button's.
    expect(touchable().props.children.props.pointerEvents).toBe('box-only');
    fireEvent.press(touchable());
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('keeps the default hit slop on a check box, which ripples borderless in the foreground', () => {
    render(<Checkbox onPress={jest.fn()} />);
    // Checkbox passes its own ripple and useForeground but no hitSlop, so the slop seen here is
    // the default left in place.
    expect(touchable().props).toMatchObject({
      hitSlop: { top: 10, left: 10, bottom: 10, right: 10 },
      useForeground: true,
      background: { borderless: true },
    });
  });

  // InteractiveView does not go through Button: it fills in the ripple and the slop itself, which
  // is why the defaults are checked a second time.
  it('gives an interactive view the ripple and hit slop defaults too', () => {
    render(
      <CardInteractiveView onPress={jest.fn()} style={{ padding: 16 }}>
        <Text>Row</Text>
      </CardInteractiveView>,
    );
    expect(touchable().props.hitSlop).toEqual({ top: 10, left: 10, bottom: 10, right: 10 });
    expect(touchable().props.background).toMatchObject({ borderless: false });
  });
});

describe('touchables in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('is a focusable button with the base look that reacts to a press', () => {
    const onPress = jest.fn();
    render(<Button testID="web" onPress={onPress} />);
    const button = () => screen.getByTestId('web');
    // PressFeedback falls back to the button role when the caller gives neither role nor
    // accessibilityRole.
    expect(button().props).toMatchObject({ role: 'button', focusable: true });
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({ backgroundColor: '#DA291C' });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap or a click', false, true, undefined],
    ['the keyboard', true, true, 2],
    // The browser rings a focus moved by script after a tap; the last input was no key.
    ['script after a tap', true, false, undefined],
  ])('rings a button focused by %s only when the browser would', (_how, visible, keyboard, ringWidth) => {
    // Must be set before the focus event, since isFocusVisible asks for the last input first. In
    // the third row that answer is false, so no ring is drawn although the target would match
    // :focus-visible.
    inputModalityFake.keyboard = keyboard;
    render(<Button testID="web" onPress={jest.fn()} />);
    // Stands in for a DOM element with the one method isFocusVisible calls.
    const target = { matches: (selector: string) => selector === ':focus-visible' && visible };
    fireEvent(screen.getByTestId('web'), 'focus', { target });
    expect(StyleSheet.flatten(screen.getByTestId('web').props.style).outlineWidth).toBe(ringWidth);
    fireEvent(screen.getByTestId('web'), 'blur', { target });
    // Blur clears the ring state whether or not the focus had set it, so the width ends undefined
    // in every row.
    expect(StyleSheet.flatten(screen.getByTestId('web').props.style).outlineWidth).toBeUndefined();
  });

  // The keys react-native-web leaves undone: Space on a choice, Enter on a link drawn without an anchor.
  it.each([
    ['radio', ' ', 1],
    ['checkbox', ' ', 1],
    ['link', 'Enter', 1],
    ['link', ' ', 0],
  ] as const)('a %s pressed with %j is pressed %i time(s)', (role, key, presses) => {
    const onPress = jest.fn();
    render(<Button testID="web" role={role} onPress={onPress} />);
    // The handler calls preventDefault before onPress, so the event has to carry one. A link
    // listens for Enter, so Space returns early and gives 0 presses.
    fireEvent(screen.getByTestId('web'), 'keyDown', { key, preventDefault: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('takes no focus and no press when disabled', () => {
    const onPress = jest.fn();
    render(<Button testID="web" onPress={onPress} disabled />);
    expect(screen.getByTestId('web').props.focusable).toBe(false);
    fireEvent.press(screen.getByTestId('web'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// Pressed wins over hovered: with both set, the hover layer is left out and the opacity is 0.55,
// not 0.85. Disabled drops both dimming layers, so the last row adds nothing.
describe('feedbackStyle', () => {
  it.each([
    [{ pressed: false }, false, {}],
    [{ pressed: true }, false, { opacity: 0.55 }],
    [{ pressed: false, hovered: true }, false, { opacity: 0.85 }],
    [{ pressed: true, hovered: true }, false, { opacity: 0.55 }],
    [
      { pressed: false, focused: true },
      false,
      { outlineWidth: 2, outlineStyle: 'solid', outlineOffset: 2, outlineColor: '#0D5257' },
    ],
    [{ pressed: true, hovered: true }, true, {}],
  ])('state %j, disabled %s', (state, disabled, expected) => {
    // The margin shows that the caller's style survives under the feedback, and toEqual makes an
    // unexpected extra key fail.
    expect(StyleSheet.flatten(feedbackStyle({ margin: 1 }, disabled, state))).toEqual({
      margin: 1,
      ...expected,
    });
  });
});
