import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { forceRestart } from 'core';
import { resetClientState } from 'core/graphql/testing';
import { kvStoreFake, processExitFake, secureStoreFake } from 'platform/testing';

import { RestartableApp } from './RestartableApp';

// The provider waits for native insets, which jest never reports.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});

afterEach(() => resetClientState());

/** A customer with a card and no store yet: the app opens on the location step. */
async function startSignedIn() {
  kvStoreFake.put('FirstLaunchKey', 'false');
  secureStoreFake.put('auth-tokens', JSON.stringify({ accessToken: 'a', refreshToken: 'r' }));
  secureStoreFake.put(
    'kelvantry-card-details',
    JSON.stringify({ cardNumber: '6280005000000000011', countryCode: 'AU' }),
  );
  render(<RestartableApp />);
  await screen.findByTestId('firstRoute-Location');
}

describe('"Force Restart"', () => {
  it('on iOS starts the app again in place, from start-up, on activation', async () => {
    await startSignedIn();
    const before = screen.getByTestId('firstRoute-Location');
    processExitFake.runAsIos();
    await act(async () => forceRestart());

    await screen.findByTestId('firstRoute-GetStarted');
    expect(screen.queryByTestId('firstRoute-Location')).toBeNull();
    // The old tree and its state containers are gone, not just navigated away from.
    expect(before).not.toBeOnTheScreen();
    expect(secureStoreFake.entry('auth-tokens')).toBeUndefined();
    expect(processExitFake.restartsInPlace()).toBe(1);
    expect(processExitFake.exits()).toBe(0);
  });

  it('on Android ends the app, whose next start is a cold one', async () => {
    await startSignedIn();
    await act(async () => forceRestart());
    expect(processExitFake.exits()).toBe(1);
    expect(processExitFake.restartsInPlace()).toBe(0);
    expect(screen.getByTestId('firstRoute-Location')).toBeOnTheScreen();
  });
});
