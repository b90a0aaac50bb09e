import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { gqlDocument, gqlRequest, queryClient, toQueryState } from 'core';
import type { EReceiptsFiltersData } from 'core';

import { receiptRange } from '../receiptRange';

export const GET_STORE_RECEIPTS_QUERY_KEY = 'GET_STORE_RECEIPTS';

export const GET_STORE_RECEIPTS = gqlDocument(`
  query getEReceipts($fromDate: String!, $toDate: String!, $productIdentifier: String, $page: Int, $size: Int) {
    eReceipts(fromDate: $fromDate, toDate: $toDate, productIdentifier: $productIdentifier, page: $page, size: $size) {
      hasMoreRecords
      pagination {
        page
        size
      }
      receipts {
        receiptId
        receiptUrl
        itemsPurchased
        date
        price
        dueAtRegister
        store {
          storeNumber
          storeName
        }
      }
    }
  }
`);

/** Receipts per page; pages are numbered from 1. */
export const STORE_RECEIPTS_PAGE_SIZE = 20;

export interface StoreReceipt {
  receiptId: string;
  receiptUrl: string;
  itemsPurchased: number;
  date: string;
  price: number;
  /** The sale waits for its payment at the register. */
  dueAtRegister?: boolean | null;
  store: { storeNumber: string; storeName: string };
}

export interface StoreReceiptsPage {
  hasMoreRecords?: boolean | null;
  pagination?: { page: number; size: number } | null;
  receipts: StoreReceipt[];
}

export interface GetStoreReceiptsData {
  eReceipts?: StoreReceiptsPage | null;
}

export interface StoreReceiptsVariables {
  fromDate: string;
  toDate: string;
  productIdentifier: string;
  page: number;
  size: number;
}

/** The variables of one page for a filter record, over whole local days (see `receiptRange`). */
export function storeReceiptsVariables(
  filters: Pick<EReceiptsFiltersData, 'fromDate' | 'toDate' | 'productIdentifier'>,
  page = 1,
  now: number = Date.now(),
): StoreReceiptsVariables {
  return {
    ...receiptRange(filters, now),
    productIdentifier: filters.productIdentifier,
    page,
    size: STORE_RECEIPTS_PAGE_SIZE,
  };
}

export const storeReceiptsKey = (variables: StoreReceiptsVariables) =>
  [GET_STORE_RECEIPTS_QUERY_KEY, variables] as const;

/** One page of receipts, in the form the query cache calls a fetcher (the key is not used). */
export async function getStoreReceiptsList(
  _key: unknown,
  variables: StoreReceiptsVariables,
): Promise<GetStoreReceiptsData | null | undefined> {
  const body = await gqlRequest<GetStoreReceiptsData>({ query: GET_STORE_RECEIPTS, variables });
  // Only a not-found answer may come without a page; any other answer without one is a failure, not
  // an empty list that would read as "no receipts".
  if (!body?.errors?.length && !body?.data?.eReceipts) throw new Error('The answer holds no receipts page');
  return body?.data;
}

/** A later page, outside the query cache. */
export function getStoreReceipts(variables: StoreReceiptsVariables) {
  return getStoreReceiptsList(undefined, variables);
}

/** The first page under the cache; fetched when first used and again whenever the variables change. */
export function useGetStoreReceipts(variables: StoreReceiptsVariables) {
  const query = useQuery({
    queryKey: storeReceiptsKey(variables),
    queryFn: ({ queryKey }) => getStoreReceiptsList(queryKey, variables),
    retry: false,
  });
  return { ...toQueryState(query), dataUpdatedAt: query.dataUpdatedAt };
}

/** Marks every cached page stale, whatever its variables; a page on screen is fetched again. */
export function invalidateStoreReceipts(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [GET_STORE_RECEIPTS_QUERY_KEY] });
}
