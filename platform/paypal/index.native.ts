import { NOT_AVAILABLE_MESSAGE, PayPalError } from './types';
import type { PayPalService } from './types';

// No maintained PayPal module serves this app's React Native version, so a device build has no
// PayPal: every request fails with a clear error, and the checkout returns to the review.
const notAvailable = () => Promise.reject(new PayPalError('not_available', NOT_AVAILABLE_MESSAGE));

export const paypal: PayPalService = {
  available: false,
  requestDeviceData: notAvailable,
  requestOneTimePayment: notAvailable,
  addListener: () => ({ remove: () => undefined }),
};

export * from './types';
