/*
 * Checks which elements Price draws for a given set of props: nothing, three or four separate
 * texts in a labelled view, or one text in a custom style. The exact rounding is left to the tests
 * of the amount functions.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Price } from './Price';
import { PriceStylesheet } from './PriceStylesheet';

describe('Price', () => {
  it('draws nothing without an amount, and zero for an empty field', () => {
    const { toJSON, rerender } = render(<Price />);
    expect(toJSON()).toBeNull();
    rerender(<Price amount={null} />);
    // The sign, dollars and cents are separate texts, so the whole price can only be found through
    // the view's accessibility label.
    expect(screen.getByLabelText('$0.00')).toBeTruthy();
  });

  it('draws "$", the dollars and the cents as three texts, the unit label after them', () => {
    render(<Price amount={-5.25} uom={{ shouldShowUOM: true, uomLabel: '/m' }} />);
    expect(screen.getByText('$')).toBeTruthy();
    // -5.25 becomes 525 cents and a negative flag; the minus goes with the dollars, and the cents
    // carry no sign.
    expect(screen.getByText('-5')).toBeTruthy();
    expect(screen.getByText('.25')).toBeTruthy();
    expect(screen.getByText('/m')).toBeTruthy();
  });

  // A label is drawn only when the flag is true and the text is not empty; each row breaks one of
  // the two conditions.
  it.each([[{ shouldShowUOM: true, uomLabel: '' }], [{ shouldShowUOM: false, uomLabel: '/m' }]])(
    'draws no unit label for %p',
    (uom) => {
      render(<Price amount={3} uom={uom} />);
      expect(screen.queryByText('/m')).toBeNull();
      // The three children are the sign, the dollars and the cents. The count also catches an
      // empty fourth text, which the search for "/m" would miss in the row with the empty label.
      expect(screen.getByTestId('price').children).toHaveLength(3);
    },
  );

  it('lays the large keys over the base keys', () => {
    render(<Price amount={12} large />);
    // The marginTop of -3 comes from the base dollars entry, so finding it beside the large keys
    // proves that the two are merged rather than swapped.
    expect(StyleSheet.flatten(screen.getByText('12').props.style)).toMatchObject({
      ...PriceStylesheet.priceDollarsLarge,
      marginTop: -3,
    });
  });

  it('draws one text in the custom style, without the unit label, even when large', () => {
    render(
      <Price
        amount={399.99}
        large
        customStyle={{ color: 'red' }}
        uom={{ shouldShowUOM: true, uomLabel: 'ea' }}
      />,
    );
    // The customStyle branch returns before `large` and `uom` are used, so the id belongs to a
    // single text holding the full price.
    expect(screen.getByTestId('price')).toHaveTextContent('$399.99');
    expect(screen.queryByText('ea')).toBeNull();
  });
});
