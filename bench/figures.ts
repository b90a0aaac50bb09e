import type { Browser, BrowserContext } from 'playwright-core';

import { STORES } from '../server/src/seed';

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

/**
 * An export of an earlier commit to measure beside the app's, loads taken in turns, so that a claimed
 * gain is read against the same spell of a shared machine: KELVANTRY_BENCH_BASE_WEB names its folder.
 */
export const baseExport = () => process.env.KELVANTRY_BENCH_BASE_WEB || undefined;

export interface BenchStack {
  name: string;
  origin: string;
}

/**
 * The stacks a measurement takes in turns: the app's, and the base export's when one is named, served
 * by a local service of its own for the measurement's length.
 */
export async function withBaseStack<T>(
  origin: string,
  measure: (stacks: BenchStack[]) => Promise<T>,
): Promise<T> {
  const dir = baseExport();
  if (!dir) return measure([{ name: 'app', origin }]);
  const { startStack } = await import('../e2e/harness');
  const base = await startStack(dir);
  try {
    return await measure([
      { name: 'app', origin },
      { name: 'base', origin: base.origin },
    ]);
  } finally {
    await base.stop();
  }
}

/**
 * The stacks in the order of the given run: reversed every other run, so that whatever the run before
 * leaves behind (a busy machine, a page still loading) falls on each stack as often.
 */
export const inTurns = <T>(stacks: T[], run: number): T[] => (run % 2 ? [...stacks].reverse() : stacks);

/**
 * A new profile in a phone-sized window, standing at store 1001 of the seed, with a service session
 * of its own name.
 */
export async function newStoreProfile(
  browser: Browser,
  origin: string,
  session: string,
): Promise<BrowserContext> {
  const store = STORES.find((s) => s.storeNumber === '1001')!;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: store.latitude, longitude: store.longitude, accuracy: 15 },
  });
  await context.addCookies([{ name: 'kv-session', value: session, url: origin }]);
  return context;
}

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
