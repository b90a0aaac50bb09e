/*
 * Follows the ways to choose a store: by position on the first run, by postcode or suburb from
 * inside the app, and by postcode once the position is refused. Each journey opens a page of its
 * own, and the profile it sets decides whether the app begins at the location step or at home.
 * Typed searches share one path: fill the bar, pick a suburb from the suggestions, then pick a
 * store from the list. The result is checked on the home screen, and in some steps also in the
 * browser's local storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, useJourney } from './harness';
import { storeProfile } from './profiles';

// Seed stores: 1001 Alexandria NSW 2015, 1008 Richmond VIC 3121, 1013 Box Hill VIC 3128.
const ALEXANDRIA = { latitude: -33.9045, longitude: 151.1953 };

/** Types into the change-store bar of the screen in view. */
async function searchStores(page: Page, text: string) {
  const bar = page.getByTestId('change-store-bar-input').filter({ visible: true });
  // Clearing first keeps the new text from being added to an earlier search. The text is then sent
  // key by key, as a person would type it, so the suggestions go through their partial states.
  await bar.fill('');
  await bar.pressSequentially(text, { delay: 20 });
}

/** The suggestion row of a suburb, and the parts of it that are drawn highlighted. */
async function suggestion(page: Page, suburb: string) {
  const row = page
    .getByTestId(/^suburb-row-/)
    .filter({ visible: true })
    .filter({ hasText: suburb });
  // allInnerTexts does not wait and gives an empty list when nothing matches, so the row has to be
  // there first. Several rows may contain the suburb's name; the row returned and the marked parts
  // both belong to the first.
  await row.first().waitFor();
  const marked = await row.first().getByTestId('highlightedText').allInnerTexts();
  return { row: row.first(), marked };
}

describe('choosing a store', () => {
  const journey = useJourney();

  it('takes the nearest store on the first-run location step and opens home with it', async () => {
    const { page, context } = await journey.newPage({
      permissions: ['geolocation'],
      geolocation: ALEXANDRIA,
    });
    const { origin } = journey.stack;
    await journey.step(page, 'stores-first-run-open', async () => {
      // With a null store number the app starts at the location step. The tab journey below leaves
      // the option out and starts at home.
      await storeProfile(page, origin, { storeNumber: null });
      await page.getByTestId('firstRoute-Location').waitFor({ timeout: 20000 });
      await page.getByText('Set your preferred store').waitFor();
      await page.getByText('Location Services', { exact: true }).waitFor();
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await shot(page, 'stores-location-step');
    });
    await journey.step(page, 'stores-first-run-allow', async () => {
      // The context already holds the permission and a position, so this one click leads straight
      // to the home screen.
      await page.getByText('Allow location access').click();
      await page.getByTestId('screen-search').waitFor({ timeout: 15000 });
      // The home screen's store bar names the nearest seed store.
      await page.getByTestId('screen-search').getByText('Alexandria', { exact: true }).waitFor();
      // Read after the name is on screen. A missing entry becomes an empty object, so the check
      // fails with a plain undefined instead of an error from the parser. The number is stored as
      // a string.
      const stored = await page.evaluate(() => localStorage.getItem('StoreContext'));
      assert.equal(JSON.parse(stored ?? '{}').value?.storeNumber, '1001');
      await shot(page, 'stores-first-run-home');
    });
    await context.close();
  });

  it('changes the store by postcode and by suburb from a tab, marking the typed text', async () => {
    const { page, context } = await journey.newPage({
      permissions: ['geolocation'],
      geolocation: ALEXANDRIA,
    });
    const { origin } = journey.stack;
    await journey.step(page, 'stores-tab-open', async () => {
      await storeProfile(page, origin);
      await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await page.getByTestId('tab-StoreTab').click();
      // The search is confined to the store screen, so a button with the same id elsewhere cannot
      // be hit.
      await page.getByTestId('screen-store').getByTestId('changeStoreButton').click();
      // The position is known: the stores near it, nearest first.
      await page.getByText('Nearby stores').waitFor();
      const first = page
        .getByTestId(/^storeList-row-/)
        .filter({ visible: true })
        .first();
      assert.match(await first.innerText(), /Alexandria\n12 Bourke Road, Alexandria NSW 2015/);
      await shot(page, 'stores-nearby-list');
    });
    await journey.step(page, 'stores-by-postcode', async () => {
      await searchStores(page, '3121');
      const { row, marked } = await suggestion(page, 'Richmond');
      // The whole list is compared, so this also fails if part of the suburb or the state is
      // marked along with the postcode.
      assert.deepEqual(marked, ['3121']);
      assert.match(await row.innerText(), /Richmond\s+VIC\s+3121/);
      await shot(page, 'stores-postcode-suggestions');
      await row.click();
      // A suburb is not yet a store: picking it leads to a list, and only the row clicked there
      // changes the store.
      await page.getByText('Choose a store').filter({ visible: true }).waitFor();
      await page.getByTestId('storeList-row-1008').filter({ visible: true }).click();
      // Back on the store tab, with the toast.
      await page.getByTestId('screen-store').waitFor();
      // Looked up within the store tab's own stack, so a message shown elsewhere does not count.
      const toast = page.getByTestId('stack-StoreStackNavigator').getByTestId('notification-message');
      await toast.waitFor();
      assert.equal(await toast.innerText(), 'Store successfully changed');
      // Moving to another tab shows that the change reaches the home screen as well as the screen
      // where it was made.
      await page.getByTestId('tab-SearchTab').click();
      await page.getByTestId('screen-search').getByText('Richmond', { exact: true }).waitFor();
    });
    await journey.step(page, 'stores-by-suburb', async () => {
      // This time the change starts from the home screen, and the app is expected to come back
      // there after the choice.
      await page.getByTestId('screen-search').getByText('Change', { exact: true }).click();
      await page.getByText('Nearby stores').filter({ visible: true }).waitFor();
      await searchStores(page, 'box h');
      const { row, marked } = await suggestion(page, 'Box Hill');
      // The match ignores case, but the marked part keeps the suburb's own letters: typing "box h"
      // marks "Box H" in "Box Hill".
      assert.deepEqual(marked, ['Box H']);
      await shot(page, 'stores-suburb-suggestions');
      await row.click();
      await page.getByTestId('storeList-row-1013').filter({ visible: true }).click();
      await page.getByTestId('screen-search').getByText('Box Hill', { exact: true }).waitFor();
      const stored = await page.evaluate(() => localStorage.getItem('StoreContext'));
      assert.equal(JSON.parse(stored ?? '{}').value?.storeNumber, '1013');
    });
    await context.close();
  });

  it('still finds stores by postcode when location is refused', async () => {
    // No geolocation permission: the browser refuses the position.
    const { page, context } = await journey.newPage();
    const { origin } = journey.stack;
    await journey.step(page, 'stores-refused-open', async () => {
      // No store is set, so the search below is the only thing that can supply one.
      await storeProfile(page, origin, { storeNumber: null });
      await page.getByTestId('firstRoute-Location').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await page.getByText('Allow location access').click();
      // The settings alert of a refused permission, then the change-store screen of the step, whose
      // prompt asks again; a second refusal leaves the search tips.
      await page.getByTestId("alert-button-Don't Use Location").click();
      await page.getByText('Turn on Location Services', { exact: true }).click();
      await page.getByTestId("alert-button-Don't Use Location").click();
      await page.getByText('Try searching for stores by:').filter({ visible: true }).waitFor();
      await shot(page, 'stores-refused-tips');
    });
    await journey.step(page, 'stores-refused-postcode', async () => {
      // A postcode search needs no position, so it has to work even after both refusals.
      await searchStores(page, '2015');
      const { row, marked } = await suggestion(page, 'Alexandria');
      assert.deepEqual(marked, ['2015']);
      await row.click();
      await page.getByTestId('storeList-row-1001').filter({ visible: true }).click();
      await page.getByTestId('screen-search').getByText('Alexandria', { exact: true }).waitFor();
    });
    await context.close();
  });
});
