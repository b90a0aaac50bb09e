import { PortalHost } from '@gorhom/portal';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';

import {
  queryClient,
  useCart,
  useCartContext,
  useJobListsContext,
  useNotificationContext,
  useStoreContext,
} from 'core';
import type { StoreProps } from 'core';
import { createProbe } from 'test/probe';
import { renderWithProviders, setConnected } from 'test/render';
import { storeRecord } from 'test/seed';
import { Stub, TestShell } from 'test/shells';

export { Stub };

/** The seed's first store as the app keeps it. */
export const STORE: StoreProps = storeRecord('1001', { distanceInMetres: 0 });

const screenProbe = createProbe(() => ({
  cart: useCartContext().cart,
  lists: useJobListsContext().jobListsContext.lists,
  notifications: useNotificationContext().notificationContext.notifications,
  store: useStoreContext(),
  cartActions: useCart().cartActions,
}));
const ProbeView = screenProbe.Probe;

export const probe = screenProbe.probed;

const Stack = createStackNavigator();

let opening: { name: string; params: object; storeNumber: string } | null = null;

/**
 * The first route: once the store is chosen it opens the screen under test, once, so that the screen
 * can go back to it.
 */
function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { storeNumber } = useStoreContext().storeContext;
  useLayoutEffect(() => {
    if (!opening || opening.storeNumber !== storeNumber) return;
    const { name, params } = opening;
    opening = null;
    navigation.navigate(name, params);
  }, [navigation, storeNumber]);
  return <Stub />;
}

/**
 * Renders a screen as the second route of a stack (so it can go back), beside stubs of the routes it
 * opens, inside the app's state containers with the given store chosen.
 */
export async function renderScreen(
  name: string,
  Screen: ComponentType,
  params: object,
  store: StoreProps | null = STORE,
) {
  opening = { name, params, storeNumber: store?.storeNumber ?? '' };
  const rendered = renderWithProviders(
    <TestShell rootHost={false}>
      <ProbeView />
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name={name} component={Screen} />
        {['ProductDetails', 'StockAvailability', 'ChangeStore', 'CartTab', 'Cart']
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={Stub} />
          ))}
      </Stack.Navigator>
      <PortalHost name="root" />
    </TestShell>,
    { globalProvider: true, queryClient },
  );
  if (store) await act(() => probe.store.setStoreContext(store));
  await act(async () => {});
  return rendered;
}

/**
 * Renders while the device has no connection (the query client and the network's reports both
 * follow) and expects the error view `testID` to say so, not to blame the retailer; then the
 * connection is back.
 */
export async function expectOfflineError(render: () => Promise<unknown>, testID: string) {
  setConnected(false);
  try {
    await render();
    const error = await screen.findByTestId(testID, {}, { timeout: 4000 });
    expect(error).toHaveTextContent(/No internet connection/);
    expect(error).toHaveTextContent(/not connected to the internet/);
    expect(error).not.toHaveTextContent(/We're Sorry|went wrong at our end/);
  } finally {
    setConnected(true);
  }
}
