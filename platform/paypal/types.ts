/** The options of a one-time payment, as the PayPal module takes them. */
export interface PayPalPaymentOptions {
  /** A plain decimal number ("12.5", "30"). */
  amount: string;
  currency: string;
  localeCode: string;
  shippingAddressRequired: boolean;
  userAction: string;
  intent: string;
}

export interface PayPalDeviceData {
  /** A JSON text of an object that holds `correlation_id`. */
  deviceData: string;
}

export interface PayPalNonce {
  nonce: string;
}

/** The events the module sends about a one-time payment (how Android learns its outcome). */
export type PayPalEventName =
  'success_nonce_created' | 'user_cancellation' | 'request_one_time_payment_error';

export interface PayPalEventPayload {
  nonce?: string;
  message?: string;
}

/** How a request fails: the customer cancelled, PayPal refused, or this device has no PayPal module. */
export type PayPalErrorCode = 'user_cancellation' | 'request_one_time_payment_error' | 'not_available';

export class PayPalError extends Error {
  readonly code: PayPalErrorCode;
  constructor(code: PayPalErrorCode, message: string) {
    super(message);
    this.name = 'PayPalError';
    this.code = code;
  }
}

export const NOT_AVAILABLE_MESSAGE = 'PayPal is not available on this device.';

export interface PayPalService {
  /** Whether this platform can take a PayPal payment at all. */
  readonly available: boolean;
  requestDeviceData(token: string): Promise<PayPalDeviceData>;
  /** Shows PayPal's approval for the payment; resolves with its nonce, rejects with a `PayPalError`. */
  requestOneTimePayment(token: string, options: PayPalPaymentOptions): Promise<PayPalNonce>;
  /** The outcome of a one-time payment as events as well; the subscription ends with `remove`. */
  addListener(event: PayPalEventName, handler: (payload: PayPalEventPayload) => void): { remove(): void };
}
