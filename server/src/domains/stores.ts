/*
 * Resolves suburb suggestions, product details and the computed fields of a store from the seed
 * data. The query for a product takes the store from the request, while the store fields work from
 * the parent record handed to them. Stock fields look that record up again in the seed by its
 * store number before asking for stock. No state is kept here between calls.
 */
import { serviceError } from '../errors';
import type { ResolverMap } from '../schema';
import { findProduct, hashUnit, stockAt, STORES, SUBURBS } from '../seed';
import type { SeedProduct, SeedStore } from '../seed';
import { productSummaryRecord, storeOfRequest } from './catalogue';

const SUGGESTION_COUNT = 10;
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * The position of a name feeds the hash in storeServices, so reordering or inserting entries
 * changes which stores offer what.
 */
const SERVICES = [
  'Trade Desk',
  'Timber Cutting',
  'Key Cutting',
  'Paint Mixing',
  'Hire Shop',
  'Click & Collect',
];

const storeOf = (record: { storeNumber: string }): SeedStore | undefined =>
  STORES.find((s) => s.storeNumber === record.storeNumber);

/** The services a store offers, in a fixed order. */
export const storeServices = (store: Pick<SeedStore, 'storeNumber'>): string[] =>
  SERVICES.filter((_, i) => hashUnit(`${store.storeNumber}:${i}`) > 0.35);

// Every third store closes on Sundays.
const closedOn = (store: SeedStore, day: number) =>
  day === 6 && STORES.findIndex((s) => s.storeNumber === store.storeNumber) % 3 === 0;

/**
 * Days are indexed from Monday as 0, matching the Sunday test in closedOn. A closed Sunday still
 * carries 7:00am to 6:00pm, so readers must check isOpen first.
 */
function tradingHours(store: SeedStore) {
  return WEEKDAYS.map((weekdayName, i) => ({
    weekdayName,
    isOpen: !closedOn(store, i),
    openingTime: i < 5 ? (store.isTradeCentre ? '6:00am' : '6:30am') : '7:00am',
    closingTime: i < 5 ? '9:00pm' : i === 5 ? '7:00pm' : '6:00pm',
  }));
}

/**
 * The store and context shape only the summary; everything added here derives from the product
 * alone.
 */
function productDetail(
  product: SeedProduct,
  store: SeedStore,
  ctx: Parameters<typeof productSummaryRecord>[2],
) {
  const summary = productSummaryRecord(product, store, ctx);
  const u = hashUnit(product.fineLine);
  // One factor scales every measurement, keeping proportions and leaving the packaging larger than
  // the product. With u at 0.2 the factor is 0.7: width 210 inside packaging of 224, and the
  // weight is empty because 0.2 is not above the threshold.
  const size = (base: number) => Math.round(base * (0.5 + u));
  return {
    ...summary,
    description: `${product.displayName}. Built for trade use by ${product.brand}, stocked across the ${product.department.toLowerCase()} range.`,
    specifications: [
      { label: 'Brand', value: product.brand },
      { label: 'Department', value: product.department },
      { label: 'Size', value: product.description2 },
      { label: 'Item number', value: product.fineLine },
    ],
    productDimensions: { width: size(300), height: size(200), depth: size(100) },
    packagingDimensions: [{ width: size(320), height: size(220), depth: size(120) }],
    requiresHelpToCarry: product.isTimber || u > 0.9,
    totalWeight: u > 0.2 ? `${(u * 20).toFixed(1)}kg` : '',
    keySellingPoints: [
      `Trusted ${product.brand} quality`,
      'Trade pricing with your Kelvantry card',
      `Suited to ${product.department.toLowerCase()} jobs`,
    ],
  };
}

export const storesResolvers: ResolverMap = {
  Query: {
    suburbSuggestions: (_root, { q }: { q: string }) => {
      const text = q.trim().toLowerCase();
      // Every string starts with the empty string, so blank input would otherwise return the first
      // ten suburbs.
      if (text.length === 0) return [];
      return SUBURBS.filter(
        (s) => s.postcode.startsWith(text) || s.suburb.toLowerCase().startsWith(text),
      ).slice(0, SUGGESTION_COUNT);
    },
    product: (_root, { fineLine }: { fineLine: string }, ctx) => {
      const store = storeOfRequest(ctx);
      const product = findProduct(fineLine);
      // Status 404 also selects the code NOT_FOUND_ERROR inside serviceError.
      if (!product) throw serviceError(404, 'Sorry, we could not find that product.', 'productNotFound');
      return productDetail(product, store, ctx);
    },
  },
  Store: {
    fax: () => '',
    services: (record: SeedStore) => storeServices(record),
    isActive: () => true,
    isClickAndCollectDisabled: () => false,
    isClickAndDeliverDisabled: () => true,
    tradingHours: (record: SeedStore) => tradingHours(record),
    stock: (record: SeedStore, { fineLine }: { fineLine: string }) => {
      const store = storeOf(record);
      const product = findProduct(fineLine);
      // An unknown store or product gives null rather than an error.
      if (!store || !product) return null;
      const { stockCount, stockStatus } = stockAt(product, store);
      return { stockCount, stockStatus };
    },
    stockAvailability: (record: SeedStore, { fineLines }: { fineLines: string[] }) => {
      const store = storeOf(record);
      return {
        itemsUnavailable: fineLines.filter((fineLine) => {
          const product = findProduct(fineLine);
          if (!product || !store) return true;
          return stockAt(product, store).stockCount === 0;
        }).length,
      };
    },
  },
};
