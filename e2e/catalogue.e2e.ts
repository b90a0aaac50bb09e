/*
 * Checks the component catalogue in a browser: how it is opened and left, what it lists and how
 * some of its stories draw. The first test enters from the debug menu with a stored profile, goes
 * through several stories and returns to the app. The second opens the catalogue by address
 * without a profile. The steps of a test share one page, so a story step has to return to the list
 * before openStory can be used again. The full expected list stands in KINDS, and colours are
 * compared as the browser computes them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, useJourney } from './harness';
import { storeProfile } from './profiles';

// The kinds in the order the loader first registers them, each with its stories in loading order.
const KINDS: [string, string[]][] = [
  ['BarcodeMask', ['Component']],
  ['Button', ['Buttons', 'QuickActionButton']],
  [
    'Cards',
    [
      'Card',
      'CartProductCard',
      'CheckoutProductCard',
      'ProductCard',
      'ScanProductCard',
      'SuggestedAisleCard',
    ],
  ],
  ['Form Fields', ['Checkbox', 'RadioButton', 'Textbox', 'DateTimeTextbox']],
  ['Fade', ['Fade']],
  ['Grid', ['System']],
  ['Highlighter', ['Component']],
  ['ListItems', ['ListItem']],
  ['Loader', ['Component']],
  ['Notice', ['Component']],
  ['Switch', ['toggle']],
  ['Views', ['TopShadowView']],
  ['Accordion', ['Accordion']],
  ['AddRemoveButton', ['Component']],
  ['Drawer', ['Component']],
  ['OptionTabs', ['Component']],
  ['Price', ['Component']],
  ['Footers', ['PriceFooter']],
  ['ProductActionButton', ['Component']],
  ['ProductLocation', ['Component']],
  ['QuantityInput', ['Component']],
  ['StockIndicator', ['Component']],
  ['StoreMapButton', ['Component']],
  ['Tag', ['Component']],
  ['ProgressIndicator', ['Component']],
  ['MessageView', ['Component']],
  ['ErrorView', ['Component']],
  ['QueryBar', ['Component']],
  ['Color', ['Component']],
  ['Icon', ['Directory']],
  ['Spacer', ['Presets']],
  ['Radius', ['Presets']],
  ['Typography', ['Presets']],
  ['Vectors', ['Directory']],
  ['Style Utils', ['mapStyles']],
];

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `catalogue-${name}.png`) });

/**
 * Expects the menu to be closed. Some labels change with the app's state, such as Enable and
 * Disable for the in-store override, so the label has to fit the state at the time of the call.
 */
async function openMenuAction(page: Page, label: string) {
  await page.getByTestId('debugMenu-button').click();
  await page.getByTestId(`debugMenu-action-${label}`).click();
}

/**
 * Works from the catalogue's list only. It returns once the title names the story, so the checks
 * that follow cannot run against the list.
 */
async function openStory(page: Page, kind: string, story: string) {
  const row = page.getByTestId(`catalogueRunner-story-${kind}/${story}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('catalogueRunner-title').getByText(`${kind} / ${story}`).waitFor();
}

/**
 * The computed style comes back as rgb or rgba text however the colour was written, so expected
 * values are given in that form.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);

describe('the component catalogue', () => {
  const journey = useJourney();

  it('replaces the navigator while the debug menu toggle is on, and draws its stories', async () => {
    const { page, context } = await journey.newPage();
    await journey.step(page, 'catalogue-open', async () => {
      await storeProfile(page, journey.stack.origin);
      await page.getByTestId('firstRoute-Home').waitFor({ timeout: 20000 });
      // Some in-memory app state, to see that it outlives the catalogue.
      await openMenuAction(page, 'Enable In-Store Override');
      await page.getByTestId('debugMenu-action-Disable In-Store Override').waitFor();
      // The menu is still open after the override was switched, so this action is clicked
      // directly; openMenuAction would press the menu button again.
      await page.getByTestId('debugMenu-action-Open Component Catalogue').click();
      await page.getByTestId('catalogueRunner-list').waitFor();
      assert.equal(await page.getByTestId('firstRoute-Home').count(), 0, 'the navigator is gone');
    });

    await journey.step(page, 'catalogue-list', async () => {
      // The nodes come in document order, so the comparison catches a kind out of place as well as
      // a missing or an extra one.
      const kinds = await page
        .locator('[data-testid^="catalogueRunner-kind-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.deepEqual(
        kinds,
        KINDS.map(([kind]) => `catalogueRunner-kind-${kind}`),
      );
      for (const [kind, stories] of KINDS) {
        // Looking inside the kind's own element ties each story to its kind, which matters because
        // many kinds have a story called Component.
        const listed = await page
          .getByTestId(`catalogueRunner-kind-${kind}`)
          .locator('[data-testid^="catalogueRunner-story-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        assert.deepEqual(
          listed,
          stories.map((story) => `catalogueRunner-story-${kind}/${story}`),
        );
      }
      await shot(page, 'list');
    });

    await journey.step(page, 'catalogue-price', async () => {
      await openStory(page, 'Price', 'Component');
      // The prices are looked for in this group alone, so the same amount in another group cannot
      // stand in for a missing one.
      const custom = page.getByTestId('price-group-Price, Custom styles');
      for (const text of ['$0.00', '$0.50', '$42.00', '$45.10', '$99.95', '$123456789.10'])
        await custom.getByText(text, { exact: true }).first().waitFor();
      // A count does not wait, so it comes after the loop, whose waits make sure that the group
      // has been drawn.
      assert.equal(await custom.getByText('$54.35', { exact: true }).count(), 3);
      await shot(page, 'price');
      await page.getByTestId('catalogueRunner-back').click();
    });

    await journey.step(page, 'catalogue-highlighter', async () => {
      await openStory(page, 'Highlighter', 'Component');
      assert.equal(await page.getByTestId('highlighter-example').count(), 25);
      const adjacent = page.getByTestId('highlighter-adjacent');
      // The inner text joins the highlighted and plain pieces, so a space or comma lost between
      // them would show here.
      assert.equal(await adjacent.innerText(), 'Port Melbourne, and then some adjacent text!');
      await shot(page, 'highlighter');
      // Escape goes back to the list in a browser.
      await page.keyboard.press('Escape');
      await page.getByTestId('catalogueRunner-list').waitFor();
    });

    await journey.step(page, 'catalogue-color', async () => {
      await openStory(page, 'Color', 'Component');
      const swatch = page.getByTestId('swatch-0.3');
      // The last two digits are the opacity: 0.3 × 255 is 76.5, rounded to 77, which is 4D. The
      // digits before them, 0D, 52 and 57, are the 13, 82 and 87 of the computed colour.
      await swatch.getByText('#0D52574D').waitFor();
      assert.equal(await backgroundOf(page, 'swatch-0.3'), 'rgba(13, 82, 87, 0.3)');
      // The exact match keeps a value with opacity digits, such as #0D52574D, from passing as the
      // plain colour.
      await page.getByTestId('swatch-Original').getByText('#0D5257', { exact: true }).waitFor();
      assert.equal(await backgroundOf(page, 'swatch-Original'), 'rgb(13, 82, 87)');
      // Here 0.1 × 255 is 25.5, rounded to 26, which is 1A.
      await page.getByTestId('swatch-ChateauGreen 0.1 / 100').getByText('#44AF691A').waitFor();
      await page.getByTestId('swatch-Quarter Pearl Lusta 500').waitFor();
      await page.getByTestId('swatch-0.1').scrollIntoViewIfNeeded();
      await shot(page, 'color');
      await page.getByTestId('catalogueRunner-back').click();
    });

    await journey.step(page, 'catalogue-style-utils', async () => {
      await openStory(page, 'Style Utils', 'mapStyles');
      const colour = (option: string) =>
        page.getByTestId(`feedbackOption-${option}`).evaluate((node) => getComputedStyle(node).color);
      assert.equal(await colour('7'), 'rgb(218, 41, 28)');
      // The neighbouring option is checked too, so a colour given to all options alike would not
      // pass.
      assert.notEqual(await colour('6'), 'rgb(218, 41, 28)');
      await shot(page, 'style-utils');
      await page.getByTestId('catalogueRunner-back').click();
    });

    await journey.step(page, 'catalogue-query-bar', async () => {
      await openStory(page, 'QueryBar', 'Component');
      const input = page.getByTestId('queryBar-story-input');
      await input.click();
      // Typed key by key into the focused field, with Enter to submit. The message repeats the
      // query, which shows that the whole word arrived.
      await page.keyboard.type('drill');
      await page.keyboard.press('Enter');
      await page.getByText('We didn\'t find any products for "drill"').waitFor();
      await page.getByTestId('catalogueRunner-back').click();
    });

    await journey.step(page, 'catalogue-closed', async () => {
      await openMenuAction(page, 'Go back to App');
      await page.getByTestId('firstRoute-Home').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('catalogueRunner-list').count(), 0);
      // The menu is opened only to read its label. Disable is still on offer, so the override set
      // in the first step has outlasted the catalogue.
      await page.getByTestId('debugMenu-button').click();
      await page.getByTestId('debugMenu-action-Disable In-Store Override').waitFor();
    });
    await context.close();
  });

  it('opens at #catalogue as the first thing drawn, and takes the splash away itself', async () => {
    const { page, context } = await journey.newPage();
    await journey.step(page, 'catalogue-by-address', async () => {
      // No profile is stored in this test, which is why leaving the catalogue below leads to the
      // welcome screen and not to home.
      await page.goto(`${journey.stack.origin}/#catalogue`);
      await page.getByTestId('catalogueRunner-list').waitFor({ timeout: 20000 });
      // The splash has to go while the catalogue is showing, with no navigator drawn that could
      // take it away.
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('firstRoute-GetStarted').count(), 0, 'no navigator under it');
      await shot(page, 'by-address');
      // A click goes through to the story and the menu button only when nothing lies over them.
      await openStory(page, 'Price', 'Component');
      await page.getByTestId('catalogueRunner-back').click();
      await openMenuAction(page, 'Go back to App');
      await page.getByTestId('firstRoute-GetStarted').waitFor({ timeout: 10000 });
    });
    await context.close();
  });
});
