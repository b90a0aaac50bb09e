import { PortalHost, PortalProvider } from '@gorhom/portal';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act } from '@testing-library/react-native';

import {
  queryClient,
  useCart,
  useCartContext,
  useJobListsContext,
  useNotificationContext,
  useStoreContext,
} from 'core';
import type { StoreProps } from 'core';
import { Text } from 'platform/text';
import { renderWithProviders } from 'test/render';

import { STORES } from '../../../server/src/seed';

const SEED = STORES.find((store) => store.storeNumber === '1001')!;

/** The seed's first store as the app keeps it. */
export const STORE: StoreProps = {
  storeNumber: SEED.storeNumber,
  storeType: SEED.storeType,
  storeName: SEED.storeName,
  countryCode: SEED.countryCode,
  regionCode: SEED.regionCode,
  address: SEED.address,
  storeMapUri: SEED.storeMapUri,
  state: SEED.state,
  distanceInMetres: 0,
  isTradeCentre: SEED.isTradeCentre,
  longitude: SEED.longitude,
  latitude: SEED.latitude,
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A route that says its name and params. */
export function Stub() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable testID={`stub-back-${route.name}`} onPress={() => navigation.goBack()} />
    </>
  );
}

type Probe = {
  cart: ReturnType<typeof useCartContext>['cart'];
  lists: ReturnType<typeof useJobListsContext>['jobListsContext']['lists'];
  notifications: ReturnType<typeof useNotificationContext>['notificationContext']['notifications'];
  store: ReturnType<typeof useStoreContext>;
  cartActions: ReturnType<typeof useCart>['cartActions'];
};

export const probe = {} as Probe;

function ProbeView() {
  const { cart } = useCartContext();
  const { jobListsContext } = useJobListsContext();
  const { notificationContext } = useNotificationContext();
  const store = useStoreContext();
  const { cartActions } = useCart();
  useLayoutEffect(() => {
    Object.assign(probe, {
      cart,
      lists: jobListsContext.lists,
      notifications: notificationContext.notifications,
      store,
      cartActions,
    });
  });
  return null;
}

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
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalProvider shouldAddRootHost={false}>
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
      </PortalProvider>
    </SafeAreaProvider>,
    { globalProvider: true, queryClient },
  );
  if (store) await act(() => probe.store.setStoreContext(store));
  await act(async () => {});
  return rendered;
}
