/*
 * Carries a PayPal payment through as one async sequence. usePayPalStart supplies the token, the
 * pre-auth answer, the checkout and the exits; the device data is read first, then the payment is
 * requested, and its nonce and the correlation id become the finalising variables.
 */
import React from 'react';

import { BarType, useBarStyleSetter } from 'core';
import { paypal, PayPalError } from 'platform/paypal';

import { PayPalLoader } from './PayPalLoader';
import { buildFinalisePayPalCartVars, payPalOptions, readCorrelationId } from './paypalPayment';
import { usePayPalStart } from './usePayPalStart';

const TEXTS = { preAuthError: 'Paypal Preauth Error', missingData: 'Paypal preauth missing data' };

/** PayPal where the module answers the payment request itself (iOS, the web). */
export function CheckoutPaypal() {
  useBarStyleSetter(BarType.dark);
  usePayPalStart(TEXTS, (token, answer, checkout, exits) => {
    void (async () => {
      let correlationId: string | null;
      let payment: Promise<{ nonce: string }>;
      try {
        correlationId = readCorrelationId((await paypal.requestDeviceData(token)).deviceData);
        if (correlationId === null) throw new Error('unreadable device data');
        // Not awaited here, so a rejected payment lands in the second try, which tells a
        // cancellation from a failure, and not in the device data error.
        payment = paypal.requestOneTimePayment(token, payPalOptions(answer, checkout.CartValidate?.total));
      } catch {
        exits.failure('Request Device Data Error');
        return;
      }
      try {
        const { nonce } = await payment;
        const vars = buildFinalisePayPalCartVars(checkout, nonce, correlationId);
        // This is a plain Error, so an empty nonce or missing variables end in the failure exit,
        // not in the cancelled one.
        if (!vars || nonce === '') throw new Error('Paypal Error / Cancellation');
        exits.success(vars);
      } catch (error) {
        const message =
          error instanceof Error && error.message ? error.message : 'Paypal Error / Cancellation';
        if (error instanceof PayPalError && error.code === 'user_cancellation') exits.cancelled(message);
        else exits.failure(message);
      }
    })();
  });
  return <PayPalLoader testID="checkout-paypal" />;
}
