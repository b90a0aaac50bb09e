/*
 * The product-list benchmark. By default, on the production export as a customer gets it: in Chromium,
 * against the local service's seed (store 1001), a card activated through the screens and the search
 * "tools" submitted, the results are paged in by scrolling to their end until 500 cards and two pages
 * more are loaded; then the frames of scrolling those 500 cards from the top, 120 points a frame, are
 * timed, runs in turns with the base export when KELVANTRY_BENCH_BASE_WEB names one (bench/figures.ts).
 * No page is fetched while the frames are timed: the scroll stops short of where the next page is asked.
 * The first scroll is the first time the browser meets most of the cards' pictures (SVG, a document
 * each to build), later ones often find them cached: hence the runs' spread. After the runs, the cards in
 * view must show their pictures; then, from the top, flings with the mouse wheel are timed to the moment
 * every card in view shows its picture.
 *
 * With --dev-page, the development page #bench-product-list instead: the time to render a results page
 * of 18 product cards (to its laid-out commit) and the scroll of 500 cards, once in the FlatList as the
 * results tune it and once in FlashList, in turns.
 *
 * KELVANTRY_WEB_DIST=<production export> node --import tsx bench/productList.ts
 * node --import tsx bench/productList.ts --dev-page      builds a development export and measures it
 * KELVANTRY_WEB_DIST=<dev export> node --import tsx bench/productList.ts --dev-page
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { Browser, Page, Response } from 'playwright-core';

import { exportWeb, ROOT } from '../scripts/exportWeb';
import {
  baseExport,
  inTurns,
  isSmoke,
  median,
  newStoreProfile,
  printAgainstStack,
  withBaseStack,
} from './figures';
import type { BenchStack } from './figures';
import { activate } from './longUse';

const DEV_OUT = path.join(ROOT, 'bench', '.out', 'web-dev');
/** Points scrolled per frame: a fast fling of about 7200 points a second at 60 Hz. */
const SCROLL_STEP = 120;

interface ScrollFigures {
  frames: number;
  framesOver16ms: number;
  medianFrameMs: number;
  worstFrameMs: number;
}

type ListKind = 'flatlist' | 'flashlist';

interface BenchHooks {
  ready: Promise<number>;
  renderPage(): Promise<number>;
  scrollList(step: number, kind: ListKind): Promise<ScrollFigures>;
}

const LISTS: { kind: ListKind; name: string }[] = [
  { kind: 'flatlist', name: 'FlatList (tuned)' },
  { kind: 'flashlist', name: 'FlashList' },
];

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Measures the development export that KELVANTRY_WEB_DIST names (the harness reads it when it loads). */
async function measureDevPage(): Promise<void> {
  const [PAGE_RUNS, SCROLL_RUNS] = isSmoke() ? [1, 1] : [9, 3];
  // Loaded here, after the setting, so that importing this module leaves the harness unloaded.
  const { launchBrowser, startStack } = await import('../e2e/harness');
  const stack = await startStack();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${stack.origin}/#bench-product-list`);
    await page.waitForFunction(() => '__productListBench' in window, undefined, { timeout: 30000 });
    const count = await page.evaluate(
      () => (window as unknown as { __productListBench: BenchHooks }).__productListBench.ready,
    );
    // The page's stand-in splash would otherwise be painted over the cards on every frame.
    await page.evaluate(() => document.getElementById('splash')?.remove());

    const renders: number[] = [];
    for (let i = 0; i < PAGE_RUNS + 1; i++) {
      const time = await page.evaluate(() =>
        (window as unknown as { __productListBench: BenchHooks }).__productListBench.renderPage(),
      );
      // The first mount also loads the code and warms the caches.
      if (i > 0) renders.push(time);
    }
    const scrolls = new Map<ListKind, ScrollFigures[]>(LISTS.map(({ kind }) => [kind, []]));
    // Taken in turns, so that a busy spell of the machine falls on both lists.
    for (let i = 0; i < SCROLL_RUNS; i++) {
      for (const { kind } of LISTS) {
        scrolls
          .get(kind)
          ?.push(
            await page.evaluate(
              ([step, list]) =>
                (window as unknown as { __productListBench: BenchHooks }).__productListBench.scrollList(
                  step,
                  list,
                ),
              [SCROLL_STEP, kind] as const,
            ),
          );
      }
    }
    console.log(`product list (${count} seed products of store 1001, viewport 390x844):`);
    console.log(
      `  results page of 18 cards: median ${ms(median(renders))} to a laid-out commit over ${PAGE_RUNS} mounts (${renders.map((r) => r.toFixed(1)).join(', ')})`,
    );
    console.log(
      `  scrolling 500 cards, ${SCROLL_STEP} pt a frame (medians of ${SCROLL_RUNS} runs, in turns):`,
    );
    for (const { kind, name } of LISTS) {
      const runs = scrolls.get(kind) ?? [];
      const over = median(runs.map((s) => s.framesOver16ms));
      const frames = median(runs.map((s) => s.frames));
      console.log(
        `    ${name.padEnd(16)} ${over} of ${frames} frames over 16.7 ms (+3 ms jitter, ${((over / Math.max(1, frames)) * 100).toFixed(1)} %), median frame ${ms(median(runs.map((s) => s.medianFrameMs)))}, worst ${ms(median(runs.map((s) => s.worstFrameMs)))} (runs over: ${runs.map((s) => s.framesOver16ms).join(', ')})`,
      );
    }
    await context.close();
  } finally {
    await browser.close();
    await stack.stop();
  }
}

/**
 * Measures a development export (the bench page is a developer tool) in a child process: the one
 * given, or one built here.
 */
export function runProductListBench(devExport?: string): void {
  if (!devExport) {
    console.log('Building a development web export for the product-list bench…');
    exportWeb(DEV_OUT, 'dev', { testHooks: true });
  }
  const result = spawnSync(process.execPath, ['--import', 'tsx', __filename, '--dev-page'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, KELVANTRY_WEB_DIST: devExport ?? DEV_OUT },
  });
  if (result.status !== 0) throw new Error(`The product-list bench failed (exit ${result.status}).`);
}

const LIST_SIZE = 500;
const SMOKE_LIST_SIZE = 40;
/** The results' query: the seed holds more than 600 products for it at store 1001. */
const LIST_QUERY = 'tools';
const RESULTS = '[data-testid="results-list"]';

interface ListSession {
  name: string;
  page: Page;
  close(): Promise<void>;
  /** Cards loaded, from the answers to the results' page requests. */
  loaded(): number;
  /** Page requests of the results sent so far. */
  requested(): number;
  runs: ScrollFigures[];
  /** Milliseconds from the end of each fling to every card in view showing its picture. */
  fills: number[];
}

/** A request of a page of the results: its query's first field is the product search. */
const isResultsRequest = (body: string | null) => {
  const query = (JSON.parse(body ?? '{}') as { query?: string }).query ?? '';
  return /{\s*(\w+)/.exec(query)?.[1] === 'searchProducts';
};

/** A new profile with a card activated, on the results of the list's query. */
async function openResults(browser: Browser, { name, origin }: BenchStack): Promise<ListSession> {
  const context = await newStoreProfile(browser, origin, `bench-list-${name}`);
  const page = await context.newPage();
  let loaded = 0;
  let requested = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && isResultsRequest(request.postData())) requested += 1;
  });
  page.on('response', (response: Response) => {
    if (!response.url().endsWith('/graphql') || !isResultsRequest(response.request().postData())) return;
    void response
      .json()
      .then((body: { data?: { searchProducts?: { results?: unknown[] } } }) => {
        loaded += body.data?.searchProducts?.results?.length ?? 0;
      })
      .catch(() => undefined);
  });
  await activate(page, origin);
  await page.getByTestId('home-search').click();
  const input = page.getByTestId('search-bar-input');
  await input.waitFor();
  await input.pressSequentially(LIST_QUERY, { delay: 60 });
  await input.press('Enter');
  await page.locator(RESULTS).filter({ visible: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('productCard').first().waitFor({ timeout: 15000 });
  return {
    name,
    page,
    close: () => context.close(),
    loaded: () => loaded,
    requested: () => requested,
    runs: [],
    fills: [],
  };
}

/** Scrolls to the end of what is loaded until `count` cards are, waiting for each further page. */
async function pageIn({ page, loaded }: ListSession, count: number) {
  const toEnd = () =>
    page.evaluate((selector) => {
      const node = Array.from(document.querySelectorAll<HTMLElement>(selector)).find((n) => n.offsetParent);
      if (node) node.scrollTop = node.scrollHeight;
    }, RESULTS);
  while (loaded() < count) {
    const before = loaded();
    // Again and again: a page that has come but is not drawn yet leaves the end where it was.
    const deadline = Date.now() + 15000;
    while (loaded() === before && Date.now() < deadline) {
      await toEnd();
      await page.waitForTimeout(100);
    }
    if (loaded() === before) throw new Error(`The results stopped at ${before} cards`);
  }
  // The last page drawn and measured.
  await page.waitForTimeout(500);
}

/**
 * From the top, `step` points a frame, to the offset of card `cards` (the loaded list's height shared
 * evenly), which leaves the last pages beyond the point where the list asks for more.
 */
function scrollFrames(page: Page, step: number, cards: number, loaded: number) {
  // Given as text, so that no build helper leaks into the page.
  return page.evaluate(`(async () => {
    const onFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const node = Array.from(document.querySelectorAll(${JSON.stringify(RESULTS)})).find((n) => n.offsetParent);
    node.scrollTop = 0;
    // Let the first window of rows settle before scrolling.
    for (let i = 0; i < 30; i++) await onFrame();
    const end = (node.scrollHeight * ${cards}) / ${loaded};
    const intervals = [];
    let last = await onFrame();
    for (let offset = ${step}; offset <= end; offset += ${step}) {
      node.scrollTop = offset;
      const now = await onFrame();
      intervals.push(now - last);
      last = now;
    }
    const sorted = [...intervals].sort((a, b) => a - b);
    return {
      frames: intervals.length,
      framesOver16ms: intervals.filter((ms) => ms > 1000 / 60 + 3).length,
      medianFrameMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
      worstFrameMs: Math.max(0, ...intervals),
    };
  })()`) as Promise<ScrollFigures>;
}

/** Waits until every card picture in view has been drawn; the milliseconds it took. */
async function picturesShown(page: Page, name: string): Promise<number> {
  const started = Date.now();
  const shown = () =>
    page.evaluate(`(() => {
      // Every product of the seed has a picture.
      const cards = Array.from(document.querySelectorAll('[data-testid="productCard"]')).filter((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight;
      });
      return cards.length > 0 && cards.every((card) =>
        Array.from(card.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0));
    })()`) as Promise<boolean>;
  const deadline = Date.now() + 10000;
  while (!(await shown())) {
    if (Date.now() > deadline) throw new Error(`The cards in view on ${name} did not show their pictures`);
    await page.waitForTimeout(20);
  }
  return Date.now() - started;
}

/** Wheel turns of a fling, 400 points each, a frame apart: about 37 cards from the top. */
const FLING_TURNS = 15;

/** From the top, a fling with the mouse wheel, as a person gives one; then the wait for the pictures. */
async function fling(page: Page, name: string): Promise<number> {
  await page.evaluate((selector) => {
    const node = Array.from(document.querySelectorAll<HTMLElement>(selector)).find((n) => n.offsetParent);
    if (node) node.scrollTop = 0;
  }, RESULTS);
  await page.waitForTimeout(500);
  await page.mouse.move(195, 480);
  for (let i = 0; i < FLING_TURNS; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  return picturesShown(page, name);
}

const sessionName = (s: ListSession) => (s.name === 'app' ? 'the app' : `base ${baseExport()}`);

function scrollLine(name: string, runs: ScrollFigures[]) {
  const over = median(runs.map((s) => s.framesOver16ms));
  const frames = median(runs.map((s) => s.frames));
  return `    ${name.padEnd(16)} ${over} of ${frames} frames over 16.7 ms (+3 ms jitter, ${((over / Math.max(1, frames)) * 100).toFixed(1)} %), median frame ${ms(median(runs.map((s) => s.medianFrameMs)))}, worst ${ms(median(runs.map((s) => s.worstFrameMs)))} (runs over: ${runs.map((s) => s.framesOver16ms).join(', ')})`;
}

/** The scroll of the real results screen of a production export, beside the base export if named. */
export async function measureProductList(browser: Browser, origin: string): Promise<string> {
  const [cards, runs] = isSmoke() ? [SMOKE_LIST_SIZE, 1] : [LIST_SIZE, 3];
  return withBaseStack(origin, async (stacks) => {
    const sessions: ListSession[] = [];
    try {
      for (const stack of stacks) {
        const session = await openResults(browser, stack);
        sessions.push(session);
        // Two pages more than the cards scrolled, so that the scroll ends well before the list's end.
        await pageIn(session, cards + 36);
      }
      const requested = sessions.map((s) => s.requested());
      // Taken in turns, so that a busy spell of the machine falls on every stack.
      for (let i = 0; i < runs; i++) {
        for (const session of inTurns(sessions, i))
          session.runs.push(await scrollFrames(session.page, SCROLL_STEP, cards, session.loaded()));
      }
      // A list that kept its frames short by leaving pictures out would not count: the cards in view
      // must show theirs once the scroll has stopped.
      for (const { page, name } of sessions) await picturesShown(page, name);
      const fetched = sessions.map((s, i) => s.requested() - requested[i]!);
      if (fetched.some((n) => n > 0))
        throw new Error(`The results fetched pages while the frames were timed (${fetched.join(', ')})`);
      // After a fling the browser finds no idle time for a while: pictures held back for one must
      // still come soon.
      for (let i = 0; i < runs; i++) {
        for (const session of inTurns(sessions, i))
          session.fills.push(await fling(session.page, session.name));
      }
    } finally {
      await Promise.all(sessions.map((s) => s.close()));
    }
    return [
      `product list (results of "${LIST_QUERY}" at store 1001, viewport 390x844, production export):`,
      `  scrolling ${cards} cards, ${SCROLL_STEP} pt a frame (medians of ${runs} runs${sessions.length > 1 ? ', in turns' : ''}):`,
      ...sessions.map((s) => scrollLine(sessionName(s), s.runs)),
      `  a wheel fling of ${FLING_TURNS} × 400 pt from the top, to every card in view showing its picture (medians of ${runs} flings):`,
      ...sessions.map(
        (s) => `    ${sessionName(s).padEnd(16)} ${median(s.fills)} ms (${s.fills.join(', ')})`,
      ),
    ].join('\n');
  });
}

if (require.main === module) {
  const devPage = process.argv.includes('--dev-page');
  const run = !devPage
    ? printAgainstStack(measureProductList)
    : process.env.KELVANTRY_WEB_DIST
      ? measureDevPage()
      : Promise.resolve(runProductListBench());
  run.catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
