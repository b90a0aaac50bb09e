import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { describeFindings, findAccessibilityFaults } from './axe';
import { ARTIFACTS, useJourney } from './harness';
import { CASH_CARD, storeProfile } from './profiles';

const FINE_LINE = '4300917';
const SEARCH = 'marine cup head';
const ALEXANDRIA = { latitude: -33.9045, longitude: 151.1953, accuracy: 15 };

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const shot = (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  return page.screenshot({ path: path.join(ARTIFACTS, `a11y-${name}.png`) });
};

describe('accessibility', () => {
  const journey = useJourney();

  it('finds nothing critical or serious on each main screen', async () => {
    const faults: string[] = [];
    const check = async (page: Page, screen: string) => {
      const findings = await findAccessibilityFaults(page);
      if (findings.length) faults.push(`${screen}:\n${describeFindings(findings)}`);
    };
    const { origin } = journey.stack;

    const { page: first } = await journey.newPage();
    await journey.step(first, 'a11y-activation', async () => {
      await first.goto(origin);
      await first.getByTestId('getStarted-button').waitFor({ timeout: 20000 });
      await first.getByTestId('native-splash').waitFor({ state: 'detached' });
      await check(first, 'welcome');
      await first.getByTestId('getStarted-button').click();
      await first.getByTestId('scanCard-manual').click();
      const entry = visible(first, 'manualCardEntry');
      await entry.getByTestId('textInput').click();
      await first.keyboard.type(CASH_CARD.cardNumber);
      await check(first, 'card entry');
      await entry.getByTestId('manualCardEntry-confirm').click();
      await visible(first, 'forgotPin-input').waitFor({ timeout: 10000 });
      await check(first, 'PIN');
    });

    const { page } = await journey.newPage({ permissions: ['geolocation'], geolocation: ALEXANDRIA });
    await storeProfile(page, origin, { card: CASH_CARD });
    await journey.step(page, 'a11y-shopping', async () => {
      await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await check(page, 'home');
      await page.getByTestId('home-search').click();
      await page.keyboard.type(SEARCH);
      await page.keyboard.press('Enter');
      await page.getByTestId('results-list').waitFor();
      await check(page, 'search results');
      await page.getByTestId('productCardPress').filter({ hasText: FINE_LINE }).first().click();
      await visible(page, 'addToCartButton').waitFor();
      await check(page, 'product details');
      await visible(page, 'addToCartButton').click();
      await visible(page, 'notification-success_callback').getByText('Added to your Cart').waitFor();
      await page.getByTestId('tab-CartTab').click();
      await visible(page, 'cartPopulated').waitFor({ timeout: 15000 });
      await check(page, 'cart');
      await visible(page, 'cartFooter-proceed').click();
      await visible(page, 'job-details-job-number').waitFor({ timeout: 15000 });
      await check(page, 'job details');
      await visible(page, 'job-details-job-number').click();
      await page.keyboard.type('JOB-42');
      await visible(page, 'continue-to-payment').click();
      await visible(page, 'payment-method-REGISTER').waitFor();
      await check(page, 'payment method');
      await visible(page, 'payment-method-REGISTER').click();
      await visible(page, 'continue-to-review').click();
      await visible(page, 'checkout-review').waitFor();
      await check(page, 'review');
    });

    const { page: card } = await journey.newPage();
    await storeProfile(card, origin, { card: CASH_CARD });
    await journey.step(card, 'a11y-card', async () => {
      await card.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await card.getByTestId('home-card').click();
      await card.getByTestId('kelvantryCardQR-code').waitFor({ timeout: 15000 });
      await check(card, 'digital card');
    });

    assert.equal(faults.join('\n\n'), '');
  });
});

/** What has the keyboard focus: its test id, name and whether it can be seen at all. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { testID: '', text: '', shown: false };
    const box = element.getBoundingClientRect();
    return {
      testID: element.getAttribute('data-testid') ?? '',
      text: (element.getAttribute('aria-label') || element.innerText || '').trim(),
      shown:
        !element.closest('[aria-hidden="true"],[inert]') &&
        element.checkVisibility() &&
        box.width > 0 &&
        box.height > 0,
    };
  });
}

/** Presses Tab until the control is focused; every stop on the way is a control that can be seen. */
async function tabTo(page: Page, wanted: { testID?: string; text?: string }, most = 30) {
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.testID || now.text)
      assert.ok(now.shown, `Tab landed on a hidden control: ${JSON.stringify(now)}`);
    if (wanted.testID && now.testID === wanted.testID) return presses + 1;
    if (wanted.text && now.text === wanted.text) return presses + 1;
  }
  throw new Error(`Tab never reached ${JSON.stringify(wanted)}`);
}

/** Waits until focus has moved into the new screen (its heading or a field that took it). */
async function focusMoved(page: Page, from: string) {
  await page.waitForFunction(
    (previous) => {
      const element = document.activeElement;
      return element && element !== document.body && element.getAttribute('data-testid') !== previous;
    },
    from,
    { timeout: 10000 },
  );
}

describe('the keyboard alone', () => {
  const journey = useJourney();

  it('activates a card, searches, adds to the cart and reaches the payment step with Tab, Enter and Space', async () => {
    const { page } = await journey.newPage({ permissions: ['geolocation'], geolocation: ALEXANDRIA });
    const { origin } = journey.stack;
    await journey.step(page, 'keyboard-activate', async () => {
      await page.goto(origin);
      await page.getByTestId('getStarted-button').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await tabTo(page, { testID: 'getStarted-button' });
      await page.keyboard.press('Enter');
      await focusMoved(page, 'getStarted-button');
      await tabTo(page, { testID: 'scanCard-manual' });
      await page.keyboard.press('Space');
      // The card-number field takes the keyboard by itself; Enter confirms a complete number.
      await visible(page, 'manualCardEntry').getByTestId('textInput').waitFor();
      await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
      assert.equal((await focused(page)).text, 'Kelvantry number');
      await page.keyboard.type(CASH_CARD.cardNumber);
      await page.keyboard.press('Enter');
      await visible(page, 'forgotPin-input').waitFor({ timeout: 10000 });
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'PIN');
      await shot(page, 'focus-pin');
      await page.keyboard.type(CASH_CARD.pin);
      await page.getByTestId('accountActivated').waitFor({ timeout: 15000 });
    });

    await journey.step(page, 'keyboard-first-run', async () => {
      await page.getByRole('alertdialog').waitFor({ timeout: 10000 });
      await tabTo(page, { testID: 'alert-button-OK' });
      await page.keyboard.press('Enter');
      await page.getByTestId('onBoard').waitFor({ timeout: 10000 });
      // The carousel moves on with the keyboard as with a swipe.
      const dots = page.getByTestId('onBoard').locator('[data-testid^="onBoard-dot"]');
      await tabTo(page, { testID: 'onBoard-next' });
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="onBoard-dot"]')[1]?.getAttribute('data-testid') ===
          'onBoard-dot-active',
      );
      assert.equal(await dots.nth(0).getAttribute('data-testid'), 'onBoard-dot');
      await tabTo(page, { testID: 'onBoard-skip' });
      await page.keyboard.press('Enter');
      await page.getByTestId('screen-location').waitFor({ timeout: 10000 });
      await tabTo(page, { text: 'Allow location access' });
      await page.keyboard.press('Enter');
      await page.getByTestId('screen-search').waitFor({ timeout: 15000 });
    });

    await journey.step(page, 'keyboard-search', async () => {
      await tabTo(page, { testID: 'home-search' });
      await shot(page, 'focus-home-search');
      await page.keyboard.press('Enter');
      await page.getByTestId('search-bar-input').filter({ visible: true }).waitFor();
      await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
      await page.keyboard.type(SEARCH);
      await page.keyboard.press('Enter');
      await page.getByTestId('results-list').waitFor();
      await tabTo(page, { testID: 'productCardPress' }, 40);
      await shot(page, 'focus-result');
      await page.keyboard.press('Enter');
      await visible(page, 'addToCartButton').waitFor();
      await tabTo(page, { testID: 'addToCartButton' }, 40);
      await shot(page, 'focus-add-to-cart');
      await page.keyboard.press('Space');
      await visible(page, 'notification-success_callback').getByText('Added to your Cart').waitFor();
    });

    await journey.step(page, 'keyboard-checkout', async () => {
      await tabTo(page, { testID: 'tab-CartTab' }, 40);
      await shot(page, 'focus-cart-tab');
      await page.keyboard.press('Enter');
      await visible(page, 'cartPopulated').waitFor({ timeout: 15000 });
      await focusMoved(page, 'tab-CartTab');
      // From the cart's own first control, not through the hidden home screen.
      const presses = await tabTo(page, { testID: 'cartFooter-proceed' });
      assert.ok(presses <= 12, `${presses} presses to the checkout button`);
      await shot(page, 'focus-proceed');
      await page.keyboard.press('Enter');
      await visible(page, 'job-details-order-number').waitFor({ timeout: 15000 });
      await tabTo(page, { testID: 'job-details-job-number' });
      await page.keyboard.type('JOB-42');
      await tabTo(page, { testID: 'continue-to-payment' });
      await shot(page, 'focus-continue');
      await page.keyboard.press('Enter');
      await visible(page, 'payment-method-REGISTER').waitFor({ timeout: 15000 });
      await tabTo(page, { testID: 'payment-method-REGISTER' });
      await page.keyboard.press('Space');
      const row = visible(page, 'payment-method-REGISTER');
      assert.equal(await row.getAttribute('role'), 'radio');
      assert.equal(await row.getAttribute('aria-checked'), 'true');
      await shot(page, 'focus-payment');
    });
  });
});
