/*
 * Checks the pure helpers behind the purchase summary: the item count text, the payment method
 * text, and the route params built from a receipt and a checkout.
 */
import type { ValidatedCart } from 'core';

import { buildOrderConfirmedParams, itemCountText, paymentMethodText } from './orderConfirmed';

const NAMES = { paypal: 'PayPal', zippay: 'Zip', kelvantry: 'Kelvantry' };

describe('purchase summary', () => {
  it.each([
    [1, '1 item'],
    [0, '0 items'],
    [2.5, '2.5 items'],
    [undefined, '0 items'],
  ])('%j counts as %s', (count, text) => {
    expect(itemCountText(count)).toBe(text);
  });

  it.each([
    ['PAYPAL', 'PayPal'],
    ['ZIPPAY', 'Zip'],
    ['KV', 'Kelvantry'],
    ['VC', 'Visa *****1234'],
    ['AX', 'Amex *****1234'],
  ])('%s is shown as %s', (payment, text) => {
    expect(paymentMethodText(payment, '4564...1234', NAMES)).toBe(text);
  });

  it('names the card as the payment step does, and only its kind without a masked number', () => {
    expect(paymentMethodText('VC', '411111*****1111', NAMES)).toBe('Visa *****1111');
    expect(paymentMethodText('MC', undefined, NAMES)).toBe('Mastercard');
  });

  // The quantities give 2 + 0.5 + 0 = 2.5, as the third line has none, and the line totals give 10
  // + 5.25 + 1 = 16.25. The cart total of 99 differs from that sum, which proves `totalPrice` is
  // read from the cart and not added up.
  it('sums the quantities and line totals, and keeps absent receipt fields absent', () => {
    const cart = {
      total: 99,
      items: [{ quantity: 2, itemTotal: 10 }, { quantity: 0.5, itemTotal: 5.25 }, { itemTotal: 1 }],
    } as unknown as ValidatedCart;
    expect(
      buildOrderConfirmedParams(
        null,
        { CartValidate: cart, Payment: 'VC', MaskedCard: '4564...1234' },
        {
          withMaskedCard: true,
        },
      ),
    ).toEqual({
      qrcode: undefined,
      receiptUrl: undefined,
      maskedCard: '4564...1234',
      numItems: 2.5,
      reducedPrice: 16.25,
      totalPrice: 99,
      payment: 'VC',
    });
    // Without `withMaskedCard` the empty card text must not be copied: `toEqual` overlooks
    // undefined keys, but would fail on an empty string.
    expect(buildOrderConfirmedParams({}, { Payment: 'KV', MaskedCard: '' })).toEqual({
      qrcode: undefined,
      receiptUrl: undefined,
      numItems: 0,
      reducedPrice: 0,
      totalPrice: 0,
      payment: 'KV',
    });
  });
});
