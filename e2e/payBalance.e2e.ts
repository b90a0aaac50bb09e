/*
 * Walks through paying an account balance, from the amount to the card, the review and the PIN,
 * and checks that it ends in a message with the receipts unchanged. The flow is opened through a
 * function on window, which receives the account figures from the test. The steps share one page
 * and must run in order, since the amount typed in the second, 1234.56, is what the review is
 * checked against.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, useJourney } from './harness';
import { CREDIT_CARD, postGraphQL, storeProfile } from './profiles';

// The seed credit account of the card, as the account details' credit block hands it over.
const ACCOUNT = {
  accountName: 'Okafor Building Pty Ltd',
  accountNumber: '400123',
  totalDue: 3250.4,
  lastStatementBalance: 2890.15,
  availableFunds: 11749.6,
  creditLimit: 15000,
  dueDate: '2027-01-20',
};

/**
 * Asks for the first page of twenty, so a comparison of two answers covers at most twenty
 * receipts.
 */
const RECEIPTS = `query getEReceipts($fromDate: String!, $toDate: String!) {
  eReceipts(fromDate: $fromDate, toDate: $toDate, page: 1, size: 20) {
    receipts { receiptId receiptUrl itemsPurchased price }
  }
}`;

const shot = (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  return page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
};
/**
 * Playwright refuses to act on a locator that matches several elements, so copies on hidden
 * screens are filtered out.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function receiptsToday(origin: string, accessToken: string) {
  // The first ten characters of the ISO string are the date in UTC, for example 2027-01-20, and
  // the query spans that day from 00:00:00 to 23:59:59.
  const today = new Date().toISOString().slice(0, 10);
  const { eReceipts } = await postGraphQL(
    origin,
    RECEIPTS,
    { fromDate: `${today}T00:00:00`, toDate: `${today}T23:59:59` },
    { authorization: `Bearer ${accessToken}` },
  );
  return eReceipts.receipts as unknown[];
}

describe('paying the credit account balance', () => {
  const journey = useJourney();

  it('collects an amount and a card, asks for the PIN and says the balance cannot be paid in the app', async () => {
    // Touch has to be enabled on the context, or the tap on the amount box below would throw.
    const { page } = await journey.newPage({ hasTouch: true });
    const { origin } = journey.stack;
    const { session } = await storeProfile(page, origin, { card: CREDIT_CARD });
    const before = await receiptsToday(origin, session.accessToken);

    await journey.step(page, 'open-flow', async () => {
      await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      // The callback runs in the browser and cannot see the test's constants, so the account is
      // passed as an argument.
      await page.evaluate((account) => window.__kelvantryOpenPayCreditBalance!(account), ACCOUNT);
      const details = visible(page, 'pay-balance-details');
      await details.waitFor({ timeout: 20000 });
      await details.getByText('Okafor Building Pty Ltd').waitFor();
      await details.getByText('400123').waitFor();
      assert.equal(await visible(page, 'continue-to-payment').getAttribute('aria-disabled'), 'true');
    });

    await journey.step(page, 'amount', async () => {
      const box = visible(page, 'pay-balance-amount');
      await box.tap();
      await page.keyboard.type('0');
      assert.equal(await visible(page, 'continue-to-payment').getAttribute('aria-disabled'), 'true');
      // Removes the zero so that the real amount is typed into an empty box.
      await page.keyboard.press('Backspace');
      await page.keyboard.type('1234.56');
      // The box groups thousands, so 1234.56 reads 1,234.56. The pattern has no anchors and allows
      // a currency sign around it.
      assert.match(await box.inputValue(), /1,234\.56/);
      await shot(page, 'pay-balance-details');
      await visible(page, 'continue-to-payment').click();
    });

    await journey.step(page, 'payment', async () => {
      await visible(page, 'card-list').waitFor({ timeout: 20000 });
      // The trade card itself is not offered; PayPal is chosen for a card of Australia.
      assert.equal(await visible(page, 'card-list').getByText('Kelvantry').count(), 0);
      await visible(page, 'payment-method-PAYPAL').waitFor();
      // Passes when the attribute is absent as well as when it is "false". It is read before a
      // card is clicked, so a method must already be selected.
      assert.notEqual(await visible(page, 'continue-to-review').getAttribute('aria-disabled'), 'true');
      await visible(page, 'payment-card-0').click();
      await shot(page, 'pay-balance-payment');
      await visible(page, 'continue-to-review').click();
    });

    await journey.step(page, 'review', async () => {
      const review = visible(page, 'pay-balance-review');
      await review.waitFor();
      // The review writes the amount without the thousands separator that the input shows, and may
      // show it more than once.
      await review.getByText('$1234.56').first().waitFor();
      const summary = visible(page, 'pay-balance-review-summary');
      await summary.getByText('Items total (1)', { exact: true }).waitFor();
      await summary.getByText('$1234.56').waitFor();
      await review.getByText('$3250.40').waitFor();
      // The footer's total, which reads as the rows do.
      await page.getByLabel('$1234.56', { exact: true }).filter({ visible: true }).waitFor();
      await shot(page, 'pay-balance-review');
      await visible(page, 'confirm-payment').click();
    });

    await journey.step(page, 'pin-and-message', async () => {
      await visible(page, 'authenticate-pin-input').waitFor({ timeout: 15000 });
      // The keys go to whatever has focus, so the PIN input must take focus by itself when it
      // appears.
      await page.keyboard.type(CREDIT_CARD.pin);
      const message = visible(page, 'pay-balance-unavailable');
      await message.waitFor({ timeout: 20000 });
      await message.getByText('Paying your balance in the app is not available').waitFor();
      await message.getByText(/Nothing was charged/).waitFor();
      await shot(page, 'pay-balance-unavailable');
      // Compares the receipts themselves and not just their number, so a replaced or altered
      // receipt would fail too.
      assert.deepEqual(await receiptsToday(origin, session.accessToken), before);
      await visible(page, 'pay-balance-unavailable-done').click();
      await visible(page, 'screen-search').waitFor();
      assert.equal(await visible(page, 'stack-PayCreditBalance').count(), 0);
    });
  });
});
