/*
 * Checks how the flow is left once a store is chosen, in two layers. A table feeds plain stack
 * states to leaveMove and compares the move it returns; then a recording navigator shows which
 * navigation call leaveStoreFlow makes from such a move. The second layer covers product details,
 * by name and pop, while the home move is checked in the table alone.
 */
import { StackActions } from '@react-navigation/native';

import { leaveMove, leaveStoreFlow } from './leaveStoreFlow';
import type { LeaveNavigation } from './leaveStoreFlow';

/**
 * The last name is the route on show, as index is names.length - 1. Pop counts are measured from
 * it: with six names and ProductDetails first found at 1, the count is 5 - 1 = 4.
 */
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

describe('leaving the change-store flow after a choice', () => {
  it.each([
    [
      'a fine line goes to product details whatever returnTo says',
      'Cart',
      '1234567',
      stack('Cart', 'ChangeStore', 'ChooseStore'),
      { kind: 'productDetails', fineLine: '1234567' },
    ],
    [
      '"Home" goes by name',
      'Home',
      '',
      stack('LocationPicker', 'ChangeStore'),
      { kind: 'byName', name: 'Home' },
    ],
    [
      '"Search" goes by name',
      'Search',
      '',
      stack('Search', 'ChangeStore'),
      { kind: 'byName', name: 'Search' },
    ],
    [
      'back to the route below both change-store screens',
      'Store',
      '',
      stack('Store', 'ChangeStore', 'ChooseStore'),
      { kind: 'pop', count: 2 },
    ],
    [
      'the lowest of two routes of that name',
      'ProductDetails',
      '',
      stack('Search', 'ProductDetails', 'SearchResults', 'ProductDetails', 'ChangeStore', 'ChooseStore'),
      { kind: 'pop', count: 4 },
    ],
    [
      'a returnTo the stack lacks closes the change-store screens',
      'JobList',
      '',
      stack('Cart', 'ChangeStore', 'ChooseStore'),
      { kind: 'pop', count: 2 },
    ],
    [
      'a returnTo that is only the list itself closes the change-store screens',
      'ChooseStore',
      '',
      stack('Cart', 'ChangeStore', 'ChooseStore'),
      { kind: 'pop', count: 2 },
    ],
    ['no stack to go back in opens home', 'Store', '', stack('ChangeStore'), { kind: 'home' }],
  ])('%s', (_name, returnTo, fineLine, state, expected) => {
    expect(leaveMove(returnTo, fineLine, state)).toEqual(expected);
  });

  it('hands each move to the navigator in its own form', () => {
    // Both fakes write to this one array, so the final comparison also fixes the order of the
    // calls and fails on an extra one.
    const calls: unknown[] = [];
    const navigation = (state: ReturnType<typeof stack>): LeaveNavigation => ({
      navigate: ((...args: unknown[]) => calls.push(['navigate', ...args])) as LeaveNavigation['navigate'],
      dispatch: ((action: unknown) => calls.push(['dispatch', action])) as LeaveNavigation['dispatch'],
      getState: (() => state) as unknown as LeaveNavigation['getState'],
    });
    // Cart lies in the stack and could be popped to, yet the fine line is looked at first.
    leaveStoreFlow(navigation(stack('Cart', 'ChangeStore')), 'Cart', '7654321');
    leaveStoreFlow(navigation(stack('Search', 'ChangeStore')), 'Search', '');
    leaveStoreFlow(navigation(stack('Store', 'ChangeStore', 'ChooseStore')), 'Store', '');
    expect(calls).toEqual([
      ['navigate', 'ProductDetails', { fineLine: '7654321' }, { pop: true }],
      ['navigate', 'Search', undefined, { pop: true }],
      ['dispatch', StackActions.pop(2)],
    ]);
  });
});
