import { act, waitFor } from '@testing-library/react-native';

import { gqlRequest, useBiometricsContext } from 'core';
import { secureStoreFake } from 'platform/testing';
import { renderHookInApp } from 'test/render';

import { useChangePinKelvantryCard } from './changePin';

jest.mock('core', () => ({ ...jest.requireActual('core'), gqlRequest: jest.fn() }));

const PIN_ITEM = 'kelvantry-card-pin';

describe('the stored PIN after a PIN change', () => {
  beforeEach(() => {
    jest.mocked(gqlRequest).mockResolvedValue({
      data: { changePinKelvantryCard: { oldPin: '1234', newPin: '5678' } },
    });
  });

  it.each([
    ['on', 'the write succeeds', { secret: '"5678"', biometric: true }, false],
    // A cancelled prompt fails the write: the old PIN must not be offered next time.
    ['on', 'the write fails', undefined, true],
    ['off', 'the write succeeds', { secret: '"5678"', biometric: false }, false],
  ])('with biometrics %s, when %s, leaves %j', async (biometrics, _, expected, failWrite) => {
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
    if (failWrite) secureStoreFake.fail('set');
    await act(() => result.current.change.mutateAsync({ oldPin: '1234', newPin: '5678' }));
    const entry = secureStoreFake.entry(PIN_ITEM);
    expect(entry && { secret: entry.secret, biometric: entry.options.biometric }).toEqual(expected);
  });
});
