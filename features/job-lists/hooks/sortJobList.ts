export interface SortableJobListLine {
  locationsInStore?: readonly { aisle?: string | null }[] | null;
  price?: number | null;
}

export type JobListSortCode = 'AisleAsc' | 'AisleDesc' | 'PriceAsc' | 'PriceDesc';

function aisleKey(line: SortableJobListLine): number {
  const aisle = line.locationsInStore?.[0]?.aisle;
  if (aisle === undefined || aisle === null) return 0;
  return aisle.trim() === '' ? NaN : Number(aisle);
}

function priceKey(line: SortableJobListLine): number {
  return typeof line.price === 'number' ? line.price : NaN;
}

function compare(a: number, b: number): number {
  // A key that is not a number compares as equal to every other line.
  return Number.isNaN(a) || Number.isNaN(b) ? 0 : a - b;
}

/**
 * The lines sorted by the code, as a new list: the lines often come from the
 * query cache, which must not change under its other readers.
 */
export function getSortedJobList<T extends SortableJobListLine>(lines: readonly T[], sortCode: string): T[] {
  const copy = [...lines];
  switch (sortCode) {
    case 'AisleAsc':
      return copy.sort((a, b) => compare(aisleKey(a), aisleKey(b)));
    case 'AisleDesc':
      return copy.sort((a, b) => compare(aisleKey(b), aisleKey(a)));
    case 'PriceAsc':
      return copy.sort((a, b) => compare(priceKey(a), priceKey(b)));
    case 'PriceDesc':
      return copy.sort((a, b) => compare(priceKey(b), priceKey(a)));
    default:
      return copy;
  }
}
