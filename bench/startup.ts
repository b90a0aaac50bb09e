import type { Browser } from 'playwright-core';

export const STARTUP_RUNS = 5;

/** A first route's screen: the root shows one per route ("GetStarted", "Location", "Home"). */
export const FIRST_ROUTE_SELECTOR = '[data-testid^="firstRoute-"]';

/**
 * Cold start-up in Chromium: from navigation in a fresh profile to the first route's screen, with
 * the local service answering. Returns each run's milliseconds.
 */
export async function measureColdStartup(
  browser: Browser,
  origin: string,
  runs = STARTUP_RUNS,
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(origin);
    await page.locator(FIRST_ROUTE_SELECTOR).first().waitFor({ timeout: 30000 });
    times.push(Date.now() - start);
    await context.close();
  }
  return times;
}
