import { Dimensions } from 'react-native';

import { fitWindowToColumn } from './column';

/**
 * The function replaces methods on the shared Dimensions object, so the originals are kept here;
 * otherwise each test would wrap the previous test's wrapper.
 */
const original = {
  get: Dimensions.get,
  addEventListener: Dimensions.addEventListener,
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
};
afterEach(() => {
  Object.assign(Dimensions, { get: original.get, addEventListener: original.addEventListener });
  Dimensions.set({ window: original.window, screen: original.screen });
});

const size = (width: number, height = 900) => ({ width, height, scale: 1, fontScale: 1 });

describe('the window the app is told of on the web', () => {
  it.each([
    ['a desktop window', 1440, 430],
    ['a phone', 390, 390],
  ])('is the column within %s', (_, browser, told) => {
    Dimensions.set({ window: size(browser), screen: size(browser) });
    // For 1440 the column is 430 wide and the window is narrowed to it; for 390 both widths are
    // equal and the size passes through unchanged.
    fitWindowToColumn({ clientWidth: Math.min(browser, 430) } as HTMLElement);
    expect(Dimensions.get('window').width).toBe(told);
    expect(Dimensions.get('window').height).toBe(900);
    expect(Dimensions.get('screen').width).toBe(browser);
    // The same size twice is the same object, so hooks that compare sizes see no change.
    expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
  });

  it('tells listeners the column when the browser window changes, until they leave', () => {
    const column = { clientWidth: 430 } as { clientWidth: number };
    Dimensions.set({ window: size(1440), screen: size(1440) });
    fitWindowToColumn(column as HTMLElement);
    const widths: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }) => widths.push(window.width));
    Dimensions.set({ window: size(1200), screen: size(1440) });
    // The column's width is read at each change, not once at set-up, so this new width applies to
    // the next event.
    column.clientWidth = 390;
    Dimensions.set({ window: size(390), screen: size(1440) });
    subscription.remove();
    Dimensions.set({ window: size(1440), screen: size(1440) });
    // The 1200 window is told as 430 and the 390 one as 390; the last change comes after the
    // removal and adds nothing.
    expect(widths).toEqual([430, 390]);
  });
});
