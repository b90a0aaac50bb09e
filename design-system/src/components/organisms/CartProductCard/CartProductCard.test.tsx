/*
 * Checks the cart card against one priced line. renderCard supplies that line, a quantity of 3 and
 * a mock for each handler, and a test overrides just what it is about. The tests cover the texts
 * derived from the line, which buttons appear for which handlers, the quantity limits, the path a
 * press takes and the loading state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Notice } from 'design-system/src/components/atoms/Notice/Notice';

import { CartProductCard, CartProductCardSkeleton } from './CartProductCard';
import type { CartProductCardProps } from './CartProductCard';

// Fake timers keep scheduled work, such as a pulse, from running on its own during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The numbers fit the default quantity: 3 at 19.99 make the itemTotal of 59.97. The card displays
 * that total and does not compute it, so a test that changes price or quantity must set itemTotal
 * as well if it checks the total.
 */
const LINE = {
  fineLine: '7309989',
  displayName: 'Makita 18V Brushless Impact Driver Skin',
  productImages: [{ uri: '/storage/products/7309989.svg', width: 600, height: 600 }],
  stock: { stockStatus: 'InStock' },
  isSpecialOrder: false,
  price: 19.99,
  itemTotal: 59.97,
};

/**
 * Overrides are spread last, so passing onKebabPress: undefined removes that handler, whereas
 * omitting it keeps the mock. data is replaced as a whole, which is why the tests spread LINE into
 * it.
 */
function renderCard(props: CartProductCardProps = {}) {
  const handlers = {
    onCardPress: jest.fn(),
    onRemoveProductPress: jest.fn(),
    onKebabPress: jest.fn(),
    onQuantityChange: jest.fn(),
    onQuantitySubmit: jest.fn(),
  };
  render(<CartProductCard data={LINE} quantity={3} {...handlers} {...props} />);
  return handlers;
}

describe('CartProductCard', () => {
  it('shows the line total, the unit price "each" and the stock of the line', () => {
    renderCard();
    expect(screen.getByText('I/N: 7309989')).toBeTruthy();
    expect(screen.getByTestId('lineTotal')).toHaveTextContent('$59.97');
    expect(screen.getByTestId('unitPrice')).toHaveTextContent('$19.99 each');
    expect(screen.getByText('In stock')).toBeTruthy();
    expect(screen.getByTestId('productImage')).toHaveStyle({ width: 70, height: 70 });
  });

  // Follows 25 pieces of 2.4 m at 12.22 per metre: 25 × 2.4 is 60 m, and 60 × 12.22 is 733.20. An
  // "each" beside the price would be misleading, as 12.22 buys a metre and not a piece. The
  // field's label changes to match, since the quantity counts pieces.
  it('reads a line sold by the metre as pieces times length at the price per metre, never "each"', () => {
    renderCard({ data: { ...LINE, price: 12.22, units: 2.4, uom: 'm', itemTotal: 733.2 }, quantity: 25 });
    expect(screen.getByTestId('piecesLine')).toHaveTextContent('25 × 2.4 m at $12.22/m');
    expect(screen.queryByTestId('unitPrice')).toBeNull();
    expect(screen.getByTestId('lineTotal')).toHaveTextContent('$733.20');
    expect(screen.getByTestId('quantityInput-text')).toHaveProp('accessibilityLabel', 'Number of pieces');
  });

  // Zero and undefined both mean that there is no unit price to show, so neither may appear as
  // "$0.00 each".
  it.each([0, undefined])('shows no "each" line for a unit price of %p', (price) => {
    renderCard({ data: { ...LINE, price } });
    expect(screen.queryByTestId('unitPrice')).toBeNull();
  });

  it('shows no line total without one', () => {
    renderCard({ data: { ...LINE, itemTotal: undefined } });
    expect(screen.queryByTestId('lineTotal')).toBeNull();
  });

  // The query returns elements in tree order, so the array also checks the order of the two
  // buttons. The last expectation matters because both sit inside the card's own press area: a
  // press on them must not open the product as well.
  it('puts "Clear" before "Kebab" beside the item number, each with its own press', () => {
    const handlers = renderCard();
    const buttons = screen.getAllByLabelText(/Remove from cart|More actions/);
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Remove from cart', 'More actions']);
    fireEvent.press(screen.getByTestId('removeProductButton'));
    fireEvent.press(screen.getByTestId('kebabButton'));
    expect(handlers.onRemoveProductPress).toHaveBeenCalledTimes(1);
    expect(handlers.onKebabPress).toHaveBeenCalledTimes(1);
    expect(handlers.onCardPress).not.toHaveBeenCalled();
  });

  // With just the menu handler undefined, the remove button must stay, which shows that the two
  // are decided separately.
  it('shows only the buttons whose handlers are given', () => {
    renderCard({ onKebabPress: undefined });
    expect(screen.getByTestId('removeProductButton')).toBeTruthy();
    expect(screen.queryByTestId('kebabButton')).toBeNull();
  });

  // An empty string counts as no item number. onRemoveProductPress is still given here, so the
  // button is missing because of the layout and not for lack of a handler.
  it('puts the name in the header of a line without item number, with the menu but never "Clear"', () => {
    renderCard({ data: { ...LINE, fineLine: '' } });
    expect(screen.queryByText(/I\/N:/)).toBeNull();
    expect(screen.queryByTestId('removeProductButton')).toBeNull();
    expect(screen.getByTestId('kebabButton')).toBeTruthy();
  });

  // Starts on the lower limit 1, the default upper limit 9999 and a given max of 5. Neither
  // handler may run, as a submit with an unchanged quantity would be reported as an edit.
  it.each([
    [1, undefined, 'minus'],
    [9999, undefined, 'plus'],
    [5, 5, 'plus'],
  ])('at quantity %p with max %p the %s button does nothing', (quantity, max, side) => {
    const handlers = renderCard({ quantity, max });
    fireEvent.press(screen.getByTestId(`quantityInput-${side}`));
    expect(handlers.onQuantityChange).not.toHaveBeenCalled();
    expect(handlers.onQuantitySubmit).not.toHaveBeenCalled();
  });

  // A button press has no separate confirmation, so the step from 3 to 4 is reported to both
  // handlers at once.
  it('steps the quantity through change and submit', () => {
    const handlers = renderCard({ quantity: 3 });
    fireEvent.press(screen.getByTestId('quantityInput-plus'));
    expect(handlers.onQuantityChange).toHaveBeenCalledWith(4);
    expect(handlers.onQuantitySubmit).toHaveBeenCalledWith(4);
  });

  // The notice has no press handler of its own. fireEvent climbs from the text to the nearest
  // enclosing one, so the single call shows that the children lie inside the card's touchable
  // area.
  it('draws its children inside the touchable area, below the product row', () => {
    const handlers = renderCard({ children: <Notice type="WARNING" message="Only 2 left in store" /> });
    fireEvent.press(screen.getByText('Only 2 left in store'));
    expect(handlers.onCardPress).toHaveBeenCalledTimes(1);
  });

  // While loading, the bones replace the content, so the item number must be gone even though the
  // line's data is present.
  it('shows the pulsing bones with the white quantity mask while loading', () => {
    renderCard({ isLoading: true });
    expect(screen.queryByText('I/N: 7309989')).toBeNull();
    expect(screen.getByTestId('cartCardSkeleton')).toHaveStyle({ minHeight: 164 });
    expect(screen.getAllByTestId('bone-quantity')).toHaveLength(2);
  });

  // Renders the standalone skeleton, which has no data or handlers, and expects the same minimum
  // height as a loading card so that the two can be swapped without a jump.
  it('has a skeleton at least 164 points high', () => {
    render(<CartProductCardSkeleton />);
    expect(screen.getByTestId('cartCardSkeleton')).toHaveStyle({ minHeight: 164 });
    expect(screen.getByTestId('cartCardSkeletonMask')).toBeTruthy();
  });
});
