import type { CheckoutData } from 'core';
import type { PayPalPaymentOptions } from 'platform/paypal';

import type { FinalisePayPalCartVars } from './graphql/finalisePayPalCart';
import type { PayPalPreAuth } from './graphql/paypalPreAuth';

/** The cart's total as PayPal takes it: rounded to cents, in its shortest decimal form ("12.5", "30"). */
export function payPalAmount(total: number | undefined): string {
  const cents = Math.round((typeof total === 'number' && Number.isFinite(total) ? total : 0) * 100);
  return String(cents / 100);
}

/** The one-time payment request; it never asks for a shipping address. */
export function payPalOptions(preAuth: PayPalPreAuth, total: number | undefined): PayPalPaymentOptions {
  return {
    amount: payPalAmount(total),
    currency: preAuth.currency ?? '',
    localeCode: preAuth.localeCode ?? '',
    shippingAddressRequired: false,
    userAction: preAuth.userAction ?? '',
    intent: preAuth.intent ?? '',
  };
}

/** The `correlation_id` of the module's device data text, or null when the text is not readable. */
export function readCorrelationId(deviceData: unknown): string | null {
  if (typeof deviceData !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(deviceData);
    if (!parsed || typeof parsed !== 'object') return null;
    const id = (parsed as { correlation_id?: unknown }).correlation_id;
    return typeof id === 'string' ? id : '';
  } catch {
    return null;
  }
}

export function buildFinalisePayPalCartVars(
  checkout: Pick<CheckoutData, 'CartValidate' | 'JobDetails'>,
  nonce: string,
  correlationId: string,
): FinalisePayPalCartVars | undefined {
  const cart = checkout.CartValidate?.cartForProcessing;
  if (!cart) return undefined;
  return {
    cart,
    paymentNonce: nonce,
    deviceData: correlationId,
    transactionDate: new Date().toISOString(),
    jobNumber: checkout.JobDetails.JobNumber ?? '',
    orderNumber: checkout.JobDetails.OrderNumber ?? '',
  };
}
