/*
 * Checks how Checkbox and RadioButton look for each pairing of value and disabled, and that a
 * disabled control swallows presses. The components hold no value, so the tests set the look
 * through props and expect presses to do no more than call the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { RadioButton } from '../RadioButton/RadioButton';
import { Checkbox } from './Checkbox';

/**
 * Merges the style array into one object, so a test sees the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Checkbox', () => {
  // The last two rows expect the same box: disabled is laid over checked and removes the tick, so
  // a disabled box does not show its value.
  it.each([
    [false, false, { width: 21, height: 21, borderWidth: 1, borderColor: '#757575' }, 'transparent'],
    [true, false, { width: 22, height: 22, borderWidth: 0, backgroundColor: '#0D5257' }, '#FFFFFF'],
    [false, true, { width: 22, height: 22, borderWidth: 0, backgroundColor: '#E0E0E0' }, null],
    [true, true, { width: 22, height: 22, borderWidth: 0, backgroundColor: '#E0E0E0' }, null],
  ])('checked %s, disabled %s draws its box and tick', (checked, disabled, box, tick) => {
    render(<Checkbox checked={checked} disabled={disabled} onPress={jest.fn()} />);
    expect(flat('checkboxView')).toMatchObject(box);
    if (tick === null) {
      expect(screen.queryByTestId('checkboxIcon')).toBeNull();
    } else {
      // An unchecked box still draws its tick, in a transparent fill, so the fill is compared and
      // not the icon's presence.
      expect(screen.UNSAFE_getByType(Path).props.fill).toBe(tick);
    }
  });

  it('reports presses unless disabled, and takes the caller test id', () => {
    const onPress = jest.fn();
    render(<Checkbox onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkboxButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<Checkbox onPress={onPress} disabled testID="filter-1" />);
    fireEvent.press(screen.getByTestId('filter-1'));
    // The same mock serves both renders, so a count still at 1 means that the disabled box added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RadioButton', () => {
  // Unlike the check box, a disabled radio button keeps showing its value: the dot and the ring
  // colour follow selected, and disabled adds the grey fill.
  it.each([
    [false, false, { borderColor: '#757575' }, false],
    [true, false, { borderColor: '#0D5257' }, true],
    [true, true, { borderColor: '#0D5257', backgroundColor: '#E0E0E0' }, true],
    [false, true, { borderColor: '#757575', backgroundColor: '#E0E0E0' }, false],
  ])('selected %s, disabled %s draws its ring and dot', (selected, disabled, ring, dot) => {
    render(<RadioButton selected={selected} disabled={disabled} onPress={jest.fn()} />);
    // A radius of 11 is half of 22, which makes the ring a circle.
    expect(flat('radioButton')).toMatchObject({ width: 22, height: 22, borderRadius: 11, ...ring });
    expect(screen.queryByTestId('radioButtonDot') !== null).toBe(dot);
  });

  it('lays the caller style over the ring and the dot, and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<RadioButton selected onPress={onPress} disabled style={{ width: 50, height: 50, margin: 3 }} />);
    expect(flat('radioButton')).toMatchObject({ width: 50, height: 50, margin: 3 });
    // The dot takes the caller's size and margin as well but keeps its own colour, which the
    // caller's style does not set.
    expect(flat('radioButtonDot')).toMatchObject({
      width: 50,
      height: 50,
      margin: 3,
      backgroundColor: '#0D5257',
    });
    fireEvent.press(screen.getByTestId('radioButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
