/*
 * Measures the drawn layout at two window sizes: a wide one, where the app must stay within a
 * centred column, and the harness's default page, where it must fill the phone's width. In the
 * wide journey the column is measured once on the home screen, and the results and map steps
 * compare their own boxes with it, so they rely on it not moving.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { shot, useJourney, visible } from './harness';
import { storeProfile } from './profiles';

const PHONE_COLUMN = 430;

/**
 * An element that is not drawn has no box. Failing here gives a clear message and lets callers use
 * the numbers without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

async function openHome(page: Page, origin: string) {
  await storeProfile(page, origin);
  await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
}

describe('on a wide screen', () => {
  const journey = useJourney();

  it('draws the app in a centred phone-width column, with home tiles, card and results sized for it', async () => {
    const { context, page } = await journey.newPage({ viewport: { width: 1440, height: 900 } });
    await openHome(page, journey.stack.origin);
    const column = await box(page.locator('#root'));

    await journey.step(page, 'wide home', async () => {
      assert.equal(column.width, PHONE_COLUMN);
      // Half of the 1440 px window is 720. A 430 px column centred in it starts at 505, and 505 +
      // 215 = 720; one pixel is allowed for rounding.
      assert.ok(Math.abs(column.x + column.width / 2 - 720) <= 1, `the column is centred (x ${column.x})`);
      const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      assert.notEqual(background, 'rgb(255, 255, 255)', 'the page beside the column is not the app');
      for (const tile of ['home-scan', 'home-card']) {
        const drawn = await box(page.getByTestId(tile));
        // Below half of the column, 215 px, two tiles can stand side by side.
        assert.ok(drawn.width < column.width / 2, `${tile} is ${drawn.width} px wide`);
        assert.ok(drawn.x >= column.x && drawn.x + drawn.width <= column.x + column.width);
      }
      await shot(page, 'wide-home');
    });

    await journey.step(page, 'wide results', async () => {
      await page.getByTestId('home-search').click();
      await page.getByTestId('search-bar-input').pressSequentially('saw', { delay: 150 });
      await page.keyboard.press('Enter');
      const card = visible(page, 'productCard').first();
      await card.waitFor({ timeout: 15000 });
      const row = await box(card);
      const price = await box(card.getByTestId('retailPrice'));
      assert.ok(row.x >= column.x && row.x + row.width <= column.x + column.width, 'the row fits the column');
      assert.ok(price.x + price.width <= column.x + column.width, 'the price is inside the column');
      await shot(page, 'wide-results');
    });

    await journey.step(page, 'wide map', async () => {
      await page.getByTestId('tab-StoreTab').click();
      await visible(page, 'storeMapButton').click();
      await page.getByTestId('interactiveMap-page-frame').waitFor();
      // The frame is in the document before the movement ends, and the points below are probed
      // only once.
      await page.waitForTimeout(800);
      // The screen the map covers moves aside as on a phone, and stays inside the column.
      for (const x of [column.x - 40, column.x + column.width + 40]) {
        const tag = await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.tagName, [x, 300]);
        assert.ok(tag === 'BODY' || tag === 'HTML', `the page beside the column shows ${tag}`);
      }
      await shot(page, 'wide-map');
    });
    await context.close();
  });

  it('uses the whole width of a phone', async () => {
    const { context, page } = await journey.newPage();
    await openHome(page, journey.stack.origin);
    assert.equal((await box(page.locator('#root'))).width, 390);
    const tile = await box(page.getByTestId('home-scan'));
    // Half of 390 is 195, and the tile must stay under it; the lower bound catches a tile that has
    // shrunk.
    assert.ok(tile.width > 150 && tile.width < 195, `the tile takes half the phone (${tile.width} px)`);
    await context.close();
  });
});
