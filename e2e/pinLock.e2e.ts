/*
 * Drives a browser through the checkout to the payment PIN, gets the credit card locked with five
 * wrong PINs, then tries the right one, checking after the lock and after the refusal that no
 * receipt was added. The steps share one page and run in order, each later one starting on the
 * review screen where the step before ended. The receipt count taken before the cart is filled is
 * the baseline both checks compare with.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  addToCartAndCheckOut,
  chooseCreditAccount,
  detailsAndPayment,
  newCheckoutPage,
  receiptsToday,
  typePin,
} from './checkoutSteps';
import { dialog, shot, useJourney, visible } from './harness';
import { CREDIT_CARD, storeProfile } from './profiles';

/**
 * Anchored at both ends, so the message must be the whole text. "4:05 pm" and "4:05pm" both pass,
 * while "16:05" without am or pm does not.
 */
const LOCKED =
  /^Too many incorrect attempts\. Your card is locked until \d{1,2}:\d{2}\s?[ap]m\. Please try again then\.$/;

// A file of its own: the card it locks stays locked for the rest of this service's run.
describe('a card locked by wrong PINs', () => {
  const journey = useJourney();

  it('locks at the fifth wrong PIN at the payment step, says until when, and sells nothing', async () => {
    const { page } = await newCheckoutPage(journey);
    const { origin } = journey.stack;
    const { session } = await storeProfile(page, origin, { card: CREDIT_CARD });
    const before = (await receiptsToday(origin, session.accessToken)).length;

    await journey.step(page, 'locked-to-review', async () => {
      await addToCartAndCheckOut(page);
      await detailsAndPayment(page, chooseCreditAccount);
    });

    await journey.step(page, 'locked-four-wrong', async () => {
      await visible(page, 'review-submit').click();
      // Four tries stop one short of the lock, so each must bring the re-entry prompt. OK closes
      // it before the next PIN is typed.
      for (const pin of ['1111', '2222', '3333', '4444']) {
        await typePin(page, pin);
        await dialog(page)
          .getByText('Re-enter your current pin', { exact: true })
          .waitFor({ timeout: 15000 });
        await page.getByTestId('alert-button-OK').click();
      }
    });

    await journey.step(page, 'locked-fifth-wrong', async () => {
      await typePin(page, '5555');
      const locked = dialog(page);
      await locked.getByText('Card locked', { exact: true }).waitFor({ timeout: 15000 });
      assert.match(await locked.getByText(LOCKED).innerText(), LOCKED);
      await shot(page, 'checkout-card-locked');
      await page.getByTestId('alert-button-OK').click();
      await visible(page, 'checkout-review').waitFor();
      assert.equal((await receiptsToday(origin, session.accessToken)).length, before);
    });

    await journey.step(page, 'locked-right-pin', async () => {
      // While locked even the card's own PIN is refused, and nothing is paid.
      await visible(page, 'review-submit').click();
      await typePin(page, CREDIT_CARD.pin);
      await dialog(page).getByText(LOCKED).waitFor({ timeout: 15000 });
      await page.getByTestId('alert-button-OK').click();
      await visible(page, 'checkout-review').waitFor();
      // `count()` reads at once without waiting, so the wait for the review has to come first.
      assert.equal(await visible(page, 'checkout-order-confirmed').count(), 0);
      assert.equal((await receiptsToday(origin, session.accessToken)).length, before);
    });
  });
});
