import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { doAnimate } from './doAnimate';
import { toMapAddress } from './mapAddress';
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
    const animation = doAnimate(0, value, 0, interrupted);
    animation.stop();
    act(() => jest.advanceTimersByTime(900));
    expect(interrupted).not.toHaveBeenCalled();
  });
});
