/*
 * Drives the pay-at-register screen against a stubbed service and checks where the customer ends
 * up. The harness puts the screen above the three checkout steps, and the probes expose the cart,
 * checkout record, filters and routes afterwards. Success must clear the sale's state and open the
 * digital card over Home. A definite failure or an unclear answer must leave the cart and the
 * steps underneath in place. The last case holds the answer back so that two copies of the screen
 * overlap.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { resetClientState } from 'core/graphql/testing';
import { alerts, kvStoreFake, telemetryFake } from 'platform/testing';

import {
  describeRoutes,
  probe,
  RECEIPT,
  renderCheckout,
  restoreService,
  settle,
  serviceError,
  stubService,
  VALIDATED_CART,
} from '../../testing/checkoutHarness';
import { CheckoutProcessingReceipt } from './CheckoutProcessingReceipt';

/**
 * The job number is empty and the order number filled, so the posted variables show that each
 * lands in its own field.
 */
const CHECKOUT = {
  CartValidate: VALIDATED_CART,
  Payment: 'REGISTER' as const,
  MaskedCard: '',
  JobDetails: { JobNumber: '', OrderNumber: 'PO-1' },
};

function renderProcessing() {
  return renderCheckout({
    screens: { CheckoutProcessingReceipt },
    above: ['CheckoutProcessingReceipt'],
    checkout: CHECKOUT,
  });
}

// Service stubs and client state are shared between tests, so both are put back after each one.
afterEach(() => {
  restoreService();
  resetClientState();
});

describe('CheckoutProcessingReceipt', () => {
  it('records the sale, empties the cart, returns home and opens the digital card', async () => {
    const posts = stubService(() => ({ data: { finaliseCart: RECEIPT } }));
    renderCheckout({
      screens: { CheckoutProcessingReceipt },
      above: ['CheckoutProcessingReceipt'],
      checkout: CHECKOUT,
      filters: { productIdentifier: '100001', hasFiltersSet: true },
    });
    await settle(800);

    expect(await screen.findByTestId('probe-Home')).toBeTruthy();
    expect(posts).toHaveLength(1);
    // The record's 'REGISTER' goes out as 'payAtRegister', and no masked card is sent with it.
    expect(posts[0]?.variables).toEqual({
      cart: VALIDATED_CART.cartForProcessing,
      paymentType: 'payAtRegister',
      transactionDate: expect.any(String),
      jobNumber: '',
      orderNumber: 'PO-1',
    });
    expect(probe.cart).toMatchObject({ items: [] });
    // Payment and the job details return to their defaults, while the alert flag is raised and the
    // validated cart is still there.
    expect(probe.checkout).toMatchObject({
      Payment: 'NONE',
      JobDetails: { JobNumber: '', OrderNumber: '' },
      ShowPayAtRegisterCompleteYourPurchaseAlert: true,
      CartValidate: VALIDATED_CART,
    });
    expect(probe.filters).toMatchObject({ productIdentifier: '', hasFiltersSet: false });
    expect(describeRoutes()).toBe('Home');
    expect(await screen.findByTestId('probe-KelvantryCardQRNavigator')).toBeTruthy();
    expect(describeRoutes()).toBe('Home,KelvantryCardQRNavigator');
    await waitFor(() => expect(kvStoreFake.entries().LastPaymentKey).toBe('"REGISTER"'));
    // Paying at the register logs no checkout events of its own.
    expect(telemetryFake.ofKind('event')).toEqual([]);
  });

  // In each of these rows the outcome counts as settled, so the customer may simply try again. A
  // root field that is present but null belongs here, whereas a missing one falls under the
  // unconfirmed cases below.
  it.each([
    ['a refusal', serviceError(422, 'cartChanged')],
    ['a service failure', serviceError(500)],
    ['a not-found answer', serviceError(404, 'cartNotFound')],
    ['an empty root field', { data: { finaliseCart: null } }],
  ])(
    'after %s it shows the generic alert and, once closed, the review with everything kept',
    async (_case, body) => {
      stubService(() => body);
      renderProcessing();
      await settle();

      await waitFor(() => expect(alerts.current()?.title).toBe('Something went wrong'));
      expect(screen.queryByTestId('probe-KelvantryCardQRNavigator')).toBeNull();
      expect(describeRoutes()).toBe(
        'Checkout[CheckoutDetails,CheckoutPayment,CheckoutReview],CheckoutProcessingReceipt',
      );
      act(() => alerts.press('OK'));
      expect(await screen.findByTestId('probe-CheckoutReview')).toBeTruthy();
      expect(describeRoutes()).toBe('Checkout[CheckoutDetails,CheckoutPayment,CheckoutReview]');
      expect(probe.cart?.items).toHaveLength(1);
      expect(probe.checkout).toMatchObject({
        Payment: 'REGISTER',
        ShowPayAtRegisterCompleteYourPurchaseAlert: false,
      });
      // The method is remembered only on success, so a failed attempt leaves no key behind.
      expect(kvStoreFake.entries().LastPaymentKey).toBeUndefined();
    },
  );

  // None of these answers tells whether the sale was recorded, so the alert differs from the
  // generic one and the cart keeps its one item.
  it.each([
    ['no answer at all', new Error('Network Error')],
    ['an answer without the root field', { data: {} }],
    ['an answer that is not JSON', '<html>Bad gateway</html>'],
  ])('after %s it warns that the sale may be recorded and leads to the eReceipts', async (_case, answer) => {
    stubService(() => answer);
    renderProcessing();
    await settle();

    await waitFor(() => expect(alerts.current()?.title).toBe('Your purchase may have gone through'));
    act(() => alerts.press('OK'));
    expect(await screen.findByTestId('probe-CheckoutReview')).toBeTruthy();
    expect(probe.cart?.items).toHaveLength(1);
  });

  it('sends one finalise even when a second copy of the screen opens while it runs', async () => {
    // The stub's promise stays pending until release is called, which keeps the first finalise
    // running while the second copy mounts.
    let release: (body: unknown) => void = () => undefined;
    const posts = stubService(() => new Promise((resolve) => (release = resolve)));
    renderCheckout({
      screens: { CheckoutProcessingReceipt },
      above: ['CheckoutProcessingReceipt', 'CheckoutProcessingReceipt'],
      checkout: CHECKOUT,
    });

    await waitFor(() => expect(posts).toHaveLength(1));
    expect(await screen.findByTestId('checkout-loader-heading')).toBeTruthy();
    await act(async () => release({ data: { finaliseCart: RECEIPT } }));
    await settle(800);
    expect(await screen.findByTestId('probe-KelvantryCardQRNavigator')).toBeTruthy();
    expect(posts).toHaveLength(1);
  });
});
