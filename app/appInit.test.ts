/*
 * Runs appInit against fake storage, remote configuration and telemetry, and checks the route it
 * returns together with the request headers it leaves behind. A test first writes what an earlier
 * run would have stored, then makes a service fail or answer late where the case needs it, and
 * only then starts appInit. The headers are state shared beyond one call, so they are reset after
 * each test. Telemetry that is set up beside the route is looked at one timer turn later.
 */
import { getDefaultHeaders } from 'core';
import { pointClientAt, resetClientState } from 'core/graphql/testing';
import { waitFor } from '@testing-library/react-native';

import { remoteConfig } from 'platform/remote-config';
import { device, kvStoreFake, remote, secureStoreFake, telemetryFake } from 'platform/testing';

import { startService } from '../server/src/testing';
import { issueTokens } from '../server/src/domains/auth';

import { appInit, STARTUP_METRICS } from './appInit';

const TOKENS = { accessToken: 'at-1', refreshToken: 'rt-1' };
const CARD = {
  cardNumber: '6280005000000000011',
  accountProfile: 'TRADE_CASH',
  cardType: 'cash',
  countryCode: 'AU',
};
const STORE = {
  storeNumber: '1001',
  storeType: 'WAREHOUSE',
  storeName: 'Alexandria',
  countryCode: 'AU',
  regionCode: 'NSW',
  address: '1 Main Road',
  storeMapUri: '',
  state: 'NSW',
  isTradeCentre: false,
};
/**
 * Limits the route tests to the headers that come from a sign-in or a store, leaving out those
 * that describe the app, such as its version and time zone.
 */
const SIGN_IN_HEADERS = ['authorization', 'x-client-country', 'x-client-store-type', 'x-client-store-number'];

interface Stored {
  tokens?: object;
  card?: object;
  store?: object;
  firstLaunch?: boolean;
}

/**
 * Tokens and card go to the secure store, the store to the key-value store in the same versioned
 * wrapper that the StoreContext container saves. A missing FirstLaunchKey is what makes a first
 * launch, so the flag is written unless the test asks for one: given({}) means a later start with
 * nothing else stored.
 */
function given({ tokens, card, store, firstLaunch = false }: Stored) {
  if (tokens) secureStoreFake.put('auth-tokens', JSON.stringify(tokens));
  if (card) secureStoreFake.put('kelvantry-card-details', JSON.stringify(card));
  if (store) kvStoreFake.put('StoreContext', JSON.stringify({ _currentVersion: 0, value: store }));
  if (!firstLaunch) kvStoreFake.put('FirstLaunchKey', 'false');
}

const signInHeaders = () =>
  Object.fromEntries(Object.entries(getDefaultHeaders()).filter(([name]) => SIGN_IN_HEADERS.includes(name)));

// Without the reset, an authorization header set by one test would still be there when the next
// one expects none.
afterEach(() => resetClientState());

describe('the first route', () => {
  // Each row gives the stored state, the route and the exact sign-in headers. Tokens and card
  // details are needed together to get past "GetStarted"; a valid store then decides between
  // "Home" and "Location". Half a sign-in sets none of these headers, not even the store's, and a
  // store with an empty name counts as no store.
  it.each([
    ['nothing stored', {}, 'GetStarted', {}],
    [
      'tokens, card details and a valid store',
      { tokens: TOKENS, card: CARD, store: STORE },
      'Home',
      {
        authorization: 'Bearer at-1',
        'x-client-country': 'AU',
        'x-client-store-type': 'WAREHOUSE',
        'x-client-store-number': '1001',
      },
    ],
    [
      'tokens and card details with a store whose name is empty',
      { tokens: TOKENS, card: CARD, store: { ...STORE, storeName: '' } },
      'Location',
      { authorization: 'Bearer at-1', 'x-client-country': 'AU' },
    ],
    [
      'tokens and card details without a store',
      { tokens: TOKENS, card: CARD },
      'Location',
      {
        authorization: 'Bearer at-1',
        'x-client-country': 'AU',
      },
    ],
    ['tokens without card details', { tokens: TOKENS, store: STORE }, 'GetStarted', {}],
    ['card details and a store without tokens', { card: CARD, store: STORE }, 'GetStarted', {}],
  ])('%s', async (_name, stored, route, headers) => {
    given(stored);
    expect(await appInit()).toBe(route);
    expect(signInHeaders()).toEqual(headers);
  });

  it.each([
    ['tokens, card details and a store', { tokens: TOKENS, card: CARD, store: STORE }, 'Home'],
    ['nothing stored', {}, 'GetStarted'],
  ])(
    'with %s it tells the stored route while the remote values are on their way',
    async (_n, stored, route) => {
      given(stored);
      let answer = () => {};
      // The fetch stays open until answer() is called, so a route told before that call cannot
      // have waited for the remote values. The promise's executor runs at once, so answer is
      // already the real resolver when appInit starts.
      const held = jest
        .spyOn(remoteConfig, 'fetchAndActivate')
        .mockReturnValue(new Promise<boolean>((resolve) => (answer = () => resolve(true))));
      const told: string[] = [];
      const started = appInit({ onStoredRoute: (r) => told.push(r) });
      await waitFor(() => expect(told).toEqual([route]));
      answer();
      expect(await started).toBe(route);
      // The spy sits on the shared remoteConfig object, so it must be taken off before other tests
      // fetch.
      held.mockRestore();
    },
  );

  // The store alone decides here: the first row has no sign-in and is still told of once. On a
  // first launch the stored store may yet be removed or replaced, so nothing is told even with a
  // full sign-in.
  it.each([
    ['a store without a sign-in', { store: STORE }, 1],
    ['a sign-in without a store', { tokens: TOKENS, card: CARD }, 0],
    ['a store on a first launch', { tokens: TOKENS, card: CARD, store: STORE, firstLaunch: true }, 0],
  ])('with %s it tells of a stored store %i time(s)', async (_n, stored, times) => {
    given(stored);
    const told = jest.fn();
    await appInit({ onStoredStore: told });
    expect(told).toHaveBeenCalledTimes(times);
  });

  it('on a first launch it tells no stored route: the migration may change it', async () => {
    given({ tokens: TOKENS, card: CARD, store: STORE, firstLaunch: true });
    const told: string[] = [];
    await appInit({ onStoredRoute: (r) => told.push(r) });
    expect(told).toEqual([]);
  });

  it('any failure gives "GetStarted": the performance service cannot start the trace', async () => {
    given({ tokens: TOKENS, card: CARD, store: STORE });
    // This stored state would otherwise give "Home", so the "GetStarted" below comes from the
    // failed trace alone.
    telemetryFake.fail('startTrace');
    remote.setFetchedValues({ TARVO_GQL_TOKEN: 'remote-token' });
    expect(await appInit()).toBe('GetStarted');
    // Nothing was read and the remote configuration was not asked.
    expect(getDefaultHeaders()).toEqual({});
  });

  it('any failure gives "GetStarted": the clearing of a first launch fails', async () => {
    given({ tokens: TOKENS, card: CARD, store: STORE, firstLaunch: true });
    kvStoreFake.fail('multiRemove');
    expect(await appInit()).toBe('GetStarted');
    // "GetStarted" is the signed-out route, so no header of the stored sign-in may remain set when
    // the clearing breaks off.
    expect(signInHeaders()).toEqual({});
    expect(telemetryFake.ofKind('trace').map((t) => t.name)).toEqual(['app_initialisation']);
  });
});

describe('the headers that describe the app', () => {
  it('sets the version, the time zone and the remote client token', async () => {
    remote.setFetchedValues({ TARVO_GQL_TOKEN: 'remote-token' });
    given({});
    await appInit();
    // The match is exact: with no sign-in stored, no further header may join these three.
    expect(getDefaultHeaders()).toEqual({
      'x-client-token': 'remote-token',
      'x-client-version': '1.0.0.1',
      'x-client-timezone': 'Australia/Sydney',
    });
  });

  it('with the remote configuration unreachable keeps the token activated at an earlier start', async () => {
    remote.failFetch();
    remote.setActivatedValues({ TARVO_GQL_TOKEN: 'earlier-token' });
    given({ tokens: TOKENS, card: CARD, store: STORE });
    // A failed fetch is not among the failures that lead to "GetStarted": start-up goes on with
    // the values already activated and still reaches "Home".
    expect(await appInit()).toBe('Home');
    expect(getDefaultHeaders()['x-client-token']).toBe('earlier-token');
  });

  it('with no remote token and an empty build default never sets the token header', async () => {
    remote.failFetch();
    given({});
    await appInit();
    expect(getDefaultHeaders()).not.toHaveProperty('x-client-token');
  });
});

describe('the first launch after installation', () => {
  it("removes an earlier installation's sign-in before choosing the route", async () => {
    given({ tokens: TOKENS, card: CARD, store: STORE, firstLaunch: true });
    expect(await appInit()).toBe('GetStarted');
    expect(secureStoreFake.services()).toEqual([]);
    // Of the key-value entries only the flag is left, and it is now written, so the next start is
    // no longer a first launch and will not clear again.
    expect(kvStoreFake.entries()).toEqual({ FirstLaunchKey: 'false' });
    // The analytics user still carries the card read before the clearing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(telemetryFake.ofKind('userProperty')).toContainEqual({
      kind: 'userProperty',
      name: 'kelvantry_card',
      value: CARD.cardNumber,
    });
  });

  it('the route follows a sign-in and store that the migration imported', async () => {
    // The migration talks to a running service, so one is started here and the client is pointed
    // at it before appInit runs.
    const service = await startService();
    try {
      pointClientAt(service.endpoint);
      const { accessToken, refreshToken } = issueTokens(CARD.cardNumber);
      // What the migration finds: each account is one text of key=value pairs joined by "&", and
      // the store is a bare code. The full store must come from elsewhere before the route can be
      // "Home".
      Object.assign(device.legacyData, {
        kind: 'android',
        accounts: {
          KelvantryTokens: `AuthToken=${accessToken}&RefreshToken=${refreshToken}`,
          Kelvantry: `card_number=${CARD.cardNumber}&Country=AU`,
        },
        preferences: { storecode: '1001' },
      });
      // The stored tokens differ from the issued ones on purpose: the authorization header below
      // must carry the imported token, not at-1.
      given({ tokens: TOKENS, card: CARD, firstLaunch: true });
      expect(await appInit()).toBe('Home');
      expect(getDefaultHeaders()).toMatchObject({
        authorization: `Bearer ${accessToken}`,
        'x-client-store-number': '1001',
      });
    } finally {
      // Closing in finally keeps a failed expectation from leaving the service running after the
      // test.
      await service.close();
    }
  });

  it('a first-launch flag that cannot be read is not a first launch: the sign-in stays', async () => {
    given({ tokens: TOKENS, card: CARD, store: STORE });
    // The failing read hits the first-launch flag as well as the store. If an unreadable flag
    // counted as a first launch, one storage error would sign the customer out.
    kvStoreFake.fail('get');
    // The store cannot be read either, so the route is "Location"; the sign-in is kept.
    expect(await appInit()).toBe('Location');
    expect(secureStoreFake.services().sort()).toEqual(['auth-tokens', 'kelvantry-card-details']);
    expect(kvStoreFake.entries().StoreContext).toBeDefined();
  });
});

describe('telemetry of the start', () => {
  it('puts a metric per step on the trace and sets up the telemetry user', async () => {
    given({ tokens: TOKENS, card: CARD, store: STORE });
    await appInit();
    // The telemetry user is set up without holding back the route, so it may finish only after
    // appInit has resolved; this timer turn lets it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [trace] = telemetryFake.ofKind('trace');
    expect(trace?.name).toBe('app_initialisation');
    // arrayContaining asks for these five steps and lets the trace carry further metrics.
    expect(Object.keys(trace?.metrics ?? {})).toEqual(
      expect.arrayContaining([
        STARTUP_METRICS.authTokens,
        STARTUP_METRICS.cardDetails,
        STARTUP_METRICS.store,
        STARTUP_METRICS.firstLaunch,
        STARTUP_METRICS.remoteConfig,
      ]),
    );
    expect(telemetryFake.ofKind('attribute')).toEqual(
      expect.arrayContaining([
        { kind: 'attribute', name: 'ENV_TYPE', value: 'production' },
        { kind: 'attribute', name: 'USER_ID', value: 'fake-device-0001' },
        { kind: 'attribute', name: 'STORE_NUMBER', value: '1001' },
      ]),
    );
    // The match is exact: the crash user is set once, and it is the device's id, the same as
    // USER_ID above, not the card number.
    expect(telemetryFake.ofKind('crashUserId')).toEqual([
      { kind: 'crashUserId', userId: 'fake-device-0001' },
    ]);
    // Both sides are sorted because the order of setting does not matter, but the list is
    // complete: a property added to or dropped from the set-up has to be changed here too.
    expect(
      telemetryFake
        .ofKind('userProperty')
        .map((p) => p.name)
        .sort(),
    ).toEqual(
      [
        'build',
        'bundle_id',
        'device_id',
        'env_type',
        'kelvantry_card',
        'store_country',
        'store_name',
        'store_number',
        'store_state',
      ].sort(),
    );
  });

  it('a failing set-up is recorded and does not touch the route', async () => {
    given({ tokens: TOKENS, card: CARD, store: STORE });
    // This failure falls in the work beside the route, so unlike a failing startTrace it leaves
    // "Home" standing and shows up only as a recorded error.
    telemetryFake.fail('setUserProperty');
    expect(await appInit()).toBe('Home');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(telemetryFake.ofKind('error').length).toBeGreaterThan(0);
  });
});
