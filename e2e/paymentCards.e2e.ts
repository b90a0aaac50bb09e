/*
 * Checks the life of a saved payment card on screen and against the service: adding it through the
 * gateway page, verifying it with the small amount charged, paying with it and removing it. Most
 * tests store a signed-in profile and go straight to the screens, while the last one signs in by
 * hand against the production build. Verification depends on order, because the charge can be read
 * from the bank's page only after the card has been added. Within a test the steps share one page,
 * and each relies on the cards and the screen left by the one before.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ARTIFACTS,
  assertNoPolicyViolations,
  openAccountTab,
  useJourney,
  productionStackForFile,
  watchPolicyViolations,
} from './harness';
import { gateway, ONE_LINE_CART as CART, signInToBank, typeCardDetails } from './cardSteps';
import type { NewCard } from './cardSteps';
import { CASH_CARD, DEFAULT_STORE_NUMBER, postGraphQL, storeProfile, storeRecord } from './profiles';

// The customer stands in Alexandria (1001), the default store; Chromium gives no fix without an accuracy.
const ALEXANDRIA = { latitude: -33.9045, longitude: 151.1953, accuracy: 15 };
/**
 * Card and store for the New Zealand test. The store object serves twice, as the browser's
 * position and as the source of the stored store number.
 */
const NZ_CASH_CARD = { cardNumber: '6280006000000000017', pin: '4321' };
const NZ_STORE = { storeNumber: '9001', latitude: -36.906, longitude: 174.844, accuracy: 15 };

const shot = (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  return page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
};
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Limited to the dialog in view, so a count of zero means that no dialog is showing.
 */
const dialog = (page: Page) => page.getByTestId('alert-dialog').filter({ visible: true });

/**
 * Asks the service directly with the customer's token, which lets a test compare what the screen
 * shows with what is really held.
 */
async function savedCards(origin: string, accessToken: string) {
  const { paymentCards } = await postGraphQL(
    origin,
    'query { paymentCards { maskedCard pendingValidation } }',
    {},
    { authorization: `Bearer ${accessToken}` },
  );
  return paymentCards as { maskedCard: string; pendingValidation: boolean }[];
}

/**
 * The charge made to verify the new card, as the customer finds it: on the stand-in bank's page, in
 * a tab of its own, signed in with the card number and PIN.
 */
async function chargeShownByBank(
  page: Page,
  origin: string,
  card: { cardNumber: string; pin: string },
  maskedCard: string,
) {
  // The new tab belongs to the same browser context, and the app's page stays on its screen while
  // the bank is consulted.
  const bank = await page.context().newPage();
  await signInToBank(bank, origin, card);
  // The row is found by the masked number, so charges for other cards in the table are passed
  // over.
  const amount = bank.locator('#pending-charges tr').filter({ hasText: maskedCard }).locator('td.amount');
  const text = (await amount.textContent({ timeout: 10000 })) ?? '';
  await shot(bank, 'bank-pending-charges');
  await bank.close();
  // Accepts only amounts below one dollar with two decimals. "$0.37" passes and becomes 0.37 once
  // the sign is cut off, while an empty cell fails here and never becomes zero.
  assert.match(text, /^\$0\.\d\d$/);
  return Number(text.slice(1));
}

/** From the cart to the checkout's payment step, then on to the saved cards. */
async function openPaymentMethodsFromCheckout(page: Page) {
  // The app must have started and its splash must be gone before the tab bar is clicked.
  await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
  await page.getByTestId('tab-CartTab').click();
  await visible(page, 'cartPopulated').waitFor({ timeout: 15000 });
  // Prices of another country's store differ from the stored cart's: the cart says so first.
  const changed = dialog(page).getByText('Some prices in your cart have changed since you added them.');
  if (await changed.isVisible({ timeout: 3000 }).catch(() => false))
    await page.getByTestId('alert-button-OK').click();
  await visible(page, 'cartFooter-proceed').click();
  await visible(page, 'continue-to-payment').click({ timeout: 15000 });
  await visible(page, 'saved-cards').waitFor();
  // The button has one test id beside existing cards and another in the empty state, so either is
  // accepted and the helper works for both kinds of account.
  await visible(page, 'add-new-card').or(visible(page, 'no-results-add-card')).click();
  // Leaving the checkout has to be confirmed first. The notice about the charge is a separate
  // dialog, which addCard answers after pressing the add button on the next screen.
  await dialog(page).getByText('Adding a new card will take you out of the checkout process').waitFor();
  await page.getByTestId('alert-button-Continue').click();
  await visible(page, 'screen-payment-methods').waitFor();
}

/** Adds a card through the gateway page, typing its details as a person does. */
async function addCard(page: Page, card: NewCard) {
  // Expects the payment methods screen to be open already, whether it was reached from the
  // checkout or from the account tab.
  await visible(page, 'add-new-card').or(visible(page, 'no-results-add-card')).click();
  await dialog(page).getByText('Adding a new card', { exact: true }).waitFor();
  await shot(page, 'payment-methods-charge-notice');
  await page.getByTestId('alert-button-Accept').click();
  await typeCardDetails(page, card);
  await shot(page, 'payment-methods-gateway-page');
  // Returns as soon as the save button is clicked. The outcome may be a success or a refusal, so
  // each caller waits for the notification it expects.
  await gateway(page).locator('#save').click();
}

/** Adds Mia's Visa, which then waits for its verification on the list. */
async function addPendingVisa(page: Page, screenshot: string) {
  await addCard(page, { holder: 'Mia Kowalski', number: '4111 1111 1111 1111', expiry: '12/30', cvv: '123' });
  await visible(page, 'notification-success').getByText('Card Added').waitFor({ timeout: 15000 });
  // The success message alone does not prove that the card is listed, so the pending note on the
  // screen is awaited as well.
  await visible(page, 'screen-payment-methods').getByText('Please verify within 48 hours.').waitFor();
  await shot(page, screenshot);
}

describe('saved payment cards', () => {
  const journey = useJourney();

  it('adds a card from the checkout, verifies it and pays with it', async () => {
    // The position is granted up front, so the browser does not stop the checkout to ask for
    // permission.
    const { page } = await journey.newPage({ permissions: ['geolocation'], geolocation: ALEXANDRIA });
    const { origin } = journey.stack;
    // The cart is stored with the profile, which lets the test begin at a filled cart without
    // searching for a product.
    const { session } = await storeProfile(page, origin, {
      card: CASH_CARD,
      localItems: { CartContext: CART },
    });

    await journey.step(page, 'cards-open', () => openPaymentMethodsFromCheckout(page));
    await shot(page, 'payment-methods-list');

    await journey.step(page, 'cards-add', async () => {
      await addPendingVisa(page, 'payment-methods-pending');
      const cards = await savedCards(origin, session.accessToken);
      // If the card is missing, find gives undefined and the comparison fails, so this checks both
      // that the card exists and that it is pending.
      assert.deepEqual(
        cards.find((c) => c.maskedCard === '4111...1111'),
        {
          maskedCard: '4111...1111',
          pendingValidation: true,
        },
      );
    });

    // Read between the two steps because the charge exists only once the card has been added, and
    // the next step needs the amount.
    const charge = await chargeShownByBank(page, origin, CASH_CARD, '4111...1111');
    await journey.step(page, 'cards-verify', async () => {
      // The test id begins with a part that belongs to the card, so it is matched by its ending.
      // Exactly one such button may be in view, or the click is refused as ambiguous.
      await page.locator('[data-testid$="-verify"]').filter({ visible: true }).click();
      const amount = visible(page, 'verify-amount');
      await amount.click();
      // Picks an amount that can never equal the charge: a charge of 0.73 is answered with 0.01,
      // and a charge of 0.20 with 0.99.
      const wrong = charge >= 0.5 ? '0.01' : '0.99';
      await page.keyboard.type(wrong, { delay: 150 });
      await shot(page, 'verify-card');
      await visible(page, 'verify-confirm').click();
      await dialog(page)
        .getByText('The amount does not match the charge on your card.')
        .waitFor({ timeout: 15000 });
      // Test ids are matched with their case, and this dialog's button is "Ok" where the cart's
      // price notice has "OK".
      await page.getByTestId('alert-button-Ok').click();
      // The refused amount is still there to be corrected.
      assert.match(await amount.inputValue(), new RegExp(`^\\$?\\s*${wrong.replace('.', '\\.')}$`));
      // The refused amount is still in the box, so it is selected and deleted first; otherwise the
      // new digits would be added to it.
      await amount.click();
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      // Turning the text into a number drops a trailing zero, so 0.4 has to be written out as 0.40
      // again.
      await page.keyboard.type(charge.toFixed(2));
      await visible(page, 'verify-confirm').click();
      await visible(page, 'notification-success')
        .getByText('Card successfully verified')
        .waitFor({ timeout: 15000 });
      await visible(page, 'screen-payment-methods').waitFor();
      // The count does not wait, which is why the return to the list is awaited just above.
      assert.equal(
        await visible(page, 'screen-payment-methods').getByText('Please verify within 48 hours.').count(),
        0,
      );
    });

    await journey.step(page, 'cards-pay', async () => {
      // The floating header keeps the steps' back buttons in place: the top one is the last.
      await page.getByLabel('Back').filter({ visible: true }).last().click();
      // The app shows five asterisks and the last four digits, while the service writes the same
      // card as 4111...1111.
      await visible(page, 'saved-cards').getByText('*****1111').waitFor({ timeout: 15000 });
      await visible(page, 'saved-cards').getByText('*****1111').click();
      await visible(page, 'continue-to-review').click();
      await visible(page, 'review-submit').click();
      await visible(page, 'authenticate-pin-input').waitFor();
      await page.keyboard.type(CASH_CARD.pin);
      await visible(page, 'checkout-order-confirmed').waitFor({ timeout: 20000 });
      // Confirms that the order was paid with the newly verified card and not with another saved
      // one.
      assert.equal(await visible(page, 'orderConfirmed-method').innerText(), 'Visa *****1111');
      await shot(page, 'payment-methods-paid');
    });
  });

  it('removes a card, refuses an error outcome and keeps to the daily limit', async () => {
    // Two sessions are in play: this one selects the service's scenarios, and the one from
    // storeProfile carries the customer's access token.
    const { page, session: serviceSession } = await journey.newPage({
      permissions: ['geolocation'],
      geolocation: ALEXANDRIA,
    });
    const { origin } = journey.stack;
    const { session } = await storeProfile(page, origin, {
      card: CASH_CARD,
      localItems: { CartContext: CART },
    });
    await journey.step(page, 'remove-open', () => openPaymentMethodsFromCheckout(page));

    await journey.step(page, 'remove-card', async () => {
      // The account must hold at least one card at the start, because the step opens the menu of
      // the first card in view.
      const before = await savedCards(origin, session.accessToken);
      await page.locator('[data-testid$="-kebab"]').filter({ visible: true }).first().click();
      await page.locator('[data-testid$="-remove"]').filter({ visible: true }).click();
      await dialog(page).getByText('Remove card?').waitFor();
      await shot(page, 'payment-methods-remove');
      await page.getByTestId('alert-button-Remove').click();
      await visible(page, 'notification-success').getByText('Card removed').waitFor({ timeout: 15000 });
      // Reads the service again, so a card that vanished only from the screen would not pass.
      assert.equal((await savedCards(origin, session.accessToken)).length, before.length - 1);
    });

    await journey.step(page, 'error-outcome', async () => {
      const before = await savedCards(origin, session.accessToken);
      // This number leads to the declined outcome that the rest of the step expects.
      await addCard(page, {
        holder: 'Mia Kowalski',
        number: '4000000000000002',
        expiry: '12/30',
        cvv: '123',
      });
      await visible(page, 'notification-error')
        .getByText('Your card was declined. Try another card.')
        .waitFor({ timeout: 15000 });
      await shot(page, 'payment-methods-declined');
      await visible(page, 'screen-payment-methods').waitFor();
      // The refusal appears as a notification, and no dialog may be left over the screen.
      assert.equal(await dialog(page).count(), 0);
      // The full lists are compared, so a declined card must not be saved even as pending.
      assert.deepEqual(await savedCards(origin, session.accessToken), before);
    });

    await journey.step(page, 'daily-limit', async () => {
      // Switched on only now, because the step before needed to get past the add button to the
      // gateway. From here the same button leads to the limit message.
      await journey.setScenarios(serviceSession, ['paymentCardDailyLimit']);
      await visible(page, 'no-results-add-card').or(visible(page, 'add-new-card')).click();
      await dialog(page).getByText('You have reached the max amount of cards you can add today').waitFor();
      await dialog(page).getByText('You can add a max of 2 cards per day').waitFor();
      await shot(page, 'payment-methods-daily-limit');
      await page.getByTestId('alert-button-Dismiss').click();
      // Clears the scenario so that it does not outlast this step.
      await journey.setScenarios(serviceSession, []);
    });
  });

  it('lists, adds, verifies and removes a card from the account tab', async () => {
    // Needs neither a position nor a cart, since this route never enters the checkout.
    const { page } = await journey.newPage();
    const { origin } = journey.stack;
    const { session } = await storeProfile(page, origin, { card: CASH_CARD });
    const list = visible(page, 'screen-payment-methods');
    // Finds the card's row by its last four digits. The locator is evaluated afresh at each use,
    // so it follows the row as it changes from pending to verified and finally disappears.
    const row = () => page.locator('[data-testid^="payment-method-"]').filter({ hasText: '*****5100' });
    // Every tab's stack holds a toast; the account tab's is the one in view.
    const toast = page.getByTestId('stack-AccountStackNavigator').getByTestId('notification-success');

    await journey.step(page, 'account-cards-open', async () => {
      await openAccountTab(page);
      await visible(page, 'link-payment-methods').getByText('Payment methods').click();
      // What the customer sees is what the service holds: each saved card, or the empty state.
      await visible(page, 'payment-methods-list')
        .or(visible(page, 'no-saved-cards'))
        .waitFor({ timeout: 15000 });
      // The number of cards is not assumed. With none the empty text must appear, and otherwise
      // each card is looked up by its ending, so 5105...5100 is sought as *****5100.
      const saved = await savedCards(origin, session.accessToken);
      if (saved.length === 0) await list.getByText("You don't have any saved cards").waitFor();
      for (const card of saved) await list.getByText(`*****${card.maskedCard.slice(-4)}`).waitFor();
      await page.getByText('Payment methods', { exact: true }).filter({ visible: true }).first().waitFor();
      await shot(page, 'account-payment-methods');
    });

    await journey.step(page, 'account-cards-add', async () => {
      await addCard(page, {
        holder: 'Mia Kowalski',
        number: '5105 1051 0510 5100',
        expiry: '09/31',
        cvv: '456',
      });
      await toast.getByText('Card Added').waitFor({ timeout: 15000 });
      await row().getByText('Please verify within 48 hours.').waitFor();
      assert.deepEqual(
        (await savedCards(origin, session.accessToken)).find((c) => c.maskedCard === '5105...5100'),
        { maskedCard: '5105...5100', pendingValidation: true },
      );
    });

    const charge = await chargeShownByBank(page, origin, CASH_CARD, '5105...5100');
    await journey.step(page, 'account-cards-verify', async () => {
      // Searched for inside the row, so another card waiting for verification does not get in the
      // way.
      await row().locator('[data-testid$="-verify"]').click();
      await visible(page, 'verify-amount').click();
      await page.keyboard.type(charge.toFixed(2), { delay: 60 });
      await shot(page, 'account-verify-card');
      await visible(page, 'verify-confirm').click();
      await toast.getByText('Card successfully verified').waitFor({ timeout: 15000 });
      await row().waitFor();
      // Verification is checked twice: the note has gone from the row, and the service no longer
      // reports the card as pending.
      assert.equal(await row().getByText('Please verify within 48 hours.').count(), 0);
      assert.deepEqual(
        (await savedCards(origin, session.accessToken)).find((c) => c.maskedCard === '5105...5100'),
        { maskedCard: '5105...5100', pendingValidation: false },
      );
    });

    await journey.step(page, 'account-cards-remove', async () => {
      await row().locator('[data-testid$="-kebab"]').click();
      // The menu opens from the row, but its remove entry is looked up on the whole page.
      await page.locator('[data-testid$="-remove"]').filter({ visible: true }).click();
      await dialog(page).getByText('Remove card?').waitFor();
      await page.getByTestId('alert-button-Remove').click();
      await toast.getByText('Card removed').waitFor({ timeout: 15000 });
      assert.equal(await row().count(), 0);
      // Looks for this one card and not for an empty list, since the account may hold others.
      assert.equal(
        (await savedCards(origin, session.accessToken)).some((c) => c.maskedCard === '5105...5100'),
        false,
      );
      await shot(page, 'account-payment-methods-removed');
    });
  });

  it('opens the New Zealand page with the sign-in and adds the card', async () => {
    const { page } = await journey.newPage({ permissions: ['geolocation'], geolocation: NZ_STORE });
    const { origin } = journey.stack;
    const { session } = await storeProfile(page, origin, {
      card: NZ_CASH_CARD,
      storeNumber: NZ_STORE.storeNumber,
      localItems: { CartContext: CART },
    });
    await journey.step(page, 'nz-open', () => openPaymentMethodsFromCheckout(page));
    await journey.step(page, 'nz-add', async () => {
      await addCard(page, {
        holder: 'Aroha Ngata',
        number: '5555 5555 5555 4444',
        expiry: '07/29',
        cvv: '321',
      });
      await visible(page, 'notification-success').getByText('Card Added').waitFor({ timeout: 15000 });
      // Compares the whole list, so this account must start without saved cards and end with just
      // the new one.
      assert.deepEqual(await savedCards(origin, session.accessToken), [
        { maskedCard: '5555...4444', pendingValidation: true },
      ]);
    });
  });
});

// Runs against the production stack, where window offers no test helpers, so sign-in goes through
// the real screens.
describe('saved cards in the build that npm start serves', () => {
  const production = productionStackForFile();

  it('signs in through the screens and adds a card through the gateway page of its own origin', async () => {
    const { origin } = production.stack;
    // This context is made by hand and not by the journey helper, so the test sets touch and
    // position itself and closes the context at the end. The taps below need touch enabled.
    const context = await production.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      permissions: ['geolocation'],
      geolocation: ALEXANDRIA,
    });
    const page = await context.newPage();
    // Attached before the first navigation so that violations during the initial load are noticed
    // too.
    watchPolicyViolations(page);
    await page.goto(origin);
    await page.getByTestId('getStarted-button').waitFor({ timeout: 20000 });
    // This build has no test hooks: the cart and store go where the browser keeps the app's records.
    const store = JSON.stringify({
      _currentVersion: 0,
      value: await storeRecord(origin, DEFAULT_STORE_NUMBER),
    });
    // Browser storage belongs to an origin, so the page has to be open before anything is written.
    // Both values are passed in as strings because the callback cannot reach the test's variables.
    await page.evaluate(
      ([cart, chosen]) => {
        window.localStorage.setItem('CartContext', cart as string);
        window.localStorage.setItem('StoreContext', chosen as string);
      },
      [CART, store],
    );

    await page.getByTestId('getStarted-button').tap();
    await page.getByTestId('scanCard-manual').tap();
    // The text input's test id is a general one, so it is looked up inside the manual entry form.
    const entry = page.getByTestId('manualCardEntry');
    await entry.getByTestId('textInput').tap();
    await page.keyboard.type(CASH_CARD.cardNumber, { delay: 40 });
    await entry.getByTestId('manualCardEntry-confirm').tap();
    await page.getByTestId('forgotPin-cells').tap({ timeout: 10000 });
    await page.keyboard.type(CASH_CARD.pin, { delay: 150 });
    await page.getByTestId('accountActivated').waitFor({ timeout: 15000 });
    // The cart and store were written after the app had started. Loading the page again starts it
    // with those records in place, and the sign-in just completed has to survive the reload.
    await page.reload();

    await openPaymentMethodsFromCheckout(page);
    await addPendingVisa(page, 'production-card-added');
    // Proves that the build under test really lacks the test helper, without which the sign-in by
    // hand would show little.
    assert.equal(await page.evaluate(() => typeof window.__kelvantryTest), 'undefined');
    // Checked last, so that the gateway page and the return from it are covered as well as the
    // start.
    assertNoPolicyViolations(page);
    await context.close();
  });
});
