/*
 * Exercises NearestStoreDetect inside the real GlobalProvider, with faked location, alerts,
 * telemetry and service answers. A test mounts Detector on a named screen, moves the fake device,
 * then checks the look-ups sent, the alert shown and the store held in context. The Chosen probe
 * links the tests to that context: it sets the first store, exposes the setter and records the
 * current value. Most tests move only after mounting, since the detector reacts to positions it
 * receives while it watches.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { GlobalProvider } from 'app/GlobalProvider';
import { useStoreContext } from 'core';
import type { StoreProps } from 'core';
import { alerts, device, telemetryFake } from 'platform/testing';
import { setUpCannedService } from 'test/cannedService';

import { NearestStoreDetect } from './NearestStoreDetect';

const service = setUpCannedService();
/**
 * Replaces the standing answer to getStores, so a test can call it again midway to change what
 * later look-ups return.
 */
const answerStores = (stores: StoreProps[]) => service.answer('getStores', { data: { stores } });

const store = (storeNumber: string, storeName: string, latitude: number, longitude: number): StoreProps => ({
  storeNumber,
  storeType: 'WAREHOUSE',
  storeName,
  countryCode: 'AU',
  regionCode: 'NSW',
  address: `${storeName} Road`,
  storeMapUri: '',
  state: 'NSW',
  distanceInMetres: 0,
  isTradeCentre: false,
  latitude,
  longitude,
});

const ALEXANDRIA = store('1001', 'Alexandria', -33.9045, 151.1953);
const RYDE = store('1002', 'Ryde', -33.8148, 151.1044);
// About 300 m from Ryde, some 12 km from Alexandria.
const AT_RYDE = { latitude: -33.8175, longitude: 151.1044 };

/**
 * Module-level holders let test code outside React read the context store and call its setter.
 * Each mounted Chosen overwrites them.
 */
const seen: { store?: StoreProps | { storeNumber: string } } = {};
const pickStore: { current?: (store: StoreProps) => Promise<unknown> } = {};
function Chosen({ initial }: { initial: StoreProps | null }) {
  const { storeContext, setStoreContext } = useStoreContext();
  // Without a dependency list this runs after every render, so pickStore holds the latest setter
  // and not one from an earlier render.
  useEffect(() => {
    pickStore.current = setStoreContext;
  });
  // Runs again only if initial or the setter changes. Rerendering with the same ALEXANDRIA object
  // therefore does not by itself undo a store chosen in the meantime.
  useEffect(() => {
    if (initial) void setStoreContext(initial);
  }, [initial, setStoreContext]);
  useEffect(() => {
    seen.store = storeContext;
  });
  return null;
}

function Detector({ screen, initial }: { screen: string; initial: StoreProps | null }) {
  return (
    <GlobalProvider>
      <Chosen initial={initial} />
      <NearestStoreDetect currentScreen={screen} />
    </GlobalProvider>
  );
}

/**
 * The default applies to undefined alone, so passing null really means that no store is chosen.
 * The empty act lets effects and resolved promises settle before a test moves the device.
 */
async function mount(screen: string, initial: StoreProps | null = ALEXANDRIA) {
  const view = render(<Detector screen={screen} initial={initial} />);
  await act(async () => {});
  return view;
}

const move = (position: { latitude: number; longitude: number }) =>
  act(async () => device.location.move(position.latitude, position.longitude));

/**
 * Counts requests sent, not offers made, which lets a test tell "did not ask the service" from
 * "asked but offered nothing".
 */
const lookUps = () => service.calls('getStores').length;

beforeEach(() => {
  answerStores([RYDE, ALEXANDRIA]);
  device.location.setPermission('granted');
});

describe('NearestStoreDetect', () => {
  it('offers the store the customer stands in, and "Update" makes it the chosen store', async () => {
    await mount('SearchResults');
    await move(AT_RYDE);
    // Checks that the position goes out under the names lat and lng.
    expect(service.calls('getStores').map((post) => post.variables)).toContainEqual({
      lat: AT_RYDE.latitude,
      lng: AT_RYDE.longitude,
    });
    expect(alerts.current()).toMatchObject({
      title: 'Looks like you are at the Ryde',
      message: 'Your current store is set to Alexandria. Would you like to update your store?',
      options: { cancelable: false },
    });
    expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['Dismiss', 'Update']);
    await act(async () => alerts.press('Update'));
    expect(seen.store?.storeNumber).toBe('1002');
  });

  // Each row breaks one condition for a look-up. In the first the device is about 55 m from
  // Alexandria (0.0005 degrees of latitude), and in the last the coordinates 0, 0 count as having
  // none.
  it.each([
    ['at the chosen store', 'SearchResults', { latitude: -33.905, longitude: 151.1953 }, ALEXANDRIA],
    ['on a screen that does not depend on the store', 'Search', AT_RYDE, ALEXANDRIA],
    ['with no store chosen', 'Cart', AT_RYDE, null],
    ['with a chosen store without coordinates', 'Cart', AT_RYDE, store('1001', 'Alexandria', 0, 0)],
  ])('looks nothing up %s', async (_, screen, position, chosen) => {
    await mount(screen, chosen);
    await move(position);
    expect(lookUps()).toBe(0);
    expect(alerts.current()).toBeUndefined();
  });

  // Here the look-up does happen but leads to no offer. In the first row Ryde is only 300 m away,
  // yet Alexandria leads the list and nothing is asked, so the order of the answer decides which
  // store is nearest.
  it.each([
    ['the nearest store is the chosen one', [ALEXANDRIA, RYDE]],
    ['the nearest store is more than 500 m away', [store('1003', 'Far', -33.7, 151.0)]],
    ['no store is near', []],
  ])('asks nothing when %s', async (_, stores) => {
    answerStores(stores);
    await mount('JobList');
    await move(AT_RYDE);
    expect(lookUps()).toBe(1);
    expect(alerts.current()).toBeUndefined();
  });

  it('does not offer a dismissed store again, though it looks again on the next move', async () => {
    const view = await mount('ProductDetails');
    await move(AT_RYDE);
    await act(async () => alerts.press('Dismiss'));
    await move({ latitude: -33.8176, longitude: 151.1045 });
    view.rerender(<Detector screen="Cart" initial={ALEXANDRIA} />);
    await act(async () => {});
    // Three look-ups: the first move, the step of roughly 14 m after the dismissal, and the change
    // to Cart. Ryde leads the answer each time, but the dismissal keeps it from being offered
    // again.
    expect(lookUps()).toBe(3);
    expect(alerts.current()).toBeUndefined();
    expect(seen.store?.storeNumber).toBe('1001');
  });

  it('keeps one offer open at a time while the customer moves and changes screens', async () => {
    const view = await mount('SearchResults');
    await move(AT_RYDE);
    await move({ latitude: -33.8176, longitude: 151.1045 });
    view.rerender(<Detector screen="Cart" initial={ALEXANDRIA} />);
    await act(async () => {});
    expect(alerts.open()).toHaveLength(1);
    // The second move and the screen change fall while the offer is open, so they start no look-up
    // and the count stays at one.
    expect(lookUps()).toBe(1);
    await act(async () => alerts.press('Dismiss'));
    // Once it is answered the detector looks again as before.
    await move(AT_RYDE);
    expect(lookUps()).toBe(2);
  });

  /** Chooses a store as the store picker does. */
  const chooseByHand = (chosen: StoreProps) =>
    act(async () => {
      await pickStore.current?.(chosen);
    });

  it.each([
    ['with a position already known', true],
    ['before any position came', false],
  ])(
    'does not offer the store the customer stood at when they chose another by hand (%s)',
    async (_, knownFirst) => {
      // Alexandria comes first because that is where the customer stands. With Ryde chosen it
      // would normally be offered, so the silence below comes from the choice by hand.
      answerStores([ALEXANDRIA, RYDE]);
      const view = await mount('Search');
      const AT_ALEXANDRIA = { latitude: -33.905, longitude: 151.1953 };
      // The two rows swap the order of position and choice. Both happen on Search, which triggers
      // no look-up, so the single one counted below comes from switching to SearchResults.
      if (knownFirst) await move(AT_ALEXANDRIA);
      await chooseByHand(RYDE);
      if (!knownFirst) await move(AT_ALEXANDRIA);
      view.rerender(<Detector screen="SearchResults" initial={ALEXANDRIA} />);
      await act(async () => {});
      expect(lookUps()).toBe(1);
      expect(alerts.current()).toBeUndefined();
      expect(seen.store?.storeNumber).toBe('1002');
    },
  );

  it('still offers a store the customer walks to after choosing by hand', async () => {
    const PARRAMATTA = store('1003', 'Parramatta', -33.8136, 151.0034);
    answerStores([PARRAMATTA]);
    await mount('Cart');
    await move({ latitude: -33.905, longitude: 151.1953 });
    await chooseByHand(RYDE);
    // Parramatta is a different place from where the choice was made, so choosing Ryde by hand
    // does not silence the offer here.
    await move({ latitude: -33.8137, longitude: 151.0035 });
    expect(alerts.current()?.title).toBe('Looks like you are at the Parramatta');
  });

  it('takes its own "Update" for no choice by hand', async () => {
    const view = await mount('SearchResults');
    await move(AT_RYDE);
    // This makes Ryde the chosen store through the same context that a choice by hand uses, and
    // the detector has to tell the two apart.
    await act(async () => alerts.press('Update'));
    // Away from Ryde again, at Alexandria: the offer comes as usual.
    answerStores([ALEXANDRIA, RYDE]);
    await move({ latitude: -33.905, longitude: 151.1953 });
    view.rerender(<Detector screen="Cart" initial={ALEXANDRIA} />);
    await act(async () => {});
    expect(alerts.current()?.title).toBe('Looks like you are at the Alexandria');
  });

  it('waits for a store-dependent screen before it looks up a position it already has', async () => {
    const view = await mount('Search');
    await move(AT_RYDE);
    expect(lookUps()).toBe(0);
    // No move happens after this, so the offer can only come from the position received while
    // Search was showing.
    view.rerender(<Detector screen="Cart" initial={ALEXANDRIA} />);
    await act(async () => {});
    expect(alerts.current()?.title).toBe('Looks like you are at the Ryde');
  });

  it('watches only while the app is active and location access is granted', async () => {
    await mount('Cart');
    const [watcher] = [...device.location.state.watchers];
    expect(watcher?.options).toMatchObject({
      enableHighAccuracy: true,
      timeout: 5000,
      maximumAge: 20000,
      distanceFilter: 10,
      showLocationDialog: false,
      useSignificantChanges: true,
    });
    // Leaving the foreground must remove the watcher, not just ignore its positions, hence the
    // check on the size of the watcher set.
    await act(async () => device.network.setAppState('background'));
    expect(device.location.state.watchers.size).toBe(0);
    device.location.setPermission('denied');
    await act(async () => device.network.setAppState('active'));
    expect(device.location.state.watchers.size).toBe(0);
    device.location.setPermission('granted');
    // The new grant is followed by a full inactive-to-active change, so the detector gets a fresh
    // activation on which to start watching.
    await act(async () => device.network.setAppState('inactive'));
    await act(async () => device.network.setAppState('active'));
    expect(device.location.state.watchers.size).toBe(1);
  });

  it('records a failed look-up and tries again on the next move', async () => {
    // The error serves one call only. The next look-up falls back to the answer from beforeEach,
    // with Ryde first, which is why the second move brings the offer.
    service.answerOnce('getStores', new Error('offline'));
    await mount('Cart');
    await move(AT_RYDE);
    expect(alerts.current()).toBeUndefined();
    expect(JSON.stringify(telemetryFake.ofKind('error'))).toContain(
      'NearestStoreDetect: error retrieving stores, error: TransportError: Network Error',
    );
    await move({ latitude: -33.8176, longitude: 151.1045 });
    expect(alerts.current()?.title).toBe('Looks like you are at the Ryde');
  });
});
