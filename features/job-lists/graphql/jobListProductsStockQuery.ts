import type { QueryKey } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, useSettledQuery } from 'core';
import type { JobListRecord } from 'core';

import type { JobListProductsStockData } from './types';

export const GET_JOB_LIST_PRODUCTS_STOCK = gqlDocument(`
  query productStock($fineLines: [String!]!) {
    productStock(fineLines: $fineLines) { fineLine stockCount stockStatus }
  }
`);

export const GET_JOB_LIST_PRODUCTS_STOCK_QUERY_KEY = 'GET_JOB_LIST_PRODUCTS_STOCK';

/** Every stored line's item number in stored order, repeats kept. */
export const jobListFineLines = (jobList?: JobListRecord) =>
  jobList?.items.map((line) => line.fineLine) ?? [];

export const jobListProductsStockKey = (jobList?: JobListRecord): QueryKey => [
  GET_JOB_LIST_PRODUCTS_STOCK_QUERY_KEY,
  { fineLines: jobListFineLines(jobList) },
];

/** Posts the stock look-up; an answer without its list is a failure. */
export async function getJobListProductsStock(
  fineLines: readonly string[],
): Promise<JobListProductsStockData> {
  const body = await gqlRequest<JobListProductsStockData>({
    query: GET_JOB_LIST_PRODUCTS_STOCK,
    variables: { fineLines },
  });
  const stock = body.data?.productStock;
  if (!Array.isArray(stock)) throw new Error('The stock came back without its list');
  return { productStock: stock };
}

/** The stock of the stored list's items in the chosen store. */
export function useJobListProductsStock(jobList: JobListRecord | undefined) {
  return useSettledQuery<JobListProductsStockData>(jobListProductsStockKey(jobList), (key) =>
    getJobListProductsStock((key[1] as { fineLines: string[] }).fineLines),
  );
}
