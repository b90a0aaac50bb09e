/*
 * Runs the clearing of the customer's sign-in against the app's state containers, with fakes for
 * key-value storage, secure storage and process exit. One combined hook renders the clearing next
 * to the containers, so a test can fill them, call `clearData` and read the outcome from the same
 * tree. The first test covers a full clearing; in the second a sign-in item cannot be deleted, and
 * the rest has to stay as it was.
 */
import { act, waitFor } from '@testing-library/react-native';

import { kvStoreFake, processExitFake, secureStoreFake } from 'platform/testing';
import { renderHookInApp } from 'test/render';

import { useCart } from '../cart/useCart';
import { useCartContext } from '../cart/CartProvider';
import { addAuthHeader, addDefaultsHeader, getDefaultHeaders } from '../headers/defaultHeaders';
import { SignInNotCleared } from '../graphql/signIn/clearStoredData';
import { resetClientState } from '../graphql/testing';
import { useBiometricsContext } from '../state/biometricsContext';
import { useCheckoutContext } from '../state/checkoutContext';
import {
  defaultCreditAccountPaymentData,
  useCreditAccountPaymentContext,
} from '../state/creditAccountPaymentContext';
import {
  defaultEReceiptsFiltersContextData,
  useEReceiptsFiltersContext,
} from '../state/eReceiptsFiltersContext';
import { useJobListsContext } from '../state/jobListsContext';
import { useStoreContext } from '../state/storeContext';
import type { StoreProps } from '../storage/types';
import { useClearStoredData } from './useClearStoredData';

/**
 * The non-empty number '1001' tells a chosen store from the cleared one, whose number is ''.
 */
const STORE: StoreProps = {
  storeNumber: '1001',
  storeType: 'WAREHOUSE',
  storeName: 'Alexandria',
  countryCode: 'AU',
  regionCode: 'NSW',
  address: '12 Bourke Road',
  storeMapUri: '',
  state: 'NSW',
  isTradeCentre: false,
  longitude: 151.1953,
  latitude: -33.9045,
};

afterEach(() => resetClientState());

/**
 * Puts `clearData` and the containers in one hook so they share the same providers. A re-render
 * returns a new object, so the tests read `result.current` again after an `act`.
 */
function useApp() {
  return {
    ...useClearStoredData(),
    cart: useCart(),
    context: useCartContext(),
    store: useStoreContext(),
    biometrics: useBiometricsContext(),
    checkout: useCheckoutContext(),
    jobLists: useJobListsContext(),
    credit: useCreditAccountPaymentContext(),
    filters: useEReceiptsFiltersContext(),
  };
}

describe('clearing through the state containers', () => {
  it('ends the sign-in, resets the store, biometrics, checkout, cart, credit payment and receipt filters, and keeps the job lists', async () => {
    const { client, result } = renderHookInApp(useApp);
    await waitFor(() => expect(result.current.context.cart.id).not.toBe(''));
    // All four headers get the same value; only the country one is expected to go, together with
    // the authorization header added next.
    for (const name of ['x-client-token', 'x-client-version', 'x-client-timezone', 'x-client-country']) {
      addDefaultsHeader(name, 'v');
    }
    addAuthHeader('token');
    for (const key of ['auth-tokens', 'login-username', 'kelvantry-card-details', 'kelvantry-card-pin']) {
      secureStoreFake.put(key, '"x"');
    }
    // These differ from the items above in that they outlive the sign-in, the card number
    // included.
    for (const key of ['kelvantry-card-number', 'device-id', 'notification-device-id']) {
      secureStoreFake.put(key, '"kept"');
    }
    kvStoreFake.put('LastPaymentKey', '"VC"');
    kvStoreFake.put('FirstLaunchKey', 'false');
    // Gives the query cache an entry, so that finding it empty at the end proves something.
    client.setQueryData(['GET_CART_PRODUCTS', {}], { storeProducts: null });
    // One `act` applies all the updates before the checks. The product has a `fineLine` and no
    // matching line in the cart, so it is added as a new line.
    await act(async () => {
      await result.current.store.setStoreContext(STORE);
      result.current.biometrics.setBiometricsContext({ biometricsAllowed: true });
      result.current.checkout.setCheckoutContext({ MaskedCard: '****1111' });
      result.current.jobLists.createJobList({ displayName: 'Deck', items: [] });
      result.current.cart.cartActions.addCartItem({ fineLine: '1000001', quantity: 2 });
      await result.current.credit.setCreditAccountPaymentContext({
        accountNumber: '20045',
        totalDue: 3250.4,
        paymentAmount: 100,
      });
      result.current.filters.setEReceiptsFiltersContext({
        productIdentifier: '4300917',
        hasFiltersSet: true,
      });
    });
    // Taken before the clearing, because a reset cart must have a new id and not just lose its
    // lines.
    const cartId = result.current.context.cart.id;

    await act(() => result.current.clearData());

    // The whole record is compared, so a leftover authorization or country header fails the test.
    expect(getDefaultHeaders()).toEqual({
      'x-client-token': 'v',
      'x-client-version': 'v',
      'x-client-timezone': 'v',
    });
    expect(secureStoreFake.services().sort()).toEqual([
      'device-id',
      'kelvantry-card-number',
      'notification-device-id',
    ]);
    expect(result.current.store.storeContext.storeNumber).toBe('');
    expect(result.current.biometrics.biometricsContext.biometricsAllowed).toBe(false);
    expect(result.current.checkout.checkoutContext.MaskedCard).toBe('');
    expect(result.current.context.cart.items).toEqual([]);
    expect(result.current.context.cart.id).not.toBe(cartId);
    expect(result.current.jobLists.jobListsContext.lists).toHaveLength(1);
    expect(result.current.credit.creditAccountPaymentContext).toEqual(defaultCreditAccountPaymentData);
    expect(result.current.filters.eReceiptsFiltersContext).toEqual(defaultEReceiptsFiltersContextData);
    const stored = kvStoreFake.entries();
    expect(stored.LastPaymentKey).toBeUndefined();
    expect(stored.FirstLaunchKey).toBe('false');
    // `clearData` does not wait for the cart to be written, so storage is read again until it
    // holds the new cart's id.
    await waitFor(() =>
      expect(JSON.parse(kvStoreFake.entries().CartContext!).value.id).toBe(result.current.context.cart.id),
    );
    expect(JSON.parse(kvStoreFake.entries().JobListsContext!).value.lists).toHaveLength(1);
    expect(client.getQueryCache().getAll()).toEqual([]);
    // The clearing works while the app keeps running, so no restart may be counted.
    expect(processExitFake.restarts()).toBe(0);
  });

  it('leaves the customer signed in as before while a sign-in item cannot be removed', async () => {
    const { result } = renderHookInApp(useApp);
    await waitFor(() => expect(result.current.context.cart.id).not.toBe(''));
    addAuthHeader('token');
    secureStoreFake.put('kelvantry-card-details', '"x"');
    secureStoreFake.failDeletes('kelvantry-card-details', 2);
    await act(async () => {
      await result.current.store.setStoreContext(STORE);
      result.current.cart.cartActions.addCartItem({ fineLine: '1000001', quantity: 2 });
    });

    // Removing the sign-in items is the first step of `clearData` and is not caught there, so its
    // rejection skips every later step. The expectation is returned to `act`, which waits for it.
    await act(() => expect(result.current.clearData()).rejects.toBeInstanceOf(SignInNotCleared));

    expect(secureStoreFake.services()).toEqual(['kelvantry-card-details']);
    expect(getDefaultHeaders()).toHaveProperty('authorization');
    expect(result.current.store.storeContext.storeNumber).toBe('1001');
    // `resetCart` was not reached, so the line added above is still there.
    expect(result.current.context.cart.items).toHaveLength(1);
  });
});
