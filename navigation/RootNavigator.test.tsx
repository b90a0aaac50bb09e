import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { alerts, device, telemetryFake } from 'platform/testing';
import { settleTransitions } from 'test/render';

import { preloadAfterPriority } from './deferred/deferredScreen';
import { RootNavigator } from './RootNavigator';
import { openSampleJobList, renderShell, shell } from './testing/renderShell';

jest.mock('./deferred/deferredScreen', () => {
  const actual = jest.requireActual('./deferred/deferredScreen');
  return { ...actual, preloadAfterPriority: jest.fn(actual.preloadAfterPriority) };
});

const screenViews = () => telemetryFake.ofKind('screenView').map((record) => record.screenName);

async function open(initialRouteName: string) {
  renderShell(<RootNavigator initialRouteName={initialRouteName} buildExpired={false} />);
  await act(async () => {});
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the root stack', () => {
  it.each([
    ['GetStarted', 'screen-get-started'],
    ['SomethingElse', 'screen-get-started'],
    ['', 'screen-get-started'],
    ['Location', 'screen-location'],
    ['OnBoard', 'onBoard'],
    ['Home', 'screen-search'],
  ])('opens on %j with %s', async (name, testID) => {
    await open(name);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The first screen goes on reading what it shows (a permission, its pictures) once drawn.
    await settleTransitions();
  });
});

describe('screen views', () => {
  it('logs no view for the first screen and the leaf route name for each move after it', async () => {
    await open('Home');
    await screen.findByTestId('screen-search');
    expect(screenViews()).toEqual([]);
    await openSampleJobList();
    fireEvent.press(screen.getByTestId('tab-SearchTab'));
    // Back on a tab whose stack is open: its focused screen, never the tab's name.
    fireEvent.press(screen.getByTestId('tab-JobListTab'));
    await settleTransitions();
    expect(screenViews()).toEqual(['JobListMenu', 'JobList', 'Search', 'JobList']);
  });

  it('logs nothing when only the params of the shown screen change', async () => {
    await open('Home');
    fireEvent.press(await screen.findByText('Change'));
    await screen.findByTestId('screen-change-store');
    // The change-store bar writes the typed text into its route's params.
    fireEvent.changeText(screen.getByTestId('change-store-bar'), '3000');
    await wait(150);
    expect(screenViews()).toEqual(['ChangeStore']);
  });

  it('logs the map while it is open and the current screen again once it closes', async () => {
    await open('Home');
    await screen.findByTestId('screen-search');
    await act(async () => shell.map.setInteractiveMapContext({ mapState: true }));
    expect(await screen.findByTestId('interactive-map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('interactive-map-close'));
    await settleTransitions();
    expect(screen.queryByTestId('interactive-map')).toBeNull();
    expect(screenViews()).toEqual(['InteractiveMap', 'Search']);
  });
});

describe('the foreground checks', () => {
  it('run each time the app comes back to the foreground, never on backgrounding', async () => {
    await open('Home');
    device.network.setState({ isConnected: false, isInternetReachable: false });
    await act(async () => device.network.setAppState('background'));
    expect(alerts.open()).toHaveLength(0);
    await act(async () => device.network.setAppState('active'));
    await act(async () => {});
    expect(alerts.current()?.title).toBe('No internet connection');
    await act(async () => device.network.setAppState('active'));
    expect(alerts.open()).toHaveLength(1);
  });
});

describe('the next road', () => {
  it.each([
    ['Home', true, ['searchRoad']],
    ['GetStarted', true, ['firstRunRoad']],
    ['Location', true, ['firstRunRoad']],
    ['Home', false, []],
  ])(
    'on %j, a build that may go on (%p) asks for %j once the first screen is in view',
    async (initialRouteName, current, roads) => {
      jest.useFakeTimers();
      try {
        jest.mocked(preloadAfterPriority).mockClear();
        renderShell(<RootNavigator initialRouteName={initialRouteName} buildExpired={!current} />);
        await act(() => jest.advanceTimersByTimeAsync(100));
        // Not beside the first screen's drawing: after it.
        expect(preloadAfterPriority).not.toHaveBeenCalled();
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(jest.mocked(preloadAfterPriority).mock.calls.map(([road]) => road)).toEqual(roads);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
