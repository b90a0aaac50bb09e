/*
 * Exercises the rules behind the search filter menu: which options are drawn, which show as
 * chosen, what a press does, and how pending values become applied ones. The tree tests share one
 * set of options, which `drawnOptions` turns into rows before `isShownChosen` or `pressOption`
 * sees them, since both rules read the depth it adds. The menu tests start from a `SearchData`
 * record and check the partial records derived from it. The rules are called directly, so nothing
 * is rendered or fetched.
 */
import { defaultSearchData } from 'core';
import type { FacetMap, SearchData } from 'core';

import type { FacetOption } from '../graphql/types';
import {
  applyPending,
  chooseOption,
  drawnOptions,
  filterOptions,
  isShownChosen,
  pressOption,
  preExpansion,
  selectedFilters,
  withoutFilter,
} from './filterRules';
import type { DrawnOption } from './filterRules';

/**
 * Covers the shapes the rules tell apart: a keyless top-level option, parents with sub-options, a
 * keyless sub-option, and an option without a text, which is never drawn. A sub-category's key
 * starts with its parent's key and a '|', which `preExpansion` relies on.
 */
const TREE: FacetOption[] = [
  { text: 'All categories', count: 60 },
  {
    key: 'tools',
    value: 'tools',
    text: 'Tools',
    count: 50,
    options: [
      { text: 'All Tools', count: 50 },
      { key: 'tools|power', value: 'tools|power', text: 'Power', count: 40 },
      { key: 'tools|accessories', value: 'tools|accessories', text: 'Accessories', count: 10 },
    ],
  },
  {
    key: 'hardware',
    value: 'hardware',
    text: 'Hardware',
    count: 10,
    options: [{ key: 'hardware|fasteners', value: 'hardware|fasteners', text: 'Fasteners', count: 10 }],
  },
  { key: 'untitled', value: 'untitled', count: 3 },
];

const rows = (expandedKey: string) =>
  drawnOptions(TREE, expandedKey).map((o) => [o.text, o.depth, o.parentBeenSelected]);

describe('the facet tree', () => {
  it.each([
    [
      'nothing expanded: the top level with a text',
      '',
      [
        ['All categories', 0, false],
        ['Tools', 0, false],
        ['Hardware', 0, false],
      ],
    ],
    [
      'a parent expanded: its sub-options indented below it only',
      'tools',
      [
        ['All categories', 0, false],
        ['Tools', 0, false],
        ['All Tools', 1, true],
        ['Power', 1, true],
        ['Accessories', 1, true],
        ['Hardware', 0, false],
      ],
    ],
  ])('draws %s', (_name, expandedKey, expected) => {
    expect(rows(expandedKey)).toEqual(expected);
  });

  // The cast holds only for a text that is drawn under `expandedKey`; a sub-option of a collapsed
  // parent would come back undefined and throw in `isShownChosen`.
  const drawn = (text: string, expandedKey = 'tools') =>
    drawnOptions(TREE, expandedKey).find((o) => o.text === text) as DrawnOption;

  it.each<[string, string, FacetMap, string, boolean]>([
    ['a keyed option that is chosen', 'Power', { 'tools|power': 'Power' }, 'tools', true],
    ['a keyed option that is not', 'Accessories', { 'tools|power': 'Power' }, 'tools', false],
    ['"All categories" with nothing chosen or expanded', 'All categories', {}, '', true],
    ['"All categories" once a category is chosen', 'All categories', { tools: 'Tools' }, '', false],
    [
      'the keyless sub-option while the parent itself is chosen',
      'All Tools',
      { tools: 'Tools' },
      'tools',
      true,
    ],
    [
      'the keyless sub-option once a sub-category is chosen',
      'All Tools',
      { 'tools|power': 'P' },
      'tools',
      false,
    ],
    ['the keyless sub-option with a key expanded and nothing chosen', 'All Tools', {}, 'tools', true],
  ])('shows as chosen: %s', (_name, text, chosen, expandedKey, expected) => {
    // The row is always looked up with a parent open, while the rule still gets the real
    // `expandedKey`. For '' this changes nothing about the row, as "All categories" is top-level
    // either way.
    expect(isShownChosen(drawn(text, expandedKey || 'tools'), chosen, expandedKey)).toBe(expected);
  });
});

describe('choosing an option', () => {
  it.each<[string, FacetMap, string, string, FacetMap]>([
    ['a radio choice replaces the last', { a: 'A' }, 'RadioButton', 'b', { b: 'B' }],
    ['the empty key clears a radio choice', { a: 'A' }, 'RadioButton', '', {}],
    ['check boxes add', { a: 'A' }, 'CheckBox', 'b', { a: 'A', b: 'B' }],
    ['a second press takes a check box off', { a: 'A', b: 'B' }, 'CheckBox', 'a', { b: 'B' }],
  ])('%s', (_name, chosen, type, key, expected) => {
    // The text is the key in capitals, so choosing 'b' stores { b: 'B' }. The empty key never
    // reaches the map of a radio group: it yields an empty map instead.
    expect(chooseOption(chosen, type, key, key.toUpperCase())).toEqual(expected);
  });
});

describe('pressing a row', () => {
  const categories = { key: 'CategoryIdPath', type: 'RadioButton' };
  // Searching the top level is enough, because `pressOption` asks only for the name of the
  // expanded key, and that is a parent.
  const textOf = (key: string) => TREE.find((o) => o.key === key)?.text ?? key;
  const press = (
    text: string,
    chosen: FacetMap,
    expandedKey: string,
    group: { key: string; type: string } = categories,
  ) => {
    // Drawn with the same `expandedKey` that the press gets, so a sub-option can be pressed only
    // while its parent is open, as on the screen.
    const option = drawnOptions(TREE, expandedKey).find((o) => o.text === text) as DrawnOption;
    return pressOption(option, group, chosen, expandedKey, textOf);
  };

  // Only a press at depth 0 sets `expand`, which is why the sub-option cases lack it. "All Tools"
  // with 'tools|power' chosen is keyless and not shown as chosen, so the choice becomes the
  // expanded key 'tools' with the text `textOf` finds, 'Tools'.
  it.each([
    [
      'a collapsed category fetches its sub-categories, is chosen and expands',
      press('Tools', {}, ''),
      {
        fetch: { parentKey: 'tools', extra: { key: 'CategoryIdPath', value: { tools: 'tools' } } },
        choose: { key: 'tools', text: 'Tools' },
        expand: 'tools',
      },
    ],
    [
      'the expanded, chosen category again: nothing but staying open',
      press('Tools', { tools: 'Tools' }, 'tools'),
      { expand: 'tools' },
    ],
    [
      'a sub-category is chosen',
      press('Power', { tools: 'Tools' }, 'tools'),
      { choose: { key: 'tools|power', text: 'Power' } },
    ],
    [
      'the keyless sub-option chooses the parent again, under its name',
      press('All Tools', { 'tools|power': 'Power' }, 'tools'),
      { choose: { key: 'tools', text: 'Tools' } },
    ],
    [
      '"All categories" clears the choice and collapses',
      press('All categories', { tools: 'Tools' }, 'tools'),
      { choose: { key: '', text: 'All categories' }, expand: '' },
    ],
    [
      'a radio option of another kind never fetches',
      press('Hardware', {}, '', { key: 'PriceRange', type: 'RadioButton' }),
      { choose: { key: 'hardware', text: 'Hardware' }, expand: 'hardware' },
    ],
    [
      'a check box toggles by key and text',
      press('Tools', { tools: 'Tools' }, '', { key: 'BrandName', type: 'CheckBox' }),
      { choose: { key: 'tools', text: 'Tools' }, expand: 'tools' },
    ],
    [
      'a check box without a key does nothing but expand',
      press('All categories', {}, '', { key: 'BrandName', type: 'CheckBox' }),
      { expand: '' },
    ],
  ])('%s', (_name, outcome, expected) => {
    // The whole outcome is compared, so a surplus fetch or choice fails a case as surely as a
    // missing one.
    expect(outcome).toEqual(expected);
  });

  it('opens the parent of a chosen sub-category when the list shows again', () => {
    // 'tools|power' is cut at the '|' to 'tools', giving the same fetch that pressing the
    // collapsed parent would.
    expect(preExpansion({ 'tools|power': 'Power' })).toEqual({
      parentKey: 'tools',
      extra: { key: 'CategoryIdPath', value: { tools: 'tools' } },
    });
    expect(preExpansion({})).toBeUndefined();
  });
});

describe('the menu', () => {
  // Starts from the defaults because the rules read the pending map of each kind, also of those a
  // test leaves out.
  const search = (partial: Partial<SearchData>): SearchData => ({ ...defaultSearchData, ...partial });

  it('lists tags categories, brand, price range, and a tag leaves only its own kind', () => {
    // The same key in two kinds: each tag still removes its own.
    const record = search({
      pendingFacetPrices: { '0-25': 'Under $25' },
      pendingFacetBrand: { Tools: 'Tools brand', Makita: 'Makita' },
      pendingFacetCategories: { Tools: 'Tools' },
    });
    const tags = selectedFilters(record);
    // The order comes from `FACET_KINDS`, not from the record, where prices stand first. Within
    // one kind the tags keep the order in which the keys were added.
    expect(tags.map((t) => [t.facetKey, t.value])).toEqual([
      ['CategoryIdPath', 'Tools'],
      ['BrandName', 'Tools brand'],
      ['BrandName', 'Makita'],
      ['PriceRange', 'Under $25'],
    ]);
    // The result holds just the pending map that changed, to be merged into the record by the
    // caller; the brand's own 'Tools' entry is untouched.
    expect(withoutFilter(record, tags[0]!)).toEqual({ pendingFacetCategories: {} });
    expect(withoutFilter(record, tags[1]!)).toEqual({ pendingFacetBrand: { Makita: 'Makita' } });
    expect(withoutFilter(record, tags[3]!)).toEqual({ pendingFacetPrices: {} });
  });

  it('applies the pending values and leaves them in place, so they agree with the applied ones', () => {
    const record = search({
      pendingSort: 'nameAZ',
      pendingFacetBrand: { Makita: 'Makita' },
      facetPrices: { x: 'X' },
    });
    // Laid over the record as a partial update, so each applied map is replaced whole rather than
    // merged: `facetPrices` takes the default pending map in place of { x: 'X' }.
    const applied = { ...record, ...applyPending(record) };
    expect(applied).toMatchObject({ sort: 'nameAZ', facetBrand: { Makita: 'Makita' }, facetPrices: {} });
    expect(applied.pendingFacetBrand).toEqual(applied.facetBrand);
  });

  it('rows: a sort not among the options and a kind the answer lacks', () => {
    const options = filterOptions(
      { sortOptions: [{ text: 'Name A to Z', value: 'nameAZ' }], facets: [] },
      'gone',
    );
    // No sort option has the value 'gone', so the right text is a single space. The kinds keep
    // their rows even when `facets` is empty, only without a group.
    expect(options.map((o) => [o.title, o.rightText, o.facet])).toEqual([
      ['Sort by', ' ', undefined],
      ['Categories', undefined, undefined],
      ['Brand', undefined, undefined],
      ['Price range', undefined, undefined],
    ]);
    expect(filterOptions(undefined, 'nameAZ')[0]?.rightText).toBe(' ');
  });
});
