/*
 * Fetches the variants of an item by its number. The hook builds one variables object that serves
 * both in the cache key and as the request, so each item number has its own cached answer.
 */
import { useQuery } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, toQueryState } from 'core';

import type { RelatedProductsData } from './types';

export const GET_RELATED_PRODUCTS = gqlDocument(`
  query relatedProducts($fineLine: String!) {
    relatedProducts(fineLine: $fineLine) { displayName lengthLabel fineLine }
  }
`);

export const GET_RELATED_PRODUCTS_QUERY_KEY = 'GET_RELATED_PRODUCTS';

/**
 * React Query compares keys by content, so a new but equal variables object finds the same entry.
 */
export const relatedProductsKey = (variables: { fineLine: string }): QueryKey => [
  GET_RELATED_PRODUCTS_QUERY_KEY,
  variables,
];

export async function getRelatedProducts(variables: { fineLine: string }): Promise<RelatedProductsData> {
  const body = await gqlRequest<RelatedProductsData>({ query: GET_RELATED_PRODUCTS, variables });
  // An answer without the field becomes an empty list, so readers of the data need no null check.
  return { relatedProducts: body.data?.relatedProducts ?? [] };
}

/** The variants of a parent item; always enabled, never retried. */
export function useProuductVariants({ fineLine }: { fineLine: string }) {
  const variables = { fineLine };
  const query = useQuery({
    queryKey: relatedProductsKey(variables),
    queryFn: () => getRelatedProducts(variables),
    retry: false,
  });
  return toQueryState(query);
}
