/*
 * Walks the whole app through a customer's first run, from the root component a native host would
 * start to the home screen. The component name is taken from host source fixtures, and the root
 * registered under that name is rendered against the local service. Device fakes supply the
 * location and record what happens to the splash. The steps depend on each other, as each screen
 * is reached from the one before.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Platform } from 'react-native';

import { alerts, device } from 'platform/testing';
import { settleTransitions } from 'test/render';
import { setUpLocalService } from 'test/service';

import { startedComponents } from '../../scripts/nativeHosts';
import { registeredRoot } from './registeredRoot';

// The provider waits for native insets, which jest never reports.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});

const CARD_WITH_PIN = '6280005000000000011';
const ALEXANDRIA = { latitude: -33.9045, longitude: 151.1953 };

// The component name the generated host of this platform starts.
const fixture = (name: string) =>
  readFileSync(path.join(__dirname, '..', '..', 'scripts', 'fixtures', name), 'utf8');
const started = startedComponents({
  mainActivity: fixture('MainActivity.kt'),
  appDelegate: fixture('AppDelegate.swift'),
});
const HOST_COMPONENT = Platform.OS === 'android' ? started.MainActivity : started.AppDelegate;

setUpLocalService('phone-start');

describe(`the app on ${Platform.OS}`, () => {
  it('is registered under the name its host starts, holds the splash, and goes from a first run to home', async () => {
    // An undefined name would make registeredRoot fall back to its default, and the test would
    // pass without checking the host's name.
    expect(HOST_COMPONENT).toBeTruthy();
    // Set before registeredRoot, since loading the entry already begins the start-up.
    device.location.setPermission('granted');
    device.location.setPosition(ALEXANDRIA.latitude, ALEXANDRIA.longitude);
    const Root = registeredRoot(HOST_COMPONENT);
    // Checked before any render: loading the entry alone must hold the splash.
    expect(device.splash.held).toBe(true);

    render(<Root />);
    expect(screen.getByTestId('appStarting')).toBeTruthy();
    expect(device.splash.visible).toBe(true);

    fireEvent.press(await screen.findByTestId('getStarted-button', {}, { timeout: 10000 }));
    // The list must hold exactly one fade, of 150, so a repeated fade fails as well.
    await waitFor(() => expect(device.splash.fades).toEqual([150]));
    fireEvent.press(await screen.findByTestId('scanCard-manual'));
    const entry = await screen.findByTestId('manualCardEntry');
    fireEvent.changeText(entry.findByProps({ testID: 'textInput' }), CARD_WITH_PIN);
    fireEvent.press(screen.getByTestId('manualCardEntry-confirm'));
    fireEvent.changeText(await screen.findByTestId('forgotPin-input', {}, { timeout: 10000 }), '1234');
    await screen.findByTestId('accountActivated', {}, { timeout: 10000 });

    await waitFor(() => expect(alerts.current()?.title).toMatch(/to use/), { timeout: 10000 });
    act(() => alerts.press('OK'));
    await screen.findByTestId('onBoard', {}, { timeout: 10000 });
    // Five presses, and getByTestId throws if the button is gone before the fifth.
    for (let page = 0; page < 5; page += 1) fireEvent.press(screen.getByTestId('onBoard-next'));

    fireEvent.press(await screen.findByText('Allow location access', {}, { timeout: 10000 }));
    await screen.findByTestId('home-card', {}, { timeout: 15000 });
    // The store name has to follow from the position set at the start, as no store is picked by
    // hand.
    expect(screen.getAllByText('Alexandria').length).toBeGreaterThan(0);
    await settleTransitions();
  }, 60000);
});
