/*
 * Drives a browser through the app's document screens: a receipt reached from the account list and
 * from a finished purchase, an invoice PDF, and the terms page. The two receipt tests share the
 * helpers that check the request and the drawn image. Steps within a test run on one page and
 * build on each other, so a later step needs the screen and the values the earlier one left. Waits
 * for requests, responses and downloads are created before the click that causes them and awaited
 * after it, because an event that has already happened is not caught.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  addToCartAndCheckOut,
  chooseCreditAccount,
  detailsAndPayment,
  newCheckoutPage,
  typePin,
} from './checkoutSteps';
import { dialog, openAccountTab, shot, useJourney, visible } from './harness';
import { CASH_CARD, CREDIT_CARD, storeProfile } from './profiles';

/**
 * Compared with the first eight bytes of the shared file, so a download that merely has a .png
 * name does not pass.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const FRAME = '[data-testid="receiptDetails-webView-frame"]';

/** The receipt image in the screen's page view has been drawn, at the view's width. */
async function receiptShown(page: Page) {
  // Page locators do not look inside iframes, so the image has to be reached through the frame.
  const image = page.frameLocator(FRAME).locator('img');
  await image.waitFor({ timeout: 15000 });
  // An img element can be in place before its picture has arrived, so the wait above is not enough
  // and the state is polled inside the page.
  await page.waitForFunction((selector) => {
    const frame = document.querySelector<HTMLIFrameElement>(selector);
    const img = frame?.contentDocument?.querySelector('img');
    // A broken image also reports complete, but with a naturalWidth of 0, so both conditions are
    // needed. A missing frame or image gives undefined, which Boolean turns into false, and the
    // polling goes on.
    return Boolean(img?.complete && img.naturalWidth > 0);
  }, FRAME);
  await visible(page, 'screen-receipt-details').getByTestId('loaderSpinner').waitFor({ state: 'detached' });
}

/** The receipt document request carries the client token and the renewed sign-in, to the receipt host alone. */
function assertReceiptRequest(request: Request, origin: string) {
  // An origin is scheme, host and port together, so the right host on another port fails too.
  assert.equal(new URL(request.url()).origin, origin);
  const headers = request.headers();
  // Only the header's presence is checked; its value is left open.
  assert.ok('x-client-token' in headers);
  // Playwright gives header names in lower case. A missing header becomes an empty string, which
  // fails the pattern.
  assert.match(headers.authorization ?? '', /^Bearer kv-at-/);
}

describe('a receipt', () => {
  const journey = useJourney();

  it('opens from the eReceipts list, shows the sale and shares it as a PNG', async () => {
    const { page, session } = await journey.newPage({ acceptDownloads: true });
    const { origin } = journey.stack;
    // Two sessions are in play: the one from newPage is what setScenarios acts on, while signIn
    // keeps the access token stored at the start, to compare with the one sent later.
    const { session: signIn } = await storeProfile(page, origin, { card: CASH_CARD });
    // Filled in by the first step and read by the second, where it gives the expected file name.
    let storeName = '';

    await journey.step(page, 'receipt-from-list', async () => {
      await openAccountTab(page);
      await visible(page, 'link-ereceipts').click();
      const first = visible(page, 'receiptsList').locator('[data-testid^="receiptRow-"]').first();
      await first.waitFor({ timeout: 15000 });
      // The row's label carries the store name: "Alexandria receipt" leaves "Alexandria". The same
      // name must then appear in the title and in the shared file's name.
      storeName = (await first.getByText(/ receipt$/).innerText()).replace(/ receipt$/, '');
      // The pattern is anchored at the end, so the receipt id must be the last part of the
      // address; "/receipts/R12" matches, a bare "/receipts" does not.
      const asked = page.waitForRequest((r) => /\/receipts\/[A-Za-z0-9-]+$/.test(r.url()));
      await first.click();
      await visible(page, 'screen-receipt-details').waitFor();
      assertReceiptRequest(await asked, journey.stack.pagesOrigin);
      // The renewal replaced the stored access token with a fresh one.
      assert.doesNotMatch((await asked).headers().authorization ?? '', new RegExp(signIn.accessToken));
      await receiptShown(page);
      await page.getByText(`${storeName} receipt`, { exact: true }).filter({ visible: true }).waitFor();
      await shot(page, 'receipt-details');
    });

    await journey.step(page, 'receipt-share', async () => {
      const downloaded = page.waitForEvent('download');
      await visible(page, 'receiptDetails-share').click();
      const download = await downloaded;
      assert.equal(download.suggestedFilename(), `${storeName}.png`);
      const bytes = await readFile(await download.path());
      assert.ok(bytes.subarray(0, 8).equals(PNG_SIGNATURE));
      // A size floor on top of the signature, so that a file of little more than a header fails.
      assert.ok(bytes.length > 1000);
    });

    await journey.step(page, 'receipt-share-refused', async () => {
      // The service no longer takes the sign-in: the download fails and says so.
      await journey.setScenarios(session, ['tokenRefused']);
      // Counting starts here, after the successful share, so the download of the previous step is
      // not included.
      let downloads = 0;
      page.on('download', () => (downloads += 1));
      await visible(page, 'receiptDetails-share').click();
      // The match is exact and the text uses the typographic apostrophe; a straight one would not
      // be found.
      await dialog(page).getByText('We couldn’t download your receipt', { exact: true }).waitFor();
      await shot(page, 'receipt-share-failed');
      await page.getByTestId('alert-button-OK').click();
      // Read only after the failure dialog has been shown and dismissed, when the attempt has
      // already been reported as failed.
      assert.equal(downloads, 0);
      // An empty list takes the refusal off the session again.
      await journey.setScenarios(session, []);
    });
  });

  it('opens from the purchase-complete screen and closes back to it', async () => {
    const { page } = await newCheckoutPage(journey);
    const { origin } = journey.stack;
    const { store } = await storeProfile(page, origin, { card: CREDIT_CARD });

    await journey.step(page, 'purchase', async () => {
      await addToCartAndCheckOut(page);
      await detailsAndPayment(page, chooseCreditAccount);
      await visible(page, 'review-submit').click();
      // The PIN comes from the same card the profile was stored with; changing one means changing
      // the other.
      await typePin(page, CREDIT_CARD.pin);
      await visible(page, 'checkout-order-confirmed').waitFor({ timeout: 20000 });
    });

    await journey.step(page, 'purchase-receipt', async () => {
      const asked = page.waitForRequest((r) => /\/receipts\/R/.test(r.url()));
      await visible(page, 'orderConfirmed-viewReceipt').click();
      await visible(page, 'screen-receipt-details').waitFor();
      assertReceiptRequest(await asked, journey.stack.pagesOrigin);
      await receiptShown(page);
      // The title must name the profile's store. Without a store the text searched for would be
      // "undefined receipt", and the wait would time out.
      await page
        .getByText(`${store?.storeName} receipt`, { exact: true })
        .filter({ visible: true })
        .waitFor();
      await shot(page, 'receipt-details-checkout');
      // The name pattern ignores case and may fit several buttons, also on screens kept
      // underneath, so the visible ones are filtered and the first taken; a click on several
      // matches would throw.
      await page.getByRole('button', { name: /close/i }).filter({ visible: true }).first().click();
      await visible(page, 'checkout-order-confirmed').waitFor();
    });
  });
});

describe('the account documents', () => {
  const journey = useJourney();

  it('open an invoice PDF, loaded again on coming back to it from another tab', async () => {
    const { page } = await journey.newPage();
    const { origin } = journey.stack;
    await storeProfile(page, origin, { card: CASH_CARD });
    // Asks only for a url method, and both steps use it to recognise the PDF's response.
    // "/invoices/W00110002/INV1.pdf" matches, whatever the file is called.
    const invoice = (r: { url(): string }) => /\/invoices\/W00110002\/[^/]+\.pdf/.test(r.url());

    await journey.step(page, 'invoice-open', async () => {
      await openAccountTab(page);
      await visible(page, 'link-order-W00110002').click();
      await visible(page, 'screen-order-details').waitFor({ timeout: 15000 });
      const answer = page.waitForResponse(invoice);
      await visible(page, 'screen-order-details').locator('[data-testid^="invoiceRow-"]').first().click();
      assert.equal((await answer).headers()['content-type'], 'application/pdf');
      await visible(page, 'invoiceDetails-document').locator('iframe').waitFor();
      await visible(page, 'invoiceDetails-loader').waitFor({ state: 'detached' });
      await page
        .getByText(/^Invoice INV/)
        .filter({ visible: true })
        .waitFor();
      // The browser's PDF viewer draws the page a moment after the frame has faded in.
      await page.waitForTimeout(1500);
      await shot(page, 'invoice-details');
    });

    await journey.step(page, 'invoice-return', async () => {
      await page.getByTestId('tab-CartTab').click();
      await page.waitForTimeout(300);
      // Created only after leaving the tab and a short pause, so the response of the first opening
      // cannot satisfy it. If coming back did not load the document again, this wait would time
      // out.
      const again = page.waitForResponse(invoice);
      await page.getByTestId('tab-AccountTab').click();
      assert.equal((await again).status(), 200);
      await visible(page, 'invoiceDetails-document').locator('iframe').waitFor();
    });
  });

  it('open the terms page from the welcome screen', async () => {
    // No profile is stored here, unlike in the other tests, so the app starts at its welcome
    // screen, where the terms link is.
    const { page } = await journey.newPage();
    await journey.step(page, 'terms-welcome', async () => {
      await page.goto(journey.stack.origin);
      const asked = page.waitForRequest((request) => request.url().includes('termsandconditions'));
      await page.getByTestId('getStarted-terms').click();
      const src = new URL((await asked).url());
      // A missing parameter gives null, so it fails here just as a wrong one does.
      assert.equal(src.searchParams.get('type'), 'tarvoAppAPIContent');
      await page.frameLocator('[data-testid="termsAndCondition-webView-frame"]').locator('h1').waitFor();
      await visible(page, 'termsAndCondition-loader').waitFor({ state: 'detached' });
      await page.getByText('Terms and Conditions of Use').filter({ visible: true }).waitFor();
    });
  });
});
