/*
 * Checks on an emulated touch phone that the keyboard focus lands in the right field, stays there
 * while someone types slowly, and shows no ring after taps. Most keys are sent to whatever has the
 * focus, not to a named field, so a focus that moves too late or strays shows up as missing
 * letters or a screen that does not open. The first suite covers search, job lists and feedback
 * from a stored profile; the second covers PIN entries in activation, re-authentication and
 * payment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  addToCartAndCheckOut,
  ALEXANDRIA,
  chooseCreditAccount,
  detailsAndPayment,
  FINE_LINE,
} from './checkoutSteps';
import { openAccountTab, shot, useJourney, visible } from './harness';
import { CASH_CARD, CREDIT_CARD, storeProfile } from './profiles';

// A phone: touch, a phone's viewport, and a key now and then as a person types on it.
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
/**
 * At this pace "saw" takes about 1.2 seconds, which leaves time for a late focus move to fall
 * between two keys and be caught.
 */
const KEY_GAP_MS = 400;
// A person reads a new screen a moment before typing on it.
const READING_MS = 1500;
// Longer than any wait of the app's own before it moves the focus to a new screen.
const PAST_SETTLING_MS = 3500;
/**
 * Unlike CASH_CARD, this number leads to the email form and then to choosing a PIN, so the set-up
 * path can be tested.
 */
const NEW_CARD = { cardNumber: '6280005000000000037', email: 'sam.nguyen@example.com.au' };

/** The focused element: its test id, tag, value, and whether a focus ring is drawn round it. */
function focused(page: Page) {
  // Runs inside the browser, so it returns plain values and not the element itself. A ring here
  // means a CSS outline with a style and a width above zero; a shadow or border would not count.
  // With nothing focused, the active element is usually the body, and testID comes back empty.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | HTMLInputElement | null;
    const style = element ? getComputedStyle(element) : null;
    return {
      testID: element?.getAttribute('data-testid') ?? '',
      tag: element?.tagName ?? '',
      value: element && 'value' in element ? element.value : '',
      ring: Boolean(style && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0),
    };
  });
}

/**
 * Polls in the page until the focus arrives, and fails after 10 seconds. It proves arrival, not
 * that the focus stays, so callers go on to type and check what became of the text.
 */
const focusIs = (page: Page, testID: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testID, {
    timeout: 10000,
  });

/** Types at a person's pace into what has the focus, then waits past any late move of the focus. */
async function typeLikeAPerson(page: Page, text: string) {
  // Names no field on purpose: if the focus moves halfway, the remaining letters go elsewhere and
  // the field ends up short. The caller must have the focus in place first.
  await page.keyboard.type(text, { delay: KEY_GAP_MS });
}

/**
 * Call it once the new screen is visible; otherwise an element still focused on the previous
 * screen could satisfy the wait.
 */
async function noRingAfterTaps(page: Page, where: string) {
  // Once the focus is in the new screen: not on the tab bar, nor on the covered screen.
  await page.waitForFunction(
    () => {
      // No element, or the body, means the focus has not arrived yet, so polling goes on. The
      // closest call also tests the element itself, not just its ancestors. A focus that stays
      // outside the new screen for 6 seconds fails the test.
      const element = document.activeElement;
      return (
        element &&
        element !== document.body &&
        !element.closest('[role="tablist"],[aria-hidden="true"],[inert]')
      );
    },
    null,
    { timeout: 6000 },
  );
  const now = await focused(page);
  assert.equal(now.ring, false, `a focus ring after a tap on ${where}: ${JSON.stringify(now)}`);
}

async function tapTab(page: Page, tab: string) {
  // Touch taps need a context with hasTouch, which PHONE sets; a mouse click would not exercise
  // the same focus behaviour.
  await page.getByTestId(tab).tap();
}

describe('focus on a touch phone', () => {
  const journey = useJourney();

  it('search keeps its field: "saw" typed a key at a time and Enter give results', async () => {
    const { page } = await journey.newPage(PHONE);
    await storeProfile(page, journey.stack.origin, { card: CASH_CARD });
    await journey.step(page, 'focus-search', async () => {
      await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await page.getByTestId('home-search').tap();
      await focusIs(page, 'search-bar-input');
      await typeLikeAPerson(page, 'saw');
      // Leaves time for a late focus move or a redrawn field to do its damage before the state is
      // read.
      await page.waitForTimeout(PAST_SETTLING_MS);
      // The ring is overwritten with false on the actual side, so this compares the field, its tag
      // and its text and leaves the ring out.
      assert.deepEqual(
        { ...(await focused(page)), ring: false },
        { testID: 'search-bar-input', tag: 'INPUT', value: 'saw', ring: false },
      );
      await page.keyboard.press('Enter');
      await visible(page, 'results-list').waitFor({ timeout: 15000 });
      // Unlike waitFor, count answers at once, so the results list has to be in view first.
      assert.ok((await visible(page, 'productCardPress').count()) > 0);
      await shot(page, 'focus-search-results');
    });
  });

  it('"Add a new product" of a job list opens the search with the focus in its field', async () => {
    const { page } = await journey.newPage(PHONE);
    await storeProfile(page, journey.stack.origin, { card: CASH_CARD });
    await journey.step(page, 'focus-list-add-product', async () => {
      await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      // A list with one product, made from that product's page.
      await page.getByTestId('home-search').tap();
      await focusIs(page, 'search-bar-input');
      // Typed quickly because this is preparation; the slow typing comes later, in the search
      // opened from the list.
      await page.keyboard.type(FINE_LINE, { delay: 60 });
      await page.keyboard.press('Enter');
      await visible(page, 'productCardPress').filter({ hasText: FINE_LINE }).first().tap();
      await visible(page, 'addToListButton').tap();
      await page.getByText('Create new list').tap();
      await page.getByTestId('alert-prompt-input').tap();
      await page.keyboard.type('Fence job', { delay: 60 });
      await page.getByTestId('alert-button-OK').tap();
      // Creating the list is one action and choosing its row is another; the row tap is what puts
      // the product in.
      await page.getByTestId('addToListRow').filter({ hasText: 'Fence job' }).tap();
      await tapTab(page, 'tab-JobListTab');
      await visible(page, 'jobListMenuRow').filter({ hasText: 'Fence job' }).tap();
      await visible(page, 'jobList-addProduct').getByText('Add a new product').tap();
      // The search is opened from another tab here, yet the focus must reach its field without a
      // tap on it.
      await focusIs(page, 'search-bar-input');
      await typeLikeAPerson(page, 'saw');
      await page.waitForTimeout(PAST_SETTLING_MS);
      assert.equal((await focused(page)).value, 'saw');
      await page.keyboard.press('Enter');
      await visible(page, 'results-list').waitFor({ timeout: 15000 });
    });
  });

  it('draws no focus ring after a tap on any screen it opens, and one after a key', async () => {
    const { page } = await journey.newPage(PHONE);
    await storeProfile(page, journey.stack.origin, { card: CASH_CARD });
    await journey.step(page, 'focus-no-ring', async () => {
      await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      // Pairs each tab with an element that shows once its screen is open. The cart has to be
      // empty, or cartEmpty would not appear.
      for (const [tab, screen] of [
        ['tab-CartTab', 'cartEmpty'],
        ['tab-AccountTab', 'screen-account'],
        ['tab-StoreTab', 'storeAddress'],
      ] as const) {
        await tapTab(page, tab);
        await visible(page, screen).waitFor({ timeout: 15000 });
        await noRingAfterTaps(page, tab);
      }
      await tapTab(page, 'tab-AccountTab');
      await visible(page, 'link-support').tap();
      await visible(page, 'screen-support').waitFor();
      await noRingAfterTaps(page, 'support');
      // Text typed on the phone's keyboard, then its send key: still no ring on the next screen.
      await visible(page, 'support-feedback').tap();
      await visible(page, 'screen-feedback').locator('textarea').tap();
      await typeLikeAPerson(page, 'Good');
      // Enter in this textarea sends the message and opens the rating screen instead of adding a
      // line.
      await page.keyboard.press('Enter');
      await visible(page, 'screen-app-rating').waitFor();
      await noRingAfterTaps(page, 'the send key of the feedback message');
      await shot(page, 'focus-rating-after-send-key');
      // A Tab on the same screen is the keyboard's: what has the focus is rung.
      await page.keyboard.press('Shift+Tab');
      // One step back and one forward leave the focus where a key put it. The ring expected here
      // also shows that focused can detect one, which gives weight to the false results above.
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).ring, true);
    });
  });

  it('feedback step 1 goes on with a tap on "Next" once the keyboard has closed', async () => {
    const { page } = await journey.newPage(PHONE);
    await storeProfile(page, journey.stack.origin, { card: CASH_CARD });
    await journey.step(page, 'focus-feedback-next', async () => {
      await openAccountTab(page);
      await visible(page, 'link-support').tap();
      await visible(page, 'support-feedback').tap();
      const box = visible(page, 'screen-feedback').locator('textarea');
      await box.waitFor();
      // Tried first with an empty box, which must keep the screen open and show the validation
      // message.
      await visible(page, 'feedback-next').getByText('Next', { exact: true }).tap();
      await visible(page, 'feedback-validation').getByText('You haven’t written any feedback.').waitFor();
      await box.tap();
      await typeLikeAPerson(page, 'Good');
      // Dropping the focus stands in for closing the phone's keyboard. The text must survive it,
      // and "Next" must then work on the first tap.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await shot(page, 'focus-feedback-next');
      await visible(page, 'feedback-next').tap();
      await visible(page, 'screen-app-rating').waitFor();
    });
  });
});

/** Each PIN entry takes the keyboard at once and keeps every digit typed at a person's pace. */
async function typePinAtOnce(page: Page, input: Locator, testID: string, pin: string) {
  // Does not tap the field, since the screen itself must give it the focus. The locator and testID
  // have to name the same field: one is used for visibility, the other is compared with the active
  // element. No value is read back, so a lost digit shows only when the caller's next screen fails
  // to appear.
  await input.waitFor({ timeout: 15000 });
  await focusIs(page, testID);
  await page.waitForTimeout(READING_MS);
  await typeLikeAPerson(page, pin);
}

/** From the first screen: the card number tapped in and typed, then confirmed. */
async function confirmCardNumber(page: Page, origin: string, cardNumber: string) {
  // Needs a page with no stored profile, since it expects the welcome button.
  await page.goto(origin);
  await page.getByTestId('getStarted-button').waitFor({ timeout: 20000 });
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
  await page.getByTestId('getStarted-button').tap();
  await page.getByTestId('scanCard-manual').tap();
  const entry = visible(page, 'manualCardEntry');
  await entry.getByTestId('textInput').tap();
  // A quick 40 ms a key, about 0.76 seconds for the 19 digits of NEW_CARD: the pace matters for
  // the PINs, not here.
  await page.keyboard.type(cardNumber, { delay: 40 });
  await entry.getByTestId('manualCardEntry-confirm').tap();
}

describe('PIN entries on a touch phone', () => {
  const journey = useJourney();

  it('activation: set-up and confirmation keep all four digits of 9753', async () => {
    const { page } = await journey.newPage(PHONE);
    await journey.step(page, 'focus-pin-setup', async () => {
      await confirmCardNumber(page, journey.stack.origin, NEW_CARD.cardNumber);
      const form = visible(page, 'emailConfirmationForm');
      await form.getByTestId('textInput').tap();
      await page.keyboard.type(NEW_CARD.email, { delay: 20 });
      await form.getByTestId('emailConfirmation-confirm').tap();
      const setup = visible(page, 'setupPin-input');
      await typePinAtOnce(page, setup, 'setupPin-input', '9753');
      await shot(page, 'focus-pin-confirm');
      // The same four digits again, in a second field that must take the focus by itself. A digit
      // dropped from either entry would keep accountActivated from showing.
      await typePinAtOnce(page, visible(page, 'confirmPin-input'), 'confirmPin-input', '9753');
      await page.getByTestId('accountActivated').waitFor({ timeout: 15000 });
    });
  });

  it('re-authentication with a card that has a PIN keeps every digit', async () => {
    const { page } = await journey.newPage(PHONE);
    await journey.step(page, 'focus-pin-reauth', async () => {
      await confirmCardNumber(page, journey.stack.origin, CASH_CARD.cardNumber);
      // No email form comes between: a card that has a PIN goes straight to this entry.
      await typePinAtOnce(page, visible(page, 'forgotPin-input'), 'forgotPin-input', CASH_CARD.pin);
      await page.getByTestId('accountActivated').waitFor({ timeout: 15000 });
    });
  });

  it('payment: the PIN entry of a credit-account purchase keeps every digit', async () => {
    const { page } = await journey.newPage({
      ...PHONE,
      permissions: ['geolocation'],
      geolocation: ALEXANDRIA,
    });
    await storeProfile(page, journey.stack.origin, { card: CREDIT_CARD });
    await journey.step(page, 'focus-pin-payment', async () => {
      await addToCartAndCheckOut(page);
      await detailsAndPayment(page, chooseCreditAccount, 'tap');
      await visible(page, 'review-submit').tap();
      // Submitting the review opens the PIN entry before the order is placed, so the confirmed
      // order is the proof that all the digits arrived.
      const input = visible(page, 'authenticate-pin-input');
      await typePinAtOnce(page, input, 'authenticate-pin-input', CREDIT_CARD.pin);
      await visible(page, 'checkout-order-confirmed').waitFor({ timeout: 20000 });
    });
  });
});
