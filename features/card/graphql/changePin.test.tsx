/*
 * Checks what a successful PIN change leaves on the device: the stored PIN, its biometric
 * protection and the biometrics setting. The service is mocked to accept the change, so the cases
 * differ only in the setting beforehand and in how the local write ends.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { gqlRequest, useBiometricsContext } from 'core';
import { alerts, secureStoreFake } from 'platform/testing';
import { renderHookInApp } from 'test/render';

import { useChangePinKelvantryCard } from './changePin';

// Only the request is replaced; storage and the biometrics context run their real code over the
// fakes.
jest.mock('core', () => ({ ...jest.requireActual('core'), gqlRequest: jest.fn() }));

const PIN_ITEM = 'kelvantry-card-pin';

describe('the stored PIN after a PIN change, on Android', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
    // `newPin` must be present, since an answer without it makes the mutation throw.
    jest.mocked(gqlRequest).mockResolvedValue({
      data: { changePinKelvantryCard: { oldPin: '1234', newPin: '5678' } },
    });
  });
  afterEach(() => {
    Platform.OS = os;
  });

  // Never biometrics left on over an old PIN, nor an old PIN left to be offered.
  it.each([
    ['on', 'the write goes through', { secret: '"5678"', biometric: true }, true, () => undefined],
    [
      'on',
      'its prompt is cancelled',
      { secret: '"5678"', biometric: false },
      false,
      () => secureStoreFake.answerBiometrics(false),
    ],
    ['off', 'the write goes through', { secret: '"5678"', biometric: false }, false, () => undefined],
    ['off', 'the write fails', undefined, false, () => secureStoreFake.fail('set')],
  ])(
    'with biometrics %s, when %s, leaves %j and biometrics on %s',
    async (biometrics, _, expected, allowedAfter, arrange) => {
      // Starts with the old PIN behind biometrics in every case, so a leftover entry would be
      // noticed.
      secureStoreFake.put(PIN_ITEM, JSON.stringify('1234'), { biometric: true });
      const { result } = renderHookInApp(() => ({
        change: useChangePinKelvantryCard(),
        biometrics: useBiometricsContext(),
      }));
      await act(async () => {
        result.current.biometrics.setBiometricsContext({ biometricsAllowed: biometrics === 'on' });
      });
      await waitFor(() =>
        expect(result.current.biometrics.biometricsContext.biometricsAllowed).toBe(biometrics === 'on'),
      );
      // Arranged only after the setting has settled, so the failure hits the PIN write and not the
      // setup.
      arrange();
      await act(() => result.current.change.mutateAsync({ oldPin: '1234', newPin: '5678' }));
      await waitFor(() => expect(result.current.change.isSuccess).toBe(true));
      const entry = secureStoreFake.entry(PIN_ITEM);
      // Secrets are compared as JSON, hence the inner quotes. A removed entry is undefined and
      // passes through `&&`, as the failed write with biometrics off expects.
      expect(entry && { secret: entry.secret, biometric: entry.options.biometric }).toEqual(expected);
      expect(result.current.biometrics.biometricsContext.biometricsAllowed).toBe(allowedAfter);
      // One prompt for the one write behind biometrics; the turn-off is said.
      expect(secureStoreFake.promptsRaised().map((p) => p.kind)).toEqual(
        biometrics === 'on' ? ['write'] : [],
      );
      expect(alerts.current()?.title).toBe(
        biometrics === 'on' && !allowedAfter ? 'Fingerprint is turned off' : undefined,
      );
    },
  );
});
