/*
 * Plays the PayPal module without a browser: a payment request is logged and left waiting until
 * the test approves, cancels or fails it. The service and the test controls share one state object
 * and one event channel, so an outcome can arrive as the request's result, as an event, or as
 * both. A payment must have been requested before it can be settled.
 */
import { createEventChannel } from './events';
import { PayPalError } from './types';
import type { PayPalPaymentOptions, PayPalService } from './types';

interface Pending {
  token: string;
  options: PayPalPaymentOptions;
  resolve(value: { nonce: string }): void;
  reject(error: PayPalError): void;
}

const channel = createEventChannel();

const state = {
  deviceData: JSON.stringify({ correlation_id: 'fake-correlation-id' }) as string | Error,
  requests: [] as { token: string; options: PayPalPaymentOptions }[],
  deviceDataTokens: [] as string[],
  pending: undefined as Pending | undefined,
};

export const paypal = {
  available: true,
  requestDeviceData(token: string) {
    state.deviceDataTokens.push(token);
    const answer = state.deviceData;
    // An Error set as the answer makes the request reject; a string is passed on as the device
    // data text.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ deviceData: answer });
  },
  requestOneTimePayment(token: string, options: PayPalPaymentOptions) {
    state.requests.push({ token, options });
    return new Promise<{ nonce: string }>((resolve, reject) => {
      // Keeps the promise's own functions, so a later call to the controls can settle it from
      // outside.
      state.pending = { token, options, resolve, reject };
    });
  },
  addListener: channel.addListener,
} satisfies PayPalService;

function settle(): Pending {
  const pending = state.pending;
  if (!pending) throw new Error('No PayPal payment is waiting');
  // Cleared before the outcome is delivered, so each request is settled once and a second approve,
  // cancel or fail throws.
  state.pending = undefined;
  return pending;
}

export const fakePayPal = {
  /** The device data text the next request answers with, or the error it rejects with. */
  setDeviceData(answer: string | Error) {
    state.deviceData = answer;
  },
  requests: () => state.requests,
  deviceDataTokens: () => state.deviceDataTokens,
  isWaiting: () => state.pending !== undefined,
  /** The customer approves: the request resolves and, unless `events` is false, the event follows. */
  approve(nonce: string, { result = true, events = true } = {}) {
    const pending = settle();
    // The promise is resolved first, yet code awaiting it continues only in a later microtask, so
    // event handlers run before it. With `result` false the promise stays open and only the event
    // tells the outcome.
    if (result) pending.resolve({ nonce });
    if (events) channel.emit('success_nonce_created', { nonce });
  },
  cancel({ result = true, events = true } = {}) {
    const pending = settle();
    if (result) pending.reject(new PayPalError('user_cancellation', 'cancelled'));
    if (events) channel.emit('user_cancellation');
  },
  fail(message?: string, { result = true, events = true } = {}) {
    const pending = settle();
    if (result) pending.reject(new PayPalError('request_one_time_payment_error', message ?? ''));
    // Without a message the event carries an empty payload, while the rejected error has an empty
    // text.
    if (events) channel.emit('request_one_time_payment_error', message ? { message } : {});
  },
  /** An event with no request behind it (a late or stray one). */
  emit: channel.emit,
};

export function resetFakePayPal() {
  state.deviceData = JSON.stringify({ correlation_id: 'fake-correlation-id' });
  // Emptying the arrays in place means a list obtained earlier from requests() is emptied too.
  state.requests.length = 0;
  state.deviceDataTokens.length = 0;
  // A waiting payment is dropped unsettled, so its promise never resolves or rejects.
  state.pending = undefined;
  channel.clear();
}

export * from './types';
