/*
 * Drives the debug menu through its buttons as a user would, with fakes in place of storage,
 * alerts and process exit. Root supplies the providers and holds the two flags that the menu's
 * owner normally keeps, and openMenu brings a test to the point where the drawer is open. The
 * tests then read the outcome from the screen, from the fakes or from the shared client state,
 * which is reset after each test. The last block checks the masking function without drawing
 * anything.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  getDefaultHeaders,
  queryClient,
  storeDebugAnalyticsScreen,
  getDebugAnalyticsEventTriggersLog,
} from 'core';
import { resetClientState } from 'core/graphql/testing';
import { alertService } from 'platform/alert';
import { alerts, device, kvStoreFake, processExitFake, secureStoreFake } from 'platform/testing';

import { GlobalProvider } from 'app/GlobalProvider';
import { DebugMenu } from './DebugMenu';
import { settleTransitions } from 'test/render';

import { maskedSecureData } from './secureData';

/**
 * With initial metrics the SafeAreaProvider draws its children at once; without them it waits for
 * a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The menu's two flags are props with setters, so the state has to live here for a press to change
 * a button's label. AlertHost is drawn beside the providers so that alerts have a place to appear.
 */
function Root() {
  const [catalogue, setCatalogue] = useState(false);
  const [log, setLog] = useState(false);
  const { AlertHost } = alertService;
  return (
    <QueryClientProvider client={queryClient}>
      <GlobalProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <PortalProvider>
            <DebugMenu
              shouldShowComponentCatalogue={catalogue}
              setShouldShowComponentCatalogue={setCatalogue}
              shouldShowAnalyticsDebuggingScreen={log}
              setShouldShowAnalyticsDebuggingScreen={setLog}
            />
          </PortalProvider>
        </SafeAreaProvider>
      </GlobalProvider>
      <AlertHost />
    </QueryClientProvider>
  );
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

/** Opens the menu's drawer with the floating button, and lets it finish sliding in. */
async function pressMenuButton() {
  // The button shows an icon and no text, so it is found by test ID.
  fireEvent.press(screen.getByTestId('debugMenu-button'));
  await screen.findByText('Reset and Reload');
  await settleTransitions();
}

/** Draws the menu and opens its drawer. */
async function openMenu() {
  render(<Root />);
  await pressMenuButton();
}

// The query client, the default headers and the analytics log are shared by the tests, so what one
// test leaves there could change the next.
afterEach(() => resetClientState());

describe('DebugMenu', () => {
  it('starts with an empty result and flips its toggles', async () => {
    await openMenu();
    expect(screen.getByText('result: ')).toBeTruthy();
    press('Open Component Catalogue');
    // The menu closes as the catalogue opens; the floating button brings it back.
    await settleTransitions();
    // The flag lives in Root, so it survives the closing of the drawer and the label has changed
    // when the menu opens again.
    await pressMenuButton();
    expect(screen.getByText('Go back to App')).toBeTruthy();
    press('Display Analytics Debugging Log');
    expect(screen.getByText('Close Analytics Debugging Log')).toBeTruthy();
    press('Enable In-Store Override');
    // Awaited, unlike the labels above, because this flag comes from the cart context and not from
    // Root.
    await screen.findByText('Disable In-Store Override');
    expect(screen.getByText('Store')).toBeTruthy();
    // The readout joins store name and number with a bar, so this text means that both are blank
    // before a store is chosen.
    expect(screen.getByText(' | ')).toBeTruthy();
  });

  it('marks requests with the mocks header until told not to', async () => {
    await openMenu();
    press('Enable Mocks');
    // Pressed twice to show that repeating it changes nothing: the value stays 'true' and does not
    // become a list. The same holds for removing a header that is already gone.
    press('Enable Mocks');
    expect(getDefaultHeaders()['x-client-mocks-enabled']).toBe('true');
    press('Disable Mocks');
    press('Disable Mocks');
    expect(getDefaultHeaders()).not.toHaveProperty('x-client-mocks-enabled');
  });

  it('clears the analytics log', async () => {
    // Puts an entry in the log first, so that an empty log afterwards proves the button worked.
    storeDebugAnalyticsScreen('Home');
    await openMenu();
    press('Clear Analytics Debugging Log');
    expect(getDebugAnalyticsEventTriggersLog()).toEqual([]);
  });

  it('"Reset and Reload": Cancel keeps everything, "DO IT!!!" clears and starts the app afresh', async () => {
    // One value in each store, so that the test can tell whether both were cleared.
    kvStoreFake.put('FirstLaunchKey', 'false');
    secureStoreFake.put('auth-tokens', '{"accessToken":"a","refreshToken":"r"}');
    await openMenu();
    press('Reset and Reload');
    expect(alerts.current()).toMatchObject({
      title: 'Reset and Reload?',
      message: 'This will clear all persisted state, and reload the app.',
      options: { cancelable: false },
    });
    // The alert is pressed through the fake and not through fireEvent, so act is needed to let
    // React apply the updates.
    act(() => alerts.press('Cancel'));
    // Checked between the two presses, since after the second one the key is gone either way.
    expect(kvStoreFake.entries()).toHaveProperty('FirstLaunchKey');

    press('Reset and Reload');
    act(() => alerts.press('DO IT!!!'));
    // Not "dev": the app starts afresh once the clearing is done (leaving it would keep its memory).
    await waitFor(() => expect(processExitFake.restarts()).toBe(1));
    expect(processExitFake.exits()).toBe(0);
    expect(kvStoreFake.entries()).not.toHaveProperty('FirstLaunchKey');
    expect(secureStoreFake.entry('auth-tokens')).toBeUndefined();
    expect(processExitFake.reloads()).toBe(0);
  });

  // Neither a wipe that failed nor one still under way may end in a reload or an exit.
  it.each([
    ['the local store', () => kvStoreFake.fail('clear'), /.+/],
    [
      'a sign-in item',
      () => secureStoreFake.failDeletes('auth-tokens', 2),
      /The stored sign-in could not be removed: auth-tokens/,
    ],
  ])('"Reset and Reload" says so and keeps the app when %s cannot be wiped', async (_name, fail, message) => {
    kvStoreFake.put('FirstLaunchKey', 'false');
    secureStoreFake.put('auth-tokens', '{"accessToken":"a","refreshToken":"r"}');
    // The failure is set up after the values are stored and before the wipe starts.
    fail();
    await openMenu();
    press('Reset and Reload');
    act(() => alerts.press('DO IT!!!'));
    // The confirmation alert came first, so waiting for this title makes sure that the message
    // checked next belongs to the failure.
    await waitFor(() => expect(alerts.current()?.title).toBe('Reset failed'));
    expect(alerts.current()?.message).toMatch(message);
    expect(processExitFake.restarts()).toBe(0);
    expect(processExitFake.reloads()).toBe(0);
  });

  it('inspects the live cart, and "Back" returns to the menu', async () => {
    await openMenu();
    press('Inspect Cart Context');
    // The cart is shown as plain JSON: an id of 36 hexadecimal digits and hyphens, then an empty
    // list of items. The pattern is anchored at both ends, so an extra field would fail it.
    await screen.findByText(/^\{"id":"[0-9a-f-]{36}","items":\[\]\}$/);
    // Both inspection drawers have a button with this label; the cart's comes first in the menu's
    // markup.
    fireEvent.press(screen.getAllByText('Back')[0]!);
    await screen.findByText('Reset and Reload');
  });

  it('shows the secure data with every value masked', async () => {
    device.legacyData.keychainItems = [[{ key: 'KelvantryTokens', value: 'AuthToken=secret' }]];
    await openMenu();
    press('Get All Secure Data');
    await screen.findByText('result: [[{"key":"KelvantryTokens","value":"••••••"}]]');
    // The check above proves that the mask is there; this one proves that the value appears
    // nowhere else on the screen.
    expect(screen.queryByText(/secret/)).toBeNull();
  });
});

describe('maskedSecureData', () => {
  it('keeps the names and hides every value', () => {
    // A list item that is not a key and value pair is masked whole. The mask has six dots whatever
    // the length: one character here, sixteen in the test above.
    expect(maskedSecureData([[{ key: 'a', value: 'x' }, 'loose']])).toBe(
      '[[{"key":"a","value":"••••••"},"••••••"]]',
    );
  });
});
