/*
 * Checks the content security policy from both sides: what the served headers and HTML say, and
 * what the browser then refuses. The first test reads the policy with a plain fetch, loads the app
 * under it and injects a script that must not run. The other two open a store's PDF map through
 * the same path, once with the real document and once with an HTML answer put in its place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useJourney, watchPolicyViolations } from './harness';
import { storeProfile } from './profiles';

// Richmond's aisle map is a PDF, shown when the store's map is opened from the store tab.
const PDF_STORE = '1008';
/**
 * Built from the store number, so the intercepted address follows the store that `openViewer`
 * signs in with.
 */
const SAMPLE_DOCUMENT = `/storage/maps/${PDF_STORE}.pdf`;

describe('the content security policy', () => {
  const journey = useJourney();

  it('comes with the page and in it, and stops a script the app did not ship', async () => {
    const response = await fetch(journey.stack.origin);
    // A missing header becomes '', which fails the first match with a readable message.
    const policy = response.headers.get('content-security-policy') ?? '';
    // Scripts from the origin, and the page's own inline script by its hash: no other inline script.
    assert.match(policy, /script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*')*(;|$)/);
    // Frames come from the app's origin, its own documents, the store map's and the payment pages' alone.
    const { storeMapOrigin, pagesOrigin } = journey.stack;
    // The sources must stand in exactly this order, with nothing after the last one.
    assert.match(policy, new RegExp(`frame-src 'self' blob: ${storeMapOrigin} ${pagesOrigin}(;|$)`));
    assert.match(policy, /frame-ancestors 'none'/);
    assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
    assert.match(
      await response.text(),
      /<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self'/,
    );

    const { page, context } = await journey.newPage();
    // Watching starts before the navigation, so refusals during loading are caught too.
    const refused = watchPolicyViolations(page);
    await page.goto(journey.stack.origin);
    await page.getByTestId('firstRoute-GetStarted').waitFor({ timeout: 20000 });
    // The list is empty at this point, so an entry found after the injection comes from the
    // injected script.
    assert.deepEqual(refused, [], 'the app itself needs nothing the policy refuses');
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      // If the policy allowed it, the inline text would run during this call. The wait after it
      // leaves time for the refusal to be reported.
      document.head.appendChild(script);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return (window as { __injected?: boolean }).__injected ?? false;
    });
    assert.equal(ran, false);
    assert.ok(
      refused.some((text) => /inline script/i.test(text)),
      refused.join('\n'),
    );
    await context.close();
  });

  // Stops once the viewer is up and does not wait for the frame, because one caller expects a
  // frame and the other expects none.
  const openViewer = async (page: Page) => {
    await storeProfile(page, journey.stack.origin, { storeNumber: PDF_STORE });
    await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
    await page.getByTestId('native-splash').waitFor({ state: 'detached' });
    await page.getByTestId('tab-StoreTab').click();
    await page.locator('[data-testid="storeMapButton"]:visible').click();
    await page.getByTestId('aisleMap-pdf').waitFor({ timeout: 20000 });
  };

  it('shows a PDF from a blob of its checked type, with nothing refused', async () => {
    const { page, context } = await journey.newPage();
    await journey.step(page, 'security-pdf-shown', async () => {
      await openViewer(page);
      const frame = page.getByTestId('pdfView-frame');
      await frame.waitFor({ timeout: 20000 });
      const src = (await frame.getAttribute('src')) ?? '';
      assert.match(src, /^blob:/);
      // Chromium shows a PDF only in a frame without a sandbox: the blob is typed as a PDF, never a page.
      assert.equal(await frame.getAttribute('sandbox'), null);
    });
    await context.close();
  });

  it('refuses an answer to the PDF view that is not a PDF', async () => {
    const { page, context } = await journey.newPage();
    await journey.step(page, 'security-pdf-refused', async () => {
      // Shows that the interception was really hit. Otherwise a missing frame could just mean that
      // the pattern matched nothing.
      let asked = 0;
      await page.route(`**${SAMPLE_DOCUMENT}`, (route) => {
        asked += 1;
        // Status 200 leaves the content as the only reason to refuse. If the body were run in a
        // frame, it would leave a mark on the app's window, which is looked for below.
        return route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<script>parent.__fromDocument = true</script>',
        });
      });
      await openViewer(page);
      await page.getByTestId('aisleMap-pdf').getByText('Try again').first().waitFor({ timeout: 20000 });
      assert.ok(asked >= 1);
      assert.equal(await page.getByTestId('pdfView-frame').count(), 0);
      assert.equal(await page.evaluate(() => '__fromDocument' in window), false);
    });
    await context.close();
  });
});
