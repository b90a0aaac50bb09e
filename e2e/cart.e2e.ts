/*
 * Takes the cart through a browser: filling and emptying it, a price change from the service, the
 * location check before the checkout, and adding a product by camera. The products and the store
 * come from the server's seed, so the expected item numbers follow that data. The first group of
 * tests starts from openCartTab and fillCart, which leaves a priced cart of two lines. The camera
 * tests launch browsers of their own, because the fake camera is set up by launch flags. The last
 * of them films a barcode built by ean13Modules.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PRODUCTS, stockAt, STORES } from '../server/src/seed';
import { writeBarcodeVideo } from './fakeCamera';
import { ARTIFACTS, launchBrowser, useJourney } from './harness';
import { DEFAULT_STORE_NUMBER, storeProfile } from './profiles';

/**
 * If the seed had no such store, this would be undefined and reading its latitude below would stop
 * the file from loading, before any test ran.
 */
const STORE = STORES.find((s) => s.storeNumber === DEFAULT_STORE_NUMBER)!;
/**
 * Takes the first three seeded products that carry none of these flags and are in stock at the
 * store. The first two fill the cart and the third is kept for the camera. With fewer than three
 * matches a name would be undefined, and the tests would fail where they use it.
 */
const [FIRST, SECOND, THIRD] = PRODUCTS.filter(
  (p) =>
    !p.isUOM &&
    !p.isHire &&
    !p.isProductRecalled &&
    !p.isTradeRestricted &&
    !p.isItemRestricted &&
    !p.isSpecialOrder &&
    stockAt(p, STORE).stockStatus === 'InStock',
);
/**
 * The store's exact position, with an accuracy radius of 15 metres.
 */
const INSIDE = { latitude: STORE.latitude, longitude: STORE.longitude, accuracy: 15 };
// About 5 km north of the store.
const FAR_AWAY = { latitude: STORE.latitude + 5000 / 111195, longitude: STORE.longitude, accuracy: 15 };

// EAN-13 drawn by hand for the fake camera: left digits in L or G code by the first digit, right
// digits in R code, 95 modules between the guards.
const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
/**
 * A G code is the L code reversed with its bits flipped. For 0, 0001101 reversed is 1011000, and
 * flipped it is 0100111.
 */
const G_CODES = L_CODES.map((code) =>
  [...code]
    .reverse()
    .map((b) => (b === '0' ? '1' : '0'))
    .join(''),
);
/**
 * An R code is the L code with its bits flipped and the order kept: for 0, 0001101 becomes
 * 1110010.
 */
const R_CODES = L_CODES.map((code) => [...code].map((b) => (b === '0' ? '1' : '0')).join(''));
/**
 * Indexed by the first digit of the number. That digit has no bars of its own; a scanner learns it
 * from which of the six left digits use L and which use G.
 */
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/**
 * Turns a 13-digit number into a string of modules, 1 for dark and 0 for light. The guards and
 * twelve drawn digits add up to 3 + 42 + 5 + 42 + 3 = 95. The last digit is drawn as given, so the
 * caller must pass a number whose check digit is already right.
 */
function ean13Modules(code: string): string {
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0]!]!;
  // The index restarts at 0 inside the slice, so it lines up with the parity pattern. A number
  // starting with 9 uses LGGLGL: its second digit is drawn in L code, its third and fourth in G.
  const left = digits
    .slice(1, 7)
    .map((d, i) => (parity[i] === 'L' ? L_CODES[d] : G_CODES[d]))
    .join('');
  const right = digits
    .slice(7)
    .map((d) => R_CODES[d])
    .join('');
  return `101${left}01010${right}101`;
}

describe('the cart', () => {
  const journey = useJourney();

  // Creating the folder recursively does nothing when it exists, so this can be called before each
  // picture.
  const shot = (page: Page, name: string) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    return page.screenshot({ path: path.join(ARTIFACTS, `cart-${name}.png`) });
  };

  // Stores a profile and ends on the cart tab. The tab is clicked only after the home screen is
  // visible and the splash is gone, so the click meets a settled page.
  async function openCartTab(page: Page) {
    await storeProfile(page, journey.stack.origin);
    await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
    await page.getByTestId('native-splash').waitFor({ state: 'detached' });
    await page.getByTestId('tab-CartTab').click();
    await page.getByTestId('screen-cart').waitFor();
  }

  /** Answers the item-entry prompt with the number. */
  async function typeNumber(page: Page, number: string) {
    await page.getByTestId('alert-prompt-input').fill(number);
    await page.getByTestId('alert-button-OK').click();
  }

  // The permission is granted with the context, so the location check gets a position without a
  // browser prompt.
  async function newCartPage(geolocation = INSIDE) {
    return journey.newPage({ permissions: ['geolocation'], geolocation });
  }

  /** Presses "Proceed to Checkout" with the browser at a position. */
  async function proceedFrom(page: Page, context: BrowserContext, position: typeof INSIDE) {
    // Set before the press, so a position read in answer to the press is this one.
    await context.setGeolocation(position);
    await page.getByTestId('cartFooter-proceed').click();
  }

  const cards = (page: Page) => page.getByTestId('cartProductCard');
  // Every tab's stack has its own toast; the cart's is the one in view.
  const toast = (page: Page) =>
    page.getByTestId('stack-CartStackNavigator').getByTestId('notification-message');
  // A loader that has not appeared yet also counts as detached, so this alone does not prove that
  // a pricing round has begun. The callers therefore wait for a visible change first where there
  // is one.
  const waitUntilPriced = (page: Page) => page.getByTestId('loader').waitFor({ state: 'detached' });

  /** Fills the cart with two lines: one by item number in the scanner, one by barcode in the cart. */
  async function fillCart(page: Page) {
    await page.getByTestId('cartEmpty-scan').click();
    await page.getByTestId('scanProduct-enterItem').click();
    await typeNumber(page, FIRST!.fineLine);
    await page.getByTestId('addToCartDrawerMessage').getByText('Added to your Cart').waitFor();
    await page.getByTestId('addToCartDrawerAction').getByText('View Cart').click();
    await page.getByTestId('screen-cart').waitFor();
    await cards(page).first().waitFor();
    await waitUntilPriced(page);
    await page.getByTestId('cartHeader-enterItem').click();
    await typeNumber(page, SECOND!.primaryBarcode);
    await page.getByTestId('addToCartDrawerMessage').getByText('Added to your Cart').waitFor();
    // A click lands in the middle of its target by default, where the sheet may lie over the
    // overlay; the corner position keeps clear of it.
    await page.getByTestId('bottomSheet-overlay').click({ position: { x: 20, y: 20 } });
    // Counts the cards because the first line is already on screen, and a wait for any card would
    // pass before the second line arrived.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="cartProductCard"]').length === 2,
    );
    await waitUntilPriced(page);
  }

  describe('the cart in the browser', () => {
    it('adds by item number and by barcode number, changes quantities and removes a line', async () => {
      const { page, context } = await newCartPage();
      try {
        await journey.step(page, 'cart-fill', async () => {
          await openCartTab(page);
          await page.getByText('Your Cart is empty').waitFor();
          await fillCart(page);
          const text = await page.getByTestId('cartPopulated').innerText();
          assert.match(text, new RegExp(`I/N: ${FIRST!.fineLine}`));
          assert.match(text, new RegExp(`I/N: ${SECOND!.fineLine}`));
          assert.match(await page.getByTestId('cartFooter-itemsTotalLabel').innerText(), /Items total \(2\)/);
          await shot(page, 'populated');
        });
        await journey.step(page, 'cart-quantities', async () => {
          // Both lines start at a quantity of 1. Two presses bring the first to 3, and 3 + 1 gives
          // the total of 4 awaited below.
          const first = cards(page).first();
          await first.getByTestId('quantityInput-plus').click();
          await first.getByTestId('quantityInput-plus').click();
          await page.waitForFunction(() =>
            /Items total \(4\)/.test(
              document.querySelector('[data-testid="cartFooter-itemsTotalLabel"]')?.textContent ?? '',
            ),
          );
          await waitUntilPriced(page);
          const box = first.getByTestId('quantityInput-text');
          await box.fill('');
          // Leaving the field ends the edit. The total then falls from 4 to 2, which with the
          // other line at 1 means that the emptied quantity has gone back to 1.
          await box.blur();
          await page.waitForFunction(() =>
            /Items total \(2\)/.test(
              document.querySelector('[data-testid="cartFooter-itemsTotalLabel"]')?.textContent ?? '',
            ),
          );
          const stored = await page.evaluate(() => localStorage.getItem('CartContext') ?? '');
          // The screen could show a quantity of 1 while the stored cart still held the empty text,
          // so the storage is checked as well.
          assert.doesNotMatch(stored, /"quantity":""/);
        });
        await journey.step(page, 'cart-remove', async () => {
          await cards(page).first().getByTestId('removeProductButton').click();
          await page.getByText('Are you sure you want to remove this product?').waitFor();
          await page.getByTestId('alert-button-Remove').click();
          await toast(page).getByText('Removed from your Cart').waitFor();
          await page.waitForFunction(
            () => document.querySelectorAll('[data-testid="cartProductCard"]').length === 1,
          );
          // The second removal starts only when the cart has settled after the first.
          await waitUntilPriced(page);
          await cards(page).first().getByTestId('removeProductButton').click();
          await page.getByTestId('alert-button-Remove').click();
          await page.getByText('Your Cart is empty').waitFor();
        });
      } finally {
        await context.close();
      }
    });

    it('shows the service’s message and the updated cart when a price changes', async () => {
      const { page, context, session } = await newCartPage();
      try {
        await journey.step(page, 'cart-price-change', async () => {
          await openCartTab(page);
          await fillCart(page);
          // Read before the scenario is switched on, so it holds the subtotal at the old prices.
          const before = await page.getByTestId('cartFooter-subTotal').innerText();
          // Switched on for this page's session after the cart is filled, so the lines go in at
          // their normal prices and the next quantity change is what meets the increase.
          await journey.setScenarios(session, ['priceIncrease']);
          await cards(page).first().getByTestId('quantityInput-plus').click();
          await page.getByText('Some prices in your cart have changed since you added them.').waitFor();
          await shot(page, 'price-change-alert');
          await page.getByTestId('alert-button-OK').click();
          await waitUntilPriced(page);
          const after = await page.getByTestId('cartFooter-subTotal').innerText();
          assert.notEqual(after, before);
        });
      } finally {
        await context.close();
      }
    });

    it('opens the checkout from inside the store and not from 5 km away', async () => {
      // Opens about 0.045 degrees of latitude north of the store, which is 5000 / 111195. The same
      // cart is then tried from three positions, so only the position can account for the
      // different outcomes.
      const { page, context } = await newCartPage(FAR_AWAY);
      try {
        await journey.step(page, 'cart-gate-far', async () => {
          await openCartTab(page);
          await fillCart(page);
          await proceedFrom(page, context, FAR_AWAY);
          await page.getByText(`We couldn’t detect you at ${STORE.storeName}`).waitFor();
          await shot(page, 'gate-far');
          await page.getByTestId('alert-button-OK').click();
          // The prefix matches every checkout screen, and the count includes hidden ones, so none
          // may have been opened in the background either.
          assert.equal(await page.locator('[data-testid^="screen-checkout"]').count(), 0);
        });
        await journey.step(page, 'cart-gate-vague', async () => {
          // 5 km away with a fix vague enough to reach the store: neither admitted nor refused.
          await proceedFrom(page, context, { ...FAR_AWAY, accuracy: 4800 });
          // The wider radius makes the difference: 5000 - 4800 leaves 200 metres to the store's
          // position, where the 15 metre fix left 4985.
          await page.getByText('We couldn’t pinpoint your location').waitFor();
          await page.getByTestId('alert-button-Cancel').click();
          assert.equal(await page.locator('[data-testid^="screen-checkout"]').count(), 0);
        });
        await journey.step(page, 'cart-gate-inside', async () => {
          await proceedFrom(page, context, INSIDE);
          // The test id may match hidden elements too, so the wait is for the first visible one.
          await page
            .locator('[data-testid="screen-checkout-details"]:visible')
            .first()
            .waitFor({ timeout: 15000 });
          await shot(page, 'gate-inside');
        });
      } finally {
        await context.close();
      }
    });
  });

  describe('the scanner with Chromium’s fake camera', () => {
    it('asks the browser for the camera as it opens, and a refusal shows that the camera is not authorised', async () => {
      let browser: Browser | undefined;
      try {
        // The flag supplies a fake camera but does not answer the permission request, which this
        // test leaves to the browser.
        browser = await launchBrowser(['--use-fake-device-for-media-stream']);
        // No permission granted: the browser asks, and headless Chromium turns the request down.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        // Added before the page exists, so its first request already carries the session. The
        // process id keeps separate runs apart, and the name differs from the one in the other
        // camera test.
        await context.addCookies([
          { name: 'kv-session', value: `e2e-camera-denied-${process.pid}`, url: journey.stack.origin },
        ]);
        const page = await context.newPage();
        const cameraPermission = () =>
          page.evaluate(async () => {
            // A query reads the setting without asking the user, so the check itself cannot cause
            // the change it looks for.
            const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
            return status.state;
          });
        await journey.step(page, 'cart-camera-denied', async () => {
          await openCartTab(page);
          // Shows that nothing was decided beforehand; otherwise the denied state below would
          // prove nothing about the app's request.
          assert.equal(await cameraPermission(), 'prompt');
          await page.getByTestId('cartEmpty-scan').click();
          await page.getByText('Camera not authorized').waitFor({ timeout: 15000 });
          // Only an answer to the app's request turns the site's setting to denied.
          assert.equal(await cameraPermission(), 'denied');
          await shot(page, 'camera-denied');
        });
      } finally {
        // The browser is undefined when the launch itself failed. Closing it also closes its
        // context.
        await browser?.close();
      }
    });

    it('reads a product barcode and puts the product into the cart', async () => {
      const video = path.join(ARTIFACTS, 'cart-barcode.y4m');
      mkdirSync(ARTIFACTS, { recursive: true });
      // The file has to be written before the launch, because the browser receives its path as a
      // flag.
      writeBarcodeVideo(ean13Modules(THIRD!.primaryBarcode), video);
      let browser: Browser | undefined;
      let context: BrowserContext | undefined;
      try {
        // The camera permission is the browser's own setting, granted for the site.
        browser = await launchBrowser([
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${video}`,
        ]);
        context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          permissions: ['camera'],
        });
        await context.addCookies([
          { name: 'kv-session', value: `e2e-camera-${process.pid}`, url: journey.stack.origin },
        ]);
        const page = await context.newPage();
        await journey.step(page, 'cart-fake-camera', async () => {
          await openCartTab(page);
          await page.getByTestId('cartEmpty-scan').click();
          await page.getByTestId('scanProduct-camera').waitFor();
          // Nothing is pressed once the camera is open: reading the barcode from the video has to
          // add the product by itself.
          await page
            .getByTestId('addToCartDrawerMessage')
            .getByText('Added to your Cart')
            .waitFor({ timeout: 20000 });
          await shot(page, 'fake-camera');
          await page.getByText(`I/N: ${THIRD!.fineLine}`).waitFor();
          // Checks the saved cart too, so the product is known to be stored and not merely drawn.
          const stored = await page.evaluate(() => localStorage.getItem('CartContext') ?? '');
          assert.match(stored, new RegExp(THIRD!.fineLine));
        });
      } finally {
        await context?.close();
        await browser?.close();
      }
    });
  });
});
