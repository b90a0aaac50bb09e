import { createEventChannel } from './events';
import { PayPalError } from './types';
import type { PayPalPaymentOptions, PayPalService } from './types';

// In the browser the module is a stand-in: PayPal's approval is the local service's page, shown over
// the app in a frame of the app's own origin, and it answers by one message to that origin.
const APPROVAL_PATH = '/paypal/approve';

const channel = createEventChannel();
let pending = false;

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function approvalFrame(token: string, options: PayPalPaymentOptions): HTMLIFrameElement {
  const query = new URLSearchParams({ token, amount: options.amount, currency: options.currency });
  const frame = document.createElement('iframe');
  frame.src = `${window.location.origin}${APPROVAL_PATH}?${query.toString()}`;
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

type Answer = { type: 'nonce'; nonce: string } | { type: 'cancel' } | { type: 'error'; message?: string };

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
  if (pending) {
    return Promise.reject(
      new PayPalError('request_one_time_payment_error', 'A PayPal payment is already on its way.'),
    );
  }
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
    };
    window.addEventListener('message', listener);
    document.body.appendChild(frame);
  });
}

export const paypal = {
  available: true,
  requestDeviceData: async (_token: string) => ({
    deviceData: JSON.stringify({ correlation_id: randomId() }),
  }),
  requestOneTimePayment,
  addListener: channel.addListener,
} satisfies PayPalService;

export * from './types';
