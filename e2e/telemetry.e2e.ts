/*
 * Checks that telemetry records are sent several to a request and that those still waiting are not
 * lost when the page closes. The test walks to the manual card screen, closes the page, then asks
 * the service for the session's records from outside the browser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './harness';

interface Stored {
  record: { kind: string; screenName?: string };
}

describe('telemetry', () => {
  const journey = useJourney();

  it('goes out in batches, and what still waits when the page closes arrives all the same', async () => {
    const { page, context, session } = await journey.newPage();
    const { origin } = journey.stack;
    let posts = 0;
    page.on('request', (request) => {
      // The listener is set before the first navigation, so early requests are counted too.
      if (request.url().endsWith('/__telemetry') && request.method() === 'POST') posts++;
    });
    const received = async () => {
      const response = await fetch(`${origin}/__telemetry?session=${session}`);
      return ((await response.json()) as { records: Stored[] }).records;
    };

    await journey.step(page, 'telemetry-batches', async () => {
      await page.goto(origin);
      await page.getByTestId('getStarted-button').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await page.getByTestId('getStarted-button').click();
      await page.getByTestId('scanCard-manual').click();
      await page.getByTestId('manualCardEntry').waitFor();
    });
    // Closed at once, well within the wait before a batch goes by time.
    await page.close();

    let records: Stored[] = [];
    // Arrival after the close takes an unknown time, so this polls up to 40 times, 100 ms apart.
    // If the last screen never arrives, the comparison below fails.
    for (let tries = 0; tries < 40; tries++) {
      records = await received();
      if (records.some((r) => r.record.screenName === 'ManualCardEntry')) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const screens = records.filter((r) => r.record.kind === 'screenView').map((r) => r.record.screenName);
    assert.deepEqual(screens.slice(-2), ['ScanCard', 'ManualCardEntry']);
    assert.ok(posts < records.length, `${posts} requests for ${records.length} records`);
    await context.close();
  });
});
