import React, { useEffect, useRef, useState } from 'react';

import { BarType, useBarStyleSetter, useCheckoutContext } from 'core';
import { paypal } from 'platform/paypal';

import { useHardwareBack } from '../flow';
import { ignoreBack } from '../processing/purchase';
import { useGetPayPalPreAuth } from './graphql/paypalPreAuth';
import { PayPalLoader } from './PayPalLoader';
import { buildFinalisePayPalCartVars, payPalOptions, readCorrelationId } from './paypalPayment';
import { usePayPalExits } from './usePayPalExits';

/** PayPal where the module reports the outcome by events (Android). */
export function CheckoutPaypalAndroid() {
  useBarStyleSetter(BarType.dark);
  useHardwareBack(ignoreBack);
  const { checkoutContext } = useCheckoutContext();
  const exits = usePayPalExits();
  const preAuth = useGetPayPalPreAuth();
  const [correlationId, setCorrelationId] = useState('');
  const [nonce, setNonce] = useState('');
  const started = useRef(false);

  useEffect(() => {
    if (!exits.submitted()) exits.notSubmitted();
  }, [exits]);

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
    if (started.current || exits.hasLeft() || preAuth.isFetching) return;
    if (preAuth.isError) {
      started.current = true;
      exits.failure('Paypal Preauth Error - Android');
      return;
    }
    if (!preAuth.isSuccess) return;
    started.current = true;
    const answer = preAuth.data?.paypalPreAuth;
    if (!answer?.token || !checkoutContext.CartValidate) {
      exits.failure('CartValidate not available on Paypal init - Android');
      return;
    }
    const token = answer.token;
    const total = checkoutContext.CartValidate.total;
    paypal
      .requestDeviceData(token)
      .then(({ deviceData }) => {
        const id = readCorrelationId(deviceData);
        if (id === null) throw new Error('unreadable device data');
        setCorrelationId(id);
        // The outcome comes by events; the request's own result is not used.
        paypal.requestOneTimePayment(token, payPalOptions(answer, total)).catch(() => undefined);
      })
      .catch(() => exits.failure('Request Device Data Error - Android'));
  }, [preAuth.isFetching, preAuth.isError, preAuth.isSuccess, preAuth.data, checkoutContext, exits]);

  useEffect(() => {
    if (correlationId === '' || nonce === '') return;
    const vars = buildFinalisePayPalCartVars(checkoutContext, nonce, correlationId);
    if (vars) exits.success(vars);
    else exits.failure('CartValidate not available on Paypal init - Android');
  }, [correlationId, nonce, checkoutContext, exits]);

  return <PayPalLoader testID="checkout-paypal" />;
}
