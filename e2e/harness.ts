import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { exportWeb } from '../scripts/exportWeb';
import { assertNoRepeatedQueries, assertNoRepeatedQueriesAnywhere, watchContext } from './requests';

export { allowRepeatedQuery, sentOperations } from './requests';
export type { SentOperation } from './requests';

const ROOT = path.resolve(__dirname, '..');
export const DIST = process.env.KELVANTRY_WEB_DIST ?? path.join(ROOT, 'dist');
export const ARTIFACTS = path.join(ROOT, 'e2e', '.artifacts');

/** Debian's chromium on PATH, or the browser named by the CHROMIUM_PATH setting. */
export function findChromium(): string {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return setting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error(
    'Chromium was not found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

export interface Stack {
  origin: string;
  /** The store-map page's origin: another port of the service. */
  storeMapOrigin: string;
  /** The origin of the payment pages (gateways, Zip, PayPal) and receipts: one more port. */
  pagesOrigin: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

/** Starts the local service on a free loopback port, serving a web export from the same origin. */
export async function startStack(dist = DIST): Promise<Stack> {
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No web export at ${dist}: run "npm run export:web" first.`);
  }
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(ROOT, 'server', 'index.ts'),
      '--port',
      '0',
      '--static',
      dist,
      '--mode',
      'test',
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const [origin, storeMapOrigin, pagesOrigin] = await new Promise<[string, string, string]>(
    (resolve, reject) => {
      let out = '';
      const timer = setTimeout(() => reject(new Error(`The local service did not start:\n${out}`)), 30000);
      const onData = (chunk: Buffer) => {
        out += chunk.toString();
        const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
        const map = /Store-map page served from (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
        const pages = /Payment and receipt pages served from (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
        if (match && map && pages) {
          clearTimeout(timer);
          resolve([match[1] as string, map[1] as string, pages[1] as string]);
        }
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', onData);
      child.on('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`The local service exited (${code}):\n${out}`));
      });
    },
  );
  return {
    origin,
    storeMapOrigin,
    pagesOrigin,
    process: child,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** A browser whose every context has its GraphQL requests watched (see requests.ts). */
export async function launchBrowser(args: string[] = []): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
      ...args,
    ],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watchContext(context);
    return context;
  };
  return browser;
}

async function postJson(url: string, body: unknown) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
}

export interface Journey {
  stack: Stack;
  browser: Browser;
  /** A fresh profile: its own storage, cookies and service session. */
  newPage(options?: BrowserContextOptions): Promise<{ context: BrowserContext; page: Page; session: string }>;
  /** Scenarios of the local service for one browser session (replaces earlier ones). */
  setScenarios(session: string, scenarios: string[]): Promise<void>;
  /** Remote-configuration values that one browser session fetches. */
  setRemoteValues(session: string, values: Record<string, unknown>): Promise<void>;
  /** Runs one step; a failing step leaves a screenshot in e2e/.artifacts. */
  step<T>(page: Page, name: string, body: () => Promise<T>): Promise<T>;
}

let sessionCount = 0;

/**
 * Every test of the suite, not only its steps, fails when a page sent a query twice for one screen
 * opening; useJourney calls it, suites with a browser of their own call it themselves.
 */
export function useRequestRule(): void {
  afterEach(assertNoRepeatedQueriesAnywhere);
}

export interface ProductionStack {
  stack: Stack;
  browser: Browser;
  /** The production export the stack serves. */
  dist: string;
}

/**
 * The stack serving the production export (the build `npm start` serves) and a browser, once for a
 * test file: the export the test run made (KELVANTRY_WEB_DIST_PRODUCTION), or one made for the file.
 */
export function productionStackForFile(): ProductionStack {
  const production = {} as ProductionStack;
  let made = '';
  before(async () => {
    let dist = process.env.KELVANTRY_WEB_DIST_PRODUCTION ?? '';
    if (!dist || !existsSync(path.join(dist, 'index.html'))) {
      made = mkdtempSync(path.join(os.tmpdir(), 'kelvantry-web-production-'));
      dist = made;
      exportWeb(dist, 'production');
    }
    production.dist = dist;
    production.stack = await startStack(dist);
    production.browser = await launchBrowser();
  });
  afterEach(assertNoRepeatedQueriesAnywhere);
  after(async () => {
    await production.browser?.close();
    await production.stack?.stop();
    if (made) rmSync(made, { recursive: true, force: true });
  });
  return production;
}

/** Sets up the stack and the browser once for a test file and tears them down after. */
export function useJourney(): Journey {
  const journey = {} as Journey;
  before(async () => {
    journey.stack = await startStack();
    journey.browser = await launchBrowser();
  });
  useRequestRule();
  after(async () => {
    await journey.browser?.close();
    await journey.stack?.stop();
  });
  journey.newPage = async (options) => {
    const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
    const session = `e2e-${process.pid}-${++sessionCount}`;
    await context.addCookies([{ name: 'kv-session', value: session, url: journey.stack.origin }]);
    const page = await context.newPage();
    watchPolicyViolations(page);
    return { context, page, session };
  };
  journey.setScenarios = (session, scenarios) =>
    postJson(`${journey.stack.origin}/__scenarios`, { session, scenarios });
  journey.setRemoteValues = (session, values) =>
    postJson(`${journey.stack.origin}/__remote-config`, { session, values });
  journey.step = async (page, name, body) => {
    try {
      const result = await body();
      assertNoPolicyViolations(page);
      await assertNoRepeatedQueries([page]);
      return result;
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      throw error;
    }
  };
  return journey;
}

const violations = new WeakMap<Page, string[]>();

/** Collects what the page's content security policy refused, as the browser reports it. */
export function watchPolicyViolations(page: Page): string[] {
  const seen = violations.get(page) ?? [];
  violations.set(page, seen);
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
  });
  return seen;
}

/** Every journey runs under the app's policy: anything it refused fails the step. */
export function assertNoPolicyViolations(page: Page): void {
  const seen = violations.get(page) ?? [];
  if (seen.length) throw new Error(`The content security policy refused:\n${seen.join('\n')}`);
}

/** Saves what the page shows as `<name>.png` in the artifacts folder (or the one given). */
export async function shot(page: Page, name: string, dir = ARTIFACTS): Promise<void> {
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** The element of that test id that is in view (tab stacks keep hidden copies mounted). */
export const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The app's dialog in view. */
export const dialog = (page: Page) => visible(page, 'alert-dialog');

/** From a signed-in start: waits for the home screen, then opens the account tab. */
export async function openAccountTab(page: Page) {
  await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
  await page.getByTestId('tab-AccountTab').click();
  await visible(page, 'screen-account').waitFor();
}
