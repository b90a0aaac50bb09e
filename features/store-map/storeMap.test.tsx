/*
 * Checks the address helpers, two of the map openings and the slide animation, with no screen
 * rendered. The helpers and openings are plain functions, so tables pair each input with the exact
 * text or state expected. The animation runs on fake timers, which the test moves on by hand.
 */
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { doAnimate } from './doAnimate';
import {
  addressToLocationLabel,
  locationToAddress,
  toMapAddress,
  verifyMapLocationIntergrity,
} from './mapAddress';
import { noStockOpening, suggestedAisleOpening } from './openers';

describe('toMapAddress', () => {
  it.each([
    [12, 5, '012.005'],
    [7, 123, '007.123'],
    [1234, 5, '1234.005'],
    ['12', undefined, '012'],
  ])('aisle %p and bay %p give %s', (aisle, bay, address) => {
    expect(toMapAddress(aisle, bay)).toBe(address);
  });
});

describe('a suggested aisle', () => {
  // Only the first aisle counts, so '12' in the first case leaves no trace. An empty list and null
  // both end in an empty location, which is set explicitly and so replaces the last place when
  // merged.
  it.each([
    [['7', '12'], '007'],
    [['123'], '123'],
    [[], ''],
    [null, ''],
  ])('with aisles %p opens the map at %j', (aisles, location) => {
    expect(suggestedAisleOpening(aisles)).toEqual({
      mapMode: 'location',
      mapState: true,
      productData: null,
      location,
    });
  });
});

it('opens the whole store for a product without stock and leaves the last place as it was', () => {
  // The missing `location` key is the point: merging an opening that held `location: ''` would
  // wipe the last place. Note that `toEqual` treats a key set to undefined like a missing one.
  expect(noStockOpening()).toEqual({ mapMode: 'store', mapState: true });
});

describe('doAnimate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back only when the slide ran to its end', () => {
    const finished = jest.fn();
    const value = new Animated.Value(0);
    doAnimate(100, value, 200, finished);
    act(() => jest.advanceTimersByTime(900));
    expect(finished).toHaveBeenCalledTimes(1);

    const interrupted = jest.fn();
    // The stop comes before any fake time has passed; the 900 ms after it would bring out a late
    // callback.
    const animation = doAnimate(0, value, 0, interrupted);
    animation.stop();
    act(() => jest.advanceTimersByTime(900));
    expect(interrupted).not.toHaveBeenCalled();
  });
});

const at = (aisle: string, bay: string) => ({ aisle, bay, department: 'Timber' });

describe('locationToAddress', () => {
  // A bay of '0' counts as no bay, just like an empty or missing one, and locations after the
  // first are ignored.
  it.each([
    [[at('7', '123')], '007.123'],
    [[at('1234', '5')], '1234.005'],
    [[at('12', '5'), at('40', '1')], '012.005'],
    [[at('12', '')], 'Special Orders Desk'],
    [[at('12', '0')], 'Special Orders Desk'],
    [[{ aisle: '12' }], 'Special Orders Desk'],
    [[], 'Special Orders Desk'],
    [null, 'Special Orders Desk'],
  ])('of %j is %s', (locations, address) => {
    expect(locationToAddress(locations)).toBe(address);
  });
});

describe('addressToLocationLabel', () => {
  // `parseInt` skips leading spaces and stops at the first non-digit, hence "Aisle 7" and "Aisle
  // 12" for ' 7' and '12abc'.
  it.each([
    ['012.005', 'Aisle 12'],
    ['012', 'Aisle 12'],
    ['1234.005', 'Aisle 1234'],
    [' 7', 'Aisle 7'],
    ['12abc', 'Aisle 12'],
    ['Special Orders Desk', 'Special Orders Desk'],
    ['department:Timber', 'department:Timber'],
    ['.5', '.5'],
  ])('of %j is %j', (address, label) => {
    expect(addressToLocationLabel(address)).toBe(label);
  });
});

describe('verifyMapLocationIntergrity', () => {
  // Table keys carry no leading zeros: '012' is looked up as '12'. The empty list for 40 still
  // lists that aisle, so bay 1 is dropped, while aisle 13 is absent and keeps its bay.
  const bays = { '12': [1, 2, 3], '40': [] };
  it.each([
    ['012.005', bays, '012'],
    ['012.002', bays, '012.002'],
    ['040.001', bays, '040'],
    ['013.005', bays, '013.005'],
    ['012.005', null, '012.005'],
    ['012', bays, '012'],
    ['Special Orders Desk', bays, 'Special Orders Desk'],
    ['department:Timber', bays, 'department:Timber'],
    // Only numbers count: a bay written as text in the table is not the bay.
    ['012.005', { '12': ['5'] }, '012'],
  ])('keeps %s with %j as %s', (address, table, expected) => {
    expect(verifyMapLocationIntergrity(address, table)).toBe(expected);
  });
});
