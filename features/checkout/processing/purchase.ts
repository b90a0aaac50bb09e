import { CommonActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { CheckoutData } from 'core';

import { CheckoutEventNames, getCheckoutCardFacts, logCheckoutEvent } from '../events';
import type { OrderConfirmedParams } from './orderConfirmed';

// What every finalising screen does once the service has taken the payment.

/** The hardware back button does nothing while a payment is finalised. */
export const ignoreBack = () => true;

type MainState = NavigationState | PartialState<NavigationState>;

/**
 * The main stack without this screen and any payment screen between it and the checkout, the checkout
 * reset to the purchase-complete screen alone: one reset, so none of them stays in the back stack.
 */
export function toOrderConfirmed(state: MainState, ownKey: string, params: OrderConfirmedParams) {
  const own = state.routes.findIndex((route) => route.key === ownKey);
  const checkout = state.routes.findIndex((route) => route.name === 'Checkout');
  const kept = own > checkout && checkout >= 0 ? state.routes.slice(0, checkout + 1) : state.routes;
  const routes = kept
    .filter((route) => route.key !== ownKey)
    .map((route) =>
      route.name === 'Checkout'
        ? { ...route, state: { index: 0, routes: [{ name: 'CheckoutOrderConfirmed', params }] } }
        : route,
    );
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState);
}

/** Whether this screen stands on a checkout the customer submitted (not on the balance payment flow). */
export function isAboveCheckout(state: MainState | undefined, ownKey: string): boolean {
  const routes = state?.routes ?? [];
  const own = routes.findIndex((route) => route.key === ownKey);
  return own > 0 && routes.slice(0, own).some((route) => route.name === 'Checkout');
}

export function logPurchase(checkout: CheckoutData, store: { storeNumber: string; storeName: string }) {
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
