/*
 * Drives the product search's filter and sort menu in a browser and holds what it shows against
 * answers asked of the service directly with the same facets. A listener on the page records the
 * GraphQL requests the app sends, so the steps can also check how many go out and with which
 * variables. The steps of the first test share one page and build on each other: category, brand
 * and price are chosen in turn, applied, partly removed, cleared, and then the sort is changed.
 * The second test switches a failure of the facets on and off for its session and checks that a
 * retry recovers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, useJourney, visible } from './harness';
import { DEFAULT_STORE_NUMBER, postGraphQL, storeProfile } from './profiles';

/**
 * One filter as sent in a request. In the facets written out here each chosen value is both key
 * and value, so two brands are two entries of one facet, not two facets.
 */
type Facet = { key: string; value: Record<string, string> };

/** The facets requests of the page (the product search sends a page, the facets query does not). */
function recordFacetRequests(page: Page) {
  // The listener and the tests hold these same two arrays, so they have to be emptied in place and
  // never replaced.
  const sent: { sort: string; facet: Facet[] }[] = [];
  const searches: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { query?: string; variables?: Record<string, unknown> } | null;
    // Matches only where searchProducts directly follows an opening brace; other GraphQL requests
    // of the page are left out, as is a request without a body.
    if (!/{\s*searchProducts/.test(body?.query ?? '')) return;
    const variables = body?.variables ?? {};
    if ('page' in variables) searches.push(variables);
    else sent.push(variables as (typeof sent)[number]);
  });
  // Steps clear just before the action they measure, so the counts that follow cover that action
  // alone.
  return { facets: sent, searches, clear: () => (sent.splice(0), searches.splice(0)) };
}

/**
 * Asks for the first 18 products for the default store. A later step compares the whole list of
 * cards with these results in order, so page size, store and sort must agree with what the app
 * asks for.
 */
async function serviceSearch(origin: string, facet: Facet[], sort = '') {
  const data = await postGraphQL(
    origin,
    `query($q: String!, $sort: String, $facet: [SearchParamFacet]) {
      searchProducts(q: $q, page: 1, pageSize: 18, sort: $sort, facet: $facet) { totalResults results { fineLine } } }`,
    { q: 'drill', sort, facet },
    { 'x-client-store-number': DEFAULT_STORE_NUMBER },
  );
  return data.searchProducts as { totalResults: number; results: { fineLine: string }[] };
}

/**
 * A fixed pause before counting requests: a surplus request gives nothing to wait for, so it needs
 * time to turn up.
 */
const settle = (page: Page) => page.waitForTimeout(400);
/**
 * The row's whole text must be the label and its count, such as "Tools (12)", so a longer label
 * that merely contains the word does not match. The text goes into the pattern unescaped and must
 * hold no special characters.
 */
const row = (page: Page, testId: string, text: string) =>
  visible(page, testId).filter({ hasText: new RegExp(`^${text} \\(\\d+\\)$`) });
/**
 * "24 results" gives 24 and "1 result" gives 1. Any other wording gives NaN, which fails the
 * comparison with the service's total.
 */
const count = async (page: Page) =>
  Number((await visible(page, 'filter-sticky-count').innerText()).replace(/ results?$/, ''));
const showResults = (page: Page) => visible(page, 'filter-menu-show-results');
/**
 * Only a count of 1 takes the singular; 0 reads "Show 0 results".
 */
const showText = (count: number) => `Show ${count} ${count === 1 ? 'result' : 'results'}`;

async function openMenu(page: Page) {
  await visible(page, 'filter-sticky-button').click();
  await visible(page, 'filter-menu-list').waitFor();
}

/**
 * The title may be any part of the row's text, so it has to pick out a single row. Sorting opens a
 * list of its own; the other rows share the facet list.
 */
async function openRow(page: Page, title: string) {
  await visible(page, 'filter-menu-row').filter({ hasText: title }).click();
  await visible(page, title === 'Sort by' ? 'filter-sort-list' : 'filter-facet-list').waitFor();
}

/** Opens the search from the home screen and types and submits the query, as a person does. */
async function searchFor(page: Page, origin: string, text: string) {
  await storeProfile(page, origin);
  await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
  // The home screen being there does not show that the splash has gone, so that is waited for
  // separately before the first click.
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
  await page.getByTestId('home-search').click();
  // The keyboard types into whatever has focus, so this click has to come before the typing.
  await page.getByTestId('search-bar-input').click();
  await page.keyboard.type(text, { delay: 20 });
  await page.keyboard.press('Enter');
  await page.getByTestId('results-list').waitFor();
}

/**
 * Goes back from a list to the menu. The choices then count in the menu, but the results change
 * only once "Show results" is pressed.
 */
async function done(page: Page) {
  await visible(page, 'filter-done').click();
  await visible(page, 'filter-menu-list').waitFor();
}

describe('filters and sort', () => {
  const journey = useJourney();

  it('filters a search by category tree, brand and price range, then sorts it', async () => {
    const { page } = await journey.newPage();
    const { origin } = journey.stack;
    const requests = recordFacetRequests(page);

    await journey.step(page, 'filters-search', () => searchFor(page, origin, 'drill'));
    const unfiltered = await serviceSearch(origin, []);
    assert.equal(await count(page), unfiltered.totalResults);

    await journey.step(page, 'filters-menu', async () => {
      // Cleared before the menu opens, so that the one request made by opening it is counted
      // below.
      requests.clear();
      await openMenu(page);
      assert.equal(await showResults(page).innerText(), showText(unfiltered.totalResults));
      assert.deepEqual(await visible(page, 'filter-menu-row').allInnerTexts(), [
        'Sort by',
        'Categories',
        'Brand',
        'Price range',
      ]);
      await settle(page);
      assert.deepEqual(requests.facets, [{ q: 'drill', sort: '', facet: [] }]);
      await shot(page, 'filters-menu');
    });

    // A sub-category is named by its path, parent first and joined by a bar: Accessories under
    // Tools is "tools|accessories".
    const category = { key: 'CategoryIdPath', value: { 'tools|accessories': 'tools|accessories' } };
    await journey.step(page, 'filters-category-tree', async () => {
      requests.clear();
      await openRow(page, 'Categories');
      const tops = await visible(page, 'filter-facet-row').allInnerTexts();
      assert.deepEqual(
        tops.map((t) => t.replace(/ \(\d+\)$/, '')),
        ['All categories', 'Hardware', 'Tools'],
      );
      // The menu's answer serves the list: no request yet.
      assert.equal(requests.facets.length, 0);
      // Opening Tools fetches its sub-categories at once, with the parent's own path as the facet.
      await row(page, 'filter-facet-row', 'Tools').click();
      await row(page, 'filter-facet-row', 'Accessories').waitFor();
      assert.deepEqual(requests.facets, [
        { q: 'drill', sort: '', facet: [{ key: 'CategoryIdPath', value: { tools: 'tools' } }] },
      ]);
      await shot(page, 'filters-category-expanded');
      await row(page, 'filter-facet-row', 'Accessories').click();
      assert.equal(await row(page, 'filter-facet-row', 'Accessories').getAttribute('aria-checked'), 'true');
      await done(page);
      await visible(page, 'tag').filter({ hasText: 'Accessories' }).waitFor();
      await settle(page);
      // The first request was the one that opened Tools. The one after it carries only the child's
      // path, which has taken the place of "tools".
      assert.deepEqual(requests.facets.slice(1), [{ q: 'drill', sort: '', facet: [category] }]);
    });

    const brand = { key: 'BrandName', value: { DeWalt: 'DeWalt', Irwin: 'Irwin' } };
    await journey.step(page, 'filters-brand', async () => {
      requests.clear();
      await openRow(page, 'Brand');
      await row(page, 'filter-facet-row', 'DeWalt').click();
      await row(page, 'filter-facet-row', 'Irwin').click();
      const checked = page.getByRole('checkbox', { checked: true }).filter({ visible: true });
      assert.deepEqual(
        (await checked.allInnerTexts()).map((t) => t.replace(/ \(\d+\)$/, '')),
        ['DeWalt', 'Irwin'],
      );
      await shot(page, 'filters-brand');
      await done(page);
      await settle(page);
      // Two ticks make one request, sent with both brands. The order of the facets matters in this
      // comparison: category first, then brand.
      assert.deepEqual(requests.facets, [{ q: 'drill', sort: '', facet: [category, brand] }]);
    });

    // Filled in by the next step from the request the app sends, so the test need not know the
    // ranges on offer. The later steps depend on it.
    let price: Facet = { key: 'PriceRange', value: {} };
    await journey.step(page, 'filters-price', async () => {
      requests.clear();
      await openRow(page, 'Price range');
      // Index 1 is the second row. Its label is read before the click, without the count, to be
      // compared with the tag afterwards.
      const first = visible(page, 'filter-facet-row').nth(1);
      const text = (await first.innerText()).replace(/ \(\d+\)$/, '');
      await first.click();
      await done(page);
      await settle(page);
      const sent = requests.facets.at(-1)!.facet.find((f) => f.key === 'PriceRange')!;
      price = sent;
      assert.equal(requests.facets.length, 1);
      assert.deepEqual(await visible(page, 'tag').allInnerTexts(), ['Accessories', 'DeWalt', 'Irwin', text]);
      await shot(page, 'filters-selected');
    });

    await journey.step(page, 'filters-show-results', async () => {
      const expected = await serviceSearch(origin, [category, brand, price]);
      // Makes sure the filters leave something and do narrow the search; otherwise the comparisons
      // below could pass with filters that did nothing.
      assert.ok(expected.totalResults > 0 && expected.totalResults < unfiltered.totalResults);
      assert.equal(await showResults(page).innerText(), showText(expected.totalResults));
      requests.clear();
      await showResults(page).click();
      await page.getByTestId('results-list').waitFor();
      await settle(page);
      assert.equal(await count(page), expected.totalResults);
      const cards = await page.getByTestId('productCard').allInnerTexts();
      // The first run of seven digits in a card is taken as its product number, and the order must
      // be the service's too.
      assert.deepEqual(
        cards.map((c) => /\d{7}/.exec(c)?.[0]),
        expected.results.map((r) => r.fineLine),
      );
      // One search with the applied facets; applying needs no facets request.
      assert.equal(requests.searches.length, 1);
      assert.deepEqual(requests.searches[0]!.facet, [category, brand, price]);
      assert.equal(requests.facets.length, 0);
      await shot(page, 'filters-results');
    });

    await journey.step(page, 'filters-remove-and-leave', async () => {
      // The applied total, kept to show later that leaving the menu changed nothing.
      const filtered = await count(page);
      await openMenu(page);
      requests.clear();
      await visible(page, 'tag').filter({ hasText: 'Irwin' }).getByTestId('tagClose').click();
      await visible(page, 'filter-menu-list').waitFor();
      const without = await serviceSearch(origin, [
        category,
        { key: 'BrandName', value: { DeWalt: 'DeWalt' } },
        price,
      ]);
      assert.equal(await showResults(page).innerText(), showText(without.totalResults));
      // The price tag's text is read from the page itself, so this checks that three tags remain
      // and that the first two are the category and DeWalt.
      assert.deepEqual(await visible(page, 'tag').allInnerTexts(), [
        'Accessories',
        'DeWalt',
        await visible(page, 'tag').last().innerText(),
      ]);
      assert.equal(requests.facets.length, 1);
      // Leaving without applying keeps the results and, on the next opening, the applied tags.
      await visible(page, 'header-left-button').click();
      await page.getByTestId('results-list').waitFor();
      assert.equal(await count(page), filtered);
      await openMenu(page);
      // Accessories, DeWalt, Irwin and the price range: the removal of Irwin was dropped because
      // it was never applied.
      assert.equal(await visible(page, 'tag').count(), 4);
    });

    await journey.step(page, 'filters-clear-all', async () => {
      requests.clear();
      await visible(page, 'filter-menu-clear').click();
      // Waits for the text instead of reading it once, as the button may still show the previous
      // count just after the click.
      await showResults(page)
        .filter({ hasText: showText(unfiltered.totalResults) })
        .waitFor();
      assert.equal(await visible(page, 'tag').count(), 0);
      assert.equal(await visible(page, 'filter-menu-clear').count(), 0);
      await settle(page);
      // The answer without filters is still at hand from the first opening.
      assert.equal(requests.facets.length, 0);
      await shot(page, 'filters-cleared');
      await showResults(page).click();
      await page.getByTestId('results-list').waitFor();
      assert.equal(await count(page), unfiltered.totalResults);
    });

    await journey.step(page, 'filters-sort', async () => {
      await openMenu(page);
      await openRow(page, 'Sort by');
      await visible(page, 'filter-sort-row').filter({ hasText: 'Price low to high' }).click();
      await shot(page, 'filters-sort');
      await done(page);
      await visible(page, 'filter-menu-row').filter({ hasText: 'Price low to high' }).waitFor();
      await showResults(page).click();
      await page.getByTestId('results-list').waitFor();
      const sorted = await serviceSearch(origin, [], 'priceLowHigh');
      // Proves that the sort changes the order, without which the check of the cards would say
      // nothing.
      assert.notDeepEqual(sorted.results, unfiltered.results);
      const cards = page.getByTestId('productCard');
      // The list may still hold the old order when it appears, so the first card is awaited before
      // the others are read.
      await cards.first().filter({ hasText: sorted.results[0]!.fineLine }).waitFor();
      const shown = (await cards.allInnerTexts()).slice(0, 5).map((c) => /\d{7}/.exec(c)?.[0]);
      assert.deepEqual(
        shown,
        sorted.results.slice(0, 5).map((r) => r.fineLine),
      );
    });
  });

  it('offers to try again when the facets fail, and when a sub-category fetch fails', async () => {
    const { page, session } = await journey.newPage();
    const { origin } = journey.stack;
    await journey.step(page, 'filters-failure-open', () => searchFor(page, origin, 'drill'));
    await journey.step(page, 'filters-failure-menu', async () => {
      // Set only after the search has loaded, so that the failure meets the menu and not the
      // results.
      await journey.setScenarios(session, ['facetsFail']);
      // Clicked directly because openMenu waits for the list, which does not come while the facets
      // fail.
      await visible(page, 'filter-sticky-button').click();
      await visible(page, 'errorView-retry').waitFor();
      await shot(page, 'filters-error');
      await journey.setScenarios(session, []);
      await visible(page, 'errorView-retry').click();
      await visible(page, 'filter-menu-list').waitFor();
    });
    await journey.step(page, 'filters-failure-subcategories', async () => {
      await openRow(page, 'Categories');
      // The top categories came with the menu's answer, so the list opens first and only the fetch
      // below Tools fails.
      await journey.setScenarios(session, ['facetsFail']);
      await row(page, 'filter-facet-row', 'Tools').click();
      await visible(page, 'filter-subcategory-error').waitFor();
      assert.equal(await row(page, 'filter-facet-row', 'Accessories').count(), 0);
      await shot(page, 'filters-subcategory-error');
      await journey.setScenarios(session, []);
      // The retry alone brings the sub-categories; Tools is not clicked a second time.
      await visible(page, 'filter-subcategory-retry').click();
      await row(page, 'filter-facet-row', 'Accessories').waitFor();
      assert.equal(await visible(page, 'filter-subcategory-error').count(), 0);
    });
  });
});
