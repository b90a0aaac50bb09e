import { act, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React, { useLayoutEffect } from 'react';

import { addDefaultsHeader, gqlClient, queryClient, useSearchContext, useStoreContext } from 'core';
import type { SearchData } from 'core';
import { pointClientAt, resetClientState } from 'core/graphql/testing';
import { telemetryFake } from 'platform/testing';
import { renderWithProviders } from 'test/render';

import { STORES } from '../../../server/src/seed';
import { startService } from '../../../server/src/testing';
import type { RunningService } from '../../../server/src/testing';
import { SearchResults } from './SearchResults';

const SEED = STORES.find((store) => store.storeNumber === '1001')!;
const { storeNumber, storeType, storeName, countryCode, regionCode, address, storeMapUri, state } = SEED;
const STORE = {
  ...{ storeNumber, storeType, storeName, countryCode, regionCode, address, storeMapUri, state },
  isTradeCentre: SEED.isTradeCentre,
  longitude: SEED.longitude,
  latitude: SEED.latitude,
};

let service: RunningService;
let sent: { variables: Record<string, unknown> }[] = [];
let interceptor: number;
beforeAll(async () => {
  service = await startService();
  pointClientAt(service.endpoint);
  interceptor = gqlClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    sent.push(config.data as (typeof sent)[number]);
    return config;
  });
});
afterAll(() => {
  gqlClient.interceptors.request.eject(interceptor);
  return service.close();
});
beforeEach(() => {
  sent = [];
  addDefaultsHeader('x-kelvantry-session', 'search-results');
});
afterEach(() => resetClientState(queryClient));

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
  await act(() => setStore(STORE));
}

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
    expect(screen.getByTestId('no-results')).toBeTruthy();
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
    await waitFor(() => expect(outcomes()).toEqual([[event, query]]));
  });
});
