/*
 * Checks the cart from the inside out: the pure reducer, selectors and line builder on plain
 * values first, then `useCart` running inside `GlobalProvider` over a fake key-value store. The
 * hook tests start from `renderCart`, which hands back a cart only once the stored one has been
 * read. They then edit through `cartActions` and mostly compare the outcome as short tuples from
 * `lines`. The storage tests seed the fake store beforehand or render twice over it, so a render
 * starts from what lies under `CartContext`.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ReactNode } from 'react';

import { GlobalProvider } from 'app/GlobalProvider';
import { kvStoreFake, telemetryFake } from 'platform/testing';
import { createTestQueryClient } from 'test/render';

import { useStoreContext } from '../state/storeContext';
import { cartSelectorsOf, toCartItem } from './cartItems';
import { cartReducer } from './cartReducer';
import type { CartAction } from './cartReducer';
import { useCartContext } from './CartProvider';
import { GET_CART_PRODUCTS_QUERY_KEY } from './graphql/pricedCartEdits';
import type { CartItem, CartProductInput, CartProducts, CartState, PricedCartItem } from './types';
import { useCart } from './useCart';

/**
 * Builds a line with a predictable `itemId` in place of the random one from `toCartItem`:
 * '1000001' without units becomes '1000001-0'. `fields` is spread last, so a given `itemId` would
 * win.
 */
const line = (fineLine: string, fields: Partial<CartItem> = {}): CartItem => ({
  ...toCartItem({ fineLine }, 'AU'),
  itemId: `${fineLine}-${fields.units ?? 0}`,
  ...fields,
});

describe('cart reducer', () => {
  const a = line('1000001', { quantity: 2 });
  const b = line('1000002', { quantity: 3 });
  const cart: CartState = { id: 'c1', items: [a, b] };

  // The add case puts `a` in a second time with the same `itemId`: the reducer never merges lines,
  // so joining equal products has to happen before an action reaches it.
  it.each<[string, CartAction, CartState]>([
    ['hydrates a copy', { type: 'HYDRATE_CART', payload: cart }, cart],
    ['resets', { type: 'RESET_CART', payload: { id: 'c2', items: [] } }, { id: 'c2', items: [] }],
    ['overwrites', { type: 'OVERWRITE_CART', payload: { id: 'c3', items: [b] } }, { id: 'c3', items: [b] }],
    ['adds at the end', { type: 'ADD_CART_ITEM', payload: { item: a } }, { id: 'c1', items: [a, b, a] }],
    ['removes by id', { type: 'REMOVE_CART_ITEM', payload: { itemId: a.itemId } }, { id: 'c1', items: [b] }],
    [
      'changes a quantity by id',
      { type: 'UPDATE_CART_ITEM_QUANTITY', payload: { itemId: b.itemId, quantity: 7 } },
      { id: 'c1', items: [a, { ...b, quantity: 7 }] },
    ],
    ['ignores an unknown id', { type: 'REMOVE_CART_ITEM', payload: { itemId: 'nope' } }, cart],
    ['ignores an unknown step', { type: 'NOPE' } as unknown as CartAction, cart],
  ])('%s', (_name, action, expected) => {
    const next = cartReducer(cart, action);
    expect(next).toEqual(expected);
    // `toEqual` would also pass for the very same objects, so the copy needs an identity check: a
    // hydrated line must not be shared with the payload.
    if (action.type === 'HYDRATE_CART') expect(next.items[0]).not.toBe(a);
  });

  // The item count sums quantities, not lines: 2 + 3 gives 5 for two lines.
  it('selects the item numbers, the item count and whether there is anything', () => {
    expect(cartSelectorsOf(cart)).toEqual({
      fineLines: ['1000001', '1000002'],
      cartTotalItems: 5,
      hasCartItems: true,
    });
    expect(cartSelectorsOf({ id: 'c2', items: [] })).toEqual({
      fineLines: [],
      cartTotalItems: 0,
      hasCartItems: false,
    });
  });
});

describe('cart lines from products', () => {
  // Null and undefined both count as no rate and fall back to the country's default, while 0 is a
  // real rate. A truthiness test in `toCartItem` would turn the first case into 15.
  it.each([
    ['a product tax rate, even 0, stays', { taxPercentage: 0 }, 'NZ', 0],
    ['no rate in an NZ store', {}, 'NZ', 15],
    ['no rate in an AU store', {}, 'AU', 10],
    ['no rate and no country', {}, '', 0],
    ['a null rate in an AU store', { taxPercentage: null }, 'AU', 10],
  ])('tax: %s', (_name, fields, country, rate) => {
    expect(toCartItem({ fineLine: '1000001', ...fields }, country).taxPercentage).toBe(rate);
  });

  const IMAGE = { uri: '/a.png', width: 600, height: 600 };
  // The empty form is a list holding one empty list, `[[]]`, not `[]`. The last two cases feed a
  // stored line's own value back in, which must come out unchanged because lines pass through
  // `toCartItem` more than once.
  it.each([
    ['two images keep the first', [IMAGE, { ...IMAGE, uri: '/b.png' }], [IMAGE]],
    ['no images keep one empty list', [], [[]]],
    ['absent images keep one empty list', undefined, [[]]],
    ['a stored line keeps its element', [IMAGE], [IMAGE]],
    ['a stored line without a picture stays so', [[]], [[]]],
  ])('images: %s', (_name, productImages, expected) => {
    expect(toCartItem({ fineLine: '1000001', productImages }, 'AU').productImages).toEqual(expected);
  });

  it('fills absent fields with the defaults and keeps given falsy values', () => {
    // Quantity 0 is finite and therefore kept; the default of 1 is only for values that are no
    // finite number. The empty name stays for the same reason: only null and undefined are
    // replaced.
    const item = toCartItem({ fineLine: '1000001', isTimber: true, displayName: '', quantity: 0 }, 'AU');
    expect(item).toMatchObject({
      quantity: 0,
      units: 0,
      uom: '',
      isTimber: true,
      isHire: false,
      displayName: '',
    });
    expect(item.itemId).toMatch(/^[0-9a-f-]{36}$/);
  });
});

/**
 * Mounts the hooks under a query client of their own, so cached pricings do not carry over from
 * one render to the next. The client is returned for tests that seed or read its cache.
 */
async function renderCart() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <GlobalProvider>{children}</GlobalProvider>
    </QueryClientProvider>
  );
  // All three hooks run in one component, so an edit made through `useCart` shows up in `context`
  // and a store chosen through `store` is seen by the next edit.
  const rendered = renderHook(() => ({ ...useCart(), context: useCartContext(), store: useStoreContext() }), {
    wrapper,
  });
  // The id is '' only until the stored cart has been read; hydration then supplies the stored id
  // or a new one. An edit made earlier would be replaced by that hydration, so no test may act
  // before this point.
  await waitFor(() => expect(rendered.result.current.context.cart.id).not.toBe(''));
  return { ...rendered, client };
}

/**
 * Leaves out `itemId`, which is random for added lines, so that whole carts can be compared.
 */
const lines = (cart: CartState) => cart.items.map((item) => [item.fineLine, item.units, item.quantity]);

describe('useCart', () => {
  // Every case starts from two lines of item F, with units 2.4 and 3 and quantity 1 each. Adding 2
  // without units matches the first F, giving 1 + 2 = 3 there; units 3 matches the second line,
  // and units 5 matches neither, so a third line appears.
  it.each<[string, CartProductInput, (string | number)[][]]>([
    [
      'the same item without units joins the first line',
      { fineLine: 'F', quantity: 2 },
      [
        ['F', 2.4, 3],
        ['F', 3, 1],
      ],
    ],
    [
      'the same item and units joins that line',
      { fineLine: 'F', units: 3, quantity: 2 },
      [
        ['F', 2.4, 1],
        ['F', 3, 3],
      ],
    ],
    [
      'the same item in other units is a new line',
      { fineLine: 'F', units: 5, quantity: 2 },
      [
        ['F', 2.4, 1],
        ['F', 3, 1],
        ['F', 5, 2],
      ],
    ],
    [
      'an existing product without a quantity changes nothing',
      { fineLine: 'F' },
      [
        ['F', 2.4, 1],
        ['F', 3, 1],
      ],
    ],
    [
      'an existing product with an emptied quantity keeps the line as it was',
      { fineLine: 'F', units: 3, quantity: '' as unknown as number },
      [
        ['F', 2.4, 1],
        ['F', 3, 1],
      ],
    ],
    [
      'a new product with an emptied quantity gets 1',
      { fineLine: 'G', quantity: Number.NaN },
      [
        ['F', 2.4, 1],
        ['F', 3, 1],
        ['G', 0, 1],
      ],
    ],
    [
      'a new product without a quantity gets 1',
      { fineLine: 'G' },
      [
        ['F', 2.4, 1],
        ['F', 3, 1],
        ['G', 0, 1],
      ],
    ],
    [
      'a product without an item number is not added',
      { fineLine: '', quantity: 2 },
      [
        ['F', 2.4, 1],
        ['F', 3, 1],
      ],
    ],
  ])('adding: %s', async (_name, product, expected) => {
    const { result } = await renderCart();
    // Each add gets its own `act`, so the next one reads `result.current` after the previous line
    // has been rendered and can find it to join.
    act(() => result.current.cartActions.addCartItem({ fineLine: 'F', units: 2.4, quantity: 1 }));
    act(() => result.current.cartActions.addCartItem({ fineLine: 'F', units: 3, quantity: 1 }));
    act(() => result.current.cartActions.addCartItem(product));
    expect(lines(result.current.context.cart)).toEqual(expected);
  });

  // None of the three values is a number above 0, so the line stays at 3. Zero does not remove the
  // line either; that takes `removeCartItem`.
  it.each([
    ['an emptied box', ''],
    ['no number', Number.NaN],
    ['0', 0],
  ])('a quantity change to %s keeps the last quantity', async (_name, quantity) => {
    const { result } = await renderCart();
    act(() => result.current.cartActions.addCartItem({ fineLine: 'F', quantity: 3 }));
    // The id was generated during the add, so it has to be read back from the cart.
    const [line] = result.current.context.cart.items;
    act(() => result.current.cartActions.updateCartItemQuantity(line!.itemId, quantity as number));
    expect(lines(result.current.context.cart)).toEqual([['F', 0, 3]]);
  });

  // The first add happens with no country chosen and gets rate 0, the second in an NZ store gets
  // 15. The earlier line keeps its 0: changing store does not rewrite the rates of lines already
  // in the cart.
  it('takes the tax default from the chosen store at the moment of adding', async () => {
    const { result } = await renderCart();
    act(() => result.current.cartActions.addCartItem({ fineLine: 'A' }));
    await act(() =>
      result.current.store.setStoreContext({
        storeNumber: '9001',
        storeType: 'WAREHOUSE',
        storeName: 'Wairau Park',
        countryCode: 'NZ',
        regionCode: 'AKL',
        address: '1 Link Drive',
        storeMapUri: '',
        state: 'AUK',
        isTradeCentre: false,
        longitude: 174.74,
        latitude: -36.76,
      }),
    );
    act(() => result.current.cartActions.addCartItem({ fineLine: 'B' }));
    expect(result.current.context.cart.items.map((item) => item.taxPercentage)).toEqual([0, 15]);
  });

  it('resets to a new id and no lines', async () => {
    const { result } = await renderCart();
    const before = result.current.context.cart.id;
    act(() => result.current.cartActions.addCartItem({ fineLine: 'A', quantity: 2 }));
    act(() => result.current.cartActions.resetCart());
    expect(result.current.context.cart.id).not.toBe(before);
    expect(result.current.cartContextSelectors).toEqual({
      fineLines: [],
      cartTotalItems: 0,
      hasCartItems: false,
    });
  });

  // The priced answer carries more than a cart may store, so prices must be dropped on the way in
  // while the server's cart and line ids survive. The query key still names the cart 'old',
  // although the answer's id is 'server-cart'.
  it('takes over a priced cart with its ids, and clears its errors in the cached answer', async () => {
    const { result, client } = await renderCart();
    const key = [GET_CART_PRODUCTS_QUERY_KEY, { products: { id: 'old', items: [] } }];
    const priced = (itemId: string, fineLine: string): PricedCartItem => ({
      ...toCartItem({ fineLine }, 'AU'),
      productImages: [],
      itemId,
      price: 5,
      secondaryPrice: 6,
      itemTotal: 10,
      taxAmount: 0.91,
      errors: ['Price changed'],
    });
    const answer: CartProducts = {
      cartValidationConfig: { maxLineItemQty: 999, inStoreCheckoutDistance: 500 },
      total: 20,
      subTotal: 20,
      taxAmount: 1.82,
      transactionDiscount: 0,
      kelvantryDiscount: 0,
      transactionDateTime: '2026-12-26T08:00:00Z',
      errors: ['Some prices in your cart have changed since you added them.'],
      id: 'server-cart',
      hasCartUpdated: true,
      items: [priced('l1', '1000001'), priced('l2', '1000002')],
    };
    // A settled pricing is what the cart edits.
    await client.fetchQuery({ queryKey: key, queryFn: async () => ({ storeProducts: answer }) });
    act(() => result.current.cartActions.overwriteCart(answer));
    const { cart } = result.current.context;
    expect(cart.id).toBe('server-cart');
    expect(cart.items.map((item) => item.itemId)).toEqual(['l1', 'l2']);
    expect(cart.items[0]).not.toHaveProperty('price');
    // The priced lines came with `[]`, which is brought to the stored empty form.
    expect(cart.items[0]?.productImages).toEqual([[]]);
    const cached = client.getQueryData<{ storeProducts: CartProducts }>(key)?.storeProducts;
    expect(cached).toMatchObject({ id: 'server-cart', errors: [], hasCartUpdated: false, total: 20 });
    // Only the cart-wide error list is emptied; messages on single lines stay in the cached
    // answer.
    expect(cached?.items[0]?.errors).toEqual(['Price changed']);
  });

  it('comes back after a restart with the same id and lines, the in-store override off', async () => {
    const first = await renderCart();
    act(() => {
      first.result.current.cartActions.addCartItem({ fineLine: 'A', quantity: 2 });
      first.result.current.context.setInStoreOverride(true);
    });
    const { id } = first.result.current.context.cart;
    // Persisting may finish after the edit has rendered, so the first tree stays mounted until the
    // line is in the store; otherwise the second render could start from an older cart.
    await waitFor(() => expect(kvStoreFake.entries().CartContext).toContain('"A"'));
    first.unmount();
    const second = await renderCart();
    expect(second.result.current.context.cart.id).toBe(id);
    expect(lines(second.result.current.context.cart)).toEqual([['A', 0, 2]]);
    expect(second.result.current.context.inStoreOverride).toBe(false);
  });

  // The two cases fail at different steps. An empty id passes `restoreCart` but is turned down by
  // `hydrateCart`; a line list that is no array makes `restoreCart` return undefined, so even the
  // id 'kept' is lost.
  it.each([
    ['without an id', { id: '', items: [line('A')] }],
    ['with a broken line list', { id: 'kept', items: 'A' }],
  ])('replaces a stored cart %s with a new empty cart', async (_name, value) => {
    kvStoreFake.put('CartContext', JSON.stringify({ _currentVersion: 0, value }));
    const { result } = await renderCart();
    expect(result.current.context.cart.items).toEqual([]);
    expect(result.current.context.cart.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('drops stored lines that cannot be lines and keeps the rest', async () => {
    // Of three stored entries, one lacks an item number and an id and one is null. Both are
    // filtered out, one line remains, and the loss is reported as an error.
    kvStoreFake.put(
      'CartContext',
      JSON.stringify({
        _currentVersion: 0,
        value: { id: 'kept', items: [line('A'), { quantity: 2 }, null] },
      }),
    );
    const { result } = await renderCart();
    expect(result.current.context.cart.id).toBe('kept');
    expect(lines(result.current.context.cart)).toEqual([['A', 0, 1]]);
    expect(telemetryFake.ofKind('error').some((r) => r.message.includes('unusable line'))).toBe(true);
  });

  // The provider starts from an empty cart with id '' before the read ends. Writing that start
  // value back would lose the customer's cart.
  it('does not overwrite the stored cart with the empty start value', async () => {
    kvStoreFake.put(
      'CartContext',
      JSON.stringify({ _currentVersion: 0, value: { id: 'kept', items: [line('A')] } }),
    );
    const { result } = await renderCart();
    expect(result.current.context.cart.id).toBe('kept');
    await waitFor(() => expect(JSON.parse(kvStoreFake.entries().CartContext!).value.id).toBe('kept'));
  });
});
