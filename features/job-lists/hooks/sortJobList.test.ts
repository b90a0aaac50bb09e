/*
 * Runs each sort code over one three-line list and compares the order as a string of ids.
 */
import { getSortedJobList } from './sortJobList';

const line = (id: string, aisle: string | null, price: number | null) => ({
  id,
  locationsInStore: aisle === null ? [] : [{ aisle }],
  price,
});
/**
 * Frozen, so an in-place sort would throw. Line c has no aisle, counts as 0 and leads AisleAsc.
 */
const lines = Object.freeze([line('a', '12', 5), line('b', '3', 20), line('c', null, 1)]);
const ids = (list: readonly { id: string }[]) => list.map((l) => l.id).join('');

describe('getSortedJobList', () => {
  it.each([
    ['AisleAsc', 'cba'],
    ['AisleDesc', 'abc'],
    ['PriceAsc', 'cab'],
    ['PriceDesc', 'bac'],
    ['Unknown', 'abc'],
  ])('%s gives %s without changing the given list', (code, expected) => {
    expect(ids(getSortedJobList(lines, code))).toBe(expected);
    expect(ids(lines)).toBe('abc');
  });
});
