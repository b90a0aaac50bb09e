import type { createEventChannel } from './events';
import { PayPalError } from './types';
import type { PayPalPaymentOptions } from './types';

/** Where the app shows PayPal's approval: the service's stand-in page, in a frame or the system browser. */
export const APPROVAL_PATH = '/paypal/approve';

/** The approval page's address (path and query) for a payment. */
export function approvalPath(token: string, options: PayPalPaymentOptions, returnUrl?: string): string {
  const query = [
    ['token', token],
    ['amount', options.amount],
    ['currency', options.currency],
    ...(returnUrl ? [['returnUrl', returnUrl]] : []),
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value as string)}`)
    .join('&');
  return `${APPROVAL_PATH}?${query}`;
}

/** What the approval page answered. */
export type Answer =
  { type: 'nonce'; nonce: string } | { type: 'cancel' } | { type: 'error'; message?: string };

/** The device data of a payment: a fresh correlation id, as PayPal's own device data holds one. */
export async function requestDeviceData(_token: string) {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return { deviceData: JSON.stringify({ correlation_id: id }) };
}

export const alreadyPending = () =>
  new PayPalError('request_one_time_payment_error', 'A PayPal payment is already on its way.');

/**
 * Hands an answer on both ways the module reports one: as its event (how Android's screen learns it)
 * and as the request's result (how iOS's does).
 */
export function deliver(
  answer: Answer,
  channel: ReturnType<typeof createEventChannel>,
  resolve: (value: { nonce: string }) => void,
  reject: (error: PayPalError) => void,
) {
  if (answer.type === 'nonce') {
    channel.emit('success_nonce_created', { nonce: answer.nonce });
    resolve({ nonce: answer.nonce });
  } else if (answer.type === 'cancel') {
    channel.emit('user_cancellation');
    reject(new PayPalError('user_cancellation', 'The customer cancelled the payment.'));
  } else {
    const message = answer.message ?? 'PayPal could not take the payment.';
    channel.emit('request_one_time_payment_error', { message });
    reject(new PayPalError('request_one_time_payment_error', message));
  }
}
