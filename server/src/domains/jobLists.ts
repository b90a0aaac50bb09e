import { randomUUID } from 'node:crypto';

import type { ServiceContext } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../schema';
import { findProduct, money, stockAt } from '../seed';
import { pricedLineFields, pricesFor, storeOfRequest, taxRateOf } from './catalogue';

/** Scenarios the job-list pricing answers to. */
export const JOB_LIST_SCENARIOS = {
  /** The pricing fails on the service's side (status 500). */
  jobPricingFails: 'jobPricingFails',
  /** The pricing answers 200 without its record. */
  jobPricingEmpty: 'jobPricingEmpty',
  /** The service files the list under a new id and says the lines changed. */
  jobListNewId: 'jobListNewId',
} as const;

const LIMITS = { maxLineItemQty: 999 };
const GONE = 'Some items on your list are no longer available and were removed.';

interface JobLineInput {
  itemId: string;
  fineLine: string;
  quantity: number;
  units?: number | null;
  productEntryType?: string | null;
}

interface JobListInput {
  id?: string | null;
  items: JobLineInput[];
}

function priceJobList(input: JobListInput, ctx: ServiceContext) {
  const store = storeOfRequest(ctx);
  const rate = taxRateOf(store);
  const errors: string[] = [];
  let changed = false;
  const items = input.items.flatMap((line) => {
    const product = findProduct(line.fineLine);
    if (!product) {
      // An item that left the catalogue leaves the list; the answer says the lines changed.
      changed = true;
      return [];
    }
    const stock = stockAt(product, store);
    // An item the store does not range has no price and no place there.
    const ranged = stock.stockStatus !== 'NotAvailable';
    const { price, secondaryPrice } = ranged
      ? pricesFor(product, store, ctx)
      : { price: 0, secondaryPrice: 0 };
    const quantity = Number(line.quantity) || 0;
    const units = Number(line.units) || 0;
    const itemTotal = money(price * (units > 0 ? units : 1) * quantity);
    return [
      {
        ...pricedLineFields(product, line, { price, secondaryPrice, itemTotal, rate, quantity, units }),
        locationsInStore: ranged
          ? [{ aisle: stock.aisle, bay: stock.bay, department: stock.department }]
          : [],
      },
    ];
  });
  if (changed) errors.push(GONE);
  const newId = ctx.scenarios.has(JOB_LIST_SCENARIOS.jobListNewId);
  const total = money(items.reduce((sum, line) => sum + line.itemTotal, 0));
  return {
    cartValidationConfig: LIMITS,
    total,
    taxAmount: money((total * rate) / (100 + rate)),
    transactionDiscount: 0,
    kelvantryDiscount: 0,
    transactionDateTime: new Date().toISOString(),
    errors,
    id: newId ? randomUUID() : (input.id ?? ''),
    hasCartUpdated: changed || newId,
    items,
  };
}

export const jobListsResolvers: ResolverMap = {
  Query: {
    jobStoreProducts: (_root, { products }: { products: JobListInput }, ctx) => {
      if (ctx.scenarios.has(JOB_LIST_SCENARIOS.jobPricingFails)) {
        throw serviceError(
          500,
          'We could not price your list right now. Please try again.',
          'pricingUnavailable',
        );
      }
      if (ctx.scenarios.has(JOB_LIST_SCENARIOS.jobPricingEmpty)) return null;
      return priceJobList(products, ctx);
    },
  },
};
