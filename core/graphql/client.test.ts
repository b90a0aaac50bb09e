/*
 * Runs the GraphQL client over HTTP against a service started for the suite, and checks what
 * callers, alerts, storage and telemetry see for each kind of answer. A test names scenarios that
 * make the service refuse, stall or garble its answers, sends requests through the client, then
 * plays the user by pressing alert buttons. The first group covers single answers, the second the
 * renewal of an expired session, where several waiting requests share one renewal and one alert.
 * The service lives for the whole suite, while scenarios, recorded requests and client state are
 * reset around each test.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { onlineManager } from '@tanstack/react-query';

import {
  alerts,
  kvStoreFake,
  processExitFake,
  remote,
  secureStoreFake,
  telemetryFake,
} from 'platform/testing';

import { startService } from '../../server/src/testing';
import type { RunningService } from '../../server/src/testing';
import { resetAttempts } from '../../server/src/attempts';
import { CURRENT_CLIENT_TOKEN } from '../../server/src/domains/auth';
import { addAuthHeader, addDefaultsHeader, getDefaultHeaders } from '../headers/defaultHeaders';
import {
  AUTH_TOKENS,
  getItem,
  KELVANTRY_CARD_DETAILS,
  KELVANTRY_CARD_PIN,
  setItem,
} from '../storage/secureItems';
import {
  GET_CARD_PROFILE,
  getUnProcessableErrorMsg,
  gqlClient,
  gqlRequest,
  isNotSentOffline,
  isTransportError,
  LOGIN_KELVANTRY_CARD,
  renewToken,
  UnreadableAnswerError,
} from '.';
import type { GraphQLResponseBody } from '.';
import { countRestartAlertJoins, pointClientAt, postDirect, resetClientState, until } from './testing';

/**
 * Sent as a header and used as the key for the scenarios, so the service can match a request to
 * the faults chosen for it.
 */
const SESSION = 'client-suite';
const CARD = { cardNumber: '6280005000000000011', pin: '1234' };
const PROFILE = { cardProfile: { cardType: 'cash', accountProfile: 'TRADE_CASH' } };

let service: RunningService;
/**
 * Headers of the requests the client sent in the current test, in order of arrival. Refused
 * requests count too, since they are recorded on arrival and not on answer.
 */
let sent: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  service = await startService();
  service.server.on('request', (req) => {
    // Only the client sends correlation ids; the suite's own sign-in goes past it.
    if (req.method === 'POST' && req.headers['x-correlation-id']) sent.push(req.headers);
  });
  // Has to follow startService, because the endpoint is read from the running service.
  pointClientAt(service.endpoint);
});
afterAll(() => service.close());

beforeEach(() => {
  sent = [];
  service.scenarios.clear();
  // The session header carries this suite's scenarios on every request, renewals included.
  addDefaultsHeader('x-kelvantry-session', SESSION);
});
afterEach(() => resetClientState());

/**
 * Replaces the suite's whole list instead of adding to it. Tests rely on this to lift a fault
 * halfway: setting 'expiredToken' alone drops an earlier 'renewalRefused'.
 */
const scenarios = (...names: string[]) => service.scenarios.set(SESSION, names);

/**
 * Signs in past the client, so the login adds nothing to `sent`, then puts the session in both
 * places the client uses: secure storage for renewals and the authorization header for requests.
 * The returned tokens let a test check that a renewal replaced them.
 */
async function signIn() {
  const body = await postDirect(service.endpoint, LOGIN_KELVANTRY_CARD, {
    ...CARD,
    deviceId: 'fake-device-0001',
    deviceName: 'Test Phone',
    devicePlatform: 'Android',
  });
  const session = body.data.loginKelvantryCard;
  await setItem(AUTH_TOKENS, { accessToken: session.accessToken, refreshToken: session.refreshToken });
  await setItem(KELVANTRY_CARD_DETAILS, {
    accountProfile: 'TRADE_CASH',
    cardNumber: CARD.cardNumber,
    cardType: 'cash',
    countryCode: 'AU',
  });
  addAuthHeader(session.accessToken);
  return session as { accessToken: string; refreshToken: string };
}

const getProfile = () => gqlRequest<typeof PROFILE>({ query: GET_CARD_PROFILE });
const correlationIds = () => sent.map((h) => h['x-correlation-id']);
/**
 * Turns an expected rejection into a value, so a test can make several assertions on it. The throw
 * sits in the first handler of a two-handler `then`, whose second handler does not catch it; with
 * a trailing `catch` an unexpected success would come back looking like the failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );

describe('the client answer table', () => {
  it('yields a 2xx body with the default headers and a fresh correlation id per send', async () => {
    addDefaultsHeader('x-client-version', '1.0.0.1');
    const first = await gqlRequest<{ health: { status: string } }>({ query: '{ health { status } }' });
    await gqlRequest({ query: '{ health { status } }' });
    expect(first).toEqual({ data: { health: { status: 'ok' } } });
    expect(sent[0]['x-client-version']).toBe('1.0.0.1');
    expect(sent[0]['content-type']).toMatch(/^application\/json/);
    // A set drops duplicates, so a size of 2 for two sends means the ids differ.
    expect(new Set(correlationIds()).size).toBe(2);
    const metric = telemetryFake.ofKind('httpMetric')[0];
    expect(metric).toMatchObject({ method: 'POST', status: 200, url: service.endpoint });
  });

  it('renews an expired access token and repeats the request with the new one', async () => {
    const before = await signIn();
    scenarios('expiredToken');
    await expect(getProfile()).resolves.toEqual({ data: PROFILE });

    const stored = await getItem(AUTH_TOKENS);
    // A renewal replaces the refresh token as well as the access token, so both must reach
    // storage.
    expect(stored?.refreshToken).not.toBe(before.refreshToken);
    expect(getDefaultHeaders().authorization).toBe(`Bearer ${stored?.accessToken}`);
    // the request, the renewal, the repeat: each sent with its own id and measured on its own
    expect(sent).toHaveLength(3);
    // Index 0 is the refused request and index 1 the renewal, so index 2 is the repeat, which must
    // already carry the new token.
    expect(sent[2].authorization).toBe(`Bearer ${stored?.accessToken}`);
    expect(new Set(correlationIds()).size).toBe(3);
    expect(telemetryFake.ofKind('httpMetric')).toHaveLength(3);
  });

  it('hands a 404 over as data, errors included', async () => {
    const { STORES } = jest.requireActual('../../server/src/seed');
    addDefaultsHeader('x-client-store-number', STORES[0].storeNumber);
    const body = await gqlRequest({ query: '{ product(fineLine: "0000000") { fineLine } }' });
    expect(body.data).toEqual({ product: null });
    // The 404 sits in the extensions of a GraphQL error. It resolves with the body, whereas the
    // 422 in the next test rejects.
    expect(body.errors?.[0]?.extensions?.data?.status).toBe(404);
  });

  it('fails with the body on 422 and gives its message to the screens', async () => {
    const failure = await failureOf(
      gqlRequest({
        query: LOGIN_KELVANTRY_CARD,
        variables: { ...CARD, pin: '0000', deviceId: 'd', deviceName: 'n', devicePlatform: 'Android' },
      }),
    );
    // The rejected value is the answer's body itself, not an Error wrapping it, which is why
    // getUnProcessableErrorMsg can take the message straight from it.
    expect((failure as GraphQLResponseBody).errors?.[0]?.extensions?.data?.status).toBe(422);
    expect(getUnProcessableErrorMsg(failure)).toBe('The PIN you entered is incorrect. Please try again.');
  });

  it.each([
    ['a 500', 'suggestionsFail', '{ searchSuggestions(regionCode: "NSW", q: "ham") { __typename } }'],
    ['an error without a status', undefined, '{ health { nothing } }'],
  ])('fails with the body on %s', async (_name, scenario, query) => {
    // The second row needs no scenario: its query asks `health` for a field called `nothing`, and
    // that alone brings an error without a status.
    if (scenario) scenarios(scenario);
    const failure = await failureOf(gqlRequest({ query }));
    expect(failure).toHaveProperty('errors');
    expect(isTransportError(failure)).toBe(false);
    // GraphQL errors in 2xx answers are the caller's to report.
    expect(telemetryFake.ofKind('error')).toEqual([]);
  });

  it.each([
    ['401', 'http401', 401],
    ['500', 'http500', 500],
  ])(
    'fails on an HTTP %s with the transport failure and its status, never the body',
    async (_c, fault, status) => {
      scenarios(`fault:health:${fault}`);
      const failure = await failureOf(gqlRequest({ query: '{ health { status } }' }));
      // Screens read a body with errors as the service's refusal; this one is no answer at all.
      expect(isTransportError(failure) && failure.response?.status).toBe(status);
      expect(failure).not.toHaveProperty('errors');
      // Neither status raises an alert, unlike an HTTP 403 when a current client token is at hand.
      expect(alerts.open()).toEqual([]);
      expect(telemetryFake.ofKind('httpMetric')[0]).toMatchObject({ status });
      expect(JSON.parse(telemetryFake.ofKind('error')[0].message)).toMatchObject({ status });
    },
  );

  it('fails with the transport failure and logs it without headers or body', async () => {
    addAuthHeader('secret-access-token');
    // Nothing is expected to listen on this port, so the connection is refused before any HTTP
    // answer exists.
    gqlClient.endpoint = 'http://127.0.0.1:9/graphql';
    try {
      const failure = await failureOf(
        gqlRequest({ query: LOGIN_KELVANTRY_CARD, variables: { ...CARD, pin: '8642' } }),
      );
      expect(isTransportError(failure)).toBe(true);
    } finally {
      // Restored in `finally`, since a failed assertion would otherwise leave the later tests
      // sending to the dead endpoint.
      pointClientAt(service.endpoint);
    }
    const [record] = telemetryFake.ofKind('error');
    expect(JSON.parse(record.message)).toMatchObject({
      method: 'POST',
      url: 'http://127.0.0.1:9/graphql',
      code: 'ECONNREFUSED',
    });
    // Searches all telemetry records, not just the error, because a metric or an event could carry
    // the token, PIN or card number as well.
    const everything = JSON.stringify(telemetryFake.records());
    for (const secret of ['secret-access-token', '8642', CARD.cardNumber, 'x-kelvantry-session']) {
      expect(everything).not.toContain(secret);
    }
    // There was no HTTP status to measure, yet the attempt is still recorded, as a 500.
    expect(telemetryFake.ofKind('httpMetric')[0]).toMatchObject({ status: 500 });
  });

  it.each([
    ['a body that is not JSON', 'badJson'],
    ['an answer without the field asked for', 'missingRoot'],
  ])('fails on %s, never yields it as an empty answer', async (_case, fault) => {
    // For this query rootFieldsOf gives ['health'], so checkAnswer rejects data without that key
    // even when the body is valid JSON.
    scenarios(`fault:health:${fault}`);
    const failure = await failureOf(gqlRequest({ query: '{ health { status } }' }));
    expect(failure).toBeInstanceOf(UnreadableAnswerError);
    expect(telemetryFake.ofKind('error')).toHaveLength(1);
  });

  it('checks every top-level field, by alias where one is given', async () => {
    // rootFieldsOf skips `query` and `two` at depth 0, takes `up` at depth 1 and jumps over its
    // colon and the `health` behind it, then takes the second `health`. The result is ['up',
    // 'health'], and `status` at depth 2 is not counted.
    const answer = await gqlRequest({ query: 'query two { up: health { status } health { status } }' });
    expect(answer.data).toEqual({ up: { status: 'ok' }, health: { status: 'ok' } });
  });

  // Each row gives 300 ms to the limit under test and 60000 ms to the other. A request that read
  // the wrong limit would still be waiting when the test expects it to have failed.
  it.each([
    ['a request', {}, { REQUEST_TIMEOUT_MS: '300', PAYMENT_REQUEST_TIMEOUT_MS: '60000' }],
    ['a payment', { payment: true }, { REQUEST_TIMEOUT_MS: '60000', PAYMENT_REQUEST_TIMEOUT_MS: '300' }],
  ])('gives up on %s not answered within its remote time limit', async (_case, options, limits) => {
    remote.setActivatedValues(limits);
    scenarios('fault:health:noAnswer');
    const started = Date.now();
    const failure = await failureOf(gqlRequest({ query: '{ health { status } }' }, undefined, options));
    expect(isTransportError(failure) && failure.code).toBe('ECONNABORTED');
    // The bound leaves ample room above 300 ms for a slow machine but stays far below 60000 ms.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it.each([
    ['a request', {}],
    ['a payment', { payment: true }],
  ])(
    'offline fails %s at once as not sent, and sends it neither then nor on return',
    async (_case, options) => {
      onlineManager.setOnline(false);
      try {
        const failure = await failureOf(gqlRequest({ query: '{ health { status } }' }, undefined, options));
        expect(isNotSentOffline(failure)).toBe(true);
        onlineManager.setOnline(true);
        // Leaves time for a request that had been held back while offline to go out once the
        // connection returns; `sent` must still be empty afterwards.
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(sent).toEqual([]);
      } finally {
        // The online state is shared by the whole process, so it is put back even when an
        // assertion fails.
        onlineManager.setOnline(true);
      }
    },
  );

  it('on HTTP 403 takes the current client token, offers Retry and yields the repeat', async () => {
    // Remote config holds the current token while the header below still carries an old one. That
    // difference is what lets the client recover from the 403.
    remote.setActivatedValues({ TARVO_GQL_TOKEN: CURRENT_CLIENT_TOKEN });
    addDefaultsHeader('x-client-token', 'old-token');
    scenarios('staleClientToken');
    const calls = [
      gqlRequest({ query: '{ health { status } }' }),
      gqlRequest({ query: '{ health { status } }' }),
    ];
    // Both refusals must have reached the alert before it is answered.
    await until(() => countRestartAlertJoins() === 2);
    // Both refused requests wait on one alert.
    expect(alerts.open()).toHaveLength(1);
    expect(alerts.current()).toMatchObject({
      title: 'Something has gone wrong',
      message: 'Please restart your app',
      options: { cancelable: false },
    });
    expect(alerts.current()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Retry', undefined],
      ['Force Restart', 'destructive'],
    ]);
    // The alert must be answered with one of its buttons, as both requests are still waiting on
    // it.
    expect(alerts.dismiss()).toBe(false);
    alerts.press('Retry');
    for (const body of await Promise.all(calls)) expect(body).toEqual({ data: { health: { status: 'ok' } } });
    expect(getDefaultHeaders()['x-client-token']).toBe(CURRENT_CLIENT_TOKEN);
    // The last two sends are the repeats. Both have been answered by now, because Promise.all
    // waited for them.
    expect(sent.slice(-2).map((h) => h['x-client-token'])).toEqual([
      CURRENT_CLIENT_TOKEN,
      CURRENT_CLIENT_TOKEN,
    ]);
  });

  it('on HTTP 403 closes the app at once from "Force Restart", clearing nothing', async () => {
    remote.setActivatedValues({ TARVO_GQL_TOKEN: CURRENT_CLIENT_TOKEN });
    // Puts tokens in storage, so that the last assertion can show the restart left them there.
    await signIn();
    scenarios('staleClientToken');
    void gqlRequest({ query: '{ health { status } }' });
    await until(() => alerts.open().length > 0);
    alerts.press('Force Restart');
    // Checked without waiting, so the restart has to happen within the button press itself. The
    // restart for an expired session is awaited instead, and that one does clear the tokens.
    expect(processExitFake.restarts()).toBe(1);
    expect(await getItem(AUTH_TOKENS)).toBeDefined();
  });

  it('on HTTP 403 without any client token fails with the transport failure, without an alert', async () => {
    // No client token was activated in remote config, so there is nothing newer to repeat the
    // request with and the 403 goes to the caller.
    scenarios('staleClientToken');
    const failure = await failureOf(gqlRequest({ query: '{ health { status } }' }));
    expect(isTransportError(failure) && failure.response?.status).toBe(403);
    expect(alerts.open()).toEqual([]);
  });
});

describe('renewal', () => {
  it('renews once for five parallel requests that meet an expired token, and all five succeed', async () => {
    await signIn();
    scenarios('expiredToken');
    // All five start together, before any answer can arrive, so each carries the old token.
    // Separate renewals would make 5 + 5 + 5 = 15 sends instead of 11.
    const answers = await Promise.all(Array.from({ length: 5 }, getProfile));
    for (const answer of answers) expect(answer).toEqual({ data: PROFILE });
    // five refused, one renewal, five repeats
    expect(sent).toHaveLength(11);
    expect(alerts.open()).toEqual([]);
  });

  it('shows the restart alert when a renewed request is refused again, instead of renewing for ever', async () => {
    await signIn();
    scenarios('tokenRefused');
    void getProfile();
    await until(() => alerts.open().length > 0);
    expect(alerts.current()).toMatchObject({
      title: 'Something has gone wrong',
      message: 'Your session has expired.',
    });
    // The request, one renewal and the refused repeat. A fourth send would mean that the second
    // refusal had started another renewal.
    expect(sent).toHaveLength(3);
    alerts.press('Force Restart');
    await until(() => processExitFake.restarts() === 1);
    expect(await getItem(AUTH_TOKENS)).toBeUndefined();
  });

  it('shows the restart alert for a refused renewal; "Retry" repeats the renewal', async () => {
    await signIn();
    scenarios('expiredToken', 'renewalRefused');
    const call = getProfile();
    await until(() => alerts.open().length > 0);
    expect(alerts.current()).toMatchObject({
      title: 'Something has gone wrong',
      message: 'We could not renew your session.',
      options: { cancelable: false },
    });
    // Set before "Retry" is pressed, because the repeated renewal goes out from that press and
    // would be refused again under the old list.
    scenarios('expiredToken');
    alerts.press('Retry');
    await expect(call).resolves.toEqual({ data: PROFILE });
  });

  it('asks for the PIN again when the service wants it, then repeats the request', async () => {
    await signIn();
    // Swaps in tokens that the service did not issue, so both the request and its renewal are
    // refused and the PIN is the way back. The header has to be changed too, since requests take
    // their token from there and not from storage.
    await setItem(AUTH_TOKENS, { accessToken: 'kv-at-old', refreshToken: 'kv-rt-spent' });
    addAuthHeader('kv-at-old');
    const call = getProfile();

    await until(() => alerts.current()?.title === 'Session Expired');
    expect(alerts.current()).toMatchObject({
      message: 'Your session has expired. Please enter your PIN to continue.',
      options: { cancelable: false },
    });
    alerts.press('Proceed');
    // Read straight after the press, so the prompt must open without any wait in between.
    expect(alerts.current()).toMatchObject({
      kind: 'prompt',
      title: 'Enter your PIN below',
      options: { cancelable: false, secureTextEntry: true, keyboardType: 'number-pad' },
    });
    // The second argument is the text typed into the prompt.
    alerts.press('Enter PIN', '0000');
    await until(() => alerts.current()?.title === 'Something has gone wrong');
    expect(alerts.current()?.message).toBe('The PIN you entered is incorrect. Please try again.');
    alerts.press('Retry');
    // "Retry" opens the prompt again at once. The spaces around the PIN are deliberate: the
    // sign-in must accept it, and the stored value checked below has none.
    alerts.press('Enter PIN', ' 1234 ');

    await expect(call).resolves.toEqual({ data: PROFILE });
    expect(alerts.open()).toEqual([]);
    const pin = secureStoreFake.entry(KELVANTRY_CARD_PIN);
    // The stored text includes quotation marks because the value is kept as JSON.
    expect(pin?.secret).toBe('"1234"');
    expect(pin?.options).toEqual({ biometric: false, accessibility: 'whenUnlockedThisDeviceOnly' });
    // The sign-in by PIN must leave the card details as signIn stored them.
    expect(await getItem(KELVANTRY_CARD_DETAILS)).toEqual({
      accountProfile: 'TRADE_CASH',
      cardNumber: CARD.cardNumber,
      cardType: 'cash',
      countryCode: 'AU',
    });
    // Each PIN entered gives one event: '0000' the "no" and ' 1234 ' the "yes". Pressing "Proceed"
    // or "Retry" adds none.
    const events = telemetryFake.ofKind('event').map((e) => [e.name, e.params?.is_successful]);
    expect(events).toEqual([
      ['reauthentication', 'no'],
      ['reauthentication', 'yes'],
    ]);
  });

  it('on a locked card shows the service’s locked message, for the right PIN too', async () => {
    await signIn();
    await setItem(AUTH_TOKENS, { accessToken: 'kv-at-old', refreshToken: 'kv-rt-spent' });
    addAuthHeader('kv-at-old');
    const call = getProfile();
    await until(() => alerts.current()?.title === 'Session Expired');
    alerts.press('Proceed');
    try {
      // The first four wrong PINs get the ordinary message and the fifth, '0005', brings the lock.
      // The right PIN comes last to show that a locked card refuses it with the same message.
      for (const pin of ['0001', '0002', '0003', '0004', '0005', '1234']) {
        alerts.press('Enter PIN', pin);
        await until(() => alerts.current()?.title === 'Something has gone wrong');
        const locked = pin === '0005' || pin === '1234';
        expect(alerts.current()?.message).toMatch(
          locked
            ? /^Too many incorrect attempts\. Your card is locked until /
            : /PIN you entered is incorrect/,
        );
        alerts.press('Retry');
      }
      // Six refused sign-ins must not touch the stored tokens.
      expect(await getItem(AUTH_TOKENS)).toEqual({ accessToken: 'kv-at-old', refreshToken: 'kv-rt-spent' });
    } finally {
      // The attempts are counted in the service, which the suite shares. Without the reset the
      // card would stay locked for the tests that follow, and for the sign-in just below.
      resetAttempts();
    }
    // The last "Retry" in the loop left a prompt open, and the request from the start of the test
    // is still waiting on it.
    alerts.press('Enter PIN', '1234');
    await expect(call).resolves.toEqual({ data: PROFILE });
  });

  it('asks once for the PIN when several requests meet a refused renewal', async () => {
    await signIn();
    await setItem(AUTH_TOKENS, { accessToken: 'kv-at-old', refreshToken: 'kv-rt-spent' });
    addAuthHeader('kv-at-old');
    const calls = Array.from({ length: 3 }, getProfile);
    await until(() => alerts.current()?.title === 'Session Expired');
    // A second alert from one of the other requests could come a little later than the first, so
    // the count is taken after a pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alerts.open()).toHaveLength(1);
    alerts.press('Proceed');
    alerts.press('Enter PIN', '1234');
    for (const answer of await Promise.all(calls)) expect(answer).toEqual({ data: PROFILE });
    expect(alerts.open()).toEqual([]);
  });

  it('a renewal that never answers releases every request waiting on it through one alert', async () => {
    // Shortens the time limit so that the unanswered renewal is given up within the test's own
    // time.
    remote.setActivatedValues({ REQUEST_TIMEOUT_MS: '300' });
    await signIn();
    scenarios('expiredToken', 'fault:renewToken:noAnswer');
    const calls = Array.from({ length: 3 }, getProfile);
    await until(() => alerts.open().length > 0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alerts.open()).toHaveLength(1);
    // Keeps the access token expired but lets the renewal be answered, so "Retry" can succeed for
    // all three requests.
    scenarios('expiredToken');
    alerts.press('Retry');
    for (const answer of await Promise.all(calls)) expect(answer).toEqual({ data: PROFILE });
  });

  it('without stored tokens ends the sign-in behind a "Force Restart"-only alert', async () => {
    // Records whether renewToken ever settles. At the end it must not have, since the app restarts
    // instead of handing its caller a result.
    const outcome = jest.fn();
    void renewToken().then(outcome);
    await until(() => alerts.open().length > 0);
    expect(alerts.current()).toMatchObject({
      title: 'Something has gone wrong',
      message: 'Please restart your app',
      options: { cancelable: false },
    });
    // There is no "Retry" here, because without tokens a renewal has nothing to send.
    expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['Force Restart']);
    expect(telemetryFake.ofKind('error').map((e) => e.message)).toContain('no auth tokens in secure data');
    await until(() => telemetryFake.ofKind('event').length > 0);
    expect(telemetryFake.ofKind('event')[0].name).toBe('reauthentication_alert');
    alerts.press('Force Restart');
    await until(() => processExitFake.restarts() === 1);
    // The stored data goes in a single batch removal.
    expect(kvStoreFake.multiRemovals()).toHaveLength(1);
    expect(outcome).not.toHaveBeenCalled();
  });

  it('without stored tokens and told not to alert, clears the stored data and yields nothing', async () => {
    // Here the promise does settle, with undefined, and the restart happens without anyone
    // pressing a button.
    await expect(renewToken(false)).resolves.toBeUndefined();
    expect(alerts.open()).toEqual([]);
    expect(processExitFake.restarts()).toBe(1);
  });

  // None of these four outcomes says that the session itself is invalid, so the tokens are kept
  // and "Retry" is offered. The last row is the odd one: a 404 is handed over as data, so the
  // renewal is answered but brings no tokens.
  it.each([
    ['fails', 'transport'],
    ['is not answered in time', 'noAnswer'],
    ['cannot be read', 'badJson'],
    ['holds no tokens', 'gql404'],
  ])(
    'when the renewal %s, keeps the sign-in behind the restart alert and renews on "Retry"',
    async (_case, fault) => {
      remote.setActivatedValues({ REQUEST_TIMEOUT_MS: '300' });
      const session = await signIn();
      scenarios(`fault:renewToken:${fault}`);
      const renewal = renewToken();
      await until(() => alerts.open().length > 0);
      expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['Retry', 'Force Restart']);
      // The fault has to be lifted before "Retry", or the repeated renewal would meet it again.
      service.scenarios.clear();
      alerts.press('Retry');
      const data = await renewal;
      expect(data?.renewToken?.refreshToken).not.toBe(session.refreshToken);
      // Storage and the returned data must hold the same refresh token, or the next renewal would
      // send one that has been replaced.
      expect((await getItem(AUTH_TOKENS))?.refreshToken).toBe(data?.renewToken?.refreshToken);
      expect(processExitFake.restarts()).toBe(0);
    },
  );
});
