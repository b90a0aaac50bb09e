/*
 * Checks sign-in, token renewal, the client token and the telemetry endpoint against one running
 * service. Most sign-in cases log a card in, then present its tokens in later requests, with or
 * without a scenario header that makes the service misbehave on purpose. Sessions and telemetry
 * records stay in the service between cases, so each case logs in afresh or uses its own session
 * names.
 */
import { gql, startService } from '../testing';
import type { RunningService } from '../testing';
import { CURRENT_CLIENT_TOKEN } from './auth';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

const LOGIN = `mutation ($cardNumber: String!, $pin: String!) {
  loginKelvantryCard(cardNumber: $cardNumber, deviceId: "d1", deviceName: "Phone", devicePlatform: "Android", pin: $pin) {
    accessToken refreshToken countryCode cardProfile { accountProfile cardType }
  }
}`;
const RENEW = `mutation ($refreshToken: String!) { renewToken(refreshToken: $refreshToken) { accessToken refreshToken } }`;
const PROFILE = `query getCardProfile { cardProfile { cardType accountProfile } }`;

/**
 * Meant for logins that succeed: a refused one carries no session to read, so the refusal cases
 * send the mutation themselves.
 */
async function login(cardNumber = '6280005000000000011', pin = '1234') {
  const { body } = await gql(service.endpoint, LOGIN, { cardNumber, pin });
  return body.data.loginKelvantryCard as { accessToken: string; refreshToken: string; countryCode: string };
}

/**
 * The scenario header is sent only when a scenario is named, so the same token can be tried with
 * and without it.
 */
const profileWith = (accessToken: string, scenario?: string) =>
  gql(
    service.endpoint,
    PROFILE,
    {},
    {
      authorization: `Bearer ${accessToken}`,
      ...(scenario ? { 'x-kelvantry-scenario': scenario } : {}),
    },
  );

const firstError = (body: any) => body.errors?.[0]?.extensions?.data;

describe('sign-in service', () => {
  it('signs a card in with its PIN and answers its profile', async () => {
    const session = await login('6280006000000000017', '4321');
    expect(session.countryCode).toBe('NZ');
    const { body } = await profileWith(session.accessToken);
    expect(body.data.cardProfile).toEqual({ cardType: 'cash', accountProfile: 'TRADE_CASH' });
  });

  it.each([
    ['a wrong PIN', '6280005000000000011', '0000', 'invalidPin'],
    ['an unknown card', '6280009999999999999', '1234', 'cardNotFound'],
    ['a card without a PIN', '6280005000000000037', '1234', 'pinNotSet'],
  ])('refuses %s with a message for the customer', async (_name, cardNumber, pin, errorCode) => {
    const { body } = await gql(service.endpoint, LOGIN, { cardNumber, pin });
    // This code is the general one for a 422 and is the same in all three cases; the errorCode in
    // the data is what tells them apart.
    expect(body.errors[0].extensions.code).toBe('UNPROCESSABLE_ENTITY_ERROR');
    expect(firstError(body)).toMatchObject({ status: 422, errorCode });
  });

  it('rotates refresh tokens and refuses one that was used', async () => {
    const session = await login();
    // The first use of a refresh token gives a new pair, and the new access token must work
    // straight away.
    const first = await gql(service.endpoint, RENEW, { refreshToken: session.refreshToken });
    const pair = first.body.data.renewToken;
    expect(pair.refreshToken).not.toBe(session.refreshToken);
    expect((await profileWith(pair.accessToken)).body.data.cardProfile.cardType).toBe('cash');

    // Presents the token that was already exchanged. It must be refused even though the first
    // exchange succeeded, and the client has to sign in again.
    const replay = await gql(service.endpoint, RENEW, { refreshToken: session.refreshToken });
    expect(replay.body.errors[0].path).toEqual(['renewToken']);
    expect(firstError(replay.body)).toMatchObject({ status: 401, errorCode: 'reAuthRequired' });
  });

  it('expires the presented access token under "expiredToken", but not one renewed under it', async () => {
    const session = await login();
    // The token was issued without the scenario, so presenting it under the scenario expires it.
    expect(firstError((await profileWith(session.accessToken, 'expiredToken')).body).status).toBe(401);
    // Expired for good, also without the scenario.
    expect(firstError((await profileWith(session.accessToken)).body).status).toBe(401);

    // The refresh token outlives its expired access token. This renewal is itself sent under the
    // scenario, and the token it yields must then be accepted there; otherwise a client that
    // renews and retries would never get through.
    const renewed = await gql(
      service.endpoint,
      RENEW,
      { refreshToken: session.refreshToken },
      { 'x-kelvantry-scenario': 'expiredToken' },
    );
    const fresh = renewed.body.data.renewToken.accessToken;
    expect((await profileWith(fresh, 'expiredToken')).body.data.cardProfile).toBeTruthy();
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'kv-at-nothing'],
  ])('refuses a profile request with %s as 401', async (_name, accessToken) => {
    // Without a token the header is left out altogether, not sent empty. Both cases must end in
    // the same 401 on the cardProfile field.
    const { body } = await gql(
      service.endpoint,
      PROFILE,
      {},
      accessToken ? { authorization: `Bearer ${accessToken}` } : {},
    );
    expect(body.errors[0].path).toEqual(['cardProfile']);
    expect(firstError(body).status).toBe(401);
  });

  it.each([
    ['reAuthRequired', 'reAuthRequired'],
    ['renewalRefused', 'renewalRefused'],
  ])('refuses renewals under "%s"', async (scenario, errorCode) => {
    // The login runs without the scenario and its refresh token is unused, so the refusal can only
    // come from the scenario sent with the renewal.
    const session = await login();
    const { body } = await gql(
      service.endpoint,
      RENEW,
      { refreshToken: session.refreshToken },
      { 'x-kelvantry-scenario': scenario },
    );
    expect(firstError(body)).toMatchObject({ status: 401, errorCode });
  });

  it('answers HTTP 403 to a stale client token under "staleClientToken"', async () => {
    const query = '{ health { status } }';
    // The health query needs no sign-in, which leaves the client token as the only reason to
    // refuse. The refusal shows in the HTTP status itself, unlike the card errors above, which are
    // read from the GraphQL body.
    const stale = await gql(
      service.endpoint,
      query,
      {},
      {
        'x-kelvantry-scenario': 'staleClientToken',
        'x-client-token': 'old',
      },
    );
    expect(stale.status).toBe(403);
    // Same scenario with the current token: it passes, so the scenario refuses by the token's
    // value and not every request.
    const current = await gql(
      service.endpoint,
      query,
      {},
      {
        'x-kelvantry-scenario': 'staleClientToken',
        'x-client-token': CURRENT_CLIENT_TOKEN,
      },
    );
    expect(current.body.data.health.status).toBe('ok');
  });
});

describe('telemetry endpoint', () => {
  // Posts to the service's origin, not to its GraphQL endpoint. The cookie is optional because a
  // session can be named in the body too.
  const post = (body: unknown, cookie?: string) =>
    fetch(`${service.origin}/__telemetry`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: JSON.stringify(body),
    });

  it('keeps records per session and refuses records without a kind', async () => {
    // The two records name their session in different ways, the first by cookie and the second in
    // the body, and each must land under its own name.
    await post({ record: { kind: 'event', name: 'add_to_cart' } }, 'kv-session=a');
    await post({ record: { kind: 'error', message: 'x' }, session: 'b' });
    // The refused record must not be stored either: session a is expected to hold just the first
    // one below.
    expect((await post({ record: { name: 'no kind' } }, 'kv-session=a')).status).toBe(400);

    // Takes the sent record out of each stored entry, so the comparison does not depend on what
    // else an entry holds.
    const read = async (session: string) =>
      ((await (await fetch(`${service.origin}/__telemetry?session=${session}`)).json()) as any).records.map(
        (r: any) => r.record,
      );
    expect(await read('a')).toEqual([{ kind: 'event', name: 'add_to_cart' }]);
    expect(await read('b')).toEqual([{ kind: 'error', message: 'x' }]);
    await fetch(`${service.origin}/__telemetry?session=a`, { method: 'DELETE' });
    expect(await read('a')).toEqual([]);
  });
});
