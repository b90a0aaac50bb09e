/*
 * Exercises the storage exports against the platform fakes. A test puts raw text into a fake, or
 * tells it to fail or refuse, calls the export, and then checks the result together with what the
 * fakes hold: entries, prompts and error records. Expectations such as a missing entry or an exact
 * error count need fakes that are empty when the test begins. Several tests compare raw stored
 * text and literal key names, so a changed storage format fails here even when writing and reading
 * still agree with each other.
 */
import { Platform } from 'react-native';

import { deviceInfoFake, kvStoreFake, secureStoreFake, telemetryFake } from 'platform/testing';

import {
  AUTH_TOKENS,
  BIOMETRIC_PROMPT_TITLE,
  DEVICE_ID,
  getDeviceID,
  getIsFirstLaunch,
  getItem,
  getLastPaymentMethod,
  getStore,
  isValidCacheableStoreProps,
  KELVANTRY_CARD_NUMBER,
  KELVANTRY_CARD_PIN,
  readItem,
  resetItem,
  setBiometricItem,
  setItem,
  setLastPaymentMethod,
} from '.';
import type { StoreProps } from '.';

/**
 * A record that may be kept although it holds falsy values: `distanceInMetres` is 0 and
 * `isTradeCentre` is false. The cases below spread it and change one or two members, so a
 * differing result comes from those members alone.
 */
const STORE: StoreProps = {
  storeNumber: '1001',
  storeType: 'WAREHOUSE',
  storeName: 'Alexandria',
  countryCode: 'AU',
  regionCode: 'NSW',
  address: '12 Bourke Road',
  storeMapUri: '/storage/maps/1001.png',
  state: 'NSW',
  distanceInMetres: 0,
  isTradeCentre: false,
  longitude: 151.1953,
  latitude: -33.9045,
};

describe('secure items', () => {
  // The raw entry is checked as well as the value read back, since a matching pair of wrong
  // conversions would still round-trip. The card number has to stay a text: its 19 digits are
  // beyond the integers a JavaScript number holds exactly.
  it('round-trips records and texts as JSON text', async () => {
    await setItem(AUTH_TOKENS, { accessToken: 'a', refreshToken: 'r' });
    await setItem(KELVANTRY_CARD_NUMBER, '6280005000000000011');
    expect(secureStoreFake.entry(AUTH_TOKENS)?.secret).toBe('{"accessToken":"a","refreshToken":"r"}');
    expect(secureStoreFake.entry(KELVANTRY_CARD_NUMBER)?.secret).toBe('"6280005000000000011"');
    expect(await getItem(AUTH_TOKENS)).toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(await getItem(KELVANTRY_CARD_NUMBER)).toBe('6280005000000000011');
  });

  // A PIN screen treats an absent PIN (never stored, or its key invalidated) unlike a refused read.
  it.each([
    ['an absent item', () => undefined, { state: 'missing' }],
    [
      'a stored one',
      () => secureStoreFake.put(KELVANTRY_CARD_PIN, '"1234"'),
      { state: 'found', value: '1234' },
    ],
    ['one that is not JSON', () => secureStoreFake.put(KELVANTRY_CARD_PIN, '1234x'), { state: 'failed' }],
    [
      'one behind a refused confirmation',
      () => {
        // The text is the same valid JSON as in the stored case above, so only the refused
        // confirmation can account for the failed state.
        secureStoreFake.put(KELVANTRY_CARD_PIN, '"1234"', { biometric: true });
        secureStoreFake.answerBiometrics(false);
      },
      { state: 'failed' },
    ],
  ])('reading %s tells what it found', async (_, arrange, expected) => {
    // Runs inside the test, not while the table is built, so each case prepares the fake just
    // before its own read.
    arrange();
    await expect(readItem(KELVANTRY_CARD_PIN)).resolves.toEqual(expected);
  });

  it('yields nothing for a missing item, an unreadable one, or a refused biometric read', async () => {
    expect(await getItem(AUTH_TOKENS)).toBeUndefined();
    secureStoreFake.put(KELVANTRY_CARD_NUMBER, 'not json');
    expect(await getItem(KELVANTRY_CARD_NUMBER)).toBeUndefined();
    await setBiometricItem(KELVANTRY_CARD_PIN, '1234', { biometricsAllowed: true });
    secureStoreFake.answerBiometrics(false);
    expect(await getItem(KELVANTRY_CARD_PIN)).toBeUndefined();
    // The two records come from the text that is not JSON and from the refused confirmation. The
    // absent item adds none, because `readItem` returns its missing state without passing through
    // the catch.
    expect(telemetryFake.ofKind('error')).toHaveLength(2);
  });

  // While biometrics are off no write may put the PIN behind them (that raises a prompt on Android,
  // and on iOS once the entry exists); either way it stays on this device.
  it.each([
    [
      true,
      {
        biometric: true,
        accessibility: 'whenUnlockedThisDeviceOnly',
        prompt: 'Save your PIN for unlocking with Touch ID',
      },
      1,
    ],
    [false, { biometric: false, accessibility: 'whenUnlockedThisDeviceOnly', prompt: undefined }, 0],
  ])(
    'with biometrics allowed %s the PIN is written as %j, and read with %d prompt',
    async (allowed, options, prompts) => {
      // The write must report success in both modes; the differences lie in the options stored
      // with the entry and in the prompts raised by the read that follows.
      await expect(
        setBiometricItem(KELVANTRY_CARD_PIN, '1234', { biometricsAllowed: allowed }),
      ).resolves.toBe(true);
      expect(secureStoreFake.entry(KELVANTRY_CARD_PIN)?.options).toEqual(options);
      expect(await getItem(KELVANTRY_CARD_PIN)).toBe('1234');
      // The whole list is compared, so a prompt raised by the write would fail the case too. With
      // biometrics off the list must be empty.
      expect(secureStoreFake.promptsRaised()).toEqual(
        prompts ? [{ service: KELVANTRY_CARD_PIN, kind: 'read', title: BIOMETRIC_PROMPT_TITLE }] : [],
      );
    },
  );

  it.each([
    ['ios', 'face', 'Save your PIN for unlocking with Face ID'],
    ['ios', 'fingerprint', 'Save your PIN for unlocking with Touch ID'],
    ['android', 'fingerprint', 'Save your PIN for unlocking with Fingerprint'],
    ['android', 'face', 'Save your PIN for unlocking with Face Recognition'],
  ] as const)('on %s, the %s save prompt is "%s"', async (platform, type, title) => {
    // The platform is state shared with the other tests, so it is remembered here and put back in
    // `finally`. The check after it can run on the restored platform, because the title was fixed
    // when the entry was written.
    const os = Platform.OS;
    Platform.OS = platform;
    secureStoreFake.setBiometryType(type);
    try {
      await setBiometricItem(KELVANTRY_CARD_PIN, '1234', { biometricsAllowed: true });
    } finally {
      Platform.OS = os;
    }
    expect(secureStoreFake.entry(KELVANTRY_CARD_PIN)?.options.prompt).toBe(title);
  });

  it('says when the write failed, and logs it', async () => {
    // Only the write fails; the biometry lookup before it still works, which is why a single error
    // record is expected.
    secureStoreFake.fail('set');
    await expect(setBiometricItem(KELVANTRY_CARD_PIN, '1234', { biometricsAllowed: true })).resolves.toBe(
      false,
    );
    expect(telemetryFake.ofKind('error')).toHaveLength(1);
  });

  // Neither write is awaited. `setItem` and `getItem` reach `inTurn` before their first await, so
  // the calls queue in the order they are made: first write, second write, read. An await placed
  // ahead of `inTurn` could break that order. The reset and the last read queue in the same way.
  it('applies writes to one item in the order they were started', async () => {
    void setItem(AUTH_TOKENS, { accessToken: 'first', refreshToken: '1' });
    void setItem(AUTH_TOKENS, { accessToken: 'second', refreshToken: '2' });
    expect(await getItem(AUTH_TOKENS)).toEqual({ accessToken: 'second', refreshToken: '2' });
    void resetItem(AUTH_TOKENS);
    expect(await getItem(AUTH_TOKENS)).toBeUndefined();
  });

  // Both calls resolve although the fake rejects. `resetItem` does not try again as `removeItem`
  // does, so the failed delete adds one record and the total is two.
  it('never fails: a keychain failure is logged and the write is lost quietly', async () => {
    secureStoreFake.fail('set');
    await expect(setItem(AUTH_TOKENS, { accessToken: 'a', refreshToken: 'r' })).resolves.toBeUndefined();
    secureStoreFake.fail('delete');
    await expect(resetItem(AUTH_TOKENS)).resolves.toBeUndefined();
    expect(telemetryFake.ofKind('error')).toHaveLength(2);
  });
});

describe('device id', () => {
  // A kept id is put in place first to show that it is ignored: `getDeviceID` consults the secure
  // store only on iOS.
  it('on Android is the platform id, with nothing stored', async () => {
    secureStoreFake.put(DEVICE_ID, '"legacy-id"');
    expect(await getDeviceID()).toBe('fake-device-0001');
  });

  it('on iOS prefers the id kept from the previous app, and does not store the platform id', async () => {
    deviceInfoFake.platform = 'ios';
    // With no kept id the platform id is the fallback. The entry is checked before the old id is
    // put in, as afterwards it could no longer show that nothing was stored.
    expect(await getDeviceID()).toBe('fake-device-0001');
    expect(secureStoreFake.entry(DEVICE_ID)).toBeUndefined();
    secureStoreFake.put(DEVICE_ID, '"legacy-id"');
    expect(await getDeviceID()).toBe('legacy-id');
  });
});

describe('first launch', () => {
  it('is true once after installation, then false', async () => {
    expect(await getIsFirstLaunch()).toBe(true);
    // The flag is the text "false", which is not empty and therefore truthy. `getIsFirstLaunch`
    // tests only for its presence, so the second call answers false.
    expect(kvStoreFake.entries().FirstLaunchKey).toBe('false');
    expect(await getIsFirstLaunch()).toBe(false);
  });

  it('does not count a store that cannot be read as a first launch', async () => {
    kvStoreFake.fail('get');
    expect(await getIsFirstLaunch()).toBe(false);
    // The flag must stay unwritten after a failed read, so that a later start which can read the
    // store still decides for itself.
    expect(kvStoreFake.entries()).toEqual({});
  });
});

describe('stored store', () => {
  // An own member set to undefined is refused, while a member that is absent altogether passes,
  // because the check walks only the entries the record has. Null passes as well.
  it.each([
    ['a full store', STORE, true],
    ['an empty storeMapUri', { ...STORE, storeMapUri: '' }, true],
    ['an empty regionCode', { ...STORE, regionCode: '' }, false],
    ['an unset latitude', { ...STORE, latitude: undefined }, false],
    ['a null latitude', { ...STORE, latitude: null }, true],
    ['no regionCode at all', (({ regionCode: _r, ...rest }) => rest)(STORE), true],
    ['false and 0 members', { ...STORE, isTradeCentre: false, distanceInMetres: 0 }, true],
    ['the empty default record', { ...STORE, storeNumber: '', storeName: '' }, false],
  ])('isValidCacheableStoreProps of %s', (_name, store, expected) => {
    expect(isValidCacheableStoreProps(store)).toBe(expected);
  });

  // Wraps a value as the stored text has it; `getStore` reads only `value`. Stringifying drops
  // undefined members, so the store without coordinates arrives with those members absent and is
  // accepted, though the same record checked directly would be refused.
  const envelope = (value: unknown) => JSON.stringify({ _currentVersion: 0, value });

  it.each([
    ['a valid store', envelope(STORE), STORE],
    [
      'one without coordinates',
      envelope({ ...STORE, latitude: undefined, longitude: undefined }),
      {
        ...STORE,
        latitude: undefined,
        longitude: undefined,
      },
    ],
    ['one with an empty storeName', envelope({ ...STORE, storeName: '' }), undefined],
    ['an envelope without a record', JSON.stringify({ _currentVersion: 0 }), undefined],
    ['unreadable text', '{oops', undefined],
  ])('getStore of %s', async (_name, text, expected) => {
    kvStoreFake.put('StoreContext', text);
    const store = await getStore();
    // Both sides go through JSON, so undefined coordinates in the expected record compare as
    // absent ones.
    if (expected === undefined) expect(store).toBeUndefined();
    else expect(JSON.parse(JSON.stringify(store))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  it('yields nothing when nothing is stored', async () => {
    expect(await getStore()).toBeUndefined();
  });
});

describe('last payment method', () => {
  it('is "NONE" until one is stored, then the stored one', async () => {
    // Nothing stored reads as null, which the code replaces with the JSON text of "NONE" before
    // parsing.
    expect(await getLastPaymentMethod()).toBe('NONE');
    await setLastPaymentMethod('VC');
    expect(kvStoreFake.entries().LastPaymentKey).toBe('"VC"');
    expect(await getLastPaymentMethod()).toBe('VC');
  });

  it('is nothing when the stored text cannot be read', async () => {
    // Without its quotes VC is not JSON, so parsing throws and the result is undefined rather than
    // "NONE".
    kvStoreFake.put('LastPaymentKey', 'VC');
    expect(await getLastPaymentMethod()).toBeUndefined();
  });
});
