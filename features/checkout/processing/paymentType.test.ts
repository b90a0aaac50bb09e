/*
 * Pins how a payment code maps to the service's payment type, and which codes the card screen
 * finalises. Codes match exactly, so lower-case 'mc' is no card brand and, like an empty or
 * undefined code, falls through to the trade account.
 */
import { getFinalizedPaymentType, isCardPayment, PaymentType } from './paymentType';

describe('getFinalizedPaymentType', () => {
  it.each([
    ['ZIPPAY', 'payWithZipPay'],
    ['PAYPAL', 'payWithPaypal'],
    ['AX', 'payWithCreditCard'],
    ['DC', 'payWithCreditCard'],
    ['JC', 'payWithCreditCard'],
    ['MC', 'payWithCreditCard'],
    ['VC', 'payWithCreditCard'],
    ['KV', 'payWithKelvantryCard'],
    ['NONE', 'payWithKelvantryCard'],
    ['REGISTER', 'payWithKelvantryCard'],
    ['', 'payWithKelvantryCard'],
    ['mc', 'payWithKelvantryCard'],
    [undefined, 'payWithKelvantryCard'],
  ])('%j is paid as %s', (code, type) => {
    expect(getFinalizedPaymentType(code)).toBe(type);
  });

  // The codes cover the branches of the mapping, with 'X' standing for an unknown code that
  // reaches the fallback.
  it('never produces the Bambora card type', () => {
    const produced = ['AX', 'KV', 'ZIPPAY', 'PAYPAL', 'X'].map(getFinalizedPaymentType);
    expect(produced).not.toContain(PaymentType.PayWithCreditCardBambora);
  });

  it.each([
    ['KV', true],
    ['VC', true],
    ['ZIPPAY', false],
    ['PAYPAL', false],
    ['REGISTER', false],
    ['NONE', false],
  ])('%s is finalised by the card screen: %s', (code, expected) => {
    expect(isCardPayment(code)).toBe(expected);
  });
});
