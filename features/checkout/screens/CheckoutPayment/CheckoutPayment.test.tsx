/*
 * Checks how the payment step offers, preselects and records a payment method. The first two
 * groups call the choice functions directly with tables. The last renders the step with a canned
 * service and fake stores, presses its rows, and reads the result from the checkout probe. What a
 * test puts in the stores or the service must be there before the step renders, since preselection
 * depends on the saved cards and the last method together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CheckoutData } from 'core';
import { alerts, kvStoreFake, secureStoreFake, telemetryFake } from 'platform/testing';
import { setUpCannedService } from 'test/cannedService';
import { settleTransitions } from 'test/render';

import { checkoutProbe, renderCheckoutStep, stepNavigation } from '../../testing/checkoutProbe';

import type { PaymentCard } from '../../graphql/getPaymentCards';
import { GET_PAYMENT_CARDS } from '../../graphql/getPaymentCards';
import { CheckoutPayment } from './CheckoutPayment';
import { otherPaymentMethods, preselectFromLastMethod } from './paymentChoices';

const service = setUpCannedService();

/**
 * Holder, masked number, expiry and type are the parts of a card's selection key. The sub-type and
 * the pending flag do not appear in it.
 */
const card = (cardType: string, maskedCard: string, cardHolderName = 'J SMITH'): PaymentCard => ({
  cardHolderName,
  expiryDate: '12/29',
  maskedCard,
  cardType,
  cardSubType: '',
  pendingValidation: false,
});
const MC = card('MC', '512345...1234');
const VC = card('VC', '411111...4242');

const ref = stepNavigation;

/**
 * The stored card's country decides which other methods are offered. Tests that skip this call
 * have no country, so only the register row can appear.
 */
function storeCard(countryCode: 'AU' | 'NZ') {
  secureStoreFake.put(
    'kelvantry-card-details',
    JSON.stringify({ cardNumber: '6280001', countryCode, accountProfile: '', cardType: '' }),
  );
}

/**
 * The review and the saved-cards screen are registered too, so that the step has real routes to
 * leave for.
 */
async function renderStep(context: Partial<CheckoutData> = {}) {
  await renderCheckoutStep('CheckoutPayment', CheckoutPayment, ['CheckoutReview', 'PaymentMethods'], context);
  await screen.findByTestId('continue-to-review');
  // The step reads the last payment method once its cards are in, before it preselects one.
  await settleTransitions(1);
}

/**
 * A function and not a stored element, so each use looks the button up in the tree as it is then.
 */
const continueButton = () => screen.getByTestId('continue-to-review');
const radio = (testID: string) => screen.getByTestId(testID);

// Two cards are the default answer. A test that needs another one replaces it before rendering, or
// before the fetch it wants to change.
beforeEach(() => {
  service.answer('getPaymentCards', { data: { paymentCards: [MC, VC] } });
});

describe('other payment methods', () => {
  // The disabled store is paired with an Australian card to show that the flag wins over the
  // country. An unknown country gets the shortest list, so PayPal and Zip appear only once
  // Australia is confirmed.
  it.each([
    ['a card of Australia', false, 'AU', ['PAYPAL', 'ZIPPAY', 'REGISTER']],
    ['a card of New Zealand', false, 'NZ', ['REGISTER']],
    ['a country not read yet', false, undefined, ['REGISTER']],
    ['checkout disabled at the store', true, 'AU', ['REGISTER']],
  ])('for %s', (_name, disabled, country, methods) => {
    expect(otherPaymentMethods(disabled, country).map((row) => row.method)).toEqual(methods);
  });

  it('names the rows and their pictures', () => {
    expect(otherPaymentMethods(false, 'AU')).toEqual([
      { method: 'PAYPAL', text: 'PayPal', imageUrl: 'MINI_PAYPAL' },
      { method: 'ZIPPAY', text: 'ZipPay', imageUrl: 'MINI_ZIPPAY' },
      { method: 'REGISTER', text: 'Pay at the register' },
    ]);
  });
});

describe('preselection from the last method', () => {
  // A remembered card type says only that a card was used. With 'VC' remembered and MC listed
  // first, the result is MC, and its key joins 'J SMITH', '512345...1234', '12/29' and 'MC'. With
  // no saved card the same memory selects nothing. The register needs no card, so it is chosen
  // even for an empty list.
  it.each([
    ['a first visit', undefined, [MC, VC], 'AU', undefined],
    ['"NONE"', 'NONE', [MC, VC], 'AU', undefined],
    ['the register', 'REGISTER', [], 'NZ', { maskedCard: '', payment: 'REGISTER', key: 'REGISTER' }],
    ['Zip', 'ZIPPAY', [MC], 'AU', { maskedCard: '', payment: 'ZIPPAY', key: 'ZIPPAY' }],
    ['PayPal', 'PAYPAL', [], 'AU', { maskedCard: '', payment: 'PAYPAL', key: 'PAYPAL' }],
    // A card of New Zealand is offered neither row, so neither is chosen for it.
    ['Zip for a card of New Zealand', 'ZIPPAY', [MC], 'NZ', undefined],
    ['PayPal for a card of New Zealand', 'PAYPAL', [MC], 'NZ', undefined],
    [
      'a card type: the first saved card, whatever its type',
      'VC',
      [MC, VC],
      'AU',
      { maskedCard: MC.maskedCard, payment: 'MC', key: 'J SMITH512345...123412/29MC' },
    ],
    ['a card type with no saved card', 'VC', [], 'AU', undefined],
  ] as const)('%s', (_name, last, cards, country, expected) => {
    // The offered rows are passed in, so a remembered method whose row is absent for that country
    // gives undefined.
    expect(preselectFromLastMethod(last, cards, otherPaymentMethods(false, country))).toEqual(expected);
  });
});

describe('the payment method step', () => {
  // The restriction to verified cards is written into the query text, which is why the variables
  // are empty.
  it('asks the service for verified cards only', async () => {
    await renderStep();
    expect(service.posted).toContainEqual(
      expect.objectContaining({ query: GET_PAYMENT_CARDS, variables: {} }),
    );
    expect(GET_PAYMENT_CARDS).toContain('paymentCards(verifiedCards: true)');
  });

  it('selects nothing on a first visit and writes the row that is pressed', async () => {
    storeCard('AU');
    await renderStep();
    expect(screen.getByText('Saved cards')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // Card rows are numbered from 0 in the order the service lists them, so this is the VC card.
    fireEvent.press(screen.getByTestId('payment-card-1'));
    expect(continueButton()).toBeEnabled();
    expect(checkoutProbe.checkoutContext).toMatchObject({ Payment: 'VC', MaskedCard: VC.maskedCard });
    // The PayPal row appears only after the country has been read from the secure store, hence the
    // wait.
    await waitFor(() => expect(screen.getByTestId('payment-method-PAYPAL')).toBeTruthy());
    fireEvent.press(radio('payment-method-PAYPAL'));
    // Moving from a card to another method must also empty the masked card, or the record would
    // pair PayPal with a card number.
    expect(checkoutProbe.checkoutContext).toMatchObject({ Payment: 'PAYPAL', MaskedCard: '' });
  });

  it('preselects the first saved card after a card purchase', async () => {
    // Values in this store are JSON, so the string carries its own quotes.
    kvStoreFake.put('LastPaymentKey', '"VC"');
    await renderStep();
    await waitFor(() => expect(checkoutProbe.checkoutContext.Payment).toBe('MC'));
    expect(checkoutProbe.checkoutContext.MaskedCard).toBe(MC.maskedCard);
    expect(radio('payment-card-0')).toHaveProp('accessibilityState', {
      checked: true,
      disabled: false,
    });
  });

  it('lets go of a method the payment refused, when handed back with it', async () => {
    kvStoreFake.put('LastPaymentKey', '"VC"');
    await renderStep();
    await waitFor(() => expect(checkoutProbe.checkoutContext.Payment).toBe('MC'));
    // The processing screen hands back a timestamp here. Any new value will do for the test,
    // because it is the arrival of the parameter that releases the choice.
    act(() => ref.setParams({ refusedPayment: 1 }));
    await waitFor(() => expect(continueButton()).toBeDisabled());
    // The remembered 'VC' is still in the store, so this also shows that the step does not
    // preselect the refused card again.
    expect(checkoutProbe.checkoutContext).toMatchObject({ Payment: 'NONE', MaskedCard: '' });
    expect(radio('payment-card-0')).toHaveProp('accessibilityState', { checked: false, disabled: false });
  });

  it('preselects the register after a purchase paid there', async () => {
    kvStoreFake.put('LastPaymentKey', '"REGISTER"');
    await renderStep();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(checkoutProbe.checkoutContext).toMatchObject({ Payment: 'REGISTER', MaskedCard: '' });
  });

  // An Australian card is stored so that the missing PayPal row can only come from the disabled
  // flag. No last method is stored either, so the register is chosen because it is the only one
  // left.
  it('with checkout disabled offers only the register, already chosen, and no saved cards', async () => {
    storeCard('AU');
    await renderStep({ IsCheckoutDisabled: true });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByTestId('saved-cards')).toBeNull();
    expect(screen.queryByTestId('payment-method-PAYPAL')).toBeNull();
    expect(radio('payment-method-REGISTER')).toBeEnabled();
    expect(checkoutProbe.checkoutContext.Payment).toBe('REGISTER');
  });

  // An empty list is a successful answer, so it gets its own empty state and not the error view
  // with its retry.
  it('shows the empty state without the heading for an empty card list', async () => {
    service.answer('getPaymentCards', { data: { paymentCards: [] } });
    await renderStep();
    expect(screen.getByTestId('no-saved-cards')).toBeTruthy();
    expect(screen.queryByText('Saved cards')).toBeNull();
    expect(screen.getByText('Other methods')).toBeTruthy();
  });

  it('says the saved cards could not be fetched, without an alert, and fetches them again on "Try again"', async () => {
    kvStoreFake.put('LastPaymentKey', '"REGISTER"');
    service.answer('getPaymentCards', { errors: [{ message: 'down' }] });
    await renderStep();
    expect(screen.queryByTestId('card-list')).toBeNull();
    expect(screen.queryByTestId('no-saved-cards')).toBeNull();
    expect(within(screen.getByTestId('saved-cards')).getByText('Try again')).toBeTruthy();
    expect(alerts.open()).toHaveLength(0);
    // The register was remembered, yet a failed card fetch preselects nothing. The customer can
    // still press a method by hand and continue without the cards.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('payment-method-REGISTER'));
    expect(continueButton()).toBeEnabled();
    // The new answer must be in place before the retry is pressed, since that press starts the
    // next fetch.
    service.answer('getPaymentCards', { data: { paymentCards: [] } });
    fireEvent.press(screen.getByTestId('errorView-retry'));
    expect(await screen.findByTestId('no-saved-cards')).toBeTruthy();
    expect(screen.queryByTestId('errorView')).toBeNull();
  });

  it('logs the two step events in order and opens the review', async () => {
    await renderStep();
    fireEvent.press(screen.getByTestId('payment-method-REGISTER'));
    fireEvent.press(continueButton());
    expect(ref.getCurrentRoute()?.name).toBe('CheckoutReview');
    // The whole event list is compared, so an extra event or a swapped order fails as well.
    await waitFor(() =>
      expect(telemetryFake.ofKind('event').map(({ name, params }) => ({ name, params }))).toEqual([
        { name: 'CheckoutPaymentStep2_ContinueToReview', params: undefined },
        { name: 'PaymentSummaryMethod', params: { cardType: 'REGISTER' } },
      ]),
    );
  });

  it('asks before leaving for the saved cards, and only Continue leaves', async () => {
    await renderStep();
    fireEvent.press(screen.getByTestId('add-new-card'));
    expect(alerts.current()).toMatchObject({
      title: 'Adding a new card',
      message: 'Adding a new card will take you out of the checkout process',
      options: { cancelable: false },
    });
    // Cancel keeps the customer on the step, and the button must then raise the same question
    // again.
    act(() => alerts.press('Cancel'));
    expect(ref.getCurrentRoute()?.name).toBe('CheckoutPayment');
    fireEvent.press(screen.getByTestId('add-new-card'));
    act(() => alerts.press('Continue'));
    expect(ref.getCurrentRoute()?.name).toBe('PaymentMethods');
    await settleTransitions();
  });

  // The added card comes first in the new list, so a second preselection would pick it. The
  // register chosen by hand must survive the refetch, although 'VC' is still the remembered
  // method.
  it('fetches the cards again on return, listing a card added on the way without changing the choice', async () => {
    kvStoreFake.put('LastPaymentKey', '"VC"');
    await renderStep();
    await waitFor(() => expect(checkoutProbe.checkoutContext.Payment).toBe('MC'));
    fireEvent.press(screen.getByTestId('payment-method-REGISTER'));
    const added = card('AX', '3782...0005', 'A N OTHER');
    service.answer('getPaymentCards', { data: { paymentCards: [added, MC, VC] } });
    act(() => ref.navigate('PaymentMethods'));
    act(() => ref.goBack());
    expect(await screen.findByText('A N OTHER')).toBeTruthy();
    await settleTransitions();
    expect(checkoutProbe.checkoutContext.Payment).toBe('REGISTER');
  });
});
