/*
 * Builds the variables of the Zip finalising request from the checkout record and the return
 * address in the route params, then hands them with the request function to the shared
 * ProviderProcessing screen.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { CheckoutData } from 'core';

import { ProviderProcessing } from '../processing/screens/ProviderProcessing';
import { finaliseZipPayCart } from './graphql/finaliseZipPayCart';
import type { FinaliseZipPayCartVariables } from './graphql/finaliseZipPayCart';

/**
 * The param key must match the one CheckoutZipPay passes to navigate; under another key the
 * address would read as missing.
 */
type ProcessingZipRoute = RouteProp<{ CheckoutProcessingZipPayment: { zipReponse?: string } | undefined }>;

/** Finalises a cart that Zip approved, with the address the Zip page came back to. */
export function CheckoutProcessingZipPayment() {
  const { params } = useRoute<ProcessingZipRoute>();
  const zipReponse = params?.zipReponse ?? '';
  // Memoised so that the function changes only with the address; the transaction date is taken
  // when it is called, not when the screen renders.
  const variables = useCallback(
    (checkout: CheckoutData): FinaliseZipPayCartVariables | undefined => {
      const cart = checkout.CartValidate?.cartForProcessing;
      // Without a cart or an address there is nothing to finalise, so no half-filled variables are
      // given out.
      if (!cart || zipReponse === '') return undefined;
      return {
        cart,
        zipPayResponse: zipReponse,
        transactionDate: new Date().toISOString(),
        jobNumber: checkout.JobDetails.JobNumber ?? '',
        orderNumber: checkout.JobDetails.OrderNumber ?? '',
      };
    },
    [zipReponse],
  );
  return (
    <ProviderProcessing
      testID="checkout-processing-zip"
      payment="ZIPPAY"
      variables={variables}
      finalise={finaliseZipPayCart}
    />
  );
}
