/*
 * Drives the app in a browser through the store tab and the map overlay, and compares what is
 * drawn with what the service answers. The first journey is one chain on a single page: its steps
 * start from the screen the step before them left, so they cannot be reordered or run alone. The
 * other journeys open pages of their own, for a store that falls back to an aisle map and for a
 * product's place. The helpers wait for the overlay and the framed page to come to rest, because a
 * text or a position is often read just once, without a retry.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, useJourney } from './harness';
import { postGraphQL, storeProfile } from './profiles';

// Seed stores: 1001 Alexandria (on the web map, closed on Sundays), 1002 Auburn Trade Centre (on the
// web map), 1008 Richmond (not on the web map, a PDF aisle map).
const ALEXANDRIA = { latitude: -33.9045, longitude: 151.1953 };
// The seed item that the product journeys search for.
const FINE_LINE = '4300917';

/**
 * The recursive option lets the folder exist already, so no caller has to prepare it. The promise
 * must be awaited, or the page may move on before the picture is taken.
 */
const shot = (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  return page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
};
/**
 * Playwright refuses to act on a locator that matches several elements. Filtering by visibility
 * keeps a hidden element with the same test id from making the match ambiguous.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Playwright can look inside a frame of another origin, which the app's own script cannot do, as
 * the foreign-message step shows.
 */
const mapFrame = (page: Page) => page.frameLocator('[data-testid="interactiveMap-page-frame"]');

/**
 * The profile comes first because it decides which store the app starts with. The splash must have
 * left the document before the tab is clicked, and the store card is the sign that the tab is
 * ready.
 */
async function openStoreTab(page: Page, origin: string, storeNumber: string) {
  await storeProfile(page, origin, { storeNumber });
  await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
  await page.getByTestId('tab-StoreTab').click();
  await visible(page, 'storeCard').waitFor({ timeout: 10000 });
}

/**
 * Asks the service directly, so the expected services follow the seed data instead of being
 * repeated here. The cast is not checked at run time: a field added to the type must be added to
 * the query too.
 */
async function storeDetails(origin: string, storeNumber: string) {
  const { store } = await postGraphQL(
    origin,
    'query s($n: ID!) { store(storeNumber: $n) { storeName services tradingHours { weekdayName isOpen } } }',
    { n: storeNumber },
  );
  return store as {
    storeName: string;
    services: string[];
    tradingHours: { weekdayName: string; isOpen: boolean }[];
  };
}

/** Waits until the map overlay has slid fully in. */
async function mapSettled(page: Page) {
  // An overlay that is still sliding already counts as visible, so its left edge is polled
  // instead: at 200 px the wait goes on, at 0.4 px it ends. A missing overlay also keeps it
  // waiting.
  await page.waitForFunction(() => {
    const overlay = document.querySelector('[data-testid="interactive-map"]');
    return overlay !== null && Math.abs(overlay.getBoundingClientRect().left) < 1;
  });
}

/** Waits until the page has drawn, then reads what it shows. */
async function mapFocus(page: Page) {
  // The order matters: waiting for an element to be detached succeeds at once when it was never
  // there, so the busy sign means something only after the overlay is in place.
  await mapSettled(page);
  await page.getByTestId('interactiveMap-busy').waitFor({ state: 'detached', timeout: 15000 });
  // This is a locator and not a text, looked up anew at each use, so a caller can still wait for
  // the focus to change.
  return mapFrame(page).getByTestId('storemap-focus');
}

describe('the store tab and the store map', () => {
  const journey = useJourney();

  it('shows the store, changes it, and opens its web map with the overview sheet', async () => {
    const { page, context } = await journey.newPage({
      permissions: ['geolocation'],
      geolocation: ALEXANDRIA,
    });
    const { origin } = journey.stack;

    await journey.step(page, 'store-tab-card', async () => {
      await openStoreTab(page, origin, '1001');
      const details = await storeDetails(origin, '1001');
      assert.equal(await visible(page, 'storeName').innerText(), 'Alexandria');
      // The service's address already ends in the suburb: the card names it once.
      const address = await visible(page, 'storeAddress').innerText();
      assert.equal(address.trim(), '12 Bourke Road, Alexandria NSW 2015');
      assert.equal(await visible(page, 'storeHours-Sunday').innerText(), 'Sunday\nClosed');
      // The hours themselves are left open: "Monday\n7:00am - 9:00pm" matches, while
      // "Monday\nClosed" does not.
      assert.match(
        await visible(page, 'storeHours-Monday').innerText(),
        /^Monday\n\d+:\d\d[ap]m - \d+:\d\d[ap]m$/,
      );
      // Blank lines between the drawn services are dropped before the comparison. The order counts
      // as well as the names.
      assert.deepEqual(
        (await visible(page, 'storeServices').innerText()).split('\n').filter(Boolean),
        details.services,
      );
      await shot(page, 'store-tab');
    });

    await journey.step(page, 'store-tab-change', async () => {
      await visible(page, 'changeStoreButton').click();
      await page.getByText('Nearby stores').filter({ visible: true }).waitFor();
      const bar = visible(page, 'change-store-bar-input');
      await bar.click();
      // These keys go to whatever has the focus, so the bar has to be clicked first.
      await page.keyboard.type('2144', { delay: 20 });
      await page
        .getByTestId(/^suburb-row-/)
        .filter({ visible: true })
        .filter({ hasText: 'Auburn' })
        .first()
        .click();
      await visible(page, 'storeList-row-1002').click();
      await visible(page, 'screen-store').waitFor();
      // The screen can be in view before the new name is, so the text is polled rather than read
      // once.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="storeName"]')?.textContent === 'Auburn Trade Centre',
      );
    });

    await journey.step(page, 'store-map-open', async () => {
      await visible(page, 'storeMapButton').click();
      await page.getByTestId('interactiveMap-page-frame').waitFor();
      assert.equal(await page.getByTestId('interactiveMap-title').innerText(), 'Auburn Trade Centre Map');
      assert.match(await (await mapFocus(page)).innerText(), /whole store/);
      // The first opening's prompt stands over the map, clear of the open sheet's top.
      const prompt = (await page.getByTestId('storeOverview-prompt').boundingBox())!;
      const openSheet = (await page.getByTestId('storeOverview-title').boundingBox())!;
      // Positions grow downwards, so y plus height is the prompt's lower edge. A prompt at 500
      // that is 40 high ends at 540, and passes if the title starts at 540 or lower.
      assert.ok(prompt.y + prompt.height <= openSheet.y, 'the prompt does not cover the sheet');
      await page.getByText('Show Store Overview').waitFor();
      await shot(page, 'store-map-web');
    });

    await journey.step(page, 'store-map-sheet', async () => {
      const details = await storeDetails(origin, '1002');
      await page.getByTestId('storeOverview-title').click();
      // Without the exact option this would also match "Show Store Overview", the text waited for
      // before the click, and would prove nothing about the sheet having opened.
      await page.getByText('Store Overview', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await shot(page, 'store-map-sheet-open');
      const services = await page.getByTestId(/^service-row-/).allInnerTexts();
      assert.deepEqual(
        services.map((s) => s.trim()),
        details.services,
      );
      await page.getByTestId('overviewTab-departments').click();
      const timber = page.getByTestId(/^department-row-/).filter({ hasText: 'Timber' });
      await timber.click();
      const focus = await mapFocus(page);
      // The frame may still show the former focus after the click, so this waits for the text. The
      // anchors demand the department together with one aisle number, as in "Timber (Aisle 12)".
      await focus.filter({ hasText: /^Timber \(Aisle \d+\)$/ }).waitFor();
      // The sheet settles, and the highlighted aisle is drawn in the map above it, not under it.
      await page.getByText('Show Store Overview').waitFor();
      // The text can appear while the sheet is still moving, and the boxes below are measured only
      // once.
      await page.waitForTimeout(600);
      const sheetTop = (await page.getByTestId('storeOverview-title').boundingBox())!.y;
      const frameTop = (await page.getByTestId('interactiveMap-page-frame').boundingBox())!.y;
      const aisle = (await mapFrame(page).locator('rect.aisle.on').boundingBox())!;
      assert.ok(
        aisle.y >= 0 && aisle.y + aisle.height <= sheetTop - frameTop + 1,
        'the aisle is above the sheet',
      );
      assert.match(
        (await mapFrame(page).getByTestId('storemap-plan').getAttribute('viewBox')) ?? '',
        /^\d+(\.\d+)? /,
      );
      // The pattern above would accept this value too, so this second check is what shows that the
      // view of the plan has changed.
      assert.notEqual(
        await mapFrame(page).getByTestId('storemap-plan').getAttribute('viewBox'),
        '0 0 1000 870',
      );
      assert.equal(await page.getByTestId('interactiveMap-title').innerText(), 'Auburn Trade Centre Map');
      await shot(page, 'store-map-department');
    });

    await journey.step(page, 'store-map-foreign-message', async () => {
      // The map page lives on an origin of its own: the app frames it from there and cannot reach into it.
      const frame = page.getByTestId('interactiveMap-page-frame');
      assert.equal(new URL((await frame.getAttribute('src')) ?? '').origin, journey.stack.storeMapOrigin);
      assert.notEqual(journey.stack.storeMapOrigin, origin);
      // Reading the document of a window on another origin throws, which gives "refused". The
      // other two answers tell a readable frame from one without a window.
      const reach = await frame.evaluate((element: HTMLIFrameElement) => {
        try {
          return element.contentWindow?.document ? 'read' : 'none';
        } catch {
          return 'refused';
        }
      });
      assert.equal(reach, 'refused');
      // A message of another origin and one the app's own window posts carry a store overview: neither
      // reaches the map. (The foreign message is delivered as the browser would hand it over.)
      await page.evaluate(() => {
        const forged = JSON.stringify({ name: 'STOREMAP_STORE', services: [], departments: ['Forged'] });
        window.dispatchEvent(
          new MessageEvent('message', { data: forged, origin: 'https://elsewhere.example' }),
        );
        window.postMessage(forged, window.location.origin);
      });
      // An absence cannot be waited for, and a posted message is delivered only after the posting
      // code has finished. The pause gives both messages time to take effect; the Timber row then
      // shows that the real departments are still listed.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('Forged').count(), 0);
      await page
        .getByTestId(/^department-row-/)
        .filter({ hasText: 'Timber' })
        .waitFor();
    });

    await journey.step(page, 'store-map-close', async () => {
      await page.getByTestId('interactive-map-close').click();
      await page.getByTestId('interactive-map').waitFor({ state: 'detached' });
      await visible(page, 'storeCard').waitFor();
    });
    await context.close();
  });

  it('shows the aisle map for a store the map page does not serve', async () => {
    const { page, context } = await journey.newPage();
    await journey.step(page, 'store-map-unlisted', async () => {
      await openStoreTab(page, journey.stack.origin, '1008');
      await visible(page, 'storeMapButton').click();
      await page.getByTestId('interactiveMap-aisleMap').waitFor();
      await page.getByTestId('aisleMap-pdf').waitFor();
      assert.equal(await page.getByTestId('interactiveMap-frame').count(), 0);
      assert.equal(await page.getByTestId('interactiveMap-title').innerText(), 'Richmond Map');
      // The aisle map's elements may be there while the overlay still slides, which would spoil
      // the picture.
      await mapSettled(page);
      await shot(page, 'store-map-aisle-fallback');
    });
    await context.close();
  });

  it("opens a product's place on the map, falling back to the aisle for a bay the map lacks", async () => {
    const { origin } = journey.stack;
    // Served stores where the product's bay is listed, and where its aisle is listed without the bay.
    const stores = (await (
      await fetch(`${journey.stack.storeMapOrigin}/store-map/api/stores.json`)
    ).json()) as string[];
    // Sorts the served stores by how closely the map can show the product, asking them all at
    // once. One failed request fails the whole test.
    const places = await Promise.all(
      stores.map(async (storeNumber) => {
        const { product } = await postGraphQL(
          origin,
          'query p($f: String!) { product(fineLine: $f) { locationsInStore { aisle bay } } }',
          { f: FINE_LINE },
          { 'x-client-store-number': storeNumber },
        );
        const { aisle, bay } = product.locationsInStore[0];
        // The answer maps an aisle to its bay numbers. The bay is converted before the lookup
        // because includes does not equate "5" with 5.
        const bays = (await (
          await fetch(`${journey.stack.storeMapOrigin}/store-map/api/${storeNumber}-addressable-bays.json`)
        ).json()) as Record<string, number[]>;
        const listed = bays[aisle];
        // With bays of {"12": [1, 2, 3]}, aisle 12 bay 2 gives "bay", aisle 12 bay 9 gives
        // "aisle", and aisle 40 gives "aisle unlisted", which the loop below does not use.
        return {
          storeNumber,
          aisle: Number(aisle),
          bay: Number(bay),
          kind: !listed ? 'aisle unlisted' : listed.includes(Number(bay)) ? 'bay' : 'aisle',
        };
      }),
    );
    for (const kind of ['bay', 'aisle'] as const) {
      const place = places.find((p) => p.kind === kind);
      // Seed data without such a store fails here, so neither case can drop out unnoticed.
      assert.ok(place, `a served store where the product's place is a ${kind}`);
      const { page, context } = await journey.newPage();
      await journey.step(page, `store-map-product-${kind}`, async () => {
        await storeProfile(page, origin, { storeNumber: place.storeNumber });
        await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
        await page.getByTestId('native-splash').waitFor({ state: 'detached' });
        await page.getByTestId('home-search').click();
        const input = page.getByTestId('search-bar-input');
        await input.click();
        await page.keyboard.type('marine cup head', { delay: 15 });
        await page.keyboard.press('Enter');
        await page.getByTestId('productCardPress').filter({ hasText: FINE_LINE }).first().click();
        await visible(page, 'productDetailsInfo').getByText('Store map').click();
        const label = kind === 'bay' ? `Aisle ${place.aisle}, Bay ${place.bay}` : `Aisle ${place.aisle}`;
        // The anchors matter: an unanchored "Aisle 1" would also match "Aisle 12" or "Aisle 1, Bay
        // 3", and the fallback could not be told from an exact place.
        await (await mapFocus(page)).filter({ hasText: new RegExp(`^${label}$`) }).waitFor();
        assert.equal(await page.getByTestId('interactiveMap-title').innerText(), `Aisle ${place.aisle}`);
        // No overview sheet in location mode.
        assert.equal(await page.getByText('Show Store Overview').count(), 0);
        await shot(page, `store-map-product-${kind}`);
      });
      await context.close();
    }
  });
});
