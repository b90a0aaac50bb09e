/*
 * Drives the quantity box through a holder that stores each reported value and hands it back, as a
 * real caller would. Most cases compare the ordered log of changes and submissions with an
 * expected list. The others look at the rendered props, the refusal message and its timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Icon } from 'design-system/src/foundation/Icon';

import { BUTTON_FILL, DISABLED_BUTTON_FILL, QuantityInput, REFUSAL_MS } from './QuantityInput';
import type { Quantity, QuantityInputProps } from './QuantityInput';

/** Holds the value as a caller would and records what the control reports. */
function Holder({ initial, log, ...props }: QuantityInputProps & { initial?: Quantity; log: string[] }) {
  const [value, setValue] = useState<Quantity>(initial);
  return (
    <QuantityInput
      {...props}
      value={value}
      onChange={(quantity) => {
        log.push(`change ${quantity}`);
        // Handing the value back matters to the cases: typing 25 with a maximum of 20 logs "change
        // 25", and only when 25 returns as a prop does the box report "change 20".
        setValue(quantity);
      }}
      onSubmit={(quantity) => log.push(`submit ${quantity}`)}
    />
  );
}

function setup(props: QuantityInputProps & { initial?: Quantity } = {}) {
  // The array itself is returned, not a copy, so reports from events fired after the setup show up
  // in it.
  const log: string[] = [];
  render(<Holder log={log} {...props} />);
  return log;
}

/**
 * Looked up on every call, so that a check reads the box as it is after the latest render.
 */
const box = () => screen.getByTestId('quantityInput-text');
const type = (text: string) => fireEvent.changeText(box(), text);

describe('QuantityInput', () => {
  // Each row holds a name, the props, the actions and the full log expected; an empty list means
  // that nothing at all may be reported.
  it.each<[string, QuantityInputProps & { initial?: Quantity }, (log: string[]) => void, string[]]>([
    ['typing above the maximum', { min: 1, max: 20 }, () => type('25'), ['change 25', 'change 20']],
    ['a value handed in above the maximum', { max: 9, initial: 12 }, () => undefined, ['change 9']],
    [
      'clearing and leaving',
      { min: 1, initial: 3 },
      () => {
        // Focusing resets the edit mark and typing sets it, so the blur reports. It finds the box
        // empty, reports the minimum as a change, then submits the quantity it was left with,
        // which is undefined.
        fireEvent(box(), 'focus');
        type('');
        fireEvent(box(), 'blur');
      },
      ['change undefined', 'change 1', 'submit undefined'],
    ],
    [
      'typing 0 with a minimum of 1 and leaving',
      { min: 1, initial: 3 },
      () => {
        // A typed 0 is a number, not an empty box, yet it is below 1, so the blur takes the same
        // path and submits 0.
        fireEvent(box(), 'focus');
        type('0');
        fireEvent(box(), 'blur');
      },
      ['change 0', 'change 1', 'submit 0'],
    ],
    [
      'focusing and leaving without typing',
      { min: 1, initial: 3 },
      () => {
        // With no edit since the focus, the blur returns before it reports anything.
        fireEvent(box(), 'focus');
        fireEvent(box(), 'blur');
      },
      [],
    ],
    // A sign the number pad does not have is refused whole: the box keeps its number.
    ['a letter after the number', { initial: 3 }, () => type('3a'), []],
    ['a pasted text with letters', { initial: 3 }, () => type('2a5'), []],
    ['a decimal point typed after the number', { initial: 2 }, () => type('2.'), []],
    ['a pasted length', { initial: 2, pieces: true }, () => type('2.5'), []],
    // Digits typed on while the refusal shows are refused too: "2.5" typed is never 25.
    ['digits typed on after a refused point', { initial: 2 }, () => [type('2.'), type('25')], []],
    ['a deletion after a refusal', { initial: 12 }, () => [type('12.'), type('1')], ['change 1']],
    [
      'plus twice from an empty box',
      { withButtons: true },
      () => {
        // An empty box counts as 0, so the first press gives 1; the holder hands that back before
        // the second press, which gives 2.
        fireEvent.press(screen.getByTestId('quantityInput-plus'));
        fireEvent.press(screen.getByTestId('quantityInput-plus'));
      },
      ['change 1', 'submit 1', 'change 2', 'submit 2'],
    ],
    [
      'minus at the minimum',
      { withButtons: true, min: 1, max: 9, initial: 1 },
      () => fireEvent.press(screen.getByTestId('quantityInput-minus')),
      [],
    ],
    [
      'plus at the maximum',
      { withButtons: true, min: 1, max: 9, initial: 9 },
      () => fireEvent.press(screen.getByTestId('quantityInput-plus')),
      [],
    ],
    [
      'minus above the minimum',
      { withButtons: true, min: 1, initial: 5 },
      () => fireEvent.press(screen.getByTestId('quantityInput-minus')),
      ['change 4', 'submit 4'],
    ],
  ])('%s reports %#', (_name, props, act, expected) => {
    const log = setup(props);
    // This `act` is the action of the row, which hides the imported helper of the same name inside
    // this callback.
    act(log);
    expect(log).toEqual(expected);
  });

  it.each([
    [{}, 'Quantity', 'Whole numbers only'],
    [{ pieces: true }, 'Number of pieces', 'Whole pieces only'],
  ])('with %p is named %j and says %j of a "." until the text is corrected', (props, name, refusal) => {
    setup({ initial: 2, ...props });
    expect(box()).toHaveProp('accessibilityLabel', name);
    expect(screen.queryByTestId('quantityInput-refused')).toBeNull();
    type('2.');
    expect(screen.getByTestId('quantityInput-refused')).toHaveTextContent(refusal);
    // The refused sign leaves the held value alone, so the box still shows the 2.
    expect(box().props.value).toBe('2');
    // A text no longer than the shown one counts as a correction: the empty text has 0 characters
    // against 1, so the refusal goes.
    type('');
    expect(screen.queryByTestId('quantityInput-refused')).toBeNull();
  });

  it('lets its refusal go after a while', () => {
    // The clock is replaced before the box is rendered, so that the timer of the refusal is a fake
    // one.
    jest.useFakeTimers();
    try {
      setup({ initial: 2 });
      type('2,');
      act(() => jest.advanceTimersByTime(REFUSAL_MS - 100));
      // Each refused key holds the refusal for its full time.
      type('25');
      // By now 5800 ms have passed since the first refusal but only 2900 since the second, which
      // restarted the wait of 3000.
      act(() => jest.advanceTimersByTime(REFUSAL_MS - 100));
      expect(screen.getByTestId('quantityInput-refused')).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('quantityInput-refused')).toBeNull();
      // The same text that was refused above is accepted now that the message is gone.
      type('25');
      expect(box().props.value).toBe('25');
    } finally {
      // Restored even when a check fails, so that later tests do not run on the fake clock.
      jest.useRealTimers();
    }
  });

  // The length follows the digits of the maximum: 20 allows 2 and 9 allows 1. A maximum below the
  // minimum gives 4, the same as no limits.
  it.each([
    [{}, 4],
    [{ min: 1, max: 20 }, 2],
    [{ min: 1, max: 9 }, 1],
    [{ min: 10, max: 5 }, 4],
  ])('with %p takes at most %p characters', (props, maxLength) => {
    setup(props);
    expect(box().props.maxLength).toBe(maxLength);
  });

  it('greys the step that cannot act', () => {
    setup({ withButtons: true, min: 1, max: 9, initial: 1 });
    // The icons come in render order, minus before plus; at a minimum of 1 with the value 1 only
    // the minus is greyed.
    const fills = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.fill);
    expect(fills).toEqual([DISABLED_BUTTON_FILL, BUTTON_FILL]);
  });

  it('opens a number pad that selects its text on focus, with the given return key', () => {
    setup({ returnKeyType: 'done' });
    expect(box().props).toMatchObject({
      keyboardType: 'number-pad',
      selectTextOnFocus: true,
      contextMenuHidden: true,
      returnKeyType: 'done',
    });
  });
});
