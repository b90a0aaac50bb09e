// Test helpers of the cart feature: the real local service, the app's containers, and a probe.
import { PortalProvider } from '@gorhom/portal';
import { act } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React, { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  addDefaultsHeader,
  gqlClient,
  queryClient,
  useCart,
  useCartContext,
  useCheckoutContext,
  useNotificationContext,
  useSearchContext,
  useStoreContext,
} from 'core';
import type { StoreProps } from 'core';
import { pointClientAt, resetClientState } from 'core/graphql/testing';
import { addAuthHeader } from 'core/headers/defaultHeaders';
import { renderWithProviders } from 'test/render';

import { PRODUCTS, stockAt, STORES } from '../../../server/src/seed';
import type { SeedProduct } from '../../../server/src/seed';
import { issueTokens } from '../../../server/src/domains/auth';
import { startService } from '../../../server/src/testing';
import type { RunningService } from '../../../server/src/testing';

const SEED_STORE = STORES.find((store) => store.storeNumber === '1001')!;

export const STORE: StoreProps = {
  storeNumber: SEED_STORE.storeNumber,
  storeType: SEED_STORE.storeType,
  storeName: SEED_STORE.storeName,
  countryCode: SEED_STORE.countryCode,
  regionCode: SEED_STORE.regionCode,
  address: SEED_STORE.address,
  storeMapUri: SEED_STORE.storeMapUri,
  state: SEED_STORE.state,
  isTradeCentre: SEED_STORE.isTradeCentre,
  longitude: SEED_STORE.longitude,
  latitude: SEED_STORE.latitude,
};

const sellable = (p: SeedProduct) =>
  !p.isHire && !p.isProductRecalled && !p.isTradeRestricted && !p.isItemRestricted && !p.isSpecialOrder;

/** Products of the seed for the cases the tests need, all in stock at the store. */
export const SEED = {
  plain: PRODUCTS.filter((p) => sellable(p) && !p.isUOM && stockAt(p, SEED_STORE).stockStatus === 'InStock'),
  unitPriced: PRODUCTS.find(
    (p) => sellable(p) && p.isUOM && stockAt(p, SEED_STORE).stockStatus === 'InStock',
  )!,
  hire: PRODUCTS.find((p) => p.isHire && p.isProductRecalled) ?? PRODUCTS.find((p) => p.isHire)!,
};

export interface Probed {
  cart: ReturnType<typeof useCartContext>;
  /** The cart as the features change it. */
  shop: ReturnType<typeof useCart>;
  checkout: ReturnType<typeof useCheckoutContext>;
  notifications: ReturnType<typeof useNotificationContext>;
  store: ReturnType<typeof useStoreContext>;
  search: ReturnType<typeof useSearchContext>;
}

/** What the containers held when last drawn. */
export const probed = {} as Probed;

function Probe() {
  const seen: Probed = {
    cart: useCartContext(),
    shop: useCart(),
    checkout: useCheckoutContext(),
    notifications: useNotificationContext(),
    store: useStoreContext(),
    search: useSearchContext(),
  };
  useLayoutEffect(() => {
    Object.assign(probed, seen);
  });
  return null;
}

const SIGNED_IN_CARD = '6280005000000000011';

/** Starts the local service for a test file and records the operations the client sends. */
export function setUpCartService(session: string) {
  const state = { service: undefined as unknown as RunningService, sent: [] as string[] };
  let interceptor: number;
  beforeAll(async () => {
    state.service = await startService();
    pointClientAt(state.service.endpoint);
    interceptor = gqlClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
      const name = /(?:query|mutation)\s+(\w+)/.exec(String(body?.query ?? ''))?.[1];
      if (name) state.sent.push(name);
      return config;
    });
  });
  afterAll(() => {
    gqlClient.interceptors.request.eject(interceptor);
    return state.service.close();
  });
  beforeEach(() => {
    state.sent.length = 0;
    state.service.scenarios.clear();
    addDefaultsHeader('x-kelvantry-session', session);
    // The service validates carts for a signed-in card only.
    addAuthHeader(issueTokens(SIGNED_IN_CARD).accessToken);
  });
  afterEach(() => resetClientState(queryClient));
  return {
    state,
    scenarios: (...names: string[]) => state.service.scenarios.set(session, names),
    sentCount: (operation: string) => state.sent.filter((name) => name === operation).length,
  };
}

/** Renders inside the app's containers, with a chosen store set. */
export async function renderInStore(ui: ReactElement, { navigation = true } = {}) {
  const view = renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PortalProvider>
        <Probe />
        {ui}
      </PortalProvider>
    </SafeAreaProvider>,
    { globalProvider: true, queryClient, navigation },
  );
  await act(() => probed.store.setStoreContext(STORE));
  return view;
}

/** A line as `useCart` would store it from a seed product. */
export function lineOf(product: SeedProduct, quantity: number, units = 0) {
  return {
    fineLine: product.fineLine,
    displayName: product.displayName,
    quantity,
    units,
    isUOM: product.isUOM,
    uom: product.uom,
  };
}

let showDeferred: (() => void) | undefined;

/** Draws its children only once `mountDeferred` is called, so a test can fill the containers first. */
export function Deferred({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = React.useState(false);
  useLayoutEffect(() => {
    showDeferred = () => setShown(true);
  });
  return shown ? <>{children}</> : null;
}

export async function mountDeferred() {
  await act(async () => showDeferred?.());
}

/** Puts lines into the cart as the features do. */
export function addLines(lines: ReturnType<typeof lineOf>[]) {
  act(() => {
    for (const line of lines) probed.shop.cartActions.addCartItem(line);
  });
}
