/*
 * Walks through longer customer errands with real key presses: adding and removing a card,
 * searching and editing the cart offline, paying at the register, clearing a search, and sharing a
 * list with an item cut to length. Each test stores its own profile on a fresh page and then moves
 * through the app by its visible controls. Several steps type without clicking first, so they also
 * prove that the focus is where a customer would expect it. Later steps in a test start from the
 * screen the earlier ones left.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PRODUCTS } from '../server/src/seed';
import { cartLine } from '../test/factories';
import { gateway } from './cardSteps';
import {
  addToCartAndCheckOut,
  chooseRegister,
  detailsAndPayment,
  FINE_LINE,
  newCheckoutPage,
  SEARCH,
} from './checkoutSteps';
import { dialog, openAccountTab, shot, useJourney, visible } from './harness';
import { CASH_CARD, storeProfile } from './profiles';

// A customer's walk through the app at a person's pace: every field is clicked into and typed key by key.

const OFFLINE_TITLE = 'No internet connection';
/**
 * The apostrophes are typographic ones, as on the screen; straight ones would not match the text.
 */
const OFFLINE_MESSAGE =
  'It looks like you’re not connected to the internet. If you’re using mobile data, make sure it’s enabled in settings.';
const DECLINED = 'Your card was declined. Try another card.';

/**
 * Both waits are needed before the first click: the search screen can already be in the page while
 * the splash is still there.
 */
async function home(page: Page) {
  await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
}

/**
 * Sends single keys instead of setting the value at once, so the field reacts after each character
 * as it would for a person. The click comes first because the keyboard types into whatever has the
 * focus.
 */
async function typeInto(page: Page, field: ReturnType<Page['locator']>, text: string, delay = 60) {
  await field.click();
  await page.keyboard.type(text, { delay });
}

/**
 * Gives null when the focused element has no test ID, so a lost focus shows up as a plain
 * mismatch.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('a customer walking through the app', () => {
  const journey = useJourney();

  it('adds a card with its expiry typed as digits: the page writes it MM/YY, marks a wrong field and keeps the form', async () => {
    const { page } = await journey.newPage();
    await storeProfile(page, journey.stack.origin, { card: CASH_CARD });
    // The card fields are looked up through this, while alerts and messages are looked up on the
    // page itself.
    const form = gateway(page);
    // Narrowed to the account stack and to what is visible, so a message with the same test ID
    // elsewhere in the page is not taken for this one.
    const toast = (testID: string) =>
      page.getByTestId('stack-AccountStackNavigator').getByTestId(testID).filter({ visible: true });

    await journey.step(page, 'walk-card-open', async () => {
      await openAccountTab(page);
      await visible(page, 'link-payment-methods').click();
      // The add button has one test ID in a list with cards and another in an empty list;
      // whichever is there gets clicked.
      await visible(page, 'add-new-card').or(visible(page, 'no-results-add-card')).click({ timeout: 15000 });
      await page.getByTestId('alert-button-Accept').click();
      await form.locator('#holder').waitFor({ timeout: 15000 });
    });

    await journey.step(page, 'walk-card-fields', async () => {
      await typeInto(page, form.locator('#holder'), 'Mia Kowalski');
      await typeInto(page, form.locator('#number'), '4000 0000 0000 0002');
      // Typed without a slash on purpose: 1228 has to end up as 12/28.
      await typeInto(page, form.locator('#expiry'), '1228');
      // The slash is put in as the digits come.
      assert.equal(await form.locator('#expiry').inputValue(), '12/28');
      // One digit is too short, so the first save must stop at the form and not go on to the card
      // being declined.
      await typeInto(page, form.locator('#cvv'), '1');
      await form.locator('#save').click();
      // The short CVV is named beside its box, and nothing typed is lost.
      await form.locator('#cvv-error').getByText('Enter the 3 or 4 digit CVV.').waitFor();
      assert.equal(await form.locator('#cvv').getAttribute('aria-invalid'), 'true');
      for (const [box, typed] of [
        ['#holder', 'Mia Kowalski'],
        ['#number', '4000 0000 0000 0002'],
        ['#expiry', '12/28'],
        ['#cvv', '1'],
      ] as const) {
        // Read back after the failed save: the spaces in the number and the slash in the expiry
        // must survive as well as the digits.
        assert.equal(await form.locator(box).inputValue(), typed);
      }
      await shot(page, 'walk-card-field-message');
      // Mended, the message goes as the customer types.
      await page.keyboard.type('23', { delay: 60 });
      // The 23 was typed without a click, so it lands in the CVV box only if the failed save left
      // the focus there. The box then holds 123 and the message goes before any new save.
      await form
        .locator('#cvv-error')
        .getByText('Enter the 3 or 4 digit CVV.')
        .waitFor({ state: 'detached' });
      // The text goes but its element stays in the page, empty; reading it would time out if the
      // element itself were removed.
      assert.equal(await form.locator('#cvv-error').innerText(), '');
    });

    await journey.step(page, 'walk-card-declined', async () => {
      // The fields now pass the form's checks, so this save gets as far as the card's refusal.
      await form.locator('#save').click();
      await toast('notification-error').getByText(DECLINED).waitFor({ timeout: 15000 });
      await shot(page, 'walk-card-declined');
      // The refusal is a passing message and must not open a dialog over the form as well.
      assert.equal(await dialog(page).count(), 0);
    });
  });

  it('offline, says there is no connection at search and keeps the cart on screen after a failed edit', async () => {
    const { page, context } = await newCheckoutPage(journey);
    await storeProfile(page, journey.stack.origin, { card: CASH_CARD });
    await home(page);

    await journey.step(page, 'walk-offline-search', async () => {
      // The connection is cut only after the home screen has loaded, so it is the search that
      // fails and not the start of the app.
      await context.setOffline(true);
      await page.getByTestId('home-search').click();
      await page.getByTestId('search-bar-input').waitFor();
      // Typed without a click: the search box has to take the focus by itself when it opens.
      await page.keyboard.type(SEARCH, { delay: 40 });
      await page.keyboard.press('Enter');
      const error = visible(page, 'errorView');
      await error.getByText(OFFLINE_TITLE, { exact: true }).waitFor({ timeout: 5000 });
      await error.getByText(OFFLINE_MESSAGE).waitFor();
      // Not the retailer's fault, and no count of results the search never got.
      const wrong = page.getByText(/\d+ results|went wrong at our end/).filter({ visible: true });
      // Read after the error view has appeared, because count() does not wait and would find
      // nothing on a page still loading.
      assert.equal(await wrong.count(), 0);
      await shot(page, 'walk-offline-search');
      await context.setOffline(false);
      // Nothing is pressed after the connection returns, so the app has to repeat the search by
      // itself. The next step picks its product from these results.
      await page.getByTestId('results-list').waitFor({ timeout: 15000 });
    });

    await journey.step(page, 'walk-offline-cart-edit', async () => {
      await page.getByTestId('productCardPress').filter({ hasText: FINE_LINE }).first().click();
      await visible(page, 'addToCartButton').click();
      await visible(page, 'notification-success_callback').getByText('Added to your Cart').waitFor();
      await page.getByTestId('tab-CartTab').click();
      // Later lookups of the error go through this locator, so the notice has to appear inside the
      // filled cart and not in place of it.
      const cart = visible(page, 'cartPopulated');
      await cart.waitFor({ timeout: 15000 });
      // Taken while online, for a quantity of 1. It is the reference for both later checks:
      // unchanged while offline, different after the retry.
      const subTotal = await visible(page, 'cartFooter-subTotal').getAttribute('aria-label');
      await context.setOffline(true);
      await visible(page, 'quantityInput-plus').first().click();
      const notice = cart.getByTestId('errorView');
      await notice.getByText(OFFLINE_TITLE, { exact: true }).waitFor({ timeout: 5000 });
      await notice.getByText(OFFLINE_MESSAGE).waitFor();
      // The lines, the quantity as edited, the last priced total and Proceed stay.
      assert.equal(await visible(page, 'quantityInput-text').first().inputValue(), '2');
      assert.equal(await visible(page, 'cartFooter-subTotal').getAttribute('aria-label'), subTotal);
      await visible(page, 'cartFooter-proceed').waitFor();
      await shot(page, 'walk-offline-cart');
      // The connection must be back before Try again is pressed, or the retry would fail like the
      // edit did.
      await context.setOffline(false);
      await notice.getByText('Try again', { exact: true }).click();
      await notice.waitFor({ state: 'detached', timeout: 15000 });
      // The total must now differ from the one for a single piece, which shows that the cart was
      // priced again and the notice not merely closed.
      assert.notEqual(await visible(page, 'cartFooter-subTotal').getAttribute('aria-label'), subTotal);
    });
  });

  it('records a sale paid at the register as due there, in the eReceipts and on the receipt', async () => {
    const { page } = await newCheckoutPage(journey);
    const { origin } = journey.stack;
    await storeProfile(page, origin, { card: CASH_CARD });

    await journey.step(page, 'walk-register-pay', async () => {
      await addToCartAndCheckOut(page);
      await detailsAndPayment(page, chooseRegister, 'click');
      await visible(page, 'review-submit').click();
      await dialog(page).getByText('Complete your purchase', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByTestId('alert-button-OK').click();
      // The digital card opens after the alert and has to be closed before the account tab can be
      // used.
      await visible(page, 'kelvantryCardQR-close').click();
    });

    await journey.step(page, 'walk-register-receipt', async () => {
      await openAccountTab(page);
      await visible(page, 'link-ereceipts').click();
      // The first row is taken as the sale just made, so this relies on the newest receipt being
      // listed first.
      const first = visible(page, 'receiptsList').locator('[data-testid^="receiptRow-"]').first();
      await first.getByTestId('receiptDue').getByText('Due at the register').waitFor({ timeout: 15000 });
      await shot(page, 'walk-register-ereceipts');
      await first.click();
      // The receipt is an image inside a frame, which page-level locators do not look into.
      const image = page.frameLocator('[data-testid="receiptDetails-webView-frame"]').locator('img');
      await image.waitFor({ timeout: 15000 });
      await page.waitForFunction(() => {
        const frame = document.querySelector<HTMLIFrameElement>(
          '[data-testid="receiptDetails-webView-frame"]',
        );
        const img = frame?.contentDocument?.querySelector('img');
        // An image that failed to load also counts as complete, so its natural width must be above
        // 0 too. Until the frame and the image exist, the result is false and the wait goes on.
        return Boolean(img?.complete && img.naturalWidth > 0);
      });
      await shot(page, 'walk-register-receipt');
    });
  });

  it('keeps the focus in the search box on ×, so the next word is typed straight on', async () => {
    // Touch is needed for the tap on the clear button further down.
    const { page } = await journey.newPage({ hasTouch: true });
    await storeProfile(page, journey.stack.origin);
    await home(page);

    await journey.step(page, 'walk-search-clear', async () => {
      await page.getByTestId('home-search').click();
      const input = page.getByTestId('search-bar-input');
      await input.waitFor();
      await page.keyboard.type('hammer', { delay: 50 });
      await page.getByTestId('search-bar-clear').tap();
      assert.equal(await input.inputValue(), '');
      // Pressing a button normally moves the focus to it, so this makes sure that the box has kept
      // it, or got it back.
      assert.equal(await focusedTestId(page), 'search-bar-input');
      await page.keyboard.type('drill', { delay: 50 });
      // Typed with no click in between: the box must hold just the new word, with nothing left of
      // hammer.
      assert.equal(await input.inputValue(), 'drill');
      // Suggestions must come for the second word too, so clearing the box has not stopped the
      // search from listening.
      await page.getByTestId('suggestion-row').first().waitFor({ timeout: 10000 });
      await shot(page, 'walk-search-cleared-typed-on');
    });
  });

  it('leaves the number box empty after the card is removed', async () => {
    const { page } = await journey.newPage();
    await storeProfile(page, journey.stack.origin, { card: CASH_CARD });
    await home(page);
    // The number typed at activation, as the app keeps it.
    await page.evaluate(
      (cardNumber) => window.__kelvantryTest!.setSecureItem('kelvantry-card-number', cardNumber),
      CASH_CARD.cardNumber,
    );

    await journey.step(page, 'walk-remove-card', async () => {
      await page.getByTestId('home-card').click();
      await page.getByTestId('kelvantryCardQR-remove').click();
      await page.getByTestId('alert-button-Continue').click();
      await page.getByTestId('alert-button-Confirm').click();
      // Once the card is gone the app offers to get started again, and manual entry is reached
      // from there.
      await page.getByTestId('getStarted-button').click({ timeout: 15000 });
      await page.getByTestId('scanCard-manual').click();
      // The test ID of the input is a general one, so it is looked up inside the visible manual
      // entry.
      const box = visible(page, 'manualCardEntry').getByTestId('textInput');
      await box.waitFor();
      // The number stored above must not come back here; the removal has to clear it along with
      // the card.
      assert.equal(await box.inputValue(), '');
      await shot(page, 'walk-removed-card-entry');
      await typeInto(page, box, '6280005000000000029', 40);
      // White space is taken out before comparing, so the digits count and not how the box groups
      // them.
      assert.equal((await box.inputValue()).replace(/\s/g, ''), '6280005000000000029');
    });
  });

  it('shows a job-list line cut to a length with its retail price per metre, and shares the length of each piece', async () => {
    // A product sold by length, without the other special cases. If the seed had none, reading its
    // fineLine below would fail.
    const product = PRODUCTS.find((p) => p.isUOM && !p.isHire && !p.isProductRecalled && !p.parentFineLine)!;
    // The list in the form the app stores it, a version beside the value. Quantity and units are
    // separate: three pieces of 2.4 each, not 7.2 in one piece.
    const list = {
      _currentVersion: 0,
      value: {
        lists: [
          {
            listId: 'walk-length-list',
            displayName: 'Fence run',
            createdAt: Date.now(),
            items: [
              cartLine({
                itemId: 'walk-length-line',
                fineLine: product.fineLine,
                displayName: product.displayName,
                quantity: 3,
                units: 2.4,
                uom: product.uom,
                isUOM: true,
              }),
            ],
          },
        ],
      },
    };
    const { page } = await journey.newPage({ acceptDownloads: true });
    // The list is stored together with the profile, so it is there when the app opens and need not
    // be built by hand.
    await storeProfile(page, journey.stack.origin, { localItems: { JobListsContext: JSON.stringify(list) } });
    await home(page);

    await journey.step(page, 'walk-length-result', async () => {
      await page.getByTestId('home-search').click();
      await page.getByTestId('search-bar-input').waitFor();
      await page.keyboard.type(product.fineLine, { delay: 50 });
      await page.keyboard.press('Enter');
      const result = visible(page, 'results-list')
        .getByTestId('productCard')
        .filter({ hasText: product.fineLine })
        .first();
      await result.waitFor({ timeout: 15000 });
      // Nothing is chosen yet: the trade and the retail price are both of one metre.
      assert.match(await result.getByTestId('price').innerText(), new RegExp(`/${product.uom}$`));
      // Anchored at both ends, so the text must be the retail price and its unit and nothing more,
      // such as $12.50 followed by a slash and the product's unit.
      assert.match(
        await result.getByTestId('retailPrice').innerText(),
        new RegExp(`^Retail: \\$[\\d.]+/${product.uom}$`),
      );
      await shot(page, 'walk-length-result');
    });

    await journey.step(page, 'walk-length-line', async () => {
      await page.getByTestId('tab-JobListTab').click();
      await page.getByText('Fence run').filter({ visible: true }).click();
      const line = visible(page, 'jobListProducts')
        .getByTestId('productCard')
        .filter({ hasText: product.fineLine });
      await line.waitFor({ timeout: 15000 });
      // The line shows the length of one piece, 2.4, and not the total of the three.
      await line.getByText(`2.4 ${product.uom}`, { exact: true }).waitFor();
      // The chosen length must not be multiplied in: at $10 a metre the line still says $10 and
      // not $24.
      await line
        .getByTestId('retailPrice')
        .getByText(new RegExp(`^Retail: \\$[\\d.]+/${product.uom}$`))
        .waitFor();
      await shot(page, 'walk-length-job-list');
    });

    await journey.step(page, 'walk-length-share', async () => {
      await visible(page, 'header-kebab-button').click();
      // Waiting for the download starts together with the click; begun after it, the event could
      // already have passed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByText('Share List').click(),
      ]);
      // path() resolves once the download has finished, so the file is complete when it is read.
      // The first two lines are the header and the single item.
      const [header, row] = readFileSync((await download.path())!, 'utf8').split('\n');
      assert.equal(header, 'Item Number,Item Description,Aisle Number,Quantity,Length,Retail Price');
      // The loose middle part lets the description contain commas and leaves the aisle open. The
      // end is strict: quantity 3, then 2.4 with its unit, then a bare price without a dollar
      // sign.
      assert.match(row!, new RegExp(`^${product.fineLine},.*,3,2\\.4 ${product.uom},[\\d.]+$`));
    });
  });
});
