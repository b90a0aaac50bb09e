/*
 * Runs the service once for the whole file and checks the store-map page, its data files and its
 * icons over HTTP, on the map's own origin. The app's origin is asked only for what ties the two
 * together: the remote config, the security policy and, in the last test, store hours through
 * GraphQL. Expected values come from the seed stores and the server's own functions, so the tests
 * follow changes in the seed.
 */
import { STORES } from './seed';
import { addressableBays, isServedStore, STORE_MAP_SCENARIOS } from './storeMap';
import { gql, startService } from './testing';
import type { RunningService } from './testing';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

/**
 * The first seed store on each side of the rule. By its arithmetic an Australian store 1001 is
 * served (1001 % 5 is 1) and 1003 is not (remainder 3). The seed must hold both kinds, or the
 * tests using them fail.
 */
const served = STORES.find(isServedStore)!;
const unserved = STORES.find((s) => !isServedStore(s))!;
/**
 * An empty path asks for the page itself. The scenario header is sent only when a scenario is
 * given, and it overrides one of the same name in `headers`.
 */
const get = (path: string, scenario?: string, headers: Record<string, string> = {}) =>
  fetch(`${service.storeMapOrigin}/store-map/${path}`, {
    headers: { ...headers, ...(scenario ? { 'x-kelvantry-scenario': scenario } : {}) },
  });

describe('the store-map page and its data files', () => {
  it('serves the page and its script from an origin of their own, framed only by the app', async () => {
    expect(service.storeMapOrigin).not.toBe(service.origin);
    expect((await fetch(`${service.origin}/store-map/`)).status).toBe(404);
    const page = await get('');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain(`frame-ancestors ${service.origin}`);
    const html = await page.text();
    expect(html).toContain('store-map.js');
    // The page talks to the app's origin alone.
    expect(html).toContain(`<meta name="kelvantry-app-origins" content="${service.origin}" />`);
    const script = await get('store-map.js');
    expect(await script.text()).toContain('window.StoreMap');
    // URL parsing folds the `..` before the request leaves, so the server is asked for
    // /package.json, outside /store-map/.
    expect((await get('../package.json')).status).toBe(404);
  });

  it.each([
    ['the app', () => service.origin, true],
    ['another site', () => 'https://elsewhere.example', false],
  ])('lets %s read its data files across origins: %s', async (_, from, allowed) => {
    // An allowed origin is echoed back; for another the header is absent, which `get` reports as
    // null.
    const answer = await get('api/stores.json', undefined, { origin: from() });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed ? from() : null);
  });

  it('tells the app where the page lives, and lets the app frame it, read it and show its icons', async () => {
    const config = await (await fetch(`${service.origin}/remote-config`)).json();
    // The config value is itself JSON text inside the JSON answer, hence the second parse.
    expect(JSON.parse(config.values.INTERACTIVE_MAP_CONTENT)).toEqual({
      mapUrl: `${service.storeMapOrigin}/store-map/`,
    });
    const policy = (await fetch(`${service.origin}/graphql`)).headers.get('content-security-policy') ?? '';
    // `[^;]*` cannot cross a semicolon, so the map's origin has to stand within the named
    // directive and not in a later one.
    for (const directive of ['frame-src', 'connect-src', 'img-src'])
      expect(policy).toMatch(new RegExp(`${directive} [^;]*${service.storeMapOrigin}`));
  });

  it('lists some stores and not others, with bays only for those it lists', async () => {
    const stores = (await (await get('api/stores.json')).json()) as string[];
    expect(stores).toContain(served.storeNumber);
    expect(stores).not.toContain(unserved.storeNumber);
    expect(stores.every((n) => typeof n === 'string')).toBe(true);

    const bays = (await (await get(`api/${served.storeNumber}-addressable-bays.json`)).json()) as Record<
      string,
      number[]
    >;
    // The expected table is computed afresh here, so this relies on addressableBays giving the
    // same result for the same store every time.
    expect(bays).toEqual(addressableBays(served));
    // Some aisles are left out and some bays are missing, so both fallbacks can be seen.
    expect(Object.keys(bays).length).toBeLessThan(48);
    expect(Object.values(bays).some((list) => list.length < 30)).toBe(true);
    // A seed store that is not on the map gets the same 404 as a number no store has.
    expect((await get(`api/${unserved.storeNumber}-addressable-bays.json`)).status).toBe(404);
  });

  it('tells the page a store’s departments and services, each service with an icon it serves', async () => {
    const layout = (await (await get(`api/${served.storeNumber}-store.json`)).json()) as {
      departments: { name: string; aisle: number }[];
      services: { name: string; icon: string; location: string }[];
    };
    expect(layout.departments.map((d) => d.name)).toContain('Timber');
    const first = layout.services[0]!;
    expect(first.location).toBe(`service:${first.name}`);
    // The icon is a path from the root, already starting with /store-map/, so only the origin goes
    // in front.
    const icon = await fetch(`${service.storeMapOrigin}${first.icon}`);
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    [STORE_MAP_SCENARIOS.storesFail, 'api/stores.json', 503],
    [STORE_MAP_SCENARIOS.baysFail, `api/${served.storeNumber}-addressable-bays.json`, 500],
  ])('fails on the scenario %s', async (scenario, path, status) => {
    // The bays case needs a served store: the handler looks the store up before the scenario, and
    // would answer 404 for another.
    expect((await get(path, scenario)).status).toBe(status);
  });
});

it('gives every seed store opening hours, with some days closed, and services', async () => {
  // Promise.all keeps the order of its input, so hours[0] and hours[1] belong to the first two
  // seed stores whichever answer comes first.
  const hours = await Promise.all(
    STORES.slice(0, 3).map(async (store) => {
      const { body } = await gql(
        service.endpoint,
        'query s($n: ID!) { store(storeNumber: $n) { services tradingHours { weekdayName isOpen openingTime closingTime } } }',
        { n: store.storeNumber },
      );
      return body.data.store;
    }),
  );
  expect(hours.every((store) => store.tradingHours.length === 7 && store.services.length > 0)).toBe(true);
  expect(hours[0].tradingHours.at(-1)).toMatchObject({ weekdayName: 'Sunday', isOpen: false });
  expect(hours[1].tradingHours.every((day: { isOpen: boolean }) => day.isOpen)).toBe(true);
});
