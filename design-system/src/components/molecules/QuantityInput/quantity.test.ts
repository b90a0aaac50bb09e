/*
 * Tables of cases pin down three pure helpers: which typed text counts as a quantity, how much
 * room the longest value needs, and which ceiling applies.
 */
import { effectiveMaximum, getMaxLength, parseQuantity } from './quantity';

describe('parseQuantity', () => {
  it.each([
    [' 12 ', 12],
    ['-3', -3],
    ['007', 7],
    ['9999', 9999],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    ['1.5', undefined],
    ['12a', undefined],
    ['+4', undefined],
    ['1 2', undefined],
  ])('%p gives %p', (text, quantity) => {
    expect(parseQuantity(text)).toBe(quantity);
  });
});

describe('getMaxLength', () => {
  it.each([
    [[1, 20], 2],
    [[0, 9999], 4],
    [[-5, 9], 2],
    [[1, 9], 1],
    [[], 0],
  ])('of %p is %p', (values, length) => {
    // Spreading [-5, 9] compares "-5" with "9", so the expected length is 2; no values at all give
    // 0.
    expect(getMaxLength(...values)).toBe(length);
  });
});

describe('effectiveMaximum', () => {
  it.each([
    [0, 9999, 9999],
    [1, 20, 20],
    [10, 5, 9999],
    [1, 0, 0],
    [5, 5, 5],
  ])('min %p and max %p give %p', (min, max, effective) => {
    expect(effectiveMaximum(min, max)).toBe(effective);
  });
});
