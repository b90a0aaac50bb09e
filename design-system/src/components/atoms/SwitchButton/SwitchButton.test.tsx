/*
 * Checks that the switch keeps a value of its own, reports flips, and can be brought back to the
 * caller's value through its ref or a changed prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Switch } from 'react-native';

import { SwitchButton } from './SwitchButton';
import type { SwitchButtonHandle } from './SwitchButton';

const shown = () => screen.UNSAFE_getByType(Switch).props.value;
/**
 * The `true` sent here is not what decides the result: the component ignores the event's argument
 * and negates its current value.
 */
const flip = () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);

describe('SwitchButton', () => {
  it('starts off without hasToggleOn and reports a flip at once', () => {
    const handleChange = jest.fn();
    render(<SwitchButton handleChange={handleChange} />);
    expect(shown()).toBe(false);
    flip();
    expect(shown()).toBe(true);
    expect(handleChange).toHaveBeenCalledWith(true);
  });

  it('puts the switch back to hasToggleOn with toggleSwitch, and follows a new hasToggleOn', () => {
    const ref = createRef<SwitchButtonHandle>();
    const handleChange = jest.fn();
    render(<SwitchButton ref={ref} handleChange={handleChange} hasToggleOn={false} />);
    flip();
    expect(shown()).toBe(true);
    act(() => ref.current?.toggleSwitch());
    expect(shown()).toBe(false);
    // A second call leaves the value at false, since toggleSwitch restores hasToggleOn and does
    // not invert.
    act(() => ref.current?.toggleSwitch());
    expect(shown()).toBe(false);
    screen.rerender(<SwitchButton ref={ref} handleChange={handleChange} hasToggleOn />);
    expect(shown()).toBe(true);
  });
});
