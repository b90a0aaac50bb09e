/*
 * Runs the cart's query hooks inside the app's providers against a local service and checks what
 * they hand to a screen. `renderInStore` mounts the hook under test beside `useCart` and the cart
 * and store contexts in one tree, so a test edits the same cart that the hook reads. The usual
 * order is to edit inside `act`, call `refetched`, then read `result.current` again, because each
 * render replaces it. The last two groups call the store list and the event logger directly,
 * without rendering.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ReactNode } from 'react';

import { GlobalProvider } from 'app/GlobalProvider';
import { alerts, telemetryFake } from 'platform/testing';
import { createTestQueryClient } from 'test/render';
import { storeRecord } from 'test/seed';
import { setUpLocalService } from 'test/service';

import { PRODUCTS, stockAt, STORES } from '../../../server/src/seed';
import { useStoreContext } from '../../state/storeContext';
import type { StoreProps } from '../../storage/types';
import { getStoreList } from '../../stores/getStoreList';
import { CartEventNames, logCartEvent } from '../cartEvents';
import { useCartContext } from '../CartProvider';
import { useCart } from '../useCart';
import { useCartProducts } from './cartProductsQuery';
import { useCartProductsStock } from './cartProductsStockQuery';
import { useCheckoutStore } from './checkoutStoreQuery';
import { useProductSummary } from './productSummaryQuery';
import { useValidateCart } from './validateCartQuery';

const SESSION = 'cart-queries';
const AU = STORES.find((store) => store.countryCode === 'AU')!;
/**
 * The first two seed products that pass the filter. Later checks lean on it: the repriced total is
 * compared with price times quantity, and the stock answer with 'InStock'.
 */
const [P, Q] = PRODUCTS.filter(
  (p) => !p.isUOM && !p.isProductRecalled && stockAt(p, AU).stockStatus === 'InStock',
);
const AU_STORE: StoreProps = storeRecord(AU.storeNumber);

// The service validates carts for a signed-in card only.
const { scenarios } = setUpLocalService(SESSION, { signedIn: true });

/**
 * The type parameter `P` stands for the hook's props and does not clash with the product constant
 * `P`, since types and values have separate namespaces.
 */
async function renderInStore<T, P>(hook: (props: P) => T, initialProps?: P) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <GlobalProvider>{children}</GlobalProvider>
    </QueryClientProvider>
  );
  const rendered = renderHook(
    (props: P) => ({
      hook: hook(props),
      cart: useCart(),
      context: useCartContext(),
      store: useStoreContext(),
    }),
    { wrapper, initialProps },
  );
  // The cart must have its id before the helper returns, because tests edit the cart at once and
  // one compares that id with the validation answer.
  await waitFor(() => expect(rendered.result.current.context.cart.id).not.toBe(''));
  // Selects the store for which the expected stock and distances below are worked out.
  await act(() => rendered.result.current.store.setStoreContext(AU_STORE));
  return rendered;
}

/** Fetches, and lets the query cache tell its users (it does so on a timer). */
async function refetched(query: { refetch: () => Promise<unknown> }) {
  await act(async () => {
    // Callers pass `result.current.hook` read after the cart edit has rendered, so this `refetch`
    // belongs to the edited cart.
    await query.refetch();
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/**
 * A function rather than a value, so that `waitFor` sees events that arrive between its attempts.
 */
const removals = () => telemetryFake.ofKind('event').filter((event) => event.name === 'remove_from_cart');

describe('pricing the cart', () => {
  it('shows a changed quantity and a removed line in the priced cart before the next pricing', async () => {
    const { result } = await renderInStore(() => useCartProducts());
    act(() => {
      result.current.cart.cartActions.addCartItem({ ...P, quantity: 2 });
      result.current.cart.cartActions.addCartItem({ ...Q, quantity: 1 });
    });
    await refetched(result.current.hook);
    const priced = result.current.hook.data?.storeProducts;
    expect(priced?.items.map((line) => [line.fineLine, line.quantity])).toEqual([
      [P!.fineLine, 2],
      [Q!.fineLine, 1],
    ]);
    // The ids come from the priced answer and are then given to the cart's own actions, so the
    // test also relies on a priced line keeping the `itemId` of its cart line.
    const [lineP, lineQ] = priced!.items;
    const { total } = result.current.hook.cartProductsSelectors(priced);

    // No fetch follows these two edits, so the new lines in `data` can only come from a rewrite of
    // the cached answer.
    act(() => result.current.cart.cartActions.updateCartItemQuantity(lineP!.itemId, 5));
    act(() => result.current.cart.cartActions.removeCartItem(lineQ!.itemId));
    const shown = result.current.hook.data?.storeProducts;
    expect(shown?.items.map((line) => [line.fineLine, line.quantity])).toEqual([[P!.fineLine, 5]]);
    // Still the total priced for quantities 2 and 1, although the list now shows five of the first
    // product alone.
    expect(shown?.total).toBe(total);
    await waitFor(() => expect(removals()).toHaveLength(1));
    // The logged value is the line total from the last pricing, as the removed line no longer has
    // a price of its own in the cart.
    expect(removals()[0]?.params).toMatchObject({
      value: lineQ!.itemTotal,
      items: [{ item_id: Q!.fineLine }],
    });

    await refetched(result.current.hook);
    const repriced = result.current.hook.data?.storeProducts;
    // Only the new pricing brings the total into line with quantity 5; the comparison to two
    // decimals absorbs floating-point error.
    expect(repriced?.total).toBeCloseTo(lineP!.price * 5, 2);
    expect(result.current.context.cart.items).toHaveLength(1);
  });

  it('shows nothing after a pricing that failed, and then logs no removal', async () => {
    const onSuccess = jest.fn();
    const { result } = await renderInStore(() => useCartProducts(onSuccess));
    act(() => result.current.cart.cartActions.addCartItem({ ...P, quantity: 1 }));
    await refetched(result.current.hook);
    expect(onSuccess).toHaveBeenCalledWith(result.current.hook.data);
    expect(result.current.hook.data?.storeProducts?.items).toHaveLength(1);

    // Switched on after one good pricing, so that there is an earlier answer which the failure has
    // to displace.
    scenarios('pricingFails');
    act(() => result.current.cart.cartActions.addCartItem({ ...Q, quantity: 1 }));
    await refetched(result.current.hook);
    await waitFor(() => expect(result.current.hook.isError).toBe(true));
    // A failure counts as settled too: it takes the place of the first answer instead of leaving
    // old prices on show.
    expect(result.current.hook.data).toBeUndefined();
    act(() => result.current.cart.cartActions.removeCartItem(result.current.context.cart.items[0]!.itemId));
    // An event that must not come cannot be waited for, so a wrongly logged removal gets 20 ms to
    // arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(removals()).toEqual([]);
    // The single call dates from the first pricing; the failed one added none.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('gives the stock of the cart items', async () => {
    const { result } = await renderInStore(() => useCartProductsStock());
    act(() => result.current.cart.cartActions.addCartItem({ ...P, quantity: 1 }));
    await refetched(result.current.hook);
    await waitFor(() => expect(result.current.hook.isSuccess).toBe(true));
    expect(result.current.hook.data?.productStock).toEqual([
      { fineLine: P!.fineLine, stockCount: stockAt(P!, AU).stockCount, stockStatus: 'InStock' },
    ]);
  });

  it('gives zero totals for a record without them', async () => {
    const { result } = await renderInStore(() => useCartProducts());
    expect(result.current.hook.cartProductsSelectors({})).toEqual({ total: 0, subTotal: 0, totalGST: 0 });
    // Nothing has called `refetch` here, so the idle state shows that mounting the hook sends no
    // pricing by itself.
    expect(result.current.hook.isIdle).toBe(true);
  });
});

describe('looking a product up', () => {
  // The identifiers are functions so that the product is read inside the test; a seed without a
  // match then fails a test and not the loading of the whole suite.
  it.each([
    ['item number', () => P!.fineLine],
    ['barcode', () => P!.primaryBarcode],
  ])('finds a product by its %s', async (_kind, id) => {
    const onSuccess = jest.fn();
    const { result } = await renderInStore(() => useProductSummary(id(), onSuccess));
    await refetched(result.current.hook);
    await waitFor(() => expect(result.current.hook.data?.productSummary?.fineLine).toBe(P!.fineLine));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('hands a not-found answer over as no product, never as an empty record', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = await renderInStore(() => useProductSummary('0000000', onSuccess, onError));
    await refetched(result.current.hook);
    await waitFor(() => expect(result.current.hook.isSuccess).toBe(true));
    // Not found is a success with a null product, so a screen has to test `productSummary` and
    // cannot rely on `onError`.
    expect(result.current.hook.data).toEqual({ productSummary: null });
    expect(onSuccess).toHaveBeenCalledWith({ productSummary: null });
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('validating the cart', () => {
  it('returns the cart to finalise and what the card account demands', async () => {
    scenarios('orderNumberRequired');
    const onSuccess = jest.fn();
    const { result } = await renderInStore(() => useValidateCart(onSuccess));
    act(() => result.current.cart.cartActions.addCartItem({ ...P, quantity: 2 }));
    await refetched(result.current.hook);
    await waitFor(() => expect(result.current.hook.isSuccess).toBe(true));
    const data = result.current.hook.data;
    // Compares the store number alone; the rest of `cartForProcessing` is left open.
    expect(data?.validateCart?.cartForProcessing).toMatchObject({ storeNumber: AU.storeNumber });
    expect(data?.validateCart?.id).toBe(result.current.context.cart.id);
    expect(data?.cardAccount).toEqual({ jobOptionRequired: false, orderNumberRequired: true });
    expect(onSuccess).toHaveBeenCalledWith(data);
  });

  it.each([
    ['a refusal (422) shows the service reason, then calls back', 'validateCartRefused', 1],
    ['a service failure (500) only calls back', 'validateCartFails', 0],
  ])('%s', async (_name, scenario, alertCount) => {
    scenarios(scenario);
    const order: string[] = [];
    // Notes how many alerts are open at the moment of the callback, which proves the order: a
    // callback that ran before the alert would record 0 instead of 1 for the refusal.
    const onError = jest.fn(() => order.push(`callback after ${alerts.open().length} alert(s)`));
    const { result } = await renderInStore(() => useValidateCart(jest.fn(), onError));
    act(() => result.current.cart.cartActions.addCartItem({ ...P, quantity: 1 }));
    await refetched(result.current.hook);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(order).toEqual([`callback after ${alertCount} alert(s)`]);
    if (alertCount) {
      expect(alerts.current()?.title).toBe('Your cart could not be validated. Please see a team member.');
      // The service's reason is passed as the alert's title, with no message under it.
      expect(alerts.current()?.message).toBeUndefined();
    }
  });
});

describe('the checkout store', () => {
  it('gives the distance to the chosen store, under one key whatever the accuracy', async () => {
    scenarios('checkoutDisabled');
    // A thousandth of a degree of latitude is about 111 metres, just over the 100 expected below.
    const { result, rerender } = await renderInStore(
      ({ accuracy }: { accuracy: number }) => useCheckoutStore(AU.latitude + 0.001, AU.longitude, accuracy),
      { accuracy: 5 },
    );
    await refetched(result.current.hook);
    await waitFor(() => expect(result.current.hook.data?.store?.distanceInMetres).toBeGreaterThan(100));
    expect(result.current.hook.data?.store?.isCheckoutDisabled).toBe(true);
    rerender({ accuracy: 80 });
    // No fetch follows the rerender. If the accuracy were part of the key, the new value would
    // start an entry without an answer and this would be false.
    expect(result.current.hook.isSuccess).toBe(true);
    expect(result.current.hook.data?.store?.isCheckoutDisabledForAccount).toBe(false);
  });
});

describe('store list', () => {
  it('lists the stores around a position, nearest first', async () => {
    const { stores } = await getStoreList({ lat: AU.latitude, lng: AU.longitude });
    expect(stores[0]).toMatchObject({
      storeNumber: AU.storeNumber,
      distanceInMetres: 0,
      address: AU.address,
    });
    const distances = stores.map((store) => store.distanceInMetres ?? 0);
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself
    // and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });
});

describe('cart events', () => {
  it('logs a product press with its parameters, and nothing for a name outside the table', async () => {
    expect(
      logCartEvent(
        {
          event: CartEventNames.PRODUCT_PRESSED,
          productName: 'Hammer',
          fineLine: '1',
          quantity: 2,
          total: 9,
        },
        () => 'next',
      ),
    ).toBe('next');
    // The callback still runs and its result comes back, even though this name logs nothing.
    expect(logCartEvent({ event: 'Cart_Unknown' }, () => 42)).toBe(42);
    logCartEvent({ event: CartEventNames.CART_ENTER_IN });
    // Three calls were made but two events are expected, since the unknown name adds none.
    await waitFor(() => expect(telemetryFake.ofKind('event')).toHaveLength(2));
    expect(telemetryFake.ofKind('event')).toEqual([
      {
        kind: 'event',
        name: 'product_press',
        params: { product_name: 'Hammer', fineline: '1', change_quantity: 2, total: 9 },
      },
      { kind: 'event', name: 'Cart_EnterIN' },
    ]);
  });
});
