/*
 * Walks through card activation in a browser page, from the welcome screen to a signed-in card or
 * a refusal. The card number is either typed through the manual entry or read from a barcode fed
 * to a replaced camera stream. What follows depends on the card: one without a PIN goes through
 * e-mail confirmation and a new PIN entered twice, and one with a PIN goes straight to the PIN
 * entry. The two entry helpers each stop at a point where the next input is the test's own, so
 * tests can branch from there. Tests take a new page from the shared journey and close its context
 * at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { toBuffer } from 'bwip-js/node';
import type { Page } from 'playwright-core';

import { useJourney } from './harness';
import { postGraphQL } from './profiles';

/**
 * Number and e-mail go together: the activation test confirms the card with this address and later
 * logs in with this number.
 */
const NEW_CASH_CARD = { cardNumber: '6280005000000000037', email: 'sam.nguyen@example.com.au' };
const CARD_WITH_PIN = '6280005000000000011';
/**
 * Screenshots are optional here. Without this variable, shot returns at once and the tests run the
 * same way.
 */
const SHOTS = process.env.KELVANTRY_SHOTS;

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** From a fresh start to the typed card number, confirmed. */
async function enterCardNumber(page: Page, origin: string, cardNumber: string) {
  await page.goto(origin);
  await page.getByTestId('getStarted-button').waitFor({ timeout: 20000 });
  // The splash must be gone before the welcome picture is taken and the button beneath it is
  // pressed.
  await page.getByTestId('native-splash').waitFor({ state: 'detached' });
  await shot(page, 'welcome');
  await page.getByTestId('getStarted-button').click();
  await page.getByTestId('scanCard-manual').click();
  const entry = page.getByTestId('manualCardEntry');
  await entry.getByTestId('textInput').fill(cardNumber);
  await shot(page, 'manual-entry');
  // Does not wait for the answer, because the next screen depends on the card: the e-mail form,
  // the PIN entry or an alert. The caller waits for the one it expects.
  await entry.getByTestId('manualCardEntry-confirm').click();
}

async function confirmEmailAndFirstPin(page: Page, email: string, pin: string) {
  const form = page.getByTestId('emailConfirmationForm');
  await form.waitFor({ timeout: 10000 });
  await form.getByTestId('textInput').fill(email);
  await shot(page, 'confirm-email');
  await form.getByTestId('emailConfirmation-confirm').click();
  await page.getByTestId('setupPin-input').waitFor();
  // Filling in the first PIN is enough to move on; no button is pressed before the second entry
  // appears. The helper stops there, so the caller decides whether the second PIN matches.
  await page.getByTestId('setupPin-input').fill(pin);
  await page.getByTestId('confirmPin-input').waitFor();
  await shot(page, 'pin-entry');
}

/**
 * A stand-in back camera: the page's camera stream is a canvas that shows the given picture, so the
 * app's own decoder reads it as it would a card held up to the camera.
 */
async function holdUpToCamera(page: Page, png: Buffer) {
  // Init scripts run before the page's own scripts, so this has to be called before the page is
  // opened. The function runs in the browser and cannot reach the Buffer, which is why the picture
  // is passed as a data URL.
  await page.addInitScript(
    (dataUrl: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const image = new Image();
      const drawn = new Promise<void>((resolve) => {
        image.onload = () => {
          const context = canvas.getContext('2d')!;
          context.fillStyle = '#fff';
          context.fillRect(0, 0, canvas.width, canvas.height);
          // Fits the picture into the 640-pixel canvas with 20 pixels to spare on each side,
          // enlarging it at most three times. A 300-pixel picture is scaled by 2 to 600; a
          // 100-pixel one would allow 6 but stays at 3.
          const scale = Math.min((canvas.width - 40) / image.width, 3);
          const width = image.width * scale;
          const height = image.height * scale;
          // Smoothing would blur the edges between bars when the picture is scaled, making the
          // code harder to read.
          context.imageSmoothingEnabled = false;
          context.drawImage(image, (canvas.width - width) / 2, (canvas.height - height) / 2, width, height);
          resolve();
        };
      });
      // Set after onload is assigned, so the load event finds its handler.
      image.src = dataUrl;
      // Keep the canvas changing a little so the stream keeps delivering frames.
      setInterval(() => {
        const context = canvas.getContext('2d');
        if (context) context.fillRect(0, 0, 1, 1);
      }, 100);
      navigator.mediaDevices.getUserMedia = async () => {
        // A stream asked for early waits for the picture, so the app does not start on a blank
        // canvas.
        await drawn;
        return canvas.captureStream(15);
      };
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
}

describe('card activation', () => {
  const journey = useJourney();

  it('a card barcode read by the camera leads to the country choice and on to the e-mail confirmation', async () => {
    const { page, context } = await journey.newPage({ permissions: ['camera'] });
    // The padding leaves white space around the bars, which a barcode reader needs to find where
    // the code begins and ends.
    const png = await toBuffer({
      bcid: 'code128',
      text: 'P00000000037',
      scale: 3,
      height: 15,
      paddingwidth: 12,
      paddingheight: 12,
      backgroundcolor: 'FFFFFF',
    });
    await holdUpToCamera(page, png);
    await journey.step(page, 'activation-scan-card', async () => {
      await page.goto(journey.stack.origin);
      await page.getByTestId('getStarted-button').waitFor({ timeout: 20000 });
      await page.getByTestId('native-splash').waitFor({ state: 'detached' });
      await page.getByTestId('getStarted-button').click();
      // Nothing is pressed between Get started and this screen, so reaching it shows that the
      // barcode was read from the stream.
      await page.getByTestId('selectCountry').waitFor({ timeout: 20000 });
      await shot(page, 'select-country');
      await page.getByTestId('selectCountry-AU').click();
      await page.getByTestId('emailConfirmationForm').waitFor({ timeout: 10000 });
    });
    await context.close();
  });

  it('a second PIN that differs from the first says so and goes back to an empty first entry', async () => {
    const { page, context } = await journey.newPage();
    await journey.step(page, 'activation-pin-mismatch', async () => {
      await enterCardNumber(page, journey.stack.origin, NEW_CASH_CARD.cardNumber);
      await confirmEmailAndFirstPin(page, NEW_CASH_CARD.email, '2468');
      await page.getByTestId('confirmPin-input').fill('1357');
      const dialog = page.getByRole('alertdialog', { name: 'PIN doesn’t match' });
      await dialog.waitFor();
      assert.equal(
        await dialog
          .getByText('The PIN you entered didn’t match your first entry. Please try again.')
          .count(),
        1,
      );
      await page.getByTestId('alert-button-OK').click();
      // inputValue reads the field once without waiting for it to change, so the return to the
      // first entry is awaited beforehand.
      await page.getByTestId('confirmPin-input').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('setupPin-input').inputValue(), '');
    });
    await context.close();
  });

  it('a cash card without a PIN is activated by its typed number, e-mail and a new PIN', async () => {
    const { page, context } = await journey.newPage();
    const addresses: string[] = [];
    // Attached before the first navigation, so the list holds the addresses of the whole
    // activation. The final one is added by hand below.
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    await journey.step(page, 'activation-new-cash-card', async () => {
      await enterCardNumber(page, journey.stack.origin, NEW_CASH_CARD.cardNumber);
      await confirmEmailAndFirstPin(page, NEW_CASH_CARD.email, '2468');
      await page.getByTestId('confirmPin-input').fill('2468');
      await page.getByTestId('accountActivated').waitFor({ timeout: 15000 });
      await page.getByText('Your new PIN is ready to use', { exact: true }).waitFor();
      addresses.push(page.url());
    });

    await journey.step(page, 'activation-stored', async () => {
      // No card number, e-mail or PIN ever reached the address bar.
      for (const address of addresses) {
        // The address is passed as the message, so a failure shows which one carried the data.
        assert.ok(!address.includes(NEW_CASH_CARD.cardNumber), address);
        assert.ok(!address.includes('2468'), address);
        // Decoded first, because an @ may be written as %40 in an address and the plain comparison
        // would miss it.
        assert.ok(!decodeURIComponent(address).includes(NEW_CASH_CARD.email), address);
      }
      // The service knows the new PIN, and the next start opens past activation.
      const { loginKelvantryCard } = await postGraphQL(
        journey.stack.origin,
        `mutation login($cardNumber: String!, $pin: String!) {
          loginKelvantryCard(cardNumber: $cardNumber, pin: $pin, deviceId: "e2e", deviceName: "Chromium", devicePlatform: "Web") { accessToken }
        }`,
        { cardNumber: NEW_CASH_CARD.cardNumber, pin: '2468' },
      );
      assert.ok(loginKelvantryCard.accessToken);
      // A reload keeps the browser's storage, so this start shows what activation has saved.
      await page.reload();
      const first = page.locator('[data-testid^="firstRoute-"]');
      await first.waitFor({ timeout: 20000 });
      // The marker's id ends in the name of the first route. Any route but the welcome screen is
      // accepted.
      assert.notEqual(await first.getAttribute('data-testid'), 'firstRoute-GetStarted');
    });
    await context.close();
  });

  it('a card that already has a PIN goes to the PIN entry; an unknown card gets the service’s message', async () => {
    const { page, context } = await journey.newPage();
    await journey.step(page, 'activation-card-with-pin', async () => {
      await enterCardNumber(page, journey.stack.origin, CARD_WITH_PIN);
      await page.getByTestId('forgotPin-input').waitFor({ timeout: 10000 });
    });
    await journey.step(page, 'activation-unknown-card', async () => {
      // Returns from the PIN entry to the number form of the same page, where fill replaces the
      // number typed earlier.
      await page.goBack();
      const entry = page.getByTestId('manualCardEntry');
      await entry.getByTestId('textInput').fill('6280009999999999999');
      await entry.getByTestId('manualCardEntry-confirm').click();
      await page.getByRole('alertdialog').waitFor({ timeout: 10000 });
      await page.getByTestId('alert-button-OK').click();
      // After the message is dismissed the customer must still be on the form, able to correct the
      // number.
      await entry.getByTestId('manualCardEntry-confirm').waitFor();
    });
    await context.close();
  });

  it('a card with a PIN: a wrong PIN gets the service’s text, the right one signs in', async () => {
    const { page, context } = await journey.newPage();
    await journey.step(page, 'activation-wrong-pin', async () => {
      await enterCardNumber(page, journey.stack.origin, CARD_WITH_PIN);
      await page.getByTestId('forgotPin-input').waitFor({ timeout: 10000 });
      await page.getByTestId('forgotPin-input').fill('9999');
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor({ timeout: 10000 });
      assert.match(await dialog.innerText(), /The PIN you entered is incorrect\. Please try again\./);
      await page.getByTestId('alert-button-OK').click();
      // The alert has to be gone before the field is read; by then the wrong PIN must have been
      // cleared, so the next step can type into an empty field.
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('forgotPin-input').inputValue(), '');
    });
    await journey.step(page, 'activation-right-pin', async () => {
      await page.getByTestId('forgotPin-input').click();
      // Typed key by key after a click, unlike the fill above, so the entry is also exercised as a
      // customer would use it after a refusal.
      await page.keyboard.type('1234', { delay: 150 });
      await page.getByTestId('accountActivated').waitFor({ timeout: 15000 });
      // Nothing new was set: the screen does not say a new PIN is ready.
      await page.getByText('You’re signed in with your card', { exact: true }).waitFor();
      // Checked after the signed-in text has appeared, since count() does not wait and would be
      // zero on a screen still loading.
      assert.equal(await page.getByText('Your new PIN is ready to use').count(), 0);
      await shot(page, 'account-activated');
    });
    await context.close();
  });
});
