/*
 * Exercises the drawer that confirms a product put in the cart, and the scan card it holds,
 * through React Native Testing Library. The drawer tests go through openDrawer, which renders it
 * inside a PortalProvider, opens it through its ref and returns the mock handlers; one test also
 * renders a drawer by hand to leave a property out. The card tests render ScanProductCard
 * directly, with no provider or ref. Both groups share the PRODUCT sample and the fake timers, so
 * an expected price or item number in a test comes from that one object.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';

import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';
import { BottomSheet } from 'design-system/src/components/molecules/Drawer/BottomSheet';

import { ScanProductCard } from '../ScanProductCard/ScanProductCard';
import { AddToCartDrawer } from './AddToCartDrawer';
import type { AddToCartDrawerProps } from './AddToCartDrawer';

// Timers are faked before a test renders, so anything the components schedule stays still until a
// test advances it, and real timers come back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The expected texts derive from here: secondaryPrice 189 is read back as "Retail: $189.00" and
 * fineLine as "I/N: 7309989".
 */
const PRODUCT = {
  fineLine: '7309989',
  displayName: 'Makita 18V Brushless Impact Driver Skin',
  productImages: [{ uri: '/storage/products/7309989.svg', width: 600, height: 600 }],
  price: 149,
  secondaryPrice: 189,
};

/**
 * The mock handlers are spread before props, so a test can replace any default, including with
 * undefined. An override such as quantity: undefined leaves the key present on the element, which
 * is not the same as leaving it out. The returned handlers are the default mocks, even where props
 * replaced one.
 */
function openDrawer(props: Partial<AddToCartDrawerProps> = {}) {
  const ref = createRef<DrawerHandle>();
  const handlers = {
    onPress: jest.fn(),
    onQuantityChange: jest.fn(),
    onQuantitySubmit: jest.fn(),
    onRemoveFromCartButtonPress: jest.fn(),
    onOpen: jest.fn(),
  };
  render(
    <PortalProvider>
      <View />
      <AddToCartDrawer
        ref={ref}
        data={PRODUCT}
        quantity={2}
        message="Added to your Cart"
        rightText="View Cart"
        {...handlers}
        {...props}
      />
    </PortalProvider>,
  );
  // The ref is filled once render has mounted the drawer, so open() has to come after it. Wrapping
  // it in act applies the resulting state updates before the first query.
  act(() => ref.current!.open());
  return { ref, handlers };
}

describe('AddToCartDrawer', () => {
  it('shows the green header above the card, with a clear overlay and the scroll settings', () => {
    const { handlers } = openDrawer();
    expect(handlers.onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('addToCartDrawerMessage')).toHaveTextContent('Added to your Cart');
    expect(screen.getByTestId('addToCartDrawerMessage').props.numberOfLines).toBe(1);
    expect(screen.getByText('I/N: 7309989')).toBeTruthy();
    expect(screen.getByTestId('retailPrice')).toHaveTextContent('Retail: $189.00');
    // The last two hex digits are the alpha channel, so 00 means fully transparent black.
    expect(screen.getByTestId('bottomSheet-overlay')).toHaveStyle({ backgroundColor: '#00000000' });
    expect(screen.UNSAFE_getByType(BottomSheet).props.scrollViewProps).toMatchObject({
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
      scrollEventThrottle: 16,
      style: { maxHeight: 650 },
    });
  });

  // Two cases that look alike are kept apart: a quantity key present with the value undefined
  // shows an empty field, while a missing key shows 1. The second half cannot use openDrawer,
  // because that helper passes a quantity in either case.
  it('shows an emptied quantity as empty, and 1 when given none', () => {
    openDrawer({ quantity: undefined });
    expect(screen.getByTestId('quantityInput-text').props.value).toBe('');
    // Takes the first drawer away, so that the later queries cannot meet two quantity fields.
    screen.unmount();
    const ref = createRef<DrawerHandle>();
    render(
      <PortalProvider>
        <AddToCartDrawer ref={ref} data={PRODUCT} message="Added to your Cart" />
      </PortalProvider>,
    );
    act(() => ref.current!.open());
    expect(screen.getByTestId('quantityInput-text').props.value).toBe('1');
  });

  it('shows the header alone without a product', () => {
    openDrawer({ data: undefined });
    expect(screen.getByTestId('addToCartDrawerHeader')).toBeTruthy();
    expect(screen.queryByTestId('scanProductCard')).toBeNull();
  });

  // The press handler sits on the Pressable around "View Cart"; the message is outside it, so
  // pressing the message must not reach onPress.
  it('runs the action from its text, not from the message', () => {
    const { handlers } = openDrawer();
    fireEvent.press(screen.getByTestId('addToCartDrawerMessage'));
    expect(handlers.onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('View Cart'));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('addToCartDrawerAction').props.hitSlop).toEqual({
      top: 20,
      bottom: 20,
      left: 20,
      right: 20,
    });
  });

  // One press on plus takes the default quantity from 2 to 3, and both the change and the submit
  // handler receive that 3. The absent press target shows that interactable={false} reached the
  // card.
  it('gives the card no press of its own and no bottom border, while its buttons work', () => {
    const { handlers } = openDrawer();
    expect(screen.queryByTestId('scanProductCardPress')).toBeNull();
    expect(screen.getByTestId('scanProductCard')).toHaveStyle({ borderBottomWidth: 0 });
    fireEvent.press(screen.getByTestId('quantityInput-plus'));
    fireEvent.press(screen.getByText('Remove from Cart'));
    expect(handlers.onQuantityChange).toHaveBeenCalledWith(3);
    expect(handlers.onQuantitySubmit).toHaveBeenCalledWith(3);
    expect(handlers.onRemoveFromCartButtonPress).toHaveBeenCalledTimes(1);
  });

  // isLoading and max are not named by the drawer, so they reach the card through its rest
  // properties. The footer must stay visible while the details above it are bones.
  it('hands its other properties to the card: loading bones above the "Remove from Cart" footer', () => {
    openDrawer({ isLoading: true, max: 5 });
    expect(screen.queryByText('I/N: 7309989')).toBeNull();
    expect(screen.getByTestId('detailsSkeleton')).toHaveStyle({ minHeight: 175 });
    expect(screen.getByText('Remove from Cart')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScanProductCard).props).toMatchObject({ max: 5, interactable: false });
  });
});

describe('ScanProductCard', () => {
  // Refusing removal blocks the handler but must not change the colour of the text, so both are
  // checked together.
  it('keeps the look of "Remove from Cart" when removing is not allowed, and ignores its press', () => {
    const onRemoveFromCartButtonPress = jest.fn();
    render(
      <ScanProductCard
        data={PRODUCT}
        canRemoveFromCart={false}
        onRemoveFromCartButtonPress={onRemoveFromCartButtonPress}
      />,
    );
    fireEvent.press(screen.getByText('Remove from Cart'));
    expect(onRemoveFromCartButtonPress).not.toHaveBeenCalled();
    expect(screen.getByText('Remove from Cart')).toHaveStyle({ color: '#DA291C' });
  });

  // Each row starts on a limit: 1 is the lowest quantity, 9999 the highest when no max is given,
  // and 4 the highest when max is 4. A step beyond the limit must not call the handler at all, not
  // even with the unchanged number.
  it.each([
    [1, undefined, 'minus'],
    [9999, undefined, 'plus'],
    [4, 4, 'plus'],
  ])('at quantity %p with max %p the %s button does nothing', (quantity, max, side) => {
    const onQuantityChange = jest.fn();
    render(
      <ScanProductCard data={PRODUCT} quantity={quantity} max={max} onQuantityChange={onQuantityChange} />,
    );
    fireEvent.press(screen.getByTestId(`quantityInput-${side}`));
    expect(onQuantityChange).not.toHaveBeenCalled();
  });

  // A secondaryPrice of 0 counts as no retail price, and a product without stock data gets no
  // indicator. The unit follows the price after a slash: 149 with MTR reads "$149.00/MTR".
  it('shows the placeholder picture, the unit label after the price and no retail line when asked', () => {
    render(
      <ScanProductCard data={{ ...PRODUCT, productImages: undefined, secondaryPrice: 0, uom: 'MTR' }} />,
    );
    expect(screen.getByTestId('productImagePlaceholder')).toBeTruthy();
    expect(screen.getByTestId('price')).toHaveTextContent('$149.00/MTR');
    expect(screen.queryByTestId('retailPrice')).toBeNull();
    expect(screen.queryByTestId('stockIndicator')).toBeNull();
  });

  // The field's text arrives as the string "12" and must leave as the number 12.
  it('reports a typed quantity', () => {
    const onQuantityChange = jest.fn();
    render(<ScanProductCard data={PRODUCT} onQuantityChange={onQuantityChange} />);
    fireEvent.changeText(screen.getByTestId('quantityInput-text'), '12');
    expect(onQuantityChange).toHaveBeenCalledWith(12);
  });
});
