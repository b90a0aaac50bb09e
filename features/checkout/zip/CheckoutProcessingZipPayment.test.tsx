/*
 * Runs the Zip processing screen in the checkout harness against a stubbed service and checks
 * where the customer ends up. Each test installs its stub before rendering, because the screen
 * sends its request without a press. The seeded cart, payment and job details go in through the
 * harness, and the results are read back from the routes, the probe, the alerts and the key-value
 * store. The cases cover a receipt, four answers without one, and no answer at all.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { resetClientState } from 'core/graphql/testing';
import { alerts, kvStoreFake } from 'platform/testing';

import {
  describeRoutes,
  probe,
  RECEIPT,
  renderCheckout,
  restoreService,
  serviceError,
  settle,
  stubService,
  VALIDATED_CART,
} from '../testing/checkoutHarness';
import { CheckoutProcessingZipPayment } from './CheckoutProcessingZipPayment';

// As the service sends a refusal the customer should read.
const UNPROCESSABLE = {
  errors: [
    {
      message: 'refused',
      extensions: {
        code: 'UNPROCESSABLE_ENTITY_ERROR',
        data: {
          status: 422,
          errorCode: 'zipNotApproved',
          friendlyMessage: 'Zip has not approved this payment.',
        },
      },
    },
  ],
  data: null,
};
const ADDRESS = 'http://127.0.0.1:4000/zip/return?result=approved&checkoutId=c1';
/**
 * The harness draws the screen only once the context's Payment equals the one given here, so the
 * first request already sees this whole record.
 */
const CHECKOUT = {
  CartValidate: VALIDATED_CART,
  Payment: 'ZIPPAY' as const,
  MaskedCard: '',
  JobDetails: { JobNumber: 'J-1', OrderNumber: '' },
};

/**
 * The main stack starts as Checkout with four steps and the processing screen on top, so a return
 * to the review has to remove both that screen and the Zip details step. The filters start set so
 * that a reset can be seen.
 */
function renderProcessing() {
  return renderCheckout({
    screens: { CheckoutProcessingZipPayment },
    above: ['CheckoutProcessingZipPayment'],
    steps: ['CheckoutDetails', 'CheckoutPayment', 'CheckoutReview', 'CheckoutZipConfirmDetails'],
    checkout: CHECKOUT,
    params: { CheckoutProcessingZipPayment: { zipReponse: ADDRESS } },
    filters: { productIdentifier: '100001', hasFiltersSet: true },
  });
}

// The stub lives in a variable of the harness module, so without this it would outlast its test.
afterEach(() => {
  restoreService();
  resetClientState();
});

describe('CheckoutProcessingZipPayment', () => {
  it('finalises once with the whole address and shows the purchase, with fresh receipts', async () => {
    const posts = stubService(() => ({ data: { finaliseZipPayCart: RECEIPT } }));
    renderProcessing();

    expect(await screen.findByTestId('orderConfirmed-qrcode')).toBeTruthy();
    // The stub pushes into this same array, so the count includes a second post made before this
    // line.
    expect(posts).toHaveLength(1);
    // The harness seeds a copy of cartForProcessing, so the match is by content. The date is the
    // moment of the run, hence only its closing Z is checked.
    expect(posts[0]?.variables).toEqual({
      cart: VALIDATED_CART.cartForProcessing,
      zipPayResponse: ADDRESS,
      transactionDate: expect.stringMatching(/Z$/),
      jobNumber: 'J-1',
      orderNumber: '',
    });
    // None of the four starting steps is left beneath the confirmation.
    expect(describeRoutes()).toBe('Checkout[CheckoutOrderConfirmed]');
    expect(probe.cart).toMatchObject({ items: [] });
    expect(probe.checkout).toMatchObject({ Payment: 'NONE', CartValidate: VALIDATED_CART });
    // Like every other payment, a Zip purchase shows in the receipts at once.
    expect(probe.filters).toMatchObject({ productIdentifier: '', hasFiltersSet: false });
    // The store holds JSON text, which is why the expected value has quotes inside the string.
    await waitFor(() => expect(kvStoreFake.entries().LastPaymentKey).toBe('"ZIPPAY"'));
  });

  // Each row gives the case name, the answer, the alert's title and its message; an undefined
  // message skips that check.
  it.each([
    ['a refusal with a message', UNPROCESSABLE, '', 'Zip has not approved this payment.'],
    ['a service failure', serviceError(500), 'Something went wrong', undefined],
    ['a not-found answer', serviceError(404, 'cartNotFound'), 'Something went wrong', undefined],
    ['an empty root field', { data: { finaliseZipPayCart: null } }, 'Something went wrong', undefined],
  ])(
    'after %s it alerts and returns to the review with everything kept',
    async (_case, body, title, message) => {
      stubService(() => body);
      renderProcessing();
      await settle();

      await waitFor(() => expect(alerts.current()?.title).toBe(title));
      if (message) expect(alerts.current()?.message).toBe(message);
      expect(await screen.findByTestId('probe-CheckoutReview')).toBeTruthy();
      expect(describeRoutes()).toBe('Checkout[CheckoutDetails,CheckoutPayment,CheckoutReview]');
      // The one line is the stored CART_LINE, which a successful payment would have cleared.
      expect(probe.cart?.items).toHaveLength(1);
      expect(probe.checkout).toMatchObject({ Payment: 'ZIPPAY' });
      expect(kvStoreFake.entries().LastPaymentKey).toBeUndefined();
    },
  );

  it('after no answer it says the purchase may have gone through, never that it failed', async () => {
    stubService(() => new Error('Network Error'));
    renderProcessing();
    await settle();
    // Without a reply nobody knows whether the service finalised the cart, so the alert must leave
    // both outcomes open.
    await waitFor(() => expect(alerts.current()?.title).toBe('Your purchase may have gone through'));
    expect(alerts.current()?.buttons.map((b) => b.text)).toContain('View eReceipts');
    act(() => alerts.press('OK'));
    expect(await screen.findByTestId('probe-CheckoutReview')).toBeTruthy();
  });
});
