/*
 * Drives the filter menu and its sort and facet forms through a real stack navigator against a
 * locally started service. Two probe components copy the search context and a navigate function
 * into module variables, so tests can set applied values, open the menu and read the result. A
 * client watcher records outgoing request bodies and can alter answers before the screens see
 * them. Tests share one service and query client, so the recorded state is reset around each of
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { addDefaultsHeader, queryClient, useSearchContext } from 'core';
import type { SearchData } from 'core';
import { pointClientAt, resetClientState, watchClient } from 'core/graphql/testing';
import { telemetryFake } from 'platform/testing';
import { renderWithProviders } from 'test/render';

import { startService } from '../../../server/src/testing';
import type { RunningService } from '../../../server/src/testing';
import { SUB_CATEGORY_FAILURE } from '../components/FilterFacetList/FilterFacetList';
import { Filter } from './Filter';
import { FilterMenu } from './FilterMenu';

type Sent = { query: string; variables: { q: string; sort: string; facet: unknown[] } };

let service: RunningService;
let sent: Sent[] = [];
let unwatch: () => void;
// Set by a test to change the answers of the facets query on their way in.
let rewrite: ((data: { searchProducts?: { facets?: unknown[] } }) => void) | undefined;
beforeAll(async () => {
  service = await startService();
  pointClientAt(service.endpoint);
  // The watcher stays attached for the whole suite. An answer is changed in place by mutating its
  // data, and only while a test has set a rewrite.
  unwatch = watchClient({
    sent: (body) => sent.push(body as Sent),
    answered: (body) => {
      const { data } = (body ?? {}) as { data?: Parameters<NonNullable<typeof rewrite>>[0] };
      if (rewrite && data) rewrite(data);
    },
  });
});
afterAll(() => {
  unwatch();
  return service.close();
});
beforeEach(() => {
  sent = [];
  rewrite = undefined;
  // The session name matches the one the failure test passes to the service's scenarios, which
  // ties the fault to these requests.
  addDefaultsHeader('x-kelvantry-session', 'filter-menu');
  addDefaultsHeader('x-client-store-number', '1001');
});
afterEach(() => resetClientState(queryClient));

/**
 * Keeps the requests whose variables have no page, which leaves out paged product searches.
 */
const facetRequests = () => sent.filter((s) => !('page' in s.variables)).map((s) => s.variables);

let search: SearchData;
let setSearch: (partial: Partial<SearchData>) => void;
function Probe() {
  const { searchContext, setSearchContext } = useSearchContext();
  // Without a dependency list this runs after every render of the probe, so the variables hold the
  // latest context. As a layout effect it has run by the time act returns.
  useLayoutEffect(() => {
    search = searchContext;
    setSearch = setSearchContext;
  });
  return null;
}

const Stack = createStackNavigator();

let navigate: (name: string) => void;
function NavigateProbe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigate = (name: string) => navigation.navigate(name);
  });
  return null;
}

/**
 * The order matters: the probes must mount before their functions can be called, and the applied
 * values must be set before the menu opens, because the menu copies them to the pending ones only
 * on mount.
 */
async function renderAndOpen(applied: Partial<SearchData>) {
  renderWithProviders(
    <>
      <Probe />
      <Stack.Navigator initialRouteName="Results">
        <Stack.Screen name="Results" component={NavigateProbe} />
        <Stack.Screen name="FilterMenu" component={FilterMenu} />
        <Stack.Screen name="Filter" component={Filter} />
      </Stack.Navigator>
    </>,
    { globalProvider: true, queryClient },
  );
  await act(() => setSearch({ state: 'queried', ...applied }));
  await act(() => navigate('FilterMenu'));
  await screen.findByTestId('filter-menu-list');
}

/**
 * Matches a label with its count, such as "Tools (12)". The leading anchor keeps "All Tools (12)"
 * from matching "Tools", and getBy throws unless exactly one row fits.
 */
const row = (text: string) => screen.getByLabelText(new RegExp(`^${text} \\(\\d+\\)$`));
/**
 * Answers false for a missing row instead of throwing, so absence can be asserted.
 */
const hasRow = (text: string) => screen.queryAllByLabelText(new RegExp(`^${text} \\(`)).length > 0;

describe('FilterMenu', () => {
  it('starts from the applied values and asks for the facets once, from two characters on', async () => {
    await renderAndOpen({ query: 'dr', sort: 'nameAZ', facetBrand: { Makita: 'Makita' } });
    // The pattern rejects "Show 0 results", so this waits for a count above zero.
    await screen.findByText(/^Show [1-9]\d* results$/);
    expect(search).toMatchObject({ pendingSort: 'nameAZ', pendingFacetBrand: { Makita: 'Makita' } });
    // Exactly one request, already carrying the applied sort and brand. Had the query run before
    // the pending values were copied, an extra request without them would appear here.
    expect(facetRequests()).toEqual([
      { q: 'dr', sort: 'nameAZ', facet: [{ key: 'BrandName', value: { Makita: 'Makita' } }] },
    ]);
    expect(screen.getByText('Name A to Z')).toBeTruthy();
    expect(screen.getByText('Makita')).toBeTruthy();
  });

  it('removes a tag from the pending values only, and clears both at once', async () => {
    await renderAndOpen({
      query: 'drill',
      facetBrand: { Makita: 'Makita' },
      facetPrices: { '0-25': 'Under $25' },
    });
    await screen.findByTestId('selected-filters');
    fireEvent.press(screen.getByLabelText('Remove Makita'));
    // Removing a tag empties the pending brand while the applied brand stays until the results are
    // shown.
    expect(search.pendingFacetBrand).toEqual({});
    expect(search.facetBrand).toEqual({ Makita: 'Makita' });
    await screen.findByTestId('filter-menu-clear');
    fireEvent.press(screen.getByTestId('filter-menu-clear'));
    await waitFor(() => expect(screen.queryByTestId('selected-filters')).toBeNull());
    // Unlike removing a tag, clearing resets the applied values as well, without pressing the show
    // button.
    expect(search).toMatchObject({ facetPrices: {}, pendingFacetPrices: {}, sort: '', pendingSort: '' });
    expect(screen.queryByTestId('filter-menu-clear')).toBeNull();
  });

  it('applies the pending values with the shown count, and the sort form writes its choice', async () => {
    await renderAndOpen({ query: 'drill' });
    fireEvent.press(await screen.findByLabelText('Sort by'));
    fireEvent.press(await screen.findByText('Price high to low'));
    fireEvent.press(screen.getByTestId('filter-done'));
    await screen.findByText('Price high to low');
    const button = await screen.findByTestId('filter-menu-show-results');
    const label = screen.getByText(/^Show \d+ results$/).props.children as string;
    // Strips everything but digits, so "Show 42 results" gives 42, to compare with the count in
    // the logged event.
    const shown = Number(label.replace(/\D/g, ''));
    fireEvent.press(button);
    expect(search).toMatchObject({ sort: 'priceHighLow', pendingSort: 'priceHighLow' });
    // Lets pending microtasks run before the telemetry is read.
    await Promise.resolve();
    const events = telemetryFake.ofKind('event').map((e) => [e.name, e.params]);
    expect(events).toEqual([
      ['filters_sort_by_select', { filters: 'priceHighLow' }],
      ['filters_show_results', { number_of_results: shown }],
    ]);
  });
});

describe('Filter facet list', () => {
  it('sends the other kinds in the wire form with the parent, and shows the sub-categories', async () => {
    // The display text differs from the key on purpose: the request below must carry the key on
    // both sides, { Makita: 'Makita' }, and not "Makita brand".
    await renderAndOpen({ query: 'drill', facetBrand: { Makita: 'Makita brand' } });
    fireEvent.press(await screen.findByLabelText('Categories'));
    fireEvent.press(await waitFor(() => row('Tools')));
    await waitFor(() => expect(row('Accessories')).toBeTruthy());
    // Takes the last request because the menu has already sent its own. Pressing Tools adds the
    // parent category to the facets sent, which fetches its sub-categories.
    expect(facetRequests().at(-1)).toEqual({
      q: 'drill',
      sort: '',
      facet: [
        { key: 'BrandName', value: { Makita: 'Makita' } },
        { key: 'CategoryIdPath', value: { tools: 'tools' } },
      ],
    });
    fireEvent.press(row('Accessories'));
    fireEvent.press(screen.getByTestId('filter-done'));
    await screen.findByTestId('filter-menu-list');
    // The stored key joins parent and child, and the parent has no entry of its own beside it.
    expect(search.pendingFacetCategories).toEqual({ 'tools|accessories': 'Accessories' });
    await Promise.resolve();
    expect(telemetryFake.ofKind('event').map((e) => [e.name, e.params])).toContainEqual([
      'filters_categories_select',
      { filters: 'Accessories' },
    ]);
  });

  it('keeps a category collapsed with a retry when the sub-category answer has no categories', async () => {
    await renderAndOpen({ query: 'drill' });
    fireEvent.press(await screen.findByLabelText('Categories'));
    const tools = await waitFor(() => row('Tools'));
    // Set only once the Tools row is drawn, so the first facet answers arrive intact and just the
    // sub-category answer loses its groups.
    rewrite = (data) => {
      if (data.searchProducts) data.searchProducts.facets = [];
    };
    fireEvent.press(tools);
    await screen.findByText(SUB_CATEGORY_FAILURE);
    expect(screen.queryByTestId('loaderGif')).toBeNull();
    expect(hasRow('Accessories')).toBe(false);
    // Must be dropped before the retry, or the second answer would be emptied too.
    rewrite = undefined;
    fireEvent.press(screen.getByTestId('filter-subcategory-retry'));
    await waitFor(() => expect(row('Accessories')).toBeTruthy());
  });

  it('keeps "Done" under the error when the facets query fails, and goes back with the choice as it was', async () => {
    await renderAndOpen({ query: 'drill', facetBrand: { Makita: 'Makita brand' } });
    // The fault starts after the menu has loaded, so it hits the query of the facet list and not
    // that of the menu.
    service.scenarios.set('filter-menu', ['fault:searchProducts:http500']);
    fireEvent.press(await screen.findByLabelText('Brand'));
    await screen.findByText('Try again');
    expect(screen.queryByTestId('filter-facet-row')).toBeNull();
    // Cleared before going back so that later requests are answered normally.
    service.scenarios.clear('filter-menu');
    fireEvent.press(screen.getByTestId('filter-done'));
    await screen.findByTestId('filter-menu-list');
    // Done under the error writes back the choice copied on mount, so a failed query does not lose
    // the pending brand.
    expect(search.pendingFacetBrand).toEqual({ Makita: 'Makita brand' });
  });

  it('reopens a chosen sub-category with its parent expanded', async () => {
    // The key "tools|power" alone must be enough to expand Tools, since the test never presses
    // that row.
    await renderAndOpen({ query: 'drill', facetCategories: { 'tools|power': 'Power' } });
    fireEvent.press(await screen.findByLabelText('Categories'));
    await waitFor(() => expect(row('Power')).toBeTruthy());
    expect(row('Power').props.accessibilityState).toMatchObject({ checked: true });
    // The parent's own row stays unchecked, as choosing a child does not choose the whole
    // category.
    expect(row('All Tools').props.accessibilityState).toMatchObject({ checked: false });
  });
});
