/*
 * Follows two products from search to cart in a real browser: timber bought by the piece, and a
 * boxed item that also goes into a new job list. The second test builds on its own steps: the
 * quantity put in the list is later read from the app's local store, priced by the service,
 * exported and compared with the downloaded CSV line by line. Each test signs in on a page of its
 * own, and its steps must run in order because each one starts on the screen the last one left.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, useJourney, visible } from './harness';
import { DEFAULT_STORE_NUMBER, postGraphQL, storeProfile } from './profiles';

// The seed item whose name holds a comma and double quotes, in stock at the default store.
const FINE_LINE = '4300917';
const NAME = 'Zenith 10" x 3/8", Galvanised "Marine" Cup Head Bolts';
const LIST_NAME = 'Deck job';
// Treated pine, sold by the metre: bought as pieces of one length each.
const TIMBER = '9347448';
// The default store's position: the nearest stores are listed from it.
const HERE = { latitude: -33.9045, longitude: 151.1953 };
/** The store name of a stock row's text (name, address and stock, a line each). */
const storeNameOf = (rowText: string) => rowText.split('\n')[0]!;

/**
 * Signs in at the default store and reaches the product by searching for words of its name, then
 * picks the card by item number, since the search may list several. The splash has to be gone
 * before the first click, and the wait for the actions bar means callers can use the product
 * screen at once.
 */
async function openProduct(page: Page, origin: string) {
  await storeProfile(page, origin);
  await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
  await page.getByTestId('home-search').click();
  const input = page.getByTestId('search-bar-input');
  await input.fill('marine cup head');
  await input.press('Enter');
  await page.getByTestId('results-list').waitFor();
  await page.getByTestId('productCardPress').filter({ hasText: FINE_LINE }).first().click();
  await visible(page, 'productDetailsActions').waitFor({ timeout: 10000 });
}

/** The store's price and aisle of each stored line, as the job-list screen has them priced. */
async function pricedLines(
  origin: string,
  items: { fineLine: string; displayName: string; quantity: number }[],
) {
  // The queries run together, but `Promise.all` keeps the order of `items`, so `lines[0]` belongs
  // to `items[0]`. One refused query rejects the whole call. The header asks for the default
  // store's prices and aisles, whichever store the page shows by then.
  return Promise.all(
    items.map(async (item) => {
      const { product } = await postGraphQL(
        origin,
        'query productDetail($fineLine: String!) { product(fineLine: $fineLine) { price secondaryPrice locationsInStore { aisle } } }',
        { fineLine: item.fineLine },
        { 'x-client-store-number': DEFAULT_STORE_NUMBER },
      );
      return {
        ...item,
        price: product.price,
        secondaryPrice: product.secondaryPrice,
        locationsInStore: product.locationsInStore,
      };
    }),
  );
}

describe('product details', () => {
  const journey = useJourney();

  it('sells timber as whole pieces of a length: a typed point is refused, the cart line reads pieces × length', async () => {
    // Playwright's `tap()` throws unless the context has touch turned on.
    const { page } = await journey.newPage({ hasTouch: true });
    const { origin } = journey.stack;

    await journey.step(page, 'timber-open', async () => {
      await storeProfile(page, origin);
      await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await page.getByTestId('home-search').tap();
      const input = page.getByTestId('search-bar-input');
      await input.pressSequentially('treated pine', { delay: 80 });
      await input.press('Enter');
      await page.getByTestId('results-list').waitFor();
      await page.getByTestId('productCardPress').filter({ hasText: TIMBER }).first().tap();
      await visible(page, 'productDetailsActions').waitFor({ timeout: 10000 });
      // Its prices are per metre, its quantity box counts pieces.
      assert.match(await visible(page, 'productDetailsRetail').innerText(), /^(RRP: \$[\d,]+\.\d{2}\/m)?$/);
      assert.equal(await visible(page, 'productDetailsQuantity-pieces').innerText(), 'pcs');
    });

    await journey.step(page, 'timber-pieces', async () => {
      const box = visible(page, 'productDetailsQuantity-text');
      await box.tap();
      // The box holds 1: the customer deletes it and types a length where pieces are asked for.
      await page.keyboard.press('End');
      // End puts the caret after the 1, so Backspace removes it and typing starts in an empty box.
      await page.keyboard.press('Backspace');
      await page.keyboard.type('2.5', { delay: 200 });
      await visible(page, 'productDetailsQuantity-refused').getByText('Whole pieces only').waitFor();
      // Three keys were sent: "2", "." and "5". The box keeps only the 2, so the 5 after the
      // refused point is dropped as well. Joined together they would read 25, an order of 25
      // pieces for someone who meant 2.5 metres.
      assert.equal(await box.inputValue(), '2', 'the point is refused, never joined to the digits');
      await shot(page, 'timber-quantity-refused');
      // Clears the 2 left from the refused entry. Without this the next keys would give 225
      // instead of 25.
      await page.keyboard.press('Backspace');
      await page.keyboard.type('25', { delay: 200 });
      assert.equal(await box.inputValue(), '25');
    });

    await journey.step(page, 'timber-length', async () => {
      await visible(page, 'addToCartButton').tap();
      await page.getByRole('alertdialog', { name: 'Length of each piece (m)' }).waitFor();
      await page.getByTestId('alert-prompt-input').pressSequentially('2.4', { delay: 150 });
      await page.getByTestId('alert-button-Add').tap();
      await visible(page, 'notification-success_callback').getByText('Added to your Cart').waitFor();
      await page.getByTestId('tab-CartTab').tap();
      const line = visible(page, 'piecesLine');
      await line.waitFor({ timeout: 15000 });
      // Pieces and length stay separate on the line: 25 pieces of 2.4 m are 60 m of timber, shown
      // as "25 × 2.4 m" and not as a quantity of 60. The price is per metre, and only its form is
      // checked.
      assert.match(await line.innerText(), /^25 × 2\.4 m at \$\d+\.\d{2}\/m$/);
      await shot(page, 'timber-cart-line');
    });
  });

  it('opens a product, adds it to the cart and a new list, changes store from nearby stock, and exports the list', async () => {
    // The position is given to the page only because the permission is granted with it. Downloads
    // are accepted so that the exported file can be read from disk at the end.
    const { page, context } = await journey.newPage({
      permissions: ['geolocation'],
      geolocation: HERE,
      acceptDownloads: true,
    });
    const { origin } = journey.stack;

    await journey.step(page, 'product-open', async () => {
      await openProduct(page, origin);
      assert.equal(await visible(page, 'productDetailsHeader').innerText(), `I/N: ${FINE_LINE}\n${NAME}`);
      for (const title of ['Description', 'Specifications', 'Dimensions', 'Returns and Refunds']) {
        await visible(page, 'accordion').getByText(title, { exact: true }).waitFor();
      }
      assert.match(await visible(page, 'productDetailsLocation').innerText(), /^Alexandria \| Aisle: \d+$/);
      await shot(page, 'product-details');
      await visible(page, 'accordionHeader-specifications').click();
      await visible(page, 'section-specifications').getByText('Zenith').waitFor();
    });

    await journey.step(page, 'product-add-to-cart', async () => {
      await visible(page, 'addToCartButton').click();
      const toast = visible(page, 'notification-success_callback');
      await toast.getByText('Added to your Cart').waitFor();
      await toast.getByText('View Cart').waitFor();
    });

    await journey.step(page, 'product-add-to-new-list', async () => {
      // This 3 is what the list must hold. It is set after the cart step, so the cart was given
      // the quantity the box had before.
      await visible(page, 'productDetailsQuantity-text').fill('3');
      await visible(page, 'addToListButton').click();
      await page.getByText('Create new list').click();
      await page.getByTestId('alert-prompt-input').fill(LIST_NAME);
      await page.getByTestId('alert-button-OK').click();
      // Naming the list is not enough: its new row must be clicked before the "Added to" message
      // is expected.
      await page.getByTestId('addToListRow').filter({ hasText: LIST_NAME }).click();
      await visible(page, 'notification-message')
        .filter({ hasText: `Added to ${LIST_NAME}` })
        .waitFor();
      // Adding to the list puts the box back to 1, while the list itself keeps the 3, as the
      // export step confirms.
      assert.equal(await visible(page, 'productDetailsQuantity-text').inputValue(), '1');
    });

    let otherStore = '';
    await journey.step(page, 'product-nearby-stock', async () => {
      await visible(page, 'nearbyStoresButton').click();
      await visible(page, 'stockStoreList').waitFor({ timeout: 10000 });
      // The change buttons have test ids that also start with "stockRow-". Without the `:not` they
      // would be counted as rows, and `nth(1)` could land on a button instead of the second store.
      const rows = visible(page, 'stockStoreList').locator(
        '[data-testid^="stockRow-"]:not([data-testid*="change"])',
      );
      assert.ok((await rows.count()) > 2);
      // The chosen store comes first, so the second row is a different one that can be switched
      // to.
      assert.equal(await rows.first().getAttribute('data-testid'), `stockRow-${DEFAULT_STORE_NUMBER}`);
      await rows
        .first()
        .getByText(/^(In stock|Low stock|Out of stock|Not available)$/)
        .waitFor();
      await rows.first().getByText('Your store', { exact: true }).waitFor();
      assert.equal(
        await rows.first().getByRole('button').count(),
        0,
        'no change to the store already chosen',
      );
      // The screen slides in from the bottom.
      await page.waitForTimeout(800);
      await shot(page, 'stock-availability');
      const second = rows.nth(1);
      // Holds several lines of text, not just the name, so each use below goes through
      // `storeNameOf` to take the first line.
      otherStore = await second.locator('div').first().innerText();
      // The store number is the rest of the row's test id: "stockRow-1001" gives "1001". The row's
      // change button is found with it.
      const id = (await second.getAttribute('data-testid'))!.replace('stockRow-', '');
      const change = visible(page, `stockRow-change-${id}`);
      assert.equal(
        await change.getAttribute('aria-label'),
        `Change your store to ${storeNameOf(otherStore)}`,
      );
      await change.click();
      // Changing store closes the stock screen and returns to the product, whose location line
      // must then name the new store.
      await visible(page, 'productDetailsActions').waitFor({ timeout: 10000 });
      await visible(page, 'notification-message').filter({ hasText: 'Store successfully changed' }).waitFor();
      const storeName = storeNameOf(otherStore);
      assert.equal(await visible(page, 'currentStore').innerText(), storeName);
      assert.match(
        await visible(page, 'productDetailsLocation').innerText(),
        new RegExp(`^${storeName} \\| Aisle`),
      );
    });

    await journey.step(page, 'job-list-export', async () => {
      // Reads the list as the app saved it, through the build's test hook. The stored text wraps
      // the state in `value`, so the lists are one level down.
      const stored = await page.evaluate(() => window.__kelvantryTest!.getLocalItem('JobListsContext'));
      const list = JSON.parse(stored!).value.lists.find(
        (l: { displayName: string }) => l.displayName === LIST_NAME,
      );
      assert.equal(list.items.length, 1);
      // The quantity at the time of adding, not the 1 the box went back to.
      assert.equal(list.items[0].quantity, 3);
      const lines = await pricedLines(origin, list.items);
      // The wait is started before the export is triggered, or a quick download could fire its
      // event with nobody listening. The name and lines are passed as an argument because the
      // function runs in the page and cannot see this file's variables.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.evaluate(({ name, lines }) => window.__kelvantryTest!.exportJobList(name, lines), {
          name: LIST_NAME,
          lines,
        }),
      ]);
      assert.equal(download.suggestedFilename(), `${LIST_NAME}.csv`);
      const bytes = readFileSync((await download.path())!);
      // Checked on the raw bytes, before the text is split on line feeds alone.
      assert.ok(!bytes.includes(0x0d), 'no carriage returns');
      const text = bytes.toString('utf8');
      // The file is exactly four lines: header, item, blank and closing note. A line feed after
      // the note would add an empty fifth entry to `rest` and fail the last check.
      const [header, line, empty, closing, ...rest] = text.split('\n');
      assert.equal(header, 'Item Number,Item Description,Aisle Number,Quantity,Length,Retail Price');
      // Taken from the same lines that were handed to the export, so the expected aisle cannot
      // differ from the input.
      const aisle = lines[0]!.locationsInStore[0]!.aisle;
      // The retail price, never the card's trade price.
      assert.notEqual(lines[0]!.secondaryPrice, lines[0]!.price);
      // The name holds a comma and quotes, so the field is quoted and each quote inside is
      // doubled: `10"` is written as `10""`. The two commas after the 3 leave the Length column
      // empty, as this item has no length, and the price follows in the sixth column.
      assert.equal(
        line,
        `${FINE_LINE},"${NAME.replace(/"/g, '""')}",${aisle},3,,${lines[0]!.secondaryPrice}`,
      );
      assert.equal(empty, '');
      assert.match(closing!, /^Price correct as at \d{1,2} [A-Z][a-z]{2} \d{4} at \d{1,2}:\d{2}(AM|PM)$/);
      assert.deepEqual(rest, []);
    });
    await context.close();
  });
});
