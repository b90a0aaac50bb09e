import type { Browser } from 'playwright-core';

/** A first route's screen: the root shows one per route ("GetStarted", "Location", "Home"). */
export const FIRST_ROUTE_SELECTOR = '[data-testid^="firstRoute-"]';

export interface LoadFigures {
  /** From navigation to the first route's screen. */
  coldMs: number;
  /** Bytes over the wire for that load (compressed bodies as sent). */
  coldBytes: number;
  /** The same after a reload in the same profile, with whatever the cache kept. */
  repeatMs: number;
  repeatBytes: number;
}

/**
 * One load in a fresh Chromium profile to the first route's screen, then a reload in the same
 * profile, with the local service answering.
 */
export async function measureLoad(browser: Browser, origin: string): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  let bytes = 0;
  page.on('requestfinished', (request) => {
    void request
      .sizes()
      .then((sizes) => (bytes += sizes.responseBodySize + sizes.responseHeadersSize))
      .catch(() => undefined);
  });
  const load = async (go: () => Promise<unknown>) => {
    bytes = 0;
    const start = Date.now();
    await go();
    await page.locator(FIRST_ROUTE_SELECTOR).first().waitFor({ timeout: 30000 });
    const ms = Date.now() - start;
    // The last responses' sizes arrive just after.
    await page.waitForTimeout(300);
    return { ms, bytes };
  };
  const cold = await load(() => page.goto(origin));
  const repeat = await load(() => page.reload());
  await context.close();
  return { coldMs: cold.ms, coldBytes: cold.bytes, repeatMs: repeat.ms, repeatBytes: repeat.bytes };
}
