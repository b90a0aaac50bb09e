/*
 * Checks the receipt filters against the service's own answer. The test first asks the service
 * directly for one product's receipts and derives from them a date range and the rows that must
 * remain. It then sets that range in the form and compares both the rows drawn and the variables
 * of the last query the page sent. The steps share one page and its filter state: the invalid
 * range is built on the valid one, and clearing starts from the invalid one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { shot, useJourney, visible } from './harness';
import { CREDIT_CARD, postGraphQL, storeProfile } from './profiles';

/**
 * The browser, the service request and localDay all use this zone and have to agree, or a purchase
 * near midnight lands on another day. For example, 2026-11-04T13:30:00Z is already 00:30 on 5
 * November in Sydney, so localDay gives "2026-11-05".
 */
const TIME_ZONE = 'Australia/Sydney';
const BOLTS = '4300917';
/**
 * Asks for up to 100 receipts at once, while the app's own query takes pages of 20.
 */
const RECEIPTS = `query getEReceipts($fromDate: String!, $toDate: String!, $productIdentifier: String) {
  eReceipts(fromDate: $fromDate, toDate: $toDate, productIdentifier: $productIdentifier, page: 1, size: 100) {
    receipts { receiptId date } } }`;

/** The calendar day of a moment on the customer's phone, as "yyyy-MM-dd". */
const localDay = (iso: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(new Date(iso));
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A day as the date fields show it ("05 Nov 2026"). */
const shown = (day: string) => {
  // The parts stay strings, so the day keeps its leading zero. Month "11" becomes index 10, which
  // is "Nov".
  const [year, month, date] = day.split('-') as [string, string, string];
  return `${date} ${MONTHS[Number(month) - 1]} ${year}`;
};
const dateField = (page: Page, field: 'start' | 'end') =>
  visible(page, `filters-${field}-date`).locator('input').first();

/** The keys a person presses for a day in the browser's date field, in the order of its locale's segments. */
async function typed(page: Page, day: string) {
  // Runs in the browser, because the undefined locale must resolve to the browser's default and
  // not to that of the Node process. The filter drops the separators between the parts.
  const order = await page.evaluate(() =>
    new Intl.DateTimeFormat(undefined, { year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(new Date())
      .map((part) => part.type)
      .filter((type) => type === 'year' || type === 'month' || type === 'day'),
  );
  const [year, month, date] = day.split('-') as [string, string, string];
  const segments: Record<string, string> = { year, month, day: date };
  // The digits are joined without separators, since the date input moves on once a segment is
  // full. For 2026-11-05 a day-first locale gives "05112026" and a month-first one "11052026".
  return order.map((type) => segments[type]).join('');
}

/** The receipts queries the page posts, with their variables. */
function receiptQueries(page: Page) {
  // The caller gets this same array, and the listener keeps adding to it, so its last element is
  // the latest query at the time of reading. Requests sent before the call are not in it.
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { query?: string; variables?: Record<string, unknown> };
    if (/query getEReceipts/.test(body?.query ?? '')) seen.push(body.variables ?? {});
  });
  return seen;
}

const rowIds = async (page: Page) => {
  // Reads the rows present at this moment without waiting for them, so callers wait for the list
  // to fill first.
  const ids = await visible(page, 'receiptsList')
    .locator('[data-testid^="receiptRow-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  return ids.map((id) => String(id).replace('receiptRow-', ''));
};

/** Opens a date field and types the day into the browser's own date input, as a person does. */
async function chooseDate(page: Page, field: 'start' | 'end', day: string) {
  await dateField(page, field).click();
  const picker = visible(page, 'dateTimePicker');
  await picker.waitFor();
  // The calendar never opens on a day the customer cannot pick (after today).
  const [opened, latest] = [await picker.inputValue(), await picker.getAttribute('max')];
  // Both values have the form yyyy-MM-dd, so comparing them as strings orders them by date. An
  // input without a max fails as well.
  assert.ok(latest && opened <= latest, `the picker opened on ${opened}, after ${latest}`);
  // The browser opens its calendar over the field; the customer closes it and types the day instead.
  await page.keyboard.press('Escape');
  await picker.pressSequentially(await typed(page, day));
  await page.keyboard.press('Enter');
  await picker.waitFor({ state: 'detached' });
  // The field writes the day once the pick has gone through.
  const box = dateField(page, field);
  // Polls for up to about two seconds and stops as soon as the text is right; the assertion after
  // it reports the value if it never is.
  for (let i = 0; i < 20 && (await box.inputValue()) !== shown(day); i += 1) await page.waitForTimeout(100);
  assert.equal(await box.inputValue(), shown(day));
}

describe('the receipt filters', () => {
  const journey = useJourney();

  it('narrow the receipts by product and dates, refuse a range that ends first, and clear', async () => {
    const { page } = await journey.newPage({ timezoneId: TIME_ZONE });
    const { origin } = journey.stack;
    const sent = receiptQueries(page);
    const { session } = await storeProfile(page, origin, { card: CREDIT_CARD });

    // What the service holds for the card: the bolts bought on several days.
    const headers = { authorization: `Bearer ${session.accessToken}`, 'x-client-timezone': TIME_ZONE };
    // Doubles as the start date the app is expected to send when no filter is set, which the last
    // step checks.
    const all = '2018-10-01T00:00:00';
    const { eReceipts } = await postGraphQL(
      origin,
      RECEIPTS,
      { fromDate: all, toDate: '2099-12-31T23:59:59', productIdentifier: BOLTS },
      headers,
    );
    const bolts = eReceipts.receipts as { receiptId: string; date: string }[];
    // Index 3 is read below, so fewer than four receipts would break the test with a less telling
    // error.
    assert.ok(bolts.length >= 4, `the seed should hold the bolts on several days, has ${bolts.length}`);
    // Relies on the service listing the newest first. With receipts on days 20, 15, 10, 5 and 1
    // the range runs from day 5 to day 15, and the three in the middle are expected. The
    // neighbours on either side must fall on other days, or they would be in range too.
    const [from, to] = [localDay(bolts[3]!.date), localDay(bolts[1]!.date)];
    const expected = bolts.slice(1, 4).map((r) => r.receiptId);

    await journey.step(page, 'receipts-all', async () => {
      await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await page.getByTestId('tab-AccountTab').click();
      await visible(page, 'link-ereceipts').click();
      // Index 19 is the twentieth row, so this waits for a full first page.
      await visible(page, 'receiptsList')
        .locator('[data-testid^="receiptRow-"]')
        .nth(19)
        .waitFor({ timeout: 15000 });
    });

    await journey.step(page, 'filters-empty', async () => {
      await visible(page, 'receiptsFilterbar-filters').click();
      const form = visible(page, 'screen-ereceipts-filters');
      await form.waitFor();
      for (const text of ['By product', 'By date range', 'Show results', 'Clear filters']) {
        await form.getByText(text, { exact: true }).waitFor();
      }
      await form.getByText(/^For Australian customers seeking transactions before 1 October 2018/).waitFor();
      await shot(page, 'receipt-filters-empty');
    });

    await journey.step(page, 'filters-filled', async () => {
      await visible(page, 'filters-product').click();
      // The keys go to whatever has the focus, so the click before this is needed.
      await page.keyboard.type(BOLTS);
      await chooseDate(page, 'start', from);
      await chooseDate(page, 'end', to);
      const form = visible(page, 'screen-ereceipts-filters');
      assert.equal(await visible(page, 'filters-product').inputValue(), BOLTS);
      // The attribute is absent while the button can be used and "true" while it cannot.
      assert.equal(await visible(page, 'filters-show-results').getAttribute('aria-disabled'), null);
      await form.getByText(/must be (earlier|later) than/).waitFor({ state: 'detached' });
      await shot(page, 'receipt-filters-filled');
    });

    await journey.step(page, 'receipts-narrowed', async () => {
      await visible(page, 'filters-show-results').click();
      const list = visible(page, 'receiptsList');
      // Waiting for the first and then the last expected row lets the new list settle before
      // rowIds reads it.
      await list.getByTestId(`receiptRow-${expected[0]}`).waitFor({ timeout: 15000 });
      await list
        .locator('[data-testid^="receiptRow-"]')
        .nth(expected.length - 1)
        .waitFor();
      // Compares order and number too, so an extra row outside the range fails.
      assert.deepEqual(await rowIds(page), expected);
      // The range runs from the first second of the start day to the last of the end day, so
      // purchases on both days are included.
      assert.deepEqual(sent.at(-1), {
        fromDate: `${from}T00:00:00`,
        toDate: `${to}T23:59:59`,
        productIdentifier: BOLTS,
        page: 1,
        size: 20,
      });
      await shot(page, 'receipts-filtered');
    });

    await journey.step(page, 'filters-invalid', async () => {
      await visible(page, 'receiptsFilterbar-filters').click();
      const form = visible(page, 'screen-ereceipts-filters');
      await form.waitFor();
      // The filters come back as they were set.
      assert.equal(await visible(page, 'filters-product').inputValue(), BOLTS);
      // Starts from noon UTC, which is late evening of the same day in Sydney, and goes back 24
      // hours. From "2026-11-05" this gives noon UTC on the 4th, 23:00 in Sydney, hence
      // "2026-11-04".
      const dayBefore = localDay(new Date(new Date(`${from}T12:00:00Z`).getTime() - 86400000).toISOString());
      await chooseDate(page, 'end', dayBefore);
      await form.getByText('End date must be later than Start date', { exact: true }).waitFor();
      assert.equal(await visible(page, 'filters-show-results').getAttribute('aria-disabled'), 'true');
      const asked = sent.length;
      // Without force, Playwright would wait for the button to become enabled and time out.
      await visible(page, 'filters-show-results').click({ force: true });
      // A query that is not sent cannot be waited for, so the page gets a moment in which one
      // would show up in the count.
      await page.waitForTimeout(300);
      await form.waitFor();
      assert.equal(sent.length, asked);
      await shot(page, 'receipt-filters-invalid');
    });

    await journey.step(page, 'filters-cleared', async () => {
      const form = visible(page, 'screen-ereceipts-filters');
      await visible(page, 'filters-clear').click();
      await form.getByText('End date must be later than Start date').waitFor({ state: 'detached' });
      assert.equal(await visible(page, 'filters-show-results').getAttribute('aria-disabled'), null);
      assert.equal(await visible(page, 'filters-product').inputValue(), '');
      // Goes back without pressing the results button; the full list must return all the same.
      await page.goBack();
      await visible(page, 'receiptsList')
        .locator('[data-testid^="receiptRow-"]')
        .nth(19)
        .waitFor({ timeout: 15000 });
      await visible(page, 'receiptsFilterbar-text').getByText('Recent results').waitFor();
      assert.equal((sent.at(-1) as { productIdentifier: string }).productIdentifier, '');
      assert.equal((sent.at(-1) as { fromDate: string }).fromDate, all);
    });
  });
});
