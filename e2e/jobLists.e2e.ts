/*
 * Follows one job list through its whole life in a single test: made from a product page, priced,
 * edited, sorted, renamed, sent to the cart, shared as a file, priced for another store, cleared
 * and deleted. The steps share one page and build on each other, so quantities set early (2 of
 * FIRST, then 4 of SECOND) are still counted on near the end. Expected prices are worked out from
 * the server's seed data for the chosen store and compared with what the page shows.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { money, priceAt, PRODUCTS, stockAt, STORES } from '../server/src/seed';
import type { SeedProduct } from '../server/src/seed';
import { dialog, shot, useJourney, visible } from './harness';
import { DEFAULT_STORE_NUMBER, storeProfile } from './profiles';

/**
 * The seed must contain both stores: the exclamation marks silence the compiler, and a missing one
 * would surface as an error on first use. HOME also supplies the browser's position.
 */
const HOME = STORES.find((s) => s.storeNumber === DEFAULT_STORE_NUMBER)!;
const OTHER = STORES.find((s) => s.storeName === 'Hamilton')!;
// Two plain items that either store stocks, so both may go to the cart there.
const [FIRST, SECOND] = PRODUCTS.filter(
  (p) =>
    !p.isUOM &&
    !p.isHire &&
    !p.isProductRecalled &&
    !p.isTradeRestricted &&
    !p.isItemRestricted &&
    !p.isSpecialOrder &&
    !p.parentFineLine &&
    !PRODUCTS.some((child) => child.parentFineLine === p.fineLine) &&
    stockAt(p, HOME).stockStatus === 'InStock' &&
    stockAt(p, OTHER).stockStatus === 'InStock',
) as [SeedProduct, SeedProduct];
const LIST = 'Deck job';
const RENAMED = 'Back deck';

/**
 * Gives two decimals and no thousands separator, so 7.5 becomes $7.50 and 1234.5 becomes $1234.50,
 * the form the price labels are compared with.
 */
const dollars = (amount: number) => `$${amount.toFixed(2)}`;
// Every mounted tab stack has its own toast; the lists tab's is the one in view there.
const listsToast = (page: Page) =>
  page.getByTestId('stack-JobListStackNavigator').getByTestId('notification-success_callback');
/**
 * Finds a card by the item number in its text and skips copies in hidden tab stacks.
 */
const card = (page: Page, product: SeedProduct) =>
  visible(page, 'productCard').filter({ hasText: product.fineLine });

/** Searches for the product by its item number and opens its details. */
async function openProduct(page: Page, product: SeedProduct) {
  // Starts from the search tab so it can be called from any screen with the tab bar. The second
  // call begins on the first product's page and relies on this click to bring the home search
  // back.
  await page.getByTestId('tab-SearchTab').click();
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-bar-input').click();
  await page.keyboard.type(product.fineLine);
  await page.keyboard.press('Enter');
  await visible(page, 'productCardPress').filter({ hasText: product.fineLine }).first().click();
  await visible(page, 'productDetailsActions').waitFor({ timeout: 10000 });
}

/**
 * Selects the old value before typing, so 4 replaces 1 instead of making 14. The focus stays in
 * the field afterwards; a caller that needs the field left must move on itself.
 */
async function typeQuantity(page: Page, field: ReturnType<typeof visible>, quantity: string) {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(quantity);
}

describe('job lists', () => {
  const journey = useJourney();

  it('prices a list for the chosen store, edits, sorts, renames, moves it to the cart, shares, clears and deletes it', async () => {
    const { page, context } = await journey.newPage({
      permissions: ['geolocation'],
      geolocation: { latitude: HOME.latitude, longitude: HOME.longitude },
      acceptDownloads: true,
    });
    const { origin } = journey.stack;

    await journey.step(page, 'lists-create-from-product', async () => {
      await storeProfile(page, origin);
      await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await openProduct(page, FIRST);
      // Set before adding, because the list takes over the quantity on the product page: 2 of
      // FIRST here and 1 of SECOND below make the 3 items checked later.
      await typeQuantity(page, visible(page, 'productDetailsQuantity-text'), '2');
      await visible(page, 'addToListButton').click();
      await page.getByText('Create new list').click();
      await page.getByTestId('alert-prompt-input').click();
      await page.keyboard.type(LIST);
      await page.getByTestId('alert-button-OK').click();
      await page.getByTestId('addToListRow').filter({ hasText: LIST }).click();
      await visible(page, 'notification-message')
        .filter({ hasText: `Added to ${LIST}` })
        .waitFor();
      await openProduct(page, SECOND);
      await visible(page, 'addToListButton').click();
      // The list already exists by now, so its row is chosen without creating one.
      await page.getByTestId('addToListRow').filter({ hasText: LIST }).click();
      await visible(page, 'notification-message')
        .filter({ hasText: `Added to ${LIST}` })
        .waitFor();
    });

    await journey.step(page, 'lists-open-priced', async () => {
      await page.getByTestId('tab-JobListTab').click();
      await visible(page, 'jobListMenuRow').filter({ hasText: LIST }).click();
      await visible(page, 'jobListProducts').waitFor({ timeout: 10000 });
      // Prices are read once, without retrying, so the loader has to be gone first.
      await visible(page, 'loader').waitFor({ state: 'detached' });
      // Seed prices for one unit. A card shows its line total and the footer the sum: at 10 and 5,
      // FIRST's card must read $20.00 and the footer $25.00.
      const first = priceAt(FIRST, HOME).price;
      const second = priceAt(SECOND, HOME).price;
      assert.equal(
        await card(page, FIRST).getByTestId('price').getAttribute('aria-label'),
        dollars(first * 2),
      );
      await card(page, FIRST)
        .getByText(/^(In stock|Low stock)$/)
        .waitFor();
      assert.equal(await visible(page, 'costFooter-count').innerText(), 'Total (3 items)');
      assert.equal(
        await visible(page, 'costFooter-total').getAttribute('aria-label'),
        dollars(money(first * 2 + second)),
      );
      await shot(page, 'job-list');
    });

    await journey.step(page, 'lists-quantity', async () => {
      // Raises SECOND from 1 to 4, so the count goes from 3 to 2 + 4 = 6.
      await typeQuantity(page, card(page, SECOND).getByTestId('quantityInput-text'), '4');
      const unit = priceAt(SECOND, HOME).price;
      assert.equal(
        await card(page, SECOND).getByTestId('price').getAttribute('aria-label'),
        dollars(unit * 4),
      );
      // The footer follows the typing at once, before the list is priced again.
      assert.equal(await visible(page, 'costFooter-count').innerText(), 'Total (6 items)');
      const total = dollars(money(priceAt(FIRST, HOME).price * 2 + unit * 4));
      assert.equal(await visible(page, 'costFooter-total').getAttribute('aria-label'), total);
      // Leaves the field, and once any loading is over the footer must still show the total it
      // showed during typing.
      await page.keyboard.press('Tab');
      await visible(page, 'loader').waitFor({ state: 'detached' });
      assert.equal(await visible(page, 'costFooter-total').getAttribute('aria-label'), total);
    });

    await journey.step(page, 'lists-sort', async () => {
      await visible(page, 'filter-sticky-button').click();
      await page.getByText('Price high-low').click();
      // Reordering adds no new element to wait for, and allInnerTexts reads the cards at once, so
      // a short fixed pause is used.
      await page.waitForTimeout(400);
      const names = await visible(page, 'productCard').allInnerTexts();
      // By the price of one unit, not the line's total.
      const expensiveFirst = priceAt(FIRST, HOME).price >= priceAt(SECOND, HOME).price;
      // With FIRST at 10 and SECOND at 8, FIRST must lead although its line of 2 costs 20 and
      // SECOND's line of 4 costs 32. At equal prices FIRST is expected on top.
      assert.ok(names[0]!.includes((expensiveFirst ? FIRST : SECOND).fineLine));
      await shot(page, 'job-list-sorted');
    });

    await journey.step(page, 'lists-rename', async () => {
      await visible(page, 'header-kebab-button').click();
      await page.getByText('Rename list').click();
      await page.getByTestId('alert-prompt-input').click();
      // A refused name comes back to be mended, not typed again.
      await page.keyboard.type(`${RENAMED}!`, { delay: 60 });
      await page.getByTestId('alert-button-OK').click();
      await dialog(page).getByText('Error renaming this list').waitFor();
      await page.getByTestId('alert-button-Retry').click();
      assert.equal(await page.getByTestId('alert-prompt-input').inputValue(), `${RENAMED}!`);
      await page.getByTestId('alert-prompt-input').click();
      // Moves the cursor to the end so that Backspace removes just the exclamation mark, which
      // turns "Back deck!" into the accepted name.
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
      await page.getByTestId('alert-button-OK').click();
      await page.getByText(RENAMED, { exact: true }).filter({ visible: true }).first().waitFor();
    });

    await journey.step(page, 'lists-to-cart', async () => {
      // Adds FIRST alone, with the list's quantity of 2, before the whole list is added on top.
      await card(page, FIRST).getByTestId('addToCartButton').click();
      await listsToast(page).getByText('Added to your Cart').waitFor();
      await visible(page, 'jobList-addAll').click();
      await listsToast(page).getByText('Added all items to cart').waitFor();
      await listsToast(page).getByText('View Cart').click();
      await page.getByTestId('screen-cart').waitFor();
      const cards = visible(page, 'cartProductCard');
      await cards.first().waitFor({ timeout: 10000 });
      // Two lines, not three: FIRST's two additions merge into one line of 2 + 2 = 4, while SECOND
      // arrives once with its 4.
      assert.equal(await cards.count(), 2);
      assert.equal(
        await cards.filter({ hasText: FIRST.fineLine }).getByTestId('quantityInput-text').inputValue(),
        '4',
      );
      assert.equal(
        await cards.filter({ hasText: SECOND.fineLine }).getByTestId('quantityInput-text').inputValue(),
        '4',
      );
      await page.getByTestId('tab-JobListTab').click();
      await visible(page, 'jobListProducts').waitFor();
    });

    await journey.step(page, 'lists-share', async () => {
      await visible(page, 'header-kebab-button').click();
      // The wait for the download is set up before the click, so a file that starts at once is not
      // missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByText('Share List').click(),
      ]);
      // Named after the list's new name, which shows that the rename reached the share as well.
      assert.equal(download.suggestedFilename(), `${RENAMED}.csv`);
      const [header, ...rows] = readFileSync((await download.path())!, 'utf8').split('\n');
      assert.equal(header, 'Item Number,Item Description,Aisle Number,Quantity,Length,Retail Price');
      // Takes the item number from the first two rows after the header. Both sides are sorted
      // below, so the order of rows in the file does not matter.
      const lines = rows.slice(0, 2).map((row) => row.split(',')[0]);
      assert.deepEqual([...lines].sort(), [FIRST.fineLine, SECOND.fineLine].sort());
      // The end of SECOND's row is pinned down: quantity 4, an empty Length, then the price. With
      // a retail price of 12.5 it would end in ",4,,12.5".
      assert.match(
        rows.find((row) => row.startsWith(SECOND.fineLine))!,
        // The file carries the retail price, never the trade price.
        new RegExp(`,4,,${priceAt(SECOND, HOME).secondaryPrice}$`),
      );
    });

    await journey.step(page, 'lists-change-store', async () => {
      // Looked up inside the list's screen, because other mounted screens can hold a store link of
      // their own.
      await page.getByTestId('screen-job-list').getByTestId('changeStore').click();
      await page.getByTestId('change-store-bar').waitFor();
      const dismiss = page.getByTestId("alert-button-Don't Use Location");
      // This dialog may or may not be up. The check answers at once without waiting, and an error
      // counts as not shown.
      if (await dismiss.isVisible().catch(() => false)) await dismiss.click();
      await page.getByTestId('change-store-bar-input').click();
      await page.keyboard.type(OTHER.storeName);
      await page
        .getByTestId(/^suburb-row-/)
        .filter({ hasText: OTHER.storeName })
        .first()
        .click();
      await visible(page, `storeList-row-${OTHER.storeNumber}`).click();
      await visible(page, 'jobListProducts').waitFor({ timeout: 10000 });
      await visible(page, 'loader').waitFor({ state: 'detached' });
      assert.equal(
        await page.getByTestId('screen-job-list').getByTestId('currentStore').innerText(),
        OTHER.storeName,
      );
      // The quantities stay 2 and 4; the unit prices now have to be those of the other store.
      const total = money(priceAt(FIRST, OTHER).price * 2 + priceAt(SECOND, OTHER).price * 4);
      assert.equal(await visible(page, 'costFooter-total').getAttribute('aria-label'), dollars(total));
      await shot(page, 'job-list-other-store');
    });

    await journey.step(page, 'lists-clear-delete', async () => {
      // Standing in Alexandria with Hamilton chosen, the nearest-store detector offers the change.
      const nearest = page.getByTestId('alert-button-Dismiss');
      // A dialog that does not come within 5 seconds is accepted and the step goes on. A failing
      // click is not: the second handler covers the wait alone.
      await nearest.waitFor({ timeout: 5000 }).then(
        () => nearest.click(),
        () => undefined,
      );
      await visible(page, 'header-kebab-button').click();
      await page.getByText('Clear all products').click();
      await page.getByTestId('alert-button-Clear').click();
      // Clearing empties the list but keeps it, so its menu can still be opened to delete it.
      await visible(page, 'emptyJobList').waitFor();
      await shot(page, 'job-list-empty');
      await visible(page, 'header-kebab-button').click();
      // With no products there is nothing to share, and the menu must leave that entry out.
      assert.equal(await page.getByText('Share List').filter({ visible: true }).count(), 0);
      await page.getByText('Delete list').click();
      await page.getByTestId('alert-button-Delete').click();
      await visible(page, 'jobListMenuCreate').waitFor();
      // The test made just one list, so none may remain. The create button is awaited first, so
      // the count is taken on the menu and not on the screen being left.
      assert.equal(await visible(page, 'jobListMenuRow').count(), 0);
      await shot(page, 'job-list-menu');
    });
    await context.close();
  });
});
