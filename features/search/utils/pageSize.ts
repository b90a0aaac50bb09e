import { DEFAULT_SEARCH_PRODUCT_PAGE_SIZE, getValue, SEARCH_PRODUCT_PAGE_SIZE } from 'core';

const BUILT_IN_PAGE_SIZE = 18;

const isPageSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The page size of the product search from the remote value. A value that is not a positive whole
 * number would make every search fail, so it falls back to the build's default.
 */
export function searchPageSize(): number {
  const remote = getValue(SEARCH_PRODUCT_PAGE_SIZE);
  if (isPageSize(remote)) return remote;
  const built = Number(DEFAULT_SEARCH_PRODUCT_PAGE_SIZE);
  return isPageSize(built) ? built : BUILT_IN_PAGE_SIZE;
}
