/*
 * Walks a browser through whole customer journeys and runs an accessibility checker on the screens
 * along the way, then repeats parts of them with the keyboard alone and measures focus rings, edge
 * contrast and header layout. The checker tests gather findings per screen and fail once at their
 * end, while the keyboard tests fail at the first wrong stop. Steps within a test share one page,
 * so they depend on their order: the cart filled in one step is paid for in a later one. Screens
 * that last only as long as a GraphQL call are kept open by holding that call back until they have
 * been checked.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { raw } from 'bwip-js/node';
import type { Browser, Page, Route } from 'playwright-core';

import { describeFindings, findAccessibilityFaults } from './axe';
import { computedContrast, focusRingBox } from './contrast';
import { modulesOfWidths, writeBarcodeVideo } from './fakeCamera';
import { ARTIFACTS, launchBrowser, useJourney, visible, watchPolicyViolations } from './harness';
import { CASH_CARD, CREDIT_CARD, DEFAULT_STORE_NUMBER, postGraphQL, storeProfile } from './profiles';

/**
 * Used both as text typed into search or the scanner's prompt and as the text a product card must
 * contain, so the catalogue has to offer this item and print the number on its card.
 */
const FINE_LINE = '4300917';
const SEARCH = 'marine cup head';
/**
 * Given to the browser as its position along with the geolocation permission, so that screens
 * about nearby stores do not depend on where the tests run.
 */
const ALEXANDRIA = { latitude: -33.9045, longitude: 151.1953, accuracy: 15 };

/**
 * Creates the folder on each call, which does nothing when it is already there, so a picture can
 * be taken at any point. The name is the file's only distinction: two shots of one name leave the
 * later picture.
 */
const shot = (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  return page.screenshot({ path: path.join(ARTIFACTS, `a11y-${name}.png`) });
};

/** Runs the checker on each screen it is given and keeps what it finds, by screen. */
function checker() {
  // Both lists live in the closure, not on `this`. That is why the tests can destructure `check`
  // and hand it to `whileHeld` as a plain function, and why each test calls `checker()` for
  // itself: findings of one test do not show up in another.
  const faults: string[] = [];
  const screens: string[] = [];
  return {
    screens,
    // Records findings without failing, so a fault on an early screen does not hide those on later
    // ones. The dialog test uses `count()`, which answers at once, so screens without a dialog
    // lose no time; `last()` picks the dialog latest in the document when several are there.
    async check(page: Page, screen: string) {
      screens.push(screen);
      // A dialog is checked once it has faded in (while fading its layer is not yet a dialog).
      if (await page.getByTestId('alert-dialog').count())
        await page.locator('[role="dialog"]').last().waitFor({ timeout: 5000 });
      const findings = await findAccessibilityFaults(page);
      if (findings.length) faults.push(`${screen}:\n${describeFindings(findings)}`);
    },
    // Has to be the test's last call, since it only compares what was gathered up to then. No
    // faults join to an empty string and pass; two faulty screens give two blocks separated by a
    // blank line, and the failed comparison prints both.
    assertClean() {
      assert.equal(faults.join('\n\n'), '');
    },
  };
}

/**
 * Pairs of a field's test id and the text typed into it, filled in from top to bottom by the Zip
 * step.
 */
const ZIP_DETAILS: [string, string][] = [
  ['zip-firstName', 'Sam'],
  ['zip-lastName', 'Nguyen'],
  ['zip-phone', '0412000111'],
  ['zip-email', 'sam@example.com.au'],
  ['zip-line1', '4 Bourke Rd'],
  ['zip-city', 'Alexandria'],
  ['zip-state', 'NSW'],
  ['zip-postcode', '2015'],
];

/**
 * Serves twice in `followWebsiteLink`: as the pattern of requests answered by the test itself and
 * as the start of the address the new tab must have. Both have to agree with the address the app
 * opens.
 */
const WEBSITE = 'https://www.tarvolin.example';
/**
 * Test id of an account row and the path it must open. The rows are reached by tabbing on from
 * wherever the previous one left the focus, so their order here affects how many presses each
 * needs.
 */
const WEBSITE_LINKS = [
  ['link-faqs', '/trade/kelvantry-app'],
  ['link-privacy-policy', '/privacy-policy'],
  ['link-credit-reporting', '/privacy-policy-credit'],
] as const;

// The barcode of a New Zealand cash card without a PIN, as printed on the card.
const CARD_BARCODE = 'L00000000033';
// A New Zealand cash card with a PIN, reset to the same PIN so that nothing else changes.
const RESET_CARD = {
  cardNumber: '6280006000000000017',
  email: 'aroha@tanejoinery.example.co.nz',
  pin: '4321',
};
// Credit cards: one whose PIN is forgotten, one never activated; both are sent to a store.
const STORE_VISITS = [
  ['store visit for a forgotten PIN', CREDIT_CARD.cardNumber, true],
  ['store visit to activate', '6280005000000000045', false],
] as const;

/**
 * The first journey expects PIN set-up right after the e-mail is confirmed, so this must be a card
 * that has no PIN yet. `CASH_CARD`, by contrast, leads to PIN entry.
 */
const NEW_CARD = { cardNumber: '6280005000000000037', email: 'sam.nguyen@example.com.au' };
// A stack's own back (or close) is a link; the custom ones are buttons of their own.
const back = (page: Page) =>
  page
    .getByRole('link', { name: /^(Back|Close)$/ })
    .or(page.getByRole('button', { name: /^(Back|Close)$/ }))
    .or(page.getByTestId('header-left-button'))
    .filter({ visible: true })
    .first();

/**
 * Holds the first GraphQL request whose text matches until released, so that a screen shown only
 * while the service works can be looked at; later requests go through untouched.
 */
async function holdRequest(page: Page, operation: RegExp) {
  // The `!` is justified because a Promise runs its executor at once: `arrived` and `release` are
  // both assigned before the handler that uses them can run.
  let arrived!: () => void;
  const held = new Promise<void>((resolve) => (arrived = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Makes the hold a one-off. It is set before the handler waits, so a second matching request
  // that comes in meanwhile is passed on instead of being stopped too.
  let taken = false;
  const handler = async (route: Route) => {
    // `fallback` hands the request to the next handler for the same pattern, which `continue`
    // would skip. That lets two holds coexist: Playwright asks the newest first, so with holds on
    // `finaliseCart` and then `verifyPin`, a `finaliseCart` call is turned down by the second and
    // caught by the first. Requests without a body are tested as an empty string.
    if (taken || !operation.test(route.request().postData() ?? '')) return route.fallback();
    taken = true;
    arrived();
    await released;
    await route.continue();
    // Removes just this handler once its request has gone on; another hold registered on the same
    // pattern stays in force.
    await page.unroute('**/graphql', handler);
  };
  // Awaited so that the route is in place when the caller gets the hold back. Callers must
  // therefore ask for the hold before the key press or click that sends the request, or the
  // request may slip past.
  await page.route('**/graphql', handler);
  return {
    held,
    release,
  };
}

/** Checks the screen shown while the held request waits, then lets the request go on. */
async function whileHeld(
  page: Page,
  hold: Awaited<ReturnType<typeof holdRequest>>,
  shown: string,
  check: (page: Page, screen: string) => Promise<void>,
  screen: string,
) {
  // The order is the point here: first the request must have been caught, then its waiting screen
  // must be visible, and only after the picture and the check is the request let go. Released any
  // earlier, the answer could replace the screen while the checker is still reading it.
  await hold.held;
  await visible(page, shown).waitFor({ timeout: 15000 });
  // Turns the screen's name into a file name by replacing each run of non-word characters with a
  // hyphen: "activating the card" is saved as `a11y-activating-the-card.png`.
  await shot(page, screen.replace(/\W+/g, '-'));
  await check(page, screen);
  hold.release();
}

/**
 * The search screen can be in the document while the splash is too, so both conditions are
 * awaited. Waiting for `detached` passes at once if the splash is already gone, which lets later
 * steps use this to confirm they are back at the home screen.
 */
async function waitForHome(page: Page) {
  await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
}

/**
 * Expects the first screen to be showing. The field is clicked before typing because
 * `keyboard.type` sends keys to whatever has the focus. The number is left unconfirmed and the
 * entry panel returned, so the caller decides when to confirm.
 */
async function typeCardNumber(page: Page, cardNumber: string) {
  await page.getByTestId('getStarted-button').click();
  await page.getByTestId('scanCard-manual').click();
  const entry = visible(page, 'manualCardEntry');
  await entry.getByTestId('textInput').click();
  await page.keyboard.type(cardNumber);
  return entry;
}

/** From a fresh start: the card number typed and confirmed. */
async function confirmCardNumber(page: Page, origin: string, cardNumber: string) {
  // Does not wait for what follows, because that depends on the card: one with a PIN leads to PIN
  // entry, while the card that was not activated goes straight to the store visit. Each caller
  // waits for the screen it expects.
  await page.goto(origin);
  await page.getByTestId('getStarted-button').waitFor({ timeout: 20000 });
  const entry = await typeCardNumber(page, cardNumber);
  await entry.getByTestId('manualCardEntry-confirm').click();
}

describe('accessibility', () => {
  // Obtained in the suite's body, so the suite's tests share this journey and its stack; each test
  // then opens pages of its own through it.
  const journey = useJourney();

  it('finds nothing critical or serious from the first screen to the home screen', async () => {
    const { check, assertClean } = checker();
    // With the permission granted beforehand, pressing "Allow location access" later in this test
    // leads on to the home screen without a browser prompt that the page could not answer.
    const { page } = await journey.newPage({ permissions: ['geolocation'], geolocation: ALEXANDRIA });
    await journey.step(page, 'a11y-activation', async () => {
      await page.goto(journey.stack.origin);
      await page.getByTestId('getStarted-button').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await check(page, 'welcome');
      await page.getByTestId('getStarted-terms').click();
      // The wait is for the loader to leave, so that the check reads the terms themselves and not
      // the state before they arrive.
      await visible(page, 'termsAndCondition-loader').waitFor({ state: 'detached', timeout: 15000 });
      await check(page, 'terms and conditions');
      await back(page).click();
      await page.getByTestId('getStarted-button').click();
      await visible(page, 'scanCard').waitFor();
      await check(page, 'scan card');
      await visible(page, 'scanCard-manual').click();
      const entry = visible(page, 'manualCardEntry');
      await entry.getByTestId('textInput').click();
      await page.keyboard.type(NEW_CARD.cardNumber);
      await check(page, 'card entry');
      await entry.getByTestId('manualCardEntry-confirm').click();
      const form = visible(page, 'emailConfirmationForm');
      await form.getByTestId('textInput').click();
      await page.keyboard.type(NEW_CARD.email);
      await check(page, 'e-mail confirmation');
      await form.getByTestId('emailConfirmation-confirm').click();
      await visible(page, 'setupPin-input').waitFor();
      await check(page, 'PIN set-up');
      await page.keyboard.type('2468');
      await visible(page, 'confirmPin-input').waitFor();
      await check(page, 'PIN confirmation');
      // Set up before the PIN is repeated because no button follows: completing the matching PIN
      // is what sends the registration. A hold requested after the typing could come too late to
      // show the loader.
      const activating = await holdRequest(page, /mutation registerKelvantryCard/);
      await page.keyboard.type('2468', { delay: 120 });
      await whileHeld(page, activating, 'loader', check, 'activating the card');
      await page.getByTestId('accountActivated').waitFor({ timeout: 15000 });
      await check(page, 'account activated');
    });

    await journey.step(page, 'a11y-first-run', async () => {
      // From here the app moves by itself or by one press at a time: dialog, onboarding, location,
      // home. Each screen is awaited before its check, so a screen left out of this sequence fails
      // on its own wait and not on a later one.
      await page.getByRole('alertdialog').waitFor({ timeout: 10000 });
      await check(page, 'first-run dialog');
      await page.getByTestId('alert-button-OK').click();
      await page.getByTestId('onBoard').waitFor({ timeout: 10000 });
      await check(page, 'onboarding');
      await page.getByTestId('onBoard-skip').click();
      await page.getByTestId('screen-location').waitFor({ timeout: 10000 });
      await check(page, 'location');
      await page.getByText('Allow location access').click();
      await waitForHome(page);
      await check(page, 'home');
    });

    // PIN entry appears only for a card that already has a PIN and a page that is not signed in.
    // The first page has just activated its card, so a second, fresh page is opened for this part.
    const { page: again } = await journey.newPage();
    await journey.step(again, 'a11y-pin-entry', async () => {
      await confirmCardNumber(again, journey.stack.origin, CASH_CARD.cardNumber);
      await visible(again, 'forgotPin-input').waitFor({ timeout: 10000 });
      await check(again, 'PIN entry');
      await visible(again, 'forgotPin-forgot').click();
      // Accepts either outcome of "forgotten PIN", an e-mail form or the store-visit screen, since
      // the check applies to whichever the card leads to.
      await visible(again, 'emailConfirmationForm').or(visible(again, 'visitTarvolinStore')).waitFor();
      await check(again, 'forgotten PIN');
    });
    assertClean();
  });

  it('finds nothing critical or serious from a search to a purchase', async () => {
    const { check, assertClean } = checker();
    const { page } = await journey.newPage({ permissions: ['geolocation'], geolocation: ALEXANDRIA });
    // Puts a stored profile in place so that this test begins at the home screen; activation has
    // been walked in the test before and is not repeated here.
    await storeProfile(page, journey.stack.origin, { card: CASH_CARD });
    await journey.step(page, 'a11y-search', async () => {
      await waitForHome(page);
      await page.getByTestId('home-search').click();
      // Typed in two parts so that the suggestions can be checked midway: "mar" brings them up,
      // and "ine cup head" then completes the same phrase as `SEARCH`. Nothing may take the focus
      // from the field between the two.
      await page.keyboard.type('mar');
      await visible(page, 'screen-search-results').waitFor();
      await page.waitForTimeout(400);
      await check(page, 'search suggestions');
      await page.keyboard.type('ine cup head');
      await page.keyboard.press('Enter');
      await page.getByTestId('results-list').waitFor();
      await check(page, 'search results');
      await visible(page, 'filter-sticky-button').click();
      await visible(page, 'filter-menu-list').waitFor();
      await check(page, 'filter menu');
      await visible(page, 'filter-menu-row').filter({ hasText: 'Sort by' }).click();
      await visible(page, 'filter-sort-list').waitFor();
      await check(page, 'sort');
      // Two steps back, one for each screen opened: sort to filter menu, then filter menu to
      // results. Waiting for the menu in between keeps the second click from landing on the back
      // control of the screen that is just leaving.
      await back(page).click();
      await visible(page, 'filter-menu-list').waitFor();
      await back(page).click();
      await page.getByTestId('results-list').waitFor();
      await page.getByTestId('productCardPress').filter({ hasText: FINE_LINE }).first().click();
      await visible(page, 'addToCartButton').waitFor();
      await check(page, 'product details');
    });

    await journey.step(page, 'a11y-product', async () => {
      await visible(page, 'addToListButton').click();
      await page.getByText('Create new list').waitFor();
      await check(page, 'add-to-list sheet');
      await page.getByText('Create new list').click();
      await page.getByTestId('alert-prompt-input').waitFor();
      await check(page, 'new list prompt');
      await page.keyboard.type('Deck job');
      await page.getByTestId('alert-button-OK').click();
      await page.getByTestId('addToListRow').filter({ hasText: 'Deck job' }).click();
      // Looked up within the product screen, so the same words elsewhere in the document cannot be
      // picked by mistake. The section has to be opened first, because the returns-policy link
      // checked below is awaited only after this click.
      await visible(page, 'screen-product-details').getByText('Returns and Refunds').click();
      await visible(page, 'returnsPolicyButton').waitFor();
      await shot(page, 'returns-and-refunds');
      await check(page, 'returns and refunds');
      // The website opens in a tab of its own that is closed again, so the product page is still
      // in front when the nearby stores are opened next.
      await followWebsiteLink(page, 'returnsPolicyButton', '/returns');
      await visible(page, 'nearbyStoresButton').click();
      await visible(page, 'stockStoreList').waitFor({ timeout: 10000 });
      await check(page, 'stock at nearby stores');
      await back(page).click();
      await visible(page, 'productDetailsInfo').getByText('Store map').click();
      await page.getByTestId('interactive-map').waitFor({ timeout: 15000 });
      // The map's container is present before its contents are ready. Waiting for the busy mark to
      // go as well makes the check cover the drawn map.
      await page.getByTestId('interactiveMap-busy').waitFor({ state: 'detached', timeout: 15000 });
      await check(page, 'aisle map');
      await page.getByTestId('interactive-map-close').click();
      await visible(page, 'addToCartButton').click();
      await visible(page, 'notification-success_callback').getByText('Added to your Cart').waitFor();
      // A short pause lets the banner settle before it is photographed and checked; its text can
      // already be found by then, so that wait alone would not be enough.
      await page.waitForTimeout(400);
      await shot(page, 'added-to-cart-banner');
      await check(page, 'added-to-cart banner');
    });

    await journey.step(page, 'a11y-checkout', async () => {
      // Relies on the item added at the end of the product step; with an empty cart
      // `cartPopulated` would not appear and the step would time out.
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
      // Paying at the register needs no PIN in this journey, so submitting the review records the
      // purchase directly. The journeys that pay by card, Zip or PayPal have a PIN screen at this
      // point.
      await visible(page, 'payment-method-REGISTER').click();
      await visible(page, 'continue-to-review').click();
      await visible(page, 'checkout-review').waitFor();
      await check(page, 'review');
      // Requested before the submit click, which is what sends `finaliseCart`. The heading on the
      // loading screen is then checked while the service has not yet answered.
      const recording = await holdRequest(page, /mutation finaliseCart/);
      await visible(page, 'review-submit').click();
      await whileHeld(page, recording, 'checkout-loader-heading', check, 'recording the purchase');
      await page.getByTestId('alert-dialog').getByText('Complete your purchase', { exact: true }).waitFor({
        timeout: 15000,
      });
      await check(page, 'purchase complete');
      await page.getByTestId('alert-button-OK').click();
      await visible(page, 'kelvantryCardQR-code').waitFor({ timeout: 15000 });
      await check(page, 'digital card');
    });
    assertClean();
  });

  it('finds nothing critical or serious on the lists, store and account screens', async () => {
    const { check, assertClean } = checker();
    const { page } = await journey.newPage({ permissions: ['geolocation'], geolocation: ALEXANDRIA });
    await storeProfile(page, journey.stack.origin, { card: CASH_CARD });
    await journey.step(page, 'a11y-lists', async () => {
      await waitForHome(page);
      await page.getByTestId('home-search').click();
      await page.keyboard.type(FINE_LINE);
      await page.keyboard.press('Enter');
      await page.getByTestId('productCardPress').filter({ hasText: FINE_LINE }).first().click();
      await visible(page, 'addToListButton').click();
      // This test makes its own list instead of counting on "Deck job" from the purchase test, so
      // it can run alone. The name is also how the list is found again, first in the add-to-list
      // sheet and then in the list menu.
      await page.getByText('Create new list').click();
      await page.getByTestId('alert-prompt-input').click();
      await page.keyboard.type('Fence job');
      await page.getByTestId('alert-button-OK').click();
      await page.getByTestId('addToListRow').filter({ hasText: 'Fence job' }).click();
      await page.getByTestId('tab-JobListTab').click();
      await visible(page, 'screen-job-list-menu').waitFor();
      await check(page, 'job lists');
      await visible(page, 'jobListMenuRow').filter({ hasText: 'Fence job' }).click();
      await visible(page, 'jobListProducts').waitFor({ timeout: 10000 });
      // The list's container shows up while its products are still loading, so the loader must be
      // gone too before the check means anything.
      await visible(page, 'loader').waitFor({ state: 'detached' });
      await check(page, 'job list');
    });

    await journey.step(page, 'a11y-store', async () => {
      await page.getByTestId('tab-StoreTab').click();
      await visible(page, 'storeCard').waitFor({ timeout: 10000 });
      await check(page, 'store');
      await visible(page, 'changeStoreButton').click();
      await page.getByText('Nearby stores').filter({ visible: true }).waitFor();
      await check(page, 'change store');
      const bar = visible(page, 'change-store-bar-input');
      await bar.click();
      // Types a postcode and takes the first visible suburb row. The rows are matched by the start
      // of their test id, so the step does not depend on which suburbs the search returns, only on
      // there being at least one.
      await page.keyboard.type('3121', { delay: 20 });
      await page
        .getByTestId(/^suburb-row-/)
        .filter({ visible: true })
        .first()
        .click();
      await page.getByText('Choose a store').filter({ visible: true }).waitFor();
      await check(page, 'choose store');
      // Two screens were opened on top of the store, so two steps back are needed before the store
      // card's map button can be used.
      await back(page).click();
      await back(page).click();
      await visible(page, 'storeCard').getByTestId('storeMapButton').click();
      await page.getByTestId('interactiveMap-busy').waitFor({ state: 'detached', timeout: 15000 });
      await check(page, 'store map');
      await page.getByTestId('interactive-map-close').click();
    });

    await journey.step(page, 'a11y-account', async () => {
      await page.getByTestId('tab-AccountTab').click();
      await visible(page, 'screen-account').waitFor();
      await check(page, 'account');
      // Each entry holds the row to press, the test id that shows its screen has opened, and the
      // name used in the report. The loop starts and ends each round on the account screen, so any
      // extra screens opened for an entry must be closed again within its own branch.
      const opens = [
        ['link-ereceipts', 'receiptsList', 'eReceipts'],
        ['link-support', 'screen-support', 'support'],
        ['link-device-settings', 'deviceSettings', 'device settings'],
        ['link-terms', 'termsAndCondition-webView-frame', 'terms in the account'],
        ['link-faqs-page', 'screen-account', 'FAQs'],
        ['link-payment-methods', 'screen-payment-methods', 'payment methods'],
        ['link-order-W00110002', 'screen-order-details', 'order details'],
      ] as const;
      for (const [link, shown, name] of opens) {
        await visible(page, link).click();
        // The FAQs entry names the account screen itself, the very screen the round starts from,
        // so waiting for that would not tell whether anything had opened. A fixed pause is used in
        // its place.
        if (link === 'link-faqs-page') await page.waitForTimeout(1500);
        else await visible(page, shown).waitFor({ timeout: 15000 });
        await page.waitForTimeout(300);
        await check(page, name);
        // Filters and receipt details are visited from the list and left again. Ending on
        // `receiptsList` matters: the shared step back at the end of the loop closes one screen
        // and must arrive at the account.
        if (link === 'link-ereceipts') {
          await visible(page, 'receiptsFilterbar-filters').click();
          await visible(page, 'screen-ereceipts-filters').waitFor();
          await check(page, 'receipt filters');
          await back(page).click();
          await visible(page, 'receiptsList').locator('[data-testid^="receiptRow-"]').first().click();
          await visible(page, 'screen-receipt-details').waitFor();
          await check(page, 'receipt details');
          await back(page).click();
          await visible(page, 'receiptsList').waitFor();
        }
        // Feedback and rating lie two screens deep, hence two steps back. They return to the
        // support screen, and the loop's own step back then closes that one.
        if (link === 'link-support') {
          await visible(page, 'support-feedback').click();
          await visible(page, 'screen-feedback').locator('textarea').click();
          await page.keyboard.type('Works well');
          await check(page, 'feedback');
          await visible(page, 'feedback-next').click();
          await visible(page, 'screen-app-rating').waitFor();
          await check(page, 'app rating');
          await back(page).click();
          await back(page).click();
        }
        if (link === 'link-order-W00110002') {
          await visible(page, 'screen-order-details').locator('[data-testid^="invoiceRow-"]').first().click();
          await visible(page, 'invoiceDetails-loader').waitFor({ state: 'detached', timeout: 15000 });
          await check(page, 'invoice details');
          await back(page).click();
        }
        // `count()` does not wait, so an entry that left no back control, because the account
        // screen is still in front, is simply passed over. The wait that follows confirms the
        // round ended where the next must begin.
        if (await back(page).count()) await back(page).click();
        await visible(page, 'screen-account').waitFor();
      }
    });

    await journey.step(page, 'a11y-website-links', async () => {
      // Inside this loop `path` is the expected website path and hides the imported module of that
      // name. The limit is raised to 60 presses because the rows lie among the account screen's
      // other controls.
      for (const [testID, path] of WEBSITE_LINKS) await followWebsiteLink(page, testID, path, 60);
      await check(page, 'account with a website row focused');
    });

    await journey.step(page, 'a11y-card', async () => {
      await visible(page, 'link-kelvantry-card').click();
      await page.getByTestId('kelvantryCardQR-code').waitFor({ timeout: 15000 });
      await check(page, 'digital card');
      await page.getByTestId('kelvantryCardQR-changePin').click();
      await page.getByTestId('currentPin-input').waitFor();
      await check(page, 'current PIN');
      await page.keyboard.type(CASH_CARD.pin);
      await page.getByTestId('choosePin-input').waitFor({ timeout: 10000 });
      await check(page, 'new PIN');
      // The new PIN is entered once and the step ends on the confirmation screen. As it is never
      // repeated there, the change is not carried through.
      await page.keyboard.type('8642');
      await page.getByTestId('confirmChangePin-input').waitFor();
      await check(page, 'new PIN confirmation');
    });
    assertClean();
  });

  it('finds nothing critical or serious on the portal and credit-account screens', async () => {
    const { check, assertClean } = checker();
    const { page, session } = await journey.newPage({
      permissions: ['geolocation'],
      geolocation: ALEXANDRIA,
    });
    // The service serves the pay switch off; the in-app balance flow is reached with it on.
    await journey.setRemoteValues(session, { PAY_ACCOUNT_BALANCE_BUTTON_FEATURE: 'enabled' });
    // A credit card is needed here: the portal login, the balance payment and the payment by the
    // Kelvantry card itself are walked with it, while the other purchase journeys use the cash
    // card.
    await storeProfile(page, journey.stack.origin, { card: CREDIT_CARD });
    await journey.step(page, 'a11y-portal', async () => {
      await waitForHome(page);
      await page.getByTestId('tab-AccountTab').click();
      await visible(page, 'link-account-details').click();
      // Found by its name as well as its role, so another alert that happened to be open would not
      // pass for the login prompt.
      await page.getByRole('alertdialog', { name: 'Login to view account details' }).waitFor();
      await check(page, 'portal login prompt');
      await page.getByTestId('alert-button-Login').click();
      await visible(page, 'screen-login').waitFor();
      await check(page, 'portal login');
      await visible(page, 'login-username').click();
      await page.keyboard.type('okafor.building');
      await visible(page, 'login-password').click();
      await page.keyboard.type('Portal-2580');
      await visible(page, 'login-submit').click();
      await visible(page, 'screen-account-details').waitFor({ timeout: 15000 });
      await check(page, 'account details');
    });

    await journey.step(page, 'a11y-pay-balance', async () => {
      await visible(page, 'credit-pay').click();
      await visible(page, 'pay-balance-amount').click();
      await check(page, 'pay balance amount');
      await page.keyboard.type('12.50');
      await visible(page, 'continue-to-payment').click();
      await visible(page, 'card-list').waitFor({ timeout: 20000 });
      await check(page, 'pay balance method');
      await visible(page, 'payment-card-0').click();
      await visible(page, 'continue-to-review').click();
      await visible(page, 'pay-balance-review').waitFor();
      await check(page, 'pay balance review');
      await visible(page, 'confirm-payment').click();
      await visible(page, 'authenticate-pin-input').waitFor({ timeout: 15000 });
      await check(page, 'pay balance PIN');
      await page.keyboard.type(CREDIT_CARD.pin);
      // In this journey the balance payment is expected to end on the "unavailable" screen once
      // the PIN has been accepted, and that is the screen checked. An outcome that showed another
      // screen would time out here.
      await visible(page, 'pay-balance-unavailable-done').waitFor({ timeout: 20000 });
      await check(page, 'pay balance unavailable');
      await visible(page, 'pay-balance-unavailable-done').click();
      // Returns to the search tab, because the next step begins by pressing the search field of
      // the home screen.
      await page.getByTestId('tab-SearchTab').click();
      await waitForHome(page);
    });

    await journey.step(page, 'a11y-credit-checkout', async () => {
      await page.getByTestId('home-search').click();
      await page.keyboard.type(SEARCH);
      await page.keyboard.press('Enter');
      await page.getByTestId('productCardPress').filter({ hasText: FINE_LINE }).first().click();
      await visible(page, 'addToCartButton').click();
      // Limited to the search tab's stack. The same notification id could be present in another
      // tab's stack too, and a locator matching two elements makes `waitFor` fail.
      await page
        .getByTestId('stack-SearchStackNavigator')
        .getByTestId('notification-success_callback')
        .getByText('Added to your Cart')
        .waitFor();
      await page.getByTestId('tab-CartTab').click();
      await visible(page, 'cartFooter-proceed').click();
      await visible(page, 'job-details-job-number').click();
      await page.keyboard.type('JOB-7');
      await visible(page, 'continue-to-payment').click();
      // Picks a whole payment row and not a part of it: an id such as `payment-card-0` matches,
      // whereas an id containing "radio" is excluded. The text then narrows the rows to the
      // Kelvantry card.
      await page
        .locator('[data-testid^="payment-card-"]:not([data-testid*="radio"])', { hasText: 'Kelvantry' })
        .first()
        .click();
      await visible(page, 'continue-to-review').click();
      await visible(page, 'review-submit').click();
      await visible(page, 'authenticate-pin-input').waitFor({ timeout: 15000 });
      await check(page, 'payment PIN');
      // Both holds must exist before the PIN is typed, since its last digit sets off the check and
      // the payment follows without another press. The first to be caught is `verifyPin`;
      // releasing it at the end of the first `whileHeld` lets the app go on to `finaliseCart`,
      // which the second is waiting for.
      const paying = await holdRequest(page, /mutation finaliseCart/);
      const verifying = await holdRequest(page, /query verifyPin/);
      await page.keyboard.type(CREDIT_CARD.pin, { delay: 120 });
      await whileHeld(page, verifying, 'loader', check, 'checking the PIN');
      await whileHeld(page, paying, 'checkout-processing-payment', check, 'paying');
      await visible(page, 'checkout-order-confirmed').waitFor({ timeout: 20000 });
      await check(page, 'order confirmed');
    });
    assertClean();
  });

  it('finds nothing critical or serious on the scanner, variants, category filters, Zip and PayPal screens', async () => {
    const { check, assertClean } = checker();
    const { page } = await journey.newPage({ permissions: ['geolocation'], geolocation: ALEXANDRIA });
    await storeProfile(page, journey.stack.origin, { card: CASH_CARD });
    await journey.step(page, 'a11y-scanner', async () => {
      await waitForHome(page);
      // Starts from an empty cart, because the scan button used next belongs to that state. The
      // item added through the scanner is then what the Zip step pays for.
      await page.getByTestId('tab-CartTab').click();
      await visible(page, 'cartEmpty-scan').click();
      await visible(page, 'scanProduct-enterItem').waitFor({ timeout: 15000 });
      await check(page, 'scanner');
      await visible(page, 'scanProduct-enterItem').click();
      await page.getByTestId('alert-prompt-input').click();
      await page.keyboard.type(FINE_LINE);
      await page.getByTestId('alert-button-OK').click();
      await page.getByTestId('addToCartDrawerMessage').getByText('Added to your Cart').waitFor();
      // Checked once it has slid into place: while it moves the checker cannot measure its colours.
      await page.waitForTimeout(600);
      await shot(page, 'added-to-cart-sheet');
      await check(page, 'added-to-cart sheet');
      await page.getByTestId('addToCartDrawerAction').getByText('View Cart').click();
      await visible(page, 'cartPopulated').waitFor({ timeout: 15000 });
    });

    await journey.step(page, 'a11y-variants-filters', async () => {
      await page.getByTestId('tab-SearchTab').click();
      await page.getByTestId('home-search').click();
      await page.keyboard.type('lvl beam');
      await page.keyboard.press('Enter');
      await page.getByTestId('results-list').waitFor();
      await visible(page, 'filter-sticky-button').click();
      await visible(page, 'filter-menu-row').first().click();
      // The first row of the menu may open a list of facets or the sort choice, so either is
      // accepted.
      await visible(page, 'filter-facet-list').or(visible(page, 'filter-sort-list')).waitFor();
      await check(page, 'category filter');
      await back(page).click();
      await back(page).click();
      await page.getByTestId('results-list').waitFor();
      // Asks the service directly which results stand for a group of variants, since the test has
      // no fixed product number for one. The query uses the phrase just typed and the first page,
      // so the product found should be among the cards on screen.
      const { searchProducts } = await postGraphQL(
        journey.stack.origin,
        'query { searchProducts(q: "lvl beam", page: 1, pageSize: 18) { results { fineLine isParentItem } } }',
        {},
        { 'x-client-store-number': DEFAULT_STORE_NUMBER },
      );
      const parents = (searchProducts.results as { fineLine: string; isParentItem: boolean }[]).filter(
        (result) => result.isParentItem,
      );
      // The `!` makes it a precondition that this search returns at least one parent item; without
      // one the step stops here. Its number then finds the matching card, and opening it must lead
      // to variant rows.
      await visible(page, 'productCard').filter({ hasText: parents[0]!.fineLine }).click();
      await page.getByTestId('variant-row').first().waitFor();
      await check(page, 'variants');
    });

    await journey.step(page, 'a11y-zip', async () => {
      await page.getByTestId('tab-CartTab').click();
      await visible(page, 'cartFooter-proceed').click();
      await visible(page, 'job-details-job-number').click();
      await page.keyboard.type('JOB-9');
      await visible(page, 'continue-to-payment').click();
      await visible(page, 'payment-method-ZIPPAY').click();
      await visible(page, 'continue-to-review').click();
      await visible(page, 'review-submit').click();
      await visible(page, 'authenticate-pin-input').waitFor({ timeout: 15000 });
      await page.keyboard.type(CASH_CARD.pin);
      await visible(page, 'zip-details').waitFor({ timeout: 15000 });
      await check(page, 'Zip details');
      // Each field is clicked before typing, as the keys go to the focused one. Characters are
      // sent 30 ms apart, so "2015" takes about a tenth of a second.
      for (const [testID, text] of ZIP_DETAILS) {
        await visible(page, testID).click();
        await page.keyboard.type(text, { delay: 30 });
      }
      await visible(page, 'zip-continue').click();
      // A frame locator is looked up anew on each use, so it can be created before the page inside
      // has loaded; the wait for the approve button is what establishes that it has.
      const zipPage = page.frameLocator('[data-testid="zip-page-frame"]');
      await zipPage.getByTestId('zip-approved').waitFor({ timeout: 15000 });
      await visible(page, 'zip-page-loading').waitFor({ state: 'detached' });
      // The app's screen around Zip's page (the page itself is Zip's).
      await shot(page, 'zip-page-screen');
      await check(page, 'Zip page screen');
      // Zip is finalised by a mutation of its own, sent after approval inside the frame. The hold
      // therefore comes before that click, and it stops the app's request even though the click
      // happens in the embedded page.
      const finalising = await holdRequest(page, /mutation finaliseZipPayCart/);
      await zipPage.getByTestId('zip-approved').click();
      await whileHeld(page, finalising, 'checkout-processing-zip', check, 'Zip payment processing');
      // Leaves the confirmation for the home screen. The next step depends on this purchase being
      // complete, since it expects to find the cart empty.
      await visible(page, 'orderConfirmed-continueShopping').click({ timeout: 20000 });
      await waitForHome(page);
    });

    await journey.step(page, 'a11y-paypal', async () => {
      await page.getByTestId('tab-CartTab').click();
      // Also a check on the previous step: the empty-cart screen shows that the Zip purchase
      // cleared the cart. A new item is then scanned in so that PayPal has something to pay for.
      await visible(page, 'cartEmpty-scan').waitFor();
      await shot(page, 'empty-cart');
      await check(page, 'empty cart');
      await visible(page, 'cartEmpty-scan').click();
      await visible(page, 'scanProduct-enterItem').click();
      await page.getByTestId('alert-prompt-input').click();
      await page.keyboard.type(FINE_LINE, { delay: 60 });
      await page.getByTestId('alert-button-OK').click();
      await page.getByTestId('addToCartDrawerAction').getByText('View Cart').click();
      await visible(page, 'cartFooter-proceed').click();
      await visible(page, 'job-details-job-number').click();
      await page.keyboard.type('JOB-10', { delay: 60 });
      await visible(page, 'continue-to-payment').click();
      await visible(page, 'payment-method-PAYPAL').click();
      await visible(page, 'continue-to-review').click();
      await visible(page, 'review-submit').click();
      await visible(page, 'authenticate-pin-input').waitFor({ timeout: 15000 });
      // After the PIN the approval page opens in a frame. It is awaited by its pay button, so the
      // app's surrounding screen is checked with its content loaded.
      await page.keyboard.type(CASH_CARD.pin, { delay: 120 });
      const approval = page.frameLocator('[data-testid="paypal-approval"]');
      await approval.getByTestId('paypal-pay').waitFor({ timeout: 15000 });
      await shot(page, 'paypal-approval-screen');
      await check(page, 'PayPal approval screen');
      const finalising = await holdRequest(page, /mutation finalisePayPalCart/);
      await approval.getByTestId('paypal-pay').click();
      await whileHeld(page, finalising, 'checkout-processing-paypal', check, 'PayPal payment processing');
      await visible(page, 'checkout-order-confirmed').waitFor({ timeout: 20000 });
    });
    assertClean();
  });

  // Uses a browser of its own because the fake camera is chosen by launch arguments, which apply
  // to the whole browser process and cannot be added to one that is already running.
  it('finds nothing critical or serious on the country choice of a card read by the browser’s camera', async () => {
    const { check, assertClean } = checker();
    // A card's barcode before the camera: Chromium's fake capture device plays it.
    const video = path.join(ARTIFACTS, 'a11y-card-barcode.y4m');
    mkdirSync(ARTIFACTS, { recursive: true });
    // `raw` returns the symbol as alternating bar and space widths instead of a picture. These are
    // turned into modules and drawn into the video, which has to be finished before the browser is
    // launched with its path.
    const [symbol] = raw('code128', CARD_BARCODE, '') as { sbs: number[] }[];
    writeBarcodeVideo(modulesOfWidths(symbol!.sbs), video);
    // Declared outside the `try` so that `finally` can reach it; if the launch itself fails it is
    // still undefined and `?.` skips the closing.
    let browser: Browser | undefined;
    try {
      browser = await launchBrowser([
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ]);
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        permissions: ['camera'],
      });
      // This context is not made by `journey.newPage`, so its session cookie is added by hand,
      // before the first page load. The process id in the value keeps two runs at the same time
      // from sharing a session.
      await context.addCookies([
        { name: 'kv-session', value: `e2e-a11y-camera-${process.pid}`, url: journey.stack.origin },
      ]);
      const page = await context.newPage();
      // Attached by hand for the same reason as the cookie, and before the first navigation so
      // that violations during loading are noticed.
      watchPolicyViolations(page);
      await journey.step(page, 'a11y-country', async () => {
        await page.goto(journey.stack.origin);
        await page.getByTestId('getStarted-button').waitFor({ timeout: 20000 });
        await page.getByTestId('native-splash').waitFor({ state: 'detached' });
        await page.getByTestId('getStarted-button').click();
        // No card number is typed: pressing the button opens the scanner, and reading the barcode
        // from the video is what must bring up the country choice. The longer limit leaves time
        // for the camera to start and the code to be read.
        await visible(page, 'selectCountry').waitFor({ timeout: 20000 });
        await shot(page, 'country-choice');
        await check(page, 'country choice');
        // The card is verified only after a country is chosen, so the hold is placed between the
        // country check and the press on New Zealand.
        const verifying = await holdRequest(page, /query verifyKelvantryCard/);
        await visible(page, 'selectCountry-NZ').click();
        await whileHeld(page, verifying, 'loader', check, 'verifying the card');
        await visible(page, 'emailConfirmationForm').waitFor({ timeout: 15000 });
      });
    } finally {
      await browser?.close();
    }
    assertClean();
  });

  it('finds nothing critical or serious on the forgotten-PIN paths: a new PIN by e-mail, or a store visit', async () => {
    const { check, assertClean } = checker();
    // No profile is stored: these paths begin with a card number on the first screen, and a
    // signed-in page would open on the home screen instead.
    const { page } = await journey.newPage();
    await journey.step(page, 'a11y-reset-pin', async () => {
      await confirmCardNumber(page, journey.stack.origin, RESET_CARD.cardNumber);
      await visible(page, 'forgotPin-input').waitFor({ timeout: 10000 });
      await visible(page, 'forgotPin-forgot').click();
      const form = visible(page, 'emailConfirmationForm');
      await form.getByTestId('textInput').click();
      await page.keyboard.type(RESET_CARD.email, { delay: 30 });
      await shot(page, 'reset-pin-email');
      await check(page, 'reset PIN e-mail');
      await form.getByTestId('emailConfirmation-confirm').click();
      await visible(page, 'resetPin-input').waitFor();
      await shot(page, 'reset-pin');
      await check(page, 'reset PIN');
      await page.keyboard.type(RESET_CARD.pin, { delay: 120 });
      await visible(page, 'confirmPin-input').waitFor();
      await shot(page, 'reset-pin-confirmation');
      await check(page, 'reset PIN confirmation');
      // The same PIN again, so the card signs in as before.
      const resetting = await holdRequest(page, /mutation forgotPinKelvantryCard/);
      // Repeating the PIN sends the reset without a further button, so the hold above had to be in
      // place before the first digit. The loader is checked while the mutation waits.
      await page.keyboard.type(RESET_CARD.pin, { delay: 120 });
      await whileHeld(page, resetting, 'loader', check, 'setting the new PIN');
      await page.getByText('Your new PIN is ready to use', { exact: true }).waitFor({ timeout: 15000 });
      await shot(page, 'new-pin-ready');
      await check(page, 'new PIN ready');
    });

    for (const [name, cardNumber, forgotten] of STORE_VISITS) {
      // A new page for each card, because both visits must start from the first screen. The card
      // with a forgotten PIN passes through PIN entry; the other, whose flag is false, must reach
      // the store-visit screen straight from its number.
      const { page: visit } = await journey.newPage();
      await journey.step(visit, `a11y-${name.replace(/\W+/g, '-')}`, async () => {
        await confirmCardNumber(visit, journey.stack.origin, cardNumber);
        if (forgotten) {
          await visible(visit, 'forgotPin-input').waitFor({ timeout: 10000 });
          await visible(visit, 'forgotPin-forgot').click();
        }
        await visible(visit, 'visitTarvolinStore').waitFor({ timeout: 10000 });
        // The picture carries the visit's own name: "store visit to activate" becomes
        // `a11y-store-visit-to-activate.png`.
        await shot(visit, name.replace(/\W+/g, '-'));
        await check(visit, name);
      });
    }
    assertClean();
  });
});

/** What has the keyboard focus: its test id, name and whether it can be seen at all. */
async function focused(page: Page) {
  // Runs inside the page, so it can return only plain data and not the element. Focus on the body
  // counts as nowhere and gives empty strings with `shown` false. A non-empty `aria-label` is
  // preferred to the visible text, and an empty one falls through to that text.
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
  // Returns the number of presses used, so a control reached by the first Tab gives 1. It presses
  // before it looks: a control that already has the focus is not found until the focus comes round
  // to it again.
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Stops with neither test id nor text are let through unjudged, which includes the body when
    // focus leaves the page's controls. Any stop that can be identified must be visible, or the
    // walk fails there and names it.
    if (now.testID || now.text)
      assert.ok(now.shown, `Tab landed on a hidden control: ${JSON.stringify(now)}`);
    if (wanted.testID && now.testID === wanted.testID) return presses + 1;
    if (wanted.text && now.text === wanted.text) return presses + 1;
  }
  // Reaching the limit is a failure and not a result, so callers need not test the returned number
  // to know that the control was found.
  throw new Error(`Tab never reached ${JSON.stringify(wanted)}`);
}

/**
 * The retailer's website is not the app's to check: a control that opens it is a named link the
 * keyboard reaches, and Enter opens the page in a new tab (answered here, not by the real site).
 */
async function followWebsiteLink(page: Page, testID: string, path: string, most = 40) {
  // Set on the context because the website opens in a new tab: a route on the current page alone
  // would not cover that tab's request.
  await page
    .context()
    .route(`${WEBSITE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Website</title>' }),
    );
  await tabTo(page, { testID }, most);
  const link = visible(page, testID);
  // The control must announce itself as a link, and what a screen reader would say must equal the
  // text on screen. A label that differed from the visible words, or an empty one, fails here
  // before anything is opened.
  assert.equal(await link.getAttribute('role'), 'link');
  const name = (await focused(page)).text;
  assert.notEqual(name, '');
  assert.equal(name, (await link.innerText()).trim());
  await shot(page, `focus-${testID}`);
  // The wait starts before Enter is pressed and is awaited afterwards. Begun after the key press,
  // it could miss a tab that opened at once.
  const opened = page.context().waitForEvent('page');
  await page.keyboard.press('Enter');
  const tab = await opened;
  await tab.waitForLoadState();
  assert.equal(tab.url(), `${WEBSITE}${path}`);
  await tab.close();
  // Takes the route off again, so that calling this for several links in a row does not pile up
  // handlers in the context.
  await page.context().unroute(`${WEBSITE}/**`);
}

/** Waits until the focus is on the control, read as a person's next key press would find it. */
async function focusLandsOn(page: Page, testID: string, timeout = 5000) {
  // Reads the focus every 100 ms until it matches or the time is up, about fifty readings at the
  // default limit. The final assertion uses the last reading, so a failure says where the focus
  // really was.
  const until = Date.now() + timeout;
  let now = await focused(page);
  while (now.testID !== testID && Date.now() < until) {
    await page.waitForTimeout(100);
    now = await focused(page);
  }
  assert.equal(now.testID, testID, `the focus is on ${JSON.stringify(now)}`);
}

/** Waits until focus has moved into the new screen (its heading or a field that took it). */
async function focusMoved(page: Page, from: string) {
  // The function runs in the page and cannot see outer variables, which is why `from` is passed as
  // an argument. An element without a test id also counts as moved, since null differs from the
  // old id; the body does not.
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
      // Without this wait the next Tab could still be pressed from the old screen, and the walk
      // would begin at the wrong place.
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
      // The field is recognised by its label, because being an input would also be true of the
      // card-number field just left. The PIN can then be typed without a click, and completing it
      // leads on without Enter.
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
      // The second dot has to become the active one, and the assertion after it makes sure that
      // the first has given that up. The dots are found by the start of their id, as the active
      // one has a different ending.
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
      // Space and not Enter, so that over the whole journey both keys are shown to work on
      // buttons.
      await page.keyboard.press('Space');
      await visible(page, 'notification-success_callback').getByText('Added to your Cart').waitFor();
    });

    await journey.step(page, 'keyboard-checkout', async () => {
      await tabTo(page, { testID: 'tab-CartTab' }, 40);
      await shot(page, 'focus-cart-tab');
      await page.keyboard.press('Enter');
      await visible(page, 'cartPopulated').waitFor({ timeout: 15000 });
      // The cart being visible does not mean that the focus has left the tab bar. This wait makes
      // the count of presses below start from inside the cart.
      await focusMoved(page, 'tab-CartTab');
      // From the cart's own first control, not through the hidden home screen.
      const presses = await tabTo(page, { testID: 'cartFooter-proceed' });
      // The bound is what shows where the walk started: `tabTo` alone would accept up to 30
      // presses, enough to hide a detour through other controls. Twelve passes and thirteen fails.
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
      // Choosing with Space must both keep the row a radio and mark it as chosen; the two
      // assertions read the state that assistive software would be told.
      await page.keyboard.press('Space');
      const row = visible(page, 'payment-method-REGISTER');
      assert.equal(await row.getAttribute('role'), 'radio');
      assert.equal(await row.getAttribute('aria-checked'), 'true');
      await shot(page, 'focus-payment');
    });
  });

  it('reaches "Terms and Conditions" on the first screen with Tab and opens it with Enter', async () => {
    const { page } = await journey.newPage();
    await journey.step(page, 'keyboard-terms', async () => {
      await page.goto(journey.stack.origin);
      await page.getByTestId('getStarted-button').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await tabTo(page, { testID: 'getStarted-terms' });
      // Checked before Enter is pressed, so a control that merely reacts to the key without being
      // announced as a link does not pass.
      assert.equal(await page.getByTestId('getStarted-terms').getAttribute('role'), 'link');
      await shot(page, 'focus-terms');
      await page.keyboard.press('Enter');
      await visible(page, 'termsAndCondition-loader').waitFor({ state: 'detached', timeout: 15000 });
      await page.getByText('Terms and Conditions of Use').filter({ visible: true }).waitFor();
    });
  });

  it('portal login: Tab goes user name, password, show password; Enter on the eye sends nothing', async () => {
    const { page } = await journey.newPage();
    await storeProfile(page, journey.stack.origin, { card: CREDIT_CARD });
    // Gathers the body of each login request sent from the page. The listener is attached before
    // the login screen opens, so the empty list asserted later covers the whole step.
    const logins: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/graphql') && /accountLogin/.test(request.postData() ?? ''))
        logins.push(request.postData() ?? '');
    });
    await journey.step(page, 'keyboard-portal-login', async () => {
      await waitForHome(page);
      await page.getByTestId('tab-AccountTab').click();
      await visible(page, 'link-account-details').click();
      await page.getByTestId('alert-button-Login').click();
      await visible(page, 'screen-login').waitFor();
      await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
      const order = [];
      // The first stop is read without pressing Tab, because the user name field must have taken
      // the focus by itself. The three readings come after 0, 1 and 2 presses.
      for (let stop = 0; stop < 3; stop += 1) {
        if (stop > 0) await page.keyboard.press('Tab');
        order.push((await focused(page)).text);
      }
      assert.deepEqual(order, ['Username', 'Password', 'Show password']);
      await shot(page, 'focus-show-password');
      await page.keyboard.press('Enter');
      // The changed name proves that Enter did act on the eye. Only then does the empty request
      // list mean something, and the half-second pause gives a wrongly sent login time to show up.
      await page.getByRole('button', { name: 'Hide password' }).filter({ visible: true }).waitFor();
      await page.waitForTimeout(500);
      assert.deepEqual(logins, []);
      assert.equal(await visible(page, 'screen-login').count(), 1);
    });
  });
});

describe('what the eye and the keyboard meet', () => {
  const journey = useJourney();
  // An item sold by length: adding it to the cart opens the prompt whose focus handling is tested
  // below.
  const TIMBER = '9347448';

  // Submits with Enter from the field and returns once the results are visible, so a caller can
  // start tabbing through them straight away.
  async function search(page: Page, text: string) {
    await waitForHome(page);
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-bar-input').pressSequentially(text, { delay: 60 });
    await page.keyboard.press('Enter');
    await visible(page, 'results-list').waitFor();
  }

  it('rings a focused result inside its row, and draws the filter boxes to be seen', async () => {
    const { page } = await journey.newPage({ viewport: { width: 1440, height: 900 } });
    await storeProfile(page, journey.stack.origin);
    await journey.step(page, 'ring-in-row', async () => {
      await search(page, 'drill');
      await tabTo(page, { testID: 'productCardPress' });
      const card = page.locator(':focus');
      const { ring, drawn } = await focusRingBox(card);
      assert.ok(drawn, 'a result reached by the keyboard shows its ring');
      // The row is the list's own cell: it lays out and paints its card alone.
      const row = await card.evaluate((node) => {
        // Climbs from the card to the nearest ancestor with `content-visibility: auto`. Such an
        // element clips what its contents paint outside it, so a ring reaching past its edges
        // would be cut off. If there is none, the card's own box is used and the ring must fit
        // inside that.
        let at: Element | null = node;
        while (at && getComputedStyle(at).contentVisibility !== 'auto') at = at.parentElement;
        const box = (at ?? node).getBoundingClientRect();
        return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      });
      // Left and top may not be smaller than the row's, right and bottom not larger; touching the
      // edge is allowed. With a row from 10 to 400, a ring from 10 to 400 passes and one from 8
      // fails.
      for (const side of ['left', 'top'] as const)
        assert.ok(ring[side] >= row[side], `ring ${side} in the row`);
      for (const side of ['right', 'bottom'] as const)
        assert.ok(ring[side] <= row[side], `ring ${side} in the row`);
      await shot(page, 'focus-ring-result');
    });

    await journey.step(page, 'filter-boxes', async () => {
      await visible(page, 'filter-sticky-button').click();
      // An unchosen round choice and an unticked box: each edge against what it is drawn on.
      for (const [title, control] of [
        ['Categories', 'radioButton'],
        ['Brand', 'checkboxView'],
      ] as const) {
        await visible(page, 'filter-menu-row').filter({ hasText: title }).click();
        // Takes the last control in the list, as the round choices need one that is not selected
        // and an earlier one may be.
        const edge = visible(page, control).last();
        await edge.waitFor();
        const ratio = await computedContrast(edge, 'border');
        // Compared unrounded but printed with two decimals, so an edge at 2.996 fails even though
        // the message shows 3.00:1.
        assert.ok(ratio >= 3, `${title}: an unchosen ${control}'s edge is ${ratio.toFixed(2)}:1`);
        await shot(page, `filter-${control}`);
        await back(page).filter({ visible: true }).first().click();
      }
    });
  });

  it('names each Tab stop of a product, and gives the focus back after the length prompt', async () => {
    const { page } = await journey.newPage();
    await storeProfile(page, journey.stack.origin);
    await journey.step(page, 'product-tab-stops', async () => {
      await search(page, 'treated pine');
      await page.getByTestId('productCardPress').filter({ hasText: TIMBER }).first().click();
      await visible(page, 'productDetailsActions').waitFor({ timeout: 10000 });
      // Each stop is a control with a name: a role of its own (or a field), and a label or a text.
      const stopOf = () =>
        page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          // The body is reported as named, so that focus passing through the page itself is not
          // listed as a control lacking a name.
          if (!element || element === document.body) return { testID: '', seen: 'page', named: true };
          const name = (element.getAttribute('aria-label') || element.innerText || '').trim();
          // A role attribute or one of three native elements makes it a control, and it needs a
          // name besides. A focusable `DIV` with text but no role is therefore reported, just like
          // a button with no words.
          const control = element.getAttribute('role') || /^(INPUT|A|BUTTON)$/.test(element.tagName);
          const testID = element.getAttribute('data-testid') ?? '';
          const seen = `${element.tagName} ${testID} role=${element.getAttribute('role')} "${name.slice(0, 30)}"`;
          return { testID, seen, named: Boolean(control && name) };
        });
      const unnamed: string[] = [];
      let stop = await stopOf();
      // Ends at the cart button or after 40 presses, judging each stop after a press. The next
      // step presses Enter on whatever holds the focus, so it relies on this loop having stopped
      // at that button.
      for (let presses = 0; presses < 40 && stop.testID !== 'addToCartButton'; presses += 1) {
        await page.keyboard.press('Tab');
        stop = await stopOf();
        if (!stop.named) unnamed.push(stop.seen);
      }
      assert.deepEqual(unnamed, []);
    });

    await journey.step(page, 'length-prompt-focus', async () => {
      await page.keyboard.press('Enter');
      await page.getByRole('alertdialog', { name: 'Length of each piece (m)' }).waitFor();
      // The prompt has to take the focus by itself: the length is typed next without a click, and
      // would otherwise go to the button behind it.
      await focusLandsOn(page, 'alert-prompt-input');
      await page.keyboard.type('2.4', { delay: 150 });
      await page.keyboard.press('Enter');
      await visible(page, 'notification-success_callback').getByText('Added to your Cart').waitFor();
      // Closing the prompt must return the focus to the button that opened it, so that a keyboard
      // user goes on from the same place and not from the top of the page.
      await focusLandsOn(page, 'addToCartButton');
      await shot(page, 'focus-after-length');
    });
  });

  it('keeps a long header title between the back arrow and the header’s end', async () => {
    const { page } = await journey.newPage();
    await storeProfile(page, journey.stack.origin);
    await journey.step(page, 'long-title', async () => {
      await waitForHome(page);
      await page.getByTestId('tab-AccountTab').click();
      await visible(page, 'link-terms').click();
      const title = page
        .getByRole('heading', { name: 'Terms and Conditions of Use' })
        .filter({ visible: true });
      await title.waitFor();
      // `boundingBox` gives null for an element that is not visible, hence the assertion on both
      // before any arithmetic.
      const [text, arrow] = await Promise.all([
        title.boundingBox(),
        back(page).filter({ visible: true }).first().boundingBox(),
      ]);
      assert.ok(text && arrow);
      assert.ok(text.x >= arrow.x + arrow.width, 'the title starts after the arrow');
      // 390 is taken as the width of the page. A title starting at 56 and 300 wide ends at 356 and
      // passes; at 340 wide it would end at 396 and fail.
      assert.ok(text.x + text.width <= 390, 'the title ends within the header');
      const frame = page.frameLocator('[data-testid="termsAndCondition-webView-frame"]');
      await frame.locator('h1').waitFor();
      // Tests the text a reader sees in the frame, after its heading has appeared; either pattern
      // in an attribute or in hidden markup would not count.
      assert.doesNotMatch(await frame.locator('body').innerText(), /termsandconditions|api\/v3/);
      await shot(page, 'long-title');
    });
  });
});
