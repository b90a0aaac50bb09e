import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  BarType,
  getCheckoutContent,
  getUnProcessableErrorMsg,
  showGenericError,
  useBarStyleSetter,
  useCheckoutContext,
} from 'core';
import type { CheckoutData, PaymentMethod } from 'core';
import { Loader } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';

import { useHardwareBack } from '../../flow';
import { showNoCartAlert, showNotSentOfflineAlert, showUnconfirmedPurchaseAlert } from '../alerts';
import { useFinaliseOnce } from '../graphql/finaliseCart';
import type { CheckoutReceipt } from '../graphql/finaliseCart';
import { readFinaliseFailure } from '../graphql/outcome';
import { openEReceipts } from '../leaveCheckout';
import { ignoreBack, isAboveCheckout } from '../purchase';
import { useCompletePurchase } from '../useCompletePurchase';
import { ProcessingStylesheet as styles } from './ProcessingStylesheet';

export interface ProviderProcessingProps<TVariables extends { cart: object }> {
  testID: string;
  /** The method this screen finalises; any other checkout record is not paid here. */
  payment: PaymentMethod;
  /** The finalising variables from the checkout record, or nothing when there is nothing to pay. */
  variables(checkout: CheckoutData): TVariables | undefined;
  finalise(variables: TVariables): Promise<CheckoutReceipt>;
  /** Drawn while the payment is finalised. */
  children?: React.ReactNode;
}

/**
 * The last step of a payment approved by a provider (Zip, PayPal): one finalising call when the screen
 * opens, then the purchase-complete screen or, on any failure, the review step.
 */
export function ProviderProcessing<TVariables extends { cart: object }>({
  testID,
  payment,
  variables,
  finalise,
  children,
}: ProviderProcessingProps<TVariables>) {
  useBarStyleSetter(BarType.light);
  useHardwareBack(ignoreBack);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkoutContext } = useCheckoutContext();
  const { key: ownKey } = useRoute();
  const completePurchase = useCompletePurchase();

  const toReview = useCallback(
    // Back to the steps underneath, not a second copy of them.
    () => navigation.navigate('Checkout', { screen: 'CheckoutReview', params: {}, pop: true }, { pop: true }),
    [navigation],
  );

  const onError = useCallback(
    (error: unknown) => {
      const failure = readFinaliseFailure(error);
      if (failure.kind === 'unknown') {
        // No answer in time: the customer checks the receipts before paying again.
        showUnconfirmedPurchaseAlert(() => openEReceipts(navigation), toReview);
        return;
      }
      if (failure.kind === 'notSent') {
        showNotSentOfflineAlert();
        toReview();
        return;
      }
      const friendly =
        failure.kind === 'refused' && failure.status === 422 && getUnProcessableErrorMsg(error);
      showGenericError(friendly ? { title: '', message: friendly } : {});
      toReview();
    },
    [navigation, toReview],
  );

  const [start] = useFinaliseOnce(
    finalise,
    useCallback((receipt: CheckoutReceipt) => completePurchase(receipt, ownKey), [completePurchase, ownKey]),
    onError,
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const request = checkoutContext.Payment === payment ? variables(checkoutContext) : undefined;
    if (!request || !isAboveCheckout(navigation.getState(), ownKey)) {
      showNoCartAlert();
      navigation.goBack();
      return;
    }
    // Another finalise is on its way and will end the checkout; this copy of the screen steps aside.
    if (!start(request)) navigation.goBack();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const content = getCheckoutContent().processingPayment;
  return (
    <View style={styles.centred} testID={testID}>
      {children ?? (
        <Loader>
          <Text style={styles.header}>{content.header}</Text>
          <Text style={styles.subHeader}>{content.subHeader}</Text>
        </Loader>
      )}
    </View>
  );
}
