import type { FacetMap, SearchData, SearchFacet, SearchFacetKey } from 'core';

import type { FacetOption, SearchFacetGroup, SearchFacetsAnswer, SortOption } from '../graphql/types';

/** The facet kinds in the menu's order, with their row titles and the pending and applied maps. */
export const FACET_KINDS = [
  {
    key: 'CategoryIdPath',
    title: 'Categories',
    pending: 'pendingFacetCategories',
    applied: 'facetCategories',
  },
  { key: 'BrandName', title: 'Brand', pending: 'pendingFacetBrand', applied: 'facetBrand' },
  { key: 'PriceRange', title: 'Price range', pending: 'pendingFacetPrices', applied: 'facetPrices' },
] as const satisfies readonly {
  key: SearchFacetKey;
  title: string;
  pending: keyof SearchData;
  applied: keyof SearchData;
}[];

export const SORT_TITLE = 'Sort by';

export const kindOf = (key: string) => FACET_KINDS.find((kind) => kind.key === key);

/** One row of the filter menu. */
export interface FilterOption {
  title: string;
  rightText?: string;
  sortOptions?: SortOption[];
  facet?: SearchFacetGroup;
}

export function filterOptions(answer: SearchFacetsAnswer | undefined, pendingSort: string): FilterOption[] {
  const sortOptions = answer?.sortOptions ?? [];
  const sortText = sortOptions.find((option) => option.value === pendingSort)?.text;
  return [
    { title: SORT_TITLE, rightText: sortText ?? ' ', sortOptions },
    ...FACET_KINDS.map(({ key, title }) => ({
      title,
      facet: answer?.facets?.find((group) => group.key === key),
    })),
  ];
}

/** A tag of the menu: it knows the kind it came from, so removing it touches that kind only. */
export interface SelectedFilter {
  key: string;
  value: string;
  facetKey: SearchFacetKey;
}

export function selectedFilters(search: SearchData): SelectedFilter[] {
  return FACET_KINDS.flatMap(({ key: facetKey, pending }) =>
    Object.entries(search[pending]).map(([key, value]) => ({ key, value, facetKey })),
  );
}

export const isFiltered = (search: SearchData) =>
  search.pendingSort !== '' || FACET_KINDS.some(({ pending }) => Object.keys(search[pending]).length > 0);

/** The pending map of the tag's kind without the tag's key; the other kinds and the applied ones stay. */
export function withoutFilter(search: SearchData, filter: SelectedFilter): Partial<SearchData> {
  const kind = kindOf(filter.facetKey);
  if (!kind || !(filter.key in search[kind.pending])) return {};
  const { [filter.key]: _removed, ...rest } = search[kind.pending];
  return { [kind.pending]: rest };
}

/** Applying: the applied values take the pending ones, which stay as they are (they now agree). */
export const applyPending = (search: SearchData): Partial<SearchData> => ({
  sort: search.pendingSort,
  facetCategories: search.pendingFacetCategories,
  facetBrand: search.pendingFacetBrand,
  facetPrices: search.pendingFacetPrices,
});

/** Opening the menu: the pending values start from the applied ones. */
export const pendingFromApplied = (search: SearchData): Partial<SearchData> => ({
  pendingSort: search.sort,
  pendingFacetCategories: search.facetCategories,
  pendingFacetBrand: search.facetBrand,
  pendingFacetPrices: search.facetPrices,
});

export const CLEARED_FILTERS: Partial<SearchData> = {
  sort: '',
  pendingSort: '',
  facetCategories: {},
  facetBrand: {},
  facetPrices: {},
  pendingFacetCategories: {},
  pendingFacetBrand: {},
  pendingFacetPrices: {},
};

export const RADIO = 'RadioButton';
export const CHECK_BOX = 'CheckBox';

/** Choosing an option of a facet: a second choice of the same option takes it off again. */
export function chooseOption(chosen: FacetMap, type: string, key: string, text: string): FacetMap {
  if (key in chosen) {
    const { [key]: _removed, ...rest } = chosen;
    return rest;
  }
  if (type === RADIO) return key === '' ? {} : { [key]: text };
  return { ...chosen, [key]: text };
}

/** An option as the list draws it. */
export interface DrawnOption extends FacetOption {
  depth: number;
  parentBeenSelected: boolean;
}

/**
 * The rows of the list in order, each followed by its shown sub-options. An option shows when it has a
 * text and is top-level or under the expanded one; one that does not show hides its sub-options too.
 */
export function drawnOptions(
  options: readonly FacetOption[] | null | undefined,
  expandedKey: string,
  depth = 0,
  parentBeenSelected = false,
): DrawnOption[] {
  return (options ?? []).flatMap((option) => {
    if (!option.text || (depth > 0 && !parentBeenSelected)) return [];
    const opened = option.key ? option.key === expandedKey : expandedKey === '';
    return [
      { ...option, depth, parentBeenSelected },
      ...drawnOptions(option.options, expandedKey, depth + 1, opened),
    ];
  });
}

const firstKey = (chosen: FacetMap) => Object.keys(chosen)[0];
const isEmpty = (chosen: FacetMap) => Object.keys(chosen).length === 0;

/**
 * Whether a row shows as chosen. A keyless top-level option stands for "everything" and a keyless
 * sub-option for its parent itself.
 */
export function isShownChosen(option: DrawnOption, chosen: FacetMap, expandedKey: string): boolean {
  if (option.key) return option.key in chosen;
  if (!option.value && expandedKey === '' && isEmpty(chosen)) return true;
  return option.depth === 1 && (firstKey(chosen) === expandedKey || (expandedKey !== '' && isEmpty(chosen)));
}

export interface SubCategoryFetch {
  parentKey: string;
  extra: SearchFacet;
}

/** What a press on a row does: a sub-category fetch, a choice and the key to expand, each optional. */
export interface PressOutcome {
  fetch?: SubCategoryFetch;
  choose?: { key: string; text: string };
  expand?: string;
}

export function pressOption(
  option: DrawnOption,
  group: Pick<SearchFacetGroup, 'key' | 'type'>,
  chosen: FacetMap,
  expandedKey: string,
  textOfKey: (key: string) => string,
): PressOutcome {
  const outcome: PressOutcome = {};
  if (group.type === CHECK_BOX) {
    if (option.key && option.value && option.text) outcome.choose = { key: option.key, text: option.text };
  } else {
    if (option.depth === 0 && group.key === 'CategoryIdPath' && option.key && option.key !== expandedKey) {
      outcome.fetch = {
        parentKey: option.key,
        extra: { key: 'CategoryIdPath', value: { [option.key]: option.value || option.key } },
      };
    }
    const shownChosen = isShownChosen(option, chosen, expandedKey);
    if (option.depth === 1 && !option.key && !shownChosen) {
      // The parent itself, under its own name rather than its key.
      outcome.choose = { key: expandedKey, text: textOfKey(expandedKey) };
    } else if (!shownChosen) {
      outcome.choose = { key: option.key ?? '', text: option.text ?? '' };
    }
  }
  if (option.depth === 0) outcome.expand = option.key ?? '';
  return outcome;
}

/** The parent to open when the list shows with a category already chosen. */
export function preExpansion(chosen: FacetMap): SubCategoryFetch | undefined {
  const first = firstKey(chosen);
  if (!first) return undefined;
  const parentKey = first.split('|')[0] ?? first;
  return { parentKey, extra: { key: 'CategoryIdPath', value: { [parentKey]: parentKey } } };
}

/** The group with the sub-options of one top-level option put in. */
export function withSubOptions(
  group: SearchFacetGroup,
  parentKey: string,
  subOptions: FacetOption[],
): SearchFacetGroup {
  return {
    ...group,
    options: (group.options ?? []).map((option) =>
      option.key === parentKey ? { ...option, options: subOptions } : option,
    ),
  };
}

/** The label of a row: its text and, in parentheses, its count. */
export const countText = (option: FacetOption) => `(${option.count ?? 0})`;
