/*
 * Loads one product by its item number and caches it by number and store. A product of null is a
 * successful result, which lets a caller tell an item that is not ranged from a load that failed.
 */
import { useQuery } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, queryClient, toQueryState } from 'core';

import type { ProductDetailRecord } from '../types';

/**
 * The result type is only asserted in getProduct, not checked against this text. A field added to
 * ProductDetailRecord but not here would compile and then be missing at run time.
 */
export const GET_PRODUCT = gqlDocument(`
  query productDetail($fineLine: String!) {
    product(fineLine: $fineLine) {
      cartValidationConfig { maxLineItemQty maxLineItems maxLineItemTotal maxCartItemTotal }
      divisibleBy
      maxDecimals
      maxUOMLength
      fineLine
      displayName
      productImages { uri width height }
      price
      secondaryPrice
      description
      specifications { label value }
      productDimensions { width height depth }
      packagingDimensions { width height depth }
      requiresHelpToCarry
      isSpecialOrder
      askTeamMember
      locationsInStore { aisle bay department }
      isHire
      totalWeight
      stock { stockCount stockStatus }
      isTradeRestricted
      productStatus
      isInStorePickup
      isClickNCollectable
      isAvailableForDelivery
      taxPercentage
      keySellingPoints
      isProductRecalled
      isItemRestricted
      isUOM
      isTimber
      isPktSplit
      isParentItem
      uom
      description1
      description2
      primaryBarcode
      productEntryType
    }
  }
`);

export const GET_PRODUCT_QUERY_KEY = 'GET_PRODUCT';

export interface ProductDetailData {
  /** Null when the store's range does not hold the item (the service answers 404). */
  product: ProductDetailRecord | null;
}

// The store name is not sent (the headers carry the store); it makes a change of store load anew.
export const productKey = (fineLine: string, storeName: string): QueryKey => [
  GET_PRODUCT_QUERY_KEY,
  { fineLine },
  storeName,
];

export async function getProduct(variables: { fineLine: string }): Promise<ProductDetailData> {
  const body = await gqlRequest<ProductDetailData>({ query: GET_PRODUCT, variables });
  // Missing data and a missing product both become null, so the result is a record or null and
  // never undefined.
  return { product: body.data?.product ?? null };
}

/** One product for the chosen store; runs for a given item number, never retried. */
export function useGetProduct(fineLine: string, storeName: string) {
  // Item 8757026 at Alexandria is cached under ["GET_PRODUCT", { fineLine: "8757026" },
  // "Alexandria"]; another store name makes another entry and a new request.
  const query = useQuery({
    queryKey: productKey(fineLine, storeName),
    queryFn: () => getProduct({ fineLine }),
    enabled: fineLine !== '',
    retry: false,
  });
  return toQueryState(query);
}

export function invalidateGetProduct(client: QueryClient = queryClient): Promise<void> {
  // Matching on the first key part covers all items and all stores. A query in use on screen loads
  // again at once; others are only marked stale.
  return client.invalidateQueries({ queryKey: [GET_PRODUCT_QUERY_KEY] });
}
