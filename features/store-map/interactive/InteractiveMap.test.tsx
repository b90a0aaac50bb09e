/*
 * Drives the interactive store map from opening to closing with a faked `fetch` and a faked web
 * view. `Probe` sets the store and the opening values in the contexts, which mounts the map; the
 * map then asks for the stores file and, for a listed store, its bay table. Tests play the web
 * page's part by posting messages, and read the outcome from the screen, the map context and the
 * records sent to the page. The fake's answers and the captured context are shared variables, so
 * each test sets its answers before opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useInteractiveMapContext, useStoreContext } from 'core';
import type { InteractiveMapData, InteractiveMapProduct } from 'core';
import { remote, webViewFake } from 'platform/testing';
import { renderWithProviders } from 'test/render';
import { ALEXANDRIA_STORE } from 'test/stores';

import { InteractiveMap } from './InteractiveMap';

/**
 * Requests are compared with this prefix removed, so `answers` is keyed by paths such as
 * 'api/stores.json'.
 */
const PAGE = 'http://127.0.0.1:4000/store-map/';
const STORE = ALEXANDRIA_STORE;
/**
 * Given up front, so the safe area provider can render its children without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const OVERVIEW = {
  name: 'STOREMAP_STORE',
  services: [
    { name: 'Key Cutting', icon: '/store-map/icons/key-cutting.svg', location: 'service:Key Cutting' },
  ],
  departments: ['Timber', 'Paint'],
};

describe('the interactive store map', () => {
  // Reassigned at every render of `Probe`, so a test reads the current context here after its
  // updates have been flushed.
  let map: InteractiveMapData;
  let setMap: ReturnType<typeof useInteractiveMapContext>['setInteractiveMapContext'];

  function Probe({ opening }: { opening: Partial<InteractiveMapData> }) {
    const { interactiveMapContext, setInteractiveMapContext } = useInteractiveMapContext();
    const { setStoreContext } = useStoreContext();
    map = interactiveMapContext;
    setMap = setInteractiveMapContext;
    // The store is set ahead of `mapState`, whose turning true is what mounts the map.
    useEffect(() => {
      setStoreContext(STORE);
      setInteractiveMapContext({ mapState: true, ...opening });
      // Set once, as an opener does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }

  type Answer = { status: number; body?: unknown } | 'offline';
  let answers: Record<string, Answer>;
  // Looks up `answers` at call time, so a test may replace the table until it opens the map. A
  // path without an entry answers 404, and 'offline' rejects as a failed connection does.
  const fetchMock = jest.fn(async (url: string) => {
    const answer = answers[url.replace(PAGE, '')] ?? { status: 404 };
    if (answer === 'offline') throw new TypeError('Network request failed');
    return { ok: answer.status < 300, status: answer.status, json: async () => answer.body };
  });
  const requested = () => fetchMock.mock.calls.map(([url]) => url.replace(PAGE, ''));
  // What the map has sent to the web page, oldest first, so `at(-1)` is the record now in force.
  const renders = () =>
    webViewFake.calls().map((call) => call.argument as { location: string; mode: string });

  const originalFetch = global.fetch;
  beforeEach(() => {
    remote.setActivatedValues({ INTERACTIVE_MAP_FEATURE: 'enabled' });
    answers = {
      'api/stores.json': { status: 200, body: ['1001', '1002'] },
      'api/1001-addressable-bays.json': { status: 200, body: { '12': [1, 2, 3] } },
    };
    // Clears the recorded calls but keeps the implementation, so the lookup in `answers` goes on
    // working in the next test.
    fetchMock.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = originalFetch;
  });

  // Resolves once the first request has been made, not once it is answered; tests therefore still
  // wait for the view they expect.
  async function open(
    opening: Partial<InteractiveMapData> = { mapMode: 'store', location: '', productData: null },
  ) {
    renderWithProviders(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Probe opening={opening} />
        {/* The root navigator mounts the overlay only while the map is shown. */}
        <MapWhileShown />
      </SafeAreaProvider>,
      { navigation: false, globalProvider: true },
    );
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  }
  // Dropping the map when `mapState` turns false gives the closing and reopening tests a real
  // unmount and a fresh mount.
  function MapWhileShown() {
    const { mapState } = useInteractiveMapContext().interactiveMapContext;
    return mapState ? <InteractiveMap /> : null;
  }
  // A string is posted as it is, which lets a test send text that is not JSON; anything else is
  // serialised first.
  const post = (message: unknown, origin?: string) =>
    act(() => webViewFake.post(typeof message === 'string' ? message : JSON.stringify(message), origin));

  it('shows a listed store on the web map, sends the record at ready, and lists the overview', async () => {
    await open();
    await screen.findByTestId('interactiveMap-web');
    expect(webViewFake.current()).toMatchObject({ uri: PAGE, origin: 'http://127.0.0.1:4000' });
    expect(screen.getByTestId('interactiveMap-title').props.children).toBe('Alexandria Map');
    expect(renders().at(-1)).toMatchObject({
      storeNumber: '1001',
      mode: 'store',
      location: '',
      viewportPadding: { top: 76, bottom: 75 },
    });
    // Counted just before the ready message, so the next check proves that this message alone
    // causes exactly one more send.
    const before = renders().length;
    await post({ name: 'STOREMAP_READY' });
    expect(renders()).toHaveLength(before + 1);
    expect(screen.getByTestId('interactiveMap-busy')).toBeTruthy();
    await post({ name: 'STOREMAP_RENDERED' });
    expect(screen.queryByTestId('interactiveMap-busy')).toBeNull();

    await post(OVERVIEW);
    expect(map.storeDetails).toMatchObject({
      services: [{ name: 'Key Cutting', icon: 'http://127.0.0.1:4000/store-map/icons/key-cutting.svg' }],
      departments: ['Timber', 'Paint'],
    });
    expect(screen.getByText('Services')).toBeTruthy();
    // Row 1 of the departments is 'Paint', as rows count from 0. Choosing it changes the location
    // but not the mode, so the title stays the store's.
    fireEvent.press(screen.getByTestId('overviewTab-departments'));
    fireEvent.press(screen.getByTestId('department-row-1'));
    await waitFor(() =>
      expect(renders().at(-1)).toMatchObject({ mode: 'store', location: 'department:Paint' }),
    );
    expect(screen.getByTestId('interactiveMap-title').props.children).toBe('Alexandria Map');
    fireEvent.press(screen.getByTestId('overviewTab-services'));
    fireEvent.press(screen.getByTestId('service-row-0'));
    await waitFor(() => expect(map.location).toBe('service:Key Cutting'));
  });

  it.each<[string, unknown, string | undefined]>([
    ['text that is not JSON', 'STOREMAP_STORE', undefined],
    ['an unknown name', { ...OVERVIEW, name: 'STOREMAP_SOMETHING' }, undefined],
    ['a list instead of a message', [OVERVIEW], undefined],
    ['a message from another origin', OVERVIEW, 'http://127.0.0.1:5000'],
  ])('ignores %s', async (_name, message, origin) => {
    await open();
    await screen.findByTestId('interactiveMap-web');
    await post(message, origin);
    // Cases without an origin of their own get a foreign one here, so this message must be dropped
    // every time; the busy view staying up shows that it was.
    await post({ name: 'STOREMAP_RENDERED', extra: 1 }, origin ?? 'http://evil.example');
    expect(map.storeDetails).toBeNull();
    expect(screen.queryByTestId('storeOverview')).toBeNull();
    expect(screen.getByTestId('interactiveMap-busy')).toBeTruthy();
  });

  it('keeps only well-formed overview entries and no icon from another host', async () => {
    await open();
    await screen.findByTestId('interactiveMap-web');
    await post({
      name: 'STOREMAP_STORE',
      services: [
        { name: 'Hire Shop', icon: 'https://tracker.example/pixel.png', location: 'service:Hire Shop' },
        { name: 42, location: 'x' },
        'Trade Desk',
      ],
      departments: ['Timber', 7, ''],
    });
    // Arrays must match in length here, so the entry with the name 42, the bare string, the 7 and
    // the empty department are proven gone. The foreign icon costs its service only the icon, not
    // its place in the list.
    expect(map.storeDetails).toMatchObject({
      services: [{ name: 'Hire Shop', icon: '', location: 'service:Hire Shop' }],
      departments: ['Timber'],
    });
  });

  // Store numbers are compared as strings, so a listed 1001 does not match '1001'. The exact list
  // of requests shows that the bay table is never asked for.
  it.each<[string, Record<string, Answer>, boolean]>([
    ['a store the stores file does not list', { 'api/stores.json': { status: 200, body: ['1002'] } }, false],
    ['a stores file that fails', { 'api/stores.json': { status: 503 } }, false],
    ['a stores file that cannot be reached', { 'api/stores.json': 'offline' }, false],
    ['a number listed as a number', { 'api/stores.json': { status: 200, body: [1001] } }, false],
  ])('shows the aisle map for %s and fetches no bays', async (_name, given, _listed) => {
    answers = given;
    await open();
    await screen.findByTestId('aisleMap-noResults');
    expect(screen.queryByTestId('interactiveMap-web')).toBeNull();
    expect(requested()).toEqual(['api/stores.json']);
  });

  it('shows the aisle map with the switch off, still fetching the files, and no sheet', async () => {
    remote.setActivatedValues({ INTERACTIVE_MAP_FEATURE: 'disabled' });
    await open({ mapMode: 'location', location: '012', productData: null });
    // The order counts: the bay table is requested only after the stores file has listed the
    // store.
    await waitFor(() => expect(requested()).toEqual(['api/stores.json', 'api/1001-addressable-bays.json']));
    expect(screen.getByTestId('aisleMap-noResults')).toBeTruthy();
    expect(screen.getByTestId('interactiveMap-title').props.children).toBe('Aisle 12');
    expect(screen.queryByTestId('storeOverlay')).toBeNull();
  });

  const product = (aisle: string, bay: string) => ({
    locationsInStore: [{ aisle, bay, department: 'Timber' }],
  });
  // The table knows aisle 12 with bays 1, 2 and 3. Bay 5 is not among them, so '012.005' shrinks
  // to '012', while bay 2 gives '012.002'. Aisle 30 has no entry to check against, so its bay is
  // kept.
  it.each<[string, Record<string, Answer> | null, InteractiveMapProduct, string, string]>([
    ['a bay the table lacks falls back to the aisle', null, product('12', '5'), '012', 'Aisle 12'],
    ['a bay the table lists stays', null, product('12', '2'), '012.002', 'Aisle 12'],
    ['an aisle the table lacks keeps its bay', null, product('30', '5'), '030.005', 'Aisle 30'],
    [
      'no bay table keeps the bay',
      {
        'api/stores.json': { status: 200, body: ['1001'] },
        'api/1001-addressable-bays.json': { status: 500 },
      },
      product('12', '5'),
      '012.005',
      'Aisle 12',
    ],
    [
      'a first location without a bay is the desk',
      null,
      product('12', ''),
      'Special Orders Desk',
      'Special Orders Desk',
    ],
  ])('in location mode, %s', async (_name, given, productData, location, title) => {
    if (given) answers = given;
    // The opening names the desk on purpose: the cases with a bay pass only if the product's first
    // location replaces it.
    await open({ mapMode: 'location', productData, location: 'Special Orders Desk' });
    await screen.findByTestId('interactiveMap-web');
    await waitFor(() => expect(map.location).toBe(location));
    await waitFor(() => expect(renders().at(-1)).toMatchObject({ mode: 'location', location }));
    expect(screen.getByTestId('interactiveMap-title').props.children).toBe(title);
    expect(screen.queryByTestId('storeOverlay')).toBeNull();
  });

  it('keeps "Store Map" for a suggested aisle without a number', async () => {
    await open({ mapMode: 'location', productData: null, location: '' });
    await screen.findByTestId('interactiveMap-web');
    expect(screen.getByTestId('interactiveMap-title').props.children).toBe('Store Map');
  });

  it('closes by its back button, and takes no late answer once closed', async () => {
    let release: (value: unknown) => void = () => undefined;
    // Holds back the answer to the first request only, so the map can be closed while that request
    // is still pending.
    fetchMock.mockImplementationOnce(
      () => new Promise((resolve) => (release = resolve)) as unknown as ReturnType<typeof fetchMock>,
    );
    await open();
    fireEvent.press(screen.getByTestId('interactive-map-close'));
    expect(map.mapState).toBe(false);
    // This answer lists the store and would lead to a bay request if the map were open; the
    // request list staying at one entry shows it was ignored.
    await act(async () => release({ ok: true, status: 200, json: async () => ['1001'] }));
    expect(requested()).toEqual(['api/stores.json']);
    expect(screen.queryByTestId('interactive-map')).toBeNull();
  });

  it('clears the last store overview at each opening', async () => {
    await open();
    await screen.findByTestId('interactiveMap-web');
    await post(OVERVIEW);
    // Closing and reopening run in separate `act` calls, so the map really unmounts in between
    // instead of both updates merging into none.
    await act(() => setMap({ mapState: false }));
    await act(() => setMap({ mapState: true }));
    expect(map.storeDetails).toBeNull();
  });
});
