/*
 * npm run bench: figures for the web build. Prints the main bundle's size (raw and gzip) and the time
 * from navigation to the first route's screen in Chromium (median of 5 cold loads), and beside them
 * the size of both phone bundles (Hermes bytecode), and the long-use figures of the same build: the
 * heap over 60 search-and-product round trips and a cart of 200 lines (bench/longUse.ts).
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { runCartBench } from './cart';
import { measureLongUse } from './longUse';
import { runProductListBench } from './productList';
import { runSearchBench } from './search';
import { exportWeb, ROOT } from '../scripts/exportWeb';
import { exportPhoneBundles, PHONE_PLATFORMS, phoneBundles } from '../scripts/phoneBuilds';
import { measureColdStartup } from './startup';
import { median } from './figures';

const OUT = path.join(ROOT, 'bench', '.out', 'web');
const RUNS = 5;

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

async function main() {
  console.log(await runCartBench());
  runProductListBench();
  runSearchBench();
  console.log('Building a production web export…');
  exportWeb(OUT, 'production');
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const sizes = (files: string[]) => {
    const raw = files.map((f) => readFileSync(f));
    const gzip = raw.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0);
    return `${kb(raw.reduce((sum, b) => sum + b.length, 0))} raw, ${kb(gzip)} gzip`;
  };
  const eager = eagerScripts(OUT);
  console.log(`JS loaded at start: ${sizes(eager)} (${eager.map((f) => path.basename(f)).join(', ')})`);
  for (const chunk of lazyChunks(OUT, eager))
    console.log(`  lazy chunk ${path.basename(chunk)}: ${sizes([chunk])}`);
  console.log('Building the phone bundles…');
  const phoneOut = path.join(ROOT, 'bench', '.out', 'phone');
  const phone = exportPhoneBundles(phoneOut);
  if (!phone.ok) console.log(`The phone bundles did not build: ${phone.output.trim().split('\n').pop()}`);
  for (const platform of PHONE_PLATFORMS) {
    const bundles = phoneBundles(phoneOut, platform);
    if (bundles.length) console.log(`${platform} bundle (Hermes bytecode): ${sizes(bundles)}`);
  }

  process.env.KELVANTRY_WEB_DIST = OUT;
  // The harness reads the export's folder when it loads, so it loads after the setting.
  const { launchBrowser, startStack } = await import('../e2e/harness');
  const stack = await startStack();
  const browser = await launchBrowser();
  try {
    const times = await measureColdStartup(browser, stack.origin, RUNS);
    console.log(
      `cold start-up to the first route: median ${median(times)} ms over ${RUNS} cold loads (${times.join(', ')} ms)`,
    );
    console.log(await measureLongUse(browser, stack.origin));
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
