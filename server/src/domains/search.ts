import type { ServiceContext } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../schema';
import { findProduct, PRODUCTS, stockAt } from '../seed';
import type { SeedProduct } from '../seed';
import { pricesFor, storeOfRequest } from './catalogue';

export const SEARCH_SCENARIOS = {
  searchFails: 'searchFails',
  suggestionsFail: 'suggestionsFail',
  // Only the facets query, which asks for no page, fails.
  facetsFail: 'facetsFail',
} as const;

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

/** The most words a search or a suggestion takes, repeats counted once: no product name has as many. */
export const MAX_SEARCH_WORDS = 20;

interface Term {
  word: string;
  singular: string;
}

const termOf = (word: string): Term => ({ word, singular: singular(word) });

/** The distinct words of a query, or null when there are more than a search takes. */
function termsOf(text: string): Term[] | null {
  const distinct = [...new Set(words(text))];
  return distinct.length > MAX_SEARCH_WORDS ? null : distinct.map(termOf);
}

const tooManyWords = () =>
  serviceError(422, `Please search with at most ${MAX_SEARCH_WORDS} different words.`, 'tooManyWords');

/** A query word finds a product word it begins, in the singular or the plural. */
const begins = (productWord: Term, term: Term) =>
  productWord.word.startsWith(term.word) || productWord.singular.startsWith(term.singular);

// Each product's search words, with their singular forms, worked out once.
const index = PRODUCTS.map((product) => ({
  product,
  words: words(
    `${product.displayName} ${product.department} ${product.categoryIdPath.replace('/', ' ')}`,
  ).map(termOf),
}));
const hasVariants = new Set(PRODUCTS.flatMap((p) => (p.parentFineLine ? [p.parentFineLine] : [])));

const hasEvery = (productWords: Term[], terms: Term[]) =>
  terms.every((t) => productWords.some((w) => begins(w, t)));

// An item number as typed, or as the cards print it ("I/N: 6240372"); tested once runs of blanks are one.
const ITEM_NUMBER = /^(?:i ?\/? ?n ?:? ?)?(\d{4,7})$/i;

/** Every word of the query must begin a word of the product; a number finds its item number. */
function matches(q: string): SeedProduct[] {
  const text = q.trim().replace(/\s+/g, ' ');
  const itemNumber = ITEM_NUMBER.exec(text)?.[1];
  if (itemNumber) return PRODUCTS.filter((p) => p.fineLine.startsWith(itemNumber));
  const terms = termsOf(text);
  if (!terms) throw tooManyWords();
  if (terms.length === 0) return [];
  return index
    .filter(({ product, words: productWords }) => !product.parentFineLine && hasEvery(productWords, terms))
    .map(({ product }) => product);
}

const categoryKey = (product: SeedProduct) => product.categoryIdPath.replace('/', '|');
const topCategory = (product: SeedProduct) => product.categoryIdPath.split('/')[0] as string;

type FacetKind = 'CategoryIdPath' | 'BrandName' | 'PriceRange';

/** The option keys chosen for one kind: the member names of its value, whatever the members hold. */
function chosenKeys(facets: FacetInput[] | null | undefined, key: FacetKind): string[] {
  const keys = new Set<string>();
  for (const facet of facets ?? []) {
    if (facet.key === key && facet.value && typeof facet.value === 'object') {
      Object.keys(facet.value).forEach((k) => keys.add(k));
    }
  }
  return [...keys];
}

type Price = (p: SeedProduct) => number;
const inRange = (r: (typeof PRICE_RANGES)[number], amount: number) => amount >= r.min && amount < r.max;

/** One test per kind; a kind without a choice lets everything through. */
function kindTests(facets: FacetInput[] | null | undefined, price: Price) {
  const categories = chosenKeys(facets, 'CategoryIdPath');
  const brands = chosenKeys(facets, 'BrandName');
  const ranges = PRICE_RANGES.filter((r) => chosenKeys(facets, 'PriceRange').includes(r.key));
  return {
    CategoryIdPath: (p: SeedProduct) =>
      categories.length === 0 || categories.some((c) => categoryKey(p) === c || topCategory(p) === c),
    BrandName: (p: SeedProduct) => brands.length === 0 || brands.includes(p.brand),
    PriceRange: (p: SeedProduct) => ranges.length === 0 || ranges.some((r) => inRange(r, price(p))),
  } satisfies Record<FacetKind, (p: SeedProduct) => boolean>;
}

function applyFacets(products: SeedProduct[], facets: FacetInput[] | null | undefined, price: Price) {
  const tests = Object.values(kindTests(facets, price));
  return products.filter((p) => tests.every((test) => test(p)));
}

/** The products that the choices of every other kind let through: what one kind's counts are over. */
function allBut(
  products: SeedProduct[],
  facets: FacetInput[] | null | undefined,
  price: Price,
  kind: FacetKind,
) {
  const tests = Object.entries(kindTests(facets, price)).filter(([k]) => k !== kind);
  return products.filter((p) => tests.every(([, test]) => test(p)));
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

const option = (key: string, text: string, count: number) => ({ key, value: key, text, count, options: [] });

/**
 * The category tree one level at a time: the top level while no category is chosen, otherwise the
 * sub-categories of the chosen one's top level (keys "parent|child"), each list led by a keyless
 * option that stands for the level above. Counts ignore the category choice itself, so each count is
 * the number of results that choosing it gives.
 */
function categoryOptions(pool: SeedProduct[], chosen: string[]) {
  const parent = chosen[0]?.split('|')[0];
  if (!parent) {
    return [
      { text: 'All categories', count: pool.length, options: [] },
      ...[...countBy(pool, topCategory)]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([top, count]) => option(top, titleCase(top), count)),
    ];
  }
  const inParent = pool.filter((p) => topCategory(p) === parent);
  return [
    { text: `All ${titleCase(parent)}`, count: inParent.length, options: [] },
    ...[...countBy(inParent, categoryKey)]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([sub, count]) => option(sub, titleCase(sub.split('|')[1] ?? sub), count)),
  ];
}

function facetGroups(found: SeedProduct[], facets: FacetInput[] | null | undefined, price: Price) {
  const brandPool = allBut(found, facets, price, 'BrandName');
  const pricePool = allBut(found, facets, price, 'PriceRange');
  const chosenBrands = chosenKeys(facets, 'BrandName');
  const chosenRanges = chosenKeys(facets, 'PriceRange');
  const brands = countBy(brandPool, (p) => p.brand);
  // A chosen option stays listed with its count, even 0, so that it can be taken off again.
  chosenBrands.forEach((b) => brands.set(b, brands.get(b) ?? 0));
  return [
    {
      displayName: 'Categories',
      childKey: 'CategoryIdPath',
      key: 'CategoryIdPath',
      type: 'RadioButton',
      options: categoryOptions(
        allBut(found, facets, price, 'CategoryIdPath'),
        chosenKeys(facets, 'CategoryIdPath'),
      ),
    },
    {
      displayName: 'Brand',
      childKey: null,
      key: 'BrandName',
      type: 'CheckBox',
      options: [...brands]
        .filter(([brand]) => PRODUCTS_BRANDS.has(brand))
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([brand, count]) => option(brand, brand, count)),
    },
    {
      displayName: 'Price range',
      childKey: null,
      key: 'PriceRange',
      type: 'RadioButton',
      options: [
        { text: 'Any price', count: pricePool.length, options: [] },
        ...PRICE_RANGES.map((r) =>
          option(r.key, r.text, pricePool.filter((p) => inRange(r, price(p))).length),
        ).filter((o) => o.count > 0 || chosenRanges.includes(o.key)),
      ],
    },
  ];
}

const PRODUCTS_BRANDS = new Set(PRODUCTS.map((p) => p.brand));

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
  if (ctx.scenarios.has(SEARCH_SCENARIOS.facetsFail) && args.page == null) {
    throw serviceError(500, 'Filters are unavailable right now. Please try again.', 'facetsUnavailable');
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
        // The unit the price is per, for a product sold by a unit of measure only.
        uom: p.isUOM ? p.uom : null,
        stock: { stockCount: stock.stockCount, stockStatus: stock.stockStatus },
        locationsInStore: [{ aisle: stock.aisle, bay: stock.bay, department: stock.department }],
      };
    }),
    sortOptions: SORT_OPTIONS,
    facets: facetGroups(found, args.facet, price),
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
  const typed = words(q);
  // A query past the bound suggests nothing rather than failing under the customer's typing.
  if (typed.length === 0 || new Set(typed).size > MAX_SEARCH_WORDS) return [];
  const last = typed[typed.length - 1] as string;
  const head = [...new Set(typed.slice(0, -1))];
  const headTerms = head.map(termOf);
  const seen = new Set<string>();
  for (const { product, words: productWords } of index) {
    if (!hasEvery(productWords, headTerms)) continue;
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
