import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { shot, visible } from './harness';
import type { Journey } from './harness';
import { postGraphQL } from './profiles';

// The steps of a checkout in the browser, as a customer takes them.

// A seed item in stock at the default store, Alexandria (1001), where the customer stands.
export const FINE_LINE = '4300917';
export const SEARCH = 'marine cup head';
// Chromium gives no fix for a position without an accuracy.
export const ALEXANDRIA = { latitude: -33.9045, longitude: 151.1953, accuracy: 15 };

export const RECEIPTS = `query getEReceipts($fromDate: String!, $toDate: String!) {
  eReceipts(fromDate: $fromDate, toDate: $toDate, page: 1, size: 20) {
    receipts { receiptId receiptUrl itemsPurchased price store { storeNumber } }
  }
}`;

/** The receipts the service lists for a signed-in card today. */
export async function receiptsToday(origin: string, accessToken: string) {
  const today = new Date().toISOString().slice(0, 10);
  const { eReceipts } = await postGraphQL(
    origin,
    RECEIPTS,
    { fromDate: `${today}T00:00:00`, toDate: `${today}T23:59:59` },
    { authorization: `Bearer ${accessToken}` },
  );
  return eReceipts.receipts as {
    receiptId: string;
    receiptUrl: string;
    itemsPurchased: number;
    price: number;
  }[];
}

/** From the home screen: search, add the item from its details, open the cart and check out. */
export async function addToCartAndCheckOut(page: Page) {
  await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
  await page.getByTestId('home-search').click();
  const input = page.getByTestId('search-bar-input');
  await input.fill(SEARCH);
  await input.press('Enter');
  await page.getByTestId('results-list').waitFor();
  await page.getByTestId('productCardPress').filter({ hasText: FINE_LINE }).first().click();
  await visible(page, 'addToCartButton').click();
  await visible(page, 'notification-success_callback').getByText('Added to your Cart').waitFor();
  await page.getByTestId('tab-CartTab').click();
  await visible(page, 'cartPopulated').waitFor({ timeout: 15000 });
  await visible(page, 'cartFooter-proceed').click();
  await visible(page, 'job-details-job-number').waitFor({ timeout: 15000 });
}

/** Taps (on a touch screen) or clicks into each job-details field, then types on the keyboard. */
export async function typeJobDetails(page: Page, press: 'tap' | 'click') {
  for (const [testID, text] of [
    ['job-details-order-number', 'PO-7'],
    ['job-details-job-number', 'JOB-42'],
  ] as const) {
    const field = visible(page, testID);
    await field[press]();
    await page.keyboard.type(text);
    assert.equal(await field.inputValue(), text);
  }
}

/** What a customer fills in on the Zip details form, field by field. */
export const ZIP_DETAILS: [string, string][] = [
  ['zip-firstName', 'Mary-Jane'],
  ['zip-lastName', "O'Neill"],
  ['zip-phone', '0412345678'],
  ['zip-email', 'mj.oneill@example.com.au'],
  ['zip-line1', '1/23 Smith St.'],
  ['zip-city', 'Alexandria'],
  ['zip-state', 'NSW'],
  ['zip-postcode', '2015'],
];

/** Clicks into each field of the Zip details form and types it; each field keeps what was typed. */
export async function typeZipDetails(page: Page) {
  for (const [testID, text] of ZIP_DETAILS) {
    const field = visible(page, testID);
    await field.click();
    await page.keyboard.type(text, { delay: 20 });
    assert.equal(await field.inputValue(), text);
  }
}

export async function detailsAndPayment(
  page: Page,
  choose: (page: Page) => Promise<void>,
  press: 'tap' | 'click' = 'click',
) {
  await typeJobDetails(page, press);
  await shot(page, `checkout-details-${press}`);
  await visible(page, 'continue-to-payment').click();
  await choose(page);
  await visible(page, 'continue-to-review').click();
  await visible(page, 'checkout-review').waitFor();
}

export const chooseRegister = (page: Page) => visible(page, 'payment-method-REGISTER').click();
export const chooseCreditAccount = async (page: Page) => {
  await page
    .locator('[data-testid^="payment-card-"]:not([data-testid*="radio"])', { hasText: 'Kelvantry' })
    .first()
    .click();
};

/** Types the PIN on the keyboard into the entry as it opens (it takes the keyboard by itself). */
export async function typePin(page: Page, pin: string) {
  await visible(page, 'authenticate-pin-input').waitFor();
  // After an alert the focus comes back to the entry a moment later; keys typed before it are lost.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'authenticate-pin-input',
  );
  await page.keyboard.type(pin, { delay: 80 });
}

export async function newCheckoutPage(
  journey: Journey,
  position = ALEXANDRIA,
  options: { hasTouch?: boolean } = {},
) {
  // The customer stands inside the store; the position is the browser's own.
  return journey.newPage({ permissions: ['geolocation'], geolocation: position, ...options });
}
