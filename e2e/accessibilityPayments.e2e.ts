import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Locator, Page } from 'playwright-core';

import { describeFindings, findAccessibilityFaults } from './axe';
import { computedContrast } from './contrast';
import { gateway, ONE_LINE_CART, signInToBank, typeCardDetails } from './cardSteps';
import { detailsAndPayment, newCheckoutPage, typePin, typeZipDetails } from './checkoutSteps';
import { dialog, openAccountTab, shot, useJourney, visible } from './harness';
import { CASH_CARD, storeProfile } from './profiles';

// The pages of saving a card and of paying through a provider, checked as a customer meets them:
// the app's screens, the gateway's, bank's, Zip's and PayPal's pages in their frames and tabs, and
// what each says when something is refused.

const EVERY_IMPACT = ['critical', 'serious', 'moderate', 'minor'] as const;
const CRITICAL_OR_SERIOUS = ['critical', 'serious'] as const;

/**
 * What the checker finds on each screen, kept by screen, so that one run reports every screen. The
 * app's screens are held to the impacts given; the service's stand-in pages, plain HTML of its own, to
 * nothing at all.
 */
function findings(appImpacts: readonly string[] = CRITICAL_OR_SERIOUS) {
  const found: string[] = [];
  const check = async (page: Page, screen: string, standIn?: Page | Frame) => {
    // A dialog is checked once it has faded in (while fading its layer is not yet a dialog).
    if (await dialog(page).count()) await page.locator('[role="dialog"]').last().waitFor();
    await shot(page, `a11y-pay-${screen.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`);
    const faults = standIn
      ? await findAccessibilityFaults(standIn, EVERY_IMPACT)
      : await findAccessibilityFaults(page, appImpacts);
    if (faults.length) found.push(`${screen}:\n${describeFindings(faults)}`);
  };
  return {
    check,
    /** A stand-in page, in its own tab or in the app's frame. */
    checkStandIn: (page: Page, screen: string, standIn: Page | Frame = page) => check(page, screen, standIn),
    assertClean: () => assert.equal(found.join('\n\n'), ''),
  };
}

/** The document inside the app's frame of that test id, once it has loaded. */
async function frameOf(page: Page, testID: string): Promise<Frame> {
  const frame = await page.getByTestId(testID).filter({ visible: true }).elementHandle({ timeout: 15000 });
  const content = await frame?.contentFrame();
  assert.ok(content, `no document in ${testID}`);
  await content.waitForLoadState();
  return content;
}

/** Waits for a line that slides in until it stands still in view, so that it is checked as it is read. */
async function settledInView(line: Locator) {
  await line.waitFor({ timeout: 15000 });
  const height = line.page().viewportSize()?.height ?? 0;
  let last = Number.NaN;
  for (let look = 0; look < 100; look += 1) {
    const box = await line.boundingBox();
    if (box && box.y === last && box.y >= 0 && box.y + box.height <= height) return;
    last = box?.y ?? Number.NaN;
    await line.page().waitForTimeout(50);
  }
  throw new Error('the line never settled in view');
}

const VISA = { holder: 'Mia Kowalski', number: '4111 1111 1111 1111', expiry: '12/30', cvv: '123' };
const DECLINED = { ...VISA, number: '4000 0000 0000 0002' };
const WRONG_PIN = '9999';

/** Opens the gateway page from the saved cards, past the notice of the verification charge. */
async function openGatewayPage(page: Page, check: ReturnType<typeof findings>['check'], notice?: string) {
  await visible(page, 'add-new-card').or(visible(page, 'no-results-add-card')).click();
  await dialog(page).getByText('Adding a new card', { exact: true }).waitFor();
  if (notice) await check(page, notice);
  await page.getByTestId('alert-button-Accept').click();
  await gateway(page).locator('#holder').waitFor({ timeout: 15000 });
  await visible(page, 'card-registration-page').waitFor();
}

/** Back from a provider's step with the header's arrow (a stack's own is a link). */
const goBack = (page: Page) =>
  page
    .getByRole('link', { name: /^Back$/ })
    .or(page.getByRole('button', { name: /^Back$/ }))
    .filter({ visible: true })
    .first()
    .click();

describe('accessibility of paying and saving cards', () => {
  const journey = useJourney();

  it('finds nothing at all from adding a card to verifying it with the amount the bank shows', async () => {
    // The saved-card screens have no finding of any impact left; they are kept so.
    const { check, checkStandIn, assertClean } = findings(EVERY_IMPACT);
    const { page } = await journey.newPage();
    const { origin } = journey.stack;
    await storeProfile(page, origin, { card: CASH_CARD });
    // Every tab's stack holds a toast; the account tab's is the one in view.
    const toast = (testID: string) =>
      page.getByTestId('stack-AccountStackNavigator').getByTestId(testID).filter({ visible: true });

    await journey.step(page, 'a11y-pay-gateway', async () => {
      await openAccountTab(page);
      await visible(page, 'link-payment-methods').click();
      await visible(page, 'payment-methods-list')
        .or(visible(page, 'no-saved-cards'))
        .waitFor({ timeout: 15000 });
      await openGatewayPage(page, check, 'charge notice');
      await check(page, 'gateway page in the app');
      await checkStandIn(page, 'gateway page', await frameOf(page, 'card-registration-page-frame'));
      await typeCardDetails(page, DECLINED);
      await checkStandIn(page, 'gateway page filled in', await frameOf(page, 'card-registration-page-frame'));
      await gateway(page).locator('#save').click();
      await settledInView(toast('notification-error').getByText('Your card was declined. Try another card.'));
      await check(page, 'declined card');
      await openGatewayPage(page, check);
      await typeCardDetails(page, VISA);
      await gateway(page).locator('#save').click();
      await settledInView(toast('notification-success').getByText('Card Added'));
      await visible(page, 'screen-payment-methods').getByText('Please verify within 48 hours.').waitFor();
      await check(page, 'card waiting for its verification');
    });

    const bank = await page.context().newPage();
    const charge = await journey.step(bank, 'a11y-pay-bank', async () => {
      await bank.goto(`${origin}/bank`);
      await bank.locator('#cardNumber').waitFor();
      await checkStandIn(bank, 'bank sign-in');
      await signInToBank(bank, origin, { ...CASH_CARD, pin: WRONG_PIN });
      await bank.getByRole('alert').getByText('The card number or PIN is not right.').waitFor();
      // Only the PIN is to be typed again.
      assert.equal(await bank.locator('#cardNumber').inputValue(), CASH_CARD.cardNumber);
      await checkStandIn(bank, 'bank wrong PIN');
      await signInToBank(bank, origin, CASH_CARD);
      const amount = bank
        .locator('#pending-charges tr')
        .filter({ hasText: '4111...1111' })
        .locator('td.amount');
      const text = (await amount.textContent({ timeout: 10000 })) ?? '';
      await checkStandIn(bank, 'bank pending charges');
      await bank.close();
      return Number(text.replace('$', ''));
    });

    await journey.step(page, 'a11y-pay-verify', async () => {
      await page.locator('[data-testid$="-verify"]').filter({ visible: true }).click();
      const amount = visible(page, 'verify-amount');
      await amount.waitFor();
      await check(page, 'verify card');
      await amount.click();
      await page.keyboard.type(charge >= 0.5 ? '0.01' : '0.99', { delay: 150 });
      await check(page, 'verify card typed');
      await visible(page, 'verify-confirm').click();
      await dialog(page).getByText('The amount does not match the charge on your card.').waitFor({
        timeout: 15000,
      });
      await check(page, 'wrong verification amount');
      await page.getByTestId('alert-button-Ok').click();
      await amount.click();
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      await page.keyboard.type(charge.toFixed(2), { delay: 150 });
      await visible(page, 'verify-confirm').click();
      await settledInView(toast('notification-success').getByText('Card successfully verified'));
      await check(page, 'card verified');
    });
    assertClean();
  });

  it('finds nothing on the Zip and PayPal pages, nor anything critical or serious on the lines they return with', async () => {
    const { check, checkStandIn, assertClean } = findings();
    const { page } = await newCheckoutPage(journey);
    await storeProfile(page, journey.stack.origin, {
      card: CASH_CARD,
      localItems: { CartContext: ONE_LINE_CART },
    });
    /** The provider's page in its frame, then the step the customer's choice returns to and its line. */
    const roundTrip = async (
      provider: string,
      frameID: string,
      choice: string,
      backOn: string,
      line: string,
    ) => {
      const frame = await frameOf(page, frameID);
      await frame.getByTestId(choice).waitFor({ timeout: 15000 });
      await visible(page, 'zip-page-loading').waitFor({ state: 'detached' });
      await check(page, `${provider} page in the app`);
      await checkStandIn(page, `${provider} page`, frame);
      await frame.getByTestId(choice).click();
      await visible(page, backOn).waitFor({ timeout: 15000 });
      await settledInView(visible(page, 'notification-error').getByText(line));
      await check(page, `${provider} returned with ${choice}`);
    };

    await journey.step(page, 'a11y-pay-zip', async () => {
      await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-CartTab').click();
      await visible(page, 'cartFooter-proceed').click({ timeout: 15000 });
      await visible(page, 'job-details-job-number').waitFor({ timeout: 15000 });
      await detailsAndPayment(page, (p) => visible(p, 'payment-method-ZIPPAY').click());
      await visible(page, 'review-submit').click();
      await typePin(page, CASH_CARD.pin);
      await visible(page, 'zip-details').waitFor({ timeout: 15000 });
      await typeZipDetails(page);
      await visible(page, 'zip-continue').click();
      await roundTrip(
        'Zip',
        'zip-page-frame',
        'zip-declined',
        'zip-details',
        'Zip declined the payment. Nothing was paid.',
      );
    });

    await journey.step(page, 'a11y-pay-paypal', async () => {
      await goBack(page);
      await visible(page, 'checkout-review').waitFor();
      await goBack(page);
      await visible(page, 'payment-method-PAYPAL').click();
      await visible(page, 'continue-to-review').click();
      // The PayPal blue stays; its 16-point label is drawn to be read on it.
      const label = visible(page, 'review-submit').getByText('Pay with', { exact: true });
      const ratio = await computedContrast(label, 'text');
      assert.ok(ratio >= 4.5, `"Pay with" is ${ratio.toFixed(2)}:1 on the PayPal blue`);
      await visible(page, 'review-submit').click();
      await typePin(page, CASH_CARD.pin);
      await roundTrip(
        'PayPal',
        'paypal-approval',
        'paypal-cancel',
        'checkout-review',
        'PayPal payment cancelled. Nothing was paid.',
      );
    });
    assertClean();
  });
});
