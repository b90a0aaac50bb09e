/*
 * Checks the product card in three parts: the details it draws from its data, the actions and
 * where their presses go, and the loading placeholders. Cards that need actions go through
 * renderCard, which supplies mock handlers and returns them for inspection. Tests about missing
 * handlers render ProductCard directly. Timers are fake throughout because the placeholders pulse
 * on timers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { remoteConfig } from 'platform/remote-config';
import { remote } from 'platform/testing';
import { Alto, Boulder } from 'design-system/src/foundation/Color';

import { JOB_LIST_LINE, SEARCH_RESULT } from '../test/fixtures';
import { ProductCard, ProductCardSkeleton } from './ProductCard';
import type { ProductCardProps } from './types';

// The pulse runs on timers; frozen, it renders once and never again.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not carry over.
afterEach(() => jest.useRealTimers());

/**
 * Supplies both handlers the actions area depends on. The given props are spread last, so a test
 * can replace a handler or pass an explicit undefined; the returned mocks are the defaults, not
 * such replacements.
 */
function renderCard(props: ProductCardProps = {}) {
  const handlers = {
    onCardPress: jest.fn(),
    onAddToCartButtonPress: jest.fn(),
    onListButtonPress: jest.fn(),
    onQuantityChange: jest.fn(),
  };
  render(<ProductCard {...handlers} {...props} />);
  return handlers;
}

describe('ProductCard details', () => {
  // With neither data nor handlers, each optional part must drop out while the item-number label
  // stays.
  it('draws without data: placeholder picture, bare item number, no units, stock or price', () => {
    render(<ProductCard />);
    expect(screen.getByTestId('productImagePlaceholder')).toBeTruthy();
    expect(screen.getByText('I/N:', { exact: false })).toHaveTextContent('I/N: ');
    expect(screen.queryByTestId('stockIndicator')).toBeNull();
    expect(screen.queryByTestId('price')).toBeNull();
    expect(screen.queryByTestId('retailPrice')).toBeNull();
    expect(screen.queryByTestId('actionsArea')).toBeNull();
  });

  it.each([
    ['a search result', SEARCH_RESULT, 'productImage', 'http://127.0.0.1:4000/storage/products/7309989.svg'],
    ['a job-list line', JOB_LIST_LINE, 'productImage', 'http://127.0.0.1:4000/storage/products/5843029.svg'],
    [
      'a line with an empty address and no pictures',
      { productImageUrl: '' },
      'productImagePlaceholder',
      undefined,
    ],
  ])('shows the picture of %s', (_name, data, testID, uri) => {
    render(<ProductCard data={data} />);
    const picture = screen.getByTestId(testID);
    // The placeholder row has no address to compare. Its empty productImageUrl counts as missing,
    // and with no productImages either, the card is left without a picture source.
    if (uri) expect(picture.props.source).toEqual({ uri });
  });

  it('shows the item number, name, stock, trade price and the retail line of a search result', () => {
    render(<ProductCard data={SEARCH_RESULT} />);
    expect(screen.getByText('I/N: 7309989')).toBeTruthy();
    // The name is cut after two lines, which keeps long names from stretching the row.
    expect(screen.getByText(SEARCH_RESULT.displayName).props.numberOfLines).toBe(2);
    expect(screen.getByText('In stock')).toBeTruthy();
    expect(screen.getByLabelText('$149.00')).toBeTruthy();
    // This product has no per-unit suffix, unlike the MTR products tested below.
    expect(screen.getByTestId('retailPrice')).toHaveTextContent('Retail: $189.00');
  });

  it.each([
    ['a parent item', { ...SEARCH_RESULT, isParentItem: true }],
    ['a record without stock', { ...SEARCH_RESULT, stock: undefined }],
  ])('shows no stock indicator for %s', (_name, data) => {
    // Either condition is enough: a parent item hides the indicator even though its stock is
    // known, and a record without stock has no status to show.
    render(<ProductCard data={data} />);
    expect(screen.queryByTestId('stockIndicator')).toBeNull();
  });

  it('shows "Special Orders" and an aisle of "N/A" for a special order', () => {
    // The fixture still carries its stock status and aisles 12 and 14, so this shows that the
    // special-order flag overrides both.
    renderCard({ data: { ...SEARCH_RESULT, isSpecialOrder: true } });
    expect(screen.getByText('Special Orders')).toBeTruthy();
    expect(screen.queryByText('In stock')).toBeNull();
    expect(screen.getByTestId('productLocationText')).toHaveTextContent('N/A');
  });

  // The retail price is always the price of one unit; the trade price is the line's total once units are chosen.
  it.each([
    ['with its units chosen', { units: 2.4 }, '2.4 MTR', '$74.88', 'Retail: $34.09/MTR'],
    [
      'before its units are chosen',
      { units: undefined, price: 31.2 },
      null,
      '$31.20/MTR',
      'Retail: $34.09/MTR',
    ],
  ])(
    'shows a product sold by measure %s with every price for one unit marked per unit',
    (_name, change, unitsLine, trade, retail) => {
      // In the first row 2.4 MTR at $31.20 gives the total of $74.88, which has no unit suffix. In
      // the second row no units are chosen, so $31.20 is a unit price and gets /MTR. The retail
      // price of 34.09 reads the same in both.
      render(<ProductCard data={{ ...JOB_LIST_LINE, price: 74.88, secondaryPrice: 34.09, ...change }} />);
      // A null units line means the row expects none; the query looks for the text the other row
      // would show.
      if (unitsLine) expect(screen.getByText(unitsLine)).toBeTruthy();
      else expect(screen.queryByText('2.4 MTR')).toBeNull();
      expect(screen.getByTestId('price')).toHaveTextContent(trade);
      expect(screen.getByTestId('retailPrice')).toHaveTextContent(retail);
    },
  );

  // Zero counts as no retail price, so the card never shows a retail line of $0.00.
  it.each([0, undefined])('shows no retail line for a retail price of %p', (secondaryPrice) => {
    render(<ProductCard data={{ ...SEARCH_RESULT, secondaryPrice }} />);
    expect(screen.queryByTestId('retailPrice')).toBeNull();
  });
});

describe('ProductCard actions', () => {
  it.each([
    ['only the add handler', { onAddToCartButtonPress: jest.fn() }],
    ['only the list handler', { onListButtonPress: jest.fn() }],
  ])('has no actions area with %s', (_name, props) => {
    // Rendered without renderCard, whose defaults would fill in the other handler and bring the
    // actions area back.
    render(<ProductCard data={SEARCH_RESULT} {...props} />);
    expect(screen.queryByTestId('actionsArea')).toBeNull();
  });

  it('shows the aisles, the quantity and both buttons, each with its own press', () => {
    const handlers = renderCard({ data: SEARCH_RESULT, quantity: 3 });
    expect(screen.getByText('Aisle:')).toBeTruthy();
    // The fixture's aisles are joined into one line of text.
    expect(screen.getByTestId('productLocationText')).toHaveTextContent('12, 14');
    expect(screen.getByTestId('quantityInput-text').props.value).toBe('3');
    fireEvent.press(screen.getByText('Add to Cart'));
    fireEvent.press(screen.getByTestId('addRemoveButton'));
    expect(handlers.onAddToCartButtonPress).toHaveBeenCalledTimes(1);
    expect(handlers.onListButtonPress).toHaveBeenCalledTimes(1);
    // The actions sit beside the card's pressable area rather than inside it, so neither press
    // above may reach onCardPress.
    expect(handlers.onCardPress).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('quantityInput-text'), '7');
    // The field's text "7" reaches the handler as the number 7.
    expect(handlers.onQuantityChange).toHaveBeenCalledWith(7);
    fireEvent.press(screen.getByText(SEARCH_RESULT.displayName));
    expect(handlers.onCardPress).toHaveBeenCalledTimes(1);
  });

  // The touchable keeps the press in the app; the test renderer lets a press on an element marked
  // disabled bubble to the card, so only the adding is checked here.
  it('shows 1 without a quantity, and keeps a field the user emptied empty', () => {
    // No quantity key is passed at all here, which the card shows as 1.
    renderCard({ data: SEARCH_RESULT });
    expect(screen.getByTestId('quantityInput-text').props.value).toBe('1');
    screen.unmount();
    // Here the key is present but undefined, which means an emptied field. If the card replaced
    // undefined with 1, a user could not clear the field to type a new number.
    renderCard({ data: SEARCH_RESULT, quantity: undefined });
    expect(screen.getByTestId('quantityInput-text').props.value).toBe('');
  });

  it('greys out "Add to Cart" when adding is not allowed, and a press does not add', () => {
    // The handler is still supplied, so the actions area stays and only the button's look and
    // press change.
    const handlers = renderCard({ data: SEARCH_RESULT, canAddToCart: false });
    expect(screen.getByTestId('addToCartButton')).toHaveStyle({ backgroundColor: Alto });
    expect(screen.getByText('Add to Cart')).toHaveStyle({ color: Boulder });
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(handlers.onAddToCartButtonPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'addRemoveIcon-AddDisabled'],
    [true, 'addRemoveIcon-RemoveDisabled'],
  ])('disables the list button (added %p) when the list is not allowed', (isAddedToList, icon) => {
    // The disabled icon still tells the list state: AddDisabled for a product off the list,
    // RemoveDisabled for one on it.
    const handlers = renderCard({ data: SEARCH_RESULT, canAddToList: false, isAddedToList });
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('addRemoveButton'));
    expect(handlers.onListButtonPress).not.toHaveBeenCalled();
  });

  it('shows the remove icon for a line already on the list', () => {
    renderCard({ data: SEARCH_RESULT, isAddedToList: true });
    expect(screen.getByTestId('addRemoveIcon-Remove')).toBeTruthy();
  });

  it('ignores presses on the card when not interactable while its field and buttons still work', () => {
    const handlers = renderCard({ data: SEARCH_RESULT, interactable: false });
    // The pressable wrapper is left out altogether, so a press on the name finds no handler on the
    // way up.
    expect(screen.queryByTestId('productCardPress')).toBeNull();
    fireEvent.press(screen.getByText(SEARCH_RESULT.displayName));
    expect(handlers.onCardPress).not.toHaveBeenCalled();
    // The buttons and field do not depend on interactable, because they live outside the wrapper
    // it removes.
    fireEvent.press(screen.getByText('Add to Cart'));
    fireEvent.changeText(screen.getByTestId('quantityInput-text'), '2');
    expect(handlers.onAddToCartButtonPress).toHaveBeenCalledTimes(1);
    expect(handlers.onQuantityChange).toHaveBeenCalledWith(2);
  });

  it('makes the aisle block open the store map only while the store-map switch is on', async () => {
    const onLocationActionPress = jest.fn();
    renderCard({ data: SEARCH_RESULT, onLocationActionPress });
    // The location handler alone is not enough: with the switch off the card withholds it, and the
    // block does not carry the label of a pressable one.
    expect(screen.queryByLabelText('Aisle: 12, 14')).toBeNull();
    screen.unmount();
    // The value is set before fetchAndActivate picks it up, and the card is mounted after that,
    // because the card reads the switch while rendering and is not told when it changes.
    remote.setFetchedValues({ MAP_STORE_BUTTON_FEATURE: 'enabled' });
    await remoteConfig.fetchAndActivate();
    renderCard({ data: SEARCH_RESULT, onLocationActionPress });
    fireEvent.press(screen.getByLabelText('Aisle: 12, 14'));
    expect(onLocationActionPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProductCard loading', () => {
  // Full data is passed on purpose, to show that loading hides content that is already there.
  it('draws the bones of all three layers in place of the content', () => {
    renderCard({ data: SEARCH_RESULT, isLoading: true });
    expect(screen.queryByText('I/N: 7309989')).toBeNull();
    expect(screen.queryByText('Add to Cart')).toBeNull();
    expect(screen.getByTestId('detailsSkeleton')).toHaveStyle({ minHeight: 175 });
    expect(screen.getByTestId('bone-addToCartButton')).toHaveStyle({ width: 116, right: 73 });
    expect(screen.getByTestId('bone-aisleHeader')).toBeTruthy();
    // Two bones share this id, so the single-element query would throw here.
    expect(screen.getAllByTestId('bone-listButton')).toHaveLength(2);
    expect(screen.getByTestId('actionsMaskSkeleton')).toBeTruthy();
  });

  it('has no mask layer and no minimum height once loaded', () => {
    renderCard({ data: SEARCH_RESULT });
    expect(screen.queryByTestId('actionsMaskSkeleton')).toBeNull();
    // The details wrapper stays in the tree after loading; only the height that holds the row open
    // for the bones goes away.
    expect(screen.getByTestId('detailsSkeleton')).not.toHaveStyle({ minHeight: 175 });
    expect(screen.queryByTestId('addToCartSkeleton')).toBeNull();
  });

  it.each([
    [true, 8 + 1 + 4 + 2],
    [false, 8],
  ])('ProductCardSkeleton with actions %p draws %p bones', (shouldShowActions, bones) => {
    render(<ProductCardSkeleton shouldShowActions={shouldShowActions} />);
    // The pattern counts each bone by its id prefix: 8 for the details alone, and 8 + 1 + 4 + 2 =
    // 15 once the action layers are drawn.
    expect(screen.getAllByTestId(/^bone-/)).toHaveLength(bones);
    expect(screen.getByTestId('detailsSkeleton')).toHaveStyle({ minHeight: 175 });
    // The comparison yields a boolean, so one line covers both the present and the absent actions
    // area.
    expect(screen.queryByTestId('actionsArea') !== null).toBe(shouldShowActions);
  });
});
