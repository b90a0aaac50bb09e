/*
 * Checks which route key counts as the one in front, using plain state objects and no rendered
 * navigator.
 */
import { frontRouteKey } from './useScreenFocus';

describe('frontRouteKey', () => {
  // In the nested row index 0 picks tabs and index 2 then picks cart, so covered is ignored.
  // Without an index, two routes give 2 - 1 = 1, the last.
  it.each([
    ['no state', undefined, undefined],
    ['one stack', { index: 1, routes: [{ key: 'home' }, { key: 'details' }] }, 'details'],
    [
      'the focused route of a nested navigator, not the last one of the parent',
      {
        index: 0,
        routes: [
          { key: 'tabs', state: { index: 2, routes: [{ key: 'a' }, { key: 'b' }, { key: 'cart' }] } },
          { key: 'covered' },
        ],
      },
      'cart',
    ],
    // A state restored from a link can come without an index: its last route is in front.
    ['a partial state without an index', { routes: [{ key: 'first' }, { key: 'last' }] }, 'last'],
    [
      'a nested state not yet keyed',
      { index: 0, routes: [{ key: 'outer', state: { routes: [] } }] },
      'outer',
    ],
  ])('%s', (_name, state, key) => {
    expect(frontRouteKey(state)).toBe(key);
  });
});
