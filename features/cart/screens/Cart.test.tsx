/*
 * Runs the cart screen inside a real navigator against a scripted service and a fake location, and
 * checks it from the customer's side. The first group covers pricing and edits, the second the
 * screens the cart opens, the third the checkout gate. Tests fill the cart through `openCart`,
 * switch the service's behaviour with `scenarios`, act on the screen, and then read the shared
 * `probed` contexts, the sent requests and the alerts. Scenarios are mostly set after the cart has
 * opened, so that the first pricing is an ordinary one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { queryClient } from 'core';
import { alerts, device, telemetryFake } from 'platform/testing';
import { setConnected } from 'test/render';

import {
  addLines,
  Deferred,
  lineOf,
  mountDeferred,
  probed,
  renderInStore,
  SEED,
  setUpCartService,
  STORE,
} from '../testing/cartHarness';
import { Cart } from './Cart';

const { scenarios, sentCount } = setUpCartService('cart-screen');
const [FIRST, SECOND] = SEED.plain;

const Stack = createStackNavigator();
const Checkout = () => <View testID="screen-checkout-details" />;
/**
 * Shared by all the stubs and tests of this file, so the group that reads it empties it before
 * each test.
 */
const opened: { name: string; params: unknown }[] = [];
const stub = (name: string) =>
  function Stub({ route }: { route: { params?: unknown } }) {
    // Recorded while rendering, so a stub drawn twice is listed twice; the tests therefore read
    // the last entry and not the count.
    opened.push({ name, params: route.params });
    return <View testID={`stub-${name}`} />;
  };
const STUBS = ['ProductDetails', 'StockAvailability', 'ScanBarcodeNavigator', 'SearchResults'].map(
  (name) => ({
    name,
    component: stub(name),
  }),
);

/**
 * The order matters: render, put the lines in, mount the deferred part, then wait for the pricing.
 * An empty cart has no pricing to wait for.
 */
async function openCart(lines: ReturnType<typeof lineOf>[] = []) {
  await renderInStore(
    <Deferred>
      <Stack.Navigator>
        <Stack.Screen name="Cart" component={Cart} />
        <Stack.Screen name="Checkout" component={Checkout} />
        {STUBS.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </Deferred>,
  );
  addLines(lines);
  await mountDeferred();
  if (lines.length) await settled();
}

/**
 * A function and not a value: each call reads the cart as it is then, after whatever edits came
 * before.
 */
const lines = () => probed.cart.cart.items;
const events = () => telemetryFake.ofKind('event').map((e) => e.name);
// Settled: no loader, and no request of the client's still out (a re-price draws no loader).
const settled = () =>
  waitFor(() => {
    expect(screen.queryByTestId('loader')).toBeNull();
    // Both counts must be zero for the sum to be zero, so neither a query nor a mutation is still
    // running.
    expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0);
  });
const cards = () => screen.getAllByTestId('cartProductCard');
const proceed = () => fireEvent.press(screen.getByTestId('cartFooter-proceed'));

/** A position this far north of the chosen store (about 111 m per 0.001 degree). */
const placeAt = (metresNorth: number, accuracy: number | null) =>
  device.location.setPosition(STORE.latitude! + metresNorth / 111195, STORE.longitude!, accuracy);

describe('the cart', () => {
  it('shows the empty cart without pricing anything', async () => {
    await openCart();
    expect(screen.getByText('Your Cart is empty')).toBeTruthy();
    // With no lines there is nothing to price, so opening the screen sends no request.
    expect(sentCount('storeProducts')).toBe(0);
  });

  it('prices the lines and shows the totals', async () => {
    await openCart([lineOf(FIRST, 3), lineOf(SECOND, 2)]);
    expect(cards()).toHaveLength(2);
    // The total counts quantities and not lines: 3 of the first and 2 of the second make 5.
    expect(screen.getByTestId('cartFooter-itemsTotalLabel')).toHaveTextContent('Items total (5)');
    expect(screen.getByTestId('cartFooter-storeName')).toHaveTextContent(`Tarvolin ${STORE.storeName}`);
    // Both lines are priced in a single request.
    expect(sentCount('storeProducts')).toBe(1);
  });

  it('keeps the stored quantity while a box is emptied, and removes a line on 0 without a toast', async () => {
    await openCart([lineOf(FIRST, 3), lineOf(SECOND, 2)]);
    const [box] = screen.getAllByTestId('quantityInput-text');
    fireEvent(box!, 'focus');
    fireEvent.changeText(box!, '');
    // An emptied box is only a pause in typing: the box shows nothing while the line still holds
    // 3. Leaving the box empty is what writes 1.
    expect(lines()[0]?.quantity).toBe(3);
    expect(typeof lines()[0]?.quantity).toBe('number');
    expect(screen.getAllByTestId('quantityInput-text')[0]!.props.value).toBe('');
    fireEvent(screen.getAllByTestId('quantityInput-text')[0]!, 'blur');
    expect(lines()[0]?.quantity).toBe(1);
    // Taken before the removal, as the base that the later count must exceed.
    const priced = sentCount('storeProducts');
    fireEvent.changeText(screen.getAllByTestId('quantityInput-text')[1]!, '0');
    expect(lines()).toHaveLength(1);
    expect(probed.notifications.notificationContext.notifications).toHaveLength(0);
    // The edits price the cart again, once the quantities have rested.
    await waitFor(() => expect(sentCount('storeProducts')).toBeGreaterThan(priced));
    // Waits for the re-pricing, so that no request is left running when the test ends.
    await settled();
  });

  it('removes a line after the confirmation, with the toast', async () => {
    await openCart([lineOf(FIRST, 1), lineOf(SECOND, 1)]);
    fireEvent.press(within(cards()[0]!).getByTestId('removeProductButton'));
    expect(alerts.current()?.title).toBe('Are you sure you want to remove this product?');
    // Cancelling comes first, to show that the press alone removes nothing.
    await act(async () => alerts.press('Cancel'));
    expect(lines()).toHaveLength(2);
    fireEvent.press(within(cards()[0]!).getByTestId('removeProductButton'));
    await act(async () => alerts.press('Remove'));
    // Compared by product and not by count, which proves that the card pressed is the one that
    // went.
    expect(lines().map((line) => line.fineLine)).toEqual([SECOND.fineLine]);
    expect(probed.notifications.notificationContext.notifications[0]?.message).toBe('Removed from your Cart');
    await settled();
  });

  it('takes over the cart the service changed, with its message', async () => {
    await openCart([lineOf(FIRST, 2)]);
    const before = probed.cart.cart.id;
    scenarios('priceIncrease');
    fireEvent.press(screen.getByTestId('quantityInput-plus'));
    // The re-pricing waits for the quantity to rest before it is sent, so this wait is longer than
    // the library's default of one second.
    await waitFor(() => expect(alerts.current()?.message).toMatch(/prices in your cart have changed/i), {
      timeout: 3000,
    });
    // The changed cart is taken over under the same id, and the edit from 2 to 3 survives it.
    expect(probed.cart.cart.id).toBe(before);
    expect(lines()[0]?.quantity).toBe(3);
    await settled();
  });

  // `setConnected` takes the opposite sense, hence the negation.
  const goOffline = (offline: boolean) => setConnected(!offline);

  // The middle value picks the failure: 'offline' cuts the connection, and the other is the name
  // of a service scenario.
  it.each([
    ['without a connection', 'offline', 'No internet connection'],
    ['when the service fails', 'pricingFails', "We're Sorry"],
  ])(
    'keeps the cart as last priced on screen after a failed edit %s, says why, and prices it again on "Try again"',
    async (_name, failure, heading) => {
      await openCart([lineOf(FIRST, 2), lineOf(SECOND, 1)]);
      // Looked up on each call, so it gives the total drawn at that moment.
      const subTotal = () => screen.getByTestId('cartFooter-subTotal').props.accessibilityLabel;
      const before = subTotal();
      if (failure === 'offline') goOffline(true);
      else scenarios(failure);
      // The failure is undone even if a check throws, and before "Try again" is pressed, since the
      // retry needs a working service.
      try {
        fireEvent.press(screen.getAllByTestId('quantityInput-plus')[0]!);
        const notice = await screen.findByTestId('errorView', {}, { timeout: 3000 });
        expect(notice).toHaveTextContent(new RegExp(heading));
        // The lines, their quantities as edited, the last priced total and the way on all stay.
        expect(cards()).toHaveLength(2);
        expect(screen.getAllByTestId('quantityInput-text')[0]!.props.value).toBe('3');
        // The quantity already shows the edit while the total is still the old one: prices change
        // only with an answer from the service.
        expect(subTotal()).toBe(before);
        expect(screen.getByTestId('cartFooter-proceed')).toBeTruthy();
      } finally {
        if (failure === 'offline') goOffline(false);
        else scenarios();
      }
      fireEvent.press(screen.getByTestId('errorView-retry'));
      await waitFor(() => expect(screen.queryByTestId('errorView')).toBeNull(), { timeout: 3000 });
      // The notice goes as the pricing starts; the new prices are drawn once it answers.
      await waitFor(() => expect(subTotal()).not.toBe(before));
    },
  );
});

describe('moves from the cart', () => {
  beforeEach(() => {
    // Emptied in place, because the stubs push into this same array.
    opened.length = 0;
  });

  // The search row has neither parameters nor an event, so its event check is skipped.
  it.each([
    ['cartEmpty-search', 'SearchResults', undefined, undefined],
    ['cartEmpty-scan', 'ScanBarcodeNavigator', { screen: 'ScanBarcode' }, 'Cart_ScanBarcode'],
  ])('%s opens %s', async (button, route, params, event) => {
    await openCart();
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId(`stub-${route}`);
    expect(opened.at(-1)).toEqual({ name: route, params });
    if (event) expect(events()).toContain(event);
  });

  it('starts a new search from the empty cart, not the results of the last one', async () => {
    await openCart();
    // Stands for a search made earlier, which must not come back when the empty cart opens the
    // search.
    act(() =>
      probed.search.setSearchContext({
        query: 'hammer',
        previousQuery: 'hammer',
        state: 'queried',
        sort: 'price',
      }),
    );
    fireEvent.press(screen.getByTestId('cartEmpty-search'));
    await screen.findByTestId('stub-SearchResults');
    // The texts are emptied and the state goes back to waiting, but the chosen sort stays.
    expect(probed.search.searchContext).toMatchObject({
      query: '',
      previousQuery: '',
      suggestionsQuery: '',
      state: 'waiting',
      sort: 'price',
    });
  });

  it('opens a line’s product', async () => {
    await openCart([lineOf(FIRST, 1), lineOf(SECOND, 2)]);
    // The second card is pressed, so a screen that opened the first line whatever was pressed
    // would fail.
    fireEvent.press(screen.getAllByTestId('cartProductCardPress')[1]!);
    await screen.findByTestId('stub-ProductDetails');
    expect(opened.at(-1)).toEqual({ name: 'ProductDetails', params: { fineLine: SECOND.fineLine } });
    expect(events()).toContain('product_press');
  });

  it('opens nearby stock for every line from "Edit"', async () => {
    await openCart([lineOf(FIRST, 1), lineOf(SECOND, 2)]);
    fireEvent.press(screen.getByTestId('cartFooter-editStore'));
    await screen.findByTestId('stub-StockAvailability');
    // The products go along in cart order, and `returnTo` names the cart.
    expect(opened.at(-1)?.params).toEqual({
      returnTo: 'Cart',
      fineLines: [FIRST.fineLine, SECOND.fineLine],
      showSingleItemStock: false,
    });
    expect(events()).toContain('Cart_EditStore');
  });
});

describe('the in-store checkout gate', () => {
  // The last two rows share a distance and differ only in accuracy: 20 m is enough to say the
  // customer is elsewhere, while 4800 m leaves it open and asks for a better fix.
  it.each`
    where                          | metres  | accuracy | expected
    ${'inside the store'}          | ${100}  | ${10}    | ${'checkout'}
    ${'at the edge, fix allowing'} | ${560}  | ${80}    | ${'checkout'}
    ${'5 km away'}                 | ${5000} | ${20}    | ${'notInStore'}
    ${'5 km away, vague fix'}      | ${5000} | ${4800}  | ${'betterFix'}
  `('$where: $expected', async ({ metres, accuracy, expected }) => {
    await openCart([lineOf(FIRST, 1)]);
    // `placeAt` turns metres into degrees of latitude: 560 / 111195 is about 0.005 degrees north
    // of the store.
    placeAt(metres, accuracy);
    proceed();
    if (expected === 'checkout') {
      expect(await screen.findByTestId('screen-checkout-details')).toBeTruthy();
      expect(probed.checkout.checkoutContext.CartValidate?.items).toHaveLength(1);
      // Both events must be there, in whatever order and among others.
      expect(events()).toEqual(
        expect.arrayContaining(['begin_checkout', 'CheckoutDetailsStep1_ContinueToPayment']),
      );
      return;
    }
    await waitFor(() => expect(alerts.current()).toBeDefined());
    if (expected === 'notInStore') {
      expect(alerts.current()?.title).toBe(`We couldn’t detect you at ${STORE.storeName}`);
    } else {
      expect(alerts.current()?.title).toBe('We couldn’t pinpoint your location');
    }
    // The place is judged before the cart is validated, so a customer turned away here causes no
    // validation request.
    expect(sentCount('validateCart')).toBe(0);
    expect(screen.queryByTestId('screen-checkout-details')).toBeNull();
    // A `maximumAge` of 0 rules out a cached position, so a fix from before the customer arrived
    // or left cannot decide.
    expect(device.location.state.requests[0]).toMatchObject({ maximumAge: 0, enableHighAccuracy: true });
  });

  it("stops the gate before validation when the account can't check out", async () => {
    await openCart([lineOf(FIRST, 1)]);
    scenarios('checkoutDisabledForAccount');
    // The position is right at the store, so only the account's flag can stop the gate.
    placeAt(0, 5);
    proceed();
    await waitFor(() =>
      expect(alerts.current()?.title).toBe("It doesn't look like you can checkout with this account."),
    );
    expect(sentCount('validateCart')).toBe(0);
    // The two flags are kept apart: the account is barred although the store itself is not.
    expect(probed.checkout.checkoutContext).toMatchObject({
      IsCheckoutDisabled: false,
      IsCheckoutDisabledForAccount: true,
    });
  });

  it('lets the customer through at a store without self-checkout, with the flag kept for the payment step', async () => {
    await openCart([lineOf(FIRST, 1)]);
    scenarios('checkoutDisabled');
    placeAt(0, 5);
    proceed();
    expect(await screen.findByTestId('screen-checkout-details')).toBeTruthy();
    // The store's own flag is no reason to stop here, so no alert may have come up on the way.
    expect(alerts.current()).toBeUndefined();
    expect(probed.checkout.checkoutContext).toMatchObject({
      IsCheckoutDisabled: true,
      IsCheckoutDisabledForAccount: false,
    });
  });

  it('stays on the cart when validation changes it', async () => {
    await openCart([lineOf(FIRST, 1)]);
    scenarios('priceChangesAtValidation');
    placeAt(0, 5);
    proceed();
    await waitFor(() => expect(alerts.current()?.message).toMatch(/prices/i));
    expect(screen.queryByTestId('screen-checkout-details')).toBeNull();
    // The validated cart is kept in the checkout context even though the customer stays on the
    // cart.
    expect(probed.checkout.checkoutContext.CartValidate?.hasCartUpdated).toBe(true);
    expect(events()).not.toContain('begin_checkout');
  });

  it('runs one gate at a time', async () => {
    await openCart([lineOf(FIRST, 1)]);
    placeAt(0, 5);
    proceed();
    // Pressed again without waiting, while the first run is still under way; one store request
    // shows that the second press was ignored.
    proceed();
    expect(await screen.findByTestId('screen-checkout-details')).toBeTruthy();
    expect(sentCount('getStore')).toBe(1);
  });

  it('says so when no position comes, and tries again on request', async () => {
    await openCart([lineOf(FIRST, 1)]);
    // Code 3 is a timeout in the geolocation standard, not a refused permission, so a retry is
    // offered.
    device.location.failWith({ code: 3, message: 'timeout' });
    proceed();
    await waitFor(() => expect(alerts.current()?.title).toBe('We couldn’t find your location'));
    expect(alerts.current()?.message).toMatch(/pay at the register/);
    // The store is asked only with a good fix in hand.
    expect(sentCount('getStore')).toBe(0);
    // The position has to be in place before the retry, which asks for it at once.
    placeAt(0, 5);
    act(() => alerts.press('Try again'));
    await waitFor(() => expect(sentCount('getStore')).toBe(1));
    // The position now comes inside the store: the gate lets the customer through.
    expect(await screen.findByTestId('screen-checkout-details')).toBeTruthy();
  });

  it('adds nothing of its own to a refused permission', async () => {
    await openCart([lineOf(FIRST, 1)]);
    device.location.setPermission('denied');
    proceed();
    await settled();
    expect(sentCount('getStore')).toBe(0);
    // The fallback to an empty string lets the test pass with no alert at all as well as with one
    // of another title.
    expect(alerts.current()?.title ?? '').not.toBe('We couldn’t find your location');
  });
});
