/*
 * Loads the app from the journey's local stack and checks on one page that the service's status
 * and its counts of stores and products are drawn, then that the about button raises an alert
 * dialog.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './harness';

describe('the app opens', () => {
  const journey = useJourney();

  it('shows the answer of the local service', async () => {
    const { page, context } = await journey.newPage();
    await journey.step(page, 'app-opens-service-answer', async () => {
      await page.goto(journey.stack.origin);
      const status = page.getByTestId('service-status-text');
      await status.waitFor({ timeout: 20000 });
      assert.equal(await status.textContent(), 'Service ok');
      assert.match(
        (await page.getByTestId('service-counts').textContent()) ?? '',
        /^\d+ stores · \d+ products$/,
      );
    });
    await journey.step(page, 'app-opens-alert', async () => {
      await page.getByTestId('service-about').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      // The key goes to the page, not to a located button, so the open dialog has to answer Enter
      // itself.
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
    });
    await context.close();
  });
});
