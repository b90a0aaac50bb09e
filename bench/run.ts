/*
 * npm run bench: figures for the web build beside those of a bare app of the same stack (bench/bare,
 * built with the same versions and export flags), measured in the same run so that the ratios hold on a
 * shared, noisy machine: the start as the customer sees it (first content with the splash gone, and
 * the largest paint), unthrottled and on a slow phone and link, on a first run and a later start, with
 * the JS that start loads; where the start JS goes; the list, search and cart figures; both Android
 * bundles (Hermes bytecode) and what the difference is made of; and the long-use figures: the heap over
 * 60 search-and-product round trips and a cart of 200 lines (bench/longUse.ts).
 *
 * npm run bench -- startup   only the start-up figures and the phone bundles
 * npm run bench -- --smoke   every step once, briefly (npm test runs it); its figures mean nothing.
 *   KELVANTRY_BENCH_WEB names a production export to use instead of building one; KELVANTRY_BENCH_BASE_WEB
 *   an export of an earlier commit whose search and list figures are measured beside the app's, in turns.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { bytesPerSource, groupOf, sumBy, topEntries } from './bundleModules';
import { runCartBench } from './cart';
import { isSmoke, median } from './figures';
import { activate, measureLongUse } from './longUse';
import { measureProductList } from './productList';
import { measureSearch } from './search';
import { measureStart, newWatchedContext, THROTTLING } from './startup';
import type { StartFigures } from './startup';
import { STORES } from '../server/src/seed';
import { exportWeb, ROOT } from '../scripts/exportWeb';
import { EXAMPLE_DEVICE_SETTINGS, exportPhoneBundles, phoneBundles } from '../scripts/phoneBuilds';

if (process.argv.includes('--smoke')) process.env.KELVANTRY_BENCH_SMOKE = '1';
const SMOKE = isSmoke();
const OUT = process.env.KELVANTRY_BENCH_WEB ?? path.join(ROOT, 'bench', '.out', 'web');
const BARE_OUT = path.join(ROOT, 'bench', '.out', 'bare');
const BARE_PROJECT = path.join(ROOT, 'bench', 'bare');
const RUNS = SMOKE ? 1 : 11;
const THROTTLED_RUNS = SMOKE ? 1 : 7;
const TOP = 12;
const STARTUP_ONLY = process.argv.includes('startup');
/** The goals, as ratios to the bare stack. */
const GOALS = { paint: 1.3, js: 1.2 };

/** The scripts index.html loads up front (the entry and any shared chunk); lazy chunks are left out. */
function eagerScripts(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1] as string));
}

function lazyChunks(dir: string, eager: string[]): string[] {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(jsDir, f))
    .filter((f) => !eager.includes(f));
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
// As the service sends them (server/src/static.ts).
const brotliBytes = (files: string[]) =>
  files.reduce(
    (sum, f) =>
      sum + brotliCompressSync(readFileSync(f), { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }).length,
    0,
  );
const rawBytes = (files: string[]) => files.reduce((sum, f) => sum + readFileSync(f).length, 0);
const sizes = (files: string[]) => `${kb(rawBytes(files))} raw, ${kb(brotliBytes(files))} brotli`;
const times = (value: number) => `${value.toFixed(2)}×`;
const verdict = (value: number, goal: number) =>
  `${times(value)} ${value <= goal ? 'meets' : 'misses'} ≤ ${goal}×`;

/** Bytes per package or app folder of bundles with source maps beside them. */
function bytesPerGroup(files: string[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const file of files) {
    for (const [source, bytes] of bytesPerSource(file, `${file}.map`))
      totals.set(source, (totals.get(source) ?? 0) + bytes);
  }
  return totals;
}

/** The start bundle's biggest packages and app folders, and its biggest modules. */
function printTopModules(eager: string[]) {
  const totals = bytesPerGroup(eager);
  const all = [...totals.values()].reduce((a, b) => a + b, 0);
  const line = ([name, bytes]: [string, number]) =>
    `    ${kb(bytes).padStart(9)} ${((bytes / all) * 100).toFixed(1).padStart(4)} %  ${name.replace(/^.*?node_modules\//, '')}`;
  console.log(`  where the start JS goes (minified, from the source maps), by package or app folder:`);
  for (const entry of topEntries(sumBy(totals, groupOf), TOP)) console.log(line(entry));
  console.log(`  biggest modules:`);
  for (const entry of topEntries(totals, TOP)) console.log(line(entry));
}

/** Both Android bundles, and the packages and app folders that make the difference (from plain JS). */
function printPhoneBundles() {
  console.log('Building the Android bundles of the app and the bare stack…');
  const out = path.join(ROOT, 'bench', '.out', 'phone');
  const bareOut = path.join(ROOT, 'bench', '.out', 'phone-bare');
  const built = [
    exportPhoneBundles(out, { platforms: ['android'], settings: EXAMPLE_DEVICE_SETTINGS }),
    exportPhoneBundles(bareOut, {
      platforms: ['android'],
      projectRoot: BARE_PROJECT,
      settings: EXAMPLE_DEVICE_SETTINGS,
    }),
  ];
  const failed = built.find((b) => !b.ok);
  if (failed) throw new Error(`An Android bundle did not build: ${failed.output.trim().split('\n').pop()}`);
  const [app, bare] = [phoneBundles(out, 'android'), phoneBundles(bareOut, 'android')];
  if (!app.length || !bare.length) throw new Error('An Android export holds no Hermes bundle');
  console.log(
    `Android bundle (Hermes bytecode): app ${mb(rawBytes(app))}, bare stack ${mb(rawBytes(bare))}, ${times(rawBytes(app) / rawBytes(bare))}`,
  );
  // The smoke run leaves out the second pair of exports, the slowest part of the step.
  if (SMOKE) return;
  const plain = [path.join(out, 'plain'), path.join(bareOut, 'plain')];
  const plainBuilt = [
    exportPhoneBundles(plain[0]!, {
      platforms: ['android'],
      plainWithMaps: true,
      settings: EXAMPLE_DEVICE_SETTINGS,
    }),
    exportPhoneBundles(plain[1]!, {
      platforms: ['android'],
      projectRoot: BARE_PROJECT,
      plainWithMaps: true,
      settings: EXAMPLE_DEVICE_SETTINGS,
    }),
  ];
  if (plainBuilt.some((b) => !b.ok)) throw new Error('A plain Android bundle did not build');
  const [appGroups, bareGroups] = plain.map((dir) =>
    sumBy(bytesPerGroup(phoneBundles(dir, 'android', 'js')), groupOf),
  ) as [Map<string, number>, Map<string, number>];
  const difference = new Map<string, number>();
  for (const name of new Set([...appGroups.keys(), ...bareGroups.keys()]))
    difference.set(name, (appGroups.get(name) ?? 0) - (bareGroups.get(name) ?? 0));
  const total = [...difference.values()].reduce((a, b) => a + b, 0);
  console.log(
    `  what the difference is made of (plain JS before bytecode, ${kb(total)} in all), the biggest packages and app folders:`,
  );
  for (const [name, bytes] of topEntries(difference, TOP))
    console.log(`    ${kb(bytes).padStart(9)} ${((bytes / total) * 100).toFixed(1).padStart(4)} %  ${name}`);
}

type Load = 'first run' | 'later start';
type Figures = Record<'app' | 'bare', StartFigures[]>;

/** A profile that has started once: for the app, a card activated through the screens and a store chosen. */
async function startedProfile(browser: Browser, origin: string, app: boolean): Promise<BrowserContext> {
  const store = STORES.find((s) => s.storeNumber === '1001')!;
  const context = await newWatchedContext(browser, {
    permissions: ['geolocation'],
    geolocation: { latitude: store.latitude, longitude: store.longitude, accuracy: 15 },
  });
  if (app) {
    const page = await context.newPage();
    await activate(page, origin);
    await page.close();
  } else await measureStart(context, origin);
  return context;
}

/** First runs (a fresh profile each) and later starts (one started profile), taken in turns. */
export async function measureStarts(
  browser: Browser,
  origins: { app: string; bare: string },
  throttled: boolean,
) {
  const runs = throttled ? THROTTLED_RUNS : RUNS;
  const figures: Record<Load, Figures> = {
    'first run': { app: [], bare: [] },
    'later start': { app: [], bare: [] },
  };
  const started = {
    app: await startedProfile(browser, origins.app, true),
    bare: await startedProfile(browser, origins.bare, false),
  };
  try {
    for (let i = 0; i < runs; i++) {
      for (const stack of ['bare', 'app'] as const) {
        const fresh = await newWatchedContext(browser);
        try {
          figures['first run'][stack].push(await measureStart(fresh, origins[stack], { throttled }));
        } finally {
          await fresh.close();
        }
        figures['later start'][stack].push(await measureStart(started[stack], origins[stack], { throttled }));
      }
    }
  } finally {
    await Promise.all([started.app.close(), started.bare.close()]);
  }
  return figures;
}

const med = (loads: StartFigures[], key: 'contentMs' | 'lcpMs' | 'jsBytes' | 'jsWireBytes') =>
  median(loads.map((l) => l[key]));

export function printStarts(title: string, figures: Record<Load, Figures>, runs: number) {
  console.log(`${title} (medians of ${runs} loads in turns):`);
  for (const [load, { app, bare }] of Object.entries(figures)) {
    const row = (key: 'contentMs' | 'lcpMs', name: string) => {
      const ratio = med(app, key) / med(bare, key);
      return `${name} app ${med(app, key).toFixed(0)} ms, bare ${med(bare, key).toFixed(0)} ms, ${verdict(ratio, GOALS.paint)}`;
    };
    console.log(`  ${load.padEnd(11)} ${row('contentMs', 'first content')}; ${row('lcpMs', 'LCP')}`);
    console.log(
      `              (app first content per load: ${app.map((l) => l.contentMs.toFixed(0)).join(', ')} ms)`,
    );
  }
}

export function printStartJs(figures: Record<Load, Figures>) {
  console.log('JS at start (every script and chunk the start loads, bodies as sent):');
  for (const [load, { app, bare }] of Object.entries(figures)) {
    const ratio = med(app, 'jsBytes') / med(bare, 'jsBytes');
    console.log(
      `  ${load.padEnd(11)} app ${kb(med(app, 'jsBytes'))} (${app[0]?.jsFiles.join(', ')}), bare ${kb(med(bare, 'jsBytes'))}, ${verdict(ratio, GOALS.js)}; over the wire app ${kb(med(app, 'jsWireBytes'))}, bare ${kb(med(bare, 'jsWireBytes'))}`,
    );
  }
}

async function main() {
  if (!STARTUP_ONLY) console.log(await runCartBench());
  if (!process.env.KELVANTRY_BENCH_WEB) {
    console.log('Building a production web export and the bare stack with the same flags…');
    exportWeb(OUT, 'production', { sourceMaps: true });
  } else console.log('Building the bare stack with the production flags…');
  exportWeb(BARE_OUT, 'production', { projectRoot: BARE_PROJECT });
  const eager = eagerScripts(OUT);
  console.log(`start bundle: app ${sizes(eager)}, bare stack ${sizes(eagerScripts(BARE_OUT))}`);
  for (const chunk of lazyChunks(OUT, eager))
    console.log(`  lazy chunk ${path.basename(chunk)}: ${sizes([chunk])}`);
  if (eager.every((file) => readdirSync(path.dirname(file)).includes(`${path.basename(file)}.map`)))
    printTopModules(eager);
  else console.log('  (the export has no source maps: where the start JS goes is not shown)');
  printPhoneBundles();

  // The harness reads KELVANTRY_WEB_DIST when it loads; each stack is given its folder instead.
  const { launchBrowser, startStack } = await import('../e2e/harness');
  const [app, bare] = await Promise.all([startStack(OUT), startStack(BARE_OUT)]);
  const browser = await launchBrowser();
  try {
    const origins = { app: app.origin, bare: bare.origin };
    const unthrottled = await measureStarts(browser, origins, false);
    printStarts('start-up, unthrottled (viewport 390x844)', unthrottled, RUNS);
    printStartJs(unthrottled);
    const throttled = await measureStarts(browser, origins, true);
    printStarts(
      `start-up, ${THROTTLING.cpuRate}× CPU + ${THROTTLING.kbps} kbps / ${THROTTLING.rttMs} ms RTT`,
      throttled,
      THROTTLED_RUNS,
    );
    if (!STARTUP_ONLY) {
      console.log(await measureSearch(browser, app.origin));
      console.log(await measureProductList(browser, app.origin));
      console.log(await measureLongUse(browser, app.origin));
    }
  } finally {
    await browser.close();
    await Promise.all([app.stop(), bare.stop()]);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
