/*
 * Checks the pure rules of card registration through tables of inputs and results: what an address
 * reached by the gateway page means, which typed amounts are accepted, how the page's address is
 * built and which pages may be loaded. The helper at the top supplies a rule set without text
 * conditions, and a row overrides just what it is about. Build kind and origins are passed as
 * arguments, so the outcomes of those rows don't hang on the build that runs the tests.
 */
import { gatewayPage, judgeAddress, parseVerifyAmount, registrationPageAddress } from './cardRules';
import type { OutcomeRules } from './cardRules';

const FLOW = 'https://pay.example';
/**
 * The empty beginning and the empty list put no condition on the address, so with these defaults a
 * "success:" address is accepted as it stands.
 */
const rules = (overrides: Partial<OutcomeRules> = {}): OutcomeRules => ({
  returnTo: 'PaymentMethods',
  cardCountry: 'AU',
  iframeUrlStartsWith: '',
  iframeUrlContains: [],
  flowOrigin: FLOW,
  ...overrides,
});

// The origin is compared whole and before the rules. An address that merely begins with the
// gateway's text, or names it in the query, therefore counts as an outcome and not as a page of
// the flow. With several texts in iframeUrlContains, each must occur: 'ResultKey=' alone does not
// make up for a missing 'ResponseCode=0'.
describe('the registration page outcome', () => {
  it.each([
    ['a page of the gateway', `${FLOW}/form?step=2`, rules(), 'flow'],
    [
      'a success that meets both rules',
      'success:?ResponseCode=0&ResultKey=k',
      rules({ iframeUrlStartsWith: 'success:', iframeUrlContains: ['ResultKey=', 'ResponseCode=0'] }),
      'accepted',
    ],
    ['a success without rules', 'success:?ResultKey=k', rules(), 'accepted'],
    [
      'a success missing one of two texts',
      'success:?ResultKey=k',
      rules({ iframeUrlContains: ['ResultKey=', 'ResponseCode=0'] }),
      'rejected',
    ],
    [
      'a success of the wrong beginning',
      'success:x',
      rules({ iframeUrlStartsWith: 'success:?' }),
      'rejected',
    ],
    ['an error without rules', 'error:?ResponseCode=05', rules(), 'rejected'],
    [
      'an error of New Zealand',
      'error:?ResultKey=k',
      rules({ cardCountry: 'NZ', iframeUrlContains: ['ResultKey='] }),
      'rejected',
    ],
    [
      'an error that meets the rules',
      'error:?ResultKey=k',
      rules({ iframeUrlStartsWith: 'error:', iframeUrlContains: ['ResultKey='] }),
      'rejected',
    ],
    [
      'another site that only mentions https:// in its query',
      'http://evil.example/?next=https://pay.example',
      rules(),
      'rejected',
    ],
    ['another https site', 'https://evil.example/success:', rules(), 'rejected'],
    ['a look-alike of the gateway', 'https://pay.example.evil.example/', rules(), 'rejected'],
    ['a blank page', 'about:blank', rules(), 'rejected'],
    ['any outcome for another screen', 'success:?ResultKey=k', rules({ returnTo: 'Account' }), 'rejected'],
  ])('%s is %s', (_name, address, given, expected) => {
    expect(judgeAddress(address, given)).toBe(expected);
  });
});

// ' $0.37 ' is trimmed, loses its one leading sign and becomes 0.37, and '1,000' loses its comma
// and becomes 1000. In '$$1' a sign is left over, so the pattern refuses it. Refused input gives
// null, not zero.
describe('the amount charged, as typed', () => {
  it.each([
    ['0.5', 0.5],
    ['$0.5', 0.5],
    [' $0.37 ', 0.37],
    ['.5', 0.5],
    ['$1.00', 1],
    ['1,000', 1000],
    ['1.005', null],
    ['0', null],
    ['0.00', null],
    ['', null],
    ['$', null],
    ['abc', null],
    ['-1', null],
    ['1.2.3', null],
    ['$$1', null],
  ])('%j is sent as %s', (text, amount) => {
    expect(parseVerifyAmount(text)).toBe(amount);
  });
});

// NZ has a base of its own, and any other country, or none, shares the second one. The path is
// appended unchanged, so 'a/b?c' keeps its slash and question mark, while an empty or null path
// gives the base without a trailing slash.
describe('the registration page address', () => {
  it.each([
    ['NZ', 'abc', '/gateway/bambora/kelvantrynz/api/v3/payment/bambora/card/register/abc'],
    ['AU', 'a/b?c', '/gateway/bpoint/webapi/v3/txns/iframe/a/b?c'],
    ['US', '', '/gateway/bpoint/webapi/v3/txns/iframe'],
    [undefined, null, '/gateway/bpoint/webapi/v3/txns/iframe'],
  ])('for a card of %s and the path %j is %s', (country, path, address) => {
    expect(registrationPageAddress(country, path)).toBe(address);
  });

  it.each([
    ['https://pay.example/p', true, null, 'https://pay.example'],
    ['https://pay.example/p', false, null, 'https://pay.example'],
    ['http://127.0.0.1:4000/p', true, null, 'http://127.0.0.1:4000'],
    ['http://localhost:4000/p', true, null, 'http://localhost:4000'],
    ['http://127.0.0.1:4000/p', false, null, null],
    ['http://pay.example/p', true, null, null],
    ['http://127.0.0.1.evil.example/p', true, null, null],
    ['javascript:alert(1)', true, null, null],
    // A production web build trusts its own origin, and only that one, without https.
    ['http://127.0.0.1:4000/p', false, 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['/gateway/p', false, 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['http://127.0.0.1:4001/p', false, 'http://127.0.0.1:4000', null],
    ['http://localhost:4000/p', false, 'http://127.0.0.1:4000', null],
    ['http://shop.example:4000/p', false, 'http://shop.example', null],
  ])('%s in a developer build (%s) served from %s loads from %s', (address, developer, app, origin) => {
    // A null app origin is passed on as null, since a default parameter replaces undefined alone.
    // The origin includes the port, so 4001 does not match an app on 4000, and localhost does not
    // match 127.0.0.1. The fallback turns a refused page into null, which the table can state.
    expect(gatewayPage(address, developer, app)?.origin ?? null).toBe(origin);
  });

  // The local service serves the gateway pages apart from the app: a path is a page of theirs.
  it.each([
    ['/gateway/p', 'http://127.0.0.1:4002'],
    ['http://127.0.0.1:4002/gateway/p', 'http://127.0.0.1:4002'],
    ['http://127.0.0.1:4003/gateway/p', null],
  ])('%s in a customer build with the pages apart loads from %s', (address, origin) => {
    // Both origins are trusted here, the app's on 4000 and the pages' on 4002, and a bare path
    // resolves against the latter. Port 4003 matches neither, and outside a developer build being
    // a loopback address does not help it.
    const page = gatewayPage(address, false, 'http://127.0.0.1:4000', 'http://127.0.0.1:4002');
    expect(page?.origin ?? null).toBe(origin);
  });
});
