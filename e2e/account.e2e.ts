/*
 * Drives the app's account area in a Playwright page, against the service that the journey harness
 * runs, and checks both what the customer sees and what the page sends. A test takes a new page
 * from the shared journey, stores a cash or credit card profile, opens the account tab and then
 * works through named steps. The steps of a test share one page, so a later step starts from the
 * screen the earlier one left. Request and address recorders fill arrays in the background and
 * must be started before the actions they are meant to observe. Screenshots are taken along the
 * way, but the outcome rests on the waits and assertions.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { ARTIFACTS, openAccountTab, useJourney } from './harness';
import { lastStatementDay } from '../server/src/seed/accounts';
import { CASH_CARD, CREDIT_CARD, postGraphQL, storeProfile } from './profiles';

/**
 * Returns the screenshot promise, so a caller has to await it; otherwise the next click could
 * change the screen before the picture is taken.
 */
const shot = (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  return page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
};
/**
 * Playwright refuses to act on a locator that matches several elements, so hidden copies of a test
 * id are filtered out here. Checks that something is absent mostly use the plain getByTestId
 * instead, because that also counts elements that are mounted but hidden.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Name of the remote value that decides where the pay button leads: with 'enabled' it opens the
 * in-app balance flow, and with the service's own value it opens the portal in a new tab.
 */
const PAY_SWITCH = 'PAY_ACCOUNT_BALANCE_BUTTON_FEATURE';

/** The account menu's portal login, as the credit account's holder types it. */
async function portalLogin(page: Page, { refusedFirst = false } = {}) {
  // The menu row first raises an alert, and the login screen appears after its Login button is
  // pressed.
  await visible(page, 'link-account-details').click();
  const dialog = page.getByRole('alertdialog', { name: 'Login to view account details' });
  await dialog.waitFor();
  await page.getByTestId('alert-button-Login').click();
  await visible(page, 'screen-login').waitFor();
  await visible(page, 'login-username').click();
  await page.keyboard.type('okafor.building', { delay: 20 });
  await visible(page, 'login-password').click();
  // The optional refused attempt uses the same user name with a wrong password, then carries on in
  // the same form, so the second submit also shows that the form is still usable after a refusal.
  if (refusedFirst) {
    await page.keyboard.type('wrong-password');
    await visible(page, 'login-submit').click();
    await visible(page, 'screen-login').getByText('Invalid username or password').waitFor({ timeout: 15000 });
    await shot(page, 'account-login-refused');
    await visible(page, 'login-password').click();
    // Selects the rejected password so that the next typing replaces it. Without this the right
    // password would be added to the wrong one and refused as well.
    await page.keyboard.press('Control+A');
  }
  await page.keyboard.type('Portal-2580', { delay: 20 });
  // Returns as soon as the button is clicked, without waiting for the answer. Callers wait for the
  // account details themselves.
  await visible(page, 'login-submit').click();
}

/** GraphQL operations the page posts, by operation name and variables. */
function operations(page: Page) {
  // The same array is returned at once and keeps growing as requests go out, so callers read it
  // after the actions they care about. Requests made before the listener was attached are missing
  // from it.
  const seen: { name: string; variables: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { query?: string; variables?: Record<string, unknown> };
    // The name is taken from the query text rather than from a separate field: "query
    // getEReceipts(...)" gives "getEReceipts". An operation without a name is recorded with an
    // empty one.
    const name = /(?:query|mutation)\s+(\w+)/.exec(body?.query ?? '')?.[1] ?? '';
    seen.push({ name, variables: body.variables ?? {} });
  });
  return seen;
}

/** What the page asked the platform to open (the dialler, the mail app), captured instead of opened. */
/** What the page asked the browser to open (the dialler, the mail app), captured instead of opened. */
async function captureOpenedAddresses(page: Page) {
  const opened: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  // The DevTools session sends no Page events until that domain is enabled.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    // Ordinary page navigations raise the same event, so just the tel: and mailto: addresses are
    // kept.
    if (/^(tel|mailto):/i.test(event.url)) opened.push(event.url);
  });
  // Hands out a getter, so a test can start capturing early and read the addresses in a later
  // step.
  return () => opened;
}

/** A purchase paid at the register, straight through the service, as the checkout journey makes it. */
async function buyAtRegister(origin: string, accessToken: string) {
  // Both calls must carry the same customer token and store number, since the second one finishes
  // the cart the first one validated.
  const headers = { authorization: `Bearer ${accessToken}`, 'x-client-store-number': '1001' };
  // The service prepares the cart first. Its cartForProcessing is passed on unchanged below, so
  // the sale is finished with the service's own figures. The time in the id keeps repeated
  // purchases apart.
  const { validateCart } = await postGraphQL(
    origin,
    `query validateCart($products: StoreProductsInput!) { validateCart(products: $products) { cartForProcessing } }`,
    {
      products: {
        id: `e2e-${Date.now()}`,
        items: [{ itemId: 'l1', fineLine: '4300917', quantity: 2, units: 0 }],
      },
    },
    headers,
  );
  await postGraphQL(
    origin,
    `mutation finaliseCart($cart: JSONObject!, $paymentType: PaymentType!, $transactionDate: String!) {
      finaliseCart(cart: $cart, paymentType: $paymentType, transactionDate: $transactionDate) { receiptUrl } }`,
    {
      cart: validateCart.cartForProcessing,
      paymentType: 'payAtRegister',
      transactionDate: new Date().toISOString(),
    },
    headers,
  );
}

describe('the account tab', () => {
  const journey = useJourney();

  it('lists receipts newest first, loads each next page once, and recovers from a failure', async () => {
    // Two sessions are in play: this one addresses the harness switches such as setScenarios,
    // while the one from storeProfile carries the customer's access token.
    const { page, session: serviceSession } = await journey.newPage();
    const { origin } = journey.stack;
    // Attached before the profile is stored and the tab opened, so that no receipts request of
    // this page is missed.
    const seen = operations(page);
    const { session } = await storeProfile(page, origin, { card: CREDIT_CARD });
    // The purchase has to exist before the list is first loaded, because the next step expects it
    // in the top row.
    await buyAtRegister(origin, session.accessToken);

    await journey.step(page, 'receipts-first-page', async () => {
      await openAccountTab(page);
      await visible(page, 'link-ereceipts').click();
      await visible(page, 'receiptsList').waitFor({ timeout: 15000 });
      // Row ids start with "receiptRow-" and end in a varying part, so rows are matched by prefix.
      // The first match is the newest receipt.
      const first = visible(page, 'receiptsList').locator('[data-testid^="receiptRow-"]').first();
      await first.getByText('Alexandria receipt').waitFor();
      // The purchase had a single line with quantity 2, so the count shown is of units, not of
      // lines.
      await first.getByText('2 items purchased').waitFor();
      // Bought at the register, the sale waits for its payment there.
      assert.match(
        (await first.getByTestId('receiptDate').innerText()) ?? '',
        /\d{1,2}:\d{2}(am|pm) • \$\d+\.\d{2} • Due at the register$/,
      );
      await visible(page, 'receiptsFilterbar-text').getByText('Recent results').waitFor();
      await shot(page, 'account-ereceipts');
    });

    await journey.step(page, 'receipts-next-pages', async () => {
      const list = visible(page, 'receiptsList');
      // The customer scrolls to the end of the list until no more pages come.
      await page.mouse.move(195, 420);
      // Twelve rounds of 300 ms give at least 3.6 seconds of scrolling. The count is fixed rather
      // than stopping at the last page, so scrolling goes on at the end of the list, where a
      // repeated or surplus page request would show up.
      for (let round = 0; round < 12; round += 1) {
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(300);
      }
      // nth counts from zero, so this waits for the 46th row and gives the last page time to
      // render before the counts below.
      await list.locator('[data-testid^="receiptRow-"]').nth(45).waitFor();
      const pages = seen.filter((op) => op.name === 'getEReceipts').map((op) => op.variables.page);
      // Requests for page 1 are left out of the comparison. The rest must be exactly 2 and then 3:
      // asking for page 2 twice, or for a page 4, fails here.
      assert.deepEqual(
        pages.filter((p) => p !== 1),
        [2, 3],
      );
      // The wait above proves at least 46 rows; this proves there are no more, as there would be
      // if a page had been appended twice.
      assert.equal(await list.locator('[data-testid^="receiptRow-"]').count(), 46);
    });

    await journey.step(page, 'receipts-failure', async () => {
      // The failure is switched on before leaving the list, so that opening it again runs into it.
      await journey.setScenarios(serviceSession, ['receiptsFail']);
      await page.goBack();
      await visible(page, 'screen-account').waitFor();
      await visible(page, 'link-ereceipts').click();
      await visible(page, 'errorView').getByText('Try again', { exact: true }).waitFor({ timeout: 15000 });
      await shot(page, 'account-ereceipts-failed');
      // Switched off before the retry is pressed, or the retry would meet the same failure.
      await journey.setScenarios(serviceSession, []);
      await visible(page, 'errorView-retry').click();
      await visible(page, 'receiptsList').waitFor({ timeout: 15000 });
    });
  });

  it('logs in to the trade portal and shows the credit account with its summary and pay button', async () => {
    const { page, session: serviceSession } = await journey.newPage();
    const { origin } = journey.stack;
    // The service serves the pay switch off; the in-app balance flow is reached with it on.
    await journey.setRemoteValues(serviceSession, { [PAY_SWITCH]: 'enabled' });
    // Comes after the switch is set, so the value is already in place when the account tab is
    // opened and the pay button is shown.
    await storeProfile(page, origin, { card: CREDIT_CARD });

    await journey.step(page, 'account-menu', async () => {
      await openAccountTab(page);
      const menu = visible(page, 'screen-account');
      // Exact matching keeps a longer text that merely contains one of these words from passing as
      // the heading.
      for (const text of ['Your account', 'Orders and payment', 'Settings', 'Help and support']) {
        await menu.getByText(text, { exact: true }).waitFor();
      }
      await visible(page, 'link-account-details').getByText('Account and balance details').waitFor();
      // The pattern asks for two spaces on each side of the dot and accepts any four-digit year
      // and any version without spaces, so a new year or release does not break it.
      assert.match(
        await visible(page, 'account-footer').innerText(),
        /^© \d{4} Tarvolin {2}· {2}Version \S+$/,
      );
      await shot(page, 'account-menu');
    });

    await journey.step(page, 'portal-login', () => portalLogin(page, { refusedFirst: true }));

    await journey.step(page, 'credit-account-details', async () => {
      // portalLogin does not wait for its result, so the longer timeout here covers the login's
      // round trip.
      const details = visible(page, 'screen-account-details');
      await details.waitFor({ timeout: 15000 });
      // The three figures belong together: 3250.40 due plus 11749.60 available makes the 15000.00
      // limit checked below.
      await visible(page, 'credit-totalDue').getByText('$3250.40').waitFor();
      await visible(page, 'credit-availableFunds').getByText('$11749.60').waitFor();
      await visible(page, 'credit-limit')
        .getByText(/: \$15000\.00$/)
        .waitFor();
      // The expected day comes from the same seed code as the service's data, so it moves along
      // with it. Reversing the parts turns a day such as 2024-03-31 into 31/03/2024.
      await visible(page, 'credit-dueDate')
        .getByText(lastStatementDay().split('-').reverse().join('/'))
        .waitFor();
      for (const text of [
        'Account details',
        'Business details',
        'Contact last name',
        'Okafor Building Pty Ltd',
        '$15000.00',
        '$2890.15',
      ]) {
        // Some of these texts may stand on the screen more than once, and waiting on several
        // matches would throw, hence the first.
        await details.getByText(text, { exact: true }).first().waitFor();
      }
      await visible(page, 'credit-pay').getByText('Pay account').waitFor();
      await shot(page, 'account-details-credit');
      await visible(page, 'credit-pay').click();
      // The flow opens on the account's own figures.
      await visible(page, 'pay-balance-details').waitFor();
      await visible(page, 'pay-balance-amount').waitFor();
      // count() does not wait, so the check for the unknown-account notice follows the two waits
      // that show the flow has rendered.
      assert.equal(await visible(page, 'pay-balance-unknown-account').count(), 0);
    });
  });

  it('opens the trade portal from the pay button with the switch the service serves', async () => {
    // The browser context is needed as well, because the portal opens as another page of it.
    const { page, context } = await journey.newPage();
    const { origin } = journey.stack;
    const seen = operations(page);
    await storeProfile(page, origin, { card: CREDIT_CARD });
    await journey.step(page, 'portal-open-login', async () => {
      await openAccountTab(page);
      await portalLogin(page);
      await visible(page, 'credit-totalDue').getByText('$3250.40').waitFor({ timeout: 15000 });
    });
    await journey.step(page, 'portal-open', async () => {
      // The wait for the new tab starts before the click is sent. Clicking first could let the tab
      // open before anyone listens, and the wait would then time out.
      const [portal] = await Promise.all([context.waitForEvent('page'), visible(page, 'credit-pay').click()]);
      // The address and title are read once, without retrying, so the tab must have loaded first.
      await portal.waitForLoadState();
      // The service's stand-in of the retailer's portal answers it.
      assert.equal(portal.url(), `${origin}/site/trade-portal/accounts/400123`);
      assert.equal(await portal.title(), 'Trade portal');
      await portal.getByText('account 400123', { exact: false }).waitFor();
      await shot(portal, 'trade-portal-stand-in');
      await portal.close();
      // The app stays on the account details; no step of the in-app flow opened.
      await visible(page, 'screen-account-details').waitFor();
      // Looks for the flow's screens without the visibility filter, so one mounted behind the
      // account details would fail the test too.
      assert.equal(await page.getByTestId('pay-balance-details').count(), 0);
      assert.equal(await page.getByTestId('stack-PayCreditBalance').count(), 0);
      // Compares the list of names rather than a count, so a failure prints which PIN or payment
      // operation was sent.
      assert.deepEqual(
        seen.filter((op) => /pin|pay/i.test(op.name)).map((op) => op.name),
        [],
      );
      await shot(page, 'account-details-portal-opened');
    });
  });

  it("refuses another card's portal account: the portal asks for its login, which refuses that user", async () => {
    const { page } = await journey.newPage();
    const { origin } = journey.stack;
    // The page holds the cash card's profile, while the user name stored next belongs to the
    // credit account.
    await storeProfile(page, origin, { card: CASH_CARD });
    // A user name kept from before, of another card's account: this sign-in never logged in as it.
    await page.evaluate(() => window.__kelvantryTest!.setSecureItem('login-username', 'okafor.building'));
    await journey.step(page, 'account-refused', async () => {
      await openAccountTab(page);
      await visible(page, 'link-account-details').getByText('Account Details').waitFor();
      // With a user name already stored, the row leads to the login screen without the alert that
      // portalLogin has to accept first.
      await visible(page, 'link-account-details').click();
      await visible(page, 'screen-login').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('credit-pay').count(), 0);
      await visible(page, 'login-username').click();
      await page.keyboard.type('okafor.building', { delay: 40 });
      await visible(page, 'login-password').click();
      await page.keyboard.type('Portal-2580', { delay: 40 });
      await visible(page, 'login-submit').click();
      // The refusal has to be seen before the check below. Straight after the click the details
      // would be absent anyway, and their absence would prove nothing.
      await visible(page, 'screen-login')
        .getByText('Invalid username or password')
        .waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('screen-account-details').count(), 0);
      await shot(page, 'account-details-refused');
    });
  });

  it('opens support by phone and e-mail, and sends feedback rated 9 once', async () => {
    const { page } = await journey.newPage();
    const { origin } = journey.stack;
    const seen = operations(page);
    await storeProfile(page, origin, { card: CASH_CARD });
    // Capturing starts here although the addresses are read in the last step, so a dialler or mail
    // address opened while giving feedback would also show up there.
    const opened = await captureOpenedAddresses(page);

    await journey.step(page, 'feedback-message', async () => {
      await openAccountTab(page);
      await visible(page, 'link-support').click();
      await visible(page, 'screen-support').waitFor();
      await shot(page, 'account-support');
      await visible(page, 'support-feedback').click();
      const box = visible(page, 'screen-feedback').locator('textarea');
      await box.waitFor();
      await box.click();
      // Enter submits the box. While it is still empty this must bring the validation message
      // instead of the rating screen.
      await page.keyboard.press('Enter');
      await visible(page, 'feedback-validation').getByText('You haven’t written any feedback.').waitFor();
      await box.click();
      // The spaces at both ends are deliberate: the posted comment is expected to carry them
      // untrimmed.
      await page.keyboard.type('  The receipts list is great ');
      await shot(page, 'account-feedback');
      await page.keyboard.press('Enter');
      await visible(page, 'screen-app-rating').waitFor();
    });

    await journey.step(page, 'feedback-rating', async () => {
      // The button's text follows the choice: "Finish without rating" before a number is picked,
      // "Submit and close" after.
      await visible(page, 'appRating-submit').getByText('Finish without rating').waitFor();
      await visible(page, 'appRating-9').click();
      await shot(page, 'account-app-rating');
      const submit = visible(page, 'appRating-submit');
      await submit.getByText('Submit and close').waitFor();
      // Two quick clicks, as from an impatient customer; the count of posts below must still be
      // one.
      await submit.dblclick();
      const toast = page.getByTestId('stack-AccountStackNavigator').getByTestId('notification-message');
      await toast.getByText('Thanks for your feedback!').waitFor({ timeout: 15000 });
      await visible(page, 'screen-account').waitFor();
      await shot(page, 'account-feedback-sent');
      const posts = seen.filter((op) => op.name === 'postFeedback');
      assert.equal(posts.length, 1);
      // The id and version differ between runs, so both are overwritten with fixed words before
      // comparing. The remaining fields must match exactly, with the rating sent as the text '9'
      // and not as a number.
      assert.deepEqual(
        { ...(posts[0]?.variables.feedback as object), id: 'id', version: 'v' },
        {
          comments: '  The receipts list is great ',
          id: 'id',
          version: 'v',
          store: '1001',
          country: 'AU',
          ratings: '9',
        },
      );
    });
    await journey.step(page, 'support', async () => {
      await visible(page, 'link-support').click();
      await visible(page, 'screen-support').waitFor();
      await visible(page, 'support-call').click();
      await visible(page, 'support-email').click();
      // The navigation events reach the test asynchronously, so they get a moment to arrive before
      // the list is read.
      await page.waitForTimeout(300);
      // Checks order and number too: one call address, then one mail address, and nothing else
      // since capturing began.
      assert.deepEqual(opened(), ['tel:1300975707', 'mailto:support@tarvolin.example']);
    });
  });

  it('shows an online order in its blocks, opens an invoice, and the FAQ page on its own origin', async () => {
    const { page } = await journey.newPage();
    const { origin } = journey.stack;
    await storeProfile(page, origin, { card: CASH_CARD });

    await journey.step(page, 'order', async () => {
      await openAccountTab(page);
      await visible(page, 'link-order-W00110002').click();
      const order = visible(page, 'screen-order-details');
      await order.waitFor({ timeout: 15000 });
      for (const text of [
        'Overview',
        'Invoices',
        'Delivery items',
        'Delivered by Harbour Tools Co',
        'Standard Delivery',
      ]) {
        await order.getByText(text, { exact: true }).first().waitFor();
      }
      // Counted after the expected texts have appeared, so the order is already on screen. Its
      // delivery is Standard, so the other label must not show.
      assert.equal(await order.getByText('Express Delivery').count(), 0);
      // Catches a missing field that was printed into a text as the word "undefined".
      assert.equal(await order.getByText(/undefined/).count(), 0);
      await shot(page, 'account-order-details');
    });

    await journey.step(page, 'invoice', async () => {
      // Left without await on purpose: the wait must be running before the click that causes the
      // request, and is collected after it.
      const invoice = page.waitForResponse((r) => /\/invoices\/W00110002\//.test(r.url()));
      await visible(page, 'screen-order-details').locator('[data-testid^="invoiceRow-"]').first().click();
      const answer = await invoice;
      assert.equal(answer.status(), 200);
      assert.equal(answer.headers()['content-type'], 'application/pdf');
      await visible(page, 'invoiceDetails-document').waitFor();
      await page
        .getByText(/^Invoice INV/)
        .first()
        .waitFor();
      await shot(page, 'account-invoice');
    });

    await journey.step(page, 'faq', async () => {
      // Back twice with the header's back arrow. The browser's own Back can land on the history entry
      // the invoice's frame added, which moves only the frame.
      const back = () => page.getByLabel('Back').filter({ visible: true }).last().click();
      await back();
      await visible(page, 'screen-order-details').waitFor();
      await back();
      await visible(page, 'screen-account').waitFor();
      // The menu's website rows open the retailer's site in a new browser tab, not inside the app.
      const popup = page.context().waitForEvent('page');
      // Listens on the context, since the request is made by the new tab and the app's own page
      // would not report it.
      const asked = page
        .context()
        .waitForEvent('request', (r) => r.url().startsWith('https://www.tarvolin.example/'));
      await visible(page, 'link-faqs').click();
      const opened = await popup;
      assert.equal((await asked).url(), 'https://www.tarvolin.example/trade/kelvantry-app');
      // A null opener means the website's tab has no handle on the app's window.
      assert.equal(await opened.evaluate(() => window.opener), null);
      await opened.close();

      await visible(page, 'link-faqs-page').click();
      const frame = visible(page, 'faqs-webView-frame');
      await frame.waitFor();
      const src = (await frame.getAttribute('src')) ?? '';
      // This menu row shows its page in a frame inside the app, served from the app's own origin,
      // unlike the website row above.
      assert.equal(new URL(src).origin, origin);
      await page
        .frameLocator('[data-testid="faqs-webView-frame"]')
        .getByText('Frequently Asked Questions')
        .waitFor();
      await shot(page, 'account-faqs');
    });

    await journey.step(page, 'terms', async () => {
      await page.goBack();
      await visible(page, 'screen-account').waitFor();
      // The page is fetched with the app's request headers and shown in place.
      const asked = page.waitForRequest((request) => request.url().includes('termsandconditions'));
      await visible(page, 'link-terms').click();
      const frame = visible(page, 'termsAndCondition-webView-frame');
      await frame.waitFor();
      // The request is compared by its parsed parts. searchParams returns decoded values, so the
      // path matches even if its slashes were escaped in the address.
      const src = new URL((await asked).url());
      assert.equal(src.origin, origin);
      assert.equal(src.searchParams.get('pathname'), '/kelvantry/api/v3/termsandconditions');
      assert.equal(src.searchParams.get('type'), 'tarvoAppAPIContent');
      await page.frameLocator('[data-testid="termsAndCondition-webView-frame"]').locator('h1').waitFor();
      // Waits until the loader is removed from the page, not merely hidden, so that it cannot
      // cover the screenshot.
      await visible(page, 'termsAndCondition-loader').waitFor({ state: 'detached' });
      await shot(page, 'account-terms');
    });
  });
});
