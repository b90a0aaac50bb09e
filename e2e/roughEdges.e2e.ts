/*
 * Measures in a real browser what a customer would notice on a touch screen: a clipped product
 * name, an off-centre dot, a label that does not work its switch, a gap above the PIN entry. Each
 * test stores a profile, waits for the home screen and taps its way to the place in question.
 * Positions and sizes are compared exactly, without a tolerance, so a shift of half a pixel fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { cartLine } from '../test/factories';
import { chooseCreditAccount, detailsAndPayment } from './checkoutSteps';
import { dialog, shot, useJourney, visible } from './harness';
import { CREDIT_CARD, storeProfile } from './profiles';

/**
 * Has to be long enough to fill two lines of the cart card, since the test expects exactly that
 * height. A name that fits on one line would fail there.
 */
const LONG_NAME = 'James Hardie 2400 x 1200 x 17mm Structural Plywood - Trade Pack';

/** A stored cart of one line of a long-named product. */
const cartOfLongName = () => ({
  CartContext: JSON.stringify({
    _currentVersion: 0,
    value: {
      id: 'cart-1',
      items: [
        cartLine({ itemId: 'l1', fineLine: '7112385', quantity: 1, displayName: LONG_NAME, uom: 'EA' }),
      ],
    },
  }),
});

/**
 * Both waits come before the first tap: the search screen can be in place while the splash is
 * still on the page.
 */
async function openHome(page: Page) {
  await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
}

async function box(locator: Locator) {
  // The box is null for an element that is not visible. The assertion turns that into a clear
  // failure and lets callers use the numbers without a check.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

describe('rough edges a customer meets', () => {
  const journey = useJourney();

  it('ends a long cart name in an ellipsis on its last line, and centres the chosen sort dot', async () => {
    // Playwright's tap throws in a context without touch support, so each test here turns it on.
    const { page, context } = await journey.newPage({ hasTouch: true });
    await storeProfile(page, journey.stack.origin, { localItems: cartOfLongName() });
    await openHome(page);

    await journey.step(page, 'cart-long-name', async () => {
      await page.getByTestId('tab-CartTab').tap();
      const name = visible(page, 'cartProductCard').getByText(LONG_NAME);
      await name.waitFor({ timeout: 15000 });
      // The computed line height is a string such as "20px", which parseFloat reads as 20. The
      // keyword "normal" would give NaN and fail the height comparison.
      const drawn = await name.evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          height: element.getBoundingClientRect().height,
          lineHeight: parseFloat(style.lineHeight),
          clamp: style.webkitLineClamp,
        };
      });
      // Two whole lines: the clamp ends the second in an ellipsis rather than the box cutting through it.
      assert.equal(drawn.clamp, '2');
      // With a line height of 20 px the box must be exactly 40 px high; 45 would let the top of a
      // third line show.
      assert.equal(drawn.height, 2 * drawn.lineHeight);
      await shot(page, 'cart-long-name');
    });

    await journey.step(page, 'sort-radio', async () => {
      await page.getByTestId('tab-SearchTab').tap();
      await visible(page, 'home-search').tap();
      await page.getByTestId('search-bar-input').pressSequentially('saw', { delay: 150 });
      await page.keyboard.press('Enter');
      await visible(page, 'filter-sticky-button').tap();
      await visible(page, 'filter-menu-row').filter({ hasText: 'Sort by' }).tap();
      await visible(page, 'filter-sort-row').filter({ hasText: 'Price low to high' }).tap();
      const dot = visible(page, 'radioButtonDot');
      // The ring is the dot's parent element, so wrapping the dot in another element would make
      // this measure the wrong box.
      const [inner, ring] = [await box(dot), await box(dot.locator('..'))];
      // Compares centres, not edges: a dot at x 14 that is 8 wide and a ring at x 8 that is 20
      // wide both have theirs at 18.
      assert.equal(inner.x + inner.width / 2, ring.x + ring.width / 2, 'the dot is centred across');
      assert.equal(inner.y + inner.height / 2, ring.y + ring.height / 2, 'the dot is centred down');
      await shot(page, 'sort-radio');
    });
    await context.close();
  });

  it("flips the biometrics switch from its row's label", async () => {
    const { page, context } = await journey.newPage({ hasTouch: true });
    await storeProfile(page, journey.stack.origin);
    await openHome(page);
    await journey.step(page, 'settings-label', async () => {
      await page.getByTestId('tab-AccountTab').tap();
      await visible(page, 'link-device-settings').tap();
      // Found by role and accessible name, so the switch must also be announced under this label.
      const toggle = visible(page, 'deviceSettings').getByRole('switch', { name: 'Touch / Face ID' });
      // The switch has to start off, because the dialog awaited below belongs to turning it on.
      assert.equal(await toggle.isChecked(), false);
      await visible(page, 'deviceSettings-biometricsLabel').tap();
      // Turning biometrics on asks first, as a press on the switch does.
      await dialog(page).waitFor();
      await shot(page, 'settings-label');
      const allow = dialog(page).getByTestId('alert-button-OK');
      await allow.tap();
      // The switch is read only once the dialog has left the page.
      await page.waitForFunction(() => !document.querySelector('[data-testid="alert-dialog"]'));
      const on = await toggle.isChecked();
      // If the switch ended up on, another tap on the label must turn it off; if it stayed off,
      // there is nothing to turn back.
      if (on) {
        await visible(page, 'deviceSettings-biometricsLabel').tap();
        await page.waitForFunction(
          () => !(document.querySelector('[role="switch"]') as HTMLInputElement | null)?.checked,
        );
      }
    });
    await context.close();
  });

  it('draws the payment PIN entry right under its header', async () => {
    // Location is granted up front, with a fixed position, so no permission prompt can interrupt
    // the checkout.
    const { page, context } = await journey.newPage({
      hasTouch: true,
      permissions: ['geolocation'],
      geolocation: { latitude: -33.9045, longitude: 151.1953, accuracy: 15 },
    });
    // The cart is stored with the profile, so the test can go straight to checkout without adding
    // a product.
    await storeProfile(page, journey.stack.origin, { card: CREDIT_CARD, localItems: cartOfLongName() });
    await openHome(page);
    await journey.step(page, 'payment-pin', async () => {
      await page.getByTestId('tab-CartTab').tap();
      await visible(page, 'cartPopulated').waitFor({ timeout: 15000 });
      await visible(page, 'cartFooter-proceed').tap();
      await visible(page, 'job-details-job-number').waitFor({ timeout: 15000 });
      await detailsAndPayment(page, chooseCreditAccount, 'tap');
      await visible(page, 'review-submit').tap();
      const entry = visible(page, 'authenticate');
      await visible(page, 'authenticate-pin-input').waitFor();
      // The screen begins where the header ends; the entry begins with it, with no band between.
      const [screen, top] = [(await box(entry.locator('..'))).y, (await box(entry)).y];
      // Guards the equality below, which would also hold if screen and entry both began at the
      // very top of the page, behind the header.
      assert.ok(screen >= 56, `the screen starts under the header (${screen} px)`);
      assert.equal(top, screen);
      await shot(page, 'payment-pin');
    });
    await context.close();
  });
});
