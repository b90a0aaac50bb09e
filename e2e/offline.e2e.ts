/*
 * Takes one purchase through search, the cart check and payment, and cuts the connection at each
 * of the three points to see that the customer is told and nothing is bought. The steps share one
 * page and one browser context, so each starts from the screen the step before left and depends on
 * that step having restored the connection. Two records begun before the first step are read in
 * the last: the GraphQL operations that finished and the number of today's receipts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  chooseCreditAccount,
  FINE_LINE,
  newCheckoutPage,
  receiptsToday,
  SEARCH,
  typeJobDetails,
  typePin,
} from './checkoutSteps';
import { dialog, shot, useJourney, visible } from './harness';
import { CREDIT_CARD, storeProfile } from './profiles';

/** The GraphQL operations that reached the network, by name, in the order sent. */
function sentOperations(page: Page) {
  // The array is handed back empty and the listener fills it later, so a caller keeps the
  // reference and reads it once the actions of interest are over.
  const sent: string[] = [];
  // Playwright raises this event only after a response has been received in full, so a request
  // that fails offline adds nothing.
  page.on('requestfinished', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const query = (request.postDataJSON() as { query?: string }).query ?? '';
    // A query starting "query verifyPin(" is recorded as verifyPin. An unnamed one, such as "query
    // { paymentCards }", is recorded as an empty string.
    sent.push(/(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '');
  });
  return sent;
}

const settle = (page: Page, ms = 1500) => page.waitForTimeout(ms);

describe('without a connection', () => {
  const journey = useJourney();

  it('says so at search, at the cart check and at payment, and sells nothing once it is back', async () => {
    const { page, context } = await newCheckoutPage(journey);
    const { origin } = journey.stack;
    const { session } = await storeProfile(page, origin, { card: CREDIT_CARD });
    const sent = sentOperations(page);
    // Receipts may already exist for the day, so the test compares against this count and not
    // against zero.
    const before = (await receiptsToday(origin, session.accessToken)).length;

    await journey.step(page, 'offline-search', async () => {
      await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await context.setOffline(true);
      await page.getByTestId('home-search').click();
      await page.getByTestId('search-bar-input').pressSequentially(SEARCH, { delay: 40 });
      await page.keyboard.press('Enter');
      const started = Date.now();
      await visible(page, 'errorView').getByText('Try again', { exact: true }).waitFor({ timeout: 5000 });
      assert.ok(Date.now() - started < 5000);
      await shot(page, 'offline-search-error');
      await context.setOffline(false);
      // The connection's return searches again by itself.
      await page.getByTestId('results-list').waitFor({ timeout: 15000 });
    });

    await journey.step(page, 'offline-cart-check', async () => {
      await page.getByTestId('productCardPress').filter({ hasText: FINE_LINE }).first().click();
      await visible(page, 'addToCartButton').click();
      await visible(page, 'notification-success_callback').getByText('Added to your Cart').waitFor();
      await page.getByTestId('tab-CartTab').click();
      await visible(page, 'cartPopulated').waitFor({ timeout: 15000 });
      await context.setOffline(true);
      await visible(page, 'cartFooter-proceed').click();
      // The customer is told the connection is gone, not that their position could not be found.
      await dialog(page).getByText('No internet connection').waitFor({ timeout: 5000 });
      await shot(page, 'offline-cart-check-error');
      await dialog(page).getByRole('button').first().click();
      await context.setOffline(false);
      // The pause gives an unwanted automatic retry time to show itself, because the count below
      // reads the page at once without waiting.
      await settle(page);
      // Nothing went on by itself: the cart is where the customer left it.
      await visible(page, 'cartPopulated').waitFor();
      assert.equal(await visible(page, 'job-details-job-number').count(), 0);
    });

    await journey.step(page, 'offline-payment', async () => {
      await visible(page, 'cartFooter-proceed').click();
      await visible(page, 'job-details-job-number').waitFor({ timeout: 15000 });
      await typeJobDetails(page, 'click');
      await visible(page, 'continue-to-payment').click();
      await chooseCreditAccount(page);
      await visible(page, 'continue-to-review').click();
      await visible(page, 'review-submit').click();
      // The PIN is checked online; the connection drops as its answer comes in, before the payment.
      await page.route('**/graphql', async (route) => {
        if (!/query verifyPin\b/.test(route.request().postData() ?? '')) return route.fallback();
        // The order matters here: the answer is fetched while still online, then the connection is
        // cut, then the held answer is given to the page. The PIN check therefore succeeds and the
        // next request is the first to find no network.
        const response = await route.fetch();
        await context.setOffline(true);
        await route.fulfill({ response });
      });
      await typePin(page, CREDIT_CARD.pin);
      await dialog(page).getByText('No internet connection', { exact: true }).waitFor({ timeout: 10000 });
      await dialog(page)
        .getByText('You have not been charged. Connect to the internet and try again.')
        .waitFor();
      await shot(page, 'offline-payment-refused');
      // Without this, the next PIN check would cut the connection again.
      await page.unroute('**/graphql');
      await dialog(page).getByRole('button').first().click();
      await context.setOffline(false);
      await settle(page, 3000);
      // The list covers the whole test, so this says no operation with "finalise" in its name
      // completed in any step.
      assert.equal(sent.filter((name) => /finalise/i.test(name)).length, 0);
      assert.equal((await receiptsToday(origin, session.accessToken)).length, before);
      // Back at the payment step, nothing paid; the saved cards asked for offline say so and come back.
      const cards = visible(page, 'saved-cards');
      await cards.getByText('Try again', { exact: true }).click();
      await cards.getByText('Saved cards', { exact: true }).waitFor({ timeout: 15000 });
      await chooseCreditAccount(page);
      await visible(page, 'continue-to-review').click();
      await visible(page, 'checkout-review').waitFor();
    });
  });
});
