/*
 * Runs the two ways of keeping a card PIN against a fake secure store and compares what is left in
 * it, which prompts were raised and what the customer was told. Nearly every case starts from an
 * older PIN, 1234, already behind biometrics, because the risk being tested is that PIN surviving
 * a change to 5678.
 */
import { Platform } from 'react-native';

import { alerts, secureStoreFake } from 'platform/testing';

import { KELVANTRY_CARD_PIN } from '../storage/secureItems';
import { keepAcceptedPin, savePinBehindBiometrics } from '.';

/**
 * Reduces the stored entry to the two facts compared here, and gives undefined when nothing is
 * kept. The stored text includes quotation marks, so the PIN 5678 is expected as "5678" with its
 * quotes.
 */
const entry = () => {
  const kept = secureStoreFake.entry(KELVANTRY_CARD_PIN);
  return kept && { secret: kept.secret, biometric: kept.options.biometric };
};

// On Android a write behind biometrics asks for them as a read does.
const os = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
});
// Puts back the platform found at load, so the Android setting does not reach other tests.
afterEach(() => {
  Platform.OS = os;
});

describe('keeping a PIN the service has accepted', () => {
  // With biometrics on, the older 1234 stays because nothing is written; with them off, 5678
  // replaces it as an ordinary entry.
  it.each([
    [true, { secret: '"1234"', biometric: true }],
    [false, { secret: '"5678"', biometric: false }],
  ])('with biometrics on %s leaves %j and asks for nothing', async (biometricsAllowed, expected) => {
    secureStoreFake.put(KELVANTRY_CARD_PIN, '"1234"', { biometric: true });
    await keepAcceptedPin('5678', biometricsAllowed);
    expect(entry()).toEqual(expected);
    expect(secureStoreFake.promptsRaised()).toEqual([]);
  });
});

describe('putting the PIN behind biometrics', () => {
  beforeEach(() => secureStoreFake.put(KELVANTRY_CARD_PIN, '"1234"', { biometric: true }));

  it('asks for them once, saying what for, and says the PIN is there', async () => {
    await expect(savePinBehindBiometrics('5678')).resolves.toBe(true);
    expect(entry()).toEqual({ secret: '"5678"', biometric: true });
    expect(secureStoreFake.promptsRaised()).toEqual([
      { service: KELVANTRY_CARD_PIN, kind: 'write', title: 'Save your PIN for unlocking with Fingerprint' },
    ]);
    expect(alerts.current()).toBeUndefined();
  });

  // Never biometrics on over an old PIN: the new one is kept without them, or nothing is.
  it.each([
    [
      'its prompt is cancelled',
      () => secureStoreFake.answerBiometrics(false),
      { secret: '"5678"', biometric: false },
    ],
    ['the keychain fails', () => secureStoreFake.fail('set'), undefined],
  ])('when %s, says biometrics are off and leaves %j', async (_, arrange, expected) => {
    // Cancelling the prompt defeats only the first write, so the second keeps 5678 without
    // biometrics. A failing keychain defeats both, and the old 1234 is then removed.
    arrange();
    const closed = jest.fn();
    await expect(savePinBehindBiometrics('5678', { onClose: closed })).resolves.toBe(false);
    expect(entry()).toEqual(expected);
    expect(alerts.current()).toMatchObject({
      title: 'Fingerprint is turned off',
      message:
        'Your PIN wasn’t saved for Fingerprint, so you’ll type it for now. You can turn Fingerprint on again in Device Settings.',
    });
    alerts.press('OK');
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('leaves a PIN read back to be put behind biometrics where it was when nothing can be written', async () => {
    secureStoreFake.fail('set');
    // The same double failure, but `alreadyKept` skips the removal, since the entry in the store
    // is the current PIN.
    await expect(savePinBehindBiometrics('1234', { alreadyKept: true })).resolves.toBe(false);
    expect(entry()).toEqual({ secret: '"1234"', biometric: true });
  });
});
