/*
 * Pays carts with Zip and PayPal against a running service, using GraphQL for the app's calls and
 * plain HTTP for the provider pages. A test signs in and has a cart validated, gets an approval
 * through the provider's page, then finalises the cart with the return address or nonce that came
 * out of it. The order matters, because finalising is checked against what the service stored
 * during the earlier steps. One service instance and its memory are shared by all the tests, so
 * each signs in and builds a cart of its own. Refusals are told apart by error code, not by
 * message.
 */
import { PRODUCTS, stockAt, STORES } from '../seed';
import { gql, signIn, startService } from '../testing';
import type { RunningService } from '../testing';
import { ZIP_DECIDE_PATH } from './providers';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

/**
 * `cartForProcessing` goes back to the service unchanged in the later calls; the pre-authorisation
 * and the payment are tied together by the signature read from it.
 */
const VALIDATE = `query validateCart($products: StoreProductsInput!) { validateCart(products: $products) { total cartForProcessing } }`;
const ZIP_PRE_AUTH = `query zipPayPreAuth($cart: JSONObject!, $zipPayProfileInput: ZipPayProfileInput!, $transactionDateTime: String!) {
  zipPayPreAuth(cart: $cart, zipPayProfileInput: $zipPayProfileInput, transactionDateTime: $transactionDateTime) { iframeUrlContains iframeUrl } }`;
const FINALISE_ZIP = `mutation finaliseZipPayCart($cart: JSONObject!, $zipPayResponse: String!, $transactionDate: String!, $orderNumber: String, $jobNumber: String) {
  finaliseZipPayCart(cart: $cart, zipPayResponse: $zipPayResponse, transactionDate: $transactionDate, orderNumber: $orderNumber, jobNumber: $jobNumber) { receiptUrl receiptBarcode } }`;
const PAYPAL_PRE_AUTH = `query paypalPreAuth { paypalPreAuth { token currency localeCode shippingAddressRequired userAction intent } }`;
const FINALISE_PAYPAL = `mutation finalisePayPalCart($cart: JSONObject!, $paymentNonce: String!, $deviceData: String!, $transactionDate: String!, $orderNumber: String, $jobNumber: String) {
  finalisePayPalCart(cart: $cart, paymentNonce: $paymentNonce, deviceData: $deviceData, transactionDate: $transactionDate, orderNumber: $orderNumber, jobNumber: $jobNumber) { receiptUrl receiptBarcode } }`;

/**
 * Card number and PIN, in the order `signedIn` unpacks them. `as const` keeps each pair a
 * two-element tuple, which a plain `string[]` would not satisfy.
 */
const AU_CASH = ['6280005000000000011', '1234'] as const;
const AU_CREDIT = ['6280005000000000029', '2580'] as const;
const NZ_CASH = ['6280006000000000017', '4321'] as const;

/**
 * Passes the service's profile check as it stands: `line2` may be empty because it is not among
 * the required fields. A test that needs a bad profile spreads this one and overrides a single
 * field.
 */
const PROFILE = {
  email: 'sam.nguyen@example.com.au',
  firstName: 'Mary-Jane',
  lastName: "O'Neill",
  phone: '0412345678',
  line1: '1/23 Smith St',
  line2: '',
  city: 'Alexandria',
  state: 'NSW',
  postcode: '2015',
  country: 'AU',
};

/**
 * Numbers the cart ids across the whole run: `provider-1`, `provider-2` and so on. Carts are
 * otherwise built alike, so the id is what sets apart two carts of the same card.
 */
let carts = 0;

/**
 * The country picks the store, not the card, so an NZ card has to be passed together with 'NZ' or
 * it would shop in an Australian store.
 */
async function signedIn([cardNumber, pin]: readonly [string, string], country: 'AU' | 'NZ' = 'AU') {
  const store = STORES.find((s) => s.countryCode === country)!;
  const headers = {
    'x-client-store-number': store.storeNumber,
    ...(await signIn(service.endpoint, cardNumber, pin)),
  };
  // The product is looked up by its properties instead of a fixed code, and its stock is checked
  // at the same store the headers name. The `!` means a seed without such a product fails here
  // with a TypeError.
  const product = PRODUCTS.find(
    (p) => !p.isUOM && !p.isProductRecalled && stockAt(p, store).stockStatus === 'InStock',
  )!;
  const { body } = await gql(
    service.endpoint,
    VALIDATE,
    {
      products: {
        id: `provider-${++carts}`,
        items: [{ itemId: 'l1', fineLine: product.fineLine, quantity: 1, units: 0 }],
      },
    },
    headers,
  );
  const cart = body.data.validateCart as { total: number; cartForProcessing: Record<string, unknown> };
  return { headers, cart };
}

/**
 * Gives undefined when the call succeeded, so comparing it with an expected code also fails if the
 * service wrongly accepted the request.
 */
const errorCode = (body: { errors?: { extensions: { data: { errorCode: string } } }[] }) =>
  body.errors?.[0]?.extensions.data.errorCode;

/** The fields of the Zip page's form for `result`, as the page holds them. */
async function zipForm(iframeUrl: string, result: string): Promise<URLSearchParams> {
  // The checkout address may be a bare path or carry its own origin. Resolving it against
  // `pagesOrigin` handles both, since an absolute address ignores the base.
  const page = await fetch(new URL(iframeUrl, service.pagesOrigin));
  expect(page.status).toBe(200);
  const html = await page.text();
  // The page has a form per choice, so the right one is found by the result value inside it. `.`
  // does not match a line break, so a form is seen only if it is written on one line.
  const form = [...html.matchAll(/<form[^>]*>(.*?)<\/form>/g)]
    .map((m) => m[1] as string)
    .find((inner) => inner.includes(`value="${result}"`));
  // Stays empty when no form matched. The decision posted from it then names no checkout and is
  // not accepted, so the caller's status check fails.
  const fields = new URLSearchParams();
  // Relies on `name` being directly followed by `value` in the markup. Values are taken raw,
  // without decoding HTML entities, which suits base64url ids and secrets.
  for (const [, name, value] of (form ?? '').matchAll(/name="([^"]+)" value="([^"]*)"/g)) {
    fields.set(name as string, value as string);
  }
  return fields;
}

/**
 * `redirect: 'manual'` leaves the 303 and its `location` header readable; by default fetch would
 * follow the redirect and return the next page instead.
 */
const postZipDecision = (fields: URLSearchParams) =>
  fetch(`${service.pagesOrigin}${ZIP_DECIDE_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: fields.toString(),
    redirect: 'manual',
  });

/** The customer's choice on the Zip page: its form posted as the page sends it. */
async function decideOnZipPage(iframeUrl: string, result: string) {
  return postZipDecision(await zipForm(iframeUrl, result));
}

/** Pre-authorises Zip and follows the stand-in page to its return address with the customer's choice. */
async function zipOutcome(headers: Record<string, string>, cart: Record<string, unknown>, result: string) {
  const { body } = await gql(
    service.endpoint,
    ZIP_PRE_AUTH,
    { cart, zipPayProfileInput: PROFILE, transactionDateTime: new Date().toISOString() },
    headers,
  );
  const { iframeUrl, iframeUrlContains } = body.data.zipPayPreAuth as {
    iframeUrl: string;
    iframeUrlContains: string;
  };
  const decided = await decideOnZipPage(iframeUrl, result);
  expect(decided.status).toBe(303);
  // The `location` is treated as a path, so the service's origin is put in front to form the full
  // address the app would see.
  const address = `${service.origin}${decided.headers.get('location')}`;
  expect(address).toContain(iframeUrlContains);
  return address;
}

const finaliseZip = (
  headers: Record<string, string>,
  cart: Record<string, unknown>,
  zipPayResponse: string,
) =>
  gql(
    service.endpoint,
    FINALISE_ZIP,
    { cart, zipPayResponse, transactionDate: new Date().toISOString(), jobNumber: 'J1' },
    headers,
  );

describe('Zip', () => {
  it('pays an approved cart once: a resend gets the first receipt', async () => {
    const { headers, cart } = await signedIn(AU_CASH);
    const address = await zipOutcome(headers, cart.cartForProcessing, 'approved');
    const first = await finaliseZip(headers, cart.cartForProcessing, address);
    expect(first.body.data.finaliseZipPayCart.receiptBarcode).toMatch(/^KVR-R/);
    // The first payment deletes the checkout, so charging again would end in `zipNotApproved`. An
    // equal receipt therefore shows that the resend was answered without a second charge.
    const again = await finaliseZip(headers, cart.cartForProcessing, address);
    expect(again.body.data.finaliseZipPayCart).toEqual(first.body.data.finaliseZipPayCart);
  });

  it.each(['cancelled', 'declined', 'referred'])('refuses a cart whose Zip page ended %s', async (result) => {
    const { headers, cart } = await signedIn(AU_CASH);
    const address = await zipOutcome(headers, cart.cartForProcessing, result);
    // The address is altered to claim approval. The service takes only `checkoutId` from it and
    // looks up the decision it stored, so the claim changes nothing.
    const { body } = await finaliseZip(headers, cart.cartForProcessing, address.replace(result, 'approved'));
    expect(errorCode(body)).toBe('zipNotApproved');
  });

  it('refuses an approval made for another cart or another card', async () => {
    const a = await signedIn(AU_CASH);
    const address = await zipOutcome(a.headers, a.cart.cartForProcessing, 'approved');
    // Same card, new cart: the card check passes and the cart's signature is what differs from the
    // one stored with the checkout.
    const other = await signedIn(AU_CASH);
    expect(errorCode((await finaliseZip(other.headers, other.cart.cartForProcessing, address)).body)).toBe(
      'zipNotApproved',
    );
    // Here the cart itself belongs to the first card. The code is `cartChanged`, which the Zip
    // approval check never throws, so the refusal comes from the handling of the cart.
    const b = await signedIn(AU_CREDIT);
    expect(errorCode((await finaliseZip(b.headers, a.cart.cartForProcessing, address)).body)).toBe(
      'cartChanged',
    );
  });

  it.each([
    ['a plain GET of the decision address', 'get'],
    ['a POST without the page secret', 'noSecret'],
    ["a POST with another checkout's secret", 'otherSecret'],
  ])('takes no decision from %s', async (_name, how) => {
    const { headers, cart } = await signedIn(AU_CASH);
    // The pre-authorisation never reads `transactionDateTime`, so any string will do here.
    const { body } = await gql(
      service.endpoint,
      ZIP_PRE_AUTH,
      { cart: cart.cartForProcessing, zipPayProfileInput: PROFILE, transactionDateTime: 'now' },
      headers,
    );
    const iframeUrl = body.data.zipPayPreAuth.iframeUrl as string;
    const fields = await zipForm(iframeUrl, 'approved');
    const checkoutId = fields.get('checkoutId') as string;
    let decided: Response;
    if (how === 'get') {
      decided = await fetch(
        `${service.pagesOrigin}${ZIP_DECIDE_PATH}?checkoutId=${encodeURIComponent(checkoutId)}&result=approved`,
        { redirect: 'manual' },
      );
    } else {
      if (how === 'noSecret') fields.delete('secret');
      else {
        // A genuine secret from a second checkout has the same length as the right one, 18 random
        // bytes giving 24 base64url characters, so it gets past the length check and must fail on
        // its content.
        const other = await signedIn(AU_CASH);
        const second = await gql(
          service.endpoint,
          ZIP_PRE_AUTH,
          { cart: other.cart.cartForProcessing, zipPayProfileInput: PROFILE, transactionDateTime: 'now' },
          other.headers,
        );
        const otherFields = await zipForm(second.body.data.zipPayPreAuth.iframeUrl as string, 'approved');
        fields.set('secret', otherFields.get('secret') as string);
      }
      decided = await postZipDecision(fields);
    }
    expect(decided.status).not.toBe(303);
    // Built by hand with the real checkout id, so the only thing lacking is a decision recorded by
    // the service.
    const address = `/zip/return?result=approved&checkoutId=${encodeURIComponent(checkoutId)}`;
    // A refused payment throws before the checkout is deleted, which leaves it pending for the
    // genuine decision that follows.
    expect(errorCode((await finaliseZip(headers, cart.cartForProcessing, address)).body)).toBe(
      'zipNotApproved',
    );
    // The page itself still decides.
    expect((await decideOnZipPage(iframeUrl, 'approved')).status).toBe(303);
  });

  it('offers Zip only to cards of Australia, with details it can use', async () => {
    const nz = await signedIn(NZ_CASH, 'NZ');
    const refused = await gql(
      service.endpoint,
      ZIP_PRE_AUTH,
      {
        cart: nz.cart.cartForProcessing,
        zipPayProfileInput: PROFILE,
        transactionDateTime: new Date().toISOString(),
      },
      nz.headers,
    );
    // The card's country is checked before the profile, so the Australian address in `PROFILE`
    // plays no part in this refusal.
    expect(errorCode(refused.body)).toBe('paymentTypeNotSupported');
    const au = await signedIn(AU_CASH);
    // `sam@example` has no dot after the @, which the service's email pattern requires.
    const badEmail = await gql(
      service.endpoint,
      ZIP_PRE_AUTH,
      {
        cart: au.cart.cartForProcessing,
        zipPayProfileInput: { ...PROFILE, email: 'sam@example' },
        transactionDateTime: new Date().toISOString(),
      },
      au.headers,
    );
    expect(errorCode(badEmail.body)).toBe('invalidProfile');
  });
});

/**
 * `amount` is text because the service accepts only a string of up to seven digits with at most
 * two decimals, such as "12.5" or "12.50".
 */
async function paypalNonce(headers: Record<string, string>, amount: string) {
  const { body } = await gql(service.endpoint, PAYPAL_PRE_AUTH, {}, headers);
  const preAuth = body.data.paypalPreAuth as { token: string; currency: string };
  expect(preAuth.currency).toBe('AUD');
  // Opening the page does not use up the token; only the POST below does, by exchanging it for a
  // nonce.
  const page = await fetch(
    `${service.pagesOrigin}/paypal/approve?token=${preAuth.token}&amount=${amount}&currency=AUD`,
  );
  expect(page.status).toBe(200);
  const answer = await fetch(`${service.pagesOrigin}/paypal/nonce`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: preAuth.token, amount }),
  });
  const again = await fetch(`${service.pagesOrigin}/paypal/nonce`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: preAuth.token, amount }),
  });
  // A client token is approved once.
  expect(again.status).toBe(422);
  return ((await answer.json()) as { nonce: string }).nonce;
}

/**
 * `deviceData` must not be blank: the service refuses an empty one with the same
 * `paypalNotApproved` code as a bad nonce, which would hide the cause under test.
 */
const finalisePayPal = (
  headers: Record<string, string>,
  cart: Record<string, unknown>,
  paymentNonce: string,
) =>
  gql(
    service.endpoint,
    FINALISE_PAYPAL,
    {
      cart,
      paymentNonce,
      deviceData: 'corr-1',
      transactionDate: new Date().toISOString(),
      jobNumber: '',
      orderNumber: '',
    },
    headers,
  );

describe('PayPal', () => {
  it('pays the approved amount once: a resend gets the first receipt, the nonce pays nothing else', async () => {
    const { headers, cart } = await signedIn(AU_CASH);
    const nonce = await paypalNonce(headers, String(cart.total));
    const first = await finalisePayPal(headers, cart.cartForProcessing, nonce);
    expect(first.body.data.finalisePayPalCart.receiptBarcode).toMatch(/^KVR-R/);
    expect(
      (await finalisePayPal(headers, cart.cartForProcessing, nonce)).body.data.finalisePayPalCart,
    ).toEqual(first.body.data.finalisePayPalCart);
    // The second cart is for the same card, so the card check cannot be the reason for the
    // refusal; the nonce was deleted when the first cart was paid.
    const other = await signedIn(AU_CASH);
    expect(errorCode((await finalisePayPal(other.headers, other.cart.cartForProcessing, nonce)).body)).toBe(
      'paypalNotApproved',
    );
  });

  it('refuses a nonce approved for another amount or made up', async () => {
    const { headers, cart } = await signedIn(AU_CASH);
    // `toFixed(2)` keeps the sum within two decimals. A longer floating-point fraction would be
    // turned down when asking for the nonce, before the amounts are ever compared.
    const nonce = await paypalNonce(headers, (cart.total + 1).toFixed(2));
    expect(errorCode((await finalisePayPal(headers, cart.cartForProcessing, nonce)).body)).toBe(
      'paypalNotApproved',
    );
    expect(errorCode((await finalisePayPal(headers, cart.cartForProcessing, 'made-up')).body)).toBe(
      'paypalNotApproved',
    );
  });

  // The look-alike begins with the app's exact address, so a check by prefix alone would let it
  // through.
  it.each([
    ['the phone app', 'kelvantry://paypal', 200],
    ['another site', 'https://elsewhere.example/paypal', 400],
    ['a look-alike of the app', 'kelvantry://paypal.elsewhere.example', 400],
    ['a script', 'javascript:alert(1)', 400],
    ['another app', 'otherapp://paypal', 400],
  ])('answers a return address outside the frame of %s with %s', async (_name, returnUrl, status) => {
    const { headers } = await signedIn(AU_CASH);
    const { body } = await gql(service.endpoint, PAYPAL_PRE_AUTH, {}, headers);
    const { token } = body.data.paypalPreAuth as { token: string };
    const page = await fetch(
      `${service.pagesOrigin}/paypal/approve?token=${token}&amount=10.00&currency=AUD&returnUrl=${encodeURIComponent(returnUrl)}`,
    );
    expect(page.status).toBe(status);
    const html = await page.text();
    // One check covers both outcomes: an accepted address must appear in the page, and a refused
    // one must not be echoed in that attribute.
    expect(html.includes(`data-return="${returnUrl}"`)).toBe(status === 200);
  });

  it('shows the approval page only for a live client token', async () => {
    expect((await fetch(`${service.pagesOrigin}/paypal/approve?token=nope&amount=1.00`)).status).toBe(404);
    const page = await fetch(`${service.pagesOrigin}/zip/checkout?checkoutId=nope`);
    expect(page.status).toBe(404);
    // The header is checked on a 404, so the limit on which origin may frame the page is shown to
    // hold for this error answer too.
    expect(page.headers.get('content-security-policy')).toContain(`frame-ancestors ${service.origin}`);
  });
});
