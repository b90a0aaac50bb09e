/*
 * Takes the draft hook through one typing session on two lines and checks which quantities stay
 * drafts and which are committed. The steps share a single rendered hook, so their order matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Quantity } from './QuantityInput';
import { useDraftQuantities } from './useDraftQuantities';

const atLeastOne = (quantity: Quantity): quantity is number => typeof quantity === 'number' && quantity >= 1;

describe('quantities being retyped', () => {
  // The boxes ask whether a line has a draft at all: an emptied box is a draft of undefined.
  it('holds what the line does not take, and drops the draft once the line takes a quantity', () => {
    const committed: [string, number][] = [];
    const { result } = renderHook(() => useDraftQuantities());
    const type = (id: string, quantity: Quantity) =>
      act(() => result.current.typed(id, quantity, atLeastOne, (taken) => committed.push([id, taken])));

    type('a', undefined);
    type('b', 0);
    // The strict comparison is needed here: toEqual ignores keys that hold undefined and would
    // pass even if line a had no draft.
    expect(result.current.drafts).toStrictEqual({ a: undefined, b: 0 });
    expect(committed).toEqual([]);

    type('a', 3);
    expect(result.current.drafts).toStrictEqual({ b: 0 });
    expect(committed).toEqual([['a', 3]]);

    act(() => result.current.forget('b'));
    expect(result.current.drafts).toStrictEqual({});
  });
});
