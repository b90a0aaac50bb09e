/*
 * Checks what the utilities index exports and which stock statuses count as in stock.
 */
import * as utils from './index';
import { isInStock, ReturnKeyTypes } from './index';

describe('organism utilities', () => {
  it('offers exactly the return-key table and the stock test', () => {
    // ReturnKeyType is absent because a type export leaves nothing at run time. The default sort
    // puts upper case before lower case.
    expect(Object.keys(utils).sort()).toEqual(['ReturnKeyTypes', 'isInStock']);
    expect(ReturnKeyTypes.Done).toBe('done');
    expect(ReturnKeyTypes.Emergency).toBe('emergency-call');
  });

  it.each([
    ['InStock', true],
    ['LowStock', true],
    ['OutOfStock', false],
    ['NotAvailable', false],
    ['Unknown', false],
    [undefined, false],
    ['instock', false],
  ])('isInStock(%p) is %p', (status, expected) => {
    // The match is exact, so "instock" fails.
    expect(isInStock(status)).toBe(expected);
  });
});
