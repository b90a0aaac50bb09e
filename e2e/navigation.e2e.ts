import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, useJourney } from './harness';
import { storeProfile } from './profiles';

/** Opens the app with a stored sign-in and store, so that it starts on "Home". */
async function openSignedIn(page: Page, origin: string) {
  const { store } = await storeProfile(page, origin);
  await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
  return store as { storeName: string };
}

const TABS = [
  ['tab-JobListTab', 'screen-job-list-menu', 'Lists'],
  ['tab-CartTab', 'screen-cart', 'Cart'],
  ['tab-StoreTab', 'screen-store', 'Store'],
  ['tab-AccountTab', 'screen-account', 'Account'],
  ['tab-SearchTab', 'screen-search', 'Home'],
] as const;

describe('the navigation shell', () => {
  const journey = useJourney();

  it('moves through the five tabs and a nested stack and shows a toast', async () => {
    const { page, context } = await journey.newPage();
    const { origin } = journey.stack;

    const store = await journey.step(page, 'navigation-home', () => openSignedIn(page, origin));
    await journey.step(page, 'navigation-tab-bar', async () => {
      // The home screen names the stored store; the bar shows all five tabs with their labels.
      await page.getByText(store.storeName).waitFor();
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      for (const [tab, , label] of TABS) {
        assert.equal(await page.getByTestId(tab).innerText(), label);
      }
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, 'navigation-tab-bar.png') });
    });

    await journey.step(page, 'navigation-tabs', async () => {
      for (const [tab, screen] of TABS) {
        await page.getByTestId(tab).click();
        await page.getByTestId(screen).waitFor();
        assert.equal(await page.getByTestId(tab).getAttribute('aria-selected'), 'true');
      }
    });

    await journey.step(page, 'navigation-nested-stack', async () => {
      await page.getByTestId('tab-JobListTab').click();
      await page.getByTestId('jobListMenuCreate').click();
      await page.getByTestId('alert-prompt-input').click();
      await page.keyboard.type('Sample list');
      await page.getByTestId('alert-button-OK').click();
      await page.getByTestId('jobListMenuRow').filter({ hasText: 'Sample list' }).click();
      await page.getByTestId('screen-job-list').waitFor();
      await page.getByText('Sample list').first().waitFor();
      // Route params never reach the address bar.
      assert.doesNotMatch(page.url(), /sample-list|listId|displayName/);
      assert.match(page.url(), /\/lists\/list$/);
      await page.screenshot({ path: path.join(ARTIFACTS, 'navigation-job-list.png') });
      // From the list, a name only the home tab holds switches to the home tab.
      await page.getByTestId('screen-job-list').getByTestId('emptyJobList-search').click();
      await page.getByTestId('search-bar').waitFor();
      assert.equal(await page.getByTestId('tab-SearchTab').getAttribute('aria-selected'), 'true');
      await page.getByTestId('header-left-button').filter({ visible: true }).click();
      await page.getByTestId('screen-search').waitFor();
    });

    await journey.step(page, 'navigation-toast', async () => {
      await page.getByTestId('screen-search').getByText('Change', { exact: true }).click();
      await page.getByTestId('change-store-bar').waitFor();
      // Without the position (the settings alert says so), a store is found by its postcode.
      await page.getByTestId("alert-button-Don't Use Location").click();
      await page.getByTestId('change-store-bar-input').pressSequentially('2015');
      await page
        .getByTestId(/^suburb-row-/)
        .filter({ hasText: 'Alexandria' })
        .first()
        .click();
      await page.getByTestId('storeList-row-1001').filter({ visible: true }).click();
      // Every mounted tab stack has its own drawer; the home tab's is the one in view.
      const toast = page.getByTestId('stack-SearchStackNavigator').getByTestId('notification-message');
      await toast.waitFor();
      assert.equal(await toast.innerText(), 'Store successfully changed');
      await page.getByTestId('screen-search').waitFor();
      // Once slid in, the bar rests just above the tab bar.
      await page.waitForTimeout(400);
      const bar = await toast.boundingBox();
      const tabBar = await page.getByTestId('tab-SearchTab').boundingBox();
      assert.ok(bar && tabBar && bar.y + bar.height <= tabBar.y && bar.y > tabBar.y - 60);
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, 'navigation-toast.png') });
      // It goes by itself after its two seconds.
      await toast.waitFor({ state: 'detached', timeout: 5000 });
    });
    await context.close();
  });

  it('opens an unknown address where start-up says, not at the address', async () => {
    const { page, context } = await journey.newPage();
    await journey.step(page, 'navigation-deep-address', async () => {
      await page.goto(`${journey.stack.origin}/account/device-settings`);
      await page.getByTestId('screen-get-started').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('screen-device-settings').count(), 0);
    });
    await context.close();
  });
});
