/*
 * Drives the job list hook inside its providers and reads each outcome back from the lists
 * context, then checks the cart rule on plain objects. The shared setup chooses a store first,
 * creates one list named Deck and returns its id with getters for its lines and actions. Each test
 * then changes the list through those actions inside act, so the next read sees the rendered
 * result.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ReactNode } from 'react';

import { GlobalProvider } from 'app/GlobalProvider';
import { useStoreContext } from 'core';
import type { StoreProps } from 'core';
import { createTestQueryClient } from 'test/render';

import { canAddToCart } from '../utils/canAddToCart';
import { useJobList } from './useJobList';

const STORE: StoreProps = {
  storeNumber: '2001',
  storeType: 'WAREHOUSE',
  storeName: 'Penrose',
  countryCode: 'NZ',
  regionCode: 'AKL',
  address: '1 Main Highway, Penrose',
  storeMapUri: '',
  state: 'AKL',
  distanceInMetres: 100,
  isTradeCentre: false,
  longitude: 174.81,
  latitude: -36.91,
};

/**
 * Passing null skips the store step, which leaves the country unset for the tests that need no
 * chosen store. Each call makes its own query client.
 */
async function renderLists(store: StoreProps | null = STORE) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <GlobalProvider>{children}</GlobalProvider>
    </QueryClientProvider>
  );
  const rendered = renderHook(() => ({ ...useJobList(), store: useStoreContext() }), { wrapper });
  if (store) {
    await act(() => rendered.result.current.store.setStoreContext(store));
    // The actions take the country from the store context when a line is built, so it must have
    // arrived before a test adds anything.
    await waitFor(() => expect(rendered.result.current.store.storeContext.countryCode).toBe('NZ'));
  }
  act(() => rendered.result.current.jobListActions.createJobList('Deck'));
  await waitFor(() => expect(rendered.result.current.jobListsContext.lists).toHaveLength(1));
  // Creating a list returns no id, so it is read from the only list there is.
  const listId = rendered.result.current.jobListsContext.lists[0]!.listId;
  // Both getters go through result.current on each call, because every render replaces it. A value
  // captured here would still show the list as it was before the test's changes.
  const items = () => rendered.result.current.jobListsContext.lists[0]!.items;
  const actions = () => rendered.result.current.jobListActions;
  return { ...rendered, listId, items, actions };
}

const IMAGE = { uri: '/a.svg', width: 600, height: 600 };

describe('useJobList', () => {
  it('merges a second add of the same item and units into the first line', async () => {
    const { listId, items, actions } = await renderLists();
    act(() =>
      actions().addJobListItem(listId, {
        fineLine: '1000001',
        displayName: 'First',
        quantity: 3,
        productImages: [IMAGE],
      }),
    );
    // The quantities add up, 3 + 2 = 5. Only the quantity of the existing line is written, so its
    // name and image stay and "Second" is dropped.
    act(() => actions().addJobListItem(listId, { fineLine: '1000001', displayName: 'Second', quantity: 2 }));
    expect(items()).toHaveLength(1);
    expect(items()[0]).toMatchObject({ quantity: 5, displayName: 'First', productImages: [IMAGE] });
  });

  it('keeps each length of an item sold by length on a line of its own', async () => {
    const { listId, items, actions } = await renderLists();
    act(() => actions().addJobListItem(listId, { fineLine: '1000002', units: 3.6, quantity: 1 }));
    act(() => actions().addJobListItem(listId, { fineLine: '1000002', units: 2.4, quantity: 1 }));
    // This add matches the 2.4 line in both item and units, so that line goes from 1 to 3 while
    // the 3.6 line keeps its 1.
    act(() => actions().addJobListItem(listId, { fineLine: '1000002', units: 2.4, quantity: 2 }));
    expect(items().map((line) => [line.units, line.quantity])).toEqual([
      [3.6, 1],
      [2.4, 3],
    ]);
  });

  it('builds a new line from the defaults, with the chosen store country tax', async () => {
    const { listId, items, actions } = await renderLists();
    // The cast lets price and stock through, which a stored line must not carry.
    act(() =>
      actions().addJobListItem(listId, {
        fineLine: '1000003',
        price: 12,
        stock: { stockCount: 4 },
      } as never),
    );
    const [line] = items();
    // With no quantity given the line starts at 1, and the 15 comes from the NZ store that the
    // setup chose.
    expect(line).toMatchObject({ quantity: 1, taxPercentage: 15, productImages: [[]], units: 0, uom: '' });
    expect(line).not.toHaveProperty('price');
    expect(line).not.toHaveProperty('stock');
    expect(line!.itemId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('takes 0 tax without a chosen store', async () => {
    const { listId, items, actions } = await renderLists(null);
    act(() => actions().addJobListItem(listId, { fineLine: '1000003' }));
    expect(items()[0]!.taxPercentage).toBe(0);
  });

  it('never stores an emptied quantity', async () => {
    const { listId, items, actions } = await renderLists();
    // No line exists yet, so the emptied quantity falls back to the default of 1.
    act(() => actions().addJobListItem(listId, { fineLine: '1000004', quantity: '' }));
    expect(items()[0]!.quantity).toBe(1);
    // Now the line exists and the emptied quantity adds 0, so 1 + 0 stays 1.
    act(() => actions().addJobListItem(listId, { fineLine: '1000004', quantity: '' }));
    expect(items()[0]!.quantity).toBe(1);
    const { itemId } = items()[0]!;
    // An empty string and undefined both return before anything is written, unlike the 0 further
    // down, which removes the line.
    act(() => actions().updateJobListItemQuantity(listId, itemId, ''));
    act(() => actions().updateJobListItemQuantity(listId, itemId, undefined));
    expect(items()[0]!.quantity).toBe(1);
    act(() => actions().updateJobListItemQuantity(listId, itemId, 5));
    expect(items()[0]!.quantity).toBe(5);
    act(() => actions().updateJobListItemQuantity(listId, itemId, 0));
    expect(items()).toHaveLength(0);
  });

  it('replaces a list by a pricing answer, keeping its name and line ids but no prices', async () => {
    const { result, listId, actions } = await renderLists();
    act(() =>
      actions().overwriteJobList(listId, {
        id: listId,
        items: [{ itemId: 'line-1', fineLine: '1000005', quantity: 2, price: 9 } as never],
      }),
    );
    // The answer has no name of its own, so "Deck" must come from the stored list, while the line
    // id comes from the answer.
    const [list] = result.current.jobListsContext.lists;
    expect(list).toMatchObject({ listId, displayName: 'Deck', items: [{ itemId: 'line-1', quantity: 2 }] });
    expect(list!.items[0]).not.toHaveProperty('price');
  });

  it('replaces the list in its place when the answer carries another id', async () => {
    const { result, listId, actions } = await renderLists();
    // A second list makes the position visible: an overwrite that removed and appended would put
    // Deck after Roof.
    act(() => actions().createJobList('Roof'));
    act(() =>
      actions().overwriteJobList(listId, { id: 'new-id', items: [{ itemId: 'l', fineLine: '1000007' }] }),
    );
    const lists = result.current.jobListsContext.lists;
    expect(lists.map((list) => [list.listId, list.displayName])).toEqual([
      ['new-id', 'Deck'],
      [expect.any(String), 'Roof'],
    ]);
  });

  it('renames, clears and deletes; an unknown list id changes nothing', async () => {
    const { result, listId, items, actions } = await renderLists();
    // No list has this id, so the add returns early and the steps below still find one list to
    // work on.
    act(() => actions().addJobListItem('nope', { fineLine: '1000006' }));
    act(() => actions().addJobListItem(listId, { fineLine: '1000006' }));
    act(() => actions().renameJobList(listId, 'Roof'));
    act(() => actions().clearJobList(listId));
    // Clearing empties the lines but keeps the record and its new name; deleting then takes the
    // record itself away.
    expect(result.current.jobListsContext.lists[0]).toMatchObject({ displayName: 'Roof' });
    expect(items()).toEqual([]);
    act(() => actions().deleteJobList(listId));
    expect(result.current.jobListsContext.lists).toEqual([]);
  });
});

describe('canAddToCart', () => {
  // The restricted rows all have a stock of 3, so only their flag can be the reason for the
  // refusal. Stock is refused at 0 or when absent, while -1 still passes.
  it.each([
    ['in stock', { stock: { stockCount: 3 } }, true],
    ['negative stock counts as stock', { stock: { stockCount: -1 } }, true],
    ['no stock', { stock: { stockCount: 0 } }, false],
    ['no stock information', {}, false],
    ['a special order in stock', { isSpecialOrder: true, stock: { stockCount: 3 } }, false],
    ['a hire item', { isHire: true, stock: { stockCount: 3 } }, false],
    ['a recalled item', { isProductRecalled: true, stock: { stockCount: 3 } }, false],
    ['a trade-restricted item', { isTradeRestricted: true, stock: { stockCount: 3 } }, false],
    ['an item-restricted item', { isItemRestricted: true, stock: { stockCount: 3 } }, false],
  ])('%s: %s', (_name, line, expected) => {
    expect(canAddToCart(line)).toBe(expected);
  });
});
