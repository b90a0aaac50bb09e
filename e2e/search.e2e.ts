/*
 * Drives the product search in a browser page and checks both what is drawn and which GraphQL
 * requests the page sent. Expected names, prices and totals are asked of the same service while
 * the test runs, so the screens are compared with its current data and not with fixed figures. The
 * request record is attached before the app is opened and cleared wherever counting should start
 * afresh. The steps of the first test share one page and depend on their order: each begins on the
 * screen where the one before it ended.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, useJourney } from './harness';
import { DEFAULT_STORE_NUMBER, postGraphQL, storeProfile } from './profiles';

interface SentSearch {
  operation: string;
  field: string;
  variables: Record<string, unknown>;
}

/** Every GraphQL request of the page, by operation name and root field. */
function recordRequests(page: Page) {
  // The listener, `of` and `clear` all work on this one array.
  const sent: SentSearch[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { query?: string; variables?: Record<string, unknown> } | null;
    const text = body?.query ?? '';
    // Only a named query at the start of the text gives an operation: "query getSearchProducts($q:
    // String!) { searchProducts(q: $q)" yields "getSearchProducts", while an anonymous query or a
    // mutation yields ''.
    const operation = /^\s*query\s+(\w+)/.exec(text)?.[1] ?? '';
    // Takes the word after the first brace, "searchProducts" in the example above. A second root
    // field in the same request is not recorded.
    const field = /{\s*(\w+)/.exec(text)?.[1] ?? '';
    sent.push({ operation, field, variables: body?.variables ?? {} });
  });
  return {
    // The filter runs at the time of the call and returns a new array, so a result taken earlier
    // does not grow with later requests.
    of: (field: string) => sent.filter((s) => s.field === field),
    // Empties the array in place, so the listener goes on filling the same one.
    clear: () => sent.splice(0),
  };
}

const storeHeaders = { 'x-client-store-number': DEFAULT_STORE_NUMBER };

/**
 * Asks for page 1 with 18 results, the same as the page's own first request. `results` therefore
 * holds at most 18 products, while `totalResults` counts the whole search.
 */
async function serviceSearch(origin: string, q: string) {
  const data = await postGraphQL(
    origin,
    `query($q: String!) { searchProducts(q: $q, page: 1, pageSize: 18) {
      totalResults locationSummary { aisles productCategory }
      results { fineLine isParentItem displayName price secondaryPrice stock { stockStatus } }
    } }`,
    { q },
    storeHeaders,
  );
  // The cast is not checked at run time, so the fields selected in the query and this type must be
  // changed together.
  return data.searchProducts as {
    totalResults: number;
    locationSummary: { aisles: string[]; productCategory: string }[];
    results: {
      fineLine: string;
      isParentItem: boolean;
      displayName: string;
      price: number;
      secondaryPrice: number;
      stock: { stockStatus: string };
    }[];
  };
}

/**
 * Two decimals and no thousands separator: 12.5 gives "$12.50" and 1234.5 gives "$1234.50".
 */
const money = (amount: number) => `$${amount.toFixed(2)}`;
/**
 * A fixed pause before requests are counted. Without it a late or repeated request could go out
 * just after the assertion had passed.
 */
const settle = (page: Page) => page.waitForTimeout(400);

async function openSearch(page: Page, origin: string) {
  await storeProfile(page, origin);
  await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-bar-input').waitFor();
}

/**
 * `fill` replaces whatever the bar holds in one go, and Enter is what submits it.
 */
async function submitSearch(page: Page, text: string) {
  const input = page.getByTestId('search-bar-input');
  await input.fill(text);
  await input.press('Enter');
}

/** From a submitted search back to an empty search bar. */
async function newSearch(page: Page) {
  // Screens lower in the stack can stay in the document with a button of the same id, and
  // Playwright refuses to click a locator that matches several elements.
  await page.getByTestId('header-left-button').filter({ visible: true }).click();
  await page.getByTestId('search-bar-clear').click();
}

describe('product search', () => {
  const journey = useJourney();

  it('suggests, searches, pages to the end, opens variants and shows no results', async () => {
    const { page } = await journey.newPage();
    const { origin } = journey.stack;
    // Attached before the first navigation, since requests sent earlier would be lost.
    const requests = recordRequests(page);
    await journey.step(page, 'search-open', () => openSearch(page, origin));
    await page.getByTestId('search-tips').waitFor();

    await journey.step(page, 'search-suggestions', async () => {
      // Typed key by key, 20 ms apart, so the bar passes through "d" on its way to "dr". The
      // assertion below shows that "d" alone was never sent.
      await page.getByTestId('search-bar-input').pressSequentially('dr', { delay: 20 });
      await page.getByTestId('suggestion-row').first().waitFor();
      await page.getByTestId('suggestions-see-results').waitFor();
      await settle(page);
      // One request, for the settled text only, in the chosen store's region.
      assert.deepEqual(
        requests.of('searchSuggestions').map((s) => [s.operation, s.variables.q]),
        [['getSearchProducts', 'dr']],
      );
      assert.equal(requests.of('searchSuggestions')[0]?.variables.regionCode, 'NSW');
      await shot(page, 'search-suggestions');
    });

    // Sent from the test process and not by the page, so it does not appear in `requests`.
    const expected = await serviceSearch(origin, 'drill');
    await journey.step(page, 'search-results', async () => {
      requests.clear();
      await submitSearch(page, 'drill');
      await page.getByTestId('results-list').waitFor();
      const first = expected.results[0]!;
      const card = page.getByTestId('productCard').first();
      // The price is drawn in parts ("$", dollars, cents), so compare without the breaks.
      const text = (await card.innerText()).replace(/\s+/g, '');
      assert.match(text, new RegExp(first.fineLine));
      assert.match(text, /Retail:/);
      assert.ok(text.includes(money(first.price)), `trade price ${first.price} in ${text}`);
      // With whitespace removed, the label and the amount stand together, as in "Retail:$12.50",
      // which ties this price to its label.
      assert.ok(text.includes(`Retail:${money(first.secondaryPrice)}`), `retail price in ${text}`);
      assert.ok(await card.getByTestId('stockIndicator').isVisible());
      assert.equal(
        await page.getByTestId('filter-sticky-count').innerText(),
        `${expected.totalResults} results`,
      );
      const aisle = await page.getByTestId('suggestedAisleCard').first().innerText();
      assert.match(aisle, new RegExp(expected.locationSummary[0]!.aisles[0]!));
      assert.match(aisle, new RegExp(expected.locationSummary[0]!.productCategory));
      // Gives the list time to ask for page 2 too early. Only page 1 may be requested before any
      // scrolling.
      await settle(page);
      assert.deepEqual(
        requests.of('searchProducts').map((s) => [s.operation, s.variables.page]),
        [['getSearchProducts', 1]],
      );
      // Strict equality on the whole object: an added, missing or renamed variable fails here,
      // even an empty one.
      assert.deepEqual(requests.of('searchProducts')[0]?.variables, {
        q: 'drill',
        sort: '',
        pageSize: 18,
        page: 1,
        facet: [],
      });
      await shot(page, 'search-results');
    });

    await journey.step(page, 'search-paging', async () => {
      const list = page.getByTestId('results-list');
      const explore = page.getByTestId('results-explore');
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await list.hover();
      // At most 60 turns of 2000 pixels, with a pause after each for the next page to load. If the
      // end is never reached, the `waitFor` after the loop fails the step.
      for (let i = 0; i < 60 && !(await explore.isVisible()); i++) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(150);
      }
      await explore.waitFor();
      // 40 results would make ceil(40 / 18) = 3 pages, and 36 exactly 2. The record was not
      // cleared since the results step, so page 1 is still in it, and the comparison also rules
      // out repeated, skipped or surplus pages.
      const pages = Math.ceil(expected.totalResults / 18);
      assert.deepEqual(
        requests.of('searchProducts').map((s) => s.variables.page),
        Array.from({ length: pages }, (_, i) => i + 1),
      );
    });

    await journey.step(page, 'search-variants', async () => {
      const beams = await serviceSearch(origin, 'lvl beam');
      const parent = beams.results.find((p) => p.isParentItem);
      assert.ok(parent, 'the seed has a parent item among the beams');
      await newSearch(page);
      await submitSearch(page, 'lvl beam');
      // Only `relatedProducts` requests are counted below, so it does not matter if the search's
      // own request falls before or after this.
      requests.clear();
      await page.getByTestId('productCard').filter({ hasText: parent.fineLine }).click();
      await page.getByTestId('screen-search-variants').waitFor();
      await page.getByTestId('variant-row').first().waitFor();
      // `count` does not wait, which is why the first row is awaited above.
      assert.equal(await page.getByTestId('variant-row').count(), 3);
      assert.match(await page.getByTestId('variant-row').first().innerText(), / {2}- {2}/);
      await settle(page);
      assert.deepEqual(
        requests.of('relatedProducts').map((s) => [s.operation, s.variables.fineLine]),
        [['relatedProducts', parent.fineLine]],
      );
      // The stack's own back button reads "Back", not the screen below.
      await page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true }).click();
      // Leaves the results on screen, where the next step's `newSearch` starts.
      await page.getByTestId('results-list').waitFor();
    });

    await journey.step(page, 'search-no-results', async () => {
      await newSearch(page);
      await submitSearch(page, 'zzqx');
      await page.getByTestId('no-results').waitFor();
      assert.equal(
        await page.getByTestId('no-results-message').innerText(),
        `We didn't find any products for "zzqx"`,
      );
      assert.equal(
        await page.getByTestId('filter-sticky-count').filter({ visible: true }).innerText(),
        '0 results',
      );
      assert.equal(await page.getByTestId('filter-sticky-button').count(), 0);
      await shot(page, 'search-no-results');
      await page.getByTestId('no-results-new-search').click();
      await page.getByTestId('search-bar-input').waitFor();
      // Unlike `newSearch`, this button keeps the failed text in the bar for editing.
      assert.equal(await page.getByTestId('search-bar-input').inputValue(), 'zzqx');
    });
  });

  it('shows the error view after a failing search and searches again on retry', async () => {
    const { page, session } = await journey.newPage();
    const { origin } = journey.stack;
    const requests = recordRequests(page);
    await journey.step(page, 'search-error-open', () => openSearch(page, origin));
    // Set only once the search bar is open, so that opening the app is not part of the failure.
    await journey.setScenarios(session, ['searchFails']);
    await journey.step(page, 'search-error', async () => {
      await submitSearch(page, 'drill');
      await page.getByTestId('errorView-retry').waitFor({ timeout: 15000 });
      // The first try and two retries.
      assert.equal(requests.of('searchProducts').length, 3);
      await shot(page, 'search-error');
    });
    // The failure is lifted before retry is pressed, so the next request can succeed.
    await journey.setScenarios(session, []);
    await journey.step(page, 'search-error-retry', async () => {
      requests.clear();
      await page.getByTestId('errorView-retry').click();
      await page.getByTestId('results-list').waitFor();
      await settle(page);
      // The three failed tries were cleared, and a search that succeeds is sent once.
      assert.equal(requests.of('searchProducts').length, 1);
    });
  });
});
