/*
 * Drives the release alert through the platform fakes and checks both what is on screen and what
 * ends up in storage. The first case walks one version from greeting to dismissal and then asks
 * again; the others cover inputs that must stay silent.
 */
import { act, waitFor } from '@testing-library/react-native';

import { alerts, deviceInfoFake, kvStoreFake } from 'platform/testing';

import { showVersionMessageAlert } from './releaseAlert';

const KEY = 'VersionReleaseAlert';
/**
 * Waits one zero-delay timer turn inside act, so promise chains already queued can finish before a
 * test asserts that nothing appeared.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  // The fake is shared between tests, so a version set in one would otherwise leak into the next.
  deviceInfoFake.versionName = '1.0.0';
});

describe('showVersionMessageAlert', () => {
  it('greets 11.0.0 once: "Dismiss" appends the version after earlier ones, and it does not come again', async () => {
    deviceInfoFake.versionName = '11.0.0';
    kvStoreFake.put(KEY, JSON.stringify(['10.2.0']));
    showVersionMessageAlert();
    await waitFor(() => expect(alerts.current()?.title).toBe('Welcome to the new Kelvantry app!'));
    act(() => alerts.press('Dismiss'));
    await waitFor(() => expect(kvStoreFake.entries()[KEY]).toBe(JSON.stringify(['10.2.0', '11.0.0'])));
    showVersionMessageAlert();
    // Without this wait the check below would pass even if a second alert were still on its way.
    await settle();
    expect(alerts.current()).toBeUndefined();
  });

  it.each([
    ['a version no entry names', '1.0.0', undefined],
    ['an unreadable stored list', '9.9.9', '{not json'],
  ])('shows nothing and stores nothing for %s', async (_, version, stored) => {
    deviceInfoFake.versionName = version;
    // An undefined value leaves the key unset, and the last assertion then expects it to be still
    // missing.
    if (stored) kvStoreFake.put(KEY, stored);
    showVersionMessageAlert();
    await settle();
    expect(alerts.current()).toBeUndefined();
    expect(kvStoreFake.entries()[KEY]).toBe(stored);
  });
});
