/*
 * Takes a fresh browser profile from the welcome button to the home screen in a single test. The
 * four steps share one page and must run in this order, since each begins on the screen where the
 * one before it ended. Position and permission are set on the context at the start and come into
 * play in the last step, where home must name the Alexandria store.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shot, useJourney } from './harness';

/**
 * Confirming this number leads to the entry for an existing PIN, so the test has no email or PIN
 * set-up step.
 */
const CARD_WITH_PIN = '6280005000000000011';
const ALEXANDRIA = { latitude: -33.9045, longitude: 151.1953 };

describe('the first run', () => {
  const journey = useJourney();

  it('activates a card, answers the biometrics offer, passes the carousel and the location step to home', async () => {
    const { page, context } = await journey.newPage({
      permissions: ['geolocation'],
      geolocation: ALEXANDRIA,
    });
    await journey.step(page, 'first-run-activate', async () => {
      await page.goto(journey.stack.origin);
      await page.getByTestId('getStarted-button').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await page.getByTestId('getStarted-button').click();
      await page.getByTestId('scanCard-manual').click();
      const entry = page.getByTestId('manualCardEntry');
      await entry.getByTestId('textInput').fill(CARD_WITH_PIN);
      await entry.getByTestId('manualCardEntry-confirm').click();
      await page.getByTestId('forgotPin-input').waitFor({ timeout: 10000 });
      await page.getByTestId('forgotPin-input').fill('1234');
      await page.getByTestId('accountActivated').waitFor({ timeout: 15000 });
    });
    await journey.step(page, 'first-run-biometrics', async () => {
      const offer = page.getByRole('alertdialog', {
        name: 'Do you want to allow “Tarvolin Kelvantry” to use Fingerprint?',
      });
      await offer.waitFor({ timeout: 10000 });
      await page.getByTestId('alert-button-OK').click();
      await page.getByTestId('onBoard').waitFor({ timeout: 10000 });
      // The flag is already stored when the carousel first shows, before it is paged through.
      const stored = await page.evaluate(() => localStorage.getItem('HasOnBoardedKey'));
      assert.equal(stored, 'true');
      await shot(page, 'first-run-onboarding');
    });
    await journey.step(page, 'first-run-carousel', async () => {
      // Four clicks, for page_ 1 to 4, reach the "Access eReceipts" slide; the fifth, below,
      // leaves the carousel.
      for (let page_ = 1; page_ < 5; page_ += 1) await page.getByTestId('onBoard-next').click();
      await page.getByText('Access eReceipts').filter({ visible: true }).waitFor();
      await page.getByTestId('onBoard-next').click();
      await page.getByTestId('screen-location').waitFor({ timeout: 10000 });
      await page.getByText('Set your preferred store').waitFor();
    });
    await journey.step(page, 'first-run-home', async () => {
      await page.getByText('Allow location access').click();
      await page.getByTestId('screen-search').waitFor({ timeout: 15000 });
      // An exact match, so a longer text that merely contains the suburb does not pass.
      await page.getByTestId('screen-search').getByText('Alexandria', { exact: true }).waitFor();
      await page.getByTestId('home-card').waitFor();
      await shot(page, 'first-run-home');
    });
    await context.close();
  });
});
