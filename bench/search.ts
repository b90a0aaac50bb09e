/*
 * The search bench, in Chromium against the local service and its seed (store 1001): from the
 * keystroke that makes a two-character text to its keyword suggestions drawn, and from the submit
 * to the first 18 result cards drawn. Each figure is also given beyond the service's own time for
 * the request (Chromium's timing of request start to response end); the suggestions figure also
 * holds the search bar's deliberate 100 ms wait for typing to settle, which is shown apart.
 *
 * It activates a card through the screens, so it measures the production export as a customer gets it.
 *
 * KELVANTRY_WEB_DIST=<production export> node --import tsx bench/search.ts
 *   with KELVANTRY_BENCH_BASE_WEB=<export of an earlier commit>, both are measured, runs in turns.
 */
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import {
  baseExport,
  inTurns,
  isSmoke,
  median,
  newStoreProfile,
  printAgainstStack,
  SEARCH_TERMS,
  withBaseStack,
} from './figures';
import type { BenchStack } from './figures';
import { activate } from './longUse';

const SETTLE_MS = 100;
const PREFIXES = ['ha', 'sc', 'pa', 'dr', 'de', 'ga', 'bo', 'ca', 'fl', 'pi', 'wo', 'sa'];
const PAGE_SIZE = 18;

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The service's time for the last finished request whose body names the field. */
function serviceTimes(page: Page) {
  const times: { field: string; ms: number }[] = [];
  page.on('requestfinished', (request: Request) => {
    if (!request.url().endsWith('/graphql')) return;
    const text = (request.postDataJSON() as { query?: string } | null)?.query ?? '';
    const field = /{\s*(\w+)/.exec(text)?.[1] ?? '';
    const timing = request.timing();
    times.push({ field, ms: timing.responseEnd - timing.requestStart });
  });
  return (field: string) => [...times].reverse().find((t) => t.field === field)?.ms ?? 0;
}

/**
 * Arms the page: the keydown on the search field marks the start, and the first mutation after which
 * the check holds marks the end, one frame later. Given as text, so no build helper leaks in.
 */
function armDrawn(page: Page, check: string) {
  return page.evaluate(`(() => {
    window.__start = 0;
    document.querySelector('[data-testid="search-bar-input"]')
      .addEventListener('keydown', () => { window.__start = performance.now(); }, { once: true });
    window.__drawn = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!(${check})) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  })()`);
}

/**
 * Until the page's main thread is idle, so that what a run leaves behind (pictures, measuring) is not
 * taken into the next run, on this stack or another.
 */
const quiet = (page: Page) =>
  page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 }))');

const elapsed = (page: Page) =>
  page.evaluate('window.__drawn.then((drawn) => drawn - window.__start)') as Promise<number>;

interface Run {
  total: number;
  service: number;
}

interface SearchSession {
  name: string;
  context: BrowserContext;
  page: Page;
  serviceTime: (field: string) => number;
  suggestions: Run[];
  submits: Run[];
}

/** A new profile with a card activated, on the search field of its home screen. */
async function openSearch(browser: Browser, { name, origin }: BenchStack): Promise<SearchSession> {
  const context = await newStoreProfile(browser, origin, `bench-search-${name}`);
  const page = await context.newPage();
  const serviceTime = serviceTimes(page);
  await activate(page, origin);
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-bar-input').waitFor();
  return { name, context, page, serviceTime, suggestions: [], submits: [] };
}

/** From the keystroke that makes the two-character prefix to its suggestions drawn; -1 if none were. */
async function suggest({ page }: SearchSession, prefix: string) {
  const input = page.getByTestId('search-bar-input');
  await input.fill(prefix.slice(0, 1));
  await page.waitForTimeout(250);
  await armDrawn(
    page,
    `document.querySelector('[data-testid="suggestion-row"]') && (document.querySelector('[data-testid="suggestions-see-results"]')?.textContent ?? '').endsWith(${JSON.stringify(prefix)})`,
  );
  await input.press(prefix.slice(1));
  const total = await Promise.race([elapsed(page), page.waitForTimeout(8000).then(() => -1)]);
  await page.waitForTimeout(50);
  await quiet(page);
  return total;
}

/** From the submit of the search to its first page of cards drawn; -1 if it never was. */
async function submit({ page }: SearchSession, q: string, fromResults: boolean) {
  const input = page.getByTestId('search-bar-input');
  if (fromResults) {
    await page.getByTestId('header-left-button').filter({ visible: true }).click();
    await page.getByTestId('search-bar-clear').click();
  }
  await input.fill(q);
  await page.waitForTimeout(300);
  await armDrawn(page, `document.querySelectorAll('[data-testid="productCard"]').length >= ${PAGE_SIZE}`);
  await input.press('Enter');
  const total = await Promise.race([elapsed(page), page.waitForTimeout(8000).then(() => -1)]);
  await page.waitForTimeout(100);
  await quiet(page);
  return total;
}

const own = (runs: Run[], extra = 0) => runs.map((r) => r.total - r.service - extra);
const beyond = (runs: Run[], extra = 0) => median(own(runs, extra));

/** The runs' count and their lowest and highest figure, so that a run far off the median shows. */
function spread(values: number[]) {
  const low = Math.min(...values).toFixed(1);
  const high = Math.max(...values).toFixed(1);
  return `${values.length} runs, ${low} to ${high} ms`;
}

function figureLines({ suggestions, submits }: SearchSession) {
  return [
    `  keystroke to suggestions drawn: ${ms(median(suggestions.map((r) => r.total)))} in all, service ${ms(median(suggestions.map((r) => r.service)))}; beyond the service ${ms(beyond(suggestions))}, of which the ${SETTLE_MS} ms settle wait, so ${ms(beyond(suggestions, SETTLE_MS))} of the app's own (${spread(own(suggestions, SETTLE_MS))})`,
    `  submit to ${PAGE_SIZE} results drawn: ${ms(median(submits.map((r) => r.total)))} in all, service ${ms(median(submits.map((r) => r.service)))}; beyond the service ${ms(beyond(submits))} (${spread(own(submits))})`,
  ];
}

export async function measureSearch(browser: Browser, origin: string) {
  const { postGraphQL } = await import('../e2e/profiles');
  const prefixes = isSmoke() ? PREFIXES.slice(0, 2) : PREFIXES;
  const queries: string[] = [];
  for (const q of SEARCH_TERMS) {
    const data = await postGraphQL(
      origin,
      'query($q: String!) { searchProducts(q: $q, page: 1, pageSize: 18) { totalResults } }',
      { q },
      { 'x-client-store-number': '1001' },
    );
    if ((data.searchProducts?.totalResults ?? 0) >= PAGE_SIZE) queries.push(q);
  }
  if (isSmoke()) queries.splice(2);

  return withBaseStack(origin, async (stacks) => {
    const sessions: SearchSession[] = [];
    try {
      for (const stack of stacks) sessions.push(await openSearch(browser, stack));
      // Each run is taken on every stack in turn (bench/figures.ts), so that a busy spell falls on all.
      for (const [index, prefix] of prefixes.entries()) {
        for (const session of inTurns(sessions, index)) {
          const total = await suggest(session, prefix);
          // The first run also loads the code of the list; it is left out.
          // A prefix without suggestions never draws a row; it is left out.
          if (index > 0 && total >= 0)
            session.suggestions.push({ total, service: session.serviceTime('searchSuggestions') });
        }
      }
      for (const [index, q] of queries.entries()) {
        for (const session of inTurns(sessions, index)) {
          const total = await submit(session, q, index > 0);
          if (index > 0 && total >= 0)
            session.submits.push({ total, service: session.serviceTime('searchProducts') });
        }
      }
    } finally {
      await Promise.all(sessions.map((s) => s.context.close()));
    }
    const [app, ...base] = sessions;
    return [
      `search (store 1001, viewport 390x844, medians${base.length ? ', runs in turns with the base export' : ''}):`,
      ...figureLines(app!),
      ...base.flatMap((session) => [`  the base export (${baseExport()}):`, ...figureLines(session)]),
    ].join('\n');
  });
}

const measure = () => printAgainstStack(measureSearch);

if (require.main === module) {
  measure().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
