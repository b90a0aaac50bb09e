/*
 * Pins down which box texts count as a payable amount, what number each one is stored as, and when
 * the account is known well enough to pay towards.
 */
import { amountValue, hasAccountFigures, isValidAmount } from './amountRules';

describe('the amount to pay', () => {
  // 0.01 is the smallest amount accepted. '12.' and '12.345' would both pass as numbers, so it is
  // the pattern that turns them down, and a rejected text is stored as 0.
  it.each([
    ['0', false, 0],
    ['0.00', false, 0],
    ['0.0', false, 0],
    ['0.01', true, 0.01],
    ['.5', true, 0.5],
    ['12.', false, 0],
    ['12.345', false, 0],
    ['-5', false, 0],
    ['', false, 0],
    ['$  ', false, 0],
    ['abc', false, 0],
    ['$  25', true, 25],
    ['1,000.50', true, 1000.5],
    ['$  1,234.56', true, 1234.56],
    // No upper bound: more than the total due is accepted.
    ['$  99,999.99', true, 99999.99],
    ['  7.25  ', true, 7.25],
  ])('%j is valid: %s, stored as %s', (text, valid, stored) => {
    expect(isValidAmount(text)).toBe(valid);
    expect(amountValue(text)).toBe(stored);
  });
});

describe('the account figures', () => {
  // A total due of 0 still counts as known; a blank account number or NaN does not.
  it.each([
    [{ accountNumber: '400123', totalDue: 3250.4 }, true],
    [{ accountNumber: '400123', totalDue: 0 }, true],
    [{ accountNumber: '', totalDue: 3250.4 }, false],
    [{ accountNumber: '   ', totalDue: 3250.4 }, false],
    [{ accountNumber: '400123', totalDue: undefined }, false],
    [{ accountNumber: '400123', totalDue: Number.NaN }, false],
    [{ accountNumber: undefined, totalDue: undefined }, false],
  ])('%j are known: %s', (account, known) => {
    expect(hasAccountFigures(account)).toBe(known);
  });
});
