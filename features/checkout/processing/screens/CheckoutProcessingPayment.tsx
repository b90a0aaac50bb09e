import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BarType, getCheckoutContent, showGenericError, useBarStyleSetter, useCheckoutContext } from 'core';
import { Loader } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';

import { useHardwareBack } from '../../flow';
import { showNoCartAlert, showNotSentOfflineAlert, showUnconfirmedPurchaseAlert } from '../alerts';
import type { FinaliseCartData } from '../graphql/finaliseCart';
import { readFinaliseFailure } from '../graphql/outcome';
import { openEReceipts } from '../leaveCheckout';
import { useFinaliseCart } from '../operations';
import { getFinalizedPaymentType, isCardPayment } from '../paymentType';
import { ignoreBack, isAboveCheckout } from '../purchase';
import { useCompletePurchase } from '../useCompletePurchase';
import { ProcessingStylesheet as styles } from './ProcessingStylesheet';

/** Pays the checked-out cart with the trade account or a saved card, then shows the purchase. */
export function CheckoutProcessingPayment() {
  useBarStyleSetter(BarType.light);
  useHardwareBack(ignoreBack);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkoutContext } = useCheckoutContext();
  const content = getCheckoutContent().processingPayment;
  const { key: ownKey } = useRoute();

  const completePurchase = useCompletePurchase({ withMaskedCard: true });
  const onSuccess = useCallback(
    (data: FinaliseCartData) => completePurchase(data.finaliseCart, ownKey),
    [completePurchase, ownKey],
  );

  const toPaymentStep = useCallback(
    // Back to the steps underneath, not a second copy of them; a refused method is chosen no longer.
    (refused = false) =>
      navigation.navigate(
        'Checkout',
        {
          screen: 'CheckoutPayment',
          pop: true,
          ...(refused ? { params: { refusedPayment: Date.now() } } : {}),
        },
        { pop: true },
      ),
    [navigation],
  );

  const onError = useCallback(
    (error: unknown) => {
      const failure = readFinaliseFailure(error);
      if (failure.kind === 'unknown') {
        // The customer chooses: check the receipts first, or go back to the payment step.
        showUnconfirmedPurchaseAlert(
          () => openEReceipts(navigation),
          () => toPaymentStep(),
        );
        return;
      }
      if (failure.kind === 'notSent') {
        showNotSentOfflineAlert();
        toPaymentStep();
        return;
      }
      const insufficientFunds = failure.kind === 'refused' && failure.errorCode === 'insufficientfunds';
      if (failure.kind === 'refused' && failure.status === 422) {
        const alert = insufficientFunds
          ? {
              title: content.insufficientFundsAlert.header,
              message: content.insufficientFundsAlert.subHeader,
              buttonText: content.insufficientFundsAlert.buttonText,
            }
          : {
              title: content.paymentFailedAlert.header,
              // A declined payment says why.
              message: failure.friendlyMessage || content.paymentFailedAlert.subHeader,
            };
        showGenericError(alert);
      } else {
        showGenericError();
      }
      toPaymentStep(insufficientFunds);
    },
    [content, navigation, toPaymentStep],
  );

  const [finalise] = useFinaliseCart(onSuccess, onError);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const cart = checkoutContext.CartValidate?.cartForProcessing;
    // Only a cart the customer checked out and submitted on the review is ever paid from here.
    if (!cart || !isCardPayment(checkoutContext.Payment) || !isAboveCheckout(navigation.getState(), ownKey)) {
      showNoCartAlert();
      navigation.goBack();
      return;
    }
    const sent = finalise({
      cart,
      paymentType: getFinalizedPaymentType(checkoutContext.Payment),
      transactionDate: new Date().toISOString(),
      maskedCard: checkoutContext.MaskedCard,
      jobNumber: checkoutContext.JobDetails.JobNumber ?? '',
      orderNumber: checkoutContext.JobDetails.OrderNumber ?? '',
    });
    // Another finalise is on its way and will end the checkout; this copy of the screen steps aside.
    if (!sent) navigation.goBack();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.centred} testID="checkout-processing-payment">
      <Loader>
        <Text style={styles.header}>{content.header}</Text>
        <Text style={styles.subHeader}>{content.subHeader}</Text>
      </Loader>
    </View>
  );
}
