import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { fetchCardProfile } from 'core';
import { alerts, device, secureStoreFake } from 'platform/testing';
import { setUpLocalService } from 'test/service';

import { SIGNED_IN_CARD } from '../seed';
import { registeredRoot } from './registeredRoot';
import { storeSignedInCard } from './storedSignIn';

// The provider waits for native insets, which jest never reports.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});
// The phone's own restart, not the fake: what this platform does is what is under test.
jest.mock('platform/process-exit', () => jest.requireActual('../../platform/process-exit/index.native'));

const local = setUpLocalService('phone-restarts');

const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
beforeEach(() => exitApp.mockClear());

/** Activation as the customer goes through it; onboarding was seen before, so the location step follows. */
async function activateAgain() {
  fireEvent.press(await screen.findByTestId('getStarted-button', {}, { timeout: 10000 }));
  fireEvent.press(await screen.findByTestId('scanCard-manual'));
  const entry = await screen.findByTestId('manualCardEntry');
  fireEvent.changeText(entry.findByProps({ testID: 'textInput' }), SIGNED_IN_CARD);
  fireEvent.press(screen.getByTestId('manualCardEntry-confirm'));
  fireEvent.changeText(await screen.findByTestId('forgotPin-input', {}, { timeout: 10000 }), '1234');
  await screen.findByTestId('accountActivated', {}, { timeout: 10000 });
  await waitFor(() => expect(alerts.current()?.title).toMatch(/to use/), { timeout: 10000 });
  act(() => alerts.press('OK'));
}

describe(`restarting on ${Platform.OS}`, () => {
  it('"Force Restart" starts the app afresh in place, and a new sign-in renews at its next expiry', async () => {
    // Activated, no store chosen yet: the app opens on the location step.
    storeSignedInCard();
    const App = registeredRoot();
    render(<App />);
    const before = await screen.findByText('Allow location access', {}, { timeout: 15000 });

    // The stored sign-in has expired and cannot be renewed: the request waits behind the alert.
    local.scenarios('expiredToken', 'renewalRefused');
    const waiting = jest.fn();
    void fetchCardProfile().then(waiting, waiting);
    await waitFor(() => expect(alerts.current()?.title).toBe('Something has gone wrong'), { timeout: 10000 });
    local.scenarios();
    act(() => alerts.press('Force Restart'));

    // The same process starts over: start-up, on activation, with nothing of the last run.
    await screen.findByTestId('getStarted-button', {}, { timeout: 10000 });
    expect(before).not.toBeOnTheScreen();
    expect(secureStoreFake.entry('auth-tokens')).toBeUndefined();
    expect(exitApp).not.toHaveBeenCalled();
    expect(alerts.open()).toEqual([]);

    await activateAgain();
    await screen.findByText('Allow location access', {}, { timeout: 10000 });

    // The new sign-in's access token expires: its request renews it and goes on.
    local.scenarios('expiredToken');
    const renewalsBefore = local.sentCount('renewToken');
    const profile = await act(() => fetchCardProfile());
    expect(profile?.cardProfile).toBeTruthy();
    expect(local.sentCount('renewToken')).toBe(renewalsBefore + 1);
    expect(alerts.open()).toEqual([]);
    // The last run's request was left behind by the restart, not answered in the new one.
    expect(waiting).not.toHaveBeenCalled();
  }, 90000);
});

describe(`the connectivity alert's "Ok" on ${Platform.OS}`, () => {
  const fetchMock = jest.fn(async (_url: string) => ({
    ok: true,
    status: 200,
    text: async () => JSON.stringify({ android: {}, ios: {} }),
  }));
  const originalFetch = global.fetch;
  beforeEach(() => {
    fetchMock.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = originalFetch;
  });

  const versionChecks = () => fetchMock.mock.calls.filter(([url]) => /version-check/.test(url)).length;
  const offline = { isConnected: false, isInternetReachable: false };
  const online = { isConnected: true, isInternetReachable: true };
  const comeBack = () => {
    act(() => device.network.setAppState('background'));
    act(() => device.network.setAppState('active'));
  };
  const offlineAlertUp = () =>
    waitFor(() => expect(alerts.current()?.title).toBe('No internet connection'), { timeout: 5000 });

  it(
    Platform.OS === 'ios'
      ? 'looks again: still offline the alert comes back, connected the checks go on'
      : 'leaves the app, and the next return without a connection raises the alert again',
    async () => {
      const App = registeredRoot();
      render(<App />);
      await screen.findByTestId('getStarted-button', {}, { timeout: 15000 });
      device.network.setState(offline);
      comeBack();
      await offlineAlertUp();
      const checksBefore = versionChecks();

      if (Platform.OS === 'ios') {
        act(() => alerts.press('Ok'));
        await offlineAlertUp();
        expect(alerts.open()).toHaveLength(1);
        // The version check waits until the phone is connected.
        expect(versionChecks()).toBe(checksBefore);
        device.network.setState(online);
        act(() => alerts.press('Ok'));
        await waitFor(() => expect(versionChecks()).toBe(checksBefore + 1));
        expect(alerts.open()).toEqual([]);
        expect(exitApp).not.toHaveBeenCalled();
      } else {
        act(() => alerts.press('Ok'));
        expect(exitApp).toHaveBeenCalledTimes(1);
        comeBack();
        await offlineAlertUp();
      }
      expect(screen.getByTestId('getStarted-button')).toBeOnTheScreen();
    },
    60000,
  );
});
