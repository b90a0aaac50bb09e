/*
 * Drives the carousel inside a real stack navigator and checks both the logged events and the
 * screen it ends on. Each case renders, waits for the carousel, presses its buttons by test id,
 * then reads the recorded telemetry or looks for the probe screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { remoteConfig } from 'platform/remote-config';
import { remote, telemetryFake } from 'platform/testing';
import { Text } from 'platform/text';
import { renderWithProviders } from 'test/render';

import { OnBoard } from './OnBoard';

/**
 * The probe must be registered as "Location", the route name the carousel replaces itself with.
 */
const Stack = createStackNavigator();
function Location() {
  return <Text testID="probe-location">location</Text>;
}

function renderCarousel() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="OnBoard" component={OnBoard} />
      <Stack.Screen name="Location" component={Location} />
    </Stack.Navigator>,
  );
}

const events = () => telemetryFake.ofKind('event').map((e) => [e.name, e.params]);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('OnBoard', () => {
  it('"Next" walks the pages, logging each one-based page, and leaves from the last without a skip', async () => {
    renderCarousel();
    await screen.findByTestId('onBoard');
    // Four presses go from page 1 to page 5 and log 2, 3, 4 and 5; the fifth press finds no
    // further page and leaves.
    for (let i = 0; i < 4; i += 1) press('onBoard-next');
    expect(events()).toEqual([2, 3, 4, 5].map((n) => ['onboard_on_swipe', { swiper_index: n }]));
    press('onBoard-next');
    expect(await screen.findByTestId('probe-location')).toBeTruthy();
    expect(events().map(([name]) => name)).not.toContain('onboard_skip_button_press');
  });

  it('"Skip" logs once and leaves', async () => {
    renderCarousel();
    await screen.findByTestId('onBoard');
    press('onBoard-skip');
    expect(await screen.findByTestId('probe-location')).toBeTruthy();
    expect(events()).toEqual([['onboard_skip_button_press', undefined]]);
  });

  // The values must be fetched and activated before rendering, because the carousel reads its
  // content once, on mount.
  it('without pages shows no dots; "Next" does nothing and "Skip" still leaves', async () => {
    remote.setFetchedValues({ ON_BOARD_CONTENT: JSON.stringify({ onBoardScreens: [] }) });
    await remoteConfig.fetchAndActivate();
    renderCarousel();
    await screen.findByTestId('onBoard');
    expect(screen.queryAllByTestId(/onBoard-dot/)).toHaveLength(0);
    press('onBoard-next');
    // With no pages there is no last page to leave from, so "Skip" is the one way out.
    expect(screen.queryByTestId('probe-location')).toBeNull();
    press('onBoard-skip');
    expect(await screen.findByTestId('probe-location')).toBeTruthy();
  });
});
