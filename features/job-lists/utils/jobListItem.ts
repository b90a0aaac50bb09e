import { toCartItem } from 'core';
import type { CartProductInput, JobListItem } from 'core';

/** A product-like record as it reaches a job list: the line fields by name, anything else ignored. */
export type JobListSource = Omit<CartProductInput, 'quantity'> & { quantity?: unknown };

/**
 * A whole quantity the customer meant, or undefined: an emptied quantity box hands over "" (or
 * nothing), which must never reach the stored list.
 */
export function givenQuantity(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A stored line built from the source; absent fields take the line defaults. */
export function toJobListItem(source: JobListSource, countryCode: string | null | undefined): JobListItem {
  return toCartItem({ ...source, quantity: givenQuantity(source.quantity) }, countryCode);
}

/**
 * The line a product joins: the first of its item number and, only when the product has units
 * other than 0, of the same units.
 */
export function findJoinedLine(
  items: readonly JobListItem[],
  product: JobListSource,
): JobListItem | undefined {
  const units = product.units;
  return items.find((line) => line.fineLine === product.fineLine && (!units || line.units === units));
}
