import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CartItem } from 'core';
import {
  useCartContext,
  useInteractiveMapContext,
  useJobListsContext,
  useNotificationContext,
  useSplashContext,
} from 'core';
import { renderWithProviders } from 'test/render';

// The home road loads with this helper, not inside a test's first wait for a screen of it.
import '../deferred/homeRoad';

export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Hooks = {
  cart: ReturnType<typeof useCartContext>;
  notifications: ReturnType<typeof useNotificationContext>;
  map: ReturnType<typeof useInteractiveMapContext>;
  splash: ReturnType<typeof useSplashContext>;
  jobLists: ReturnType<typeof useJobListsContext>;
};

/** What the probe beside the shell saw last: the containers' records and their operations. */
export const shell = {} as Hooks;

function Probe() {
  const seen: Hooks = {
    cart: useCartContext(),
    notifications: useNotificationContext(),
    map: useInteractiveMapContext(),
    splash: useSplashContext(),
    jobLists: useJobListsContext(),
  };
  useLayoutEffect(() => {
    Object.assign(shell, seen);
  });
  return null;
}

/** Renders a piece of the shell as the app holds it: every state container, safe areas, dialogs. */
/** A cart line with the given item number and quantity. */
export function cartLine(fineLine: string, quantity: number): CartItem {
  return {
    itemId: '',
    fineLine,
    quantity,
    displayName: `Item ${fineLine}`,
    productImages: [[]],
    isSpecialOrder: false,
    isTimber: false,
    isPktSplit: false,
    isUOM: false,
    uom: '',
    taxPercentage: 10,
    units: 0,
    isProductRecalled: false,
    isTradeRestricted: false,
    isItemRestricted: false,
    isHire: false,
    description1: '',
    description2: '',
    primaryBarcode: '',
    productEntryType: '',
  };
}

export function renderShell(ui: ReactElement, { insets = TEST_METRICS.insets } = {}) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={{ ...TEST_METRICS, insets }}>
      <PortalProvider>
        {ui}
        <Probe />
      </PortalProvider>
    </SafeAreaProvider>,
    { navigation: false, globalProvider: true },
  );
}

/** Opens the lists tab and in it a new list without lines, named "Sample list". */
export async function openSampleJobList() {
  fireEvent.press(await screen.findByTestId('tab-JobListTab'));
  await screen.findByTestId('screen-job-list-menu');
  await act(async () => {
    shell.jobLists.createJobList({ displayName: 'Sample list', items: [] });
  });
  fireEvent.press(await screen.findByTestId('jobListMenuRow'));
  await screen.findByTestId('screen-job-list');
}
