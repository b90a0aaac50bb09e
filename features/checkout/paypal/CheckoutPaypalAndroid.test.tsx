/*
 * Runs the Android PayPal screen inside the checkout harness, with a stubbed service and a fake
 * PayPal module. Each test waits until the screen has started or failed, plays an outcome through
 * the fake, then looks at the routes and alerts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { resetClientState } from 'core/graphql/testing';
import { alerts, paypalFake } from 'platform/testing';

import {
  describeRoutes,
  renderCheckout,
  restoreService,
  settle,
  stubService,
  VALIDATED_CART,
} from '../testing/checkoutHarness';
import { CheckoutPaypalAndroid } from './CheckoutPaypalAndroid';

/**
 * Asks for a shipping address on purpose, so the first test can show that the request still says
 * false.
 */
const PRE_AUTH = {
  token: 'tok-1',
  currency: 'AUD',
  localeCode: 'en_AU',
  shippingAddressRequired: true,
  userAction: 'commit',
  intent: 'sale',
};

function Processing() {
  return null;
}

/**
 * The service is stubbed before rendering, since the screen fetches its pre-authorisation as it
 * mounts.
 */
function renderPayPal() {
  stubService(() => ({ data: { paypalPreAuth: PRE_AUTH } }));
  return renderCheckout({
    screens: { CheckoutPaypalAndroid, CheckoutProcessingPaypalPayment: Processing },
    above: ['CheckoutPaypalAndroid'],
    checkout: {
      CartValidate: VALIDATED_CART,
      Payment: 'PAYPAL',
      MaskedCard: '',
      JobDetails: { JobNumber: '', OrderNumber: '' },
    },
  });
}

afterEach(() => {
  restoreService();
  resetClientState();
});

describe('CheckoutPaypalAndroid', () => {
  it('waits for both device data and the nonce, then hands them on', async () => {
    paypalFake.setDeviceData(JSON.stringify({ correlation_id: 'corr-1' }));
    renderPayPal();
    // The screen requests the payment only after it has read the device data, so one request means
    // the correlation id has already been handled.
    await waitFor(() => expect(paypalFake.requests()).toHaveLength(1));
    expect(paypalFake.deviceDataTokens()).toEqual(['tok-1']);
    expect(paypalFake.requests()[0]?.options).toMatchObject({
      shippingAddressRequired: false,
      currency: 'AUD',
    });

    act(() => paypalFake.approve('nonce-1', { result: false }));
    await waitFor(() => expect(describeRoutes()).toContain('CheckoutProcessingPaypalPayment'));
    // The screen's opening animation runs on after the route is in place.
    await settle();
    expect(alerts.current()).toBeUndefined();
  });

  it('does not leave on a nonce while the device data has no correlation id', async () => {
    // An empty id is readable, so the payment request still goes out, but the screen needs both
    // values to be non-empty before it leaves.
    paypalFake.setDeviceData(JSON.stringify({ correlation_id: '' }));
    renderPayPal();
    await waitFor(() => expect(paypalFake.requests()).toHaveLength(1));
    act(() => paypalFake.approve('nonce-1', { result: false }));
    // Gives a wrong navigation time to happen; without the wait the route check could pass too
    // early.
    await settle();
    expect(describeRoutes()).toContain('CheckoutPaypalAndroid');
    expect(screen.getByTestId('checkout-paypal')).toBeTruthy();
  });

  it('returns to the review without an alert when the customer cancels', async () => {
    renderPayPal();
    await waitFor(() => expect(paypalFake.requests()).toHaveLength(1));
    act(() => paypalFake.cancel({ result: false }));
    expect(await screen.findByTestId('probe-CheckoutReview')).toBeTruthy();
    expect(alerts.current()).toBeUndefined();
  });

  it('shows the generic alert and the review when PayPal fails or the device has no PayPal', async () => {
    paypalFake.setDeviceData(new Error('PayPal is not available on this device.'));
    renderPayPal();
    await waitFor(() => expect(alerts.current()?.title).toBe('Something went wrong'));
    expect(await screen.findByTestId('probe-CheckoutReview')).toBeTruthy();
    // The sequence stops at the device data, before any payment is requested.
    expect(paypalFake.requests()).toHaveLength(0);
  });
});
