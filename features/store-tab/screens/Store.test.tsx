/*
 * Drives the store screen through a real stack navigator and the app's providers, with the
 * service, links, feature switch and telemetry replaced by test doubles. `renderStore` sets the
 * service's answer and mounts the screen beside `Probe`, which puts the chosen store into the
 * shared context and copies the map state out. The tests then press what a user would press and
 * look at the screen, the posted requests, the opened links or the logged events. The query client
 * is the app's own and is shared between tests, so its cache has to be emptied after each one.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient, useInteractiveMapContext, useStoreContext } from 'core';
import type { InteractiveMapData, StoreProps } from 'core';
import type { StoreDetailRecord } from 'features/stores';
import { device, remote, telemetryFake } from 'platform/testing';
import { Text } from 'platform/text';
import { setUpCannedService } from 'test/cannedService';
import { renderWithProviders } from 'test/render';
import { ALEXANDRIA_STORE } from 'test/stores';

import { Store } from './Store';
import { mapsSearchUrl } from '../storeLinks';

const service = setUpCannedService();

const CHOSEN = ALEXANDRIA_STORE;

/**
 * Several values are uneven on purpose for the assertions below: the suburb has spaces around it
 * that must be trimmed, Saturday has no closing time, and Sunday carries times although it is
 * closed, so the times must give way to "Closed".
 */
const DETAILS: StoreDetailRecord = {
  storeNumber: '1001',
  storeName: 'Alexandria',
  phone: '(02) 9400 4000',
  address: '12 Bourke Road',
  suburb: '  Alexandria ',
  postcode: '2015',
  state: 'NSW',
  storeMapUri: '/storage/maps/1001.png',
  regionCode: 'NSW',
  isCheckoutDisabled: false,
  isCheckoutDisabledForAccount: false,
  isTradeCentre: false,
  tradingHours: [
    { weekdayName: 'Monday', isOpen: true, openingTime: '6:30am', closingTime: '9:00pm' },
    { weekdayName: 'Saturday', isOpen: true, openingTime: '7:00am', closingTime: null as unknown as string },
    { weekdayName: 'Sunday', isOpen: false, openingTime: '7:00am', closingTime: '6:00pm' },
  ],
  services: ['Trade Desk', 'Key Cutting'],
};

const Stack = createStackNavigator();
/**
 * Prints the route's params as JSON, so a test can compare exactly what the screen passed on. The
 * key order in the expected text therefore matters.
 */
function ChangeStoreStub() {
  return <Text testID="stub-ChangeStore">{JSON.stringify(useRoute().params)}</Text>;
}

describe('the store tab', () => {
  let map: InteractiveMapData;
  function Probe({ store }: { store: StoreProps | null }) {
    const { setStoreContext } = useStoreContext();
    const context = useInteractiveMapContext();
    // There is no dependency list, so this runs after every render of the probe and `map` follows
    // each change of the shared context.
    useEffect(() => {
      map = context.interactiveMapContext;
    });
    // The store arrives in an effect, after the first render, so the screen may pass through its
    // no-store state before it loads. A null store leaves the context as it is.
    useEffect(() => {
      if (store) setStoreContext(store);
    }, [store, setStoreContext]);
    return null;
  }

  // Details are laid over `DETAILS`, so a test names only the fields it changes; null makes the
  // service answer that there is no such store. The answer is set before mounting because the
  // query can start as soon as the store is in the context.
  function renderStore(details: Partial<StoreDetailRecord> | null = {}, store: StoreProps | null = CHOSEN) {
    service.answer('getStore', { data: { store: details ? { ...DETAILS, ...details } : null } });
    return renderWithProviders(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Probe store={store} />
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Store" component={Store} />
            <Stack.Screen name="ChangeStore" component={ChangeStoreStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
      // The app's own query client: "Try again" invalidates the store query there.
      { navigation: false, globalProvider: true, queryClient },
    );
  }
  // A cached store would otherwise be there for the next test, which would then see old details
  // and count too few requests.
  afterEach(() => queryClient.clear());

  // The map button is switched on by default; a case that needs it off sets the value again before
  // it renders.
  beforeEach(() => {
    remote.setActivatedValues({ MAP_STORE_BUTTON_FEATURE: 'enabled' });
  });

  it('shows the card, the hours as given and the services', async () => {
    renderStore();
    expect(await screen.findByText('Alexandria')).toBeTruthy();
    expect(service.posted[0]?.variables).toEqual({ storeNumber: '1001' });
    expect(screen.getByText('12 Bourke Road')).toBeTruthy();
    expect(screen.getByText('Alexandria, NSW 2015')).toBeTruthy();
    expect(screen.getByText('6:30am - 9:00pm')).toBeTruthy();
    expect(screen.getByText('7:00am - ')).toBeTruthy();
    // The row's two texts are compared joined together, with no space between the day and
    // "Closed".
    expect(screen.getByTestId('storeHours-Sunday')).toHaveTextContent('SundayClosed');
    expect(screen.getByText('Opening hours')).toBeTruthy();
    expect(screen.getByTestId('storeServices')).toHaveTextContent('Trade DeskKey Cutting');
  });

  it.each([
    ['a street line', '12 Bourke Road', ['12 Bourke Road', 'Alexandria, NSW 2015']],
    [
      'an address that ends in its suburb',
      '12 Bourke Road, Alexandria NSW 2015',
      ['12 Bourke Road, Alexandria NSW 2015'],
    ],
  ])('with %s names the suburb once', async (_, address, lines) => {
    // The first address lacks the suburb, so a second line is added. The second contains ",
    // Alexandria" and must stay a single line.
    renderStore({ address });
    const card = await screen.findByTestId('storeAddress');
    expect(card).toHaveTextContent(lines.join(''));
  });

  it('shows the services heading and no rows for a store without services', async () => {
    renderStore({ services: [] });
    expect(await screen.findByText('Services')).toBeTruthy();
    expect(screen.getByTestId('storeServices').children).toHaveLength(0);
  });

  // An empty map address still counts as one: only null or undefined hides the button, as does the
  // switch.
  it.each<[string, string | null, string, string[]]>([
    ['a map address', '/storage/maps/1001.png', 'enabled', ['View store map', 'Change store']],
    ['an empty map address', '', 'enabled', ['View store map', 'Change store']],
    ['no map address', null, 'enabled', ['Change store']],
    ['the switch off', '/storage/maps/1001.png', 'disabled', ['Change store']],
  ])('offers the buttons for %s', async (_name, storeMapUri, flag, labels) => {
    remote.setActivatedValues({ MAP_STORE_BUTTON_FEATURE: flag });
    renderStore({ storeMapUri: storeMapUri as string });
    const change = await screen.findByTestId('changeStoreButton');
    // Two labels mean that the map button is expected, one that it is not.
    expect(screen.queryByTestId('storeMapButton') !== null).toBe(labels.length === 2);
    // The change-store button is the filled one unless the map button leads.
    const filled = labels.length === 1 ? change : screen.getByTestId('storeMapButton');
    expect(filled).toHaveStyle({ backgroundColor: '#DA291C' });
    if (labels.length === 2) expect(change).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('opens the map over the app in store mode', async () => {
    renderStore();
    fireEvent.press(await screen.findByTestId('storeMapButton'));
    // The probe copies the map state in an effect, so the expectation is repeated until the press
    // has come through.
    await waitFor(() =>
      expect(map).toMatchObject({ mapState: true, mapMode: 'store', location: '', productData: null }),
    );
  });

  it('logs the change-store press with the store and country, then opens the change-store screen', async () => {
    renderStore();
    fireEvent.press(await screen.findByTestId('changeStoreButton'));
    // The screen hands its navigation to the logging call as a callback, so reaching the stub also
    // shows that the callback ran.
    expect(await screen.findByTestId('stub-ChangeStore')).toHaveTextContent('{"returnTo":"Store"}');
    const event = telemetryFake.ofKind('event').find((e) => e.name === 'change_store_press');
    expect(event).toMatchObject({
      params: { store_name: 'Alexandria', store_state: 'NSW', store_country: 'AU' },
    });
  });

  // Unencoded, the "&" in a store name would end the query value and the "#" would start a
  // fragment, cutting the search short.
  it.each([
    ['Alexandria', 'query=Tarvolin%20Alexandria'],
    ['Smith & Sons #2', 'query=Tarvolin%20Smith%20%26%20Sons%20%232'],
  ])('searches the web maps for %j, encoded', (name, query) => {
    expect(mapsSearchUrl(name)).toBe(`https://www.google.com/maps/search/?api=1&${query}`);
  });

  it('opens the maps search and the dialler, and a refusal is only logged', async () => {
    renderStore({ storeName: 'Smith & Sons' });
    fireEvent.press(await screen.findByTestId('storeAddress'));
    fireEvent.press(screen.getByTestId('storePhone'));
    // Links are recorded in the order of the presses. The phone number goes into the address as
    // written, with its brackets and spaces.
    expect(device.linking.opened).toEqual([mapsSearchUrl('Smith & Sons'), 'tel:(02) 9400 4000']);
    device.linking.refuse.add('https:');
    device.linking.refuse.add('tel:');
    fireEvent.press(screen.getByTestId('storeAddress'));
    fireEvent.press(screen.getByTestId('storePhone'));
    // Each refused link must leave an error event, so two presses give at least two; the refusals
    // arrive asynchronously, hence the wait.
    await waitFor(() => expect(telemetryFake.ofKind('error').length).toBeGreaterThanOrEqual(2));
  });

  it('shows the error with "Try again", which loads the store again', async () => {
    // Both failures are queued ahead of the lasting answer that `renderStore` sets. The first load
    // and the first retry use them up, and the second retry gets the store, which makes three
    // requests in all.
    service.answerOnce('getStore', new Error('offline'), new Error('offline'));
    renderStore();
    fireEvent.press(await screen.findByText('Try again'));
    await waitFor(() => expect(service.posted).toHaveLength(2));
    // Failing again shows the error again, never a spinner that stays.
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('storeCard')).toBeTruthy();
    expect(service.posted).toHaveLength(3);
  });

  it.each([
    ['no store is chosen yet', null, CHOSEN.storeNumber && null],
    ['the service knows no such store', null, 'unknown'],
  ])('leads to choosing a store when %s', async (_name, details, which) => {
    // Only the 'unknown' case puts a store in the context. Both cases end at the same prompt, one
    // without asking the service and one after its empty answer.
    renderStore(details, which === 'unknown' ? CHOSEN : null);
    fireEvent.press(await screen.findByText('Choose a store'));
    expect(await screen.findByTestId('stub-ChangeStore')).toHaveTextContent(
      '{"isOnboarding":false,"returnTo":"Store"}',
    );
    // Without a store number no request may go out at all.
    if (which !== 'unknown') expect(service.posted).toHaveLength(0);
  });
});
