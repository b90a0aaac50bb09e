/*
 * npm run bench: figures for the web build beside those of a bare app of the same stack (bench/bare,
 * built with the same versions and export flags), measured in the same run so that the ratios hold on a
 * shared, noisy machine: the JS loaded at start and where it goes, the first load to the first route
 * (cold and repeated, with the bytes over the wire), the list, search and cart figures, the size of
 * both phone bundles (Hermes bytecode), and the long-use figures of the same build: the heap over 60
 * search-and-product round trips and a cart of 200 lines (bench/longUse.ts). `npm run bench -- startup`
 * prints only the start-up figures and the phone bundles.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesPerSource, groupOf, sumBy, topEntries } from './bundleModules';
import { runCartBench } from './cart';
import { measureLongUse } from './longUse';
import { runProductListBench } from './productList';
import { runSearchBench } from './search';
import { exportWeb, ROOT } from '../scripts/exportWeb';
import {
  EXAMPLE_DEVICE_SETTINGS,
  exportPhoneBundles,
  PHONE_PLATFORMS,
  phoneBundles,
} from '../scripts/phoneBuilds';
import { median } from './figures';
import { measureLoad } from './startup';
import type { LoadFigures } from './startup';

const OUT = path.join(ROOT, 'bench', '.out', 'web');
const BARE_OUT = path.join(ROOT, 'bench', '.out', 'bare');
const BARE_PROJECT = path.join(ROOT, 'bench', 'bare');
const RUNS = 7;
const TOP = 12;
const STARTUP_ONLY = process.argv.includes('startup');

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
const gzipBytes = (files: string[]) =>
  files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
const rawBytes = (files: string[]) => files.reduce((sum, f) => sum + readFileSync(f).length, 0);
const sizes = (files: string[]) => `${kb(rawBytes(files))} raw, ${kb(gzipBytes(files))} gzip`;
const ratio = (app: number, bare: number) => `${(app / bare).toFixed(2)}×`;

/** The start bundle's biggest packages and app folders, and its biggest modules. */
function printTopModules(eager: string[]) {
  const totals = new Map<string, number>();
  for (const file of eager) {
    for (const [source, bytes] of bytesPerSource(file, `${file}.map`))
      totals.set(source, (totals.get(source) ?? 0) + bytes);
  }
  const all = [...totals.values()].reduce((a, b) => a + b, 0);
  const line = ([name, bytes]: [string, number]) =>
    `    ${kb(bytes).padStart(9)} ${((bytes / all) * 100).toFixed(1).padStart(4)} %  ${name.replace(/^.*?node_modules\//, '')}`;
  console.log(`  where the start JS goes (minified, from the source maps), by package or app folder:`);
  for (const entry of topEntries(sumBy(totals, groupOf), TOP)) console.log(line(entry));
  console.log(`  biggest modules:`);
  for (const entry of topEntries(totals, TOP)) console.log(line(entry));
}

async function main() {
  if (!STARTUP_ONLY) {
    console.log(await runCartBench());
    runProductListBench();
    runSearchBench();
  }
  console.log('Building a production web export and the bare stack with the same flags…');
  exportWeb(OUT, 'production', { sourceMaps: true });
  exportWeb(BARE_OUT, 'production', { projectRoot: BARE_PROJECT });
  const eager = eagerScripts(OUT);
  const bareEager = eagerScripts(BARE_OUT);
  console.log(`JS loaded at start: app ${sizes(eager)} (${eager.map((f) => path.basename(f)).join(', ')})`);
  console.log(`                    bare stack ${sizes(bareEager)}`);
  console.log(
    `  ratio app / bare: ${ratio(gzipBytes(eager), gzipBytes(bareEager))} gzip, ${ratio(rawBytes(eager), rawBytes(bareEager))} raw`,
  );
  for (const chunk of lazyChunks(OUT, eager))
    console.log(`  lazy chunk ${path.basename(chunk)}: ${sizes([chunk])}`);
  printTopModules(eager);
  console.log('Building the phone bundles…');
  const phoneOut = path.join(ROOT, 'bench', '.out', 'phone');
  const phone = exportPhoneBundles(phoneOut, EXAMPLE_DEVICE_SETTINGS);
  if (!phone.ok) console.log(`The phone bundles did not build: ${phone.output.trim().split('\n').pop()}`);
  for (const platform of PHONE_PLATFORMS) {
    const bundles = phoneBundles(phoneOut, platform);
    if (bundles.length) console.log(`${platform} bundle (Hermes bytecode): ${sizes(bundles)}`);
  }

  // The harness reads KELVANTRY_WEB_DIST when it loads; each stack is given its folder instead.
  const { launchBrowser, startStack } = await import('../e2e/harness');
  const [app, bare] = await Promise.all([startStack(OUT), startStack(BARE_OUT)]);
  const browser = await launchBrowser();
  try {
    const appLoads: LoadFigures[] = [];
    const bareLoads: LoadFigures[] = [];
    // Taken in turns, so that a busy spell of the machine falls on both.
    for (let i = 0; i < RUNS; i++) {
      bareLoads.push(await measureLoad(browser, bare.origin));
      appLoads.push(await measureLoad(browser, app.origin));
    }
    const med = (loads: LoadFigures[], key: keyof LoadFigures) => median(loads.map((l) => l[key]));
    console.log(`first load to the first route (median of ${RUNS} in turns, fresh profile each):`);
    for (const [name, loads] of [
      ['app', appLoads],
      ['bare stack', bareLoads],
    ] as const) {
      console.log(
        `  ${name.padEnd(10)} cold ${med(loads, 'coldMs')} ms, ${kb(med(loads, 'coldBytes'))} over the wire; repeat ${med(loads, 'repeatMs')} ms, ${kb(med(loads, 'repeatBytes'))} (cold runs ${loads.map((l) => l.coldMs).join(', ')} ms)`,
      );
    }
    console.log(
      `  ratio app / bare: cold ${ratio(med(appLoads, 'coldMs'), med(bareLoads, 'coldMs'))}, repeat ${ratio(med(appLoads, 'repeatMs'), med(bareLoads, 'repeatMs'))}`,
    );
    if (!STARTUP_ONLY) console.log(await measureLongUse(browser, app.origin));
  } finally {
    await browser.close();
    await Promise.all([app.stop(), bare.stop()]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
