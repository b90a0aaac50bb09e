/*
 * Exercises the app-wide state containers through their access hooks, inside the same
 * GlobalProvider that wraps the app. A test renders a hook or a small probe component, lets the
 * stored values load, changes the record inside act, and then reads the live result again. Some
 * checks compare object identity, because whether a record was merged, replaced or left alone
 * shows only there. Store changes also reach the default request headers and the telemetry fake,
 * which are watched from outside the React tree.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ReactNode } from 'react';

import { GlobalProvider } from 'app/GlobalProvider';
import { telemetryFake } from 'platform/testing';
import { validatedCart } from 'test/factories';
import { createTestQueryClient } from 'test/render';

import { getDefaultHeaders, removeDefaultsHeader } from '../headers/defaultHeaders';
import type { StoreProps } from '../storage/types';
import {
  defaultCheckoutData,
  defaultEReceiptsFiltersContextData,
  useCheckoutContext,
  useCreditAccountPaymentContext,
  useEReceiptsFiltersContext,
  useJobListsContext,
  SearchContext,
  useNotificationContext,
  useSearchContext,
  useSetSearchContext,
  useStoreContext,
} from '.';
import type { JobListItem } from '.';

/**
 * The query client is made once per call, outside the wrapper, because one made inside it would be
 * swapped for an empty client on every draw.
 */
async function renderInApp<T>(hook: () => T) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <GlobalProvider>{children}</GlobalProvider>
    </QueryClientProvider>
  );
  // Read result.current again after each act; a value taken from it earlier is a snapshot of that
  // draw.
  const rendered = renderHook(hook, { wrapper });
  // The persisted containers read their stored values first.
  await act(async () => undefined);
  return rendered;
}

/**
 * Must be a store that setStoreContext accepts: the refusal case below blanks only storeName, and
 * would prove nothing if another field were refused too.
 */
const STORE: StoreProps = {
  storeNumber: '9002',
  storeType: 'WAREHOUSE',
  storeName: 'Sylvia Park',
  countryCode: 'NZ',
  regionCode: 'AKL',
  address: '286 Mount Wellington Highway',
  storeMapUri: '',
  state: 'AUK',
  distanceInMetres: null,
  isTradeCentre: true,
  longitude: 174.84,
  latitude: -36.91,
};

// The default headers outlive the unmounted tree, and clearing the store leaves them set, so
// without this the next test would still find 9002 where it expects no header.
afterEach(() => {
  removeDefaultsHeader('x-client-store-number');
  removeDefaultsHeader('x-client-store-type');
});

describe('store container', () => {
  it('keeps an accepted store whole, sets the store headers and the crash-report store attributes', async () => {
    const { result } = await renderInApp(useStoreContext);
    await act(() => result.current.setStoreContext(STORE));
    expect(result.current.storeContext).toEqual(STORE);
    expect(getDefaultHeaders()).toMatchObject({
      'x-client-store-number': '9002',
      'x-client-store-type': 'WAREHOUSE',
    });
    // Reduced to name and value pairs and matched with arrayContaining, so further attributes and
    // their order do not matter.
    const attributes = telemetryFake.ofKind('attribute').map((a) => [a.name, a.value]);
    expect(attributes).toEqual(
      expect.arrayContaining([
        ['STORE_NUMBER', '9002'],
        ['STORE_COUNTRY', 'NZ'],
      ]),
    );
    // Clearing resets the record alone; requests go on carrying the number of the last accepted
    // store.
    act(() => result.current.clearStoreContext());
    expect(result.current.storeContext.storeNumber).toBe('');
    expect(getDefaultHeaders()['x-client-store-number']).toBe('9002');
  });

  it.each([
    ['no store', undefined],
    ['a store with an empty name', { ...STORE, storeName: '' }],
  ])('ignores %s: no change, no header, nothing recorded', async (_name, store) => {
    const { result } = await renderInApp(useStoreContext);
    await act(() => result.current.setStoreContext(store));
    expect(result.current.storeContext.storeNumber).toBe('');
    expect(getDefaultHeaders()['x-client-store-number']).toBeUndefined();
    expect(telemetryFake.ofKind('attribute')).toEqual([]);
  });

  // The record is set despite the failure, so a caller that sees the rejection must not take it to
  // mean that the old store is still selected.
  it('rejects when the analytics store properties fail, with the new store kept', async () => {
    telemetryFake.fail('setUserProperty');
    const { result } = await renderInApp(useStoreContext);
    let failure: unknown;
    // The rejection is caught inside act so that the test can go on to read the record; failure
    // stays undefined, and the next check fails, if the promise resolves.
    await act(() => result.current.setStoreContext(STORE).catch((error: unknown) => void (failure = error)));
    expect(failure).toBeInstanceOf(Error);
    expect(result.current.storeContext.storeNumber).toBe('9002');
  });
});

describe('merging containers', () => {
  // Merging is shallow: a JobDetails with only JobNumber loses the default OrderNumber, while
  // Payment, a top-level member, survives. Both calls share one act, so the second must build on
  // the result of the first and not on the record last drawn.
  it('replaces nested checkout records whole, and the clear drops members the defaults lack', async () => {
    const { result } = await renderInApp(useCheckoutContext);
    const validated = validatedCart({ id: 'cart-1', items: [] });
    act(() => {
      result.current.setCheckoutContext({ CartValidate: validated, Payment: 'REGISTER' });
      result.current.setCheckoutContext({ JobDetails: { JobNumber: 'J-7' } });
    });
    expect(result.current.checkoutContext.JobDetails).toEqual({ JobNumber: 'J-7' });
    expect(result.current.checkoutContext.Payment).toBe('REGISTER');
    // Merging the defaults is no clear: they have no CartValidate key, so the spread leaves the
    // validated cart in place.
    act(() => result.current.setCheckoutContext(defaultCheckoutData));
    expect(result.current.checkoutContext.CartValidate).toBe(validated);
    act(() => result.current.clearCheckoutContext());
    expect(result.current.checkoutContext).toEqual(defaultCheckoutData);
    // toEqual treats a key holding undefined as absent, so the key itself has to be checked.
    expect('CartValidate' in result.current.checkoutContext).toBe(false);
  });

  // The setter has a context of its own whose value does not change with the record, so the writer
  // stays at one draw while the reader follows the record.
  it('merges through the setter alone without drawing its user again for each change', async () => {
    let writerDraws = 0;
    const seen: string[] = [];
    function Writer() {
      writerDraws++;
      const set = useSetSearchContext();
      // The effect depends on the setter, so a setter with a new identity would run both writes
      // again.
      React.useLayoutEffect(() => {
        set({ suggestionsQuery: 'dr' });
        set({ previousQuery: 'drill' });
      }, [set]);
      return null;
    }
    function Reader() {
      const { searchContext } = useSearchContext();
      seen.push(`${searchContext.suggestionsQuery}/${searchContext.previousQuery}`);
      return null;
    }
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <GlobalProvider>
          <Writer />
          <Reader />
        </GlobalProvider>
      </QueryClientProvider>,
    );
    await act(async () => undefined);
    // Just the last draw counts here, as the reader may also have drawn earlier records. The value
    // dr/drill shows that the second write kept the first one's member.
    expect(seen.at(-1)).toBe('dr/drill');
    expect(writerDraws).toBe(1);
  });

  // The listener runs within the setter's call, so React batches its state change with the
  // record's. Had it run from an effect after the draw, passes would read "drill|" and then
  // "drill|drill".
  it('lets a listener draw what it takes from a record in the same pass as the record', async () => {
    const passes: string[] = [];
    let setSearch: ReturnType<typeof useSearchContext>['setSearchContext'] = () => undefined;
    function Follower() {
      const { searchContext, setSearchContext } = useSearchContext();
      setSearch = setSearchContext;
      const [heard, setHeard] = React.useState('');
      SearchContext.useRecordListener((record) => setHeard(record.query));
      passes.push(`${searchContext.query}|${heard}`);
      return null;
    }
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <GlobalProvider>
          <Follower />
        </GlobalProvider>
      </QueryClientProvider>,
    );
    await act(async () => undefined);
    // Drops the draws made while mounting and loading, so that the final check covers the update
    // alone.
    passes.length = 0;
    // As an answer arriving: outside any event of the views.
    await act(async () => {
      // The await moves the setter call into a later microtask, where batching cannot come from an
      // event handler.
      await Promise.resolve();
      setSearch({ query: 'drill' });
    });
    expect(passes).toEqual(['drill|drill']);
  });

  // The second call replaces the first one's entry even within one act. The id pattern is the
  // length of a UUID: 32 hex digits and 4 hyphens.
  it('keeps only the newest notification, each with its own id', async () => {
    const { result } = await renderInApp(useNotificationContext);
    act(() => {
      result.current.createNotification({ type: 'SUCCESS', message: 'Added to your Cart' });
      result.current.createNotification({ type: 'ERROR', message: 'Something went wrong' });
    });
    const { notifications } = result.current.notificationContext;
    expect(notifications).toHaveLength(1);
    expect(notifications[0]).toMatchObject({ type: 'ERROR', message: 'Something went wrong' });
    expect(notifications[0]?.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  // The brand is set first and still comes out second. Groups with nothing chosen are left out,
  // and a pending price shows among the pending facets without touching the applied ones.
  it('lists the search facets as categories, brand, price range, whatever order they were chosen in', async () => {
    const { result } = await renderInApp(useSearchContext);
    act(() => {
      result.current.setSearchContext({ facetBrand: { b1: 'Stanley' } });
      result.current.setSearchContext({ facetCategories: { c1: 'Tools', c2: 'Hammers' } });
      result.current.setSearchContext({ pendingFacetPrices: { p1: '$10 - $20' } });
    });
    expect(result.current.searchFacets).toEqual([
      { key: 'CategoryIdPath', value: { c1: 'Tools', c2: 'Hammers' } },
      { key: 'BrandName', value: { b1: 'Stanley' } },
    ]);
    expect(result.current.pendingSearchFacets).toEqual([{ key: 'PriceRange', value: { p1: '$10 - $20' } }]);
  });

  it('starts the receipt filters at 1 October 2018 and the start-up moment, and clears back to them', async () => {
    const { result } = await renderInApp(useEReceiptsFiltersContext);
    const defaults = result.current.defaultEReceiptsFiltersContextData;
    expect(defaults).toBe(defaultEReceiptsFiltersContextData);
    // Months count from 0 in the Date constructor, so 9 is October; the date is in local time.
    expect(new Date(defaults.fromDate)).toEqual(new Date(2018, 9, 1, 0, 0, 0));
    expect(defaults.toDate).toBeLessThanOrEqual(Date.now());
    act(() => result.current.setEReceiptsFiltersContext({ hasFiltersSet: true }));
    expect(result.current.eReceiptsFiltersContext).toEqual({ ...defaults, hasFiltersSet: true });
    act(() => result.current.clearEReceiptsFiltersContext());
    // Identity, not equality: clearing puts back the very defaults object, so toDate keeps its
    // first value and is not moved up to the moment of the clear.
    expect(result.current.eReceiptsFiltersContext).toBe(defaults);
  });

  // The second call leaves out paymentAmount, so 150 stays, whereas dueDate is passed as undefined
  // and has to end up undefined.
  it('lays an account summary over the credit-account record and keeps the payment amount', async () => {
    const { result } = await renderInApp(useCreditAccountPaymentContext);
    await act(() => result.current.setCreditAccountPaymentContext({ paymentAmount: 150 }));
    await act(() =>
      result.current.setCreditAccountPaymentContext({
        availableFunds: 900,
        dueDate: undefined,
        portalUrl: '/p',
      }),
    );
    expect(result.current.creditAccountPaymentContext).toMatchObject({
      availableFunds: 900,
      dueDate: undefined,
      paymentAmount: 150,
      portalUrl: '/p',
    });
  });
});

describe('job lists', () => {
  // Has no itemId, hence the cast; the container gives each added line its own.
  const item = { fineLine: '1000001', quantity: 2, displayName: 'Claw hammer' } as JobListItem;

  // Creates two lists with the clock reading 1000 and then 2000, so that their order does not hang
  // on two real calls falling in the same millisecond. Each mocked value serves one call, and the
  // clock is restored before waiting. The returned lists are snapshots, good for their ids; read
  // the current contents through getJobList.
  async function withLists() {
    const rendered = await renderInApp(useJobListsContext);
    const { result } = rendered;
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValueOnce(1000);
    // The void keeps the callback from returning anything, so act stays synchronous whatever
    // createJobList returns.
    act(() => void result.current.createJobList({ displayName: 'Older', items: [] }));
    now.mockReturnValueOnce(2000);
    act(() => void result.current.createJobList({ displayName: 'Newer', items: [] }));
    now.mockRestore();
    await waitFor(() => expect(result.current.jobListsContext.lists).toHaveLength(2));
    const [older, newer] = result.current.jobListsContext.lists;
    return { ...rendered, older: older!, newer: newer! };
  }

  it('adds the same product twice as two lines with their own ids, and keeps the lists oldest first', async () => {
    const { result, older } = await withLists();
    // All three actions come from one getJobList call, so each must work on the latest record;
    // working on the list as first read, the second add would wipe out the first.
    act(() => {
      const { jobListContextActions } = result.current.getJobList(older.listId);
      jobListContextActions.addJobListItem(item);
      jobListContextActions.addJobListItem(item);
      jobListContextActions.renameJobList('Deck');
    });
    const lists = result.current.jobListsContext.lists;
    // Renaming leaves the list in its place: Deck is the former Older.
    expect(lists.map((list) => list.displayName)).toEqual(['Deck', 'Newer']);
    const [first, second] = lists[0]!.items;
    expect(first?.itemId).not.toBe(second?.itemId);
    expect(first).toMatchObject(item);
  });

  it('changes, removes and deletes by id, and does nothing for a list that no longer exists', async () => {
    const { result, older, newer } = await withLists();
    act(() => result.current.getJobList(newer.listId).jobListContextActions.addJobListItem(item));
    const line = result.current.getJobList(newer.listId).jobList!.items[0]!;
    // A quantity of 0 is stored as it is and the line stays; taking a line out needs
    // removeJobListItem.
    act(() =>
      result.current.getJobList(newer.listId).jobListContextActions.updateJobListItemQuantity(line.itemId, 0),
    );
    expect(result.current.getJobList(newer.listId).jobList!.items[0]!.quantity).toBe(0);
    act(() => result.current.getJobList(newer.listId).jobListContextActions.removeJobListItem(line.itemId));
    expect(result.current.getJobList(newer.listId).jobList!.items).toEqual([]);

    act(() => result.current.getJobList(older.listId).jobListContextActions.deleteJobList());
    const before = result.current.jobListsContext;
    // getJobList still hands out actions for a deleted id. They must leave the record object
    // itself untouched, which the identity check proves where an equal copy would slip past
    // toEqual.
    act(() => {
      const { jobListContextActions } = result.current.getJobList(older.listId);
      jobListContextActions.addJobListItem(item);
      jobListContextActions.clearJobList();
    });
    expect(result.current.jobListsContext).toBe(before);
    expect(result.current.getJobList(older.listId).jobList).toBeUndefined();
    expect(before.lists.map((list) => list.displayName)).toEqual(['Newer']);
  });
});
