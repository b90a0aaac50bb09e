/*
 * Pins how the pieces line reads for full, partial and missing input.
 */
import { piecesLineText } from './cardShared';

describe('the pieces line of a product sold by a unit', () => {
  it.each([
    [25, 2.4, 'm', 12.22, '25 × 2.4 m at $12.22/m'],
    [1, 0.6, 'MTR', 123.5, '1 × 0.6 MTR at $123.50/MTR'],
    [3, 2.4, 'm', 0, '3 × 2.4 m'],
    [3, 2.4, 'm', undefined, '3 × 2.4 m'],
    // A box being cleared still reads as a line of pieces.
    [undefined, 2.4, 'm', 5, '0 × 2.4 m at $5.00/m'],
    [3, 0, 'm', 5, undefined],
    [3, 2.4, '', 5, undefined],
  ])('%p pieces of %p %s at %p read %p', (quantity, units, uom, price, text) => {
    // A price of 0 reads like no price, while zero units or an empty label drop the whole line to
    // undefined, not to an empty string.
    expect(piecesLineText(quantity, units, uom, price)).toBe(text);
  });
});
