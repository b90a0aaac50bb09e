/*
 * Pays for a cart with Zip and with PayPal, whose pages open in frames inside the checkout, and
 * compares receipt counts to tell whether a purchase was made. Every test opens its own page,
 * signs in and takes its own baseline before filling the cart. Payment then starts from the review
 * with a PIN and passes to the provider's frame, where the test picks the outcome. Outcomes that
 * pay nothing must leave the count alone and let the customer try again on the same page, so the
 * steps within a test depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addToCartAndCheckOut,
  detailsAndPayment,
  newCheckoutPage,
  receiptsToday,
  typePin,
  typeZipDetails,
} from './checkoutSteps';
import { dialog, shot, useJourney, visible, watchPolicyViolations } from './harness';
import { CASH_CARD, storeProfile } from './profiles';

const chooseZip = (page: Page) => visible(page, 'payment-method-ZIPPAY').click();
const choosePayPal = (page: Page) => visible(page, 'payment-method-PAYPAL').click();

/** The banner says `text`, slid into view and drawn over the step, as the customer sees it. */
async function lineSaid(page: Page, text: string, name: string) {
  // Matches part of the banner's text, so other words around `text` do not matter.
  const line = visible(page, 'notification-error').getByText(text);
  await line.waitFor({ timeout: 5000 });
  // The bar slides in from below the screen.
  await page.waitForTimeout(450);
  // Measured only after the slide has ended, because a box taken midway would give the wrong
  // place. It is null when the line is not visible. A line at y 800 with height 30 ends at 830 and
  // passes, while one at y 820 ends at 850 and fails.
  const box = await line.boundingBox();
  assert.ok(box && box.y + box.height <= 844, 'the line is in view');
  // Asks the browser which element is topmost at the middle of the line: a box at x 100 with width
  // 200 is probed at x 200. If that element is not inside the drawer, or there is none at that
  // point, the result is false. Being visible to Playwright would not prove this, since a covered
  // element still counts as visible.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="notification-drawer"]') != null,
    [box.x + box.width / 2, box.y + box.height / 2] as const,
  );
  assert.ok(onTop, 'nothing covers the line');
  await shot(page, name);
}

/** From the review: submit, the PIN, and the Zip details typed field by field. */
async function toZipPage(page: Page, firstTime = true) {
  // Needs the review on screen. Every attempt submits and gives the PIN again, even after an
  // earlier one was cancelled or declined.
  await visible(page, 'review-submit').click();
  await typePin(page, CASH_CARD.pin);
  await visible(page, 'zip-details').waitFor({ timeout: 15000 });
  // The form is new each time the review hands over to it.
  assert.ok(await visible(page, 'zip-continue').isDisabled());
  await typeZipDetails(page);
  // `firstTime` decides only whether the form is photographed; the steps are the same either way.
  if (firstTime) await shot(page, 'zip-details');
  await visible(page, 'zip-continue').click();
  await visible(page, 'zip-page-frame').waitFor({ timeout: 15000 });
  const frame = page.frameLocator('[data-testid="zip-page-frame"]');
  await frame.getByTestId('zip-amount').waitFor();
  // The frame's content can be ready while the loading cover is still over it, so both are waited
  // for before a caller clicks inside.
  await visible(page, 'zip-page-loading').waitFor({ state: 'detached' });
  // A frame locator looks the frame up afresh at each use, so callers can keep it while the page
  // inside is replaced.
  return frame;
}

describe('paying with Zip and PayPal', () => {
  const journey = useJourney();

  it('pays with Zip once approved; a cancel, a decline or an outcome from another host pays nothing', async () => {
    const { page } = await newCheckoutPage(journey);
    const { origin } = journey.stack;
    const { session } = await storeProfile(page, origin, { card: CASH_CARD });
    const before = (await receiptsToday(origin, session.accessToken)).length;

    await journey.step(page, 'zip-to-review', async () => {
      await addToCartAndCheckOut(page);
      await detailsAndPayment(page, chooseZip);
    });

    // Each round ends back on the review, which is where `toZipPage` has to start. The result also
    // forms the button's test id, so "declined" clicks `zip-declined`.
    for (const [result, line] of [
      ['cancelled', 'Zip payment cancelled. Nothing was paid.'],
      ['declined', 'Zip declined the payment. Nothing was paid.'],
      ['referred', 'Zip referred the payment. Nothing was paid.'],
    ] as const) {
      await journey.step(page, `zip-${result}`, async () => {
        const frame = await toZipPage(page, result === 'cancelled');
        if (result === 'cancelled') await shot(page, 'zip-page');
        await frame.getByTestId(`zip-${result}`).click();
        // Back on the details form with what was typed and a line that says what happened.
        await visible(page, 'zip-details').waitFor({ timeout: 15000 });
        await lineSaid(page, line, `zip-${result}-said`);
        assert.equal(await visible(page, 'zip-firstName').inputValue(), 'Mary-Jane');
        // The back control may be a link or a button, so either is accepted. The visible filter
        // passes over controls of screens that are present but hidden.
        const back = page
          .getByRole('link', { name: /back/i })
          .or(page.getByRole('button', { name: /back/i }));
        await back.filter({ visible: true }).first().click();
        await visible(page, 'checkout-review').waitFor();
        assert.equal((await receiptsToday(origin, session.accessToken)).length, before);
      });
    }

    await journey.step(page, 'zip-outcome-from-another-host', async () => {
      const frame = await toZipPage(page, false);
      // The same return page, but reached under another host name: it is not the service's.
      const elsewhere = origin.replace('127.0.0.1', 'localhost');
      // A frame locator only finds elements, so the frame itself is picked by its address to run
      // script in it. The address is passed in as an argument, since the function cannot reach
      // variables outside the page.
      const zipFrame = page.frames().find((f) => f.url().includes('/zip/checkout'));
      assert.ok(zipFrame);
      await zipFrame.evaluate((to) => {
        window.location.href = `${to}/zip/return?result=approved&checkoutId=x`;
      }, elsewhere);
      // The expected result is that nothing happens, which gives no event to wait for, so a fixed
      // time is allowed before looking.
      await page.waitForTimeout(1500);
      // The app's own policy refuses the frame another host, as it should.
      const refused = watchPolicyViolations(page);
      assert.ok(refused.some((text) => text.includes(elsewhere)));
      // Empties the same array instead of making a new one, so whatever else holds it no longer
      // sees the refusal this step caused on purpose.
      refused.length = 0;
      assert.equal(await visible(page, 'checkout-processing-zip').count(), 0);
      await visible(page, 'checkout-zip-pay').waitFor();
      assert.equal((await receiptsToday(origin, session.accessToken)).length, before);
      // The page is put back, and the customer can still approve.
      await frame.getByTestId('zip-approved').waitFor({ timeout: 15000 });
    });

    await journey.step(page, 'zip-approved', async () => {
      // Carries on from the frame the last step left open, so no new submit or PIN is needed.
      const frame = page.frameLocator('[data-testid="zip-page-frame"]');
      await frame.getByTestId('zip-approved').click();
      await visible(page, 'checkout-order-confirmed').waitFor({ timeout: 20000 });
      const qrcode = (await visible(page, 'orderConfirmed-qrcode').getAttribute('aria-label')) ?? '';
      assert.match(qrcode, /^KVR-R1001/);
      assert.equal(await visible(page, 'orderConfirmed-method').innerText(), 'Zip');
      await shot(page, 'zip-order-confirmed');
      const receipts = await receiptsToday(origin, session.accessToken);
      assert.equal(receipts.length, before + 1);
      // The first receipt must be the one just made, even if the card had others today, so this
      // relies on the newest coming first.
      assert.equal(`KVR-${receipts[0]?.receiptId}`, qrcode);
    });
  });

  it('after a lost Zip answer, says the purchase may have gone through and never charges twice', async () => {
    // Two sessions are in play: this one selects the service's scenarios, while the one from the
    // sign-in below carries the access token for reading receipts.
    const { page, session: serviceSession } = await newCheckoutPage(journey);
    const { origin } = journey.stack;
    const { session } = await storeProfile(page, origin, { card: CASH_CARD });
    const before = (await receiptsToday(origin, session.accessToken)).length;
    await journey.step(page, 'zip-lost-to-page', async () => {
      await addToCartAndCheckOut(page);
      await detailsAndPayment(page, chooseZip);
    });
    await journey.step(page, 'zip-lost-answer', async () => {
      const frame = await toZipPage(page);
      // Switched on only once the Zip page is open, so sign-in, cart and review run normally, and
      // switched off again before the customer retries.
      await journey.setScenarios(serviceSession, ['finaliseAnswerLost']);
      await frame.getByTestId('zip-approved').click();
      await dialog(page)
        .getByText('Your purchase may have gone through', { exact: true })
        .waitFor({ timeout: 20000 });
      await journey.setScenarios(serviceSession, []);
      await dialog(page).getByText('View eReceipts').waitFor();
      await page.getByTestId('alert-button-OK').click();
      await visible(page, 'checkout-review').waitFor();
      // The receipt exists although its answer never arrived, which is why the dialog says "may
      // have" and does not report a failure.
      assert.equal((await receiptsToday(origin, session.accessToken)).length, before + 1);
    });
    await journey.step(page, 'zip-lost-pay-again', async () => {
      // Paying the same cart again gets the first receipt, not a second charge.
      const frame = await toZipPage(page);
      await frame.getByTestId('zip-approved').click();
      await visible(page, 'checkout-order-confirmed').waitFor({ timeout: 20000 });
      const receipts = await receiptsToday(origin, session.accessToken);
      // Still one above the baseline: with 4 receipts before, the lost payment made 5 and paying
      // again leaves 5. The code on screen must belong to that same receipt.
      assert.equal(receipts.length, before + 1);
      const qrcode = await visible(page, 'orderConfirmed-qrcode').getAttribute('aria-label');
      assert.equal(qrcode, `KVR-${receipts[0]?.receiptId}`);
    });
  });

  it('pays with PayPal once approved; a cancel returns to the review with a line, without an alert', async () => {
    const { page } = await newCheckoutPage(journey);
    const { origin } = journey.stack;
    const { session } = await storeProfile(page, origin, { card: CASH_CARD });
    const before = (await receiptsToday(origin, session.accessToken)).length;

    await journey.step(page, 'paypal-to-review', async () => {
      await addToCartAndCheckOut(page);
      await detailsAndPayment(page, choosePayPal);
    });

    // Can be made before the frame exists, because it is looked up only when used. Both steps
    // below share it.
    const approval = page.frameLocator('[data-testid="paypal-approval"]');
    await journey.step(page, 'paypal-cancelled', async () => {
      await visible(page, 'review-submit').click();
      await typePin(page, CASH_CARD.pin);
      await approval.getByTestId('paypal-pay').waitFor({ timeout: 15000 });
      await shot(page, 'paypal-approval');
      await approval.getByTestId('paypal-cancel').click();
      await visible(page, 'checkout-review').waitFor({ timeout: 15000 });
      await lineSaid(page, 'PayPal payment cancelled. Nothing was paid.', 'paypal-cancelled');
      // Gives a late alert time to appear, since the counts below read at once and would pass too
      // early.
      await page.waitForTimeout(500);
      assert.equal(await dialog(page).count(), 0);
      assert.equal(await page.getByTestId('paypal-approval').count(), 0);
      assert.equal((await receiptsToday(origin, session.accessToken)).length, before);
    });

    await journey.step(page, 'paypal-approved', async () => {
      await visible(page, 'review-submit').click();
      await typePin(page, CASH_CARD.pin);
      // The click does its own waiting for the approval frame, so it gets the longer timeout.
      await approval.getByTestId('paypal-pay').click({ timeout: 15000 });
      await visible(page, 'checkout-order-confirmed').waitFor({ timeout: 20000 });
      assert.equal(await visible(page, 'orderConfirmed-method').innerText(), 'PayPal');
      await shot(page, 'paypal-order-confirmed');
      const receipts = await receiptsToday(origin, session.accessToken);
      // One more than the baseline in total, so the cancelled attempt added nothing.
      assert.equal(receipts.length, before + 1);
      const qrcode = await visible(page, 'orderConfirmed-qrcode').getAttribute('aria-label');
      assert.equal(qrcode, `KVR-${receipts[0]?.receiptId}`);
    });
  });
});
