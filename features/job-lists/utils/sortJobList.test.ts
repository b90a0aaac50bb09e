/*
 * Runs every sort code, and one unknown code, over the same five frozen lines and reads each
 * result as a string of ids. Sorting that array in place would throw, so the cases also hold the
 * sort to working on a copy.
 */
import { getSortedJobList } from './sortJobList';

/**
 * A null aisle becomes an empty location list, not a location without an aisle.
 */
const line = (id: string, aisle: string | null, price: number | null) => ({
  id,
  locationsInStore: aisle === null ? [] : [{ aisle }],
  price,
});
// b and a have numbered aisles; c has no location, d an empty aisle, e one that is no number.
const lines = Object.freeze([
  line('a', '12', 5),
  line('b', '3', 20),
  line('c', null, 1),
  line('d', '', null),
  line('e', 'Garden', 7),
]);
const ids = (list: readonly { id: string }[]) => list.map((l) => l.id).join('');

describe('getSortedJobList', () => {
  // Aisles compare as numbers, so 3 (b) comes before 12 (a), though as text "12" would come first.
  // Lines without a usable key stay last in both directions.
  it.each([
    ['AisleAsc', 'bacde'],
    ['AisleDesc', 'abcde'],
    ['PriceAsc', 'caebd'],
    ['PriceDesc', 'beacd'],
    ['Unknown', 'abcde'],
  ])('%s gives %s without changing the given list', (code, expected) => {
    expect(ids(getSortedJobList(lines, code))).toBe(expected);
    expect(ids(lines)).toBe('abcde');
  });

  it('gives the same order whatever order the lines come in', () => {
    const reversed = [...lines].reverse();
    for (const code of ['AisleAsc', 'AisleDesc']) {
      // Drops the lines without a numbered aisle: those keep their incoming order, so reversed
      // input ends in "edc".
      const numbered = (list: readonly { id: string }[]) => ids(list).replace(/[cde]/g, '');
      expect(numbered(getSortedJobList(reversed, code))).toBe(numbered(getSortedJobList(lines, code)));
      expect(ids(getSortedJobList(reversed, code)).slice(-3)).toBe('edc');
    }
  });
});
