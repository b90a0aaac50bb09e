/*
 * The product-card benchmark: in Chromium, against the local service's seed through the web build's
 * development page #bench-product-list, the time to render a results page of 18 product cards (to its
 * laid-out commit) and the frames of scrolling a list of 500 cards to its end, once in the FlatList as the
 * results tune it and once in FlashList, in turns. Prints medians.
 *
 * node --import tsx bench/productList.ts      builds a development export and measures it
 * KELVANTRY_WEB_DIST=<export> node --import tsx bench/productList.ts   measures that export
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { exportWeb, ROOT } from '../scripts/exportWeb';
import { isSmoke, median } from './figures';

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

/** Measures the export that KELVANTRY_WEB_DIST names (the harness reads it when it loads). */
async function measure(): Promise<void> {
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
  const result = spawnSync(process.execPath, ['--import', 'tsx', __filename], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, KELVANTRY_WEB_DIST: devExport ?? DEV_OUT },
  });
  if (result.status !== 0) throw new Error(`The product-list bench failed (exit ${result.status}).`);
}

if (require.main === module) {
  const run = process.env.KELVANTRY_WEB_DIST ? measure() : Promise.resolve(runProductListBench());
  run.catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
