/*
 * Pins down the text of a price, first whole and then as its separate dollars and cents.
 */
import { formatPrice, getCentAmount, getDollarAmount } from './amount';

describe('price texts', () => {
  // In binary 1.005 * 100 falls just under 100.5; cutting it to 15 digits restores the half, which
  // rounds up to 101 cents. -0.001 rounds to 0 cents and loses its sign.
  it.each([
    [0, '$0.00'],
    [0.5, '$0.50'],
    [42, '$42.00'],
    [99.95, '$99.95'],
    [54.3501, '$54.35'],
    [54.35001, '$54.35'],
    [45.1001, '$45.10'],
    [123456789.1, '$123456789.10'],
    [1.999, '$2.00'],
    [1.994, '$1.99'],
    [1.005, '$1.01'],
    [0.125, '$0.13'],
    [-5.25, '$-5.25'],
    [-0.5, '$-0.50'],
    [-0.001, '$0.00'],
    [-1.005, '$-1.01'],
    [null, '$0.00'],
    [Number.NaN, '$0.00'],
  ])('%p reads %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  // -0.5 has no whole dollars, yet the sign must survive, hence "-0".
  it.each([
    [1.999, '2', '00'],
    [-0.5, '-0', '50'],
    [7.05, '7', '05'],
    [-0.004, '0', '00'],
  ])('%p cuts into dollars %s and cents %s', (amount, dollars, cents) => {
    expect(getDollarAmount(amount)).toBe(dollars);
    expect(getCentAmount(amount)).toBe(cents);
  });
});
