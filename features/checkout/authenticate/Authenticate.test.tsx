/*
 * Runs the PIN screen inside a rendered checkout, with a stubbed service, a fake secure store and
 * fake alerts. A test stubs the service, renders, types a PIN or lets a kept one be read, and then
 * checks the alert, the route, the posts and what the store holds. The first group runs with
 * biometrics off, the second with them on under Android, where the order of prompts matters too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { readBiometricsAllowed } from 'core';
import type { CheckoutData } from 'core';
import { resetClientState } from 'core/graphql/testing';
import { alerts, secureStoreFake, telemetryFake } from 'platform/testing';

import {
  describeRoutes,
  renderCheckout,
  restoreService,
  settle,
  stubService,
  VALIDATED_CART,
} from '../testing/checkoutHarness';
import type { Posted } from '../testing/checkoutHarness';
import { Authenticate } from './Authenticate';

const PIN = '2580';
/**
 * The routes once the PIN screen has gone back: the brackets hold the screens stacked inside
 * Checkout, the review on top.
 */
const STEPS = 'Checkout[CheckoutDetails,CheckoutPayment,CheckoutReview]';
/**
 * Builds a new refusal at each call: errors beside null data. Its errorCode leads to the re-enter
 * alert, where "cardLocked" further down leads to the locked one.
 */
const wrongPin = () => ({
  errors: [
    { message: 'no', path: ['verifyPin'], extensions: { data: { status: 422, errorCode: 'invalidPin' } } },
  ],
  data: null,
});

/** The service knows one PIN; a wrong one is refused as the local service does. */
const checkPin = ({ variables }: Posted) =>
  variables.pin === PIN ? { data: { verifyPin: { pin: PIN } } } : wrongPin();

/**
 * The given checkout is spread over the validated cart, so a test that names just a Payment keeps
 * that cart. Passing a checkout replaces the default as a whole, Payment included.
 */
function renderAuthenticate(checkout: Partial<CheckoutData> = { Payment: 'KV' }, biometricsAllowed = false) {
  return renderCheckout({
    screens: { Authenticate },
    above: ['Authenticate'],
    checkout: { CartValidate: VALIDATED_CART, ...checkout },
    biometricsAllowed,
  });
}

/**
 * Sets the whole text in one change, waiting for the input to appear first, then lets the work
 * this starts settle.
 */
async function typePin(pin: string) {
  fireEvent.changeText(await screen.findByTestId('authenticate-pin-input'), pin);
  await settle();
}

// The stub and the client state outlive a rendered screen, so without this a test would start with
// those of the test before.
afterEach(() => {
  restoreService();
  resetClientState();
});

describe('Authenticate', () => {
  // Each row pairs a payment code with the stack expected after the PIN. Card payments and PayPal
  // put their screen in place of Authenticate, above Checkout; Zip opens inside Checkout, on top
  // of the review. Authenticate is in none of them, so going back cannot land on it.
  it.each([
    ['KV', 'Checkout[CheckoutDetails,CheckoutPayment,CheckoutReview],CheckoutProcessingPayment'],
    ['VC', 'Checkout[CheckoutDetails,CheckoutPayment,CheckoutReview],CheckoutProcessingPayment'],
    ['ZIPPAY', 'Checkout[CheckoutDetails,CheckoutPayment,CheckoutReview,CheckoutZipConfirmDetails]'],
    [
      'PAYPAL',
      `Checkout[CheckoutDetails,CheckoutPayment,CheckoutReview],${Platform.OS === 'ios' ? 'CheckoutPaypal' : 'CheckoutPaypalAndroid'}`,
    ],
  ] as const)(
    'after the right PIN for %s it hands over without leaving itself behind',
    async (payment, routes) => {
      stubService(checkPin);
      renderAuthenticate({ Payment: payment });
      await typePin(PIN);
      await waitFor(() => expect(describeRoutes()).toBe(routes));
      // A missing entry parses as null, so the test fails on the comparison and not on a parse
      // error.
      expect(JSON.parse(secureStoreFake.entry('kelvantry-card-pin')?.secret ?? 'null')).toBe(PIN);
      // Biometrics are off: the PIN is kept without them, so writing it raises no prompt.
      expect(secureStoreFake.entry('kelvantry-card-pin')?.options.biometric).toBe(false);
    },
  );

  it('shows the re-enter alert for a wrong PIN, clears the entry and checks the next PIN anew', async () => {
    const posts = stubService(checkPin);
    renderAuthenticate();
    await typePin('1111');
    await waitFor(() => expect(alerts.current()?.title).toBe('Re-enter your current pin'));
    expect(alerts.current()).toMatchObject({
      message: 'For security reasons, please re-enter your current pin.',
      options: { cancelable: false },
    });
    // Pressing the button sets the PIN back to an empty string, which redraws the entry with its
    // four cells empty.
    act(() => alerts.press('OK'));
    expect(
      screen.getAllByTestId('authenticate-pin-cell-empty', { includeHiddenElements: true }),
    ).toHaveLength(4);
    expect(describeRoutes()).toBe(`${STEPS},Authenticate`);

    await typePin('1111');
    await waitFor(() => expect(alerts.current()?.title).toBe('Re-enter your current pin'));
    act(() => alerts.press('OK'));
    await typePin(PIN);
    await waitFor(() => expect(describeRoutes()).toBe(`${STEPS},CheckoutProcessingPayment`));
    // The same wrong PIN counts twice: clearing it after the alert makes the second 1111 a new
    // check, not a repeat of the answer already handled.
    expect(posts.map((p) => p.variables.pin)).toEqual(['1111', '1111', PIN]);
    // The PIN goes in the request body only: never in an address, a log or an event.
    expect(JSON.stringify(telemetryFake.records())).not.toMatch(/1111|2580/);
  });

  it('after five wrong PINs shows the service’s locked message and goes back to the review', async () => {
    const LOCKED = 'Too many incorrect attempts. Your card is locked until 9:45 pm. Please try again then.';
    // Counts wrong PINs across posts: 1111 to 1114 bring it to 4 and get the plain refusal, and
    // 1115 makes it 5 and gets the locked answer.
    let wrong = 0;
    // As the service counts: the fifth wrong PIN locks the card, and then no PIN is taken.
    const posts = stubService((posted) => {
      if (posted.variables.pin !== PIN) wrong += 1;
      // Tested before checkPin, so once the count is 5 even the right PIN would be answered as
      // locked.
      if (wrong >= 5) {
        return {
          errors: [
            {
              message: LOCKED,
              path: ['verifyPin'],
              extensions: {
                code: 'UNPROCESSABLE_ENTITY_ERROR',
                data: { status: 422, errorCode: 'cardLocked', friendlyMessage: LOCKED },
              },
            },
          ],
          data: null,
        };
      }
      return checkPin(posted);
    });
    renderAuthenticate();
    for (const pin of ['1111', '1112', '1113', '1114']) {
      await typePin(pin);
      await waitFor(() => expect(alerts.current()?.title).toBe('Re-enter your current pin'));
      act(() => alerts.press('OK'));
    }
    await typePin('1115');
    await waitFor(() => expect(alerts.current()).toMatchObject({ title: 'Card locked', message: LOCKED }));
    act(() => alerts.press('OK'));
    // The locked alert's button goes back, unlike that of the re-enter alert, which stays on the
    // entry.
    await waitFor(() => expect(describeRoutes()).toBe(STEPS));
    // One post for each PIN typed: a refusal is not sent again by itself.
    expect(posts).toHaveLength(5);
    expect(secureStoreFake.entry('kelvantry-card-pin')).toBeUndefined();
  });

  it('treats an answer that does not echo the PIN as a wrong PIN', async () => {
    // A successful answer, but with a PIN other than the one typed. It goes through the screen's
    // check of the echoed PIN, not through its error handling.
    stubService(() => ({ data: { verifyPin: { pin: '9999' } } }));
    renderAuthenticate();
    await typePin(PIN);
    await waitFor(() => expect(alerts.current()?.title).toBe('Re-enter your current pin'));
    expect(secureStoreFake.entry('kelvantry-card-pin')).toBeUndefined();
  });

  it('leaves with the generic alert when the check itself fails', async () => {
    // Neither a locked card nor a refused PIN, so the screen falls through to the generic alert
    // and goes back without waiting for a button.
    stubService(() => new Error('Network Error'));
    renderAuthenticate();
    await typePin(PIN);
    await waitFor(() => expect(alerts.current()?.title).toBe('Something went wrong'));
    expect(describeRoutes()).toBe(STEPS);
  });

  it('takes no letter into the entry, so nothing is checked until four digits are typed', async () => {
    const posts = stubService(checkPin);
    renderAuthenticate();
    // The letter is dropped and three digits remain, 124, one short of the four that start a
    // check.
    await typePin('12a4');
    expect(screen.getByTestId('authenticate-pin-input').props.value).toBe('124');
    expect(alerts.current()).toBeUndefined();
    expect(posts).toHaveLength(0);
  });
});

describe('Authenticate with biometrics on, on Android', () => {
  // Each write behind biometrics asks for them there, as a read does.
  const os = Platform.OS;
  // Platform.OS is shared by all tests in the file, so the value noted above is put back after
  // each test.
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  // The store keeps the PIN as JSON text, hence the parse. With nothing kept this gives undefined.
  const entry = () => {
    const kept = secureStoreFake.entry('kelvantry-card-pin');
    return kept && { pin: JSON.parse(kept.secret) as string, biometric: kept.options.biometric };
  };
  // The kinds of prompt in the order they were raised, so a test can tell a read from a write.
  const prompts = () => secureStoreFake.promptsRaised().map((p) => p.kind);

  // What was kept behind biometrics, whether the wrong-PIN alert comes first, whether the customer
  // types, and what that asks for and leaves: the PIN goes behind biometrics again only where the
  // kept one was missing or refused.
  it.each([
    ['the right PIN', PIN, false, false, ['read'], { pin: PIN, biometric: true }],
    ['an old PIN the service refuses', '1111', true, true, ['read', 'write'], { pin: PIN, biometric: true }],
    [
      'nothing (an invalidated key reads as none)',
      undefined,
      false,
      true,
      ['write'],
      { pin: PIN, biometric: true },
    ],
  ] as const)(
    'with %s kept (%s): wrong-PIN alert %s, typed %s, prompts %j',
    async (_, kept, alertFirst, typed, raised, after) => {
      // Put in place before rendering, because the screen reads the kept PIN as it opens. Filling
      // the store this way raises no prompt: the first row expects just the read.
      if (kept) secureStoreFake.put('kelvantry-card-pin', JSON.stringify(kept), { biometric: true });
      stubService(checkPin);
      renderAuthenticate({ Payment: 'KV' }, true);
      // Gives the read and the check of the kept PIN time to finish; without it, the test below
      // that no alert is up could pass too early.
      await settle();
      if (alertFirst) {
        await waitFor(() => expect(alerts.current()?.title).toBe('Re-enter your current pin'));
        act(() => alerts.press('OK'));
      } else {
        expect(alerts.current()).toBeUndefined();
      }
      // In the first row nothing is typed: the kept PIN is filled in, checked and handed over by
      // itself.
      if (typed) await typePin(PIN);
      await waitFor(() => expect(describeRoutes()).toBe(`${STEPS},CheckoutProcessingPayment`));
      // The screen moves on without waiting for the PIN to be stored, so the write may still be
      // under way when the route has changed.
      await settle();
      expect(prompts()).toEqual(raised);
      expect(entry()).toEqual(after);
    },
  );

  it('asks for the PIN to be typed when the biometric confirmation is cancelled, and writes nothing', async () => {
    secureStoreFake.put('kelvantry-card-pin', JSON.stringify(PIN), { biometric: true });
    // Set before rendering, as the prompt for the read comes up when the screen opens.
    secureStoreFake.answerBiometrics(false);
    const posts = stubService(checkPin);
    renderAuthenticate({ Payment: 'KV' }, true);
    await settle();
    await waitFor(() => expect(alerts.current()?.title).toBe('Re-enter your current pin'));
    // The alert here comes from the cancelled read; the service has not been asked yet.
    expect(posts).toHaveLength(0);
    act(() => alerts.press('OK'));
    await typePin(PIN);
    await waitFor(() => expect(describeRoutes()).toBe(`${STEPS},CheckoutProcessingPayment`));
    // The typed PIN is checked but not stored, as the kept one was neither missing nor refused. A
    // write here would raise a second prompt.
    expect(prompts()).toEqual(['read']);
    expect(secureStoreFake.writes()).toEqual([]);
  });

  it('turns biometrics off, and says so, when the PIN cannot be put behind them', async () => {
    // Nothing kept; the prompt of the write that would repair it is cancelled.
    secureStoreFake.answerBiometrics(false);
    stubService(checkPin);
    renderAuthenticate({ Payment: 'KV' }, true);
    await settle();
    await typePin(PIN);
    await waitFor(() => expect(alerts.current()?.title).toBe('Fingerprint is turned off'));
    // Failing to put the PIN behind biometrics does not hold up the payment: the screen has handed
    // over all the same.
    expect(describeRoutes()).toBe(`${STEPS},CheckoutProcessingPayment`);
    // The saved setting itself has changed, and the PIN is kept without biometrics, so reading it
    // later needs no prompt.
    await expect(readBiometricsAllowed()).resolves.toBe(false);
    expect(entry()).toEqual({ pin: PIN, biometric: false });
  });
});
