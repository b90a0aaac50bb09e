/*
 * Checks the price arithmetic of the job list card and the merge of stock into a pricing answer.
 * The price cases run cardPrice over prices, units and quantities, including missing ones, and
 * lineTotal once by itself. The stock cases build small answers with the two helpers, pass them
 * through withStock, and look at the stock on each line as well as at the fields around the lines.
 */
import type { JobListPricingAnswer, PricedJobListItem } from '../graphql';
import { cardPrice, lineTotal, withStock } from './pricedLines';

describe('cardPrice', () => {
  it.each([
    ['price × units × quantity', { price: 10, units: 2.4, quantity: 3 }, 72],
    ['units 0 count as 1', { price: 10, units: 0, quantity: 3 }, 30],
    ['no units count as 1', { price: 4.5, quantity: 2 }, 9],
    ['rounded to cents', { price: 0.1, units: 3, quantity: 1 }, 0.3],
    ['a zero price stays', { price: 0, units: 2, quantity: 3 }, 0],
    ['a missing price stays', { price: null, quantity: 3 }, null],
  ])('%s', (_case, line, expected) => {
    // toBe compares exactly, so the cents case proves the rounding: 0.1 × 3 gives
    // 0.30000000000000004 in floating point, and only the rounded 0.3 passes.
    expect(cardPrice(line)).toBe(expected);
  });

  it('gives the line total that a quantity patch writes', () => {
    expect(lineTotal({ price: 10, units: 2.4, quantity: 5 })).toBe(120);
  });
});

/**
 * Only the two fields the merge cases need are filled in; the cast stands in for the rest of the
 * type.
 */
const priced = (itemId: string, fineLine: string) => ({ itemId, fineLine }) as PricedJobListItem;
const answer = (...items: PricedJobListItem[]) => ({ id: 'list', total: 9, items }) as JobListPricingAnswer;

describe('withStock', () => {
  it.each([
    [
      'each line takes the stock of its item number',
      [priced('a', '1'), priced('b', '2')],
      [
        { fineLine: '2', stockCount: 0, stockStatus: 'OutOfStock' },
        { fineLine: '1', stockCount: 5, stockStatus: 'LowStock' },
      ],
      [
        { stockCount: 5, stockStatus: 'LowStock' },
        { stockCount: 0, stockStatus: 'OutOfStock' },
      ],
    ],
    [
      'two lines of one item share its stock, the later entry wins',
      [priced('a', '1'), priced('b', '1')],
      [
        { fineLine: '1', stockCount: 1, stockStatus: 'LowStock' },
        { fineLine: '1', stockCount: 40, stockStatus: 'InStock' },
      ],
      [
        { stockCount: 40, stockStatus: 'InStock' },
        { stockCount: 40, stockStatus: 'InStock' },
      ],
    ],
    ['an item missing from the stock has none', [priced('a', '3')], [], [undefined]],
  ])('%s', (_case, items, stock, expected) => {
    // An empty stock list still goes through the merge, unlike undefined, which returns early.
    const merged = withStock(answer(...items), stock);
    expect(merged?.items.map((line) => line.stock)).toEqual(expected);
    expect(merged).toMatchObject({ id: 'list', total: 9 });
  });

  // toBe checks identity here: without stock the very same object comes back, not an equal copy.
  it('leaves the answer as it is without stock, and gives none without an answer', () => {
    const alone = answer(priced('a', '1'));
    expect(withStock(alone, undefined)).toBe(alone);
    expect(withStock(undefined, [])).toBeUndefined();
  });

  it('never changes the cached answer it is given', () => {
    // Writing to a frozen object throws in module code, so an in-place merge would fail here even
    // before the last check.
    const cached = Object.freeze(answer(Object.freeze(priced('a', '1'))));
    withStock(cached, [{ fineLine: '1', stockCount: 2, stockStatus: 'LowStock' }]);
    expect(cached.items[0]).not.toHaveProperty('stock');
  });
});
