import type { ServiceContext } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../schema';
import { findProduct, PRODUCTS, stockAt } from '../seed';
import type { SeedProduct } from '../seed';
import { pricesFor, storeOfRequest } from './catalogue';

export const SEARCH_SCENARIOS = { searchFails: 'searchFails', suggestionsFail: 'suggestionsFail' } as const;

const SORT_OPTIONS = [
  { text: 'Relevance', value: 'relevance' },
  { text: 'Price low to high', value: 'priceLowHigh' },
  { text: 'Price high to low', value: 'priceHighLow' },
  { text: 'Name A to Z', value: 'nameAZ' },
];

const PRICE_RANGES: { key: string; text: string; min: number; max: number }[] = [
  { key: '0-25', text: 'Under $25', min: 0, max: 25 },
  { key: '25-50', text: '$25 to $50', min: 25, max: 50 },
  { key: '50-100', text: '$50 to $100', min: 50, max: 100 },
  { key: '100-250', text: '$100 to $250', min: 100, max: 250 },
  { key: '250+', text: '$250 and over', min: 250, max: Infinity },
];

const SUGGESTION_COUNT = 8;

interface FacetInput {
  key: string;
  value?: Record<string, unknown> | null;
}

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z0-9.&]+/)
    .filter(Boolean);
const titleCase = (text: string) => text.replace(/\b[a-z]/g, (c) => c.toUpperCase());

/** A plural English word in its singular form ("hammers" → "hammer"); other words as they are. */
export function singular(word: string): string {
  if (!/^[a-z]{4,}$/.test(word)) return word;
  if (/[^aeiou]ies$/.test(word) && word.length > 4) return `${word.slice(0, -3)}y`;
  if (/(ss|x|z|ch|sh)es$/.test(word)) return word.slice(0, -2);
  if (/[^su]s$/.test(word)) return word.slice(0, -1);
  return word;
}

/** A query word finds a product word it begins, in the singular or the plural. */
const begins = (productWord: string, term: string) =>
  productWord.startsWith(term) || singular(productWord).startsWith(singular(term));

// Each product's search words, worked out once.
const index = PRODUCTS.map((product) => ({
  product,
  words: words(`${product.displayName} ${product.department} ${product.categoryIdPath.replace('/', ' ')}`),
}));
const hasVariants = new Set(PRODUCTS.flatMap((p) => (p.parentFineLine ? [p.parentFineLine] : [])));

// An item number as typed, or as the cards print it ("I/N: 6240372").
const ITEM_NUMBER = /^(?:i\s*\/?\s*n\s*:?\s*)?(\d{4,7})$/i;

/** Every word of the query must begin a word of the product; a number finds its item number. */
function matches(q: string): SeedProduct[] {
  const text = q.trim();
  const itemNumber = ITEM_NUMBER.exec(text)?.[1];
  if (itemNumber) return PRODUCTS.filter((p) => p.fineLine.startsWith(itemNumber));
  const terms = words(text);
  if (terms.length === 0) return [];
  return index
    .filter(
      ({ product, words: productWords }) =>
        !product.parentFineLine && terms.every((t) => productWords.some((w) => begins(w, t))),
    )
    .map(({ product }) => product);
}

const categoryKey = (product: SeedProduct) => product.categoryIdPath.replace('/', '|');
const topCategory = (product: SeedProduct) => product.categoryIdPath.split('/')[0] as string;

function chosenKeys(facets: FacetInput[] | null | undefined, key: string): string[] {
  const facet = facets?.find((f) => f.key === key);
  return facet?.value && typeof facet.value === 'object' ? Object.keys(facet.value) : [];
}

function applyFacets(
  products: SeedProduct[],
  facets: FacetInput[] | null | undefined,
  price: (p: SeedProduct) => number,
) {
  const categories = chosenKeys(facets, 'CategoryIdPath');
  const brands = chosenKeys(facets, 'BrandName');
  const ranges = PRICE_RANGES.filter((r) => chosenKeys(facets, 'PriceRange').includes(r.key));
  return products.filter(
    (p) =>
      (categories.length === 0 || categories.some((c) => categoryKey(p) === c || topCategory(p) === c)) &&
      (brands.length === 0 || brands.includes(p.brand)) &&
      (ranges.length === 0 || ranges.some((r) => price(p) >= r.min && price(p) < r.max)),
  );
}

function sortProducts(
  products: SeedProduct[],
  sort: string | null | undefined,
  price: (p: SeedProduct) => number,
) {
  const sorted = [...products];
  if (sort === 'priceLowHigh') sorted.sort((a, b) => price(a) - price(b));
  else if (sort === 'priceHighLow') sorted.sort((a, b) => price(b) - price(a));
  else if (sort === 'nameAZ') sorted.sort((a, b) => a.displayName.localeCompare(b.displayName));
  return sorted;
}

function countBy<T extends string>(products: SeedProduct[], keyOf: (p: SeedProduct) => T) {
  const counts = new Map<T, number>();
  for (const p of products) counts.set(keyOf(p), (counts.get(keyOf(p)) ?? 0) + 1);
  return counts;
}

function facetGroups(found: SeedProduct[], price: (p: SeedProduct) => number) {
  const tops = countBy(found, topCategory);
  const subs = countBy(found, categoryKey);
  const brands = countBy(found, (p) => p.brand);
  return [
    {
      displayName: 'Categories',
      childKey: 'CategoryIdPath',
      key: 'CategoryIdPath',
      type: 'CheckBox',
      options: [...tops].map(([top, count]) => ({
        key: top,
        value: top,
        text: titleCase(top),
        count,
        options: [...subs]
          .filter(([sub]) => sub.startsWith(`${top}|`))
          .map(([sub, subCount]) => ({
            key: sub,
            value: sub,
            text: titleCase(sub.split('|')[1] ?? sub),
            count: subCount,
            options: [],
          })),
      })),
    },
    {
      displayName: 'Brand',
      childKey: null,
      key: 'BrandName',
      type: 'CheckBox',
      options: [...brands]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([brand, count]) => ({ key: brand, value: brand, text: brand, count, options: [] })),
    },
    {
      displayName: 'Price range',
      childKey: null,
      key: 'PriceRange',
      type: 'RadioButton',
      options: PRICE_RANGES.map((r) => ({
        key: r.key,
        value: r.key,
        text: r.text,
        count: found.filter((p) => price(p) >= r.min && price(p) < r.max).length,
        options: [],
      })).filter((o) => o.count > 0),
    },
  ];
}

interface SearchArgs {
  q: string;
  page?: number | null;
  pageSize?: number | null;
  sort?: string | null;
  facet?: FacetInput[] | null;
}

function searchProducts(args: SearchArgs, ctx: ServiceContext) {
  if (ctx.scenarios.has(SEARCH_SCENARIOS.searchFails)) {
    throw serviceError(500, 'Search is unavailable right now. Please try again.', 'searchUnavailable');
  }
  const store = storeOfRequest(ctx);
  const page = args.page ?? 1;
  const pageSize = args.pageSize ?? 18;
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) {
    throw serviceError(400, 'The page asked for is not valid.', 'invalidPage');
  }
  const price = (p: SeedProduct) => pricesFor(p, store, ctx).price;
  const found = matches(args.q);
  const filtered = sortProducts(applyFacets(found, args.facet, price), args.sort, price);
  const start = (page - 1) * pageSize;
  const pageItems = filtered.slice(start, start + pageSize);
  const hasMorePages = start + pageSize < filtered.length;

  const aisleByCategory = new Map<string, Set<string>>();
  for (const p of filtered.slice(0, 60)) {
    const aisle = stockAt(p, store).aisle;
    const set = aisleByCategory.get(p.department) ?? new Set<string>();
    set.add(aisle);
    aisleByCategory.set(p.department, set);
  }

  return {
    locationSummary: [...aisleByCategory].slice(0, 3).map(([productCategory, aisles]) => ({
      productCategory,
      aisles: [...aisles].sort((a, b) => Number(a) - Number(b)),
    })),
    results: pageItems.map((p) => {
      const stock = stockAt(p, store);
      return {
        fineLine: p.fineLine,
        isParentItem: hasVariants.has(p.fineLine),
        displayName: p.displayName,
        productImageUrl: p.imageUri,
        ...pricesFor(p, store, ctx),
        isSpecialOrder: p.isSpecialOrder,
        stock: { stockCount: stock.stockCount, stockStatus: stock.stockStatus },
        locationsInStore: [{ aisle: stock.aisle, bay: stock.bay, department: stock.department }],
      };
    }),
    sortOptions: SORT_OPTIONS,
    facets: facetGroups(found, price),
    totalResults: filtered.length,
    query: {
      query: args.q,
      hasMorePages,
      page,
      pageSize,
      nextPage: hasMorePages ? page + 1 : null,
      sort: args.sort ?? '',
    },
  };
}

function suggestions(q: string, ctx: ServiceContext) {
  if (ctx.scenarios.has(SEARCH_SCENARIOS.suggestionsFail)) {
    throw serviceError(500, 'Suggestions are unavailable right now.', 'suggestionsUnavailable');
  }
  const terms = words(q);
  if (terms.length === 0) return [];
  const last = terms[terms.length - 1] as string;
  const head = terms.slice(0, -1);
  const seen = new Set<string>();
  for (const { product, words: productWords } of index) {
    if (!head.every((t) => productWords.some((w) => begins(w, t)))) continue;
    for (const word of words(product.displayName)) {
      if (word.startsWith(last) && /[a-z]/.test(word)) {
        const phrase = [...head, word].join(' ');
        seen.add(phrase);
        const item = words(product.displayName).slice(-2).join(' ');
        if (!item.split(' ').includes(word)) seen.add(`${word} ${item}`.trim());
      }
    }
    if (seen.size >= SUGGESTION_COUNT * 3) break;
  }
  return [...seen].slice(0, SUGGESTION_COUNT).map((keywords) => ({ keywords }));
}

export const searchResolvers: ResolverMap = {
  Query: {
    searchProducts: (_root, args: SearchArgs, ctx) => searchProducts(args, ctx),
    searchSuggestions: (_root, { q }: { regionCode: string; q: string }, ctx) => suggestions(q, ctx),
    relatedProducts: (_root, { fineLine }: { fineLine: string }) => {
      const parent = findProduct(fineLine);
      if (!parent) return [];
      return PRODUCTS.filter((p) => p.parentFineLine === parent.fineLine).map((p) => ({
        displayName: p.displayName,
        lengthLabel: p.description2,
        fineLine: p.fineLine,
      }));
    },
  },
};
