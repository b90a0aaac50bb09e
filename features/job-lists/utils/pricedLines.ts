import type { JobListPricingAnswer, JobListStockEntry, PricedJobListItem } from '../graphql/types';

/** An amount rounded to whole cents. */
export const roundMoney = (amount: number) => Math.round(amount * 100) / 100;

interface PricedQuantity {
  price?: number | null;
  units?: number | null;
  quantity?: number | null;
}

/** How many units one of the line counts for: its length when sold by length, else 1. */
const measureOf = (line: PricedQuantity) => (line.units ? line.units : 1);

/** The line's total at its price: price × units (1 without units) × quantity. */
export const lineTotal = (line: PricedQuantity) =>
  roundMoney((line.price ?? 0) * measureOf(line) * (line.quantity ?? 0));

/** What the card shows as the price: the line's total, or the price as it is when it has none. */
export const cardPrice = (line: PricedQuantity) => (line.price ? lineTotal(line) : line.price);

/** The pricing answer with each line's stock from the stock answer, by item number (the last entry wins). */
export function withStock(
  answer: JobListPricingAnswer | undefined,
  stock: readonly JobListStockEntry[] | undefined,
): JobListPricingAnswer | undefined {
  if (!answer || !stock) return answer;
  const byFineLine = new Map(
    stock.map((entry) => [entry.fineLine, { stockStatus: entry.stockStatus, stockCount: entry.stockCount }]),
  );
  return {
    ...answer,
    items: answer.items.map((line) => {
      const { stock: _old, ...rest } = line;
      const found = byFineLine.get(line.fineLine);
      return found ? { ...rest, stock: found } : (rest as PricedJobListItem);
    }),
  };
}
