/*
 * Runs the details and review steps of the balance payment inside the checkout's test harness. A
 * probe component rendered beside the step copies the credit account context into a module
 * variable, through which a test both sets the account and reads what the step wrote. Each test
 * renders first, sets the contexts next, and then checks the texts, the button state and the route
 * reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { useCreditAccountPaymentContext } from 'core';
import type { CreditAccountPaymentData } from 'core';
// The checkout's own step harness; tests only, so it stays out of the feature's index.
// eslint-disable-next-line no-restricted-imports
import { checkoutProbe, renderCheckoutStep, stepNavigation } from 'features/checkout/testing/checkoutProbe';

import { PayBalanceDetails } from './PayBalanceDetails';
import { PayBalanceReview } from './PayBalanceReview';

/**
 * Empty until the probe has rendered, so its setter can't be called before renderStep has mounted
 * the tree.
 */
const account = {} as ReturnType<typeof useCreditAccountPaymentContext>;
function AccountProbe() {
  const seen = useCreditAccountPaymentContext();
  // Without a dependency list the effect runs after each render of the probe, so the variable
  // follows the context. Object.assign keeps the same object, which lets the tests hold on to one
  // constant.
  useLayoutEffect(() => {
    Object.assign(account, seen);
  });
  return null;
}

const KNOWN: Partial<CreditAccountPaymentData> = {
  accountName: 'Okafor Building Pty Ltd',
  accountNumber: '400123',
  totalDue: 3250.4,
  lastStatementBalance: 2890.15,
};

/** The step with the account record set as the credit block would set it. */
async function renderStep(
  name: string,
  component: React.ComponentType,
  summary: Partial<CreditAccountPaymentData>,
  moves: string[],
) {
  function WithProbe() {
    // JSX takes a lowercase tag for a built-in element, so the component needs a capitalised name.
    const Step = component;
    return (
      <>
        <AccountProbe />
        <Step />
      </>
    );
  }
  await renderCheckoutStep(name, WithProbe, moves);
  // The record is set after mounting, so the step first renders without it and then again with the
  // summary. The act call lets that second render finish before the test goes on.
  await act(async () => account.setCreditAccountPaymentContext(summary));
}

/**
 * Gives undefined when the element carries no accessibility state. The strict toBe(false)
 * therefore also checks that the state is really set.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
const routeName = () => stepNavigation.getCurrentRoute()?.name;

describe('the details step', () => {
  // An amount of zero has to leave the button disabled. The text '$  1,234.56' enables it and has
  // to reach the context as the number 1234.56, without the sign, spaces and comma.
  it('takes the amount as the box reports it and writes its value before moving on', async () => {
    await renderStep('PayBalanceDetails', PayBalanceDetails, KNOWN, ['PayBalancePayment']);
    expect(screen.getByText('Okafor Building Pty Ltd')).toBeTruthy();
    expect(disabled('continue-to-payment')).toBe(true);
    fireEvent(screen.getByTestId('pay-balance-amount'), 'focus');
    fireEvent(screen.getByTestId('pay-balance-amount'), 'change', { nativeEvent: { text: '$  0.00' } });
    expect(disabled('continue-to-payment')).toBe(true);
    fireEvent(screen.getByTestId('pay-balance-amount'), 'change', { nativeEvent: { text: '$  1,234.56' } });
    expect(disabled('continue-to-payment')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('continue-to-payment')));
    expect(account.creditAccountPaymentContext.paymentAmount).toBe(1234.56);
    expect(routeName()).toBe('PayBalancePayment');
  });

  it.each([
    ['no account number', { ...KNOWN, accountNumber: '' }],
    ['no total due', { ...KNOWN, totalDue: undefined }],
    ['nothing from the account', {}],
  ])('with %s says so and offers no payment', async (_name, summary: Partial<CreditAccountPaymentData>) => {
    await renderStep('PayBalanceDetails', PayBalanceDetails, summary, []);
    expect(screen.getByTestId('pay-balance-unknown-account')).toBeTruthy();
    expect(screen.queryByTestId('pay-balance-amount')).toBeNull();
    // Catches a missing total that is formatted as a number all the same.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(disabled('continue-to-payment')).toBe(true);
  });
});

describe('the review step', () => {
  it.each([
    ['a saved card', 'VC', '4564...1234', 'Visa *****1234'],
    ['PayPal', 'PAYPAL', '', 'PayPal'],
  ])(
    'confirms %s with the PIN, never with a processing screen',
    async (_name, payment, maskedCard, named) => {
      // The processing screen is among the names given to the harness although it must not be
      // reached, so that the test can tell the two destinations apart.
      await renderStep('PayBalanceReview', PayBalanceReview, { ...KNOWN, paymentAmount: 1234.56 }, [
        'Authenticate',
        'CheckoutProcessingPayment',
      ]);
      await act(async () =>
        checkoutProbe.setCheckoutContext({ Payment: payment, MaskedCard: maskedCard } as never),
      );
      expect(screen.getByText('Items total (1)')).toBeTruthy();
      // The details and the summary both show the amount, hence at least two matches.
      expect(screen.getAllByText('$1234.56').length).toBeGreaterThanOrEqual(2);
      expect(screen.getByText('$3250.40')).toBeTruthy();
      // The card is masked as the payment step masks it.
      expect(screen.getByTestId('pay-balance-review-payment')).toHaveTextContent(named, { exact: false });
      // The number as the record holds it must not appear as a text of its own. PayPal's row has
      // an empty one, so there is nothing to look for.
      if (maskedCard) expect(screen.queryByText(maskedCard)).toBeNull();
      expect(screen.queryByTestId('confirm-payment-paypal-logo') !== null).toBe(payment === 'PAYPAL');
      await act(async () => fireEvent.press(screen.getByTestId('confirm-payment')));
      expect(stepNavigation.getCurrentRoute()).toMatchObject({
        name: 'Authenticate',
        params: { balancePayment: true },
      });
    },
  );

  // The button can be pressed even with 'NONE' as the payment. The route staying the same shows
  // that the check inside the handler stopped it.
  it('does nothing without a chosen method', async () => {
    await renderStep('PayBalanceReview', PayBalanceReview, { ...KNOWN, paymentAmount: 10 }, ['Authenticate']);
    await act(async () => checkoutProbe.setCheckoutContext({ Payment: 'NONE' } as never));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-payment')));
    expect(routeName()).toBe('PayBalanceReview');
  });
});
