/*
 * Starts the e2e stack and opens the cart's scan entry in two browsers that both have a fake
 * camera, one with the camera permission granted and one without. Each run prints what its page
 * then shows and saves a screenshot under the run's name; the stack is stopped after both.
 */
import { launchBrowser, startStack } from '../e2e/harness';
import { storeProfile } from '../e2e/profiles';
(async () => {
  const stack = await startStack();
  for (const [name, args, perms] of [
    ['fakeDevice-granted', ['--use-fake-device-for-media-stream'], ['camera']],
    ['fakeDevice-noperm', ['--use-fake-device-for-media-stream'], []],
  ] as const) {
    const browser = await launchBrowser([...args]);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: [...perms] });
    // The cookie must be in the context before the page opens. Its value carries the run's name,
    // such as p-fakeDevice-granted, so the two runs send different sessions.
    await context.addCookies([{ name: 'kv-session', value: `p-${name}`, url: stack.origin }]);
    const page = await context.newPage();
    page.on('console', (m) => console.log(name, 'console', m.text().slice(0, 200)));
    await storeProfile(page, stack.origin);
    await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-CartTab').click();
    await page.getByTestId('cartEmpty-scan').click();
    await page.waitForTimeout(3000);
    const state = await page.evaluate(async () => ({
      perm: (await navigator.permissions.query({ name: 'camera' as PermissionName })).state,
      notAuth: document.body.innerText.includes('Camera not authorized'),
      video: !!document.querySelector('video'),
    }));
    console.log(name, JSON.stringify(state));
    await page.screenshot({ path: `.probe/${name}.png` });
    await browser.close();
  }
  await stack.stop();
})();
