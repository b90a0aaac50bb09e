/*
 * Mounts the whole app and follows start-up from the transparent waiting view to the first route,
 * then looks at what became of the splash. Unless a test says otherwise the version check answers
 * false, meaning a current build, and the client state is reset after each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { versionCheck } from 'core';
import { resetClientState } from 'core/graphql/testing';
import { device } from 'platform/testing';

import { App } from './App';

// The provider waits for native insets, which jest never reports.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});

// The rest of core stays real, so start-up runs its own code and a test chooses only the version
// check's answer.
jest.mock('core', () => ({ ...jest.requireActual('core'), versionCheck: jest.fn() }));

beforeEach(() => jest.mocked(versionCheck).mockResolvedValue(false));
afterEach(() => resetClientState());

describe('App', () => {
  it('draws only a transparent view until start-up has chosen the route, then the first route', async () => {
    render(<App />);
    expect(screen.getByTestId('appStarting')).toBeTruthy();
    expect(screen.queryByTestId('firstRoute-GetStarted')).toBeNull();

    await screen.findByTestId('firstRoute-GetStarted');
    expect(screen.queryByTestId('appStarting')).toBeNull();
    // A production build has no developer tools.
    expect(screen.queryByTestId('debugMenu')).toBeNull();
    // The version check let the app go on: the splash fades out.
    await waitFor(() => expect(device.splash.fades).toEqual([150]));
  });

  it.each([
    ['an expired build keeps the splash up', () => Promise.resolve(true), true],
    ['a check that fails counts as a current build', () => Promise.reject(new Error('no network')), false],
  ])('%s', async (_label, answer, up) => {
    jest.mocked(versionCheck).mockImplementation(answer);
    render(<App />);
    await screen.findByTestId('firstRoute-GetStarted');
    // Gives a fade time to be recorded after the route is drawn; without the pause the expired
    // case could pass merely by looking too early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(device.splash.visible).toBe(up);
    expect(device.splash.fades).toEqual(up ? [] : [150]);
  });
});
