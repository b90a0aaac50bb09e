/*
 * Drives the list inside a real navigation stack and checks what a choice leaves behind: the
 * stored number, the request header, the toast, the event and the remaining routes. A probe
 * component rendered beside the stack copies context values into a shared object, which the tests
 * read after pending work has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { getDefaultHeaders, useNotificationContext, useStoreContext } from 'core';
import { alerts, telemetryFake } from 'platform/testing';

import { ALEXANDRIA, AUBURN, NAMELESS } from '../../testing/fixtures';
import { renderStack } from '../../testing/renderStack';
import { StoreList } from './StoreList';

/**
 * Shared by the tests and not reset between them. The probe writes both keys even when undefined,
 * so its first commit replaces values left by an earlier test.
 */
const seen: { store?: string; toast?: string } = {};
function Probe() {
  const store = useStoreContext().storeContext.storeNumber;
  const toast = useNotificationContext().notificationContext.notifications[0]?.message;
  // No dependency array, so the copy is renewed after each commit of the probe.
  useLayoutEffect(() => {
    Object.assign(seen, { store, toast });
  });
  return null;
}

function ListScreen() {
  return (
    <StoreList data={[ALEXANDRIA, NAMELESS, AUBURN]} returnTo="Store" fineLine="" lat={-33.9} lng={151.2} />
  );
}

const storeSetEvents = () => telemetryFake.ofKind('event').filter((e) => e.name === 'store_set');

async function openList() {
  // The list starts on top of two other screens, so a correct exit has to remove both
  // `ChooseStore` and `ChangeStore`.
  const view = renderStack(
    [{ name: 'Store' }, { name: 'ChangeStore' }, { name: 'ChooseStore' }],
    {
      ChooseStore: ListScreen,
    },
    [],
    <Probe />,
  );
  await screen.findByTestId('storeList');
  return view;
}

describe('StoreList', () => {
  it('sets the chosen store, logs it without the person’s position, confirms it and goes back', async () => {
    const { routeNames } = await openList();
    fireEvent.press(screen.getByTestId('storeList-row-1002'));
    // A second tap finds the list gone behind the loader.
    expect(screen.queryByTestId('storeList-row-1001')).toBeNull();
    // An empty async act lets the awaited store update and the steps after it finish before the
    // checks.
    await act(async () => {});
    expect(seen.store).toBe('1002');
    expect(getDefaultHeaders()['x-client-store-number']).toBe('1002');
    expect(seen.toast).toBe('Store successfully changed');
    expect(storeSetEvents()).toHaveLength(1);
    // Exact match on purpose: a latitude of -33.9 added to the params would fail here.
    expect(storeSetEvents()[0]?.params).toEqual({
      store_name: 'Auburn Trade Centre',
      store_state: 'NSW',
      store_country: 'AU',
      user_distance_from_store_metres: 15800,
    });
    expect(routeNames()).toEqual(['Store']);
  });

  it('refuses a store the container would not keep: no event, no toast, and the list stays', async () => {
    const { routeNames } = await openList();
    fireEvent.press(screen.getByTestId('storeList-row-1003'));
    await act(async () => {});
    expect(alerts.current()?.title).toBe('We couldn’t set this store');
    expect(seen.store).toBe('');
    expect(seen.toast).toBeUndefined();
    expect(storeSetEvents()).toHaveLength(0);
    expect(routeNames()).toEqual(['Store', 'ChangeStore', 'ChooseStore']);
    // The customer chooses again.
    act(() => alerts.press('OK'));
    fireEvent.press(screen.getByTestId('storeList-row-1001'));
    await act(async () => {});
    expect(seen.store).toBe('1001');
    expect(routeNames()).toEqual(['Store']);
  });
});
