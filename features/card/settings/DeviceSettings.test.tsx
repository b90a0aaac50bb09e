/*
 * Exercises the biometrics switch against a fake secure store and a recorded alert queue. A probe
 * component rendered beside the settings seeds the shared biometrics context and copies its value
 * into `seen`, so each test can compare the real choice with what the switch displays. The cases
 * cover enabling, the ways enabling can be declined or fail, a sensor that is missing, and turning
 * the choice off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { BIOMETRIC_PROMPT_TITLE, useBiometricsContext } from 'core';
import { secureStore } from 'platform/secure-store';
import { alerts, secureStoreFake } from 'platform/testing';
import { renderWithProviders } from 'test/render';

import { DeviceSettings } from './DeviceSettings';

/**
 * Shared by all tests and not reset between them; the probe overwrites it after each of its
 * renders, starting with the first.
 */
const seen = { allowed: false };
function Probe({ initially }: { initially: boolean }) {
  const { biometricsContext, setBiometricsContext } = useBiometricsContext();
  useEffect(() => {
    if (initially) setBiometricsContext({ biometricsAllowed: true });
  }, [initially, setBiometricsContext]);
  // Runs without a dependency list, so `seen.allowed` follows every render of the probe.
  useEffect(() => {
    seen.allowed = biometricsContext.biometricsAllowed;
  });
  return null;
}

/**
 * The empty `act` lets promises started on mounting, such as the sensor check, settle before a
 * test touches the switch.
 */
async function open(initially = false) {
  renderWithProviders(
    <>
      <Probe initially={initially} />
      <DeviceSettings />
    </>,
    { globalProvider: true, navigation: false },
  );
  await act(async () => {});
}

const toggle = () => screen.getByRole('switch');
/**
 * Sends the native `valueChange` event inside an async `act`, so the checks leading up to the
 * permission alert have run when it returns.
 */
const flip = async (value: boolean) => {
  await act(async () => {
    fireEvent(toggle(), 'valueChange', value);
  });
};
const PIN_ITEM = 'kelvantry-card-pin';
const TOUCH_ID_TITLE = 'Do you want to allow “Tarvolin Kelvantry” to use Touch ID?';

// Each test starts with a PIN already kept behind biometrics, stored as JSON.
beforeEach(() => {
  secureStoreFake.put(PIN_ITEM, JSON.stringify('1234'), { biometric: true });
});
// Undoes the spy on the biometry lookup, which would otherwise keep answering null in later tests.
afterEach(() => jest.restoreAllMocks());

describe('DeviceSettings', () => {
  it('turns the choice off on a phone whose sensor has gone', async () => {
    // The sensor is gone before mounting, so the choice seeded as true must be withdrawn by the
    // check made on opening.
    secureStoreFake.setBiometryType(null);
    await open(true);
    await waitFor(() => expect(seen.allowed).toBe(false));
    expect(toggle().props.value).toBe(false);
  });

  it('switches biometrics on once the PIN is stored again behind them', async () => {
    await open();
    await flip(true);
    expect(alerts.current()?.title).toBe(TOUCH_ID_TITLE);
    await act(async () => alerts.press('OK'));
    await waitFor(() => expect(seen.allowed).toBe(true));
    expect(toggle().props.value).toBe(true);
    // Exactly one prompt is expected, for reading the PIN; storing it again must not ask the
    // customer a second time.
    expect(secureStoreFake.promptsRaised()).toEqual([
      { service: PIN_ITEM, kind: 'read', title: BIOMETRIC_PROMPT_TITLE },
    ]);
    expect(secureStoreFake.entry(PIN_ITEM)).toEqual({
      secret: JSON.stringify('1234'),
      options: {
        biometric: true,
        accessibility: 'whenUnlockedThisDeviceOnly',
        prompt: 'Save your PIN for unlocking with Touch ID',
      },
    });
  });

  it('flips the switch from its label as from the switch, and names the switch after it', async () => {
    await open();
    // The name is accepted from either prop, as the switch may expose it under one or the other.
    expect(toggle().props.accessibilityLabel ?? toggle().props['aria-label']).toBe('Touch / Face ID');
    await act(async () => {
      fireEvent.press(screen.getByText('Touch / Face ID'));
    });
    expect(alerts.current()?.title).toBe(TOUCH_ID_TITLE);
    await act(async () => alerts.press('OK'));
    await waitFor(() => expect(seen.allowed).toBe(true));
    await act(async () => {
      fireEvent.press(screen.getByText('Touch / Face ID'));
    });
    // Turning off from the label raises no question, so the choice is already false here.
    expect(seen.allowed).toBe(false);
    expect(toggle().props.value).toBe(false);
  });

  // Each case supplies its own answer to the permission alert. All of them must end with the
  // choice off, the switch back and no further alert.
  it.each([
    ['"Don’t Allow"', async () => act(async () => alerts.press('Don’t Allow'))],
    [
      'a refused biometric confirmation',
      async () => {
        secureStoreFake.answerBiometrics(false);
        await act(async () => alerts.press('OK'));
      },
    ],
    [
      'no PIN stored',
      async () => {
        await secureStore.deleteItem(PIN_ITEM);
        await act(async () => alerts.press('OK'));
      },
    ],
  ])('stays off after %s', async (_, answer) => {
    await open();
    await flip(true);
    await answer();
    await act(async () => {});
    expect(seen.allowed).toBe(false);
    expect(toggle().props.value).toBe(false);
    expect(alerts.current()).toBeUndefined();
  });

  it('stays off, and says so, when the PIN cannot be stored behind biometrics', async () => {
    await open();
    await flip(true);
    // Writes fail only from here on, after the permission alert is up, so the failure strikes the
    // storing step and not the setup.
    secureStoreFake.fail('set');
    await act(async () => alerts.press('OK'));
    await act(async () => {});
    expect(seen.allowed).toBe(false);
    expect(toggle().props.value).toBe(false);
    expect(alerts.current()?.title).toBe('Touch ID is turned off');
    // The failed write took nothing away: the PIN is still there for the next try.
    expect(secureStoreFake.entry(PIN_ITEM)?.secret).toBe(JSON.stringify('1234'));
  });

  it('shows the not-supported alert for a sensor without a biometry kind, then the switch is off', async () => {
    await open();
    // Set after opening so that a lookup made on mounting cannot use up the one-time answer. The
    // first lookup then reports a fingerprint sensor and later ones report nothing.
    jest
      .spyOn(secureStore, 'getSupportedBiometryType')
      .mockResolvedValueOnce('fingerprint')
      .mockResolvedValue(null);
    await flip(true);
    expect(alerts.current()).toMatchObject({ title: 'Face ID/Fingerprint is not available' });
    await act(async () => alerts.press('OK'));
    expect(toggle().props.value).toBe(false);
    expect(seen.allowed).toBe(false);
  });

  it('turns off without asking and keeps the PIN for a later enabling', async () => {
    await open(true);
    await flip(false);
    expect(seen.allowed).toBe(false);
    expect(alerts.current()).toBeUndefined();
    // Only the choice is withdrawn. Losing the stored PIN here would leave a later enabling with
    // nothing to read.
    expect(secureStoreFake.entry(PIN_ITEM)?.secret).toBe(JSON.stringify('1234'));
  });
});
