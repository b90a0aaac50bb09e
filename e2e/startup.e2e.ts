/*
 * Checks what the app shows first for different profiles and service answers, and what a
 * production export contains. The first suite gives each test a new page and, where needed, sets a
 * scenario for its session before loading the app. The second works on a production stack shared
 * by its tests, through the browser, through the script files on disk and through plain fetches.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useJourney, productionStackForFile } from './harness';
import { CASH_CARD, storeProfile } from './profiles';

/**
 * Returns a locator, which is looked up anew on each use, so it can be made before the route
 * exists.
 */
const firstRoute = (page: Page, route: string) => page.getByTestId(`firstRoute-${route}`);

describe('start-up', () => {
  const journey = useJourney();

  it('a fresh profile opens on "GetStarted" once the splash has gone', async () => {
    const { page, context } = await journey.newPage();
    await journey.step(page, 'startup-fresh-profile', async () => {
      await page.goto(journey.stack.origin);
      await firstRoute(page, 'GetStarted').waitFor({ timeout: 20000 });
      // Searched inside the first route's element, so the screen must belong to that route and not
      // merely be somewhere on the page.
      assert.equal(await firstRoute(page, 'GetStarted').getByTestId('screen-get-started').count(), 1);
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
    });
    await context.close();
  });

  it('a profile with a stored sign-in and store opens on "Home"', async () => {
    const { page, context } = await journey.newPage();
    await journey.step(page, 'startup-stored-profile', async () => {
      // A real sign-in with the service, stored by the app's own storage code.
      await storeProfile(page, journey.stack.origin);
      await firstRoute(page, 'Home').waitFor({ timeout: 20000 });
    });
    await context.close();
  });

  it('an expired version shows the update alert over the splash; its button opens the update page', async () => {
    const { page, context, session } = await journey.newPage();
    // Set before the navigation, because the version is judged while the app starts.
    await journey.setScenarios(session, ['expiredVersion']);
    await journey.step(page, 'startup-expired-version', async () => {
      await page.goto(journey.stack.origin);
      const dialog = page.getByRole('alertdialog', { name: 'Please update your app' });
      await dialog.waitFor({ timeout: 20000 });
      // The splash is counted only after the dialog is up, which shows that the two are there
      // together.
      assert.equal(await page.getByTestId('native-splash').count(), 1, 'the splash stays');
      assert.equal(await page.getByTestId('alert-backdrop').count(), 1);
      // The alert cannot be dismissed: Escape leaves it up.
      await page.keyboard.press('Escape');
      assert.equal(await dialog.count(), 1);
      // Begun before the click, since the new page could open before a later listener was in
      // place. It is awaited only after the click; awaiting it here would wait for a page that
      // nothing has opened yet.
      const updatePage = context.waitForEvent('page');
      await page.getByTestId('alert-button-Update now').click();
      const opened = await updatePage;
      assert.match(opened.url(), /\/pages\/update\.html$/);
      // Opened with noopener and noreferrer: no handle on the app, no address of it.
      assert.deepEqual(await opened.evaluate(() => [window.opener, document.referrer]), [null, '']);
    });
    await context.close();
  });

  it('an expired build without an update page only closes the app', async () => {
    const { page, context, session } = await journey.newPage();
    await journey.setScenarios(session, ['expiredBuild']);
    await journey.step(page, 'startup-expired-build', async () => {
      await page.goto(journey.stack.origin);
      await page.getByRole('alertdialog', { name: 'App Expired' }).waitFor({ timeout: 20000 });
      await page.getByTestId('alert-button-Ok').click();
      // Here the button leads to the closed state, where the expired version's button opens a
      // page.
      await page.getByTestId('app-closed').waitFor();
    });
    await context.close();
  });

  it('a development build offers the debug menu', async () => {
    const { page, context } = await journey.newPage();
    await journey.step(page, 'startup-debug-menu', async () => {
      await page.goto(journey.stack.origin);
      await firstRoute(page, 'GetStarted').waitFor({ timeout: 20000 });
      await page.getByTestId('debugMenu-button').click();
      await page.getByText('Reset and Reload').waitFor();
      await page.getByText('Display Analytics Debugging Log').click();
      await page.getByTestId('analyticsDebuggingLog').waitFor();
      await page.getByText('Close Analytics Debugging Log').waitFor();
    });
    await context.close();
  });
});

describe('a production export', () => {
  const production = productionStackForFile();

  it('has no debug menu', async () => {
    // A new context has empty storage, so the app starts as for a first visit, whatever the other
    // tests stored.
    const context = await production.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(production.stack.origin);
    // The route is awaited first; on a page still loading, the count of 0 below would prove
    // nothing.
    await firstRoute(page, 'GetStarted').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('debugMenu-button').count(), 0);
    // `typeof` gives 'undefined' for a missing global without throwing, and its result is a plain
    // string that can be passed back from the page.
    assert.equal(await page.evaluate(() => typeof window.__kelvantryTest), 'undefined');
    await context.close();
  });

  it('carries no developer tools: no debug menu, catalogue runner or story page in any script', () => {
    const scripts = path.join(production.dist, '_expo', 'static', 'js', 'web');
    const files = readdirSync(scripts).filter((file) => file.endsWith('.js'));
    // With no scripts found, the loop below would pass without checking anything.
    assert.ok(files.length > 0);
    for (const file of files) {
      // The name catches the tools as a script of their own; the texts below catch them when
      // bundled into another one.
      assert.doesNotMatch(file, /^DeveloperTools-/);
      const code = readFileSync(path.join(scripts, file), 'utf8');
      // Texts shown on screen and test ids survive minification, while function and variable names
      // may not.
      for (const mark of ['Open Component Catalogue', 'catalogueRunner-list', 'Quarter Pearl Lusta 500'])
        assert.ok(!code.includes(mark), `${file} holds "${mark}"`);
    }
  });

  // Production builds drop unused code; a sign-in through the real screens shows nothing needed was lost.
  it('signs a card in through the activation screens', async () => {
    const context = await production.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // A customer's console stays quiet: no development warnings (such as the animation driver's).
    const logged: string[] = [];
    // Attached before the navigation, so messages from start-up count as well. Ordinary log
    // messages are let through.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') logged.push(message.text());
    });
    await page.goto(production.stack.origin);
    // The click waits for the button to appear, so its 20 seconds also cover loading the app.
    await page.getByTestId('getStarted-button').click({ timeout: 20000 });
    await page.getByTestId('scanCard-manual').click();
    const entry = page.getByTestId('manualCardEntry');
    // Looked up inside the card entry, because "textInput" is too general an id for the whole
    // page.
    await entry.getByTestId('textInput').fill(CASH_CARD.cardNumber);
    await entry.getByTestId('manualCardEntry-confirm').click();
    // The field comes up only after the card number is confirmed, hence the longer wait.
    await page.getByTestId('forgotPin-input').fill(CASH_CARD.pin, { timeout: 10000 });
    await page.getByTestId('accountActivated').waitFor({ timeout: 15000 });
    await page.getByText('You’re signed in with your card').waitFor();
    // Checked last so that it covers the whole sign-in. Comparing with an empty list prints the
    // logged messages when it fails.
    assert.deepEqual(logged, []);
    await context.close();
  });

  it('has a favicon', async () => {
    // Fetched without a browser, so the link must be in the HTML as served and not added by a
    // script.
    const html = await (await fetch(production.stack.origin)).text();
    assert.match(html, /<link rel="icon" href="\/favicon.ico"/);
    const icon = await fetch(`${production.stack.origin}/favicon.ico`);
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/x-icon');
    // An empty file could still come with the right status and type.
    assert.ok((await icon.arrayBuffer()).byteLength > 0);
  });
});
