/*
 * Tests how the page's inline head script and the app's start-fetch module work together from one
 * visit to the next. The script is cut out of the real index.html and run against a made-up
 * window, and the module is then loaded over that same window. Each has its own fetch mock, which
 * shows which of the two made a request. What the module fetches in one load decides what the
 * script asks for in the next load over the same storage.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { StartFetchService } from './types';

const ORIGIN = 'https://app.test';
const PAGE = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
/** The page's inline head script, the one that asks for the start documents early. */
const HEAD_SCRIPT = /<script>([\s\S]*?)<\/script>/.exec(PAGE)?.[1] ?? '';

type Fetch = jest.Mock<Promise<Response>, [string, RequestInit?]>;

/**
 * Just enough of a Response for these tests. It keeps the address exactly as it was asked for, so
 * a test can tell whose request an answer belongs to.
 */
const answer = (url: string) => ({ ok: true, status: 200, url }) as unknown as Response;

/**
 * One page load: a window of the origin over the given storage, the head script run with its own
 * fetch, then a fresh copy of the app's module with the global fetch.
 */
function loadPage(storage: Map<string, string>, { pageHangs = false } = {}) {
  // A hanging page fetch returns a promise that never settles, so only the caller's signal can end
  // a wait for it.
  const pageFetch: Fetch = jest.fn((url: string) =>
    pageHangs ? new Promise<Response>(() => undefined) : Promise.resolve(answer(url)),
  );
  const appFetch: Fetch = jest.fn(async (url: string) => answer(url));
  const localStorage = {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => void storage.set(key, value),
  };
  const page = { location: { href: `${ORIGIN}/`, origin: ORIGIN }, localStorage } as Record<string, unknown>;
  // The script sees the page's own globals, as the browser gives them.
  new Function('window', 'localStorage', 'location', 'fetch', HEAD_SCRIPT)(
    page,
    localStorage,
    page.location,
    pageFetch,
  );
  // Both globals are in place before the module is required, so anything it reads while loading
  // already belongs to this page.
  const globals = global as unknown as Record<string, unknown>;
  globals.window = page;
  globals.fetch = appFetch;
  let startFetch: StartFetchService | undefined;
  // The browser's module by its file name: jest would resolve the phone's first.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    startFetch = (require('./index.ts') as { startFetch: StartFetchService }).startFetch;
  });
  // The addresses are collected as soon as the module has loaded, so only requests the script
  // makes synchronously are seen.
  return { startFetch: startFetch!, appFetch, askedByPage: pageFetch.mock.calls.map(([url]) => url) };
}

const listed = (...paths: string[]) => new Map([['kelvantry.start-documents', JSON.stringify(paths)]]);

describe('documents asked for while the app loads', () => {
  const globals = global as unknown as Record<string, unknown>;
  // Read while the block is being set up, before a test calls loadPage and overwrites both
  // globals.
  const saved = { window: globals.window, fetch: globals.fetch };
  afterEach(() => Object.assign(globals, saved));

  it('a later start takes the answers the page asked for, once each', async () => {
    const storage = new Map<string, string>();
    const first = loadPage(storage);
    expect(first.askedByPage).toEqual([]);
    await first.startFetch.fetch('/remote-config', { credentials: 'same-origin' });
    await first.startFetch.fetch(`${ORIGIN}/storage/config/version-check.json`, { method: 'GET' });
    expect(first.appFetch).toHaveBeenCalledTimes(2);

    // The same map goes into the second load, as local storage outlives a page.
    const later = loadPage(storage);
    expect(later.askedByPage).toEqual(['/remote-config', '/storage/config/version-check.json']);
    const values = await later.startFetch.fetch('/remote-config', { credentials: 'same-origin' });
    const document = await later.startFetch.fetch(`${ORIGIN}/storage/config/version-check.json`);
    // The module asked for the second document by its full address, yet the answer carries the
    // bare path the script used: the two forms count as the same document.
    expect([values.url, document.url]).toEqual(later.askedByPage);
    expect(later.appFetch).not.toHaveBeenCalled();
    // Taken once: a check coming back to the foreground asks the service afresh.
    await later.startFetch.fetch('/remote-config');
    expect(later.appFetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another origin', 'https://elsewhere.test/config.json', {}],
    ['a POST', '/graphql', { method: 'POST', body: '{}' }],
    ['a request with headers of its own', '/remote-config', { headers: { 'x-client': '1' } }],
  ])('%s is fetched as it is and never asked for early', async (_, url, init: RequestInit) => {
    const storage = new Map<string, string>();
    await loadPage(storage).startFetch.fetch(url, init);
    const later = loadPage(storage);
    expect(later.askedByPage).toEqual([]);
    await later.startFetch.fetch(url, init);
    expect(later.appFetch).toHaveBeenCalledWith(url, init);
  });

  // An address starting with two slashes names another host, so a leading slash alone does not
  // prove an address is the page's own. In the broken JSON case a throw from the script would fail
  // the test inside loadPage.
  it.each([
    ['addresses of another origin', listed('https://elsewhere.test/x', '//elsewhere.test/y')],
    ['a list that is not JSON', new Map([['kelvantry.start-documents', '[/remote-config']])],
  ])('the page asks for nothing from a stored list holding %s', (_, storage) => {
    expect(loadPage(storage).askedByPage).toEqual([]);
  });

  // Signals are given as functions so that each is made while its test runs, after the controller
  // has been replaced.
  it.each([
    ['had run out already', () => AbortSignal.abort(new Error('timed out')), () => undefined],
    [
      'runs out while the answer is on its way',
      () => controller.signal,
      () => controller.abort(new Error('timed out')),
    ],
  ])('a time limit that %s rejects the fetch', async (_, signal, runOut) => {
    controller = new AbortController();
    const page = loadPage(listed('/remote-config'), { pageHangs: true });
    const fetched = page.startFetch.fetch('/remote-config', { signal: signal() });
    runOut();
    await expect(fetched).rejects.toThrow('timed out');
    expect(page.appFetch).not.toHaveBeenCalled();
  });
});

/**
 * The table's functions read this only when a test runs, by which time the whole module has been
 * evaluated. Each time limit test puts in a new controller, because an aborted one stays aborted.
 */
let controller = new AbortController();
