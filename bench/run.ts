/*
 * npm run bench: figures for the web build. Prints the main bundle's size (raw and gzip) and the time
 * from navigation to the first route's screen in Chromium (median of 5 cold loads).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { runCartBench } from './cart';
import { runProductListBench } from './productList';
import { runSearchBench } from './search';
import { exportWeb, ROOT } from '../scripts/exportWeb';
import { measureColdStartup } from './startup';

const OUT = path.join(ROOT, 'bench', '.out', 'web');
const RUNS = 5;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

function mainBundle(dir: string): string {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  // The entry bundle is the largest; lazily loaded chunks come beside it.
  return path.join(
    jsDir,
    files.sort(
      (a, b) => statSync(path.join(jsDir, b)).size - statSync(path.join(jsDir, a)).size,
    )[0] as string,
  );
}

async function main() {
  console.log(await runCartBench());
  runProductListBench();
  runSearchBench();
  console.log('Building a production web export…');
  exportWeb(OUT, 'production');
  const bundle = mainBundle(OUT);
  const raw = readFileSync(bundle);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(
    `main bundle: ${kb(raw.length)} raw, ${kb(gzipSync(raw, { level: 9 }).length)} gzip (${path.basename(bundle)})`,
  );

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
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
