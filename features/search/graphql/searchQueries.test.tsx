/*
 * Runs the search hooks against a local service and judges them by their state and by the request
 * bodies they sent: how many, with which variables and in which order. The hooks are rendered
 * inside the shared query client and the app's provider, with a store chosen straight after the
 * first render. Prefetching, paging, facets, minimum length, retries, timeouts and a lost
 * connection are covered, together with the pure helpers for paging and facets.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ReactNode } from 'react';

import { GlobalProvider } from 'app/GlobalProvider';
import { queryClient, useSearchContext, useStoreContext } from 'core';
import type { StoreProps } from 'core';
import { remote } from 'platform/testing';
import { storeRecord } from 'test/seed';
import { setUpLocalService } from 'test/service';

import {
  nextPageOf,
  prefetchSearchProducts,
  toSearchParamFacets,
  useSearchProducts,
} from './searchProductsQuery';
import { useSearchSuggestions } from './searchSuggestionsQuery';
import { useProuductVariants } from './relatedProductsQuery';

const SESSION = 'search-queries';
const STORE: StoreProps = storeRecord();

const local = setUpLocalService(SESSION);
const sent = local.bodies;

/**
 * Finds the outermost field of an operation: the text is cut at its first brace and the first word
 * after it is taken, so 'query getSearchProducts(...) { searchProducts(...' gives searchProducts,
 * not the operation's name.
 */
const rootField = (query: string) => /{\s*(\w+)/.exec(query.slice(query.indexOf('{')))?.[1];

/**
 * Renders a hook next to the store and search contexts, so that a test can change the state the
 * hook reads. The store is set only after the first render, so a hook that fetches on mount may
 * send a request before it is known.
 */
async function renderInStore<T, P>(hook: (props: P) => T, initialProps?: P) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <GlobalProvider>{children}</GlobalProvider>
    </QueryClientProvider>
  );
  const rendered = renderHook(
    (props: P) => ({ hook: hook(props), store: useStoreContext(), search: useSearchContext() }),
    { wrapper, initialProps },
  );
  await act(() => rendered.result.current.store.setStoreContext(STORE));
  return rendered;
}

describe('the product search', () => {
  it.each([
    ['while the prefetch is out', false],
    ['after the prefetch has landed', true],
  ])('takes up a submitted search prefetched %s without asking again', async (_label, landed) => {
    // The query goes from none to the submitted one, as the results screen sees a submit.
    const { result, rerender } = await renderInStore(
      ({ q }: { q: string }) => useSearchProducts(q, '', 18, 1, STORE.storeName),
      { q: '' },
    );
    // These values must equal the hook's arguments, as they form the cache key; a different page
    // size would make a second entry and a second request.
    prefetchSearchProducts({ q: 'drill', sort: '', facets: [], pageSize: 18, storeName: STORE.storeName });
    // In the landed case the answer is still taken up because the hook treats it as fresh for 1000
    // ms.
    if (landed) await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    rerender({ q: 'drill' });
    await waitFor(() => expect(result.current.hook.isSuccess).toBe(true));
    expect(sent.filter((body) => rootField(body.query) === 'searchProducts')).toHaveLength(1);
  });

  it('sends empty sort and facets, pages with the same variables and stops at the last page', async () => {
    const { result } = await renderInStore(() => useSearchProducts('drill', '', 20, 1, STORE.storeName));
    await waitFor(() => expect(result.current.hook.isSuccess).toBe(true));
    expect(sent[0]?.variables).toEqual({ q: 'drill', sort: '', pageSize: 20, page: 1, facet: [] });
    expect(rootField(sent[0]!.query)).toBe('searchProducts');

    while (result.current.hook.hasNextPage) {
      await act(() => result.current.hook.fetchNextPage().then(() => undefined));
    }
    const pages = result.current.hook.pages!;
    // The first page's total gives the number of requests to expect: 45 results at 20 a page would
    // be ceil(45 / 20) = 3, for pages 1, 2 and 3.
    const pageCount = Math.ceil(pages[0]!.searchProducts!.totalResults! / 20);
    // Guards against a data set too small to show that paging goes on beyond the second page.
    expect(pageCount).toBeGreaterThan(2);
    expect(sent.map((body) => body.variables.page)).toEqual(
      Array.from({ length: pageCount }, (_, i) => i + 1),
    );
    expect(pages.flatMap((page) => page.searchProducts?.results ?? [])).toHaveLength(
      pages[0]!.searchProducts!.totalResults!,
    );
  });

  it('sends the applied facets as option keys, categories before brand, whatever the order chosen', async () => {
    const { result } = await renderInStore(() => useSearchProducts('drill', '', 18, 1, STORE.storeName));
    await waitFor(() => expect(result.current.hook.isSuccess).toBe(true));
    // Brand is chosen first and categories second, the reverse of the order expected below. Labels
    // such as 'Milwaukee (12)' must not appear in what is sent.
    act(() =>
      result.current.search.setSearchContext({ facetBrand: { Milwaukee: 'Milwaukee (12)', Ryobi: 'Ryobi' } }),
    );
    act(() => result.current.search.setSearchContext({ facetCategories: { tools: 'Tools' } }));
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(result.current.hook.isSuccess).toBe(true));
    expect(sent.at(-1)?.variables.facet).toEqual([
      { key: 'CategoryIdPath', value: { tools: 'tools' } },
      { key: 'BrandName', value: { Milwaukee: 'Milwaukee', Ryobi: 'Ryobi' } },
    ]);
  });

  it('stays idle for a query of one character', async () => {
    const { result } = await renderInStore(() => useSearchProducts('d', '', 18, 1, STORE.storeName));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(sent).toEqual([]);
    expect(result.current.hook.isLoading).toBe(false);
  });

  it('is in error only after three tries', async () => {
    local.service.scenarios.set(SESSION, ['searchFails']);
    const { result } = await renderInStore(() => useSearchProducts('drill', '', 18, 1, STORE.storeName));
    // Two retry waits of 500 ms already use up the default 1000 ms of waitFor, hence the longer
    // limit.
    await waitFor(() => expect(result.current.hook.isError).toBe(true), { timeout: 4000 });
    expect(sent).toHaveLength(3);
  });

  it('is in error after one try when the search runs out of time', async () => {
    // With 300 ms for the request and 500 ms before a retry, a second try could not start before
    // 800 ms, the bound checked below.
    remote.setActivatedValues({ REQUEST_TIMEOUT_MS: '300' });
    local.service.scenarios.set(SESSION, ['fault:searchProducts:noAnswer']);
    const started = Date.now();
    const { result } = await renderInStore(() => useSearchProducts('drill', '', 18, 1, STORE.storeName));
    await waitFor(() => expect(result.current.hook.isError).toBe(true), { timeout: 4000 });
    // Within the one limit and the first retry's wait: no second try was started.
    expect(Date.now() - started).toBeLessThan(800);
    // 700 ms outlasts the 500 ms retry delay, so a retry that had been scheduled would show up in
    // sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(sent).toHaveLength(1);
  });

  it('offline is in error at once, sends nothing, and searches again when the connection returns', async () => {
    onlineManager.setOnline(false);
    try {
      const { result } = await renderInStore(() => useSearchProducts('drill', '', 18, 1, STORE.storeName));
      // 300 ms is shorter than one retry delay, so this fails if the error comes only after a
      // retry.
      await waitFor(() => expect(result.current.hook.isError).toBe(true), { timeout: 300 });
      expect(sent).toEqual([]);
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(result.current.hook.isSuccess).toBe(true));
      expect(sent).toHaveLength(1);
    } finally {
      // onlineManager is one shared object, so a failed check must not leave the tests after this
      // one offline.
      onlineManager.setOnline(true);
    }
  });
});

describe('nextPageOf', () => {
  it.each([
    ['more pages with a next page', { hasMorePages: true, nextPage: 3 }, 3],
    ['more pages without a next page', { hasMorePages: true, nextPage: null }, undefined],
    ['the last page', { hasMorePages: false, nextPage: 4 }, undefined],
    ['no paging record', undefined, undefined],
  ])('%s', (_label, query, expected) => {
    // hasMorePages decides first: nextPage 4 is ignored when it is false, and a null nextPage ends
    // the paging even when it is true.
    expect(nextPageOf({ searchProducts: { query } })).toBe(expected);
  });
});

it('gives a facet map of two options one facet whose members hold their own names', () => {
  expect(toSearchParamFacets([{ key: 'BrandName', value: { A: 'Brand A', B: 'Brand B' } }])).toEqual([
    { key: 'BrandName', value: { A: 'A', B: 'B' } },
  ]);
});

describe('keyword suggestions', () => {
  it.each([
    ['d', false],
    ['d ', true],
    ['dr', true],
  ])('for %j fetches: %s', async (q, fetches) => {
    // The length is counted untrimmed, so 'd ' has two characters and fetches.
    const { result } = await renderInStore(() => useSearchSuggestions(q));
    if (fetches) {
      await waitFor(() => expect(result.current.hook.isSuccess).toBe(true));
      // Rendered before the store was chosen, the first request had no region.
      expect(sent.at(-1)?.variables).toEqual({ regionCode: STORE.regionCode, q });
      expect(rootField(sent.at(-1)!.query)).toBe('searchSuggestions');
    } else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(sent).toEqual([]);
    }
  });

  it('is not retried when it fails', async () => {
    local.service.scenarios.set(SESSION, ['suggestionsFail']);
    const { result } = await renderInStore(() => useSearchSuggestions('dr'));
    await waitFor(() => expect(result.current.hook.isError).toBe(true));
    // Counts only requests with the store's region, since the render before the store was set may
    // have sent one without it.
    expect(sent.filter((body) => body.variables.regionCode === STORE.regionCode)).toHaveLength(1);
  });
});

describe('variants', () => {
  it('runs for the empty item number too and answers no rows', async () => {
    const { result } = await renderInStore(() => useProuductVariants({ fineLine: '' }));
    await waitFor(() => expect(result.current.hook.isSuccess).toBe(true));
    expect(sent[0]?.variables).toEqual({ fineLine: '' });
    expect(result.current.hook.data?.relatedProducts).toEqual([]);
  });
});
