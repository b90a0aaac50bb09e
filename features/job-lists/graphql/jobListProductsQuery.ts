/*
 * Prices a stored job list for the chosen store and keeps the stored list and the cached answer in
 * step while the user edits. The record is turned into query variables, which also form the cache
 * key and are read back from it for the request. Each edit first goes to the stored list through
 * jobListActions and then patches the cached answer, so the screen can change without waiting for
 * new pricing.
 */
import { hashKey, useQueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { gqlDocument, gqlRequest, useSettledQuery } from 'core';
import type { JobListItem, JobListRecord } from 'core';

import { useJobList } from '../hooks';
import { lineTotal, roundMoney } from '../utils/pricedLines';
import type { JobListPricingAnswer, JobListProductsData } from './types';

export const GET_JOB_LIST_PRODUCTS = gqlDocument(`
  query jobStoreProducts($products: StoreProductsInput!) {
    jobStoreProducts(products: $products) {
      cartValidationConfig { maxLineItemQty }
      total taxAmount transactionDiscount kelvantryDiscount transactionDateTime errors id hasCartUpdated
      items {
        itemId displayName productImages { uri width height } fineLine price secondaryPrice itemTotal
        taxAmount taxPercentage quantity isSpecialOrder units uom isUOM isTimber isPktSplit
        isProductRecalled isTradeRestricted isItemRestricted isHire locationsInStore { aisle bay department }
        description1 description2 primaryBarcode productEntryType
      }
    }
  }
`);

export const GET_JOB_LIST_PRODUCTS_QUERY_KEY = 'GET_JOB_LIST_PRODUCTS';

export interface JobListProductsVariables {
  products: { id: string; items: JobListItem[] };
}

/**
 * Without a list this gives an empty id and no items, so a key can still be built.
 */
export const jobListProductsVariables = (jobList?: JobListRecord): JobListProductsVariables => ({
  products: { id: jobList?.listId ?? '', items: jobList?.items ?? [] },
});

/**
 * The variables must stay at index 1, where the fetch function reads them. They include the items,
 * so a changed list leads to a different key.
 */
export const jobListProductsKey = (jobList?: JobListRecord): QueryKey => [
  GET_JOB_LIST_PRODUCTS_QUERY_KEY,
  jobListProductsVariables(jobList),
];

/** Posts the pricing; an answer without its record is a failure, never an empty list. */
export async function getJobListProducts(variables: JobListProductsVariables): Promise<JobListProductsData> {
  const body = await gqlRequest<JobListProductsData>({ query: GET_JOB_LIST_PRODUCTS, variables });
  const answer = body.data?.jobStoreProducts;
  // Throwing puts the query into its error state; returning an empty answer would look like a list
  // without lines.
  if (!answer || !Array.isArray(answer.items)) throw new Error('The pricing came back without its record');
  return { jobStoreProducts: answer };
}

/** The stored list's lines priced for the chosen store, and the edits of list and answer together. */
export function useJobListProducts(
  jobList: JobListRecord | undefined,
  onSuccess?: (data: JobListProductsData) => void,
) {
  const client = useQueryClient();
  const { jobListActions } = useJobList();
  const key = jobListProductsKey(jobList);
  const query = useSettledQuery<JobListProductsData>(
    key,
    (fetchKey) => getJobListProducts(fetchKey[1] as JobListProductsVariables),
    onSuccess,
  );
  const listId = jobList?.listId ?? '';
  // A function, called at the time of an edit, so a patch goes to the key that is settled then and
  // not to the one from this render.
  const { settledKey } = query;

  // Memoised so that the actions keep their identity until a dependency changes, and can be used
  // in callers' own dependency lists.
  const jobListProductsActions = useMemo(() => {
    // Edits the cached answer in place of a refetch. Nothing happens when no answer is cached
    // under the settled key. The manual flag leaves the fetch status of a running request
    // untouched.
    const patch = (edit: (answer: JobListPricingAnswer) => JobListPricingAnswer) => {
      const cached = client.getQueryCache().get<JobListProductsData>(hashKey(settledKey()));
      const answer = cached?.state.data?.jobStoreProducts;
      if (answer) cached.setData({ jobStoreProducts: edit(answer) }, { manual: true });
    };
    return {
      /** The line takes the quantity; its total and the list's total follow at once. */
      updateJobListItemQuantity(itemId: string, quantity: unknown) {
        jobListActions.updateJobListItemQuantity(listId, itemId, quantity);
        // A value that is not a finite number, such as half-typed input, goes to the stored list's
        // action but leaves the priced answer as it was.
        if (typeof quantity !== 'number' || !Number.isFinite(quantity)) return;
        patch((answer) => {
          // Zero drops the line; another number replaces its quantity and recomputes its
          // itemTotal, while the other lines are kept as they are.
          const items =
            quantity === 0
              ? answer.items.filter((line) => line.itemId !== itemId)
              : answer.items.map((line) =>
                  line.itemId === itemId
                    ? { ...line, quantity, itemTotal: lineTotal({ ...line, quantity }) }
                    : line,
                );
          // Summed from the new items, so it must come after them: line totals of 12.5 and 7.5
          // give 20, and dropping the first gives 7.5.
          return { ...answer, items, total: roundMoney(items.reduce((sum, l) => sum + l.itemTotal, 0)) };
        });
      },
      removeJobListItem(itemId: string) {
        jobListActions.removeJobListItem(listId, itemId);
        patch((answer) => {
          // An itemId without a matching line leaves the items as they were.
          const items = answer.items.filter((line) => line.itemId !== itemId);
          return { ...answer, items, total: roundMoney(items.reduce((sum, l) => sum + l.itemTotal, 0)) };
        });
      },
      overwriteJobList(answer: JobListPricingAnswer) {
        jobListActions.overwriteJobList(listId, answer);
        // The given answer replaces the cached one whole, with its errors and update flag reset so
        // they are not reported again from the cache.
        patch(() => ({ ...answer, errors: [], hasCartUpdated: false }));
      },
      clearJobList() {
        jobListActions.clearJobList(listId);
        patch((answer) => ({ ...answer, items: [] }));
      },
    };
  }, [client, jobListActions, listId, settledKey]);

  return { ...query, jobListProductsActions };
}
