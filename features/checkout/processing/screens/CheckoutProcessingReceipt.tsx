/*
 * Sends one finalising call when the screen mounts and lets its outcome decide the way out. On
 * success the cart, checkout record and receipt filters are cleared, the main stack is reset to
 * home, and the card is opened after a delay. On failure nothing is cleared, and going back
 * uncovers the review. The loader shows only while the call runs, and hardware back is swallowed
 * throughout.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  BarType,
  defaultCheckoutData,
  setLastPaymentMethod,
  showGenericError,
  useBarStyleSetter,
  useCart,
  useCheckoutContext,
  useEReceiptsFiltersContext,
} from 'core';

import { CheckoutLoader } from '../../components';
import { markCheckoutPaid, useHardwareBack } from '../../flow';
import { showNoCartAlert, showNotSentOfflineAlert, showUnconfirmedPurchaseAlert } from '../alerts';
import { useFinaliseCart } from '../graphql/finaliseCart';
import { readFinaliseFailure } from '../graphql/outcome';
import { openEReceipts, resetMainStackToHome } from '../leaveCheckout';
import { PaymentType } from '../paymentType';
import { ProcessingStylesheet as styles } from './ProcessingStylesheet';

/** The wait before the digital card opens over the home screen. */
export const CARD_QR_DELAY_MS = 500;

/**
 * Returning true tells React Native that the press was handled, so the default back action does
 * not run.
 */
const ignoreBack = () => true;

/** Records the cart for payment at the register, then shows the card's QR code to scan at the till. */
export function CheckoutProcessingReceipt() {
  useBarStyleSetter(BarType.light);
  useHardwareBack(ignoreBack);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkoutContext, setCheckoutContext } = useCheckoutContext();
  const { cartActions } = useCart();
  const { clearEReceiptsFiltersContext } = useEReceiptsFiltersContext();

  const onSuccess = useCallback(() => {
    markCheckoutPaid(navigation);
    // The write is not awaited, so leaving the checkout does not depend on storage. The method
    // comes from the record this callback captured, so the reset on the next line cannot change
    // it.
    void setLastPaymentMethod(checkoutContext.Payment);
    setCheckoutContext({ ...defaultCheckoutData, ShowPayAtRegisterCompleteYourPurchaseAlert: true });
    cartActions.resetCart();
    // The root stack outlives this screen, which the reset below removes.
    const root = navigation.getParent();
    const openCard = root
      ? () => root.navigate('Home', { screen: 'KelvantryCardQRNavigator' })
      : () => navigation.navigate('KelvantryCardQRNavigator');
    resetMainStackToHome(navigation);
    clearEReceiptsFiltersContext();
    // The timer is not cleared on unmount, because the reset has already removed this screen by
    // the time it fires.
    setTimeout(openCard, CARD_QR_DELAY_MS);
  }, [checkoutContext.Payment, setCheckoutContext, cartActions, navigation, clearEReceiptsFiltersContext]);

  const backToReview = useCallback(() => navigation.goBack(), [navigation]);

  const onError = useCallback(
    (error: unknown) => {
      const failure = readFinaliseFailure(error);
      if (failure.kind === 'unknown') {
        showUnconfirmedPurchaseAlert(() => openEReceipts(navigation), backToReview);
        return;
      }
      if (failure.kind === 'notSent') {
        showNotSentOfflineAlert(backToReview);
        return;
      }
      // Only a 422 refusal brings its own wording. A 500, or a 422 with an empty message, leaves
      // the reason falsy and the alert keeps its default text.
      const reason =
        failure.kind === 'refused' && failure.status === 422 ? failure.friendlyMessage : undefined;
      showGenericError({ ...(reason ? { message: reason } : {}), onClose: backToReview });
    },
    [navigation, backToReview],
  );

  const [finalise, { isLoading }] = useFinaliseCart(onSuccess, onError);

  // The ref outlives a repeated run of the effect, as in React's strict mode in development, so
  // one mounted screen cannot send twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const cart = checkoutContext.CartValidate?.cartForProcessing;
    // Without a validated cart nothing is sent, and going back is handed to the alert.
    if (!cart) {
      showNoCartAlert(backToReview);
      return;
    }
    const sent = finalise({
      cart,
      paymentType: PaymentType.PayAtRegister,
      transactionDate: new Date().toISOString(),
      jobNumber: checkoutContext.JobDetails.JobNumber ?? '',
      orderNumber: checkoutContext.JobDetails.OrderNumber ?? '',
    });
    // Another finalise is on its way and will end the checkout; this copy of the screen steps aside.
    if (!sent) backToReview();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="checkout-processing-receipt">
      {isLoading ? <CheckoutLoader /> : null}
    </View>
  );
}
