/*
 * Fills the secure store, the local store, the default headers and the query cache through fakes,
 * runs `clearStoredData`, and checks what is gone, what stays and whether a restart was asked for.
 * The failure cases pin the order of the steps: secure items go first, then headers and in-memory
 * records, then local keys, then the query cache, and the restart comes last. A step that rejects
 * must leave the later ones undone. The stores, headers and cache are shared by the tests, so each
 * test fills them itself and a reset follows it.
 */
import { act } from '@testing-library/react-native';

import { kvStoreFake, processExitFake, secureStoreFake } from 'platform/testing';
import { renderHookInApp } from 'test/render';

import { addAuthHeader, addDefaultsHeader, getDefaultHeaders } from '../../headers/defaultHeaders';
import {
  defaultCreditAccountPaymentData,
  useCreditAccountPaymentContext,
} from '../../state/creditAccountPaymentContext';
import {
  defaultEReceiptsFiltersContextData,
  useEReceiptsFiltersContext,
} from '../../state/eReceiptsFiltersContext';
import { queryClient } from '../queryClient';
import { resetClientState } from '../testing';
import { clearStoredData, SignInNotCleared } from './clearStoredData';

/**
 * Holds more than the clearing removes: the first four go, while the card number and the two
 * device ids must survive.
 */
const SECURE = [
  'auth-tokens',
  'login-username',
  'kelvantry-card-details',
  'kelvantry-card-pin',
  'kelvantry-card-number',
  'device-id',
  'notification-device-id',
];
/**
 * The first five are removed; the last four are there to show that the removal is selective.
 */
const LOCAL = [
  'BiometricsContext',
  'CartContext',
  'CheckoutContext',
  'StoreContext',
  'LastPaymentKey',
  'JobListsContext',
  'FirstLaunchKey',
  'HasOnBoardedKey',
  'rate_count',
];

function fill() {
  for (const key of SECURE) secureStoreFake.put(key, '"x"');
  for (const key of LOCAL) kvStoreFake.put(key, '"x"');
  for (const name of ['x-client-token', 'x-client-version', 'x-client-timezone', 'x-client-country']) {
    addDefaultsHeader(name, 'v');
  }
  addDefaultsHeader('x-client-store-number', '1001');
  addDefaultsHeader('x-client-store-type', 'WAREHOUSE');
  addAuthHeader('token');
  // Written straight into the cache without a fetch, so exactly one query exists until the
  // clearing reaches that step.
  queryClient.setQueryData(['GET_STORE', { storeNumber: '1001' }], { store: {} });
}

afterEach(() => resetClientState());

describe('clearStoredData', () => {
  it('removes the sign-in and its state, keeps what describes the app, and closes it', async () => {
    fill();
    await clearStoredData();
    expect(Object.keys(getDefaultHeaders()).sort()).toEqual([
      'x-client-timezone',
      'x-client-token',
      'x-client-version',
    ]);
    expect(secureStoreFake.services().sort()).toEqual(
      ['device-id', 'kelvantry-card-number', 'notification-device-id'].sort(),
    );
    // One inner array means one `multiRemove` call with the five keys in this order; a removal key
    // by key would not match.
    expect(kvStoreFake.multiRemovals()).toEqual([
      ['BiometricsContext', 'CartContext', 'CheckoutContext', 'StoreContext', 'LastPaymentKey'],
    ]);
    expect(Object.keys(kvStoreFake.entries()).sort()).toEqual(
      ['FirstLaunchKey', 'HasOnBoardedKey', 'JobListsContext', 'rate_count'].sort(),
    );
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(processExitFake.restarts()).toBe(1);
  });

  it('puts the credit payment record and the receipt filters of the app on view back to their defaults', async () => {
    const { result } = renderHookInApp(() => ({
      credit: useCreditAccountPaymentContext(),
      filters: useEReceiptsFiltersContext(),
    }));
    await act(async () => {
      await result.current.credit.setCreditAccountPaymentContext({
        accountName: 'Okafor',
        paymentAmount: 50,
      });
      result.current.filters.setEReceiptsFiltersContext({
        productIdentifier: '4300917',
        hasFiltersSet: true,
      });
    });
    fill();
    // `act` lets the mounted contexts render again after the reset, so `result.current` below
    // shows the new values.
    await act(() => clearStoredData());
    expect(result.current.credit.creditAccountPaymentContext).toEqual(defaultCreditAccountPaymentData);
    expect(result.current.filters.eReceiptsFiltersContext).toEqual(defaultEReceiptsFiltersContextData);
    expect(secureStoreFake.entry('login-username')).toBeUndefined();
  });

  it('told not to close the app, clears the same and returns', async () => {
    fill();
    await clearStoredData(false);
    expect(secureStoreFake.entry('auth-tokens')).toBeUndefined();
    expect(processExitFake.restarts()).toBe(0);
  });

  it('tries a failed removal once more and then goes on as if nothing had failed', async () => {
    fill();
    // One failure uses up the first try only, so the second removes the item and nothing is
    // rejected.
    secureStoreFake.failDeletes('kelvantry-card-pin', 1);
    await clearStoredData();
    expect(secureStoreFake.entry('kelvantry-card-pin')).toBeUndefined();
    expect(processExitFake.restarts()).toBe(1);
  });

  it('never reports a cleared sign-in while an item of it stays stored, and closes nothing', async () => {
    fill();
    // Two failures use up both tries of the first clearing; the one at the end of this test then
    // finds deletes working again.
    secureStoreFake.failDeletes('auth-tokens', 2);
    await expect(clearStoredData()).rejects.toEqual(new SignInNotCleared(['auth-tokens']));
    // The other items still go; the rest is left for the next attempt.
    expect(secureStoreFake.services()).toContain('auth-tokens');
    expect(secureStoreFake.services()).not.toContain('kelvantry-card-pin');
    // Headers are removed only after the secure items, so the authorization header is still set.
    expect(getDefaultHeaders()).toHaveProperty('authorization');
    expect(kvStoreFake.multiRemovals()).toEqual([]);
    expect(processExitFake.restarts()).toBe(0);
    await clearStoredData();
    expect(secureStoreFake.services()).not.toContain('auth-tokens');
  });

  it('stops before closing when the local store fails', async () => {
    fill();
    kvStoreFake.fail('multiRemove');
    await expect(clearStoredData()).rejects.toThrow();
    // The cache is cleared after the local store, so the query from `fill` is still there when
    // `multiRemove` rejects.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
    expect(processExitFake.restarts()).toBe(0);
  });
});
