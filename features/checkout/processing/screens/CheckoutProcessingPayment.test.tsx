/*
 * Runs the card processing screen inside a real navigation tree, with the service, alerts, storage
 * and telemetry replaced by fakes. A test stubs the service's answer, renders the screen, lets it
 * settle, and then looks at four things: where the customer ended up, which alert is up, what is
 * left of the cart and checkout, and which events were logged. The cases follow the outcomes of a
 * finalise: paid, refused, answered without a cart, unanswered, never sent, and never started.
 * `posts` collects the requests sent, so its length proves how often payment was attempted.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CheckoutData } from 'core';
import { resetClientState } from 'core/graphql/testing';
import { alerts, kvStoreFake, telemetryFake } from 'platform/testing';
import { settleTransitions } from 'test/render';

import {
  describeRoutes,
  navigationRef,
  probe,
  RECEIPT,
  renderCheckout,
  restoreService,
  settle,
  serviceError,
  stubService,
  VALIDATED_CART,
} from '../../testing/checkoutHarness';
import { CheckoutProcessingPayment } from './CheckoutProcessingPayment';

const CHECKOUT = {
  CartValidate: VALIDATED_CART,
  Payment: 'KV' as const,
  MaskedCard: '6280...0029',
  JobDetails: { JobNumber: 'J-7', OrderNumber: '' },
};

/**
 * `below` names the routes under the processing screen. With 'Checkout' there it stands on a
 * submitted checkout; with 'Home' alone it is as if opened from the balance payment flow.
 */
function renderProcessing(checkout: Partial<CheckoutData> = CHECKOUT, below = ['Checkout']) {
  return renderCheckout({
    screens: { CheckoutProcessingPayment },
    above: ['CheckoutProcessingPayment'],
    below,
    checkout,
  });
}

const eventNames = () => telemetryFake.ofKind('event').map((record) => record.name);

afterEach(() => {
  restoreService();
  resetClientState();
});

const GENERIC = 'Please check your internet connectivity and try again';

describe('CheckoutProcessingPayment', () => {
  it('pays once and shows the purchase complete screen, leaving an empty cart and a fresh checkout', async () => {
    const posts = stubService(() => ({ data: { finaliseCart: RECEIPT } }));
    renderProcessing();
    await settle();

    expect(await screen.findByText('Thanks for your purchase!')).toBeTruthy();
    // The processing screen is gone and the checkout holds a single route, so there is no way back
    // to a payment that has already been taken.
    expect(describeRoutes()).toBe('Checkout[CheckoutOrderConfirmed]');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.variables).toMatchObject({
      cart: VALIDATED_CART.cartForProcessing,
      paymentType: 'payWithKelvantryCard',
      maskedCard: '6280...0029',
      jobNumber: 'J-7',
      orderNumber: '',
    });
    expect(posts[0]?.variables.transactionDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(screen.getByTestId('orderConfirmed-qrcode').props.accessibilityLabel).toBe(RECEIPT.receiptBarcode);
    expect(screen.getByTestId('orderConfirmed-items')).toHaveTextContent('3 items');
    // The summary still names the trade account although the checkout's payment is 'NONE' by now,
    // because the method travels in the route params.
    expect(screen.getByTestId('orderConfirmed-method')).toHaveTextContent('Kelvantry');
    expect(probe.cart).toMatchObject({ items: [] });
    // A new id shows that the cart was replaced, not merely emptied.
    expect(probe.cart?.id).not.toBe('cart-1');
    expect(probe.checkout).toMatchObject({ Payment: 'NONE', MaskedCard: '', CartValidate: VALIDATED_CART });
    // The stored value is JSON text, hence the inner quotes.
    await waitFor(() => expect(kvStoreFake.entries().LastPaymentKey).toBe('"KV"'));
    // 'purchase2' is logged last, after an awaited lookup of the card facts. Once it is there,
    // 'purchase' and the earlier events must be there too, so the next check needs no waiting.
    await waitFor(() => expect(eventNames()).toContain('purchase2'));
    expect(eventNames()).toEqual(
      expect.arrayContaining(['CheckoutReviewStep3_SubmitAndPay', 'PaymentSummaryItemsQty', 'purchase']),
    );

    // The receipt opens above the purchase; continuing to shop drops the checkout.
    fireEvent.press(screen.getByTestId('orderConfirmed-viewReceipt'));
    await settle();
    expect(await screen.findByTestId('probe-CheckoutReceiptDetailsModal')).toBeTruthy();
    const modal = navigationRef.getCurrentRoute();
    expect(modal?.params).toEqual({ receiptUrl: RECEIPT.receiptUrl, storeName: '' });
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(await screen.findByTestId('orderConfirmed-continueShopping'));
    await settle();
    await waitFor(() => expect(describeRoutes()).toBe('Home'));
    expect(eventNames()).toEqual(
      expect.arrayContaining(['OrderCompleted_ViewReceipt', 'OrderCompleted_ContinueShopping']),
    );
  });

  // A receipt record with null or empty fields still counts as a purchase, since only a missing
  // record is a failure. The two cases take different paths to the same result: null is dropped
  // when the params are built, while an empty string survives until the screen replaces it.
  it.each([
    ['absent', { receiptBarcode: null, receiptUrl: null }],
    ['empty', { receiptBarcode: '', receiptUrl: '' }],
  ])(
    'with the receipt fields %s it draws the code of "error" and opens an empty receipt',
    async (_case, receipt) => {
      stubService(() => ({ data: { finaliseCart: receipt } }));
      renderProcessing();
      await settle();

      expect(await screen.findByText('Thanks for your purchase!')).toBeTruthy();
      expect(screen.getByTestId('orderConfirmed-qrcode').props.accessibilityLabel).toBe('error');
      fireEvent.press(screen.getByTestId('orderConfirmed-viewReceipt'));
      expect(await screen.findByTestId('probe-CheckoutReceiptDetailsModal')).toBeTruthy();
      await settleTransitions();
      // The first root route holds the main stack, whose last route is the modal just opened.
      const main = navigationRef.getRootState()?.routes[0]?.state;
      expect(main?.routes.at(-1)?.params).toMatchObject({ receiptUrl: '' });
    },
  );

  // In these cases the service did answer, so nothing was paid and the customer may try again. A
  // 422 gets a payment alert: its own text for 'insufficientfunds', else the service's friendly
  // message, or "Please try again" without one. Other statuses and a null root field share the
  // generic alert.
  it.each([
    [
      'an account over its limit',
      serviceError(422, 'insufficientfunds'),
      'Insufficient funds',
      'Change payment method',
      'Your Kelvantry credit account has insufficient funds. Please choose a different payment method.',
    ],
    [
      'a declined payment',
      serviceError(422, 'paymentDeclined', 'Your card was declined'),
      'Payment failed',
      'OK',
      'Your card was declined',
    ],
    ['a 422 without a code', serviceError(422), 'Payment failed', 'OK', 'Please try again'],
    ['a service failure', serviceError(500, 'paymentUnavailable'), 'Something went wrong', 'OK', GENERIC],
    ['a not-found answer', serviceError(404, 'cartNotFound'), 'Something went wrong', 'OK', GENERIC],
    ['an empty root field', { data: { finaliseCart: null } }, 'Something went wrong', 'OK', GENERIC],
  ])(
    'after %s it alerts and returns to the payment step with the cart and method kept',
    async (_case, body, title, button, message) => {
      stubService(() => body);
      renderProcessing();
      await settle();

      expect(await screen.findByTestId('probe-CheckoutPayment')).toBeTruthy();
      await waitFor(() => expect(alerts.current()?.title).toBe(title));
      expect(alerts.current()?.message).toBe(message);
      expect(alerts.current()?.buttons.map((b) => b.text)).toEqual([button]);
      expect(alerts.current()?.options.cancelable).toBe(false);
      expect(describeRoutes()).toBe('Checkout[CheckoutDetails,CheckoutPayment]');
      // Only a refused account is let go of on the payment step; other failures keep the method.
      const handedBack = navigationRef.getCurrentRoute()?.params as { refusedPayment?: number } | undefined;
      expect(handedBack?.refusedPayment !== undefined).toBe(title === 'Insufficient funds');
      expect(screen.queryByText('Thanks for your purchase!')).toBeNull();
      expect(probe.checkout).toMatchObject({ Payment: 'KV', MaskedCard: '6280...0029' });
      expect(probe.cart?.items).toHaveLength(1);
      // The last-used method is remembered after a successful payment, so a failed one must leave
      // no trace in storage.
      expect(kvStoreFake.entries().LastPaymentKey).toBeUndefined();
      expect(eventNames()).not.toContain('purchase');
    },
  );

  // A bare network error carries no `errors` list, so it is read as `unknown`: the service may
  // have taken the payment before the connection broke. The cart is therefore kept, even after the
  // customer leaves for the eReceipts.
  it('after no answer at all it says the payment may have gone through and offers the eReceipts', async () => {
    stubService(() => new Error('Network Error'));
    renderProcessing();
    await settle();

    await waitFor(() => expect(alerts.current()?.title).toBe('Your purchase may have gone through'));
    expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['View eReceipts', 'OK']);
    expect(probe.cart?.items).toHaveLength(1);
    act(() => alerts.press('View eReceipts'));
    await settle();
    expect(screen.getByTestId('probe-Home')).toBeTruthy();
    // Opening the eReceipts resets the main stack, so the checkout is dropped and cannot be
    // resubmitted by going back.
    expect(describeRoutes()).toBe('Home');
    expect(probe.cart?.items).toHaveLength(1);
  });

  // React Query can pause a mutation while offline and resume it on reconnection. Here that would
  // charge a customer who has just been told that nothing was paid.
  it('offline sends nothing, says nothing was paid, and pays nothing when the connection returns', async () => {
    const posts = stubService(() => ({ data: { finaliseCart: RECEIPT } }));
    onlineManager.setOnline(false);
    try {
      renderProcessing();
      await settle();
      await waitFor(() => expect(alerts.current()?.title).toBe('No internet connection'));
      expect(alerts.current()?.message).toBe(
        'You have not been charged. Connect to the internet and try again.',
      );
      expect(describeRoutes()).toBe('Checkout[CheckoutDetails,CheckoutPayment]');
      expect(probe.cart?.items).toHaveLength(1);
      act(() => onlineManager.setOnline(true));
      await settle();
      // Leaves a resumed request time to reach the stub; without the pause the empty `posts` could
      // merely mean that it had not been sent yet.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(posts).toHaveLength(0);
      expect(screen.queryByText('Thanks for your purchase!')).toBeNull();
      expect(eventNames()).not.toContain('purchase');
    } finally {
      // `onlineManager` is shared by the whole module, so a failed expectation must not leave the
      // following tests offline.
      onlineManager.setOnline(true);
    }
  });

  // Either condition alone stops the payment: the first case has a checkout below but no validated
  // cart, the second a complete cart but no checkout route beneath the screen.
  it.each([
    ['without a validated cart', { ...CHECKOUT, CartValidate: undefined }, ['Checkout']],
    ['from the balance payment flow', CHECKOUT, ['Home']],
  ])('finalises nothing %s and says so', async (_case, checkout, below) => {
    const posts = stubService(() => ({ data: { finaliseCart: RECEIPT } }));
    renderProcessing(checkout, below);
    await settle();

    await waitFor(() => expect(alerts.current()?.title).toBe('Payment not started'));
    expect(posts).toHaveLength(0);
    expect(screen.queryByTestId('checkout-processing-payment')).toBeNull();
    act(() => alerts.press('OK'));
    await settleTransitions();
  });
});
