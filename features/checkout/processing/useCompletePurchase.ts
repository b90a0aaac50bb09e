/*
 * Gives the processing screens one callback to run after a successful finalise, with the receipt
 * and the caller's own route key. Analytics and the confirmation parameters are built from the
 * checkout record before the cart and the record are reset.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  defaultCheckoutData,
  setLastPaymentMethod,
  useCart,
  useCheckoutContext,
  useEReceiptsFiltersContext,
  useStoreContext,
} from 'core';

import { markCheckoutPaid } from '../flow';
import type { CheckoutReceipt } from './graphql/finaliseCart';
import { buildOrderConfirmedParams } from './orderConfirmed';
import { logPurchase, toOrderConfirmed } from './purchase';

/**
 * Ends a paid checkout, whichever way it was paid: analytics, the receipt filters cleared, the purchase-complete
 * screen in place of the checkout, an empty cart, the method remembered and the checkout record reset.
 */
export function useCompletePurchase({ withMaskedCard = false } = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkoutContext, setCheckoutContext } = useCheckoutContext();
  const { storeContext } = useStoreContext();
  const { cartActions } = useCart();
  const { clearEReceiptsFiltersContext } = useEReceiptsFiltersContext();

  return useCallback(
    (receipt: CheckoutReceipt, ownKey: string) => {
      markCheckoutPaid(navigation);
      // The log, the parameters and the remembered method all read this one captured record, so
      // they describe the same purchase.
      const checkout = checkoutContext;
      logPurchase(checkout, storeContext);
      clearEReceiptsFiltersContext();
      const params = buildOrderConfirmedParams(receipt, checkout, { withMaskedCard });
      // The function form receives the navigation state at dispatch time, so the new routes are
      // worked out from the current stack and not from the one at render.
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
      withMaskedCard,
      cartActions,
      setCheckoutContext,
    ],
  );
}
