import type { Page } from 'playwright-core';

import { cartLine } from '../test/factories';
import { FINE_LINE } from './checkoutSteps';

// The steps of saving a card in the browser, as a customer takes them: the gateway's page in the
// app's frame, and the stand-in bank's page where the verification charge is shown.

export interface NewCard {
  holder: string;
  number: string;
  expiry: string;
  cvv: string;
}

/** A stored cart of one line, so that a journey can start at the checkout. */
export const ONE_LINE_CART = JSON.stringify({
  _currentVersion: 0,
  value: {
    id: 'e2e-card-cart',
    items: [cartLine({ itemId: 'line-1', fineLine: FINE_LINE, displayName: 'Marine cup head screws' })],
  },
});

export const gateway = (page: Page) => page.frameLocator('[data-testid="card-registration-page-frame"]');

/** Clicks into each field of the gateway's page and types its part of the card. */
export async function typeCardDetails(page: Page, card: NewCard) {
  const form = gateway(page);
  for (const [field, text] of [
    ['#holder', card.holder],
    ['#number', card.number],
    ['#expiry', card.expiry],
    ['#cvv', card.cvv],
  ] as const) {
    await form.locator(field).click({ timeout: 15000 });
    await page.keyboard.type(text, { delay: 30 });
  }
}

/** Opens the stand-in bank's sign-in page and signs in with the card number and a PIN, typed. */
export async function signInToBank(bank: Page, origin: string, card: { cardNumber: string; pin: string }) {
  if (!bank.url().endsWith('/bank')) await bank.goto(`${origin}/bank`);
  await bank.locator('#cardNumber').click();
  await bank.keyboard.press('Control+A');
  await bank.keyboard.type(card.cardNumber, { delay: 40 });
  await bank.locator('#pin').click();
  await bank.keyboard.type(card.pin, { delay: 120 });
  await bank.locator('#sign-in').click();
}
