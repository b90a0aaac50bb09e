/*
 * Checks the pure rules of the Zip step: how an address of the Zip page is sorted into ignore,
 * abandon or finalise, which line an abandoned payment shows, and which details form may be sent.
 * The outcome tests run twice over, once with a match text and once with an empty one, because the
 * two modes pick outcome addresses differently. The form tests start from one valid form and
 * change a part of it per case.
 */
import { readAddressParameters, readZipOutcome, zipAbandonedMessage } from './zipOutcome';
import { EMPTY_ZIP_FORM, isZipFormValid, zipPayProfileInput } from './zipForm';
import type { ZipForm } from './zipForm';

const SERVICE = 'https://shop.example.com';
const originOf = (url: string) => /^(https?:\/\/[^/?#]+)/i.exec(url)?.[1]?.toLowerCase() ?? null;
/**
 * The default origin fills in only for undefined. An explicit null goes through as null, which the
 * test without an expected host relies on.
 */
const rules = (matchText: string, expectedOrigin: string | null = SERVICE) => ({
  matchText,
  expectedOrigin,
  returnPath: '/zip/return',
  originOf,
});
const RETURN = `${SERVICE}/zip/return`;

describe('the Zip outcome of an address', () => {
  // The origin is judged first, then the match text, then the result. "toString" must give
  // finalise: the abandoning results are looked up as own keys, so a name inherited from
  // Object.prototype does not count. The compare is exact, so "Cancelled" with a capital is not
  // "cancelled" and also finalises.
  it.each([
    ['approved', `${RETURN}?result=approved&checkoutId=a1`, 'finalise'],
    ['any other result', `${RETURN}?result=ok`, 'finalise'],
    ['cancelled', `${RETURN}?result=cancelled`, 'abandon'],
    ['declined', `${RETURN}?checkoutId=a1&result=declined`, 'abandon'],
    ['referred', `${RETURN}?result=referred`, 'abandon'],
    ['a later result replaces an earlier one', `${RETURN}?result=approved&result=cancelled`, 'abandon'],
    ['case counts', `${RETURN}?result=Cancelled`, 'finalise'],
    ['a name of every object is no abandoning result', `${RETURN}?result=toString`, 'finalise'],
    ['an empty result', `${RETURN}?result=&checkoutId=a1`, 'ignore'],
    ['no result', `${RETURN}?checkoutId=a1`, 'ignore'],
    ['a result after the fragment mark is still read', `${RETURN}#x&result=approved`, 'finalise'],
    ['without the match text', `${SERVICE}/zip/checkout?result=approved`, 'ignore'],
    ['from another host', `https://evil.example.net/zip/return?result=approved`, 'ignore'],
    ['from a host that only starts like it', `${SERVICE}.evil.net/zip/return?result=approved`, 'ignore'],
    ['from the expected host over http', `http://shop.example.com/zip/return?result=approved`, 'ignore'],
  ])('%s', (_name, address, expected) => {
    expect(readZipOutcome(address, rules('/zip/return'))).toBe(expected);
  });

  // A result outside the abandoning ones falls back to the cancelled line. "constructor" proves
  // that an inherited name takes this path too, instead of returning a function as the message.
  it.each([
    [`${RETURN}?result=cancelled`, 'Zip payment cancelled. Nothing was paid.'],
    [`${RETURN}?checkoutId=a1&result=declined`, 'Zip declined the payment. Nothing was paid.'],
    [`${RETURN}?result=referred`, 'Zip referred the payment. Nothing was paid.'],
    [`${RETURN}?result=constructor`, 'Zip payment cancelled. Nothing was paid.'],
  ])('says what became of %s', (address, line) => {
    expect(zipAbandonedMessage(address)).toBe(line);
  });

  it('takes no outcome without an expected host', () => {
    // With no origin to compare against, even an approved result on the return page is ignored.
    expect(readZipOutcome(`${RETURN}?result=approved`, rules('/zip/return', null))).toBe('ignore');
  });

  // Without a match text the provider's own pages, which carry results of their own, end nothing.
  it.each([
    ['the return page, approved', `${RETURN}?result=approved&checkoutId=a1`, 'finalise'],
    ['the return page, cancelled', `${RETURN}?result=cancelled`, 'abandon'],
    ['the return page with a fragment', `${RETURN}#result=x&result=declined`, 'abandon'],
    ['the return page without a result', `${RETURN}?checkoutId=a1`, 'ignore'],
    ['the provider page on the same host', `${SERVICE}/zip/checkout?result=approved`, 'ignore'],
    ['a page below the return page', `${RETURN}/more?result=approved`, 'ignore'],
    ['a page that only starts like it', `${SERVICE}/zip/returned?result=approved`, 'ignore'],
    ['the return path on the provider host', 'https://zip.example.net/zip/return?result=approved', 'ignore'],
    ['the return path after a query mark', `${SERVICE}/zip/checkout?next=/zip/return&result=ok`, 'ignore'],
  ])('with an empty match text: %s', (_name, address, expected) => {
    // Here the path must equal the return path as a whole.
    // "/zip/checkout?next=/zip/return&result=ok" contains the return path, but its path is
    // "/zip/checkout", so it is ignored. In the fragment case "#result=x" is not read, as no "?"
    // or "&" stands before it, while "&result=declined" is.
    expect(readZipOutcome(address, rules(''))).toBe(expected);
  });

  it('reads parameters as they stand, without decoding', () => {
    // A value ends at "&" or "#", so the second "a" gives "2" and not "2#d=4". "d" follows a "#"
    // and is no parameter, and "c" stays as an empty text.
    expect(readAddressParameters('x?a=1&b=%20&c=&a=2#d=4')).toEqual({ a: '2', b: '%20', c: '' });
  });
});

/**
 * A form that passes every check, with the harder characters on purpose: a hyphen, an apostrophe,
 * a slash and a full stop.
 */
const FILLED: ZipForm = {
  firstName: 'Mary-Jane',
  lastName: "O'Neill",
  phone: '0412345678',
  email: 'mj.oneill@example.com.au',
  line1: '1/23 Smith St.',
  line2: '',
  city: 'Alexandria',
  state: 'NSW',
  postcode: '2015',
};

describe('the Zip details form', () => {
  it.each<[string, Partial<ZipForm>, boolean]>([
    ['filled, line 2 empty', {}, true],
    ['a line 2 like an address', { line2: 'Unit 4, Level 2' }, true],
    ['a line 2 with a character no address has', { line2: 'Unit <4>' }, false],
    ['nothing', EMPTY_ZIP_FORM, false],
    ['a name of spaces only', { firstName: '   ' }, false],
    ['a name with a digit', { lastName: 'Smith2' }, false],
    ['a name longer than 50', { firstName: 'a'.repeat(51) }, false],
    ['a phone with a space', { phone: '0412 345 678' }, false],
    ['a phone longer than 15 digits', { phone: '1'.repeat(16) }, false],
    ['an e-mail without a dot in its domain', { email: 'jo@examplecom' }, false],
    ['an e-mail without an at sign', { email: 'jo.example.com' }, false],
    ['a city with a digit', { city: 'Alexandria 2' }, false],
    ['a state with a digit', { state: 'NSW1' }, false],
    ['a post code with a space', { postcode: '20 15' }, false],
    ['a post code longer than 15', { postcode: '1'.repeat(16) }, false],
  ])('%s: %s', (_name, change, expected) => {
    // The change is spread last and wins over the filled form, so in a case that changes one field
    // a false can come only from that field.
    expect(isZipFormValid({ ...FILLED, ...change })).toBe(expected);
  });

  it('sends the texts as entered, with the country always Australia', () => {
    expect(zipPayProfileInput(FILLED)).toEqual({
      email: FILLED.email,
      firstName: 'Mary-Jane',
      lastName: "O'Neill",
      phone: '0412345678',
      line1: '1/23 Smith St.',
      line2: '',
      city: 'Alexandria',
      state: 'NSW',
      postcode: '2015',
      country: 'AU',
    });
  });
});
