import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { CheckoutData } from 'core';

import { CheckoutLoader } from '../components/CheckoutLoader/CheckoutLoader';
import { ProviderProcessing } from '../processing/screens/ProviderProcessing';
import { finalisePayPalCart } from './graphql/finalisePayPalCart';
import type { FinalisePayPalCartVars } from './graphql/finalisePayPalCart';

type ProcessingPayPalRoute = RouteProp<{
  CheckoutProcessingPaypalPayment: { finalisePayPalCartVars?: FinalisePayPalCartVars } | undefined;
}>;

const sameRecord = (a: unknown, b: unknown) => a !== undefined && JSON.stringify(a) === JSON.stringify(b);

/** Finalises a cart that PayPal approved, with the nonce and device data of the PayPal screen. */
export function CheckoutProcessingPaypalPayment() {
  const { params } = useRoute<ProcessingPayPalRoute>();
  const given = params?.finalisePayPalCartVars;
  const variables = useCallback(
    // Only the cart of this checkout is paid, whatever the address bar carries.
    (checkout: CheckoutData) =>
      given?.paymentNonce && sameRecord(given.cart, checkout.CartValidate?.cartForProcessing)
        ? given
        : undefined,
    [given],
  );
  return (
    <ProviderProcessing
      testID="checkout-processing-paypal"
      payment="PAYPAL"
      variables={variables}
      finalise={finalisePayPalCart}
    >
      <CheckoutLoader />
    </ProviderProcessing>
  );
}
