/*
 * Checks the review step at two levels: money formatting and payment presentation as plain
 * functions, then the whole screen rendered with a partial checkout context. The screen tests read
 * text section by section, press submit, and compare the current route and the events recorded by
 * the telemetry fake. Since one event is logged only after an asynchronous card lookup, those
 * tests wait for the event count before they look at the contents.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getCheckoutContent } from 'core';
import type { CheckoutData } from 'core';
import { secureStoreFake, telemetryFake } from 'platform/testing';
import { settleTransitions } from 'test/render';

import { renderCheckoutStep, stepNavigation } from '../../testing/checkoutProbe';

import {
  formatMoney,
  paymentPresentation,
  reviewTexts,
} from '../../components/CheckoutReviewInfo/reviewRules';
import { pricedLine, validatedCart } from '../../testing/fixtures';
import { CheckoutReview } from './CheckoutReview';

const ref = stepNavigation;

/**
 * The two extra names are the routes that the submit tests expect to land on.
 */
const renderReview = (context: Partial<CheckoutData>) =>
  renderCheckoutStep(
    'CheckoutReview',
    CheckoutReview,
    ['Authenticate', 'CheckoutProcessingReceipt'],
    context,
  );

/**
 * Limits a query to one block of the screen, because `getByText` throws when the same text, such
 * as 'N/A' or an amount, is found twice.
 */
const section = (testID: string) => within(screen.getByTestId(testID));
/**
 * Keeps just the name and params, so an exact comparison does not depend on other fields of the
 * record.
 */
const events = () => telemetryFake.ofKind('event').map(({ name, params }) => ({ name, params }));

describe('formatMoney', () => {
  // The rows fix the format: two decimals, no thousands separator, the minus after the dollar
  // sign, and zero for anything that is not a number, even the string '12'.
  it.each([
    [12345.5, '$12345.50'],
    [0, '$0.00'],
    [1234567.891, '$1234567.89'],
    [0.005, '$0.01'],
    [undefined, '$0.00'],
    [-3.5, '$-3.50'],
    ['12', '$0.00'],
  ])('%p reads %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('payment presentation', () => {
  const texts = reviewTexts(getCheckoutContent());
  // `toEqual` ignores keys whose value is undefined, so the rows without `providerName` pass
  // whether the key is absent or undefined. The card row shows that only the last four digits of
  // the masked number are kept.
  it.each([
    ['PAYPAL', '', { buttonText: 'Pay with', isPayPal: true, providerName: 'PayPal', paymentName: 'PayPal' }],
    ['ZIPPAY', '', { buttonText: 'Pay with Zip', isPayPal: false, providerName: 'Zip', paymentName: 'Zip' }],
    [
      'REGISTER',
      '',
      { buttonText: 'Pay at the register', isPayPal: false, paymentName: 'Pay at the register' },
    ],
    ['KV', '', { buttonText: 'Submit and Pay', isPayPal: false, paymentName: 'Kelvantry' }],
    [
      'MC',
      '516300...1234',
      { buttonText: 'Submit and Pay', isPayPal: false, paymentName: 'Mastercard *****1234' },
    ],
  ])('%s', (payment, masked, expected) => {
    expect(paymentPresentation(payment, masked, texts)).toEqual(expected);
  });
});

describe('the review step', () => {
  // The numbers agree with each other: 3 × 5 + 4 × 2.5 = 25, and 25 − 1.5 = 23.5. The tax is not
  // added on top of the total.
  const cart = validatedCart([pricedLine('100', 3, 5), pricedLine('200', 4, 2.5)], {
    subTotal: 25,
    transactionDiscount: 1.5,
    taxAmount: 2.27,
    total: 23.5,
  });

  it('shows the lines, the store, the numbers, the payment and the summary', async () => {
    await renderReview({
      CartValidate: cart,
      JobDetails: { OrderNumber: 'PO-9', JobNumber: '' },
      Payment: 'VC',
      MaskedCard: '411111...4242',
    });
    expect(section('review-products').getByText('Item 100')).toBeTruthy();
    expect(section('review-products').getByText('Item 200')).toBeTruthy();
    expect(section('review-job-details').getByText('PO-9')).toBeTruthy();
    // The order number is filled in, so the single 'N/A' belongs to the empty job number.
    expect(section('review-job-details').getByText('N/A')).toBeTruthy();
    expect(section('review-payment').getByText('Visa *****4242')).toBeTruthy();
    // The count is the sum of the quantities, 3 + 4 = 7, not the two lines.
    expect(section('review-summary').getByText('Items total (7)')).toBeTruthy();
    expect(section('review-summary').getByText('$25.00')).toBeTruthy();
    expect(section('review-summary').getByText('$1.50')).toBeTruthy();
    expect(section('review-summary').getByText('$2.27')).toBeTruthy();
    expect(screen.getByTestId('review-submit')).toHaveTextContent('Submit and Pay');
    // Uses `queryByTestId` because `getByTestId` would throw on the absence that is expected here.
    expect(screen.queryByTestId('review-provider')).toBeNull();
  });

  it('names the provider for Zip', async () => {
    await renderReview({ CartValidate: cart, Payment: 'ZIPPAY' });
    expect(screen.getByTestId('review-provider')).toHaveTextContent(
      "Once you select 'Pay with Zip', you will be connected to Zip to securely complete your transaction.",
    );
  });

  it('shows the PayPal logo on the PayPal button', async () => {
    await renderReview({ CartValidate: cart, Payment: 'PAYPAL' });
    expect(screen.getByTestId('review-paypal-logo')).toBeTruthy();
  });

  it('shows empty numbers as N/A and no cart as zero amounts', async () => {
    await renderReview({ JobDetails: { OrderNumber: '', JobNumber: '' }, Payment: 'REGISTER' });
    expect(section('review-job-details').getAllByText('N/A')).toHaveLength(2);
    expect(section('review-summary').getByText('Items total (0)')).toBeTruthy();
    expect(section('review-summary').getAllByText('$0.00')).toHaveLength(3);
    expect(section('review-payment').getByText('Pay at the register')).toBeTruthy();
  });

  it('logs the method, then add_payment_info in the card currency, and opens the PIN step', async () => {
    // Stored before the press, because the currency is looked up on submit; country 'AU' is what
    // makes it AUD below.
    secureStoreFake.put(
      'kelvantry-card-details',
      JSON.stringify({ cardNumber: '628', countryCode: 'AU', accountProfile: '', cardType: '' }),
    );
    await renderReview({ CartValidate: cart, Payment: 'KV' });
    fireEvent.press(screen.getByTestId('review-submit'));
    // Checked without waiting: navigation happens within the press, before the card lookup has
    // finished.
    expect(ref.getCurrentRoute()?.name).toBe('Authenticate');
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(events()[0]).toEqual({ name: 'PaymentSummaryMethod', params: { cardType: 'KV' } });
    // A partial match, so the event's `items` are left out of this check.
    expect(events()[1]).toMatchObject({
      name: 'add_payment_info',
      params: { value: 23.5, currency: 'AUD', payment_type: 'KV' },
    });
  });

  it('without a validated cart logs no add_payment_info and still goes on by the payment', async () => {
    await renderReview({ Payment: 'REGISTER' });
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(ref.getCurrentRoute()?.name).toBe('CheckoutProcessingReceipt');
    await waitFor(() => expect(events()).toHaveLength(1));
    // The wait above ends as soon as one event exists, so the names are compared only after
    // settling, when a late second event would show up.
    await settleTransitions();
    expect(events().map((event) => event.name)).toEqual(['PaymentSummaryMethod']);
  });

  // An empty array is still an array, so the event is sent with `items: []`; only a missing cart
  // holds it back.
  it('counts an empty line list as a list: add_payment_info goes out, priced in NZD without a card', async () => {
    await renderReview({ CartValidate: validatedCart([]), Payment: 'REGISTER' });
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(events()[1]).toMatchObject({ name: 'add_payment_info', params: { currency: 'NZD', items: [] } });
  });
});
