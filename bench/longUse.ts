/*
 * The long-use bench, in Chromium against the production web build and the local service: a card is
 * activated through the screens, then the customer makes 60 search-and-product round trips (home,
 * search, results, a product, back home). The JS heap after forced garbage collection is printed on
 * home before the first trip and after 20, 40 and 60, with the DOM nodes and listeners beside it.
 * Then a cart of 200 lines is opened: the time from the tab press to its first lines drawn, the DOM
 * elements it holds, and the frames of scrolling it to its end.
 *
 * KELVANTRY_WEB_DIST=<production export> node --import tsx bench/longUse.ts
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { PRODUCTS, stockAt, STORES } from '../server/src/seed';
import { isSmoke, median, printAgainstStack, SEARCH_TERMS } from './figures';

/** Points scrolled per frame: a quick swipe of about 3600 points a second at 60 Hz. */
const SCROLL_STEP = 60;
const CARD = { cardNumber: '6280005000000000011', pin: '1234' };
const ALEXANDRIA = STORES.find((s) => s.storeNumber === '1001')!;

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

interface HeapFigures {
  heap: number;
  nodes: number;
  listeners: number;
}

/** The heap after two forced collections, as the page's own inspector counts it. */
async function heapNow(cdp: CDPSession): Promise<HeapFigures> {
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/** From a fresh profile through activation, the carousel and the location step to home. */
export async function activate(page: Page, origin: string) {
  await page.goto(origin);
  await page.getByTestId('getStarted-button').waitFor({ timeout: 30000 });
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
  await page.getByTestId('getStarted-button').click();
  await page.getByTestId('scanCard-manual').click();
  const entry = page.getByTestId('manualCardEntry');
  await entry.getByTestId('textInput').pressSequentially(CARD.cardNumber);
  await entry.getByTestId('manualCardEntry-confirm').click();
  await page.getByTestId('forgotPin-input').waitFor({ timeout: 15000 });
  await page.getByTestId('forgotPin-input').pressSequentially(CARD.pin);
  await page.getByTestId('accountActivated').waitFor({ timeout: 15000 });
  // The offer to sign in with biometrics.
  await page.getByRole('alertdialog').waitFor({ timeout: 15000 });
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('onBoard').waitFor({ timeout: 15000 });
  for (let step = 1; step < 5; step++) await page.getByTestId('onBoard-next').click();
  await page.getByText('Access eReceipts').filter({ visible: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('onBoard-next').click();
  await page.getByTestId('screen-location').waitFor({ timeout: 15000 });
  await page.getByText('Allow location access').click();
  await page.getByTestId('screen-search').waitFor({ timeout: 15000 });
  await page.getByTestId('home-card').waitFor();
}

/** Home, the search field, a query, its results, the first result's details, and back home. */
export async function roundTrip(page: Page, query: string, pick: number) {
  await visible(page, 'home-search').click();
  const input = visible(page, 'search-bar-input');
  await input.waitFor();
  await input.fill('');
  await input.pressSequentially(query);
  await input.press('Enter');
  await visible(page, 'results-list').waitFor({ timeout: 15000 });
  const cards = visible(page, 'productCardPress');
  await cards.first().waitFor({ timeout: 15000 });
  const count = await cards.count();
  await cards.nth(pick % Math.max(1, Math.min(count, 6))).click();
  await visible(page, 'productDetailsActions').waitFor({ timeout: 15000 });
  // Back to the results, back to the search field, back home.
  while (!(await visible(page, 'home-search').count())) {
    // The screen's own back button, or the stack's one: both are labelled "Back".
    await page
      .locator('[data-testid="header-left-button"], [aria-label="Back"]')
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForTimeout(350);
  }
}

/** Lines of the seed that the default store sells without restrictions, as the cart stores them. */
export function storedCart(lines: number) {
  const items = PRODUCTS.filter(
    (p) =>
      !p.isUOM &&
      !p.isHire &&
      !p.isProductRecalled &&
      !p.isTradeRestricted &&
      !p.isItemRestricted &&
      !p.isSpecialOrder &&
      stockAt(p, ALEXANDRIA).stockStatus === 'InStock',
  )
    .slice(0, lines)
    .map((p, index) => ({
      itemId: `bench-line-${index}`,
      fineLine: p.fineLine,
      quantity: 1 + (index % 4),
      displayName: p.displayName,
      productImages: [],
      description1: p.description1 ?? '',
      description2: p.description2 ?? '',
      primaryBarcode: p.primaryBarcode,
    }));
  return JSON.stringify({ _currentVersion: 0, value: { id: 'b3c1e0a2-5d4f-4e6a-9b7c-200200200200', items } });
}

interface ScrollFigures {
  frames: number;
  over: number;
  medianMs: number;
  p95Ms: number;
  worstMs: number;
}

/** Scrolls the cart list to its end a step a frame; the intervals between the frames drawn. */
function scrollCart(page: Page, step: number): Promise<ScrollFigures> {
  return page.evaluate(`(async () => {
    const list = document.querySelector('[data-testid="cartPopulated"]');
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    ) ?? list;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    scroller.scrollTop = 0;
    for (let i = 0; i < 30; i++) await frame();
    const intervals = [];
    let last = await frame();
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop += ${step};
      const now = await frame();
      intervals.push(now - last);
      last = now;
      if (intervals.length > 5000) break;
    }
    const sorted = [...intervals].sort((a, b) => a - b);
    return {
      frames: intervals.length,
      over: intervals.filter((ms) => ms > 1000 / 60 + 3).length,
      medianMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
      p95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
      worstMs: sorted[sorted.length - 1] ?? 0,
    };
  })()`);
}

export async function measureLongUse(browser: Browser, origin: string): Promise<string> {
  const [TRIPS, REPORT_EVERY, CART_LINES, SCROLL_RUNS] = isSmoke() ? [2, 1, 20, 1] : [60, 20, 200, 3];
  const { postGraphQL } = await import('../e2e/profiles');
  const queries: string[] = [];
  for (const q of SEARCH_TERMS) {
    const data = await postGraphQL(
      origin,
      'query($q: String!) { searchProducts(q: $q, page: 1, pageSize: 18) { totalResults } }',
      { q },
      { 'x-client-store-number': ALEXANDRIA.storeNumber },
    );
    if ((data.searchProducts?.totalResults ?? 0) >= 6) queries.push(q);
  }
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: ALEXANDRIA.latitude, longitude: ALEXANDRIA.longitude, accuracy: 15 },
  });
  await context.addCookies([{ name: 'kv-session', value: 'bench-long-use', url: origin }]);
  const page = await context.newPage();
  let telemetryRequests = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/__telemetry')) telemetryRequests++;
  });
  const cdp = await context.newCDPSession(page);
  await activate(page, origin);
  await page.waitForTimeout(1000);

  const heaps: { trips: number; figures: HeapFigures }[] = [{ trips: 0, figures: await heapNow(cdp) }];
  const started = Date.now();
  for (let trip = 1; trip <= TRIPS; trip++) {
    await roundTrip(page, queries[(trip - 1) % queries.length] as string, trip);
    if (trip % REPORT_EVERY === 0) {
      await page.waitForTimeout(500);
      heaps.push({ trips: trip, figures: await heapNow(cdp) });
    }
  }
  const tripSeconds = (Date.now() - started) / 1000;
  const tripTelemetry = telemetryRequests;
  await page.waitForTimeout(6000);
  const received = (await (await fetch(`${origin}/__telemetry?session=bench-long-use`)).json()) as {
    records: unknown[];
  };

  // The cart: stored lines, then the tab opened afresh after a reload.
  await page.evaluate((cart) => localStorage.setItem('CartContext', cart), storedCart(CART_LINES));
  await page.reload();
  await page.getByTestId('screen-search').waitFor({ timeout: 30000 });
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  const beforeCart = await heapNow(cdp);
  // The main thread's long tasks while the cart opens: the frames the customer sees stall.
  await page.evaluate(`(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  })()`);
  const opened = Date.now();
  await page.getByTestId('tab-CartTab').click();
  await visible(page, 'cartProductCard').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="cartLoader-heading"]'), undefined, {
    timeout: 30000,
  });
  const openMs = Date.now() - opened;
  await page.waitForTimeout(1000);
  const longTasks = (await page.evaluate('window.__longTasks')) as number[];
  const cartDom = await page.evaluate(() => ({
    elements: document.querySelectorAll('*').length,
    cards: document.querySelectorAll('[data-testid="cartProductCard"]').length,
  }));
  const cartHeap = await heapNow(cdp);
  const scrolls: ScrollFigures[] = [];
  for (let i = 0; i < SCROLL_RUNS; i++) scrolls.push(await scrollCart(page, SCROLL_STEP));
  const afterScroll = await page.evaluate(
    () => document.querySelectorAll('[data-testid="cartProductCard"]').length,
  );
  await context.close();

  const [first] = heaps;
  const rows = heaps.map(
    ({ trips, figures }) =>
      `    after ${String(trips).padStart(2)} trips: heap ${mb(figures.heap)}` +
      (trips && first ? ` (${((figures.heap - first.figures.heap) / 1024).toFixed(0)} KB over home)` : '') +
      `, ${figures.nodes} DOM nodes, ${figures.listeners} listeners`,
  );
  const last = heaps[heaps.length - 1]!.figures.heap;
  const atFirstReport = heaps.find((h) => h.trips === REPORT_EVERY)!.figures.heap;
  const pick = (key: keyof ScrollFigures) => median(scrolls.map((s) => s[key]));
  return [
    `long use (production build, viewport 390x844, store 1001):`,
    `  ${TRIPS} search-and-product round trips in ${tripSeconds.toFixed(0)} s, ${tripTelemetry} telemetry ` +
      `requests carrying ${received.records.length} records:`,
    ...rows,
    `    growth from ${REPORT_EVERY} to ${TRIPS} trips: ${((last - atFirstReport) / 1024 / (TRIPS - REPORT_EVERY)).toFixed(1)} KB a trip`,
    `  cart of ${CART_LINES} lines: drawn ${openMs} ms after the tab press (priced by the service meanwhile), ` +
      `longest main-thread task ${Math.max(0, ...longTasks).toFixed(0)} ms; ${cartDom.elements} DOM elements, ` +
      `${cartDom.cards} line cards drawn (${afterScroll} after scrolling); heap ${mb(cartHeap.heap)} ` +
      `(${mb(cartHeap.heap - beforeCart.heap)} over home)`,
    `  scrolling it to its end, ${SCROLL_STEP} pt a frame: ${pick('over')} of ${pick('frames')} frames over 16.7 ms ` +
      `(+3 ms jitter), median frame ${pick('medianMs').toFixed(1)} ms, 95th percentile ${pick('p95Ms').toFixed(1)} ms, ` +
      `worst ${pick('worstMs').toFixed(1)} ms (medians of ${SCROLL_RUNS} runs)`,
  ].join('\n');
}

const measure = () => printAgainstStack(measureLongUse);

if (require.main === module) {
  measure().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
