/*
 * Exercises the phone's PayPal payment with the system browser mocked, so each test decides how
 * the browser session ends. A payment is judged twice, by how its promise settles and by which
 * events were sent, because callers may listen to either. A separate table checks how a return
 * address is read into an answer.
 */
import { openAuthSessionAsync } from 'expo-web-browser';

import { answerOfReturn, paypal, PAYPAL_RETURN_URL } from './index.native';
import type { PayPalEventName } from './types';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
const browser = jest.mocked(openAuthSessionAsync);
type BrowserResult = Awaited<ReturnType<typeof openAuthSessionAsync>>;

const OPTIONS = {
  amount: '42.5',
  currency: 'AUD',
  localeCode: 'en_AU',
  shippingAddressRequired: false,
  userAction: 'commit',
  intent: 'sale',
};

const endpoint = process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT;
// The endpoint is set again before each test because one of them replaces it, and mockReset drops
// browser answers left from the previous test.
beforeEach(() => {
  process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT = 'https://api.kelvantry.example/graphql';
  browser.mockReset();
});
afterAll(() => {
  process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT = endpoint;
});

/** Every event the module sends while `run` runs. */
async function eventsOf(run: () => Promise<unknown>) {
  const seen: [PayPalEventName, object][] = [];
  const names: PayPalEventName[] = [
    'success_nonce_created',
    'user_cancellation',
    'request_one_time_payment_error',
  ];
  // Subscribes to all three outcomes before the payment starts, so an event sent during the run is
  // not missed and an unexpected one shows up too.
  const subscriptions = names.map((name) =>
    paypal.addListener(name, (payload) => seen.push([name, payload])),
  );
  // A rejection is turned into a plain value, so the subscriptions are still removed and the test
  // can compare the error beside the events.
  const outcome = await run().then(
    (value) => ({ value }),
    (error: { code: string; message: string }) => ({ code: error.code, message: error.message }),
  );
  subscriptions.forEach((subscription) => subscription.remove());
  return { outcome, seen };
}

describe('a one-time payment on a phone', () => {
  it("opens the service's approval page in the system's browser session, coming back to the app's scheme", async () => {
    browser.mockResolvedValue({ type: 'success', url: `${PAYPAL_RETURN_URL}?nonce=n-1` });
    const { outcome, seen } = await eventsOf(() => paypal.requestOneTimePayment('tok 1', OPTIONS));
    // The page sits on the endpoint's host, with its path replaced. Values are percent-encoded, so
    // "tok 1" becomes "tok%201", and the return address appears twice: encoded in the query for
    // the page, and plain for the browser session to watch for.
    expect(browser).toHaveBeenCalledWith(
      'https://api.kelvantry.example/paypal/approve?token=tok%201&amount=42.5&currency=AUD&returnUrl=kelvantry%3A%2F%2Fpaypal',
      'kelvantry://paypal',
    );
    expect(outcome).toEqual({ value: { nonce: 'n-1' } });
    expect(seen).toEqual([['success_nonce_created', { nonce: 'n-1' }]]);
  });

  it.each([
    ['the page cancels', { type: 'success', url: `${PAYPAL_RETURN_URL}?cancel=1` }, 'user_cancellation'],
    ['the customer closes the browser', { type: 'cancel' }, 'user_cancellation'],
    ['the system closes it', { type: 'dismiss' }, 'user_cancellation'],
    [
      'the page fails',
      { type: 'success', url: `${PAYPAL_RETURN_URL}?error=Card%20refused` },
      'request_one_time_payment_error',
    ],
    ['the browser is already taken', { type: 'locked' }, 'request_one_time_payment_error'],
    [
      'the session comes back with no answer',
      { type: 'success', url: PAYPAL_RETURN_URL },
      'request_one_time_payment_error',
    ],
  ])('ends as %s', async (_name, result, code) => {
    browser.mockResolvedValue(result as BrowserResult);
    const { outcome, seen } = await eventsOf(() => paypal.requestOneTimePayment('tok', OPTIONS));
    expect(outcome).toMatchObject({ code });
    // Comparing the whole list proves that one event was sent, with the same code as the
    // rejection.
    expect(seen.map(([name]) => name)).toEqual([code]);
  });

  it('carries the page’s own message when it fails, and fails when the browser cannot open', async () => {
    browser.mockResolvedValueOnce({ type: 'success', url: `${PAYPAL_RETURN_URL}?error=Card%20refused` });
    const refused = await eventsOf(() => paypal.requestOneTimePayment('tok', OPTIONS));
    // The text is decoded on the way back: "Card%20refused" arrives as "Card refused".
    expect(refused.seen).toEqual([['request_one_time_payment_error', { message: 'Card refused' }]]);
    browser.mockRejectedValueOnce(new Error('No browser'));
    expect((await eventsOf(() => paypal.requestOneTimePayment('tok', OPTIONS))).outcome).toEqual({
      code: 'request_one_time_payment_error',
      message: 'No browser',
    });
  });

  it('takes one payment at a time, and opens nothing without an absolute service address', async () => {
    let answer: (value: BrowserResult) => void = () => undefined;
    // Holds the first browser session open until `answer` is called, so the second payment meets
    // one still in progress.
    browser.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = paypal.requestOneTimePayment('tok', OPTIONS);
    await expect(paypal.requestOneTimePayment('tok', OPTIONS)).rejects.toMatchObject({
      code: 'request_one_time_payment_error',
    });
    // Ends the first payment, so the next refusal can only come from the endpoint and not from a
    // payment in progress.
    answer({ type: 'cancel' } as BrowserResult);
    await expect(first).rejects.toMatchObject({ code: 'user_cancellation' });

    process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT = '/graphql';
    await expect(paypal.requestOneTimePayment('tok', OPTIONS)).rejects.toMatchObject({
      code: 'request_one_time_payment_error',
    });
    // The single call belongs to the first payment; neither refused one reached the browser.
    expect(browser).toHaveBeenCalledTimes(1);
  });

  it('gives device data with a fresh correlation id each time', async () => {
    const ids = await Promise.all(
      [1, 2].map(async () => JSON.parse((await paypal.requestDeviceData('tok')).deviceData).correlation_id),
    );
    // Sixteen random bytes at two hex digits each make 32 characters; padding keeps a byte such as
    // 5 as "05".
    expect(ids[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('the answer of a return address', () => {
  it.each([
    [`${PAYPAL_RETURN_URL}?nonce=abc%3D`, { type: 'nonce', nonce: 'abc=' }],
    [`${PAYPAL_RETURN_URL}?nonce=abc#x`, { type: 'nonce', nonce: 'abc' }],
    [`${PAYPAL_RETURN_URL}?cancel=1`, { type: 'cancel' }],
    [`${PAYPAL_RETURN_URL}?error=`, { type: 'error', message: undefined }],
    [`${PAYPAL_RETURN_URL}?nonce=`, undefined],
    [`${PAYPAL_RETURN_URL}?nonce=%E0%A4%A`, undefined],
    ['kelvantry://paypal.elsewhere?nonce=abc', undefined],
    ['otherapp://paypal?nonce=abc', undefined],
    ['https://elsewhere.example/?nonce=abc', undefined],
  ])('of %s is %p', (url, expected) => {
    // The address must match the app's scheme and host exactly, so a longer host that merely
    // begins the same gives no answer. A fragment is not part of the nonce, and "abc%3D" decodes
    // to "abc=". An empty nonce or a broken percent escape gives undefined instead of throwing,
    // while an empty error is still an error, just without a message.
    expect(answerOfReturn(url)).toEqual(expected);
  });
});
