import { openAuthSessionAsync } from 'expo-web-browser';
import { pagesOriginOf, remoteConfig } from 'platform/remote-config';

import { deviceServiceUrl } from '../web-view/serviceAddress';
import { alreadyPending, approvalPath, deliver, requestDeviceData } from './answers';
import type { Answer } from './answers';
import { createEventChannel } from './events';
import type { PayPalPaymentOptions, PayPalService } from './types';

// On a phone PayPal's approval opens in the system's authentication browser session (as the payment
// SDKs hand it to the browser), which ends when the page comes back to the app's own scheme
// (app.json "scheme") with the nonce or the cancellation.
export const PAYPAL_RETURN_URL = 'kelvantry://paypal';

const channel = createEventChannel();
let pending = false;

// Plain text work: the platform's URLSearchParams is incomplete.
function parameters(query: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    try {
      found[decodeURIComponent(name)] = decodeURIComponent(
        (at < 0 ? '' : pair.slice(at + 1)).replace(/\+/g, ' '),
      );
    } catch {
      // A broken escape is no answer.
    }
  }
  return found;
}

/** The answer carried by the app's own return address; nothing for any other address. */
export function answerOfReturn(url: string): Answer | undefined {
  const address = url.replace(/#.*$/, '');
  if (address !== PAYPAL_RETURN_URL && !address.startsWith(`${PAYPAL_RETURN_URL}?`)) return undefined;
  const found = parameters(address.slice(PAYPAL_RETURN_URL.length + 1));
  if (found.nonce) return { type: 'nonce', nonce: found.nonce };
  if (found.cancel !== undefined) return { type: 'cancel' };
  if (found.error !== undefined) return { type: 'error', message: found.error || undefined };
  return undefined;
}

/**
 * The approval page's address: on the origin the remote settings name for the service's pages where
 * they name one (the local service serves them apart), else on the service's own.
 */
function approvalUrl(path: string): string | null {
  const origin = pagesOriginOf(remoteConfig);
  return origin ? `${origin}${path}` : deviceServiceUrl(path);
}

async function approve(token: string, options: PayPalPaymentOptions): Promise<Answer> {
  const url = approvalUrl(approvalPath(token, options, PAYPAL_RETURN_URL));
  if (!url) return { type: 'error', message: 'PayPal cannot be reached from this device.' };
  let result;
  try {
    result = await openAuthSessionAsync(url, PAYPAL_RETURN_URL);
  } catch (error) {
    return { type: 'error', message: error instanceof Error ? error.message : undefined };
  }
  if (result.type === 'success')
    return answerOfReturn(result.url) ?? { type: 'error', message: 'PayPal gave no answer.' };
  // The customer closed the browser (or the system did) before the page came back.
  if (result.type === 'cancel' || result.type === 'dismiss') return { type: 'cancel' };
  return { type: 'error', message: 'PayPal could not be opened.' };
}

function requestOneTimePayment(token: string, options: PayPalPaymentOptions) {
  if (pending) return Promise.reject(alreadyPending());
  pending = true;
  return new Promise<{ nonce: string }>((resolve, reject) => {
    void approve(token, options).then((answer) => {
      pending = false;
      deliver(answer, channel, resolve, reject);
    });
  });
}

export const paypal: PayPalService = {
  available: true,
  requestDeviceData,
  requestOneTimePayment,
  addListener: channel.addListener,
};

export * from './types';
