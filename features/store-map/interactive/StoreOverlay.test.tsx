/*
 * Checks which tabs a store overview yields, and how the sheet behaves the first time it has
 * something to show. The tab cases call the function directly. The opening cases render the sheet
 * next to a small probe under the same provider; the probe seeds the shared context and hands its
 * value and setter to the tests, which then play the page's part by setting the store details.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useInteractiveMapContext } from 'core';
import type { InteractiveMapData } from 'core';
import { renderWithProviders } from 'test/render';

import { FIRST_OPEN_PROMPT_MS, overviewTabs, StoreOverlay } from './StoreOverlay';

/**
 * A service is an object, while a department in these cases is a plain name.
 */
const service = { name: 'Key Cutting', icon: '', location: 'service:Key Cutting' };

describe('the overview tabs', () => {
  it.each([
    ['services only', { services: [service] }, ['Services']],
    ['departments only', { departments: ['Timber'] }, ['Departments']],
    ['both, services first', { departments: ['Timber'], services: [service] }, ['Services', 'Departments']],
    ['empty lists', { services: [], departments: [] }, []],
    ['no overview', null, []],
  ])('%s', (_name, details, titles) => {
    // Comparing the titles as an array checks their order as well as their presence.
    expect(overviewTabs(details).map((tab) => tab.title)).toEqual(titles);
  });
});

describe('the first opening of a run', () => {
  // Reassigned at each render of the probe, so a read after `act` sees the current context.
  let map: InteractiveMapData;
  let setMap: ReturnType<typeof useInteractiveMapContext>['setInteractiveMapContext'];
  function Probe({ firstOpen }: { firstOpen: boolean }) {
    const context = useInteractiveMapContext();
    map = context.interactiveMapContext;
    setMap = context.setInteractiveMapContext;
    // Seeds on mount only; seeding after each render would set the store details back to null and
    // undo what a test has just set.
    useEffect(() => {
      context.setInteractiveMapContext({ mapState: true, firstOpen, storeDetails: null });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  const reports: [boolean, number][] = [];
  // `firstOpen` set to true means that the first opening is already used up. The initial metrics
  // let the provider render its children without waiting for a native measurement.
  const renderSheet = (firstOpen: boolean) =>
    renderWithProviders(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Probe firstOpen={firstOpen} />
        <StoreOverlay onDrawerStateChange={(open, height) => reports.push([open, height])} />
      </SafeAreaProvider>,
      { navigation: false, globalProvider: true },
    );
  // The prompt is hidden from accessibility, so the query has to ask for hidden elements. Its
  // style is a nested array, flattened and merged with later parts winning.
  const opacity = () => {
    const style = [screen.getByTestId('storeOverview-prompt', { includeHiddenElements: true }).props.style]
      .flat(3)
      .reduce((all, part) => ({ ...all, ...part }), {});
    return Number(style.opacity);
  };

  // The settle timer runs on a fake clock, so time passes only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the overview before it shows the prompt and uses up the first opening', async () => {
    renderSheet(false);
    await act(async () => undefined);
    // Nothing to show yet: the step is not used up.
    expect(screen.queryByTestId('storeOverview')).toBeNull();
    expect(map.firstOpen).toBe(false);

    await act(async () => setMap({ storeDetails: { name: 'STOREMAP_STORE', departments: ['Timber'] } }));
    expect(map.firstOpen).toBe(true);
    expect(screen.getByText('Departments')).toBeTruthy();
    expect(opacity()).toBe(1);
    // Stops at 2900 ms, just before the sheet is due to settle at 3000.
    await act(async () => jest.advanceTimersByTime(FIRST_OPEN_PROMPT_MS - 100));
    // An unrelated context change renders the sheet again and must not disturb the prompt.
    await act(async () => setMap({ location: 'department:Timber' }));
    expect(opacity()).toBe(1);
  });

  it('shows no prompt on a later opening', async () => {
    renderSheet(true);
    await act(async () => setMap({ storeDetails: { name: 'STOREMAP_STORE', services: [service] } }));
    expect(screen.getByText('Show Store Overview')).toBeTruthy();
    // The opening step returned early, so the opacity keeps its initial 0.
    expect(opacity()).toBe(0);
  });
});
