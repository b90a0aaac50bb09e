/*
 * Checks the aisle text case by case: the order kept, repeats dropped, three at most, and "N/A".
 */
import { getLocationText } from './locationText';

/**
 * An undefined aisle still makes a place, so that case has a filled list and expects an empty
 * text.
 */
const at = (...aisles: (string | number | undefined)[]) => aisles.map((aisle) => ({ aisle, bay: 1 }));

describe('getLocationText', () => {
  it.each([
    [{ locationsInStore: at(42, 5, 12) }, '42, 5, 12'],
    [{ locationsInStore: at(17, 17, 18) }, '17, 18'],
    [{ locationsInStore: at(17, 18, 19, 20) }, '17, 18, 19'],
    [{ locationsInStore: at('', 0, 7) }, '7'],
    [{ locationsInStore: at(undefined, undefined) }, ''],
    [{ locationsInStore: at(42), isSpecialOrder: true }, 'N/A'],
    [{ locationsInStore: at(42), askTeamMember: true }, 'N/A'],
    [{ locationsInStore: [] }, 'N/A'],
    [{}, 'N/A'],
  ])('%p gives %p', (product, text) => {
    expect(getLocationText(product)).toBe(text);
  });
});
