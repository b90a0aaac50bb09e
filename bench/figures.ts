import type { Browser } from 'playwright-core';

/**
 * The smoke run of `npm test`: every step once with the fewest loads and runs that still exercise it
 * (one load each, two round trips, a short cart); its figures mean nothing.
 */
export const isSmoke = () => process.env.KELVANTRY_BENCH_SMOKE === '1';

/** The middle value (the mean of the two middle ones for an even count). */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

/** Searches the benches type: common trade words, each with results in the seed. */
export const SEARCH_TERMS = [
  'drill',
  'hammer',
  'screw',
  'paint',
  'timber',
  'decking',
  'saw',
  'tape',
  'glue',
  'brush',
  'hose',
];

/** Runs one measurement against the local service and a fresh browser, and prints what it reports. */
export async function printAgainstStack(
  measure: (browser: Browser, origin: string) => Promise<string>,
): Promise<void> {
  // Loaded after the setting: the harness reads the export's folder when it loads.
  const { launchBrowser, startStack } = await import('../e2e/harness');
  const stack = await startStack();
  const browser = await launchBrowser();
  try {
    console.log(await measure(browser, stack.origin));
  } finally {
    await browser.close();
    await stack.stop();
  }
}
