import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import path from 'node:path';

import { createHandler } from 'graphql-http';
import type { GraphQLError } from 'graphql';

import { RETAILER_SITE_PATH, sendContentPage } from './contentPages';
import { crossOriginHeaders, framedByApp, securityHeaders, withPolicyMetaTag } from './contentSecurity';
import { faultFor, injectFault, rootFieldsOfRequest } from './faults';
import type { ServiceContext } from './context';
import { sendInvoice } from './invoices';
import { sendReceipt } from './receipts';
import { RemoteConfigBook } from './remoteConfig';
import { resolvers } from './domains';
import { ScenarioBook, sessionOf } from './scenarios';
import { MAX_GRAPHQL_BODY, publicError, validateWithinCost, validationRules } from './graphqlLimits';
import { loadTypeDefs, makeSchema } from './schema';
import { MAX_DISCARDED_BODY, readText } from './body';
import { resolveInside, sendFile } from './static';
import { hasOversizedText, MAX_TEXT_LENGTH } from './textLimits';
import {
  dataFileHeaders,
  handleStoreMapData,
  STORE_MAP_PATH,
  storeMapPageHeaders,
  withAppOrigins,
} from './storeMap';
import { handleProviderPage } from './providerPages';
import { setZipPagesOrigin, ZIP_RETURN_PATH } from './domains/providers';
import { handleBankPage } from './bankPages';
import { handleGatewayPage, WEB_VIEW_RETURN_HEADERS, WEB_VIEW_RETURN_PATH } from './gatewayPages';
import { pendingCharges } from './domains/paymentCards';
import { handleStorage } from './storage';
import { handleTelemetry, TelemetryBook } from './telemetry';
import { isStaleClientToken } from './domains/auth';

export interface ServiceOptions {
  /** The web export to serve at "/", so that the app and the service share one origin. */
  staticDir?: string;
  pagesDir?: string;
  /**
   * The hooks that bend or read the service (scenarios, remote values and telemetry records set or read
   * by tests): only for a service started for tests or development, and only from this machine.
   */
  testHooks?: boolean;
  /** Answers introspection queries; a development setting. */
  introspection?: boolean;
}

export interface Service {
  server: Server;
  /** The store-map page and its data files, on an origin of their own (another port), as in production. */
  storeMapServer: Server;
  /**
   * The pages the app frames for payments (the card gateways, Zip and PayPal) and the receipt
   * documents, on an origin of their own (another port) as the real ones are: a framed page never
   * shares the app's origin, so the frame's sandbox holds.
   */
  pagesServer: Server;
  /**
   * Once all listen: the origins the app is reached at, the store map's and the pages'. The app's
   * policy lets it frame and read them, and they talk to the app alone.
   */
  setOrigins(origins: ServiceOrigins): void;
  /** Ends all three servers and their open connections; settles once the service's own has closed. */
  closeAll(): Promise<void>;
  scenarios: ScenarioBook;
  remoteConfig: RemoteConfigBook;
}

export interface ServiceOrigins {
  app: string[];
  storeMap: string;
  pages: string;
}

/** The remote setting that tells the web app where the pages it frames are served. */
export const WEB_PAGES_ORIGIN_KEY = 'WEB_PAGES_ORIGIN';

const MAX_BODY = 1024 * 1024;

/**
 * What the hosted settings serve to every session. The balance cannot be paid through this service
 * (it has no operation for it), so the pay button opens the trade portal.
 */
export const SERVED_REMOTE_VALUES = { PAY_ACCOUNT_BALANCE_BUTTON_FEATURE: 'disabled' } as const;
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function createService(options: ServiceOptions = {}): Service {
  const schema = makeSchema(loadTypeDefs(), resolvers);
  const testHooks = options.testHooks ?? false;
  const introspection = options.introspection ?? false;
  const scenarios = new ScenarioBook(testHooks);
  const remoteConfig = new RemoteConfigBook();
  remoteConfig.setBase(SERVED_REMOTE_VALUES);
  const telemetry = new TelemetryBook();
  const pagesDir = path.resolve(options.pagesDir ?? path.join(__dirname, '..', 'pages'));
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;

  const indexHtml = staticDir ? readIndex(staticDir) : undefined;
  let headers = securityHeaders(indexHtml);
  let appOrigins: string[] = [];
  let storeMapOrigin: string | undefined;
  let pagesOrigin: string | undefined;

  const handleGraphql = createHandler<IncomingMessage, undefined, ServiceContext>({
    schema,
    validate: validateWithinCost,
    // The whole list, as it stands: graphql-http would otherwise run the standard rules twice over.
    validationRules: () => [...validationRules(introspection)],
    formatError: (error) => publicError(error as GraphQLError, introspection),
    context: (req) => {
      const raw = req.raw;
      return { req: raw, headers: raw.headers, scenarios: scenarios.forRequest(raw) };
    },
  });

  async function graphql(req: IncomingMessage, res: ServerResponse) {
    const declared = Number(req.headers['content-length'] ?? 0);
    // A body too large to read through closes its connection; a smaller one is read away first.
    if (declared > MAX_DISCARDED_BODY) return tooLarge(res, true);
    const body = req.method === 'POST' ? await readText(req, MAX_GRAPHQL_BODY) : '';
    if (body === undefined) return tooLarge(res, !req.complete);
    if (hasOversizedText(body, req.url)) {
      return json(res, 400, {
        errors: [{ message: `A text in the request is longer than ${MAX_TEXT_LENGTH} characters.` }],
      });
    }
    const active = scenarios.forRequest(req);
    const fault = active.size ? faultFor(active, rootFieldsOfRequest(body)) : undefined;
    if (injectFault(req, res, fault, (name) => scenarios.consume(sessionOf(req), name))) return;
    const [answer, init] = await handleGraphql({
      url: req.url ?? '/graphql',
      method: req.method ?? 'GET',
      headers: req.headers,
      body,
      raw: req,
      context: undefined,
    });
    res.writeHead(init.status, init.statusText, init.headers ?? {}).end(answer);
  }

  const hookAllowed = (req: IncomingMessage) => testHooks && LOOPBACK.has(req.socket.remoteAddress ?? '');

  async function route(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const { pathname } = url;

    if (pathname === '/graphql' && req.method === 'GET' && url.searchParams.has('pathname')) {
      const country = req.headers['country-code'];
      return sendContentPage(
        res,
        url.searchParams.get('pathname') ?? '',
        url.searchParams.get('type') ?? '',
        typeof country === 'string' ? country : 'AU',
      );
    }
    if (pathname === '/graphql') {
      if (
        req.method === 'POST' &&
        !/^application\/(graphql-response\+)?json/i.test(req.headers['content-type'] ?? '')
      ) {
        return json(res, 415, {
          errors: [
            {
              message:
                'Send the operation as JSON: POST {"query", "variables"} with content-type application/json.',
            },
          ],
        });
      }
      // The client token is checked before GraphQL: the real service refuses a stale one with HTTP 403.
      if (
        isStaleClientToken(scenarios.forRequest(req), req.headers, remoteConfig.valuesFor(sessionOf(req)))
      ) {
        return json(res, 403, { errors: [{ message: 'The client token is not current.' }] });
      }
      await graphql(req, res);
      return;
    }
    if (pathname === '/remote-config' && req.method === 'GET') {
      return json(res, 200, { values: remoteConfig.valuesFor(sessionOf(req)) });
    }
    const isHook =
      pathname === '/__scenarios' ||
      pathname === '/__remote-config' ||
      pathname === '/__card-charges' ||
      // The app posts its records to the stand-in collector; only reading or clearing them is a hook.
      (pathname === '/__telemetry' && req.method !== 'POST');
    if (isHook && !hookAllowed(req)) return notFound(res);
    if (pathname === '/__scenarios') {
      const body = await readJson(req);
      const session = stringField(body, 'session') ?? sessionOf(req);
      if (req.method === 'DELETE') scenarios.clear(session);
      else if (session) scenarios.set(session, arrayField(body, 'scenarios'));
      else return json(res, 400, { error: 'A session is needed: the kv-session cookie or "session".' });
      return json(res, 200, { ok: true });
    }
    if (pathname === '/__telemetry') return handleTelemetry(req, res, telemetry);
    // What the card holder's bank statement would show: the charges made to verify new cards.
    if (pathname === '/__card-charges') {
      const cardNumber = stringField(await readJson(req), 'cardNumber') ?? '';
      return json(res, 200, { charges: pendingCharges(cardNumber) });
    }
    if (await handleBankPage(req, res, url)) return;
    if (pathname === '/__remote-config') {
      const body = await readJson(req);
      const session = stringField(body, 'session') ?? sessionOf(req);
      if (req.method === 'DELETE') remoteConfig.clear(session);
      else if (session) remoteConfig.set(session, recordField(body, 'values'));
      else return json(res, 400, { error: 'A session is needed: the kv-session cookie or "session".' });
      return json(res, 200, { ok: true });
    }
    if (pathname.startsWith('/storage/') && (req.method === 'GET' || req.method === 'HEAD')) {
      if (handleStorage(req, res, pathname, scenarios.forRequest(req))) return;
      return notFound(res);
    }
    if (pathname.startsWith(RETAILER_SITE_PATH) && req.method === 'GET') {
      return sendContentPage(res, pathname.slice(RETAILER_SITE_PATH.length - 1), 'retailerWebsite', 'AU');
    }
    const invoice = /^\/invoices\/([A-Za-z0-9-]+)\/([A-Za-z0-9-]+)\.pdf$/.exec(pathname);
    if (invoice && req.method === 'GET') {
      return sendInvoice(
        res,
        invoice[1] as string,
        invoice[2] as string,
        url.searchParams.get('signature') ?? '',
        url.searchParams.get('expires') ?? '',
      );
    }
    // The retailer's return address of the Zip page is the app's; the provider pages live apart.
    if (pathname === ZIP_RETURN_PATH && (await handleProviderPage(req, res, url, pagesDir))) return;
    if (pathname.startsWith('/pages/')) {
      const file = resolveInside(pagesDir, pathname.slice('/pages/'.length));
      return file ? sendFile(req, res, file) : notFound(res);
    }
    if (staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
      const file = resolveInside(staticDir, pathname);
      if (file && path.basename(file) === 'index.html') return sendIndex(req, res);
      if (file)
        return sendFile(req, res, file, pathname === WEB_VIEW_RETURN_PATH ? WEB_VIEW_RETURN_HEADERS : {});
      // The app routes on the client: any other page address gets the app.
      if (indexHtml !== undefined && !path.extname(pathname)) return sendIndex(req, res);
    }
    return notFound(res);
  }

  // The page's own policy tag names the store map's origin, which is known only once it listens.
  function sendIndex(req: IncomingMessage, res: ServerResponse) {
    const html = withPolicyMetaTag(indexHtml ?? '', storeMapOrigin, pagesOrigin);
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(req.method === 'HEAD' ? undefined : html);
  }

  async function routeStoreMap(req: IncomingMessage, res: ServerResponse) {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (!pathname.startsWith(STORE_MAP_PATH) || (req.method !== 'GET' && req.method !== 'HEAD'))
      return notFound(res);
    const fileHeaders = dataFileHeaders(req.headers.origin, appOrigins);
    if (handleStoreMapData(req, res, pathname, scenarios.forRequest(req), fileHeaders)) return;
    const page = pathname.slice(STORE_MAP_PATH.length) || 'index.html';
    const file = resolveInside(path.join(pagesDir, 'store-map'), page);
    if (!file) return notFound(res);
    const pageHeaders = storeMapPageHeaders(appOrigins);
    if (path.basename(file) !== 'index.html') return sendFile(req, res, file, pageHeaders);
    res.writeHead(200, {
      ...pageHeaders,
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : withAppOrigins(readFileSync(file, 'utf8'), appOrigins));
  }

  const storeMapServer = createServer((req, res) => {
    routeStoreMap(req, res).catch((error: unknown) => {
      console.error('[store map]', error);
      if (!res.headersSent) json(res, 500, { error: 'Internal error' });
      else res.end();
    });
  });

  async function routePages(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    for (const [name, value] of Object.entries(crossOriginHeaders(req.headers.origin, appOrigins)))
      res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    fitPoliciesToApp(res, appOrigins);
    const active = scenarios.forRequest(req);
    if (await handleGatewayPage(req, res, url, active, appOrigins)) return;
    if (url.pathname !== ZIP_RETURN_PATH && (await handleProviderPage(req, res, url, pagesDir))) return;
    const receipt = /^\/receipts\/([A-Za-z0-9-]+)$/.exec(url.pathname);
    if (receipt && (req.method === 'GET' || req.method === 'HEAD')) {
      return sendReceipt(
        res,
        receipt[1] as string,
        { req, headers: req.headers, scenarios: active },
        remoteConfig.valuesFor(sessionOf(req)),
      );
    }
    return notFound(res);
  }

  const pagesServer = createServer((req, res) => {
    res.setHeader('x-content-type-options', 'nosniff');
    routePages(req, res).catch((error: unknown) => {
      console.error('[pages]', error);
      if (!res.headersSent) json(res, 500, { error: 'Internal error' });
      else res.end();
    });
  });

  const setOrigins = (origins: ServiceOrigins) => {
    appOrigins = origins.app;
    storeMapOrigin = origins.storeMap;
    pagesOrigin = origins.pages;
    headers = securityHeaders(indexHtml, storeMapOrigin, pagesOrigin);
    setZipPagesOrigin(origins.pages);
    // The app finds the map page and the pages it frames where they now live.
    remoteConfig.addBase({
      INTERACTIVE_MAP_CONTENT: { mapUrl: `${origins.storeMap}${STORE_MAP_PATH}` },
      [WEB_PAGES_ORIGIN_KEY]: origins.pages,
    });
  };

  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    route(req, res).catch((error: unknown) => {
      if (error instanceof BadRequest) return json(res, 400, { error: error.message });
      console.error('[service]', error);
      if (!res.headersSent) json(res, 500, { error: 'Internal error' });
      else res.end();
    });
  });
  const closeAll = () =>
    new Promise<void>((resolve) => {
      for (const other of [storeMapServer, pagesServer]) {
        other.closeAllConnections();
        other.close();
      }
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return { server, storeMapServer, pagesServer, setOrigins, closeAll, scenarios, remoteConfig };
}

class BadRequest extends Error {}

/** The pages' own policies, written for a page beside the app, fitted to a page apart from it. */
function fitPoliciesToApp(res: ServerResponse, appOrigins: readonly string[]) {
  const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => ServerResponse;
  const fit = (value: unknown) => (typeof value === 'string' ? framedByApp(value, appOrigins) : value);
  res.writeHead = ((...args: unknown[]) => {
    const set = res.getHeader('content-security-policy');
    if (set !== undefined) res.setHeader('content-security-policy', fit(set) as string);
    const fitted = args.map((arg, i) => {
      if (i === 0 || !arg || typeof arg !== 'object' || Array.isArray(arg)) return arg;
      const given = arg as Record<string, unknown>;
      return 'content-security-policy' in given
        ? { ...given, 'content-security-policy': fit(given['content-security-policy']) }
        : given;
    });
    return writeHead(...fitted);
  }) as typeof res.writeHead;
}

function readIndex(staticDir: string): string {
  try {
    return readFileSync(path.join(staticDir, 'index.html'), 'utf8');
  } catch {
    return '';
  }
}

function tooLarge(res: ServerResponse, closeConnection = false) {
  if (closeConnection) res.setHeader('connection', 'close');
  json(res, 413, { errors: [{ message: 'The request is too large.' }] });
}

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

function notFound(res: ServerResponse) {
  json(res, 404, { error: 'Not found' });
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readText(req, MAX_BODY);
  if (body === undefined) throw new BadRequest('Body too large');
  const text = body.trim();
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      return parsed as Record<string, unknown>;
  } catch {
    // fall through
  }
  throw new BadRequest('Body must be a JSON object');
}

const stringField = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string) : undefined;
const arrayField = (body: Record<string, unknown>, key: string) =>
  Array.isArray(body[key]) ? (body[key] as unknown[]).filter((v): v is string => typeof v === 'string') : [];
const recordField = (body: Record<string, unknown>, key: string) => {
  const value = body[key];
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
};
