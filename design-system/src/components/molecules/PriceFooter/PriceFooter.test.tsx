/*
 * Checks the two things PriceFooter decides for itself: the label text, and the spacing that
 * depends on having children.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from 'platform/text';

import { PriceFooter } from './PriceFooter';

/**
 * Merges the style array into one object, later entries winning, so a test reads the final value.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PriceFooter', () => {
  // An undefined label takes the default, while an empty string is kept and leaves just
  // "$3526.45".
  it.each([
    [undefined, 'Subtotal'],
    ['Total', 'Total'],
    ['', ''],
  ])('with the label %p reads %p before the amount', (label, text) => {
    render(<PriceFooter amount={3526.45} label={label} />);
    expect(screen.getByTestId('priceRow')).toHaveTextContent(`${text}$3526.45`);
  });

  // Without children the row gets no marginBottom at all, hence undefined and not 0.
  it.each([
    [false, 12, undefined],
    [true, 16, 16],
  ])('with children %p has padding %p and a gap of %p under the row', (withChildren, padding, gap) => {
    render(
      <PriceFooter amount={1}>{withChildren ? <Text>Proceed to Checkout</Text> : undefined}</PriceFooter>,
    );
    expect(flat('priceFooter').paddingVertical).toBe(padding);
    expect(flat('priceRow').marginBottom).toBe(gap);
  });
});
