/*
 * Runs the validators and the raw patterns over tables of accepted and refused texts. The rows sit
 * at the edges of each rule, such as one digit too few or too many, blanks, letter case and
 * missing anchors, so a small change to a pattern shows up as a failing row.
 */
import {
  CREDIT_PAY_AMOUNT_REGEX,
  DOUBLE_DECIMAL_POINT,
  EMAIL_REGEX,
  KELVANTRY_NUMBER_REGEX,
  LEADING_SPACES,
  SINGLE_DECIMAL_POINT,
} from './patterns';
import {
  isDuplicate,
  isEmpty,
  isFloat,
  isNotAlphaNumeric,
  isValidEmail,
  isValidFineLine,
  isValidKelvantry,
  isValidKelvantryCardBarcode,
  isValidPin,
  isValidProductBarcode,
  removeAllNonNumbers,
} from './validators';

/**
 * Compiles a text pattern without flags, as the validators do for most of them. Within this file
 * the name hides Jest's global test, which is why the cases are declared with it.
 */
const test = (pattern: string | RegExp, text: string) => new RegExp(pattern).test(text);

describe('validators', () => {
  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
  ])('isValidPin(%j) is %s', (pin, expected) => {
    expect(isValidPin(pin)).toBe(expected);
  });

  it('isEmpty does not trim', () => {
    expect(isEmpty('')).toBe(true);
    expect(isEmpty(' ')).toBe(false);
  });

  // Letter case counts: "Deck" is no duplicate of "deck".
  it('isDuplicate compares exactly', () => {
    expect(isDuplicate('Deck', ['deck'])).toBe(false);
    expect(isDuplicate('Deck', [])).toBe(false);
    expect(isDuplicate('Deck', ['Fence', 'Deck'])).toBe(true);
  });

  // True means refused. The pattern needs at least one character, so an empty name is refused too,
  // and "é" falls outside a-z even when case is ignored.
  it.each([
    ['Back deck 2', false],
    ['BACK deck', false],
    ['back-deck', true],
    ['', true],
    ['Café', true],
    ['Deck!', true],
  ])('isNotAlphaNumeric(%j) is %s', (name, expected) => {
    expect(isNotAlphaNumeric(name)).toBe(expected);
  });

  // "$1,234.50" is stripped to "1234.50". "12-3" keeps its minus, but parsing stops there and
  // gives 12; "1.2.3" stops at the second dot.
  it.each([
    ['$1,234.50', 1234.5],
    ['12-3', 12],
    ['-4.25 m', -4.25],
    ['1.2.3', 1.2],
  ])('removeAllNonNumbers(%j) is %d', (text, expected) => {
    expect(removeAllNonNumbers(text)).toBe(expected);
  });

  // "-" and "." survive the stripping but hold no digit to parse, so they end as NaN just like an
  // empty text.
  it.each(['letters', '', '-', '.'])('removeAllNonNumbers(%j) is not a number', (text) => {
    expect(removeAllNonNumbers(text)).toBeNaN();
  });

  // Values are rounded to hundredths first: 1.004 becomes 100 hundredths and is whole, 1.006
  // becomes 101 and is not. 0.3 / 0.1 lands just under 3 and is rounded to 300, so floating-point
  // noise does not count as a fraction.
  it.each([
    [2.5, true],
    [3, false],
    [1.004, false],
    [1.006, true],
    [-0.5, true],
    [0.3 / 0.1, false],
    [NaN, false],
  ])('isFloat(%d) is %s', (value, expected) => {
    expect(isFloat(value)).toBe(expected);
  });

  // The C form is tied only to the end of the text, so a prefix passes and a trailing "A" does
  // not. The P or L form has no anchors and needs 11 digits, so text on either side is accepted.
  it.each([
    ['C1234567890', true],
    ['xxC1234567890', true],
    ['c1234567890', true],
    ['C1234567890A', false],
    ['P12345678901', true],
    ['l12345678901', true],
    ['abcL12345678901=99', true],
    ['P12345678901^abc', true],
    ['X12345678901', false],
    ['P1234567890', false],
  ])('isValidKelvantryCardBarcode(%j) is %s', (data, expected) => {
    expect(isValidKelvantryCardBarcode(data)).toBe(expected);
  });

  it.each([
    ['9300000000001', true],
    ['12345678', true],
    ['12345678901234', true],
    ['1234567', false],
    ['123456789012345', false],
    ['12345678a', false],
  ])('isValidProductBarcode(%j) is %s', (text, expected) => {
    expect(isValidProductBarcode(text)).toBe(expected);
  });

  it.each([
    ['6240372', true],
    ['624037', false],
    ['62403721', false],
    [' 6240372', false],
  ])('isValidFineLine(%j) is %s', (text, expected) => {
    expect(isValidFineLine(text)).toBe(expected);
  });

  it.each([
    ['1234567890123456789', true],
    ['123456789012345678', false],
    ['12345678901234567890', false],
    ['123456789012345678a', false],
  ])('isValidKelvantry(%j) is %s', (text, expected) => {
    expect(isValidKelvantry(text, 19, KELVANTRY_NUMBER_REGEX)).toBe(expected);
  });

  // A global RegExp remembers where its last match ended, so reusing the object would start the
  // second search at 19 and fail. The validator tests with a copy that lacks the flag.
  it('isValidKelvantry gives the same answer on repeated calls with a global pattern', () => {
    const pattern = /^[0-9]{19}$/g;
    expect(isValidKelvantry('1234567890123456789', 19, pattern)).toBe(true);
    expect(isValidKelvantry('1234567890123456789', 19, pattern)).toBe(true);
  });
});

describe('patterns', () => {
  // The domain needs a real dot with at least two characters after it; the hyphen in "ab-cd" does
  // not stand in for one.
  it.each([
    ['jo@a.co', true],
    ['jo.smith+trade@site.com.au', true],
    ['jo@abcd', false],
    ['jo@ab-cd', false],
    ['jo@abc', false],
    ['jo@', false],
    ['@site.com', false],
  ])('EMAIL_REGEX on %j is %s', (text, expected) => {
    expect(test(EMAIL_REGEX, text)).toBe(expected);
    expect(isValidEmail(text)).toBe(expected);
  });

  // A digit from 1 to 9 must occur somewhere, which refuses "0.00" but lets "0.01" through.
  it.each([
    ['0', false],
    ['0.00', false],
    ['0.01', true],
    ['.5', true],
    [' 12.30 ', true],
    ['1.555', false],
    ['12', true],
    ['', false],
    ['-5', false],
  ])('CREDIT_PAY_AMOUNT_REGEX on %j is %s', (text, expected) => {
    expect(CREDIT_PAY_AMOUNT_REGEX.test(text)).toBe(expected);
  });

  // Despite the name, leading blanks are fine as long as something else follows. "\nline" fails
  // because "." does not match a line break at the start.
  it.each([
    ['', false],
    ['   ', false],
    [' a', true],
    ['Great app', true],
    ['\nline', false],
  ])('LEADING_SPACES on %j is %s', (text, expected) => {
    expect(test(LEADING_SPACES, text)).toBe(expected);
  });

  // The unescaped "." takes any one character, so "12" passes with the 2 in its place, while an
  // empty text has nothing to give it. "1.55" leaves one digit too many for the single form.
  it.each([
    ['1', true, true],
    ['12', true, true],
    ['1.5', true, true],
    ['1.55', false, true],
    ['1.555', false, false],
    ['', false, false],
  ])('decimal patterns on %j: single %s, double %s', (text, single, double) => {
    expect(test(SINGLE_DECIMAL_POINT, text)).toBe(single);
    expect(test(DOUBLE_DECIMAL_POINT, text)).toBe(double);
  });
});
