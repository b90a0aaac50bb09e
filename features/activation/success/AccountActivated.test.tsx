/*
 * Drives the success screen through its delayed biometrics offer and checks where the app goes
 * afterwards. The real screen runs in a small navigator against in-memory fakes for storage,
 * alerts and telemetry, with probe screens standing in for both destinations. Fake timers control
 * the delay, so a test arranges its fakes, renders, advances the clock and then answers the alert.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { readBiometricsAllowed } from 'core';
import { secureStore } from 'platform/secure-store';
import { alerts, kvStoreFake, secureStoreFake, telemetryFake } from 'platform/testing';
import { Text } from 'platform/text';
import { renderWithProviders } from 'test/render';

import { AccountActivatedScreen } from './AccountActivated';

const Stack = createStackNavigator();
/**
 * Builds a destination that renders only its own test id, so finding that id proves the navigation
 * happened.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };
const OnBoard = probe('OnBoard');
const Location = probe('Location');

/**
 * Both destinations are registered because the screen resets navigation to one of them by name.
 */
function renderSuccess(params?: { signedIn?: boolean }) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="AccountActivatedScreen" component={AccountActivatedScreen} initialParams={params} />
      <Stack.Screen name="OnBoard" component={OnBoard} />
      <Stack.Screen name="Location" component={Location} />
    </Stack.Navigator>,
    { globalProvider: true },
  );
}

const events = () => telemetryFake.ofKind('event').map((e) => e.name);
/**
 * Advances exactly the offer delay; the async `act` also lets the promises behind the biometry
 * query settle.
 */
const waitForPrompt = async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
};

beforeEach(() => jest.useFakeTimers());
/**
 * Read before any test changes it, so `afterEach` can put the platform back for the next one.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AccountActivated', () => {
  const NEW_PIN = 'Your new PIN is ready to use';
  const SIGNED_IN = 'You’re signed in with your card';
  // Each row names the text that must show and the one that must not; a missing `signedIn` param
  // counts as a PIN set or reset.
  it.each([
    ['a PIN set or reset', undefined, NEW_PIN, SIGNED_IN],
    ['a sign-in with the PIN the card had', { signedIn: true }, SIGNED_IN, NEW_PIN],
  ])('after %s it says so', async (_, params, shown, hidden) => {
    renderSuccess(params);
    await act(async () => {});
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('offers Touch ID once, 2000 ms after it opens, and the first activation goes to the carousel', async () => {
    renderSuccess();
    await act(async () => {
      // One millisecond short of the delay: nothing may be shown yet.
      jest.advanceTimersByTime(1999);
    });
    expect(alerts.current()).toBeUndefined();
    await waitForPrompt();
    expect(alerts.current()?.title).toBe('Do you want to allow “Tarvolin Kelvantry” to use Touch ID?');
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    // No PIN is stored in this test, so the yes is logged but biometrics stay off; the screen
    // still moves on.
    await act(async () => alerts.press('OK'));
    expect(await screen.findByTestId('probe-OnBoard')).toBeTruthy();
    expect(events()).toContain('touch_id_allowed');
    expect(kvStoreFake.entries().HasOnBoardedKey).toBe('true');
  });

  it.each([
    ['once the PIN is behind them', false, true],
    ['not when the PIN cannot be put behind them (a cancelled prompt), and says so', true, false],
  ])('a yes turns biometrics on %s', async (_, cancelWrite, allowed) => {
    Platform.OS = 'android';
    // Stored as JSON and without the biometric option, the ordinary entry a sign-in leaves behind.
    secureStoreFake.put('kelvantry-card-pin', JSON.stringify('1234'));
    if (cancelWrite) secureStoreFake.answerBiometrics(false);
    renderSuccess();
    await waitForPrompt();
    await act(async () => alerts.press('OK'));
    if (cancelWrite) {
      // After a cancelled write the screen waits for this notice to be closed before it navigates.
      expect(alerts.current()?.title).toBe('Fingerprint is turned off');
      await act(async () => alerts.press('OK'));
    }
    expect(await screen.findByTestId('probe-OnBoard')).toBeTruthy();
    // The entry and the saved setting must agree: both behind biometrics, or neither.
    expect(secureStoreFake.entry('kelvantry-card-pin')?.options.biometric).toBe(allowed);
    await expect(readBiometricsAllowed()).resolves.toBe(allowed);
  });

  it.each([
    ['no sensor', () => secureStoreFake.setBiometryType(null)],
    [
      'a failed biometry query',
      () => jest.spyOn(secureStore, 'getSupportedBiometryType').mockRejectedValue(new Error('keychain')),
    ],
  ])('with %s it moves on without an offer', async (_, arrange) => {
    arrange();
    // Marks the carousel as already offered, so the expected destination is `Location`.
    kvStoreFake.put('HasOnBoardedKey', 'true');
    renderSuccess();
    await waitForPrompt();
    expect(await screen.findByTestId('probe-Location')).toBeTruthy();
    expect(alerts.current()).toBeUndefined();
    expect(events()).toContain('no_biometrics');
  });

  it('counts a failing key-value store as not onboarded', async () => {
    secureStoreFake.setBiometryType(null);
    // A failing read is caught in `hasOnBoarded`, which then answers false.
    kvStoreFake.fail('get');
    renderSuccess();
    await waitForPrompt();
    expect(await screen.findByTestId('probe-OnBoard')).toBeTruthy();
  });
});
