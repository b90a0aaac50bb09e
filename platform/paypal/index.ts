import { pagesOriginOf, remoteConfig } from 'platform/remote-config';

import { alreadyPending, approvalPath, deliver, requestDeviceData } from './answers';
import type { Answer } from './answers';
import { createEventChannel } from './events';
import type { PayPalPaymentOptions, PayPalService } from './types';

// In the browser the module is a stand-in: PayPal's approval is the local service's page, shown over
// the app in a frame of the pages' own origin (never the app's, so its sandbox holds), and it answers
// by one message to the app's origin, which the app names in its address.
const channel = createEventChannel();

/** The origin of the pages the app frames, as the remote settings name it; else the app's own. */
function pagesOrigin(): string {
  return pagesOriginOf(remoteConfig) || window.location.origin;
}
let pending = false;

function approvalFrame(token: string, options: PayPalPaymentOptions, origin: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  const appOrigin = `appOrigin=${encodeURIComponent(window.location.origin)}`;
  frame.src = `${origin}${approvalPath(token, options)}&${appOrigin}`;
  frame.title = 'PayPal';
  frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
  frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.setAttribute('data-testid', 'paypal-approval');
  Object.assign(frame.style, {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    border: '0',
    zIndex: '2147483000',
    background: '#fff',
  });
  return frame;
}

function readAnswer(data: unknown): Answer | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const answer = JSON.parse(data) as Partial<Answer> & { nonce?: unknown; message?: unknown };
    if (answer.type === 'nonce' && typeof answer.nonce === 'string' && answer.nonce !== '')
      return { type: 'nonce', nonce: answer.nonce };
    if (answer.type === 'cancel') return { type: 'cancel' };
    if (answer.type === 'error')
      return { type: 'error', message: typeof answer.message === 'string' ? answer.message : undefined };
  } catch {
    // Not an answer of the approval page.
  }
  return undefined;
}

function requestOneTimePayment(token: string, options: PayPalPaymentOptions) {
  if (pending) return Promise.reject(alreadyPending());
  pending = true;
  const origin = pagesOrigin();
  const frame = approvalFrame(token, options, origin);
  return new Promise<{ nonce: string }>((resolve, reject) => {
    const listener = (event: MessageEvent) => {
      // Only the approval page in this frame, at the pages' origin, answers.
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      const answer = readAnswer(event.data);
      if (!answer) return;
      window.removeEventListener('message', listener);
      frame.remove();
      pending = false;
      deliver(answer, channel, resolve, reject);
    };
    window.addEventListener('message', listener);
    document.body.appendChild(frame);
  });
}

export const paypal = {
  available: true,
  requestDeviceData,
  requestOneTimePayment,
  addListener: channel.addListener,
} satisfies PayPalService;

export * from './types';
