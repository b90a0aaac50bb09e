import type { Browser, BrowserContext, Page } from 'playwright-core';

/** A first route's screen: the root shows one per route ("GetStarted", "Location", "Home"). */
export const FIRST_ROUTE_SELECTOR = '[data-testid^="firstRoute-"]';

/** The slow start: a mid-range phone on a poor mobile link. */
export const THROTTLING = { cpuRate: 4, kbps: 400, rttMs: 400 };

/** Chunks asked for this soon after the first content are the next road's, part of what start loads. */
const NEXT_ROAD_WINDOW_MS = 500;

export interface StartFigures {
  /** From navigation to the first frame with the first route's content drawn and the splash gone. */
  contentMs: number;
  /**
   * The largest contentful paint of the load as Chromium reports it, but no earlier than the splash
   * is gone: what is painted behind the splash is seen only then.
   */
  lcpMs: number;
  /** JS the start loads (bodies as sent, from cache or not), and the part that came over the wire. */
  jsBytes: number;
  jsWireBytes: number;
  /** The script and chunk files counted in `jsBytes`. */
  jsFiles: string[];
}

/*
 * Installed before the page's own scripts: each frame checks whether the first route shows text and
 * the page's splash is gone (removed, or faded to nothing, once the page is parsed), and the largest
 * paints are kept. Given as text, so no build helper leaks in.
 */
const WATCH = `(() => {
  const seen = { contentMs: 0, splashGoneMs: 0, lcpMs: 0, lcpSeenAt: 0 };
  window.__startFigures = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.lcpMs = entry.startTime;
      seen.lcpSeenAt = performance.now();
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const check = (now) => {
    const splash = document.getElementById('splash');
    // A page still being parsed may not hold its splash yet: that is not the splash gone.
    const parsed = document.readyState !== 'loading';
    const splashGone = parsed && (!splash || Number(getComputedStyle(splash).opacity) === 0);
    if (splashGone && !seen.splashGoneMs) seen.splashGoneMs = now;
    const route = document.querySelector('${FIRST_ROUTE_SELECTOR}');
    if (splashGone && route && route.innerText.trim()) seen.contentMs = now;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

export async function newWatchedContext(browser: Browser, options: object = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  await context.addInitScript(WATCH);
  return context;
}

async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const bytesPerSecond = (THROTTLING.kbps * 1000) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLING.rttMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuRate });
}

interface Watched {
  contentMs: number;
  splashGoneMs: number;
  lcpMs: number;
  lcpSeenAt: number;
}

/**
 * One start in a new page of the context (a fresh context is a first run; one that started before is
 * a later start, with its storage and cache): to the first content, then until the network and the
 * largest paint have been quiet for a while, so that a late picture still counts.
 */
export async function measureStart(
  context: BrowserContext,
  origin: string,
  { throttled = false, timeoutMs = 60000 } = {},
): Promise<StartFigures> {
  const page = await context.newPage();
  try {
    if (throttled) await throttle(page);
    let inFlight = 0;
    let lastNetwork = Date.now();
    const moved = (change: number) => () => {
      inFlight += change;
      lastNetwork = Date.now();
    };
    page.on('request', moved(1));
    page.on('requestfinished', moved(-1));
    page.on('requestfailed', moved(-1));
    await page.goto(origin);
    const read = () => page.evaluate('window.__startFigures') as Promise<Watched>;
    // A function, not text: the page's policy refuses text evaluated as code.
    await page.waitForFunction(
      () => ((window as { __startFigures?: Watched }).__startFigures?.contentMs ?? 0) > 0,
      undefined,
      { timeout: timeoutMs, polling: 50 },
    );
    const quietMs = throttled ? 2500 : 800;
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const [watched, now] = await Promise.all([
        read(),
        page.evaluate('performance.now()') as Promise<number>,
      ]);
      const paintQuiet = now - Math.max(watched.contentMs, watched.lcpSeenAt) > quietMs;
      const networkQuiet = inFlight <= 0 && Date.now() - lastNetwork > quietMs;
      if ((paintQuiet && networkQuiet) || Date.now() > deadline) break;
      await page.waitForTimeout(100);
    }
    const watched = await read();
    const scripts = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((entry) => /\\.js(\\?|$)/.test(entry.name))
      .map((entry) => ({ name: entry.name, startTime: entry.startTime, body: entry.encodedBodySize, wire: entry.transferSize }))`)) as {
      name: string;
      startTime: number;
      body: number;
      wire: number;
    }[];
    const atStart = scripts.filter((s) => s.startTime <= watched.contentMs + NEXT_ROAD_WINDOW_MS);
    return {
      contentMs: watched.contentMs,
      lcpMs: Math.max(watched.lcpMs, watched.splashGoneMs),
      jsBytes: atStart.reduce((sum, s) => sum + s.body, 0),
      jsWireBytes: atStart.reduce((sum, s) => sum + s.wire, 0),
      jsFiles: atStart.map((s) => s.name.replace(/^.*\//, '')),
    };
  } finally {
    await page.close();
  }
}
