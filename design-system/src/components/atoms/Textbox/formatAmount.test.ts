/*
 * Pins formatAmount with texts as they stand mid-typing: '$1,2345', its own '$1,234' with a digit
 * added, regroups to '$12,345'. Surplus decimals are cut, never rounded, so '1234.567' gives
 * '1234.56'.
 */
import { formatAmount } from './formatAmount';

describe('formatAmount', () => {
  const money = { prefix: '$', thousandSeparator: ',' };
  it.each([
    ['$12345', money, '$12,345'],
    ['$1,2345', money, '$12,345'],
    ['$1234567.5', money, '$1,234,567.5'],
    ['$0.50', money, '$0.50'],
    ['$007', money, '$7'],
    ['$12.', money, '$12.'],
    ['$', money, ''],
    ['', money, ''],
    ['abc', money, ''],
    ['$  1000', { prefix: '$  ', thousandSeparator: ',' }, '$  1,000'],
    ['1234.5', { prefix: '$', thousandSeparator: ',', decimals: 2 }, '$1,234.50'],
    ['1234.567', { decimals: 2 }, '1234.56'],
    ['999', {}, '999'],
  ])('%p with %p gives %p', (text, format, expected) => {
    expect(formatAmount(text, format)).toBe(expected);
  });
});
