import { render, screen } from '@testing-library/react-native';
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
  it.each([
    ['Android', () => undefined],
    ['iOS', () => processExitFake.runAsIos()],
  ])('on %s starts the app again in place, from start-up, on activation', async (_phone, asPhone) => {
    await startSignedIn();
    const before = screen.getByTestId('firstRoute-Location');
    asPhone();
    // Pressed as the alert's button would be; the restart comes once the stored sign-in is cleared.
    forceRestart();

    await screen.findByTestId('firstRoute-GetStarted');
    expect(screen.queryByTestId('firstRoute-Location')).toBeNull();
    // The old tree and its state containers are gone, not just navigated away from.
    expect(before).not.toBeOnTheScreen();
    expect(secureStoreFake.entry('auth-tokens')).toBeUndefined();
    expect(processExitFake.restarts()).toBe(1);
    expect(processExitFake.exits()).toBe(0);
  });
});
