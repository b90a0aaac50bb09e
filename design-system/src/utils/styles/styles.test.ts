/*
 * Pins down how sheet entries are picked, merged and copied, from the single-element lookup up to
 * combining whole sheets. Most cases read one small frozen sheet whose variants set recognisable
 * values, so the expected record shows which entries took part and which one won. The remaining
 * cases build their own sheets to check nesting, identity and copying. Some expectations are about
 * types and take effect when the type checker runs.
 */
import { StyleSheet } from 'react-native';

import {
  applyModifiersToStyle,
  applyModifiersToStylesheet,
  combineStyles,
  combineStylesheets,
  mapStyles,
} from './styles';
import type { Stylesheet } from './styles';

/**
 * The position entries set fields the base lacks, whereas both modifiers override its color, which
 * makes merge order visible. Object.freeze is shallow: it guards the keys, not the fields inside
 * each entry.
 */
const sheet = Object.freeze({
  row: { padding: 1, color: 'base' },
  'row:first-child': { borderTopWidth: 0 },
  'row:last-child': { borderBottomWidth: 1 },
  'row:even-child': { backgroundColor: 'even' },
  'row:odd-child': { backgroundColor: 'odd' },
  'row--first': { color: 'first' },
  'row--second': { color: 'second', margin: 2 },
  plain: { padding: 3 },
});

/**
 * mapStyles returns a list of entries; flattening merges them with later fields winning, so tests
 * can compare one plain record.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never);

describe('mapStyles', () => {
  // Index 0 of length 1 is first, last and even at once. A length of 0 means the count is unknown,
  // so the same index is then not last. Index 3 without a length still gets the odd entry, since 3
  // % 2 is 1.
  it.each([
    ['the only element', 0, 1, { borderTopWidth: 0, borderBottomWidth: 1, backgroundColor: 'even' }],
    ['the first of an unknown count', 0, 0, { borderTopWidth: 0, backgroundColor: 'even' }],
    ['a middle element', 1, 3, { backgroundColor: 'odd' }],
    ['the last element', 2, 3, { borderBottomWidth: 1, backgroundColor: 'even' }],
    ['an element of a list without a count', 3, undefined, { backgroundColor: 'odd' }],
  ])('picks the position entries of %s', (_, index, length, expected) => {
    expect(flat(mapStyles({ stylesheet: sheet, baseClass: 'row', index, length }))).toEqual({
      padding: 1,
      color: 'base',
      ...expected,
    });
  });

  // With both modifiers on, the later one in the record decides color, while margin 2 from
  // "--second" survives in either order. A modifier set to false, or one without an entry, leaves
  // just the base.
  it.each([
    [{ '--first': true }, { color: 'first' }],
    [
      { '--first': true, '--second': true },
      { color: 'second', margin: 2 },
    ],
    [
      { '--second': true, '--first': true },
      { color: 'first', margin: 2 },
    ],
    [{ '--first': false }, {}],
    [{ '--missing': true }, {}],
  ])('merges the modifiers that are on, in the order of the record: %j', (modifiers, expected) => {
    // Typed loosely, as a sheet built at run time is, so that a modifier it lacks gets through.
    const loose: Stylesheet = sheet;
    expect(flat(mapStyles({ stylesheet: loose, baseClass: 'row', modifiers }))).toEqual({
      padding: 1,
      color: 'base',
      ...expected,
    });
  });

  // Indexes 0, 1 and 2 of 3 cover first, middle and last as well as even and odd; each missing
  // entry must be dropped rather than disturb the result.
  it('yields the base entry of a sheet without variants for every element', () => {
    for (const index of [0, 1, 2]) {
      expect(flat(mapStyles({ stylesheet: sheet, baseClass: 'plain', index, length: 3 }))).toEqual({
        padding: 3,
      });
    }
  });

  it('changes neither the sheet nor the modifiers', () => {
    const modifiers = Object.freeze({ '--first': true });
    // The text snapshot catches a change to a field inside an entry, which the shallow freeze
    // would let through.
    const before = JSON.stringify(sheet);
    mapStyles({ stylesheet: sheet, baseClass: 'row', index: 0, length: 1, modifiers });
    applyModifiersToStylesheet({ stylesheet: sheet, modifiers });
    expect(JSON.stringify(sheet)).toBe(before);
  });
});

describe("the sheet's own keys", () => {
  // Each directive makes the type checker complain if the line after it ever compiles, so
  // loosening the key types is noticed. The calls also run, so unknown names must not throw.
  it('fail the type check for a base or modifier the sheet does not have', () => {
    // @ts-expect-error a misspelt modifier
    mapStyles({ stylesheet: sheet, baseClass: 'row', modifiers: { '--frist': true } });
    // @ts-expect-error a position entry is no base
    mapStyles({ stylesheet: sheet, baseClass: 'row:first-child' });
    // @ts-expect-error a misspelt base
    applyModifiersToStyle({ stylesheet: sheet, baseClass: 'rows' });
    // @ts-expect-error a modifier of no entry of the sheet
    applyModifiersToStylesheet({ stylesheet: sheet, modifiers: { '--third': true } });
    // objectContaining leaves room for the position fields, which are merged in too because index
    // and length default to 0 and 1.
    expect(applyModifiersToStylesheet({ stylesheet: sheet, modifiers: { '--second': true } }).row).toEqual(
      expect.objectContaining({ color: 'second', margin: 2 }),
    );
  });
});

describe('applyModifiersToStyle', () => {
  it('gives one flat record, counting an element without position as the only one', () => {
    const style = applyModifiersToStyle({
      stylesheet: { row: { padding: 4 }, 'row--first': { margin: 1 } },
      baseClass: 'row',
      modifiers: { '--first': true },
    });
    expect(style).toEqual({ padding: 4, margin: 1 });
    // Without an index, mapStyles would add no position entry; the defaults here make the element
    // first, last and even.
    expect(applyModifiersToStyle({ stylesheet: sheet, baseClass: 'row' })).toEqual({
      padding: 1,
      color: 'base',
      borderTopWidth: 0,
      borderBottomWidth: 1,
      backgroundColor: 'even',
    });
  });
});

describe('applyModifiersToStylesheet', () => {
  it('resolves base entries and copies variant entries unchanged', () => {
    const stylesheet = {
      textboxBack: { borderColor: 'neutral' },
      'textboxBack--hasError': { borderColor: 'red' },
      label: { color: 'grey' },
    };
    const result = applyModifiersToStylesheet({ stylesheet, modifiers: { '--hasError': true } });
    expect(result.textboxBack).toEqual({ borderColor: 'red' });
    // toBe checks identity: a variant entry is the very same object as in the source sheet,
    // whereas base entries are replaced by newly merged records.
    expect(result['textboxBack--hasError']).toBe(stylesheet['textboxBack--hasError']);
    expect(result.label).toEqual({ color: 'grey' });
  });
});

describe('combineStyles', () => {
  // In the nested case the first argument flattens to a 1 and b 2, then the second argument turns
  // a into 3. Null and undefined parts add nothing.
  it.each([
    [[], {}],
    [[{ a: 1 }, undefined], { a: 1 }],
    [[[{ a: 1 }, [{ b: 2 }, null]], { a: 3 }], { a: 3, b: 2 }],
    [[undefined, { c: 1 }], { c: 1 }],
  ])('combineStyles(%j) is %j', (args, expected) => {
    expect(combineStyles(...(args as [unknown, ...unknown[]]))).toEqual(expected);
  });
});

describe('combineStylesheets', () => {
  it('merges later sheets key by key and keeps keys only in the first as they are', () => {
    const first = { a: { x: 1 }, b: [{ y: 1 }, { y: 2 }] };
    const result = combineStylesheets(first, { a: { x: 2, z: 1 } }, { c: [{ w: 1 }] });
    // Key c exists only in the later sheet, yet it still passes through the merge and comes out
    // flattened, as one record. Key b, which no later sheet mentions, stays an unflattened array.
    expect(result).toEqual({ a: { x: 2, z: 1 }, b: first.b, c: { w: 1 } });
    expect(result.b).toBe(first.b);
    // The merge must build a new record for a, leaving the first sheet usable by others.
    expect(first.a).toEqual({ x: 1 });
  });

  it('copies a sheet combined with empty records', () => {
    const result = combineStylesheets(sheet, {}, {});
    expect(result).toEqual(sheet);
    // Even with nothing to merge the caller gets a new outer object, so adding a key to the result
    // cannot alter the source.
    expect(result).not.toBe(sheet);
    expect(combineStylesheets()).toEqual({});
  });
});
