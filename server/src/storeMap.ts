import type { IncomingMessage, ServerResponse } from 'node:http';

import { storeServices } from './domains/stores';
import { escapeMarkup } from './markup';
import { AISLES_PER_STORE, BAYS_PER_AISLE, departmentAisle, hashUnit, PRODUCTS, STORES } from './seed';
import type { SeedStore } from './seed';

/** Where the stand-in of the interactive store-map page lives, on an origin of its own (a port of its own). */
export const STORE_MAP_PATH = '/store-map/';

export const STORE_MAP_SCENARIOS = {
  /** The stores file cannot be had: every store shows the aisle map. */
  storesFail: 'storeMapStoresFail',
  /** The bays file cannot be had: addresses go to the page unchecked. */
  baysFail: 'storeMapBaysFail',
} as const;

// New Zealand and every fifth Australian store (1003, 1008, ...) are not on the web map yet.
export const isServedStore = (store: SeedStore): boolean =>
  store.countryCode === 'AU' && Number(store.storeNumber) % 5 !== 3;

/**
 * Per aisle, the bays the map can point at. A few aisles are left out altogether (their bays are then
 * taken as given) and about one bay in five of the others is missing.
 */
export function addressableBays(store: SeedStore): Record<string, number[]> {
  const table: Record<string, number[]> = {};
  for (let aisle = 1; aisle <= AISLES_PER_STORE; aisle += 1) {
    if (hashUnit(`unlisted:${store.storeNumber}:${aisle}`) < 0.1) continue;
    const bays: number[] = [];
    for (let bay = 1; bay <= BAYS_PER_AISLE; bay += 1) {
      if (hashUnit(`${store.storeNumber}:${aisle}:${bay}`) >= 0.2) bays.push(bay);
    }
    table[String(aisle)] = bays;
  }
  return table;
}

const DEPARTMENTS = [...new Set(PRODUCTS.map((p) => p.department))];
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const ICON_COLOURS = ['#0D5257', '#C2410C', '#1D6FA3', '#2F6B2A', '#A16207', '#56606E'];

/** What the page draws for a store: its aisles, departments and service desks. */
export function storeLayout(store: SeedStore) {
  return {
    storeNumber: store.storeNumber,
    storeName: store.storeName,
    aisles: AISLES_PER_STORE,
    baysPerAisle: BAYS_PER_AISLE,
    departments: DEPARTMENTS.map((name) => ({ name, aisle: departmentAisle(name, store) })),
    services: storeServices(store).map((name) => ({
      name,
      icon: `${STORE_MAP_PATH}icons/${slug(name)}.svg`,
      location: `service:${name}`,
    })),
  };
}

const SERVICE_NAMES = new Map(
  [...new Set(STORES.flatMap((store) => storeServices(store)))].map((name) => [slug(name), name]),
);

/** A round icon with the service's initial, in a colour of its own. */
function serviceIcon(iconSlug: string): string | undefined {
  const name = SERVICE_NAMES.get(iconSlug);
  if (!name) return undefined;
  const colour = ICON_COLOURS[[...SERVICE_NAMES.keys()].indexOf(iconSlug) % ICON_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="22" fill="${colour}"/>
<text x="24" y="31" font-family="Helvetica, Arial, sans-serif" font-size="20" font-weight="700" text-anchor="middle" fill="#FFFFFF">${escapeMarkup(name.charAt(0))}</text>
</svg>`;
}

function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string>,
) {
  res.writeHead(status, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : JSON.stringify(body));
}

/**
 * The map page's data files and icons under /store-map/. Answers false for any other path, which the
 * page's own files then serve.
 */
export function handleStoreMapData(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  scenarios: Set<string>,
  headers: Record<string, string> = {},
): boolean {
  if (!pathname.startsWith(STORE_MAP_PATH)) return false;
  const rest = pathname.slice(STORE_MAP_PATH.length);
  if (rest === 'api/stores.json') {
    if (scenarios.has(STORE_MAP_SCENARIOS.storesFail))
      sendJson(req, res, 503, { error: 'The store list is unavailable' }, headers);
    else
      sendJson(
        req,
        res,
        200,
        STORES.filter(isServedStore).map((s) => s.storeNumber),
        headers,
      );
    return true;
  }
  const data = /^api\/(\d+)-(addressable-bays|store)\.json$/.exec(rest);
  if (data) {
    const store = STORES.find((s) => s.storeNumber === data[1]);
    if (!store || !isServedStore(store)) sendJson(req, res, 404, { error: 'Not found' }, headers);
    else if (data[2] === 'store') sendJson(req, res, 200, storeLayout(store), headers);
    else if (scenarios.has(STORE_MAP_SCENARIOS.baysFail))
      sendJson(req, res, 500, { error: 'The bay list is unavailable' }, headers);
    else sendJson(req, res, 200, addressableBays(store), headers);
    return true;
  }
  const icon = /^icons\/([a-z0-9-]+)\.svg$/.exec(rest);
  const picture = icon ? serviceIcon(icon[1] as string) : undefined;
  if (picture) {
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' });
    res.end(req.method === 'HEAD' ? undefined : picture);
    return true;
  }
  return false;
}

/** The page may be framed only by the app, and runs only its own script. */
export function storeMapPageHeaders(appOrigins: readonly string[]): Record<string, string> {
  const ancestors = appOrigins.length ? appOrigins.join(' ') : "'none'";
  return {
    'content-security-policy': `default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data:; frame-ancestors ${ancestors}`,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}

/** The page as served: it names the app's origins, the only ones it talks to. */
export function withAppOrigins(html: string, appOrigins: readonly string[]): string {
  const tag = `<meta name="kelvantry-app-origins" content="${escapeMarkup(appOrigins.join(' '))}" />`;
  return html.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1\n    ${tag}`);
}

/** Lets the app (and only the app) read the page's data files. */
export function dataFileHeaders(requestOrigin: string | undefined, appOrigins: readonly string[]) {
  const headers: Record<string, string> = { vary: 'origin' };
  if (requestOrigin && appOrigins.includes(requestOrigin))
    headers['access-control-allow-origin'] = requestOrigin;
  return headers;
}
