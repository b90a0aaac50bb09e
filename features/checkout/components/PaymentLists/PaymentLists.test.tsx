/*
 * Covers the masking rule with plain values, then both payment lists rendered under the app's
 * providers. Each list test mounts its list beside a CheckoutProbe, sets the checkout context
 * through that probe, and then checks what is drawn and what a press reports to the onSelect mock.
 * The lists keep no selection themselves, so a selected row is always arranged through
 * selectedKey, not by pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CheckoutData } from 'core';
import { renderWithProviders } from 'test/render';

import { CheckoutProbe, checkoutProbe } from '../../testing/checkoutProbe';

import type { PaymentCard } from '../../graphql/getPaymentCards';
import { CardList } from './CardList';
import { OtherPaymentList } from './OtherPaymentList';
import { cardSelectionKey, maskedNumber } from './paymentListRules';
import type { OtherPaymentMethod } from './paymentListRules';

/**
 * A complete card by default, so that a test spells out only the fields it is about.
 */
const card = (overrides: Partial<PaymentCard> = {}): PaymentCard => ({
  cardHolderName: 'J SMITH',
  expiryDate: '12/29',
  maskedCard: '411111...4242',
  cardType: 'VC',
  cardSubType: 'CREDIT',
  pendingValidation: false,
  ...overrides,
});

async function renderList(ui: React.ReactElement, context: Partial<CheckoutData> = {}) {
  // The probe has to sit under the same providers as the list, since it is the way to reach the
  // context that the list reads.
  renderWithProviders(
    <>
      <CheckoutProbe />
      {ui}
    </>,
    { globalProvider: true },
  );
  // The context can be set only after mounting, when the probe is in place; act lets the list
  // render again before any assertion runs.
  await act(async () => checkoutProbe.setCheckoutContext(context));
}

const noop = () => undefined;

describe('maskedNumber', () => {
  it.each([
    ['leading digits, "..." and the last four', '411111...4242', '*****4242'],
    ['leading digits, "*****" and the last four', '411111*****4242', '*****4242'],
    ['a further marker ends the digits', '4111...4242...x', '*****4242'],
    ['an empty text', '', ''],
    ['no text at all', undefined, ''],
    ['neither marker: no more than the last four', '4111111111114242', '*****4242'],
  ])('%s', (_name, masked, shown) => {
    // With two markers only the text between them counts, so '4111...4242...x' gives 4242. With no
    // marker the last four characters are cut from the sixteen, and the rest stays hidden.
    expect(maskedNumber(masked)).toBe(shown);
  });
});

describe('CardList', () => {
  it('draws holder, card line and expiry, and selects a card by a press anywhere on its row', async () => {
    const onSelect = jest.fn();
    const visa = card();
    await renderList(
      <CardList
        data={{ paymentCards: [visa] }}
        selectedKey=""
        onPaymentTypeSelected={onSelect}
        addNewCardAlert={noop}
      />,
    );
    expect(screen.getByText('J SMITH')).toBeTruthy();
    expect(screen.getByText('Visa *****4242')).toBeTruthy();
    expect(screen.getByText('Expires 12/29')).toBeTruthy();
    expect(screen.getByTestId('card-image-MINI_VISA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-card-0'));
    // The raw '411111...4242' is handed over, not the drawn '*****4242'. The key here is 'J
    // SMITH411111...424212/29VC'.
    expect(onSelect).toHaveBeenCalledWith(visa.maskedCard, 'VC', cardSelectionKey(visa));
  });

  it.each([
    ['the trade card', 'KV', 'Kelvantry', 'card-image-MINI_KELVANTRY_CARD'],
    ['an unlisted type', 'XX', 'Unknown', 'card-image-Card'],
  ])('reads %s by its name and picture', async (_name, cardType, text, picture) => {
    await renderList(
      <CardList
        data={{ paymentCards: [card({ cardType, maskedCard: '', expiryDate: '' })] }}
        selectedKey=""
        onPaymentTypeSelected={noop}
        addNewCardAlert={noop}
      />,
    );
    // The space remains because the row joins name and number with it even when the masked number
    // is empty.
    expect(screen.getByText(`${text} `)).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.queryByText(/^Expires/)).toBeNull();
  });

  it('draws two identical cards both selected once either is chosen', async () => {
    // The second card is a copy, a different object with equal fields, which shows that selection
    // goes by content and not by identity.
    const twin = card();
    await renderList(
      <CardList
        data={{ paymentCards: [twin, { ...twin }] }}
        selectedKey={cardSelectionKey(twin)}
        onPaymentTypeSelected={noop}
        addNewCardAlert={noop}
      />,
    );
    for (const index of [0, 1]) {
      expect(screen.getByTestId(`payment-card-${index}`)).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: true }),
      );
    }
  });

  it('with an empty card list draws only the add-card row, which asks first', async () => {
    const addNewCardAlert = jest.fn();
    await renderList(
      <CardList
        data={{ paymentCards: [] }}
        selectedKey=""
        onPaymentTypeSelected={noop}
        addNewCardAlert={addNewCardAlert}
      />,
    );
    // The query form returns null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId('payment-card-0')).toBeNull();
    fireEvent.press(screen.getByText('Add a new card'));
    expect(addNewCardAlert).toHaveBeenCalledTimes(1);
  });

  // Each flag is set alone, to show that either one is enough to close a card row.
  it.each([[{ IsCheckoutDisabled: true }], [{ IsCheckoutDisabledForAccount: true }]])(
    'with %j closes the whole row: a press on it selects nothing',
    async (context) => {
      const onSelect = jest.fn();
      await renderList(
        <CardList
          data={{ paymentCards: [card()] }}
          selectedKey=""
          onPaymentTypeSelected={onSelect}
          addNewCardAlert={noop}
        />,
        context,
      );
      expect(screen.getByTestId('payment-card-0')).toBeDisabled();
      fireEvent.press(screen.getByTestId('payment-card-0'));
      expect(onSelect).not.toHaveBeenCalled();
    },
  );
});

describe('OtherPaymentList', () => {
  // The register row has no picture name, so the branch without an image is drawn as well.
  const rows: OtherPaymentMethod[] = [
    { method: 'PAYPAL', text: 'PayPal', imageUrl: 'MINI_PAYPAL' },
    { method: 'REGISTER', text: 'Pay at the register' },
  ];

  // The last column says for each method whether its row must be closed. Only the register row
  // differs between the first two cases.
  it.each([
    ['checkout disabled at the store', { IsCheckoutDisabled: true }, { PAYPAL: true, REGISTER: false }],
    [
      'checkout disabled for the account',
      { IsCheckoutDisabledForAccount: true },
      { PAYPAL: true, REGISTER: true },
    ],
    ['checkout open', {}, { PAYPAL: false, REGISTER: false }],
  ])('with %s closes the rows accordingly, to a press on the row too', async (_name, context, disabled) => {
    const onSelect = jest.fn();
    await renderList(
      <OtherPaymentList data={rows} selectedKey="" onPaymentTypeSelected={onSelect} />,
      context,
    );
    for (const [method, off] of Object.entries(disabled)) {
      const button = screen.getByTestId(`payment-method-${method}`);
      if (off) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      // The mock is shared by the rows of one case, so it is cleared to make the count below
      // belong to this row alone.
      onSelect.mockClear();
      fireEvent.press(screen.getByTestId(`payment-method-${method}`));
      expect(onSelect).toHaveBeenCalledTimes(off ? 0 : 1);
    }
  });

  it('selects a method with an empty masked card and the method as its key', async () => {
    const onSelect = jest.fn();
    await renderList(
      <OtherPaymentList data={rows} selectedKey="REGISTER" onPaymentTypeSelected={onSelect} />,
    );
    expect(screen.getByTestId('payment-method-image-MINI_PAYPAL')).toBeTruthy();
    expect(screen.getByTestId('payment-method-REGISTER')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    fireEvent.press(screen.getByTestId('payment-method-PAYPAL'));
    // The press only reports PAYPAL. The selected row would not move until the parent passed a new
    // selectedKey.
    expect(onSelect).toHaveBeenCalledWith('', 'PAYPAL', 'PAYPAL');
  });
});
