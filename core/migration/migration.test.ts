/*
 * Tests the import at two levels. The pure converters are called directly with small inputs, while
 * `migrateLegacyData` runs whole against a service started once for the suite. Each of those runs
 * first fills `device.legacyData` with what the earlier app left, then reads the results back from
 * the secure store, the key-value store, the default headers and the telemetry. Service failures
 * are chosen by scenario names registered under the session value that the client sends as a
 * header, so they must be set before the migration starts.
 */
import { alerts, device, kvStoreFake, secureStoreFake, telemetryFake } from 'platform/testing';

import { startService } from '../../server/src/testing';
import type { RunningService } from '../../server/src/testing';
import { issueTokens } from '../../server/src/domains/auth';
import { pointClientAt, resetClientState } from '../graphql/testing';
import { addDefaultsHeader, getDefaultHeaders } from '../headers/defaultHeaders';
import { foldKeychainItems, migrateLegacyData, parseAccountData, toCartLine, toJobList } from '.';

describe('account data', () => {
  it.each([
    [
      'tokens keep their "=" padding, "__username__" goes',
      'AuthToken=YWJj==&RefreshToken=ZGVm=&__username__=kel',
      { AuthToken: 'YWJj==', RefreshToken: 'ZGVm=' },
    ],
    ['a later field replaces an earlier one', 'a=1&b=2&a=3', { a: '3', b: '2' }],
    ['a piece without "=" is a field without a value', 'flag&x=%20y', { flag: undefined, x: '%20y' }],
    ['a value that is not text', 42, {}],
  ])('%s', (_name, text, record) => {
    // In the first row "AuthToken=YWJj==" is cut at index 9, so both padding signs stay in the
    // value. "%20y" comes back still encoded.
    expect(parseAccountData(text)).toEqual(record);
  });

  it('folds keychain items by account name, later items winning', () => {
    // The items sit one array deeper than the answer itself: only `answer[0]` is read, and a flat
    // list of items would fold to an empty record.
    expect(
      foldKeychainItems([
        [
          { key: 'Kelvantry', value: 'card_number=1' },
          { key: 'Kelvantry', value: 'card_number=2' },
          { key: 'NotificationDeviceId', value: 'DeviceToken=t' },
        ],
      ]),
    ).toEqual({ Kelvantry: 'card_number=2', NotificationDeviceId: 'DeviceToken=t' });
  });
});

describe('legacy lines', () => {
  // Only a named unit other than "EACH" makes a unit-priced line.
  it.each([
    ['EACH', { uom: '', isUOM: false }],
    ['M', { uom: 'M', isUOM: true }],
    ['', { uom: '', isUOM: false }],
    [undefined, { uom: '', isUOM: false }],
    [null, { uom: '', isUOM: false }],
  ])('Uom %p', (Uom, expected) => {
    expect(toCartLine({ ItemNumber: '1234567', Quantity: 2, Uom })).toMatchObject(expected);
  });

  it.each([
    ['AU', 10],
    ['NZ', 15],
    [undefined, 10],
  ])('a line without tax for a %p card gets %p', (country, tax) => {
    expect(toCartLine({ ItemNumber: '1' }, country).taxPercentage).toBe(tax);
    // Zero is a real tax rate and must survive. Only null and undefined take the default, so a
    // fallback written with `||` would turn this 0 into 10 or 15.
    expect(toCartLine({ ItemNumber: '1', TaxPercentage: 0 }, country).taxPercentage).toBe(0);
  });

  it('fills the defaults and keeps the one picture as the cart keeps it', () => {
    const bare = toCartLine({ ItemNumber: '1', Quantity: 1 });
    // Compares the whole line, so a new field with a value fails here until it is listed. The id
    // is random and can only be matched by its shape.
    expect(bare).toEqual({
      itemId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      fineLine: '1',
      quantity: 1,
      displayName: '',
      isSpecialOrder: false,
      uom: '',
      isUOM: false,
      units: 0,
      taxPercentage: 10,
      isTimber: false,
      isPktSplit: false,
      productImages: [[]],
      isProductRecalled: false,
      isTradeRestricted: false,
      isItemRestricted: false,
      isHire: false,
      description1: '',
      description2: '',
      primaryBarcode: '',
      productEntryType: '',
    });
    const full = toCartLine({
      ItemNumber: '1',
      ImageUrl: 'https://img/1.png',
      PrimaryBarcode: '9300',
      IsTradeItemOnly: true,
    });
    expect(full).toMatchObject({
      productImages: [{ uri: 'https://img/1.png', height: 384, width: 384 }],
      primaryBarcode: '9300',
      productEntryType: 'barcode',
      isTradeRestricted: true,
    });
  });

  it('a wish list without items fails', () => {
    // The throw matters to the whole import: it comes before anything is written, so one list
    // without items keeps every job list out. An empty `Items` array is valid.
    expect(() => toJobList({ Name: 'Deck' })).toThrow();
    expect(toJobList({ Name: 'Deck', Items: [] }, 'AU', 5)).toMatchObject({
      displayName: 'Deck',
      items: [],
      createdAt: 5,
    });
  });
});

describe('migrateLegacyData', () => {
  const SESSION = 'migration-suite';
  const CARD = '6280005000000000011';
  const NZ_STORE = '9001';
  let service: RunningService;

  beforeAll(async () => {
    service = await startService();
    pointClientAt(service.endpoint);
  });
  afterAll(() => service.close());
  // Clearing the scenarios keeps one test's refusals from reaching the next. The header carries
  // the same value under which tests register their scenarios.
  beforeEach(() => {
    service.scenarios.clear();
    addDefaultsHeader('x-kelvantry-session', SESSION);
  });
  afterEach(() => resetClientState());

  // Gives the parsed `{ _currentVersion, value }` container, or undefined when the migration wrote
  // nothing under that key.
  const envelopeOf = (key: string) => {
    const text = kvStoreFake.entries()[key];
    return text === undefined ? undefined : JSON.parse(text);
  };
  // The parameter is the name of a secure-store entry and hides the running `service` of the suite
  // inside this helper.
  const secret = (service: string) => {
    const entry = secureStoreFake.entry(service);
    return entry && JSON.parse(entry.secret);
  };

  // A complete Android installation with a New Zealand card. The first cart line names no tax and
  // the second names its own, so both ways of finding the rate are covered. Assigning into the
  // shared object, rather than replacing it, lets the code under test see the data.
  function earlierAndroidApp(accessToken: string, refreshToken: string) {
    Object.assign(device.legacyData, {
      kind: 'android',
      accounts: {
        KelvantryTokens: `AuthToken=${accessToken}&RefreshToken=${refreshToken}&__username__=KelvantryTokens`,
        Kelvantry: `card_number=${CARD}&Country=NZ&Username=trade.mia`,
        NotificationDeviceId: 'DeviceToken=apns-token',
      },
      preferences: { TouchIdSetup: true, storecode: NZ_STORE },
      documents: {
        '/cart.json': JSON.stringify({
          CartItems: [
            { ItemNumber: '1000001', Quantity: 3, Uom: 'EACH' },
            { ItemNumber: '1000002', Quantity: 1, TaxPercentage: 15 },
          ],
        }),
        '/wishlist.json': JSON.stringify([
          { Name: 'Deck', Items: [{ ItemNumber: '1000003', Quantity: 2 }] },
          { Name: 'Shed', Items: [] },
        ]),
      },
    });
  }

  it('carries the earlier Android app over in the present forms', async () => {
    // Refresh tokens of the earlier app end in "=" padding; the service issues them as they are.
    const { accessToken, refreshToken } = issueTokens(CARD);
    earlierAndroidApp(accessToken, refreshToken);

    expect(await migrateLegacyData()).toBe(true);

    // The imported pair is unchanged, which shows that the first profile request succeeded and no
    // renewal took place.
    expect(secret('auth-tokens')).toEqual({ accessToken, refreshToken });
    // The number and country come from the account text, while `accountProfile` and `cardType`
    // come from the service's profile answer.
    expect(secret('kelvantry-card-details')).toEqual({
      cardNumber: CARD,
      accountProfile: 'TRADE_CASH',
      cardType: 'cash',
      countryCode: 'NZ',
    });
    expect(secret('login-username')).toBe('trade.mia');
    expect(secret('notification-device-id')).toBe('apns-token');
    expect(secret('device-id')).toBe('fake-device-0001');
    // "TouchIdSetup" is set, but no PIN comes over to stand behind biometrics.
    expect(envelopeOf('BiometricsContext')).toBeUndefined();

    const cart = envelopeOf('CartContext');
    expect(cart._currentVersion).toBe(0);
    // The first line gets 15 from the card's country, which is read back from the stored card
    // details. The accounts must therefore be imported before the cart.
    expect(
      cart.value.items.map((l: { fineLine: string; taxPercentage: number }) => [l.fineLine, l.taxPercentage]),
    ).toEqual([
      ['1000001', 15],
      ['1000002', 15],
    ]);
    const lists = envelopeOf('JobListsContext').value.lists;
    expect(lists.map((l: { displayName: string }) => l.displayName)).toEqual(['Deck', 'Shed']);
    // Each list gets the shared start time plus its index, so Deck is one millisecond older than
    // Shed even when both are converted at once.
    expect(lists[0].createdAt).toBeLessThan(lists[1].createdAt);

    const store = envelopeOf('StoreContext').value;
    // Checks the order as well as the names. JSON drops undefined fields, so a field missing from
    // the service's answer would shorten this list.
    expect(Object.keys(store)).toEqual([
      'storeNumber',
      'storeName',
      'storeMapUri',
      'state',
      'countryCode',
      'regionCode',
      'storeType',
      'isTradeCentre',
    ]);
    expect(store).toMatchObject({ storeNumber: NZ_STORE, countryCode: 'NZ' });
    expect(getDefaultHeaders()).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      'x-client-country': 'NZ',
    });
  });

  it('tokens without the card account store nothing, not even the tokens', async () => {
    Object.assign(device.legacyData, {
      kind: 'android',
      accounts: { KelvantryTokens: 'AuthToken=a&RefreshToken=b' },
    });
    expect(await migrateLegacyData()).toBe(true);
    // Without a card number and country the import returns before its first write. The device id
    // is stored by a separate step and so still arrives.
    expect(secureStoreFake.services()).toEqual(['device-id']);
  });

  it('a sign-in that needs the PIN again is skipped and logged, never prompted for', async () => {
    const { accessToken, refreshToken } = issueTokens(CARD);
    earlierAndroidApp(accessToken, refreshToken);
    service.scenarios.set(SESSION, ['tokenRefused', 'reAuthRequired']);

    expect(await migrateLegacyData()).toBe(true);

    // The profile request and the renewal both go out in the mode that starts no recovery, so a
    // 401 ends in a log entry instead of an alert.
    expect(alerts.open()).toEqual([]);
    expect(JSON.stringify(telemetryFake.ofKind('error'))).toContain('Migration skipped the sign-in');
    // The rest still comes over.
    expect(envelopeOf('CartContext')).toBeDefined();
  });

  // A fresh activation must not meet another sign-in's tokens or headers.
  it.each([
    ['needs the PIN again', ['tokenRefused', 'reAuthRequired']],
    ['has its renewal refused', ['expiredToken', 'renewalRefused']],
    ['is refused outright', ['tokenRefused']],
  ])('a sign-in that %s leaves no tokens and no sign-in headers', async (_name, scenarios) => {
    const { accessToken, refreshToken } = issueTokens(CARD);
    earlierAndroidApp(accessToken, refreshToken);
    service.scenarios.set(SESSION, scenarios);

    expect(await migrateLegacyData()).toBe(true);

    // The tokens are stored before the profile request, because a renewal works on stored tokens.
    // A failure must therefore remove them again, along with both headers.
    expect(secureStoreFake.services().sort()).toEqual(['device-id']);
    expect(getDefaultHeaders()).not.toHaveProperty('authorization');
    expect(getDefaultHeaders()).not.toHaveProperty('x-client-country');
    // The store step needs the country from the stored card details, which are written only after
    // a profile has arrived.
    expect(envelopeOf('StoreContext')).toBeUndefined();
  });

  it('an expired access token is renewed with the imported refresh token', async () => {
    const { accessToken, refreshToken } = issueTokens(CARD);
    earlierAndroidApp(accessToken, refreshToken);
    service.scenarios.set(SESSION, ['expiredToken']);

    expect(await migrateLegacyData()).toBe(true);

    // The renewal replaced the stored pair. The card details below show that the second profile
    // request then succeeded.
    expect(secret('auth-tokens').refreshToken).not.toBe(refreshToken);
    expect(secret('kelvantry-card-details')).toMatchObject({ cardNumber: CARD });
  });

  it('on iOS a set migration flag keeps the keychain accounts out, but not the cart', async () => {
    Object.assign(device.legacyData, {
      kind: 'ios',
      migratedFlag: 'true',
      keychainItems: [[{ key: 'Kelvantry', value: `card_number=${CARD}&Country=AU&UniqueDeviceId=old-id` }]],
      documents: { '/cart.json': JSON.stringify({ CartItems: [{ ItemNumber: '1', Quantity: 1 }] }) },
    });
    expect(await migrateLegacyData()).toBe(true);
    // Even the device id is absent: the set flag ends the account import before the keychain is
    // read.
    expect(secureStoreFake.services()).toEqual([]);
    expect(envelopeOf('CartContext').value.items).toHaveLength(1);
    expect(device.legacyData.migratedFlag).toBe('true');
  });

  it('on iOS keeps the device id the earlier app used, and writes the flag at the end', async () => {
    Object.assign(device.legacyData, {
      kind: 'ios',
      keychainItems: [[{ key: 'Kelvantry', value: 'UniqueDeviceId=old-id' }]],
      documents: { '/cart.json': JSON.stringify({ CartItems: [] }) },
    });
    expect(await migrateLegacyData()).toBe(true);
    // The device id is stored before the accounts are examined, so it is kept although this record
    // has no tokens or card number.
    expect(secret('device-id')).toBe('old-id');
    // An empty cart writes no container at all, rather than one with an empty list.
    expect(envelopeOf('CartContext')).toBeUndefined();
    expect(device.legacyData.migratedFlag).toBe('true');
  });
});
