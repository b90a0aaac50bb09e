/*
 * Runs the first-run location step in a stack nested in a root stack, from the press of its button
 * to the screen it ends on. A store that can be kept leads to Home in the root stack; a refusal, a
 * failed query or an unusable answer leads to ChangeStore in the inner one. A probe beside the
 * navigator reports the store held by the shared context.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';

import { useStoreContext } from 'core';
import { alerts, device, telemetryFake } from 'platform/testing';
import { setUpCannedService } from 'test/cannedService';
import { settleTransitions } from 'test/render';

import { ALEXANDRIA, AUBURN, NAMELESS } from '../testing/fixtures';
import { renderStack, Stub } from '../testing/renderStack';
import { Location } from './Location';

const service = setUpCannedService();
const lookUps = () => service.calls('getStores');

const seen: { store?: string } = {};
function Probe() {
  const store = useStoreContext().storeContext.storeNumber;
  // With no dependency list this runs after every render of the probe, so seen follows the
  // context; mounting it in a new test overwrites what the last one left.
  useLayoutEffect(() => {
    seen.store = store;
  });
  return null;
}

const allowEvents = () =>
  telemetryFake.ofKind('event').filter((e) => e.name === 'allowlocationonboarding_button_press');

// The location stack inside the root stack, as the app holds them.
const Inner = createStackNavigator();
/**
 * The nesting matters: the step opens Home through getParent(), which has no navigator to return
 * when the step sits in the root itself.
 */
function LocationStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="LocationPicker" component={Location} />
      <Inner.Screen name="ChangeStore" component={Stub} />
    </Inner.Navigator>
  );
}

/**
 * Home is registered as an extra name so that the replace has a target. The probe stands outside
 * the navigator and so outlives the step it watches.
 */
async function openStep() {
  const view = renderStack([{ name: 'Location' }], { Location: LocationStack }, ['Home'], <Probe />);
  await screen.findByText('Allow location access');
  return view;
}

async function allow() {
  // The press sets off a chain of position, store query, store write and navigation, so it is
  // given two rounds to run out.
  fireEvent.press(screen.getByText('Allow location access'));
  await settleTransitions(1);
  await settleTransitions(1);
}

beforeEach(() => {
  device.location.setPermission('granted');
  device.location.setPosition(-33.9, 151.19);
});

describe('the first-run location step', () => {
  it('shows the default texts with no remote value', async () => {
    await openStep();
    for (const text of [
      'Location Services',
      'This app uses your location information to help identify and shop at your nearest stores',
      'Manually choose a store',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('keeps the first store of the answer, even when a later one is nearer, and logs the event once', async () => {
    service.answer('getStores', { data: { stores: [AUBURN, ALEXANDRIA] } });
    await openStep();
    await allow();
    expect(lookUps().map((post) => post.variables)).toContainEqual({ lat: -33.9, lng: 151.19 });
    // Auburn is first at 15800 m and Alexandria second at 420 m: the service's order decides, not
    // the distance.
    expect(seen.store).toBe('1002');
    expect(allowEvents()).toHaveLength(1);
    // Home replaces the whole step in the root stack.
    expect(await screen.findByTestId('stub-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-location')).toBeNull();
  });

  it.each([
    ['no store at all', { stores: [] }],
    ['a first store the container refuses', { stores: [NAMELESS, ALEXANDRIA] }],
  ])('with %s it never opens home: the customer chooses by hand', async (_name, answer) => {
    service.answer('getStores', { data: answer });
    await openStep();
    await allow();
    expect(seen.store).toBe('');
    expect(allowEvents()).toHaveLength(0);
    expect(await screen.findByTestId('stub-ChangeStore')).toBeTruthy();
    // The stub prints its parameters as JSON, which shows that a choice made by hand will also end
    // at Home.
    expect(JSON.parse(screen.getByTestId('stub-ChangeStore').props.children)).toEqual({ returnTo: 'Home' });
    expect(screen.queryByTestId('stub-Home')).toBeNull();
    // An empty answer gives 0 alerts, a refused first store gives 1. The valid second store is not
    // tried.
    expect(alerts.open()).toHaveLength(answer.stores.length > 0 ? 1 : 0);
  });

  it('opens the change-store screen when the position is refused', async () => {
    device.location.setPermission('undetermined', 'denied');
    await openStep();
    await allow();
    // A refusal reports no coordinates, so the store query is never reached.
    expect(lookUps()).toHaveLength(0);
    expect(await screen.findByTestId('stub-ChangeStore')).toBeTruthy();
  });

  it('asks the service again when a new attempt comes from the position of a failed one', async () => {
    // The failure is used up by the first attempt; the second gets the standing answer below.
    service.answerOnce('getStores', new Error('offline'));
    service.answer('getStores', { data: { stores: [ALEXANDRIA] } });
    await openStep();
    await allow();
    expect(await screen.findByTestId('stub-ChangeStore')).toBeTruthy();
    // Back on the step, the same position this time finds a store.
    fireEvent.press(screen.getByTestId('stub-back-ChangeStore'));
    await screen.findByText('Allow location access');
    await allow();
    // The position is the same both times, so a count of 2 shows that the second attempt posted
    // again.
    expect(lookUps()).toHaveLength(2);
    expect(seen.store).toBe('1001');
  });
});
