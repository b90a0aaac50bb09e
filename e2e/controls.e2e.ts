/*
 * Checks, on a 320 by 640 touch screen, things that depend on real layout, focus and key presses:
 * whether tab icons, labels and the cart badge fit, when a button shows its outline, and what a
 * number box accepts. One page serves the whole test. Its first step writes a cart straight into
 * the app's storage and reloads, and the badge, the plus button and the number box in the later
 * steps all come from that cart.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PRODUCTS } from '../server/src/seed';
import { cartLine } from '../test/factories';
import { ARTIFACTS, useJourney } from './harness';
import { storeProfile } from './profiles';

/**
 * Test ID and visible label of each tab; the layout check finds the label by its exact text, so a
 * renamed tab must be changed here too.
 */
const TABS = [
  ['tab-SearchTab', 'Home'],
  ['tab-JobListTab', 'Lists'],
  ['tab-CartTab', 'Cart'],
  ['tab-StoreTab', 'Store'],
  ['tab-AccountTab', 'Account'],
] as const;

/**
 * The first seed product with none of these special cases, so the cart line is a plain one counted
 * in pieces. The assertion mark hides an empty result: with no such product, the first use of ITEM
 * fails.
 */
const ITEM = PRODUCTS.find((p) => !p.isUOM && !p.parentFineLine && !p.isHire && !p.isProductRecalled)!;

/** A stored cart of one line of 120, as the app keeps it. */
async function storeCartOf120(page: Page) {
  const line = cartLine({
    itemId: 'line-1',
    fineLine: ITEM.fineLine,
    quantity: 120,
    displayName: 'Line',
    uom: 'EA',
  });
  // The line is handed over as an argument because the function runs in the browser, where
  // variables of the test do not exist.
  await page.evaluate(async (stored) => {
    await window.__kelvantryTest!.setLocalItem(
      'CartContext',
      JSON.stringify({ _currentVersion: 0, value: { id: 'cart-1', items: [stored] } }),
    );
  }, line);
}

const outlineOf = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, or an element without a test ID, the result holds empty strings, so a
    // comparison fails with a readable difference.
    const focused = document.activeElement as HTMLElement | null;
    return {
      testID: focused?.dataset.testid ?? '',
      style: focused ? getComputedStyle(focused).outlineStyle : '',
    };
  });

describe('controls as a person meets them on a small phone', () => {
  const journey = useJourney();

  it('draws the tab bar in full, rings a button only for the keyboard and ignores a letter in a number box', async () => {
    const { page, context } = await journey.newPage({
      viewport: { width: 320, height: 640 },
      hasTouch: true,
    });
    await journey.step(page, 'controls-open', async () => {
      await storeProfile(page, journey.stack.origin);
      await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await storeCartOf120(page);
      // The cart was written behind the running app's back; the reload makes it start again from
      // what is stored.
      await page.reload();
      await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
    });

    await journey.step(page, 'controls-tab-bar', async () => {
      const badge = page.getByTestId('tab-CartTab').getByText('99+', { exact: true });
      await badge.waitFor();
      // Text wider than its box has a scrollWidth above its clientWidth, which is how a cut "99+"
      // shows.
      assert.equal(await badge.evaluate((el) => el.scrollWidth > el.clientWidth), false, 'badge text cut');
      for (const [tab, label] of TABS) {
        const labelBox = (await page.getByTestId(tab).getByText(label, { exact: true }).boundingBox())!;
        for (const icon of await page.getByTestId(tab).locator('svg[data-testid^="tab-icon-"]').all()) {
          const box = (await icon.boundingBox())!;
          // y grows downwards, so an icon at 590 that is 20 high ends at 610 and its label may
          // start at 610 or lower. Touching is allowed, overlapping is not.
          assert.ok(
            box.y + box.height <= labelBox.y,
            `${tab}: icon ends at ${box.y + box.height}, label starts at ${labelBox.y}`,
          );
        }
      }
      // The badge grows away from the trolley: it starts past the icon's middle.
      const trolley = (await page.getByTestId('tab-icon-TrolleyOutline').boundingBox())!;
      const badgeBox = (await badge.boundingBox())!;
      // For an icon at x 150 that is 24 wide, the badge must start at 162 or further right.
      assert.ok(badgeBox.x >= trolley.x + trolley.width / 2, 'badge covers the icon');
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, 'controls-tab-bar.png') });
    });

    await journey.step(page, 'controls-focus-ring', async () => {
      await page.getByTestId('tab-CartTab').tap();
      const plus = page.getByTestId('quantityInput-plus').first();
      await plus.waitFor();
      await plus.tap();
      assert.deepEqual(await outlineOf(page), { testID: 'quantityInput-plus', style: 'none' });
      // Focus leaves the button and comes back by keyboard, so the same element is compared both
      // ways: no outline after a tap, a solid one after Tab.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      assert.deepEqual(await outlineOf(page), { testID: 'quantityInput-plus', style: 'solid' });
    });

    await journey.step(page, 'controls-number-box', async () => {
      const box = page.getByTestId('quantityInput-text').first();
      await box.tap();
      const before = await box.inputValue();
      // The box selects its text on focus a moment after the tap; the caret goes to the end after that.
      await page.waitForFunction(() => {
        // Without this wait the late selection could undo End, and the typed keys would then
        // replace the whole number.
        const field = document.activeElement as HTMLInputElement | null;
        return field?.selectionStart === 0 && field.selectionEnd === field.value.length;
      });
      await page.keyboard.press('End');
      await page.keyboard.type('a');
      assert.equal(await box.inputValue(), before);
      await page.keyboard.press('Backspace');
      await page.keyboard.type('5');
      // With 121 in the box, Backspace leaves 12 and the 5 makes 125, which shows the caret was at
      // the end and that digits still work after the refused letter.
      assert.equal(await box.inputValue(), `${before.slice(0, -1)}5`);
    });
    await context.close();
  });
});
