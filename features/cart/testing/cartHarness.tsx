// Test helpers of the cart feature: the real local service, the app's containers, and a probe.
import { act } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import {
  queryClient,
  useCart,
  useCartContext,
  useCheckoutContext,
  useNotificationContext,
  useSearchContext,
  useStoreContext,
} from 'core';
import type { StoreProps } from 'core';
import { createProbe } from 'test/probe';
import { renderWithProviders } from 'test/render';
import { seedStore, storeRecord } from 'test/seed';
import { setUpLocalService } from 'test/service';
import { TestShell } from 'test/shells';

import { PRODUCTS, stockAt } from '../../../server/src/seed';
import type { SeedProduct } from '../../../server/src/seed';

const SEED_STORE = seedStore();

export const STORE: StoreProps = storeRecord();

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

const cartProbe = createProbe(() => ({
  cart: useCartContext(),
  /** The cart as the features change it. */
  shop: useCart(),
  checkout: useCheckoutContext(),
  notifications: useNotificationContext(),
  store: useStoreContext(),
  search: useSearchContext(),
}));
const Probe = cartProbe.Probe;

/** What the containers held when last drawn. */
export const probed = cartProbe.probed;
export type Probed = typeof probed;

/** Starts the local service for a test file and records the operations the client sends. */
export function setUpCartService(session: string) {
  return setUpLocalService(session, { signedIn: true });
}

/** Renders inside the app's containers, with a chosen store set. */
export async function renderInStore(ui: ReactElement, { navigation = true } = {}) {
  const view = renderWithProviders(
    <TestShell>
      <Probe />
      {ui}
    </TestShell>,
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
