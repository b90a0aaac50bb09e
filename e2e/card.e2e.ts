/*
 * Drives the digital card in a browser and compares what it shows and stores with the service's
 * own answers. Each test seeds a profile holding a card, opens the card screen through openCard,
 * and puts questions to the service directly with postGraphQL. The first test decodes the drawn QR
 * code and leaves the card as it was. The second changes the PIN and then removes the card, so its
 * steps depend on their order: the sign-in check needs the changed PIN, and the storage check
 * needs the finished removal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import type { Page } from 'playwright-core';

import { shot, useJourney } from './harness';
import { CASH_CARD, postGraphQL, storeProfile } from './profiles';

// The second journey changes its card's PIN, so it takes a card of its own.
const NZ_CASH_CARD = { cardNumber: '6280006000000000017', pin: '4321' };
const NZ_STORE_NUMBER = '9001';
/**
 * Has to differ from the seeded PIN, or the check that the old PIN is refused could not pass.
 */
const NEW_PIN = '8642';

/** Reads the QR code drawn on the card screen: its SVG rasterised in the page, decoded here. */
async function decodeCardQR(page: Page): Promise<string> {
  const raster = await page.evaluate(async () => {
    const svg = document.querySelector('[data-testid="kelvantryCardQR-code"] svg');
    if (!svg) throw new Error('No QR code on the card');
    const size = 400;
    // An image element can load the serialised SVG from a blob URL, and an image is what the
    // canvas can draw.
    const url = URL.createObjectURL(
      new Blob([new XMLSerializer().serializeToString(svg)], { type: 'image/svg+xml' }),
    );
    const image = new Image();
    // The handlers are set before the source so that neither event is missed; a failed load
    // rejects and ends the test instead of leaving it waiting.
    await new Promise((resolve, reject) => {
      image.onload = resolve;
      image.onerror = reject;
      image.src = url;
    });
    // A quiet zone around the code, as the register's scanner sees it on the white screen.
    const canvas = document.createElement('canvas');
    // The 80 extra pixels give a margin of 40 on each side: the canvas is 480 by 480, with the 400
    // pixel code drawn at 40, 40.
    canvas.width = size + 80;
    canvas.height = size + 80;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    // A new canvas is transparent black, so its colour channels read 0. Without the white fill the
    // margin would count as dark and the code would have no quiet zone.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 40, 40, size, size);
    URL.revokeObjectURL(url);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const luminance: number[] = [];
    // Each pixel takes four bytes, red, green, blue and alpha, and i + 1 picks green as the
    // brightness. The 480 by 480 canvas has 921600 bytes, which become 230400 values.
    for (let i = 0; i < data.length; i += 4) luminance.push(data[i + 1] as number);
    return { luminance, width, height };
  });
  // The values cross from the page as a plain number array, so the typed array that the decoder
  // takes is built on this side.
  const source = new RGBLuminanceSource(
    Uint8ClampedArray.from(raster.luminance),
    raster.width,
    raster.height,
  );
  // The reader throws when it finds no code, so an unreadable drawing fails here and not as a
  // mismatch of numbers.
  return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
}

/**
 * Expects the page to be on the home screen or on its way there. It returns once the code is
 * visible, so a caller can decode it or use the card's buttons straight away.
 */
async function openCard(page: Page) {
  await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
  await page.getByTestId('home-card').click();
  await page.getByTestId('kelvantryCardQR-code').waitFor({ timeout: 15000 });
}

/**
 * Signs in at the service under a device id of its own, so a PIN can be tried without going
 * through the app.
 */
const LOGIN = `mutation login($cardNumber: String!, $pin: String!) {
  loginKelvantryCard(cardNumber: $cardNumber, pin: $pin, deviceId: "e2e-check", deviceName: "Node", devicePlatform: "Web") { accessToken }
}`;

describe('the digital card', () => {
  const journey = useJourney();

  it("shows the card's QR number as a QR code from home", async () => {
    const { page, context } = await journey.newPage();
    const { origin } = journey.stack;
    const { session } = await journey.step(page, 'card-profile', () =>
      storeProfile(page, origin, { card: CASH_CARD }),
    );
    await journey.step(page, 'card-open', async () => {
      await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
      await shot(page, 'card-home');
      await openCard(page);
      await page.getByText('Mia Kowalski').waitFor();
      await page.getByText('Trade Cash Account').waitFor();
      await shot(page, 'card-qr');
    });
    await journey.step(page, 'card-qr-number', async () => {
      // Asks with the access token of the stored profile, so the number comes from the same
      // signed-in card that the page shows.
      const { cardProfile } = await postGraphQL(
        origin,
        `query getCardProfile($cardNumber: String!) { cardProfile { qrNumber(cardNumber: $cardNumber) } }`,
        { cardNumber: CASH_CARD.cardNumber },
        { authorization: `Bearer ${session.accessToken}` },
      );
      assert.ok(cardProfile.qrNumber, 'the service gives the card a QR number');
      assert.equal(await decodeCardQR(page), cardProfile.qrNumber);
      const code = page.getByTestId('kelvantryCardQR-code');
      // The label has to carry the same number as the picture, since assistive technology cannot
      // read the code itself.
      assert.equal(await code.getAttribute('aria-label'), cardProfile.qrNumber);
    });
    await journey.step(page, 'card-close', async () => {
      await page.getByTestId('kelvantryCardQR-close').click();
      await page.getByTestId('kelvantryCardQR-code').waitFor({ state: 'detached' });
      await page.getByTestId('screen-search').waitFor();
    });
    await context.close();
  });

  it('changes the PIN, then removes the card through a refused keychain removal and is back on the welcome screen with nothing stored', async () => {
    const { page, context } = await journey.newPage();
    const { origin } = journey.stack;
    await journey.step(page, 'pin-profile', () =>
      storeProfile(page, origin, { card: NZ_CASH_CARD, storeNumber: NZ_STORE_NUMBER }),
    );
    // No button is pressed between the three PIN fields: filling one is enough to bring up the
    // next, so each fill is followed by a wait for the field after it.
    await journey.step(page, 'pin-change', async () => {
      await openCard(page);
      await page.getByTestId('kelvantryCardQR-changePin').click();
      await page.getByTestId('currentPin-input').waitFor();
      await page.getByTestId('currentPin-input').fill(NZ_CASH_CARD.pin);
      await page.getByTestId('choosePin-input').waitFor({ timeout: 10000 });
      await shot(page, 'pin-choose');
      await page.getByTestId('choosePin-input').fill(NEW_PIN);
      await page.getByTestId('confirmChangePin-input').waitFor();
      await page.getByTestId('confirmChangePin-input').fill(NEW_PIN);
      // The message is looked for inside the card's own stack, so the same text elsewhere in the
      // page cannot satisfy the wait.
      await page
        .getByTestId('stack-KelvantryCardQRNavigator')
        .getByText('PIN updated successfully')
        .waitFor({ timeout: 10000 });
      await page.getByTestId('kelvantryCardQR-code').waitFor();
    });
    await journey.step(page, 'pin-changed-with-service', async () => {
      // The later pin property overrides the one spread from the card, so this signs in with the
      // same number and the new PIN.
      const { loginKelvantryCard } = await postGraphQL(origin, LOGIN, { ...NZ_CASH_CARD, pin: NEW_PIN });
      assert.ok(loginKelvantryCard.accessToken, 'the new PIN signs the card in');
      // Matching the error's text keeps an unrelated failure, such as a lost connection, from
      // passing as a refusal of the old PIN.
      await assert.rejects(postGraphQL(origin, LOGIN, NZ_CASH_CARD), /refused/);
      // The stored PIN is the new one; with biometrics off it is kept without a biometric prompt.
      const read = await page.evaluate(() => window.__kelvantryTest?.getSecureItem('kelvantry-card-pin'));
      assert.equal(read, NEW_PIN);
      assert.equal(await page.getByTestId('alert-button-Confirm').count(), 0);
    });
    await journey.step(page, 'card-removal', async () => {
      // The browser's storage refuses the first removal of the stored PIN, as a busy keychain would.
      await page.evaluate(() => {
        // The browser's own method is kept so that the replacement can hand every other removal on
        // to it.
        const remove = Storage.prototype.removeItem;
        const flags = window as unknown as { refusedRemovals?: number };
        flags.refusedRemovals = 0;
        Storage.prototype.removeItem = function (key: string) {
          // Just the first removal of this key fails. That call finds the count at 0, sets it to 1
          // and throws; a second call finds 1 and really removes the item.
          if (key === 'kelvantry.secure.kelvantry-card-pin' && flags.refusedRemovals === 0) {
            flags.refusedRemovals = 1;
            throw new DOMException('The storage is busy', 'InvalidStateError');
          }
          return remove.call(this, key);
        };
      });
      await page.getByTestId('kelvantryCardQR-remove').click();
      await page.getByTestId('alert-button-Continue').click();
      await page.getByTestId('alert-button-Confirm').click();
      await page.getByTestId('getStarted-button').waitFor({ timeout: 15000 });
      await shot(page, 'card-removed');
      // The count lives on the window and has to be read before the reload in the next step, which
      // discards both it and the patched method. It shows that the refusal really took place on
      // the way to the welcome screen.
      const refused = await page.evaluate(
        () => (window as unknown as { refusedRemovals?: number }).refusedRemovals,
      );
      assert.equal(refused, 1, 'the first removal of the PIN was refused');
    });
    await journey.step(page, 'card-removal-stored', async () => {
      // Four known items are read through the hooks, while the raw key list also catches leftovers
      // under names not listed here.
      const stored = await page.evaluate(async () => {
        const hooks = window.__kelvantryTest;
        if (!hooks) throw new Error('No test hooks in this build');
        const secure = [
          'auth-tokens',
          'kelvantry-card-details',
          'kelvantry-card-pin',
          'login-username',
        ] as const;
        return {
          secure: await Promise.all(secure.map((key) => hooks.getSecureItem(key))),
          store: await hooks.getLocalItem('StoreContext'),
          sealed: Object.keys(localStorage).filter((key) => key.startsWith('kelvantry.secure.')),
        };
      });
      assert.deepEqual(stored.secure, [null, null, null, null]);
      // Both a missing store entry and an entry without a store number count as no chosen store.
      const store = stored.store ? (JSON.parse(stored.store) as { value?: { storeNumber?: string } }) : null;
      assert.ok(!store?.value?.storeNumber, 'no chosen store is left');
      // An empty list passes as well: the device's own items may stay but do not have to.
      assert.ok(
        stored.sealed.every((key) => /device-id/.test(key)),
        `only the device's own items stay: ${stored.sealed.join(', ')}`,
      );
      // The device is signed out on the service too: a reload starts at the welcome screen.
      await page.reload();
      await page.getByTestId('getStarted-button').waitFor({ timeout: 20000 });
    });
    await context.close();
  });
});
