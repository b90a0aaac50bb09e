// A small app shell for the finalising screens' tests: the root and main stacks, a checkout stack
// with its steps, the state containers seeded with a validated cart, and a stubbed service.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { useBiometricsContext, useCartContext, useCheckoutContext, useEReceiptsFiltersContext } from 'core';
import type { CartState, CheckoutData, EReceiptsFiltersData, ValidatedCart } from 'core';
import { kvStoreFake } from 'platform/testing';
import { Text } from 'platform/text';
import { cartLine, pricedLine, validatedCart } from 'test/factories';
import { renderWithProviders } from 'test/render';
import { answerInMemory } from 'core/graphql/testing';

import { CheckoutOrderConfirmed } from '../processing/screens/CheckoutOrderConfirmed';

export const VALIDATED_CART: ValidatedCart = validatedCart({
  id: 'cart-1',
  total: 42.5,
  items: [
    pricedLine({ itemId: 'l1', fineLine: '100001', displayName: 'Hammer', quantity: 2, itemTotal: 30 }),
    pricedLine({ itemId: 'l2', fineLine: '100002', displayName: 'Nails', quantity: 1, itemTotal: 12.5 }),
  ],
  cartForProcessing: { cartId: 'cart-1', signature: 'sig' },
});

export const CART_LINE = cartLine({ itemId: 'l1', fineLine: '100001', quantity: 2, displayName: 'Hammer' });

/** What the tests read of the app's state after the screen has run. */
export const probe: {
  checkout?: CheckoutData;
  cart?: CartState;
  filters?: EReceiptsFiltersData;
} = {};

interface SeedProps {
  checkout: Partial<CheckoutData>;
  biometricsAllowed: boolean;
  filters?: Partial<EReceiptsFiltersData>;
  children: ReactNode;
}

function Seed({ checkout, biometricsAllowed, filters, children }: SeedProps) {
  const { checkoutContext, setCheckoutContext } = useCheckoutContext();
  const { cart } = useCartContext();
  const { biometricsContext } = useBiometricsContext();
  const { eReceiptsFiltersContext, setEReceiptsFiltersContext } = useEReceiptsFiltersContext();
  useEffect(() => {
    // A cart of its own for each render: the app never sends a cart it has seen paid again.
    const validated = checkout.CartValidate;
    setCheckoutContext(
      validated
        ? {
            ...checkout,
            CartValidate: { ...validated, cartForProcessing: { ...validated.cartForProcessing } },
          }
        : checkout,
    );
    if (filters) setEReceiptsFiltersContext(filters);
    // Seeded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    probe.checkout = checkoutContext;
    probe.cart = cart;
    probe.filters = eReceiptsFiltersContext;
  });
  // The screen starts once the seed is in and the stored cart has been read.
  const seeded = checkoutContext.Payment === (checkout.Payment ?? 'NONE');
  const hydrated = cart.id === 'cart-1' && biometricsContext.biometricsAllowed === biometricsAllowed;
  const [ready, setReady] = useState(false);
  if (!ready && seeded && hydrated) setReady(true);
  return ready ? <>{children}</> : null;
}

const named = (name: string) =>
  function Probe() {
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };

const NO_ANIMATION = { headerShown: false, animation: 'none' } as const;
const RootStack = createStackNavigator();
const MainStack = createStackNavigator();
const CheckoutStack = createStackNavigator();

function CheckoutStackNavigator() {
  return (
    <CheckoutStack.Navigator screenOptions={NO_ANIMATION}>
      <CheckoutStack.Screen name="CheckoutDetails" component={named('CheckoutDetails')} />
      <CheckoutStack.Screen name="CheckoutPayment" component={named('CheckoutPayment')} />
      <CheckoutStack.Screen name="CheckoutReview" component={named('CheckoutReview')} />
      <CheckoutStack.Screen name="CheckoutZipConfirmDetails" component={named('CheckoutZipConfirmDetails')} />
      <CheckoutStack.Screen name="CheckoutOrderConfirmed" component={CheckoutOrderConfirmed} />
    </CheckoutStack.Navigator>
  );
}

const MAIN_PROBES = [
  'Home',
  'KelvantryCardQRNavigator',
  'CheckoutReceiptDetailsModal',
  'CheckoutPaypal',
  'CheckoutPaypalAndroid',
] as const;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Names of the routes of a state, first route first, with nested stacks in brackets. */
export function describeRoutes(state: NavigationState | undefined = navigationRef.getRootState()): string {
  const main = state?.routes[0]?.state as NavigationState | undefined;
  return (main?.routes ?? [])
    .map((route) => {
      const nested = route.state as NavigationState | undefined;
      return nested ? `${route.name}[${nested.routes.map((r) => r.name).join(',')}]` : route.name;
    })
    .join(',');
}

export interface HarnessOptions {
  /** The screens of the main stack under test, by route name. */
  screens: Record<string, ComponentType>;
  /** The main stack's routes above "Checkout" at the start. */
  above: string[];
  checkout: Partial<CheckoutData>;
  /** The checkout steps at the start (default details, payment, review). */
  steps?: string[];
  /** The main stack's routes below the screens (default "Checkout"). */
  below?: string[];
  filters?: Partial<EReceiptsFiltersData>;
  biometricsAllowed?: boolean;
  /** Route params of the routes above "Checkout", by name. */
  params?: Record<string, object>;
}

export function renderCheckout(options: HarnessOptions) {
  const {
    screens,
    above,
    checkout,
    steps,
    below = ['Checkout'],
    filters,
    biometricsAllowed = false,
    params = {},
  } = options;
  const checkoutSteps = steps ?? ['CheckoutDetails', 'CheckoutPayment', 'CheckoutReview'];
  function Main() {
    return (
      <MainStack.Navigator screenOptions={NO_ANIMATION}>
        {MAIN_PROBES.filter((name) => !screens[name]).map((name) => (
          <MainStack.Screen key={name} name={name} component={named(name)} />
        ))}
        <MainStack.Screen name="Checkout" component={CheckoutStackNavigator} />
        {screens.CheckoutProcessingPayment ? null : (
          <MainStack.Screen name="CheckoutProcessingPayment" component={named('CheckoutProcessingPayment')} />
        )}
        {Object.entries(screens).map(([name, component]) => (
          <MainStack.Screen key={name} name={name} component={component} />
        ))}
      </MainStack.Navigator>
    );
  }
  const mainRoutes = [...below, ...above].map((name) =>
    name === 'Checkout'
      ? {
          name,
          state: { index: checkoutSteps.length - 1, routes: checkoutSteps.map((step) => ({ name: step })) },
        }
      : { name, ...(params[name] ? { params: params[name] } : {}) },
  );
  const initialState = {
    index: 0,
    routes: [{ name: 'Home', state: { index: mainRoutes.length - 1, routes: mainRoutes } }],
  };
  kvStoreFake.put(
    'CartContext',
    JSON.stringify({ _currentVersion: 0, value: { id: 'cart-1', items: [CART_LINE] } }),
  );
  kvStoreFake.put('BiometricsContext', JSON.stringify({ _currentVersion: 0, value: { biometricsAllowed } }));
  return renderWithProviders(
    <Seed checkout={checkout} filters={filters} biometricsAllowed={biometricsAllowed}>
      <NavigationContainer ref={navigationRef} initialState={initialState as never}>
        <RootStack.Navigator screenOptions={NO_ANIMATION}>
          <RootStack.Screen name="Home" component={Main} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Seed>,
    { globalProvider: true, navigation: false },
  );
}

/** Lets the stubbed answers arrive and the screens act on them, inside act(). */
export function settle(ms = 300) {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

export interface Posted {
  query: string;
  variables: Record<string, unknown>;
}

let inMemory: ReturnType<typeof answerInMemory> | undefined;

/** Answers each post with `answer(body)`: a body for the service's reply, or an Error for no reply. */
export function stubService(answer: (posted: Posted) => unknown | Promise<unknown>) {
  restoreService();
  const posts: Posted[] = [];
  inMemory = answerInMemory(({ query, variables }) => {
    const posted = { query, variables };
    posts.push(posted);
    return answer(posted);
  });
  return posts;
}

export function restoreService() {
  inMemory?.restore();
  inMemory = undefined;
}

export const serviceError = (status: number, errorCode = '', friendlyMessage?: string) => ({
  errors: [
    {
      message: 'refused',
      path: ['finaliseCart'],
      extensions: { data: { status, errorCode, ...(friendlyMessage ? { friendlyMessage } : {}) } },
    },
  ],
  data: null,
});

export const RECEIPT = { receiptBarcode: 'KVR-R100100001', receiptUrl: '/receipts/R100100001' };
