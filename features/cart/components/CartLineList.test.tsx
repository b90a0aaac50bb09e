/*
 * Renders the line list through the test providers and checks that a long cart is drawn only in
 * part, and that drafts, line errors and presses end up where they belong. The builders make
 * priced lines, a handlers object around one spied press, and the list element. Rerendering with a
 * second element from the same builder imitates a redraw of the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { PricedCartItem } from 'core';
import { renderWithProviders } from 'test/render';

import { CART_FIRST_DRAWN, CartLineList } from './CartLineList';
import type { CartHandlers } from './types';

const line = (n: number, errors: string[] = []): PricedCartItem => ({
  itemId: `line-${n}`,
  displayName: `Product ${n}`,
  productImages: [],
  fineLine: String(1000000 + n),
  price: 10,
  secondaryPrice: 12,
  itemTotal: 10,
  taxAmount: 0.91,
  taxPercentage: 10,
  quantity: 1,
  isSpecialOrder: false,
  units: 0,
  uom: '',
  isUOM: false,
  isTimber: false,
  isPktSplit: false,
  errors,
  isProductRecalled: false,
  isTradeRestricted: false,
  isItemRestricted: false,
  isHire: false,
  description1: '',
  description2: '',
  primaryBarcode: '',
  productEntryType: '',
});

/**
 * The cast lets a partial object pass as CartHandlers. A handler left out, such as onRemoveItem,
 * is undefined, so a test that reaches it must add it here first.
 */
const handlersWith = (onCartProductPress: jest.Mock) =>
  ({
    onCartProductPress,
    onQuantityChange: jest.fn(),
    onQuantitySubmit: jest.fn(),
  }) as unknown as CartHandlers;

const list = (lines: PricedCartItem[], handlers: CartHandlers, drafts = {}) => (
  <CartLineList
    lines={lines}
    max={undefined}
    handlers={handlers}
    draftQuantities={drafts}
    header={<Text>head</Text>}
    footer={<Text>foot</Text>}
  />
);

describe('the cart line list', () => {
  it('draws a window of a long cart, not every line, under its "Products" heading', async () => {
    const lines = Array.from({ length: 200 }, (_, n) => line(n));
    await renderWithProviders(list(lines, handlersWith(jest.fn())));
    const cards = screen.getAllByTestId('cartProductCard');
    // The lower bound keeps a list that draws nothing from passing; the upper one allows 8 of the
    // 200 lines.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThanOrEqual(CART_FIRST_DRAWN);
    expect(within(cards[0]!).getByText('Product 0')).toBeTruthy();
    expect(screen.getByText('Products')).toBeTruthy();
    expect(screen.queryByText('Product 199')).toBeNull();
  });

  it('shows a typed draft and the first error of a line, and presses reach the handlers of the last drawing', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const lines = [line(1), line(2, ['Only 3 left', 'second error'])];
    const { rerender } = await renderWithProviders(list(lines, handlersWith(first), { 'line-1': '' }));
    expect(screen.getByText('Only 3 left')).toBeTruthy();
    expect(screen.queryByText('second error')).toBeNull();
    expect(screen.getAllByTestId('quantityInput-text')[0]).toHaveDisplayValue('');
    // The line objects are the same and the draft value is equal, so the memoised rows keep their
    // first drawing. The press reaches `later` only because a row reads the handlers from a ref
    // when pressed; handlers captured while drawing would call `first`.
    rerender(list(lines, handlersWith(later), { 'line-1': '' }));
    fireEvent.press(screen.getAllByTestId('cartProductCardPress')[1]!);
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(lines[1]);
  });
});
