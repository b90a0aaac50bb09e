import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { logError, showGenericError, useCheckoutContext, useNotificationContext } from 'core';

import { showNoCartAlert } from '../processing/alerts';
import { isAboveCheckout } from '../processing/purchase';
import type { FinalisePayPalCartVars } from './graphql/finalisePayPalCart';

/** Said back on the review when the customer cancelled at PayPal. */
export const PAYPAL_CANCELLED_MESSAGE = 'PayPal payment cancelled. Nothing was paid.';

/**
 * The ways out of a PayPal screen; each screen takes exactly one. `submitted` says whether this screen
 * stands on a checkout the customer submitted with PayPal (the balance payment flow has none).
 */
export function usePayPalExits() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key: ownKey } = useRoute();
  const { checkoutContext } = useCheckoutContext();
  const { createNotification } = useNotificationContext();
  const left = useRef(false);

  const once = useCallback((exit: () => void) => {
    if (left.current) return;
    left.current = true;
    exit();
  }, []);

  const toReview = useCallback(
    () => navigation.navigate('Checkout', { screen: 'CheckoutReview', params: {}, pop: true }, { pop: true }),
    [navigation],
  );

  return useMemo(
    () => ({
      submitted: () => checkoutContext.Payment === 'PAYPAL' && isAboveCheckout(navigation.getState(), ownKey),
      hasLeft: () => left.current,
      /** Nothing to pay here: told so, and back where the customer came from. */
      notSubmitted: () =>
        once(() => {
          showNoCartAlert();
          navigation.goBack();
        }),
      failure: (text: string) =>
        once(() => {
          void logError(new Error(text));
          showGenericError();
          toReview();
        }),
      cancelled: (text: string) =>
        once(() => {
          void logError(new Error(text));
          createNotification({ type: 'ERROR', message: PAYPAL_CANCELLED_MESSAGE });
          toReview();
        }),
      success: (finalisePayPalCartVars: FinalisePayPalCartVars) =>
        once(() => navigation.navigate('CheckoutProcessingPaypalPayment', { finalisePayPalCartVars })),
    }),
    [checkoutContext.Payment, navigation, ownKey, once, toReview, createNotification],
  );
}
