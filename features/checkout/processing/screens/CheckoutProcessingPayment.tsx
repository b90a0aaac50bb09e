import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, NavigationState, PartialState } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  BarType,
  defaultCheckoutData,
  getCheckoutContent,
  setLastPaymentMethod,
  showGenericError,
  useBarStyleSetter,
  useCart,
  useCheckoutContext,
  useEReceiptsFiltersContext,
  useStoreContext,
} from 'core';
import type { CheckoutData } from 'core';
import { Loader } from 'design-system/src/components/atoms';
import { invalidateStoreReceipts } from 'features/receipts';
import { Text } from 'platform/text';

import { CheckoutEventNames, getCheckoutCardFacts, logCheckoutEvent } from '../../events';
import { markCheckoutPaid, useHardwareBack } from '../../flow';
import { showNoCartAlert, showUnconfirmedPurchaseAlert } from '../alerts';
import type { FinaliseCartData } from '../graphql/finaliseCart';
import { readFinaliseFailure } from '../graphql/outcome';
import { openEReceipts } from '../leaveCheckout';
import { useFinaliseCart } from '../operations';
import { buildOrderConfirmedParams } from '../orderConfirmed';
import type { OrderConfirmedParams } from '../orderConfirmed';
import { getFinalizedPaymentType, isCardPayment } from '../paymentType';
import { ProcessingStylesheet as styles } from './ProcessingStylesheet';

const ignoreBack = () => true;

type MainState = NavigationState | PartialState<NavigationState>;

/**
 * The main stack without this screen, its checkout reset to the purchase-complete screen alone: one
 * reset, so neither this screen nor the steps stay in the back stack.
 */
function toOrderConfirmed(state: MainState, ownKey: string, params: OrderConfirmedParams) {
  const routes = state.routes
    .filter((route) => route.key !== ownKey)
    .map((route) =>
      route.name === 'Checkout'
        ? { ...route, state: { index: 0, routes: [{ name: 'CheckoutOrderConfirmed', params }] } }
        : route,
    );
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState);
}

/** Whether this screen stands on a checkout the customer submitted (not on the balance payment flow). */
function isAboveCheckout(state: MainState | undefined, ownKey: string): boolean {
  const routes = state?.routes ?? [];
  const own = routes.findIndex((route) => route.key === ownKey);
  return own > 0 && routes.slice(0, own).some((route) => route.name === 'Checkout');
}

function logPurchase(checkout: CheckoutData, store: { storeNumber: string; storeName: string }) {
  const cart = checkout.CartValidate;
  const items = cart?.items ?? [];
  const total = cart?.total ?? 0;
  logCheckoutEvent({ event: CheckoutEventNames.CHECKOUT_REVIEW_STEP_3_SUBMIT_AND_PAY });
  logCheckoutEvent({ event: CheckoutEventNames.PAYMENT_SUMMARY_ITEMS_QTY, quantity: items.length });
  logCheckoutEvent({ event: CheckoutEventNames.PAYMENT_SUMMARY_METHOD, cardType: checkout.Payment });
  logCheckoutEvent({ event: CheckoutEventNames.PAYMENT_SUMMARY_TOTAL, total });
  void getCheckoutCardFacts().then(({ currency, kelvantryCardNumber }) => {
    if (items.length === 0) return;
    logCheckoutEvent({ event: CheckoutEventNames.CHECKOUT_PURCHASE, items, value: cart?.total, currency });
    logCheckoutEvent({
      event: CheckoutEventNames.CHECKOUT_PURCHASE_2,
      kelvantryCardNumber,
      paymentSummaryItemsQty: items.length,
      paymentSummaryTotal: total,
      cardType: checkout.Payment,
      storeId: store.storeNumber,
      storeName: store.storeName,
      // The finalise answer carries no receipt id.
      receiptId: '',
    });
  });
}

/** Pays the checked-out cart with the trade account or a saved card, then shows the purchase. */
export function CheckoutProcessingPayment() {
  useBarStyleSetter(BarType.light);
  useHardwareBack(ignoreBack);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkoutContext, setCheckoutContext } = useCheckoutContext();
  const { storeContext } = useStoreContext();
  const { cartActions } = useCart();
  const { clearEReceiptsFiltersContext } = useEReceiptsFiltersContext();
  const content = getCheckoutContent().processingPayment;
  const { key: ownKey } = useRoute();

  const onSuccess = useCallback(
    (data: FinaliseCartData) => {
      markCheckoutPaid(navigation);
      const checkout = checkoutContext;
      logPurchase(checkout, storeContext);
      void invalidateStoreReceipts();
      clearEReceiptsFiltersContext();
      const params = buildOrderConfirmedParams(data.finaliseCart, checkout, { withMaskedCard: true });
      navigation.dispatch((state) => toOrderConfirmed(state, ownKey, params));
      cartActions.resetCart();
      void setLastPaymentMethod(checkout.Payment);
      setCheckoutContext(defaultCheckoutData);
    },
    [
      checkoutContext,
      storeContext,
      clearEReceiptsFiltersContext,
      navigation,
      ownKey,
      cartActions,
      setCheckoutContext,
    ],
  );

  const toPaymentStep = useCallback(
    // Back to the steps underneath, not a second copy of them.
    () => navigation.navigate('Checkout', { screen: 'CheckoutPayment', pop: true }, { pop: true }),
    [navigation],
  );

  const onError = useCallback(
    (error: unknown) => {
      const failure = readFinaliseFailure(error);
      if (failure.kind === 'unknown') {
        // The customer chooses: check the receipts first, or go back to the payment step.
        showUnconfirmedPurchaseAlert(() => openEReceipts(navigation), toPaymentStep);
        return;
      }
      if (failure.kind === 'refused' && failure.status === 422) {
        const alert =
          failure.errorCode === 'insufficientfunds'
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
      toPaymentStep();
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
