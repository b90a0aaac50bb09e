export interface SortableJobListLine {
  locationsInStore?: readonly { aisle?: string | null }[] | null;
  price?: number | null;
}

export type JobListSortCode = 'AisleAsc' | 'AisleDesc' | 'PriceAsc' | 'PriceDesc';

/** The aisle as a number, or NaN when the line has none or it does not read as one. */
function aisleKey(line: SortableJobListLine): number {
  const aisle = line.locationsInStore?.[0]?.aisle?.trim();
  return aisle ? Number(aisle) : NaN;
}

function priceKey(line: SortableJobListLine): number {
  return typeof line.price === 'number' ? line.price : NaN;
}

/**
 * Numbers in the given direction, every key that is not a number after them whatever the direction:
 * a key that compared as equal to everything would leave the order to chance.
 */
function compare(a: number, b: number, direction: 1 | -1): number {
  const aMissing = Number.isNaN(a);
  const bMissing = Number.isNaN(b);
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
  return (a - b) * direction;
}

const byKey =
  <T extends SortableJobListLine>(key: (line: T) => number, direction: 1 | -1) =>
  (a: T, b: T) =>
    compare(key(a), key(b), direction);

/**
 * The lines sorted by the code, as a new list: the lines often come from the
 * query cache, which must not change under its other readers.
 */
export function getSortedJobList<T extends SortableJobListLine>(lines: readonly T[], sortCode: string): T[] {
  const copy = [...lines];
  switch (sortCode) {
    case 'AisleAsc':
      return copy.sort(byKey(aisleKey, 1));
    case 'AisleDesc':
      return copy.sort(byKey(aisleKey, -1));
    case 'PriceAsc':
      return copy.sort(byKey(priceKey, 1));
    case 'PriceDesc':
      return copy.sort(byKey(priceKey, -1));
    default:
      return copy;
  }
}
