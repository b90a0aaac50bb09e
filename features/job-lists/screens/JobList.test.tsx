/*
 * Draws the job list screen in a chosen store and follows it through pricing, editing, adding to
 * the cart and a failed answer. A probe beside the screen exposes the lists context, which the
 * tests use to seed the list and to read back what was stored. Opening waits until the reads have
 * settled, so request counts taken afterwards cover only what the test itself causes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { queryClient, useJobListsContext } from 'core';
import { alerts, telemetryFake } from 'platform/testing';
import { settleTransitions } from 'test/render';

import { priceAt, PRODUCTS, stockAt, STORES } from '../../../server/src/seed';
import {
  Deferred,
  mountDeferred,
  probed,
  renderInStore,
  SEED,
  setUpCartService,
} from '../../cart/testing/cartHarness';
import { JobList } from './JobList';

const { scenarios, sentCount } = setUpCartService('job-list-screen');
jest.setTimeout(30000);
const [FIRST, SECOND] = SEED.plain;
const STORE = STORES.find((store) => store.storeNumber === '1001')!;
/**
 * Has stock on purpose, so being a special order is what keeps it out of the cart.
 */
const SPECIAL = PRODUCTS.find((p) => p.isSpecialOrder && stockAt(p, STORE).stockCount > 0)!;

const lists: { current?: ReturnType<typeof useJobListsContext> } = {};
/**
 * Publishes the context outside the tree after each render, so tests can read and write the lists
 * without a component of their own.
 */
function ListsProbe() {
  const seen = useJobListsContext();
  useLayoutEffect(() => {
    lists.current = seen;
  });
  return null;
}

const Stack = createStackNavigator();
const Stub = () => <View testID="stub" />;

/**
 * Seeds one line for each product, with a quantity of 1 where none is given. The seeded list id
 * has to equal the one in the route params, or the screen finds no list. The stub routes give
 * navigation somewhere to go.
 */
async function openList(products: (typeof FIRST)[], quantities: number[] = []) {
  await renderInStore(
    <>
      <ListsProbe />
      <Deferred>
        <Stack.Navigator>
          <Stack.Screen
            name="JobList"
            component={JobList}
            initialParams={{ listId: 'list-1', displayName: 'Deck' }}
          />
          {['CartTab', 'ProductDetails', 'SearchResults', 'ChangeStore'].map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </Deferred>
    </>,
  );
  act(() => {
    lists.current!.setJobListsContext({
      lists: [
        {
          listId: 'list-1',
          displayName: 'Deck',
          createdAt: 1,
          items: products.map((p, i) => ({
            ...(probed.cart.cart.items[0] ?? {}),
            itemId: `line-${i}`,
            fineLine: p.fineLine,
            displayName: p.displayName,
            quantity: quantities[i] ?? 1,
            units: 0,
            productImages: [[]],
            isSpecialOrder: p.isSpecialOrder,
          })) as never,
        },
      ],
    });
  });
  // Comes after the list is seeded, so the screen finds its lines when it mounts.
  await mountDeferred();
  await settled();
}

// Drawn, and every pricing and stock read it started answered, their notices drawn too.
const settled = async () => {
  // No fetch may be running, the loader must be gone, and either the products or the error view
  // must be drawn. The last check keeps a screen that has drawn nothing yet from counting as
  // settled.
  await waitFor(
    () => {
      expect(queryClient.isFetching()).toBe(0);
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.queryByTestId('jobListProducts') ?? screen.queryByText('Try again')).toBeTruthy();
    },
    { timeout: 10000 },
  );
  await settleTransitions();
};
const stored = () => lists.current!.jobListsContext.lists;
const footerTotal = () => screen.getByTestId('costFooter-total').props.accessibilityLabel;
const logged = (name: string) => telemetryFake.ofKind('event').filter((e) => e.name === name);

describe('JobList', () => {
  it('adds only the lines that may go to the cart, names the others, and counts only what it added', async () => {
    await openList([FIRST, SPECIAL, SECOND]);
    fireEvent.press(screen.getByTestId('jobList-addAll'));
    expect(alerts.current()).toMatchObject({ title: 'Some items were not added to your Cart' });
    expect(alerts.current()?.message).toContain(SPECIAL.displayName);
    act(() => alerts.press('OK'));
    // Both sides are sorted, so the order in which the lines were added does not matter.
    expect(probed.cart.cart.items.map((line) => line.fineLine).sort()).toEqual(
      [FIRST.fineLine, SECOND.fineLine].sort(),
    );
    await waitFor(() => expect(logged('add_to_cart')).toHaveLength(1));
    const items = logged('add_to_cart')[0]!.params?.items as { item_id: string }[];
    expect(items.map((item) => item.item_id).sort()).toEqual([FIRST.fineLine, SECOND.fineLine].sort());
  });

  it('moves the totals with a quantity at once and prices only again on submit', async () => {
    await openList([FIRST]);
    // Taken once the opening reads are done, so any later difference comes from the edit.
    const before = sentCount('productStock');
    const pricedBefore = sentCount('jobStoreProducts');
    const [box] = screen.getAllByTestId('quantityInput-text');
    // Typing without leaving the box: the total becomes three times the unit price before any new
    // pricing answer.
    fireEvent.changeText(box!, '3');
    const { price } = priceAt(FIRST, STORE);
    expect(footerTotal()).toBe(`$${(price * 3).toFixed(2)}`);
    expect(screen.getByTestId('costFooter-count')).toHaveTextContent('Total (3 items)');
    fireEvent(box!, 'blur');
    // Leaving the box submits the quantity, which costs exactly one more pricing request; the
    // stock count checked below must not move.
    await waitFor(() => expect(sentCount('jobStoreProducts')).toBe(pricedBefore + 1));
    await settled();
    expect(stored()[0]!.items[0]!.quantity).toBe(3);
    expect(sentCount('productStock')).toBe(before);
    expect(footerTotal()).toBe(`$${(price * 3).toFixed(2)}`);
  });

  it('shows the error view with "Try again" when the pricing answers without its record', async () => {
    scenarios('jobPricingEmpty');
    await openList([FIRST]);
    expect(screen.getByText('Try again')).toBeTruthy();
    // The scenario is lifted before the press, so the retry gets an answer with its record.
    scenarios();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('jobListProducts', {}, { timeout: 10000 })).toBeTruthy();
    await settled();
  });

  it('replaces the list in its place when the service answers under a new id, and follows it', async () => {
    scenarios('jobListNewId');
    await openList([FIRST]);
    scenarios();
    await waitFor(() => expect(stored()).toHaveLength(1));
    // The screen was opened with list-1, which is no longer stored. Products still on screen
    // therefore show that it moved on to the new id.
    expect(stored()[0]!.listId).not.toBe('list-1');
    expect(stored()[0]!.displayName).toBe('Deck');
    expect(screen.getByTestId('jobListProducts')).toBeTruthy();
  });
});
