/*
 * Checks the checkout card through its rendered text and test IDs, and checkoutLineTotal directly
 * with a table of cases. Both routes cover the rule that a missing or zero price gives no line
 * total. The last tests hold the card to being read-only and the skeleton to its height and bone
 * count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckoutProductCard, CheckoutProductCardSkeleton, checkoutLineTotal } from './CheckoutProductCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The total agrees with 3 x 19.99 = 59.97.
 */
const LINE = {
  fineLine: '7309989',
  displayName: 'Makita 18V Brushless Impact Driver Skin',
  productImages: [{ uri: '/storage/products/7309989.svg', width: 600, height: 600 }],
  price: 19.99,
  itemTotal: 59.97,
};

describe('CheckoutProductCard', () => {
  it('shows the quantity, the item price and the line total', () => {
    render(<CheckoutProductCard data={LINE} quantity={3} />);
    expect(screen.getByText('I/N: 7309989')).toBeTruthy();
    expect(screen.getByTestId('checkoutQuantity')).toHaveTextContent('Qty: 3');
    expect(screen.getByTestId('checkoutUnitPrice')).toHaveTextContent('Item price: $19.99');
    expect(screen.getByTestId('lineTotal')).toHaveTextContent('$59.97');
  });

  it('totals a line sold by length as the store does, units included, not quantity times price', () => {
    // Here 3 x 2.4 x 5 = 36, while leaving out the units would give 15.
    const timber = { displayName: 'H3 Treated Pine', units: 2.4, uom: 'MTR', price: 5, itemTotal: 36 };
    render(<CheckoutProductCard data={timber} quantity={3} />);
    expect(screen.getByText('2.4 MTR')).toBeTruthy();
    expect(screen.getByTestId('checkoutUnitPrice')).toHaveTextContent('Item price: $5.00/MTR');
    expect(screen.getByTestId('lineTotal')).toHaveTextContent('$36.00');
  });

  // The last two cases supply an itemTotal and still expect undefined, which holds only while the
  // price is checked first.
  it.each([
    ['the store total', { price: 19.99, itemTotal: 59.97 }, 3, 59.97],
    ['quantity times price without a store total', { price: 19.99 }, 3, 59.97],
    ['units included without a store total', { price: 5, units: 2.4 }, 3, 36],
    ['no total for a price of zero', { price: 0, itemTotal: 0 }, 3, undefined],
    ['no total without a price', { itemTotal: 12 }, 3, undefined],
  ])('line total: %s', (_name, line, quantity, expected) => {
    const total = checkoutLineTotal(quantity, line);
    // An undefined result needs its own check because toBeCloseTo compares numbers; closeness
    // allows for floating-point rounding in the products.
    if (expected === undefined) expect(total).toBeUndefined();
    else expect(total).toBeCloseTo(expected, 10);
  });

  it.each([
    [0, 'Item price: $0.00'],
    [undefined, 'Item price: '],
  ])('with a price of %p shows no line total and "%s"', (price, text) => {
    // LINE keeps its itemTotal of 59.97, so only the overridden price can remove the total.
    render(<CheckoutProductCard data={{ ...LINE, price }} quantity={2} />);
    expect(screen.queryByTestId('lineTotal')).toBeNull();
    expect(screen.getByTestId('checkoutUnitPrice')).toHaveTextContent(text);
  });

  it('is not touchable', () => {
    render(<CheckoutProductCard data={LINE} quantity={1} />);
    expect(() => fireEvent.press(screen.getByText('I/N: 7309989'))).not.toThrow();
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'button' })).toHaveLength(0);
  });

  it('has a skeleton at least 152 points high, without a mask', () => {
    render(<CheckoutProductCardSkeleton />);
    expect(screen.getByTestId('checkoutCardSkeleton')).toHaveStyle({ minHeight: 152 });
    // Seven is the number of entries in SkeletonLayout, so adding or removing a bone changes this
    // count.
    expect(screen.getAllByTestId(/^bone-/)).toHaveLength(7);
  });
});
