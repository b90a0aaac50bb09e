import React, { useEffect, useRef } from 'react';

import { BarType, useBarStyleSetter, useCheckoutContext } from 'core';
import { paypal, PayPalError } from 'platform/paypal';

import { useGetPayPalPreAuth } from './graphql/paypalPreAuth';
import { PayPalLoader } from './PayPalLoader';
import { buildFinalisePayPalCartVars, payPalOptions, readCorrelationId } from './paypalPayment';
import { usePayPalExits } from './usePayPalExits';

/** PayPal where the module answers the payment request itself (iOS, the web). */
export function CheckoutPaypal() {
  useBarStyleSetter(BarType.dark);
  const { checkoutContext } = useCheckoutContext();
  const exits = usePayPalExits();
  const preAuth = useGetPayPalPreAuth();
  const started = useRef(false);

  useEffect(() => {
    if (!exits.submitted()) exits.notSubmitted();
  }, [exits]);

  useEffect(() => {
    if (started.current || exits.hasLeft() || preAuth.isFetching) return;
    if (preAuth.isError) {
      started.current = true;
      exits.failure('Paypal Preauth Error');
      return;
    }
    if (!preAuth.isSuccess) return;
    started.current = true;
    const answer = preAuth.data?.paypalPreAuth;
    const checkout = checkoutContext;
    if (!answer?.token || !checkout.CartValidate) {
      exits.failure('Paypal preauth missing data');
      return;
    }
    const token = answer.token;
    void (async () => {
      let correlationId: string | null;
      let payment: Promise<{ nonce: string }>;
      try {
        correlationId = readCorrelationId((await paypal.requestDeviceData(token)).deviceData);
        if (correlationId === null) throw new Error('unreadable device data');
        payment = paypal.requestOneTimePayment(token, payPalOptions(answer, checkout.CartValidate?.total));
      } catch {
        exits.failure('Request Device Data Error');
        return;
      }
      try {
        const { nonce } = await payment;
        const vars = buildFinalisePayPalCartVars(checkout, nonce, correlationId);
        if (!vars || nonce === '') throw new Error('Paypal Error / Cancellation');
        exits.success(vars);
      } catch (error) {
        const message =
          error instanceof Error && error.message ? error.message : 'Paypal Error / Cancellation';
        if (error instanceof PayPalError && error.code === 'user_cancellation') exits.cancelled(message);
        else exits.failure(message);
      }
    })();
  }, [preAuth.isFetching, preAuth.isError, preAuth.isSuccess, preAuth.data, checkoutContext, exits]);

  return <PayPalLoader testID="checkout-paypal" />;
}
