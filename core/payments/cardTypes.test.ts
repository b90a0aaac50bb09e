/*
 * Checks the text and picture lookups for the known codes, then for values that must count as
 * unknown.
 */
import { CardType, getCardImageURL, getCardText } from './cardTypes';

describe('card types', () => {
  it.each([
    [CardType.KELVANTRY, 'Kelvantry', 'MINI_KELVANTRY_CARD'],
    [CardType.VISA, 'Visa', 'MINI_VISA'],
    [CardType.MASTERCARD, 'Mastercard', 'MINI_MASTERCARD'],
    [CardType.AMERICANEXPRESS, 'Amex', 'MINI_AMEX'],
    [CardType.DINERS, 'Diners', 'MINI_DINERS'],
    [CardType.JCB, 'JCB', 'MINI_JCB'],
    [CardType.PAYPAL, 'PayPal', 'MINI_PAYPAL'],
    [CardType.ZIPPAY, 'ZipPay', 'MINI_ZIPPAY'],
  ])('%s is %s with %s', (code, text, image) => {
    expect(getCardText(code)).toBe(text);
    expect(getCardImageURL(code)).toBe(image);
  });

  // "toString" is inherited by plain objects, so only the own-property check keeps it unknown;
  // "kv" shows that case matters.
  it.each(['NONE', 'kv', '', 'toString', undefined, null, 7])('%j is unknown, without a picture', (code) => {
    expect(getCardText(code)).toBe('Unknown');
    expect(getCardImageURL(code)).toBeUndefined();
  });
});
