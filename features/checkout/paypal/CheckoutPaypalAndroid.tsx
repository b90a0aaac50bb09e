/*
 * Pays with PayPal by gathering two values that arrive separately: the correlation id from the
 * device data promise and the nonce from a module event. Both are kept in state, and an effect
 * leaves for processing once neither is empty. Cancellation and error events go straight to the
 * exits.
 */
import React, { useEffect, useState } from 'react';

import { BarType, useBarStyleSetter, useCheckoutContext } from 'core';
import { paypal } from 'platform/paypal';

import { useHardwareBack } from '../flow';
import { ignoreBack } from '../processing/purchase';
import { PayPalLoader } from './PayPalLoader';
import { buildFinalisePayPalCartVars, payPalOptions, readCorrelationId } from './paypalPayment';
import { usePayPalStart } from './usePayPalStart';

const TEXTS = {
  preAuthError: 'Paypal Preauth Error - Android',
  missingData: 'CartValidate not available on Paypal init - Android',
};

/** PayPal where the module reports the outcome by events (Android). */
export function CheckoutPaypalAndroid() {
  useBarStyleSetter(BarType.dark);
  useHardwareBack(ignoreBack);
  const { checkoutContext } = useCheckoutContext();
  const [correlationId, setCorrelationId] = useState('');
  const [nonce, setNonce] = useState('');

  const exits = usePayPalStart(TEXTS, (token, answer, checkout, leave) => {
    paypal
      .requestDeviceData(token)
      .then(({ deviceData }) => {
        // Null means unreadable and takes the failure exit. An empty id is no error: it equals the
        // initial state, so the screen goes on waiting.
        const id = readCorrelationId(deviceData);
        if (id === null) throw new Error('unreadable device data');
        setCorrelationId(id);
        // The outcome comes by events; the request's own result is not used.
        paypal
          .requestOneTimePayment(token, payPalOptions(answer, checkout.CartValidate?.total))
          .catch(() => undefined);
      })
      .catch(() => leave.failure('Request Device Data Error - Android'));
  });

  // Depends on `exits` alone, so storing a nonce or an id does not by itself renew the listeners;
  // they are removed on unmount.
  useEffect(() => {
    const subscriptions = [
      paypal.addListener('success_nonce_created', (payload) => {
        if (typeof payload.nonce === 'string') setNonce(payload.nonce);
      }),
      paypal.addListener('user_cancellation', () => exits.cancelled('Paypal Cancelled - Android')),
      paypal.addListener('request_one_time_payment_error', (payload) =>
        exits.failure(payload.message || 'Paypal Error - Android'),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [exits]);

  useEffect(() => {
    // Either value may come first. With nonce 'n-1' and id '' this returns; when the id becomes
    // 'c-1' the effect runs again and goes on.
    if (correlationId === '' || nonce === '') return;
    const vars = buildFinalisePayPalCartVars(checkoutContext, nonce, correlationId);
    if (vars) exits.success(vars);
    else exits.failure(TEXTS.missingData);
  }, [correlationId, nonce, checkoutContext, exits]);

  return <PayPalLoader testID="checkout-paypal" />;
}
