import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { versionCheck } from 'core';
import { device } from 'platform/testing';

import { RootNavigator } from './RootNavigator';
import { renderShell, shell } from './testing/renderShell';

jest.mock('core', () => ({ ...jest.requireActual('core'), versionCheck: jest.fn() }));

describe('the splash hand-off', () => {
  it('fades the splash out over 150 ms and marks it loaded as the fade starts', async () => {
    jest.useFakeTimers();
    try {
      renderShell(<RootNavigator initialRouteName="GetStarted" buildExpired={false} />);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(device.splash.fades).toEqual([150]);
      // The welcome screen draws its body under the fading splash, with no wait for the fade.
      expect(shell.splash.splashContext.splashLoaded).toBe(true);
      expect(screen.getByTestId('getStarted-button')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a current build draws the welcome screen whole as it first shows', false, false, true],
    ['an expired build leaves the splash up over an empty welcome screen', true, true, false],
  ])('%s and checks nothing itself', async (_label, expired, up, drawn) => {
    jest.mocked(versionCheck).mockClear();
    renderShell(<RootNavigator initialRouteName="GetStarted" buildExpired={expired} />);
    await screen.findByTestId('screen-get-started');
    expect(screen.queryByTestId('getStarted-button') !== null).toBe(drawn);
    expect(device.splash.visible).toBe(up);
    expect(shell.splash.splashContext.splashLoaded).toBe(!expired);
    expect(versionCheck).not.toHaveBeenCalled();
  });
});
