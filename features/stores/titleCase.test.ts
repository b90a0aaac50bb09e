/*
 * Checks titleCase on upper and lower case, hyphens, apostrophes, double and leading spaces, and
 * the empty text, which stays empty.
 */
import { titleCase } from './titleCase';

describe('titleCase', () => {
  it.each([
    ['PORT MELBOURNE', 'Port Melbourne'],
    ['port melbourne', 'Port Melbourne'],
    ['ABC-DEF GHI', 'Abc-def Ghi'],
    ["O'CONNOR", "O'connor"],
    ['MOUNT  MAUNGANUI', 'Mount  Maunganui'],
    [' alexandria', ' Alexandria'],
    ['', ''],
  ])('%j becomes %j', (name, expected) => {
    expect(titleCase(name)).toBe(expected);
  });
});
