/*
 * Checks the aisle wording as a plain function, then the rendered card's text and press behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SuggestedAisleCard, aisleText } from './SuggestedAisleCard';

describe('aisleText', () => {
  // Covers undefined and empty lists, the single aisle, and longer lists where only the first join
  // uses "and". The last row shows that string aisles read the same as numbers.
  it.each([
    [undefined, ''],
    [[], ''],
    [[7], '7'],
    [[7, 8], '7 and 8'],
    [[7, 8, 9], '7 and 8, 9'],
    [[7, 8, 9, 10], '7 and 8, 9, 10'],
    [['8', '9', '10', '11', '12'], '8 and 9, 10, 11, 12'],
  ])('%j gives %j', (aisles, text) => {
    expect(aisleText(aisles)).toBe(text);
  });
});

describe('SuggestedAisleCard', () => {
  it('shows both bands and reports presses', () => {
    const onPress = jest.fn();
    render(<SuggestedAisleCard data={{ aisles: [3, 4], productCategory: 'Paint' }} onPress={onPress} />);
    expect(screen.getByText('3 and 4')).toBeTruthy();
    fireEvent.press(screen.getByText('Paint'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Relies on the card's fallbacks: no data gives empty texts, and no handler gives a press
  // without effect.
  it('takes a press without data or handler', () => {
    render(<SuggestedAisleCard />);
    expect(() => fireEvent.press(screen.getByTestId('suggestedAisleCard-press'))).not.toThrow();
  });
});
