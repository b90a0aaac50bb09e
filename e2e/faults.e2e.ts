import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FAULT_KINDS, faultScenario } from '../server/src/faults';
import type { FaultKind } from '../server/src/faults';
import { ARTIFACTS, dialog, useJourney, visible } from './harness';
import { storeProfile } from './profiles';

/*
 * Every operation the customer leans on, against every way the service or the network can fail it:
 * each case must end with something said (a message or an error state), a way on (a button), and the
 * cart as it was. "once401" is the token that expired on the way: the customer should not notice.
 */

const FINE_LINE = '4300917';
const SEARCH = 'marine cup head';
const ALEXANDRIA = { latitude: -33.9045, longitude: 151.1953, accuracy: 15 };
// "No answer" needs a time limit that a test can wait out; it is the remote setting a release would use.
const SHORT_TIME_LIMIT = { REQUEST_TIMEOUT_MS: '4000', PAYMENT_REQUEST_TIMEOUT_MS: '4000' };
const OUTCOME_WITHIN_MS = 40000;
const MAX_PAGES_AT_ONCE = 5;

interface Operation {
  name: string;
  /** The root field the fault is aimed at. */
  field: string;
  /** Scenarios besides the fault that bring the operation about. */
  alsoIn?: string[];
  /** From the home screen to the moment before the operation. */
  reach?(page: Page): Promise<void>;
  act(page: Page): Promise<void>;
  /** What the customer sees when it worked. */
  succeeded(page: Page): Locator;
  /** Error states of the screen, each with the button that leads on. */
  errorViews(page: Page): [view: Locator, wayOut: Locator][];
  /** The words a fault must show, where the outcome is particular. */
  mustSay?: Partial<Record<FaultKind, string>>;
  /** The button an alert must offer: a failure the customer can try again. */
  mustOffer?: string;
}

async function search(page: Page) {
  await page.getByTestId('home-search').click();
  const input = visible(page, 'search-bar-input');
  await input.click();
  await input.pressSequentially(SEARCH, { delay: 30 });
  // A loaded machine can drop a keystroke into the controlled input; the case is about the answer.
  if ((await input.inputValue()) !== SEARCH) await input.fill(SEARCH);
  await input.press('Enter');
}

async function toReview(page: Page) {
  await page.getByTestId('tab-CartTab').click();
  await visible(page, 'cartPopulated').waitFor({ timeout: 15000 });
  await visible(page, 'cartFooter-proceed').click();
  await visible(page, 'job-details-job-number').click({ timeout: 15000 });
  await page.keyboard.type('JOB-42');
  await visible(page, 'continue-to-payment').click();
  await visible(page, 'payment-method-REGISTER').click();
  await visible(page, 'continue-to-review').click();
  await visible(page, 'checkout-review').waitFor();
}

const UNKNOWN_OUTCOME = 'Your purchase may have gone through';

const OPERATIONS: Operation[] = [
  {
    name: 'renewal',
    field: 'renewToken',
    // Every access token presented has expired: opening the card renews it first.
    alsoIn: ['expiredToken'],
    // Never "Force Restart" alone, which would wipe the cart and the store.
    mustOffer: 'Retry',
    act: (page) => page.getByTestId('home-card').click(),
    succeeded: (page) => visible(page, 'kelvantryCardQR-code'),
    errorViews: () => [],
  },
  {
    name: 'store list',
    field: 'stores',
    act: async (page) => {
      await page.getByTestId('tab-StoreTab').click();
      await visible(page, 'changeStoreButton').click();
    },
    succeeded: (page) => page.getByText('Nearby stores').filter({ visible: true }),
    errorViews: (page) => [
      [visible(page, 'storesError'), visible(page, 'storesError-retry')],
      // The service's own "none here": the search by postcode or suburb stays open.
      [visible(page, 'storeSuggestion'), visible(page, 'change-store-bar-input')],
    ],
  },
  {
    name: 'search',
    field: 'searchProducts',
    act: search,
    succeeded: (page) => visible(page, 'results-list'),
    errorViews: (page) => [
      [visible(page, 'search-error'), visible(page, 'errorView-retry')],
      [visible(page, 'no-results'), visible(page, 'no-results-new-search')],
    ],
  },
  {
    name: 'product details',
    field: 'product',
    reach: async (page) => {
      await search(page);
      await visible(page, 'results-list').waitFor({ timeout: 15000 });
    },
    act: (page) => page.getByTestId('productCardPress').filter({ hasText: FINE_LINE }).first().click(),
    succeeded: (page) => visible(page, 'productDetailsActions'),
    errorViews: (page) => [
      [visible(page, 'productError'), visible(page, 'productError-button')],
      [visible(page, 'productNotFound'), visible(page, 'productNotFound-button')],
    ],
  },
  {
    name: 'cart validation',
    field: 'validateCart',
    reach: async (page) => {
      await page.getByTestId('tab-CartTab').click();
      await visible(page, 'cartPopulated').waitFor({ timeout: 15000 });
    },
    act: (page) => visible(page, 'cartFooter-proceed').click(),
    mustOffer: 'Try again',
    mustSay: { gql422: 'This request cannot be processed right now.' },
    succeeded: (page) => visible(page, 'job-details-job-number'),
    errorViews: () => [],
  },
  {
    name: 'finalise',
    field: 'finaliseCart',
    reach: toReview,
    act: (page) => visible(page, 'review-submit').click(),
    succeeded: (page) => dialog(page).filter({ hasText: 'Complete your purchase' }),
    errorViews: () => [],
    mustSay: {
      noAnswer: UNKNOWN_OUTCOME,
      transport: UNKNOWN_OUTCOME,
      badJson: UNKNOWN_OUTCOME,
      missingRoot: UNKNOWN_OUTCOME,
      gql422: 'This request cannot be processed right now.',
    },
  },
];

/** A few pages at a time: the machine runs the other browser tests beside these. */
function limiter(size: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async <T>(body: () => Promise<T>): Promise<T> => {
    if (running >= size) await new Promise<void>((resolve) => waiting.push(resolve));
    running += 1;
    try {
      return await body();
    } finally {
      running -= 1;
      waiting.shift()?.();
    }
  };
}

type Outcome = { kind: 'succeeded' } | { kind: 'dialog'; text: string } | { kind: 'view'; wayOut: Locator };

/** Whatever the customer is left with first: the result, an alert, or an error state. */
async function outcomeOf(page: Page, operation: Operation): Promise<Outcome> {
  const ends = Date.now() + OUTCOME_WITHIN_MS;
  while (Date.now() < ends) {
    if (await operation.succeeded(page).isVisible()) return { kind: 'succeeded' };
    if (await dialog(page).isVisible()) return { kind: 'dialog', text: await dialog(page).innerText() };
    for (const [view, wayOut] of operation.errorViews(page)) {
      if (await view.isVisible()) return { kind: 'view', wayOut };
    }
    await page.waitForTimeout(200);
  }
  throw new Error('Nothing was shown: no result, no message, no error state');
}

const storedLines = async (page: Page) => {
  const stored = await page.evaluate(() => localStorage.getItem('CartContext') ?? '{}');
  const items = (JSON.parse(stored).value?.items ?? []) as { fineLine: string; quantity: number }[];
  return items.map(({ fineLine, quantity }) => ({ fineLine, quantity }));
};

describe('every operation under every fault', { concurrency: true }, () => {
  const journey = useJourney();
  const slot = limiter(MAX_PAGES_AT_ONCE);
  // The cart every case starts with, as the app itself stored it after an add from product details.
  let cart = '';

  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const { page, context } = await journey.newPage();
    await storeProfile(page, journey.stack.origin);
    await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
    await search(page);
    await page.getByTestId('productCardPress').filter({ hasText: FINE_LINE }).first().click();
    await visible(page, 'addToCartButton').click();
    await visible(page, 'notification-success_callback').waitFor();
    cart = await page.evaluate(() => localStorage.getItem('CartContext') ?? '');
    assert.equal(JSON.parse(cart).value.items.length, 1);
    await context.close();
  });

  async function runCase(operation: Operation, fault: FaultKind) {
    const { page, context, session } = await journey.newPage({
      permissions: ['geolocation'],
      geolocation: ALEXANDRIA,
    });
    const name = `fault-${operation.field}-${fault}`;
    try {
      if (fault === 'noAnswer') await journey.setRemoteValues(session, SHORT_TIME_LIMIT);
      await journey.step(page, `${name}-reach`, async () => {
        await storeProfile(page, journey.stack.origin, { localItems: { CartContext: cart } });
        await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
        await page.getByTestId('native-splash').waitFor({ state: 'detached' });
        await operation.reach?.(page);
      });
      const before = await storedLines(page);
      await journey.setScenarios(session, [
        ...(operation.alsoIn ?? []),
        faultScenario(operation.field, fault),
      ]);

      await journey.step(page, name, async () => {
        await operation.act(page);
        let outcome = await outcomeOf(page, operation);
        if (fault === 'once401' && outcome.kind === 'dialog' && operation.field === 'renewToken') {
          // A refused renewal asks the customer to retry; the retry renews.
          await page.getByTestId('alert-button-Retry').click();
          outcome = await outcomeOf(page, operation);
        }
        if (fault === 'once401') {
          assert.equal(outcome.kind, 'succeeded', `the expired token showed ${JSON.stringify(outcome)}`);
          return;
        }
        assert.notEqual(outcome.kind, 'succeeded', 'a fault was reported as a result');
        if (outcome.kind === 'dialog') {
          assert.ok(outcome.text.trim().length > 0, 'an alert without words');
          assert.ok(await dialog(page).locator('[data-testid^="alert-button-"]').first().isEnabled());
          const words = operation.mustSay?.[fault];
          if (words) assert.ok(outcome.text.includes(words), `"${words}" not in "${outcome.text}"`);
          if (words === UNKNOWN_OUTCOME) await visible(page, 'alert-button-View eReceipts').waitFor();
          // The refusal with the service's reason needs no retry.
          else if (operation.mustOffer && fault !== 'gql422') {
            // A refused client token is replaced from the remote settings: the app asks for a restart,
            // whose alert offers to retry.
            const offer = fault === 'http403' ? 'Retry' : operation.mustOffer;
            await visible(page, `alert-button-${offer}`).waitFor({ timeout: 5000 });
          }
          await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
        } else if (outcome.kind === 'view') {
          assert.ok(await outcome.wayOut.isEnabled(), 'an error state without a way on');
          await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
        }
        assert.deepEqual(await storedLines(page), before, 'the cart changed');
      });
    } finally {
      await context.close();
    }
  }

  for (const operation of OPERATIONS) {
    describe(operation.name, { concurrency: true }, () => {
      for (const fault of FAULT_KINDS) {
        it(`${operation.name} × ${fault}`, () => slot(() => runCase(operation, fault)));
      }
    });
  }
});
