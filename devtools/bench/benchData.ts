/*
 * Fetches product-card data for the benchmark over GraphQL, page after page. Each request waits
 * for the one before, and the results are joined in page order.
 */
import { TARVO_GQL_ENDPOINT } from 'core';
import type { ProductCardData } from 'design-system/src/components/organisms/ProductCard';

const SEARCH = `query benchProducts($q: String!, $page: Int, $pageSize: Int) {
  searchProducts(q: $q, page: $page, pageSize: $pageSize) {
    results {
      fineLine displayName productImageUrl isParentItem isSpecialOrder price secondaryPrice
      stock { stockStatus }
      locationsInStore { aisle bay department }
    }
    query { hasMorePages }
  }
}`;

/** A store of the local service's seed, so that the products carry its prices, stock and aisles. */
const BENCH_STORE = '1001';
const BENCH_QUERY = 'tools';

interface SearchAnswer {
  data?: { searchProducts?: { results: ProductCardData[]; query: { hasMorePages: boolean } } | null };
  errors?: { message: string }[];
}

async function searchPage(page: number, pageSize: number): Promise<SearchAnswer> {
  const response = await fetch(TARVO_GQL_ENDPOINT, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-client-store-number': BENCH_STORE },
    body: JSON.stringify({ query: SEARCH, variables: { q: BENCH_QUERY, page, pageSize } }),
  });
  return (await response.json()) as SearchAnswer;
}

/** Search results of the seed through the local service: `count` products, fetched 100 a page. */
export async function loadBenchProducts(count: number): Promise<ProductCardData[]> {
  const products: ProductCardData[] = [];
  for (let page = 1; products.length < count; page++) {
    const answer = await searchPage(page, 100);
    const found = answer.data?.searchProducts;
    // GraphQL can report a failure in the body of an ordinary answer, so a missing result is
    // turned into an error here, with the first message if there is one.
    if (!found) throw new Error(answer.errors?.[0]?.message ?? 'The search gave no answer');
    products.push(...found.results);
    // Ends the loop when the search has fewer products than asked for; the caller then gets a
    // shorter list.
    if (!found.query.hasMorePages) break;
  }
  // Whole pages can overshoot: a count of 250 fetches 300 products and drops the last 50.
  return products.slice(0, count);
}
