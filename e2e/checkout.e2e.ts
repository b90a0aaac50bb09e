/*
 * Drives whole purchases through the checkout in a browser and holds what the screens say against
 * the receipts the service lists. A test opens a page, stores a signed-in profile whose session
 * token receiptsToday needs later, walks to the review screen with the shared checkout steps, and
 * then plays one ending: register, lost answer, credit account or refused account. The steps
 * inside a test carry on from one another on the same page, cart and screen included, so their
 * order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addToCartAndCheckOut,
  ALEXANDRIA,
  chooseCreditAccount,
  chooseRegister,
  detailsAndPayment,
  FINE_LINE,
  newCheckoutPage,
  receiptsToday,
  typePin,
} from './checkoutSteps';
import { dialog, shot, useJourney, visible } from './harness';
import { CASH_CARD, CREDIT_CARD, storeProfile } from './profiles';

// A New Zealand credit account at its limit, and the store it shops in (Mount Wellington).
const NZ_CREDIT_AT_LIMIT = { cardNumber: '6280006000000000025', pin: '9753' };
/**
 * The store number goes into the stored profile and the coordinates into the browser's position.
 * Change them together, or the customer no longer stands in the store the profile names.
 */
const NZ_STORE = { storeNumber: '9001', latitude: -36.906, longitude: 174.844 };

/** The browser's Back after a purchase leads nowhere a payment could be made again. */
async function backCannotPayAgain(page: Page, origin: string, accessToken: string) {
  // Counted before going back and compared with itself afterwards, so the helper works after any
  // number of sales and can be called several times in a row.
  const paid = (await receiptsToday(origin, accessToken)).length;
  await page.goBack();
  // The checks below look for things that must be absent, and count() does not wait. Without this
  // pause they could pass before the page had reacted to Back.
  await page.waitForTimeout(1500);
  await visible(page, 'screen-search').waitFor();
  assert.equal(await visible(page, 'review-submit').count(), 0);
  assert.equal(await visible(page, 'checkout-review').count(), 0);
  // The screens could look right while a second payment went through behind them, so the service's
  // own list has the last word.
  assert.equal((await receiptsToday(origin, accessToken)).length, paid);
}

describe('checkout', () => {
  const journey = useJourney();

  it('pays at the register: from a search to the card QR code, the cart emptied and the sale recorded', async () => {
    // Touch has to be switched on here because the details step is asked to 'tap', and Playwright
    // refuses a tap in a context without touch.
    const { page } = await newCheckoutPage(journey, ALEXANDRIA, { hasTouch: true });
    const { origin } = journey.stack;
    const { session } = await storeProfile(page, origin, { card: CASH_CARD });
    // The baseline for this card: the sale is proved by one more receipt than this, whatever the
    // service listed already.
    const before = await receiptsToday(origin, session.accessToken);

    await journey.step(page, 'register-to-checkout', () => addToCartAndCheckOut(page));
    await journey.step(page, 'register-details-payment-review', () =>
      detailsAndPayment(page, chooseRegister, 'tap'),
    );

    await journey.step(page, 'register-submit', async () => {
      await visible(page, 'review-submit').click();
      await dialog(page).getByText('Complete your purchase', { exact: true }).waitFor({ timeout: 15000 });
      await dialog(page).getByText('Scan your Kelvantry card QR code to complete payment.').waitFor();
      await visible(page, 'kelvantryCardQR-code').waitFor();
      await shot(page, 'checkout-register-complete');
      await page.getByTestId('alert-button-OK').click();
    });

    await journey.step(page, 'register-after', async () => {
      const receipts = await receiptsToday(origin, session.accessToken);
      assert.equal(receipts.length, before.length + 1);
      // The new sale is expected at the head of the list. If the list were empty, the optional
      // chaining would give undefined and the comparison would fail.
      assert.equal(receipts[0]?.itemsPurchased, 1);
      // A missing price counts as 0 and so fails, just as a sale recorded for nothing would.
      assert.ok((receipts[0]?.price ?? 0) > 0);
      // The digital card opened over the home screen; closing it shows the emptied cart.
      await visible(page, 'kelvantryCardQR-close').click();
      await visible(page, 'screen-search').waitFor();
      await page.getByTestId('tab-CartTab').click();
      await visible(page, 'cartEmpty').waitFor({ timeout: 15000 });
    });

    await journey.step(page, 'register-back-after-purchase', async () => {
      // Each round goes one entry further back in the history, so three rounds also reach screens
      // from earlier in the checkout, and each must still end on the search screen.
      for (let i = 0; i < 3; i += 1) await backCannotPayAgain(page, origin, session.accessToken);
    });
  });

  it('after a lost answer at the register, points the customer at the eReceipts and keeps the cart', async () => {
    // Two sessions are in play: serviceSession names this page to setScenarios, while the session
    // from storeProfile below carries the access token for reading receipts.
    const { page, session: serviceSession } = await newCheckoutPage(journey);
    const { origin } = journey.stack;
    const { session } = await storeProfile(page, origin, { card: CASH_CARD });

    await journey.step(page, 'lost-to-review', async () => {
      await addToCartAndCheckOut(page);
      await detailsAndPayment(page, chooseRegister);
    });

    await journey.step(page, 'lost-answer', async () => {
      const before = await receiptsToday(origin, session.accessToken);
      // Switched on only once the review screen is reached, so the search, cart and details before
      // it get ordinary answers and the payment is what loses its reply.
      await journey.setScenarios(serviceSession, ['finaliseAnswerLost']);
      await visible(page, 'review-submit').click();
      await dialog(page)
        .getByText('Your purchase may have gone through', { exact: true })
        .waitFor({ timeout: 15000 });
      await shot(page, 'checkout-unconfirmed');
      // Back to ordinary answers before the receipts are read and the app opens its eReceipts
      // screen.
      await journey.setScenarios(serviceSession, []);
      // The sale was recorded although the app never heard so.
      assert.equal((await receiptsToday(origin, session.accessToken)).length, before.length + 1);
      await page.getByTestId('alert-button-View eReceipts').click();
      await visible(page, 'screen-ereceipts').waitFor();
      await page.getByTestId('tab-CartTab').click();
      // The app cannot tell whether the sale went through, so the cart must still hold its goods,
      // unlike after a confirmed payment.
      await visible(page, 'cartPopulated').waitFor({ timeout: 15000 });
    });
  });

  it('pays with the credit account after the PIN, shows the receipt QR code and lists the receipt', async () => {
    const { page } = await newCheckoutPage(journey);
    const { origin } = journey.stack;
    const { session } = await storeProfile(page, origin, { card: CREDIT_CARD });

    await journey.step(page, 'credit-to-review', async () => {
      await addToCartAndCheckOut(page);
      await detailsAndPayment(page, chooseCreditAccount);
    });

    await journey.step(page, 'credit-pin-cancel', async () => {
      await visible(page, 'review-submit').click();
      await visible(page, 'authenticate-pin-input').waitFor();
      await page.getByText('Enter your PIN', { exact: true }).filter({ visible: true }).waitFor();
      await shot(page, 'checkout-authenticate');
      // Cancelling must lead back to the review screen, not out of the checkout; the next step
      // presses the same submit button again from there.
      await visible(page, 'authenticate-cancel').click();
      await visible(page, 'checkout-review').waitFor();
    });

    await journey.step(page, 'credit-wrong-pin', async () => {
      await visible(page, 'review-submit').click();
      await typePin(page, '1111');
      await dialog(page).getByText('Re-enter your current pin', { exact: true }).waitFor({ timeout: 15000 });
      await dialog(page).getByText('For security reasons, please re-enter your current pin.').waitFor();
      await shot(page, 'checkout-authenticate-wrong-pin');
      await page.getByTestId('alert-button-OK').click();
      // All four cells must be empty again after the alert. A digit left from the wrong try would
      // shift the right PIN typed in the next step.
      assert.equal(await visible(page, 'authenticate-pin-cell-empty').count(), 4);
    });

    // Kept outside the steps because one step reads the code from the screen and a later one
    // compares it with the listed receipt.
    let qrcode = '';
    await journey.step(page, 'credit-pay', async () => {
      await typePin(page, CREDIT_CARD.pin);
      await visible(page, 'checkout-order-confirmed').waitFor({ timeout: 20000 });
      await visible(page, 'checkout-order-confirmed').getByText('Thanks for your purchase!').waitFor();
      // A missing label becomes an empty string, which the pattern below rejects, so the step
      // fails there with a clear mismatch.
      qrcode = (await visible(page, 'orderConfirmed-qrcode').getAttribute('aria-label')) ?? '';
      assert.match(qrcode, /^KVR-R1001/);
      // The label alone would not prove that a code was drawn, so an svg must be inside as well.
      assert.ok(await visible(page, 'orderConfirmed-qrcode').locator('svg').count());
      assert.equal(await visible(page, 'orderConfirmed-method').innerText(), 'Kelvantry');
      await shot(page, 'checkout-order-confirmed');
    });

    await journey.step(page, 'credit-receipt-listed', async () => {
      const receipts = await receiptsToday(origin, session.accessToken);
      // The code is the receipt ID with KVR- in front: an ID starting R1001 gives a code starting
      // KVR-R1001, which ties the screen to this very receipt.
      assert.equal(`KVR-${receipts[0]?.receiptId}`, qrcode);
    });

    await journey.step(page, 'credit-back-after-purchase', async () => {
      await backCannotPayAgain(page, origin, session.accessToken);
      await backCannotPayAgain(page, origin, session.accessToken);
    });
  });

  it('refuses an account without funds and returns to the payment step with the cart intact', async () => {
    // The position replaces the default one in Alexandria, which would not match the New Zealand
    // store in the profile.
    const { page } = await newCheckoutPage(journey, {
      latitude: NZ_STORE.latitude,
      longitude: NZ_STORE.longitude,
      accuracy: 15,
    });
    const { origin } = journey.stack;
    const { session } = await storeProfile(page, origin, {
      card: NZ_CREDIT_AT_LIMIT,
      storeNumber: NZ_STORE.storeNumber,
    });

    await journey.step(page, 'funds-to-review', async () => {
      await addToCartAndCheckOut(page);
      await detailsAndPayment(page, chooseCreditAccount);
    });

    await journey.step(page, 'funds-refused', async () => {
      await visible(page, 'review-submit').click();
      await typePin(page, NZ_CREDIT_AT_LIMIT.pin);
      await dialog(page).getByText('Insufficient funds', { exact: true }).waitFor({ timeout: 20000 });
      await dialog(page)
        .getByText(
          'Your Kelvantry credit account has insufficient funds. Please choose a different payment method.',
        )
        .waitFor();
      await page.getByTestId('alert-button-Change payment method').click();
      await visible(page, 'continue-to-review').waitFor();
      assert.equal(await visible(page, 'checkout-review').count(), 0);
      // This is an absolute zero, not a difference, so the test relies on this card having no
      // other receipts today.
      assert.equal((await receiptsToday(origin, session.accessToken)).length, 0);
      // The refused account is no longer chosen: the customer picks another way to pay.
      assert.equal(await visible(page, 'continue-to-review').getAttribute('aria-disabled'), 'true');
      assert.equal(await page.locator('[aria-checked="true"]').filter({ visible: true }).count(), 0);
      await shot(page, 'funds-refused-payment-step');
    });

    await journey.step(page, 'funds-cart-intact', async () => {
      // With nothing chosen the continue button is disabled, so another method has to be picked
      // before the review can show that the item is still in the cart.
      await chooseRegister(page);
      await visible(page, 'continue-to-review').click();
      await visible(page, 'review-products').getByText(FINE_LINE).first().waitFor();
    });
  });
});
