/*
 * Checks two things about the receipts query: which variables a filter record turns into, and how
 * answers and cached pages are treated. The query tests hand a body to `answer`, which stands in
 * for the service, then call the real fetcher. Service and client state are shared by the whole
 * module, so both are put back after each test.
 */
import { defaultEReceiptsFiltersContextData, queryClient } from 'core';
import { answerInMemory, resetClientState } from 'core/graphql/testing';

import {
  getStoreReceipts,
  GET_STORE_RECEIPTS_QUERY_KEY,
  invalidateStoreReceipts,
  storeReceiptsVariables,
} from './getEReceipts';

/**
 * Stays undefined in the tests that only build variables, hence the optional call in `afterEach`.
 */
let service: ReturnType<typeof answerInMemory> | undefined;
function answer(body: unknown) {
  service = answerInMemory(() => body);
}
afterEach(() => {
  service?.restore();
  resetClientState();
});

describe('eReceipts variables', () => {
  // The default record's end date counts as not chosen, so `now` takes its place. Months count
  // from 0 here: half past midnight on 6 May 2031 becomes 2031-05-06T23:59:59, the end of that
  // same day.
  it('asks from the first day of the range to the end of today when no end date was chosen', () => {
    const afterMidnight = new Date(2031, 4, 6, 0, 30).getTime();
    expect(storeReceiptsVariables(defaultEReceiptsFiltersContextData, 1, afterMidnight)).toEqual({
      fromDate: '2018-10-01T00:00:00',
      toDate: '2031-05-06T23:59:59',
      productIdentifier: '',
      page: 1,
      size: 20,
    });
  });

  it('keeps whole days of a chosen range, so two records on the same days share one answer', () => {
    const chosen = {
      fromDate: new Date(2026, 0, 5, 17, 45).getTime(),
      toDate: new Date(2026, 1, 2, 9, 0).getTime(),
      productIdentifier: '100001',
    };
    const sameDays = {
      ...chosen,
      fromDate: new Date(2026, 0, 5).getTime(),
      toDate: new Date(2026, 1, 2, 23).getTime(),
    };
    expect(storeReceiptsVariables(chosen, 3)).toEqual({
      fromDate: '2026-01-05T00:00:00',
      toDate: '2026-02-02T23:59:59',
      productIdentifier: '100001',
      page: 3,
      size: 20,
    });
    // The variables are part of the query key, so equal variables mean one cache entry.
    expect(storeReceiptsVariables(sameDays, 3)).toEqual(storeReceiptsVariables(chosen, 3));
  });
});

describe('eReceipts query', () => {
  // Both bodies carry errors, so the fetcher's own "no receipts page" check is skipped; the
  // rejection for status 400 has to come from the request itself.
  it('resolves a not-found answer and rejects any other service error', async () => {
    const variables = storeReceiptsVariables(defaultEReceiptsFiltersContextData);
    answer({
      errors: [{ message: 'none', extensions: { data: { status: 404 } } }],
      data: { eReceipts: null },
    });
    await expect(getStoreReceipts(variables)).resolves.toEqual({ eReceipts: null });
    answer({ errors: [{ message: 'bad', extensions: { data: { status: 400 } } }], data: null });
    await expect(getStoreReceipts(variables)).rejects.toHaveProperty('errors');
  });

  // Invalidation matches on the first element of the key, so pages 1 and 2 both go stale while the
  // unrelated key stays fresh.
  it('marks every cached page stale, whatever its variables', async () => {
    const keys = [1, 2].map((page) => [GET_STORE_RECEIPTS_QUERY_KEY, { page }]);
    for (const key of keys) queryClient.setQueryData(key, { eReceipts: { receipts: [] } });
    queryClient.setQueryData(['OTHER'], 1);
    await invalidateStoreReceipts();
    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true]);
    expect(queryClient.getQueryState(['OTHER'])?.isInvalidated).toBe(false);
  });
});
