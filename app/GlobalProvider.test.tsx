/*
 * Mounts a hook under the app's providers and checks which shared state survives a restart. A test
 * changes the containers through the hook's result, waits for the fake key-value store to hold the
 * change, unmounts, and mounts again over the same entries. Other tests put damaged values into
 * that store, or make its reads fail, before the first mount. The cart is ready later than the
 * mount, so the tests wait for its id before they judge the rest.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  defaultCheckoutData,
  defaultInteractiveMapData,
  defaultSearchData,
  useBiometricsContext,
  useCartContext,
  useCheckoutContext,
  useCreditAccountPaymentContext,
  useEReceiptsFiltersContext,
  useInteractiveMapContext,
  useJobListsContext,
  useNotificationContext,
  useSearchContext,
  useSplashContext,
  useStoreContext,
} from 'core';
import type { StoreProps } from 'core';
import { kvStoreFake, telemetryFake } from 'platform/testing';
import { cartLine } from 'test/factories';
import { renderHookInApp } from 'test/render';

const STORE: StoreProps = {
  storeNumber: '1001',
  storeType: 'WAREHOUSE',
  storeName: 'Alexandria',
  countryCode: 'AU',
  regionCode: 'NSW',
  address: '12 Bourke Road',
  storeMapUri: '',
  state: 'NSW',
  distanceInMetres: 120,
  isTradeCentre: false,
  longitude: 151.1953,
  latitude: -33.9045,
};

/**
 * Reads the containers in one hook, so that a single render result shows them all. The result's
 * current value is replaced on each new render, so read it again after a change.
 */
function useEveryContainer() {
  return {
    store: useStoreContext(),
    search: useSearchContext(),
    map: useInteractiveMapContext(),
    jobLists: useJobListsContext(),
    biometrics: useBiometricsContext(),
    cart: useCartContext(),
    checkout: useCheckoutContext(),
    receipts: useEReceiptsFiltersContext(),
    credit: useCreditAccountPaymentContext(),
    notifications: useNotificationContext(),
    splash: useSplashContext(),
  };
}

/**
 * The empty async act lets promise work queued by the mount run inside act. It does not promise
 * that the cart is ready, which is why callers still wait for its id.
 */
async function startApp() {
  const rendered = renderHookInApp(useEveryContainer);
  await act(async () => undefined);
  return rendered;
}

/**
 * A missing key is parsed from the text "null" and gives null instead of throwing, so callers that
 * poll use optional chaining.
 */
const stored = (key: string) => JSON.parse(kvStoreFake.entries()[key] ?? 'null');

describe('GlobalProvider', () => {
  it('gives a screen below it all eleven containers, the in-memory ones at their defaults', async () => {
    const { result } = await startApp();
    await waitFor(() => expect(result.current.cart.cart.id).not.toBe(''));
    const app = result.current;
    expect(Object.values(app).every(Boolean)).toBe(true);
    expect(app.search.searchContext).toEqual(defaultSearchData);
    expect(app.map.interactiveMapContext).toEqual(defaultInteractiveMapData);
    expect(app.checkout.checkoutContext).toEqual(defaultCheckoutData);
    expect(app.notifications.notificationContext.notifications).toEqual([]);
    expect(app.splash.splashContext).toEqual({ splashLoaded: false });
    expect(app.credit.creditAccountPaymentContext.paymentAmount).toBe(0);
  });

  it('brings back every persisted container after a restart, and the in-memory ones start afresh', async () => {
    const first = await startApp();
    await waitFor(() => expect(first.result.current.cart.cart.id).not.toBe(''));
    await act(async () => {
      const app = first.result.current;
      await app.store.setStoreContext(STORE);
      app.biometrics.setBiometricsContext({ biometricsAllowed: true });
      app.jobLists.createJobList({ displayName: 'Deck', items: [] });
      app.cart.cartActions.addCartItem({ ...lineOf('1000001'), quantity: 3 });
      app.checkout.setCheckoutContext({ MaskedCard: '****1111' });
      app.splash.setSplashContext({ splashLoaded: true });
      app.search.setSearchContext({ query: 'hammer', state: 'queried' });
      app.map.setInteractiveMapContext({ mapState: true });
    });
    const cartId = first.result.current.cart.cart.id;
    // Saving follows the state change, so wait until the stored cart has its line. Unmounting
    // sooner could leave the second start with an older cart to read.
    await waitFor(() => expect(stored('CartContext')?.value.items).toHaveLength(1));
    expect(stored('StoreContext')).toEqual({ _currentVersion: 0, value: STORE });
    // The exact list also shows what is not stored: the checkout, splash, search and map changes
    // made above leave no key.
    expect(Object.keys(kvStoreFake.entries()).sort()).toEqual([
      'BiometricsContext',
      'CartContext',
      'JobListsContext',
      'StoreContext',
    ]);
    // Unmounting drops the state held in memory while the fake store keeps its entries, which is
    // what a restart means to the second mount.
    first.unmount();

    const second = await startApp();
    // The same id shows that the stored cart was taken over; a newly made cart could also be
    // non-empty here but would not match.
    await waitFor(() => expect(second.result.current.cart.cart.id).toBe(cartId));
    const app = second.result.current;
    expect(app.store.storeContext).toEqual(STORE);
    expect(app.biometrics.biometricsContext).toEqual({ biometricsAllowed: true });
    expect(app.jobLists.jobListsContext.lists.map((list) => list.displayName)).toEqual(['Deck']);
    expect(app.cart.cart.items.map((line) => [line.fineLine, line.quantity])).toEqual([['1000001', 3]]);
    expect(app.cart.inStoreOverride).toBe(false);
    expect(app.checkout.checkoutContext).toEqual(defaultCheckoutData);
    expect(app.splash.splashContext.splashLoaded).toBe(false);
    expect(app.search.searchContext).toEqual(defaultSearchData);
    expect(app.map.interactiveMapContext.mapState).toBe(false);
  });

  it('starts with the defaults of a container whose stored value is unusable, logs it, and keeps the others', async () => {
    // Three ways to be unusable follow: JSON that breaks off, a field of the wrong type, and a
    // text where an object belongs.
    kvStoreFake.put('StoreContext', '{"_currentVersion":0,"value":{"storeNumber":');
    kvStoreFake.put('BiometricsContext', '{"_currentVersion":0,"value":{"biometricsAllowed":"yes"}}');
    kvStoreFake.put('CartContext', '{"_currentVersion":0,"value":"cart"}');
    // Job lists are judged entry by entry: of these two, the broken one is dropped and "Kept"
    // stays, so the length below is 1 and not 0 or 2.
    kvStoreFake.put(
      'JobListsContext',
      JSON.stringify({
        _currentVersion: 0,
        value: { lists: [{ listId: 'l1', displayName: 'Kept', items: [], createdAt: 1 }, { broken: true }] },
      }),
    );
    const { result } = await startApp();
    await waitFor(() => expect(result.current.jobLists.jobListsContext.lists).toHaveLength(1));
    await waitFor(() => expect(result.current.cart.cart.id).not.toBe(''));
    expect(result.current.jobLists.jobListsContext.lists[0]?.displayName).toBe('Kept');
    expect(result.current.store.storeContext.storeNumber).toBe('');
    expect(result.current.biometrics.biometricsContext.biometricsAllowed).toBe(false);
    expect(result.current.cart.cart.items).toEqual([]);
    const errors = telemetryFake.ofKind('error').map((record) => record.message);
    for (const key of ['StoreContext', 'BiometricsContext', 'CartContext']) {
      // The key is looked for with its quotes, so the logged message has to name the container
      // whose value was given up.
      expect(errors.some((message) => message.includes(`"${key}"`))).toBe(true);
    }
    // The new cart replaces the unusable one; the others wait for their next change.
    await waitFor(() => expect(stored('CartContext')?.value.id).toBe(result.current.cart.cart.id));
    // The broken text is still in place, so falling back to the defaults did not by itself write
    // them over it.
    expect(kvStoreFake.entries().StoreContext).toContain('"storeNumber":');
  });

  it('starts with the defaults when the key-value store cannot be read', async () => {
    kvStoreFake.fail('get');
    const { result } = await startApp();
    await waitFor(() => expect(result.current.cart.cart.id).not.toBe(''));
    expect(result.current.store.storeContext.storeNumber).toBe('');
    // Four is the number of persisted keys seen in the restart test. It is a lower bound, so
    // further failed reads may log too.
    expect(telemetryFake.ofKind('error').length).toBeGreaterThanOrEqual(4);
  });
});

function lineOf(fineLine: string) {
  return cartLine({ itemId: 'x', fineLine, displayName: 'Claw hammer' });
}
