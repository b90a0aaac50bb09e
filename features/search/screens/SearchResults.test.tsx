/*
 * Checks which view the search results screen shows for a given search state, and which outcome
 * event it logs, against a local service. A probe beside the screen exposes the context setters,
 * so a test renders, sets the store, then submits a search by writing the search context directly.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { queryClient, useSearchContext, useStoreContext } from 'core';
import type { SearchData } from 'core';
import { telemetryFake } from 'platform/testing';
import { renderWithProviders, setConnected } from 'test/render';
import { storeRecord } from 'test/seed';
import { setUpLocalService } from 'test/service';

import { SearchResults } from './SearchResults';

const STORE = storeRecord();

const { bodies: sent } = setUpLocalService('search-results', { clearScenarios: false });

let setSearch: (partial: Partial<SearchData>) => void;
let setStore: ReturnType<typeof useStoreContext>['setStoreContext'];
function Probe() {
  const { setSearchContext } = useSearchContext();
  const { setStoreContext } = useStoreContext();
  useLayoutEffect(() => {
    setSearch = setSearchContext;
    setStore = setStoreContext;
  });
  return null;
}

async function renderScreen() {
  renderWithProviders(
    <>
      <Probe />
      <SearchResults />
    </>,
    { globalProvider: true, queryClient },
  );
  // Set after rendering, because the setter is assigned only when the probe mounts.
  await act(() => setStore(STORE));
}

/**
 * Reduces telemetry to the two outcome events as name and term pairs, such as
 * ['search_no_results', 'zzqx'], ignoring other events.
 */
const outcomes = () =>
  telemetryFake
    .ofKind('event')
    .filter((e) => e.name === 'view_search_results' || e.name === 'search_no_results')
    .map((e) => [e.name, e.params?.search_term]);

describe('SearchResults', () => {
  it('starts on the search tips', async () => {
    await renderScreen();
    expect(screen.getByTestId('search-tips')).toBeTruthy();
  });

  it('shows no results at once for one character, sends nothing and logs no outcome', async () => {
    await renderScreen();
    act(() => setSearch({ query: 'd', state: 'queried' }));
    // Read synchronously after the state change, so the view cannot depend on an answer from the
    // service.
    expect(screen.getByTestId('no-results')).toBeTruthy();
    // Gives a late request or event time to show up before their absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(sent.filter((body) => 'page' in body.variables)).toEqual([]);
    expect(outcomes()).toEqual([]);
  });

  it.each([
    ['drill', 'view_search_results', 'results'],
    ['zzqx', 'search_no_results', 'no-results'],
  ])('logs one outcome for %s and shows its view', async (query, event, testID) => {
    await renderScreen();
    act(() => setSearch({ query, previousQuery: query, state: 'queried' }));
    expect(await screen.findByTestId(testID, {}, { timeout: 3000 })).toBeTruthy();
    // The whole list is compared, so an outcome of the other kind would fail this too.
    await waitFor(() => expect(outcomes()).toEqual([[event, query]]));
  });

  it('offline, says there is no connection rather than a fault of ours, counts no results, and searches again once back', async () => {
    await renderScreen();
    setConnected(false);
    try {
      act(() => setSearch({ query: 'drill', previousQuery: 'drill', state: 'queried' }));
      const error = await screen.findByTestId('search-error', {}, { timeout: 3000 });
      expect(error).toHaveTextContent(/No internet connection/);
      expect(error).not.toHaveTextContent(/results|went wrong at our end/);
    } finally {
      // Restores the connection even when an assertion above fails, so later tests do not run
      // offline.
      setConnected(true);
    }
    // The search is not submitted again: regaining the connection alone must bring the results.
    expect(await screen.findByTestId('results', {}, { timeout: 3000 })).toBeTruthy();
  });
});
