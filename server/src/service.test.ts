/*
 * Tests the service over real HTTP, and in a few places calls the schema, the query limits or the
 * scenario store directly. One running service is shared by the whole file, so tests that change
 * state use session names of their own to stay out of each other's way. Tests that need other
 * start options start a second service and close it in a finally block. Several tests send a plain
 * health query after a refused request, to show that the service is still answering.
 */
import { request as httpRequest, Agent } from 'node:http';

import { buildSchema, graphql, parse, validate } from 'graphql';
import type { GraphQLError } from 'graphql';

import { serviceError } from './errors';
import {
  documentCost,
  MAX_ALIASES,
  MAX_COST,
  MAX_DEPTH,
  MAX_GRAPHQL_BODY,
  publicError,
  validationRules,
} from './graphqlLimits';
import { makeSchema } from './schema';
import { SERVED_REMOTE_VALUES } from './service';
import { PRODUCTS, STORES } from './seed';
import { gql, startService } from './testing';
import type { RunningService } from './testing';

/**
 * Assigned in beforeAll, so it can be read inside tests and hooks but not while the describe
 * blocks are being set up.
 */
let service: RunningService;

beforeAll(async () => {
  service = await startService();
});
// Returns the result of close(), so that Jest waits if it is a promise.
afterAll(() => service.close());

describe('the local service', () => {
  it('answers a query', async () => {
    const { status, body } = await gql(service.endpoint, '{ health { status stores products } }');
    expect(status).toBe(200);
    // Compared with the seed lists themselves, so the test holds when stores or products are
    // added.
    expect(body.data.health).toEqual({ status: 'ok', stores: STORES.length, products: PRODUCTS.length });
  });

  it.each([
    ['a body that is not JSON', 'application/json', '{"query": '],
    ['no operation', 'application/json', '{}'],
    ['a syntax error', 'application/json', JSON.stringify({ query: '{ health { ' })],
    ['an unknown field', 'application/json', JSON.stringify({ query: '{ nothing }' })],
    ['a body that is not JSON at all', 'text/plain', 'garbage'],
  ])('answers %s with a GraphQL error, and keeps serving', async (_name, type, body) => {
    // Uses fetch directly because these bodies are malformed on purpose and have to arrive exactly
    // as written.
    const response = await fetch(service.endpoint, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });
    const answer = (await response.json()) as { errors?: { message: string }[] };
    // Checks only that there is some message; neither the wording nor the HTTP status is fixed
    // here.
    expect(answer.errors?.[0]?.message).toEqual(expect.any(String));
    expect((await gql(service.endpoint, '{ health { status } }')).body.data.health.status).toBe('ok');
  });

  it('gives errors in the service contract, with the path', async () => {
    // A schema of its own, with a resolver that always refuses, shows the error shape without
    // needing a real operation that fails.
    const schema = makeSchema('type Query { refuse: String }', {
      Query: {
        refuse: () => {
          throw serviceError(422, 'Card declined', 'insufficientfunds');
        },
      },
    });
    const result = await graphql({ schema, source: '{ refuse }' });
    const error = result.errors?.[0] as GraphQLError;
    // toJSON gives the form that is sent to a client. toMatchObject lets further properties, such
    // as the message and locations, pass unchecked.
    expect(error.toJSON()).toMatchObject({
      path: ['refuse'],
      extensions: {
        code: 'UNPROCESSABLE_ENTITY_ERROR',
        data: { status: 422, friendlyMessage: 'Card declined', errorCode: 'insufficientfunds' },
      },
    });
  });

  it('keeps scenarios and remote values per session', async () => {
    await fetch(`${service.origin}/__scenarios`, {
      method: 'POST',
      body: JSON.stringify({ session: 'a', scenarios: ['expiredToken'] }),
    });
    await fetch(`${service.origin}/__remote-config`, {
      method: 'POST',
      body: JSON.stringify({ session: 'a', values: { SEARCH_PRODUCT_PAGE_SIZE: 6, X: 'text' } }),
    });
    // The smallest request that carries a session: a cookie and an address. The cast to never
    // makes it acceptable to the parameter type without building a full request.
    const forSession = (session: string) =>
      ({ headers: { cookie: `kv-session=${session}` }, url: '/' }) as never;
    expect([...service.scenarios.forRequest(forSession('a'))]).toEqual(['expiredToken']);
    // Session b was never set up, so an empty result shows that the scenario of session a has not
    // leaked.
    expect(service.scenarios.forRequest(forSession('b')).size).toBe(0);

    const remote = await fetch(`${service.origin}/remote-config`, { headers: { cookie: 'kv-session=a' } });
    // An exact match, so a value added to the answer has to be added here too. Later keys win over
    // SERVED_REMOTE_VALUES, and the number 6 that was posted comes back as the text '6'.
    expect(await remote.json()).toEqual({
      values: {
        ...SERVED_REMOTE_VALUES,
        FAQS_CONTENT: JSON.stringify({ url: '/site/tarvolin-product-finder#RefreshFaq' }),
        PRIVACY_POLICY_CONTENT: JSON.stringify({ url: '/site/privacy-policy#main' }),
        SEARCH_PRODUCT_PAGE_SIZE: '6',
        X: 'text',
        INTERACTIVE_MAP_CONTENT: JSON.stringify({ mapUrl: `${service.storeMapOrigin}/store-map/` }),
        WEB_PAGES_ORIGIN: service.pagesOrigin,
      },
    });
  });

  it('serves the balance pay switch off to every session, and a session may turn it on', async () => {
    // Fetches the values afresh each time, so every check sees the current state of that session.
    const read = async (session: string) =>
      (
        (await (
          await fetch(`${service.origin}/remote-config`, { headers: { cookie: `kv-session=${session}` } })
        ).json()) as any
      ).values.PAY_ACCOUNT_BALANCE_BUTTON_FEATURE;
    expect(await read('pay-off')).toBe('disabled');
    await fetch(`${service.origin}/__remote-config`, {
      method: 'POST',
      body: JSON.stringify({ session: 'pay-on', values: { PAY_ACCOUNT_BALANCE_BUTTON_FEATURE: 'enabled' } }),
    });
    expect(await read('pay-on')).toBe('enabled');
    // Read again after the other session switched it on; a value stored for everyone would show up
    // here.
    expect(await read('pay-off')).toBe('disabled');
  });

  it('serves the version document, expired for a session that asks for it', async () => {
    await fetch(`${service.origin}/__scenarios`, {
      method: 'POST',
      body: JSON.stringify({ session: 'old-app', scenarios: ['expiredVersion'] }),
    });
    const read = async (cookie: string) =>
      (await (
        await fetch(`${service.origin}/storage/config/version-check.json`, { headers: { cookie } })
      ).json()) as any;
    // This session set no scenario, so it shows the ordinary document.
    expect((await read('kv-session=new-app')).ios.production.expired_build).toBe('0.9.0');
    const expired = await read('kv-session=old-app');
    expect(expired.android.dev).toEqual({ expired_build: '999.0.0', update_url: '/pages/update.html' });
  });

  it('serves content pages from the endpoint, showing none of their internal address', async () => {
    // The path holds markup and an internal address, and the type an internal name. The checks
    // below make sure that none of the three is repeated in the page.
    const response = await fetch(
      `${service.endpoint}?pathname=/help/<script>alert(1)</script>&type=tarvoAppAPIContent`,
    );
    const html = await response.text();
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('/help/');
    expect(html).not.toContain('tarvoAppAPIContent');
  });

  // fetch resolves the first two paths before sending, as %2e%2e counts as a parent step in a URL,
  // so the server is asked for /src/service.ts. The third keeps its encoded slash and arrives as
  // written, which leaves the server to deal with the dots.
  it.each(['/pages/../src/service.ts', '/pages/%2e%2e/src/service.ts', '/pages/..%2fpackage.json'])(
    'serves nothing outside its folders for %s',
    async (path) => {
      const response = await fetch(`${service.origin}${path}`);
      expect(response.status).toBe(404);
    },
  );
});

describe('limits of the endpoint', () => {
  // The extra headers are spread last, so a test can add a cookie or replace the content type.
  const post = (body: string, headers: Record<string, string> = {}) =>
    fetch(service.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
    });

  // The alias case goes one over the limit. The pattern for the misspelt field is anchored at both
  // ends, so a suggestion added after the sentence would fail it.
  it.each([
    [
      'too many aliases',
      `{ ${Array.from({ length: MAX_ALIASES + 1 }, (_, i) => `a${i}: health { status }`).join(' ')} }`,
      /aliases/,
    ],
    ['introspection', '{ __schema { types { name } } }', /introspection/],
    [
      'a misspelt field, without naming the real one',
      '{ healt { status } }',
      /^Cannot query field "healt" on type "Query"\.$/,
    ],
  ])('refuses %s', async (_name, query, message) => {
    const { body } = await gql(service.endpoint, query);
    // No data at all means that the query was refused before it ran; a field that failed while
    // running would leave a data entry.
    expect(body.data).toBeUndefined();
    expect(body.errors[0].message).toMatch(message);
  });

  it('answers introspection when started for development', async () => {
    // The shared service refuses introspection, so this option needs a service of its own.
    const development = await startService({ introspection: true });
    try {
      const { body } = await gql(development.endpoint, '{ __schema { queryType { name } } }');
      expect(body.data.__schema.queryType.name).toBe('Query');
    } finally {
      await development.close();
    }
  });

  it('refuses operations nested deeper than the limit', () => {
    // A type that contains itself allows a valid query of whatever depth is wanted.
    const schema = buildSchema('type Query { node: Node } type Node { child: Node id: ID }');
    // Builds exactly the given number of nested fields: a depth of 4 gives node, child, child, id.
    // It needs a depth of at least 2, because repeat() throws on a negative count.
    const query = (depth: number) =>
      parse(`{ ${'node { '.repeat(1)}${'child { '.repeat(depth - 2)}id${' }'.repeat(depth - 1)} }`);
    // The deepest query allowed and the first one refused are both checked, which pins the limit
    // to the exact level.
    expect(validate(schema, query(MAX_DEPTH), validationRules(false))).toEqual([]);
    expect(validate(schema, query(MAX_DEPTH + 1), validationRules(false))[0]?.message).toMatch(/deeper/);
  });

  it('refuses a body over the limit', async () => {
    // The filler alone is as long as the limit, so the JSON around it takes the body over.
    const big = JSON.stringify({
      query: '{ health { status } }',
      variables: { x: 'y'.repeat(MAX_GRAPHQL_BODY) },
    });
    expect((await post(big)).status).toBe(413);
    expect((await gql(service.endpoint, '{ health { status } }')).body.data.health.status).toBe('ok');
  });

  it('leaves the kept-alive connection usable after refusing a body over the limit', async () => {
    // With one socket that is kept open, the three requests have to follow each other on the same
    // connection unless the server closes it.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const send = (body: string) =>
      new Promise<{ status: number; reused: boolean; text: string }>((resolve, reject) => {
        // The callback reads req later to learn whether the request went out on a socket that had
        // been used before.
        const req = httpRequest(
          service.endpoint,
          { method: 'POST', agent, headers: { 'content-type': 'application/json' } },
          (res) => {
            let text = '';
            res.on('data', (chunk: Buffer) => (text += chunk.toString()));
            // The answer has to be read to its end: only then does the agent get the socket back
            // for the next request.
            res.on('end', () => resolve({ status: res.statusCode ?? 0, reused: req.reusedSocket, text }));
          },
        );
        req.on('error', reject);
        req.end(body);
      });
    try {
      const health = JSON.stringify({ query: '{ health { status } }' });
      // Opens the connection, so that the oversized request and the one after it have something to
      // reuse.
      expect((await send(health)).status).toBe(200);
      const big = JSON.stringify({
        query: '{ health { status } }',
        variables: { x: 'y'.repeat(MAX_GRAPHQL_BODY) },
      });
      expect((await send(big)).status).toBe(413);
      const next = await send(health);
      // reused shows that the refusal did not cost the connection. A proper answer shows that
      // leftover bytes of the large body were not taken for the start of this request.
      expect(next).toMatchObject({ status: 200, reused: true });
      expect(JSON.parse(next.text).data.health.status).toBe('ok');
    } finally {
      // Closes the idle socket, which the agent would otherwise keep open after the test.
      agent.destroy();
    }
  });

  describe('the cost of fragments', () => {
    // Each fragment spreads the one before twice: the fields double at every level.
    const doubling = (levels: number) =>
      [
        `query { ...f${levels} }`,
        'fragment f0 on Query { health { status } }',
        ...Array.from({ length: levels }, (_, i) => `fragment f${i + 1} on Query { ...f${i} ...f${i} }`),
      ].join('\n');

    it('is measured once per fragment, however often it is spread', () => {
      // f0 has two fields, health and status, and each level doubles that: 2, 4, 8, 16.
      expect(documentCost(parse(doubling(3)))).toBe(16);
      // Sixty levels give 2 × 2^60. A count that walked every spread would never finish, so this
      // passes only if each fragment's cost is kept and reused. Powers of two are exact in a
      // JavaScript number, so toBe works here.
      expect(documentCost(parse(doubling(60)))).toBe(2 ** 61);
    });

    it('over the limit refuses the query at once, and the service goes on answering', async () => {
      const started = performance.now();
      // Forty levels stand for 2^41 fields in a query of only a few kilobytes, so the limit on
      // body size does not catch it.
      const { body } = await gql(service.endpoint, doubling(40));
      const took = performance.now() - started;
      expect(body.data).toBeUndefined();
      expect(body.errors[0].message).toBe(`The operation asks for more than ${MAX_COST} fields.`);
      // The time bound is part of the check: the query has to be refused from its cost, without
      // being expanded or run.
      expect(took).toBeLessThan(100);
      // Three levels cost 16 and are within the limit, so fragments as such are still accepted.
      expect((await gql(service.endpoint, doubling(3))).body.data.health.status).toBe('ok');
    });
  });

  it('ignores a malformed session cookie', async () => {
    // The value ends in the middle of a percent escape, and decodeURIComponent throws on that. The
    // request still has to be answered like one without a session.
    const response = await post(JSON.stringify({ query: '{ health { status } }' }), {
      cookie: 'kv-session=%E0%A4%A',
    });
    expect(response.status).toBe(200);
  });

  it('tells no internal message to the client', async () => {
    const schema = makeSchema('type Query { broken: String }', {
      Query: {
        broken: () => {
          // An ordinary Error, unlike the one from serviceError, with an address in its text that
          // must not reach a client.
          throw new Error('connect ECONNREFUSED 10.0.0.5:5432');
        },
      },
    });
    // Silenced so that an error logged during this test does not clutter the output.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await graphql({ schema, source: '{ broken }' });
    // graphql() itself leaves the original message in place; publicError is the step under test,
    // so it is called by hand.
    const shown = publicError(result.errors![0] as GraphQLError, false).toJSON();
    // Restored before the checks, so that a failing one does not leave console.error mocked for
    // later tests.
    errorLog.mockRestore();
    // Searches the whole serialised error, so the text is found in whichever field it might
    // appear.
    expect(JSON.stringify(shown)).not.toContain('ECONNREFUSED');
    expect(shown).toMatchObject({ path: ['broken'], extensions: { data: { status: 500 } } });
  });

  it('sends its content security policy and no sniffing with every answer', async () => {
    // The status is not checked: the headers are expected whatever the answer is.
    const response = await fetch(`${service.origin}/nowhere`);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('content-security-policy')).toMatch(/frame-ancestors 'none'/);
  });
});

describe('test hooks', () => {
  it('keep telemetry sent one record at a time or in batches, in order, and refuse malformed batches', async () => {
    const post = (body: unknown) =>
      fetch(`${service.origin}/__telemetry`, { method: 'POST', body: JSON.stringify(body) });
    const session = 'telemetry-batches';
    // Sent before the batch, because the order of arrival is checked at the end.
    expect((await post({ session, record: { kind: 'event', name: 'a' } })).status).toBe(200);
    const batch = {
      session,
      records: [
        { kind: 'event', name: 'b' },
        { kind: 'screenView', screenName: 'C' },
      ],
    };
    expect((await post(batch)).status).toBe(200);
    // An empty batch, a batch in which one record has no kind, and a batch of 501 records. The
    // middle one starts with a valid record, to show that a batch is taken as a whole or not at
    // all.
    for (const bad of [
      { session, records: [] },
      { session, records: [{ kind: 'event' }, { name: 'no kind' }] },
      { session, records: Array.from({ length: 501 }, () => ({ kind: 'event' })) },
    ]) {
      expect((await post(bad)).status).toBe(400);
    }
    const read = await fetch(`${service.origin}/__telemetry?session=${session}`);
    const { records } = (await read.json()) as { records: { record: Record<string, unknown> }[] };
    // Still the three good records after the refused batches, so none of those was stored in part.
    // A screen view has no name, so its screenName stands in for it.
    expect(records.map((r) => r.record.name ?? r.record.screenName)).toEqual(['a', 'b', 'C']);
  });

  it('answer nothing unless the service was started for tests or development', async () => {
    // The shared service has its test hooks on, so this needs one started without them.
    const plain = await startService({ testHooks: false });
    try {
      const hooks = await fetch(`${plain.origin}/__scenarios`, {
        method: 'POST',
        body: JSON.stringify({ session: 's', scenarios: ['validateCartFails'] }),
      });
      expect(hooks.status).toBe(404);
      // Reading telemetry back is a test hook and is refused, although posting to the same path is
      // allowed.
      expect((await fetch(`${plain.origin}/__telemetry?session=s`)).status).toBe(404);
      // The app's own telemetry posts are still taken.
      const posted = await fetch(`${plain.origin}/__telemetry`, {
        method: 'POST',
        body: JSON.stringify({ record: { kind: 'event' } }),
      });
      expect(posted.status).toBe(200);
      const version = await fetch(`${plain.origin}/storage/config/version-check.json`, {
        headers: { 'x-kelvantry-scenario': 'expiredVersion' },
      });
      // The scenario header is ignored without test hooks; had it counted, the expired build would
      // be 999.0.0.
      expect(((await version.json()) as any).ios.production.expired_build).toBe('0.9.0');
    } finally {
      await plain.close();
    }
  });
});

describe('seed data', () => {
  // Adds up all thirteen digits, check digit included, which must give a multiple of ten. It is
  // written apart from the code that makes the barcodes, so a mistake there is not repeated here.
  const ean13Valid = (code: string) =>
    code.split('').reduce((sum, d, i) => sum + Number(d) * (i % 2 === 0 ? 1 : 3), 0) % 10 === 0;

  it('has unique seven-digit item numbers and valid barcodes', () => {
    expect(PRODUCTS.length).toBeGreaterThanOrEqual(3000);
    // A Set drops repeats, so equal sizes mean that no item number occurs twice.
    expect(new Set(PRODUCTS.map((p) => p.fineLine)).size).toBe(PRODUCTS.length);
    expect(PRODUCTS.every((p) => /^\d{7}$/.test(p.fineLine))).toBe(true);
    expect(PRODUCTS.every((p) => /^\d{13}$/.test(p.primaryBarcode) && ean13Valid(p.primaryBarcode))).toBe(
      true,
    );
    // The trade price may equal the retail price but not exceed it.
    expect(PRODUCTS.every((p) => p.price > 0 && p.price <= p.secondaryPrice)).toBe(true);
  });

  it('has stores in both countries with real coordinates', () => {
    for (const country of ['AU', 'NZ']) {
      const stores = STORES.filter((s) => s.countryCode === country);
      // Seed receipts draw on up to five stores per country, so more than five leaves a full
      // choice.
      expect(stores.length).toBeGreaterThan(5);
    }
    // A rough box around Australia and New Zealand. It catches a latitude without its minus sign,
    // or latitude and longitude in the wrong order.
    expect(
      STORES.every((s) => s.latitude < -10 && s.latitude > -47 && s.longitude > 110 && s.longitude < 179),
    ).toBe(true);
  });
});
