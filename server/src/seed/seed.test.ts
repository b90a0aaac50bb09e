/*
 * Checks that the business numbers in the seed data pass the checksum and are not shared, and that
 * the last statement day falls at the end of the previous month.
 */
import { RETAILER_ABN } from '../receipts';
import { lastStatementDay } from './accounts';
import { PORTAL_USERS } from './portalUsers';

// The register's own check of an ABN: the first digit less one, the digits weighted, a multiple of 89.
const WEIGHTS = [10, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19];
function isValidAbn(abn: string): boolean {
  const digits = abn.replace(/ /g, '').split('').map(Number);
  // Text that is not a digit becomes NaN and is refused here, before it can spoil the sum.
  if (digits.length !== 11 || digits.some(Number.isNaN)) return false;
  digits[0] = (digits[0] as number) - 1;
  return digits.reduce((sum, digit, i) => sum + digit * (WEIGHTS[i] as number), 0) % 89 === 0;
}

describe('business numbers', () => {
  // Users without a number are left out, so only numbers that exist are checked.
  const customers = PORTAL_USERS.map((user) => user.abn).filter(Boolean);

  it.each([RETAILER_ABN, ...customers])('%s passes the ABN check', (abn) => {
    expect(isValidAbn(abn)).toBe(true);
  });

  it('gives the retailer a number of its own, not one of its customers', () => {
    expect(customers).not.toContain(RETAILER_ABN);
    expect(new Set(customers).size).toBe(customers.length);
  });
});

describe('last statement day', () => {
  // The cases cover a moment still in December by UTC, the step back over New Year, and February
  // in a leap year.
  it.each([
    ['2026-12-31T13:00:00Z', '2026-11-30'],
    ['2027-01-01T00:00:00Z', '2026-12-31'],
    ['2028-03-15T08:00:00Z', '2028-02-29'],
  ])('on %s is %s, the end of the month before', (now, day) => {
    expect(lastStatementDay(new Date(now))).toBe(day);
  });
});
