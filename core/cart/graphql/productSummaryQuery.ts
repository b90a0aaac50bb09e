/*
 * Looks up one product and reduces the answer to either a usable product or null.
 * `getProductSummary` does the reduction before the result reaches the cache, so the hook's `data`
 * and `onSuccess` both get the reduced form. Only a request that throws reaches `onError`.
 */
import type { QueryKey } from '@tanstack/react-query';

import { gqlRequest } from '../../graphql/client';
import { gqlDocument } from '../../graphql/operation';
import type { ProductSummary } from '../types';
import { toQueryState, useSettleCallbacks, useUnitQuery } from '../../graphql/queryState';

export const GET_PRODUCT_SUMMARY = gqlDocument(`
  query productSummary($productIdentifier: String!) {
    productSummary(productIdentifier: $productIdentifier) {
      cartValidationConfig { maxLineItemQty maxLineItems maxLineItemTotal maxCartItemTotal }
      divisibleBy maxDecimals maxUOMLength fineLine displayName askTeamMember price secondaryPrice
      isSpecialOrder isHire taxPercentage productImages { uri width height }
      stock { stockCount stockStatus } locationsInStore { aisle bay department }
      productStatus isUOM isTimber isPktSplit isParentItem uom isProductRecalled isTradeRestricted
      isItemRestricted isInStorePickup isClickNCollectable isAvailableForDelivery description1
      description2 primaryBarcode productEntryType
    }
  }
`);

export const GET_PRODUCT_SUMMARY_QUERY_KEY = 'GET_PRODUCT_SUMMARY';

/** `productSummary` is null when the service found no such product. */
export interface ProductSummaryData {
  productSummary: ProductSummary | null;
}

/**
 * The identifier is used as given, so a product looked up by item number and again by barcode has
 * two cache entries.
 */
export const productSummaryKey = (productIdentifier: string): QueryKey => [
  GET_PRODUCT_SUMMARY_QUERY_KEY,
  productIdentifier,
];

/**
 * Decides by `fineLine` alone: an object without it, such as `{}`, is not a product. The other
 * fields are not checked, so a product that passes may still lack some of them.
 */
const isProduct = (value: unknown): value is ProductSummary =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as { fineLine?: unknown }).fineLine === 'string' &&
  (value as { fineLine: string }).fineLine !== '';

/**
 * Looks a product up by item number or barcode. A not-found answer (which the client hands over as
 * data) and an answer without a product both come back as no product, never as an empty record.
 */
export async function getProductSummary(productIdentifier: string): Promise<ProductSummaryData> {
  const body = await gqlRequest<ProductSummaryData>({
    query: GET_PRODUCT_SUMMARY,
    variables: { productIdentifier },
  });
  // Errors take precedence: when the answer lists at least one, a product that came along with it
  // is dropped.
  const found = body.errors?.length ? undefined : body.data?.productSummary;
  return { productSummary: isProduct(found) ? found : null };
}

export function useProductSummary(
  productIdentifier: string,
  onSuccess?: (data: ProductSummaryData) => void,
  onError?: (failure: unknown) => void,
) {
  const key = productSummaryKey(productIdentifier);
  const query = useUnitQuery(key, () => getProductSummary(productIdentifier));
  useSettleCallbacks<ProductSummaryData>(key, { onSuccess, onError });
  return toQueryState(query);
}
