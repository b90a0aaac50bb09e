import { alreadyPending, approvalPath, deliver, requestDeviceData } from './answers';
import type { Answer } from './answers';
import { createEventChannel } from './events';
import type { PayPalPaymentOptions, PayPalService } from './types';

// In the browser the module is a stand-in: PayPal's approval is the local service's page, shown over
// the app in a frame of the app's own origin, and it answers by one message to that origin.
const channel = createEventChannel();
let pending = false;

function approvalFrame(token: string, options: PayPalPaymentOptions): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.src = `${window.location.origin}${approvalPath(token, options)}`;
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
  const frame = approvalFrame(token, options);
  return new Promise<{ nonce: string }>((resolve, reject) => {
    const listener = (event: MessageEvent) => {
      // Only the approval page in this frame, at the app's origin, answers.
      if (event.source !== frame.contentWindow || event.origin !== window.location.origin) return;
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
