import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactElement } from 'react';

import type { CartItem } from 'core';
import {
  useCartContext,
  useInteractiveMapContext,
  useJobListsContext,
  useNotificationContext,
  useSplashContext,
} from 'core';
import { cartLine as cartLineOf } from 'test/factories';
import { createProbe } from 'test/probe';
import { renderWithProviders } from 'test/render';
import { TEST_METRICS, TestShell } from 'test/shells';

// The home road and the screens after it load with this helper, not inside a test's first wait for a screen of them.
import '../deferred/homeRoad';
import '../deferred/homeTabs';
import '../deferred/screens';

export { TEST_METRICS };

const shellProbe = createProbe(() => ({
  cart: useCartContext(),
  notifications: useNotificationContext(),
  map: useInteractiveMapContext(),
  splash: useSplashContext(),
  jobLists: useJobListsContext(),
}));
const Probe = shellProbe.Probe;

/** What the probe beside the shell saw last: the containers' records and their operations. */
export const shell = shellProbe.probed;

/** A cart line with the given item number and quantity. */
export function cartLine(fineLine: string, quantity: number): CartItem {
  return cartLineOf({ fineLine, quantity });
}

/** Renders a piece of the shell as the app holds it: every state container, safe areas, dialogs. */
export function renderShell(ui: ReactElement, { insets = TEST_METRICS.insets } = {}) {
  return renderWithProviders(
    <TestShell insets={insets}>
      {ui}
      <Probe />
    </TestShell>,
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
