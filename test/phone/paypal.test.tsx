import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openAuthSessionAsync } from 'expo-web-browser';
import { request } from 'node:http';
import React from 'react';
import { Platform } from 'react-native';

import { paypal } from 'platform/paypal';
import { device, kvStoreFake, remote } from 'platform/testing';
import { cartLine } from 'test/factories';
import { storeRecord } from 'test/seed';
import { setUpLocalService } from 'test/service';

import { PRODUCTS } from '../../server/src/seed';
import { registeredRoot } from './registeredRoot';
import { storeSignedInCard } from './storedSignIn';

// The provider waits for native insets, which jest never reports.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});
// The phone's own PayPal leg, answered where it meets the system's browser session.
jest.mock('platform/paypal', () => jest.requireActual('../../platform/paypal/index.native'));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
const browser = jest.mocked(openAuthSessionAsync);
type BrowserResult = Awaited<ReturnType<typeof openAuthSessionAsync>>;

const ALEXANDRIA = { latitude: -33.9045, longitude: 151.1953 };
const PIN = '1234';
// An ordinary product in stock at Alexandria.
const FINE_LINE = '4300917';
const local = setUpLocalService('phone-paypal');

const endpoint = process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT;
beforeAll(() => {
  // A phone build names the service by its absolute address.
  process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT = local.service.endpoint;
});
afterAll(() => {
  process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT = endpoint;
});

/** Where the service serves its stand-in pages: an origin of their own when it names one. */
const pagesOrigin = () => (local.service as { pagesOrigin?: string }).pagesOrigin ?? local.service.origin;

/** A signed-in customer of Alexandria with one product in the cart, standing in the store. */
function storedCustomer() {
  remote.setFetchedValues({ WEB_PAGES_ORIGIN: pagesOrigin() });
  storeSignedInCard();
  const product = PRODUCTS.find((p) => p.fineLine === FINE_LINE)!;
  kvStoreFake.put('StoreContext', JSON.stringify({ _currentVersion: 0, value: storeRecord('1001') }));
  kvStoreFake.put(
    'CartContext',
    JSON.stringify({
      _currentVersion: 0,
      value: {
        id: 'phone-cart',
        items: [cartLine({ fineLine: product.fineLine, displayName: product.displayName })],
      },
    }),
  );
  device.location.setPermission('granted');
  device.location.setPosition(ALEXANDRIA.latitude, ALEXANDRIA.longitude);
}

/** A request of the browser session's own, outside the app (the preset's fetch is the app's). */
function browse(url: string, body?: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      { method: body ? 'POST' : 'GET', headers: body ? { 'content-type': 'application/json' } : {} },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

/** The system's browser session on the service's approval page: it reads the page and presses a button. */
async function approvalPage(url: string, returnUrl: string | null | undefined) {
  const page = await browse(url);
  expect(page.status).toBe(200);
  const html = page.text;
  // The page goes back to the address the app gave, and it is the app's own.
  expect(returnUrl).toBe('kelvantry://paypal');
  expect(html).toContain(`data-return="${returnUrl}"`);
  const field = (name: string) => new RegExp(`data-${name}="([^"]*)"`).exec(html)?.[1] ?? '';
  return { token: field('token'), amount: field('amount') };
}

async function pay(url: string, returnUrl?: string | null): Promise<BrowserResult> {
  const { token, amount } = await approvalPage(url, returnUrl);
  const answer = await browse(new URL('/paypal/nonce', url).href, JSON.stringify({ token, amount }));
  const { nonce } = JSON.parse(answer.text) as { nonce: string };
  return { type: 'success', url: `${returnUrl}?nonce=${encodeURIComponent(nonce)}` };
}

async function cancel(url: string, returnUrl?: string | null): Promise<BrowserResult> {
  await approvalPage(url, returnUrl);
  return { type: 'success', url: `${returnUrl}?cancel=1` };
}

/** From home to the payment step, as the customer goes. */
async function toPayment() {
  fireEvent.press(await screen.findByTestId('tab-CartTab', {}, { timeout: 20000 }));
  fireEvent.press(await screen.findByTestId('cartFooter-proceed', {}, { timeout: 15000 }));
  fireEvent.press(await screen.findByTestId('continue-to-payment', {}, { timeout: 15000 }));
  await screen.findByTestId('payment-method-ZIPPAY', {}, { timeout: 15000 });
}

/** On to the review with PayPal chosen. */
async function toReview() {
  await toPayment();
  fireEvent.press(screen.getByTestId('payment-method-PAYPAL'));
  fireEvent.press(await screen.findByTestId('continue-to-review'));
  await screen.findByTestId('checkout-review', {}, { timeout: 15000 });
}

async function submitWithPin() {
  fireEvent.press(screen.getByTestId('review-submit'));
  fireEvent.changeText(await screen.findByTestId('authenticate-pin-input', {}, { timeout: 10000 }), PIN);
}

describe(`PayPal on ${Platform.OS}`, () => {
  it('cancelled in the browser returns to the review, then approved there pays and shows the receipt', async () => {
    storedCustomer();
    const App = registeredRoot();
    render(<App />);
    await toReview();

    browser.mockImplementationOnce(cancel);
    await submitWithPin();
    await screen.findByText('PayPal payment cancelled. Nothing was paid.', {}, { timeout: 15000 });
    expect(screen.getByTestId('checkout-review')).toBeTruthy();
    expect(local.sentCount('finalisePayPalCart')).toBe(0);

    browser.mockImplementationOnce(pay);
    await submitWithPin();
    await screen.findByTestId('checkout-order-confirmed', {}, { timeout: 20000 });
    expect(browser).toHaveBeenCalledTimes(2);
    expect(browser.mock.calls[1]?.[0]).toMatch(new RegExp(`^${pagesOrigin()}/paypal/approve\\?`));
    expect(local.sentCount('finalisePayPalCart')).toBe(1);
    const [finalised] = local.bodies.filter((body) => /finalisePayPalCart/.test(body.query));
    expect(finalised?.variables.paymentNonce).toEqual(expect.any(String));
    expect(finalised?.variables.deviceData).toMatch(/^[0-9a-f]{32}$/);
    await waitFor(() => expect(screen.getByTestId('orderConfirmed-method')).toHaveTextContent('PayPal'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  }, 90000);

  it('is not offered where the device cannot take a PayPal payment', async () => {
    jest.replaceProperty(paypal as { available: boolean }, 'available', false);
    storedCustomer();
    const App = registeredRoot();
    render(<App />);
    await toPayment();
    expect(screen.queryByTestId('payment-method-PAYPAL')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  }, 60000);
});
