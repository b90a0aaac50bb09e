/*
 * Drives a running service over GraphQL through the whole checkout: sign in, validate a cart, hand
 * the returned cartForProcessing to finaliseCart, then look for the sale among the receipts. The
 * order matters, because finaliseCart accepts a cart only with a signature made for the signed-in
 * card. One service instance serves every test, so receipts, paid checkouts and account balances
 * carry over from one test to the next. Tests therefore use fresh cart ids, look at the newest
 * receipt or compare counts before and after. Some tests also read the receipts straight from the
 * checkout module or sign a cart themselves, to reach checks that a validated cart would not
 * trigger.
 */
import { CART_LIMITS, LIMIT_MESSAGES } from '../cartLimits';
import { priceAt, PRODUCTS, stockAt, STORES } from '../seed';
import { signCart } from './catalogue';
import { gql, signIn, startService } from '../testing';
import { CURRENT_CLIENT_TOKEN } from './auth';
import { receiptsOf } from './checkout';
import { receiptText } from '../receipts';
import type { RunningService } from '../testing';

let service: RunningService;
// Started once for the whole suite, before any test reads service.endpoint. A sale made in one
// test is still listed in later ones, so no test may assume an empty list of receipts.
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

/**
 * cartForProcessing is asked for without subfields and sent back whole to finaliseCart. Picking
 * fields out of it would change what was signed.
 */
const VALIDATE = `query validateCart($products: StoreProductsInput!) { validateCart(products: $products) { total cartForProcessing } }`;
const FINALISE = `mutation finaliseCart($cart: JSONObject!, $paymentType: PaymentType!, $transactionDate: String!, $maskedCard: String,
  $orderNumber: String, $jobNumber: String) { finaliseCart(cart: $cart, paymentType: $paymentType, transactionDate: $transactionDate,
  maskedCard: $maskedCard, orderNumber: $orderNumber, jobNumber: $jobNumber) { receiptBarcode receiptUrl } }`;
/**
 * Page and size may be left out; the resolver then uses page 1 and size 10.
 */
const RECEIPTS = `query getEReceipts($fromDate: String!, $toDate: String!, $productIdentifier: String, $page: Int, $size: Int) {
  eReceipts(fromDate: $fromDate, toDate: $toDate, productIdentifier: $productIdentifier, page: $page, size: $size) {
    hasMoreRecords receipts { receiptId price itemsPurchased dueAtRegister store { storeNumber } } } }`;

/**
 * Prices, stock and the store header of the tests all start from this Australian store. If the
 * seed had none, the suite would fail here while loading.
 */
const store = STORES.find((s) => s.countryCode === 'AU')!;
/**
 * Keeps recalled and out-of-stock products out of the picks, so that a refusal in a test can be
 * put down to the rule being tested.
 */
const inStock = (p: (typeof PRODUCTS)[number]) =>
  !p.isProductRecalled && stockAt(p, store).stockStatus === 'InStock';
/**
 * One product sold each and one sold by length (isUOM) are needed, because the two follow
 * different quantity rules.
 */
const product = PRODUCTS.find((p) => !p.isUOM && inStock(p))!;
const measured = PRODUCTS.find((p) => p.isUOM && inStock(p))!;

/**
 * The store header comes first and the sign-in headers are spread after it, so a header of the
 * same name from signIn would win.
 */
async function signedIn(cardNumber: string, pin: string) {
  return { 'x-client-store-number': store.storeNumber, ...(await signIn(service.endpoint, cardNumber, pin)) };
}

/**
 * Shared by every helper that builds a cart id. It goes up before use, so a first cart of two
 * items gets the id "cart-2-1", and no two generated ids are the same.
 */
let carts = 0;

/** A cart validated afresh: a cart of its own each time, since a signed cart is paid only once. */
async function validatedCart(headers: Record<string, string>, quantity = 1) {
  // Sends one line of the product sold each. The quantity also ends up as itemsPurchased on the
  // receipt, which lets a test recognise its own sale.
  const { body } = await gql(
    service.endpoint,
    VALIDATE,
    {
      products: {
        id: `cart-${quantity}-${++carts}`,
        items: [{ itemId: 'l1', fineLine: product.fineLine, quantity, units: 0 }],
      },
    },
    headers,
  );
  return body.data.validateCart as { total: number; cartForProcessing: Record<string, unknown> };
}

/**
 * The UTC day, which is what the service compares with when a request names no time zone. Used as
 * both ends of the range, it covers one whole day, since both ends are included.
 */
const today = new Date().toISOString().slice(0, 10);

describe('finalising a cart', () => {
  // Paying at the register charges nothing: the receipt is written with dueAtRegister set, and the
  // amount stays owing. The test checks that in the list, in the printed text and on the receipt
  // image.
  it('pays at the register and lists the receipt for the card', async () => {
    const headers = await signedIn('6280005000000000011', '1234');
    const cart = await validatedCart(headers, 2);
    const { body } = await gql(
      service.endpoint,
      FINALISE,
      {
        cart: cart.cartForProcessing,
        paymentType: 'payAtRegister',
        transactionDate: new Date().toISOString(),
        jobNumber: 'J1',
      },
      headers,
    );
    expect(body.data.finaliseCart.receiptBarcode).toMatch(/^KVR-/);

    const receipts = await gql(
      service.endpoint,
      RECEIPTS,
      { fromDate: today, toDate: today, page: 1, size: 10 },
      headers,
    );
    // receiptUrl is only a path, so the origin has to be put in front before it can be fetched.
    const document = `${service.pagesOrigin}${body.data.finaliseCart.receiptUrl as string}`;
    const image = await fetch(document, { headers: { ...headers, 'x-client-token': CURRENT_CLIENT_TOKEN } });
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
    // The same address without the sign-in headers must be refused: knowing the link to a receipt
    // is not enough to read it.
    expect((await fetch(document)).status).toBe(401);
    // Nothing was taken yet: the sale waits for its payment at the register.
    expect(receipts.body.data.eReceipts.receipts[0]).toMatchObject({
      price: cart.total,
      itemsPurchased: 2,
      dueAtRegister: true,
      store: { storeNumber: store.storeNumber },
    });
    // Read from the module's own store, because the GraphQL answer does not carry the full receipt
    // that receiptText needs. New receipts go to the front, so the first one is the sale just
    // made.
    const [written] = receiptsOf('6280005000000000011');
    expect(receiptText(written!)).toContainEqual(expect.stringMatching(/^Due at the register +\$[\d.,]+$/));
    expect(receiptText(written!).some((row) => row.startsWith('Paid:'))).toBe(false);
  });

  // The signature covers the total, so lowering it to 0.01 makes the check fail. That happens
  // before the payment type matters, and nothing is charged or recorded.
  it('refuses a cart for processing that was changed after validation', async () => {
    const headers = await signedIn('6280005000000000011', '1234');
    const cart = await validatedCart(headers);
    const tampered = { ...cart.cartForProcessing, total: 0.01 };
    const { body } = await gql(
      service.endpoint,
      FINALISE,
      { cart: tampered, paymentType: 'payAtRegister', transactionDate: 'x' },
      headers,
    );
    expect(body.errors[0].extensions.data).toMatchObject({ status: 422, errorCode: 'cartChanged' });
  });

  // The columns are the name, card number, PIN, payment type, masked card and expected error code,
  // where null means the payment goes through. The credit account is judged by its limit less its
  // balance against the cart total, and a successful charge raises that balance for the rest of
  // the run. A saved card is refused while its validation is pending.
  it.each([
    ['the credit account with funds', '6280005000000000029', '2580', 'payWithKelvantryCard', undefined, null],
    [
      'an account over its limit',
      '6280006000000000025',
      '9753',
      'payWithKelvantryCard',
      undefined,
      'insufficientfunds',
    ],
    ['a verified saved card', '6280005000000000029', '2580', 'payWithCreditCard', '4564...1234', null],
    [
      'a card still waiting for confirmation',
      '6280005000000000029',
      '2580',
      'payWithCreditCard',
      '5163...9876',
      'cardNotUsable',
    ],
  ])('pays with %s', async (_name, cardNumber, pin, paymentType, maskedCard, errorCode) => {
    const headers = await signedIn(cardNumber, pin);
    const cart = await validatedCart(headers);
    const { body } = await gql(
      service.endpoint,
      FINALISE,
      { cart: cart.cartForProcessing, paymentType, maskedCard, transactionDate: new Date().toISOString() },
      headers,
    );
    if (errorCode) expect(body.errors[0].extensions.data).toMatchObject({ status: 422, errorCode });
    else {
      expect(body.data.finaliseCart.receiptUrl).toMatch(/^\/receipts\//);
      const [written] = receiptsOf(cardNumber);
      // The field is left off the receipt unless the sale is paid at the register, so it is
      // undefined here and not false.
      expect(written?.dueAtRegister).toBeUndefined();
      expect(receiptText(written!)).toContainEqual(expect.stringMatching(/^Paid: /));
    }
  });

  // The scenario header makes the service destroy the socket after it has stored the receipt. The
  // caller sees a failed request although the sale exists, which is why a resend must be answered
  // with the first receipt.
  it('records the sale but drops the answer when the answer is lost', async () => {
    const headers = await signedIn('6280005000000000011', '1234');
    const cart = await validatedCart(headers, 3);
    const variables = {
      cart: cart.cartForProcessing,
      paymentType: 'payAtRegister',
      transactionDate: new Date().toISOString(),
    };
    // The request itself rejects, since no response arrives; there is no GraphQL error to inspect.
    await expect(
      gql(service.endpoint, FINALISE, variables, {
        ...headers,
        'x-kelvantry-scenario': 'finaliseAnswerLost',
      }),
    ).rejects.toThrow();
    // The quantity of 3 shows that the newest receipt is the sale whose answer was lost, and not
    // one left by an earlier test.
    const receipts = await gql(service.endpoint, RECEIPTS, { fromDate: today, toDate: today }, headers);
    expect(receipts.body.data.eReceipts.receipts[0]).toMatchObject({ itemsPurchased: 3 });

    // Sent again, the same cart is not paid twice: the first receipt comes back.
    const again = await gql(service.endpoint, FINALISE, variables, headers);
    // The barcode is the receipt id with "KVR-" in front, so a match proves that the resend
    // returned the first receipt and not a new one.
    expect(`KVR-${receipts.body.data.eReceipts.receipts[0].receiptId as string}`).toBe(
      again.body.data.finaliseCart.receiptBarcode,
    );
    const after = await gql(service.endpoint, RECEIPTS, { fromDate: today, toDate: today }, headers);
    expect(after.body.data.eReceipts.receipts).toHaveLength(receipts.body.data.eReceipts.receipts.length);
    // Sent with another way of paying, the paid cart is refused.
    const other = await gql(
      service.endpoint,
      FINALISE,
      { ...variables, paymentType: 'payWithCreditCard', maskedCard: '3782...0005' },
      headers,
    );
    expect(other.body.errors[0].extensions.data).toMatchObject({
      status: 422,
      errorCode: 'cartAlreadyFinalised',
    });
  });

  it("lists receipts by the calendar day of the phone's time zone", async () => {
    const headers = await signedIn('6280005000000000011', '1234');
    const cart = await validatedCart(headers, 4);
    const finalised = await gql(
      service.endpoint,
      FINALISE,
      {
        cart: cart.cartForProcessing,
        paymentType: 'payAtRegister',
        transactionDate: new Date().toISOString(),
      },
      headers,
    );
    expect(finalised.body.data.finaliseCart).toBeTruthy();
    // The en-CA format with these options gives year-month-day, such as "2026-12-26". The service
    // formats receipt dates the same way and compares them as text, so the two must agree.
    const dayIn = (timeZone: string) =>
      new Intl.DateTimeFormat('en-CA', {
        timeZone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      }).format(new Date());
    // These zones are 22 or 23 hours apart, so their dates differ for most of the day. At 15:00
    // UTC on 10 June it is already 11 June in Auckland but still 10 June in Honolulu. The same
    // sale must be found under both local days.
    for (const timeZone of ['Pacific/Auckland', 'Pacific/Honolulu']) {
      const day = dayIn(timeZone);
      const { body } = await gql(
        service.endpoint,
        RECEIPTS,
        { fromDate: day, toDate: day },
        { ...headers, 'x-client-timezone': timeZone },
      );
      // Looks for the quantity of 4 anywhere on the page, because other sales of this card may
      // fall on the same day.
      expect(
        body.data.eReceipts.receipts.some((r: { itemsPurchased: number }) => r.itemsPurchased === 4),
      ).toBe(true);
    }
  });

  it('lists only verified saved cards when asked', async () => {
    const headers = await signedIn('6280005000000000029', '2580');
    const query =
      'query getPaymentCards { paymentCards(verifiedCards: true) { maskedCard cardType pendingValidation } }';
    const { body } = await gql(service.endpoint, query, {}, headers);
    // Compares the order as well as the content. The card still waiting for confirmation, which
    // this account also holds, must be missing.
    expect(body.data.paymentCards.map((c: { cardType: string }) => c.cardType)).toEqual(['KV', 'VC']);
  });

  // The card is required before the dates are read, so a valid range does not help a caller who
  // sends only a store number.
  it('asks for a sign-in without a token', async () => {
    const { body } = await gql(
      service.endpoint,
      RECEIPTS,
      { fromDate: today, toDate: today },
      { 'x-client-store-number': store.storeNumber },
    );
    expect(body.errors[0].extensions.data.status).toBe(401);
  });
});

describe('the money rules', () => {
  const VALIDATE_LINES = `query validateCart($products: StoreProductsInput!) { validateCart(products: $products) {
    total errors hasCartUpdated cartForProcessing items { errors } } }`;
  // The given line is spread last, so a row that names its own units replaces the default of 0.
  const validate = (headers: Record<string, string>, line: Record<string, unknown>) =>
    gql(
      service.endpoint,
      VALIDATE_LINES,
      { products: { id: `rules-${++carts}`, items: [{ itemId: 'l1', units: 0, ...line }] } },
      headers,
    );

  // Each row breaks one rule for a line. The request still succeeds as GraphQL: the problem is
  // reported on the line and on the cart, and cartForProcessing is null, so there is no signed
  // cart to pay with.
  it.each([
    ['a negative quantity', { fineLine: product.fineLine, quantity: -2 }, /quantity of 1 or more/],
    ['a quantity of nothing', { fineLine: product.fineLine, quantity: 0 }, /quantity of 1 or more/],
    ['part of an item sold each', { fineLine: product.fineLine, quantity: 1.5 }, /whole number/],
    ['a measured item without a length', { fineLine: measured.fineLine, quantity: 1, units: 0 }, /length/],
    ['a length off the step', { fineLine: measured.fineLine, quantity: 1, units: 2.45 }, /length/],
  ])('refuses %s as a line error, with nothing to pay', async (_name, line, error) => {
    const headers = await signedIn('6280005000000000011', '1234');
    const { body } = await validate(headers, line);
    const answer = body.data.validateCart;
    expect(answer.items[0].errors[0]).toMatch(error);
    expect(answer).toMatchObject({ hasCartUpdated: true, cartForProcessing: null });
    expect(answer.errors[0]).toEqual(expect.any(String));
  });

  // A signature shows that the cart can go on to payment. Quantity counts the pieces and stays a
  // whole number, here 2, while units carries the length, 3.6.
  it('takes a measured item by its length', async () => {
    const headers = await signedIn('6280005000000000011', '1234');
    const { body } = await validate(headers, { fineLine: measured.fineLine, quantity: 2, units: 3.6 });
    expect(body.data.validateCart.items[0].errors).toEqual([]);
    expect(body.data.validateCart.cartForProcessing.signature).toEqual(expect.any(String));
  });

  it('refuses a cart whose total is not above zero', async () => {
    const headers = await signedIn('6280005000000000011', '1234');
    const { body } = await validate(headers, { fineLine: '0000000', quantity: 1 });
    // toContain allows other cart errors to stand beside this one.
    expect(body.data.validateCart.errors).toContain('Your cart total must be more than $0.00.');
    expect(body.data.validateCart.cartForProcessing).toBeNull();
  });

  // Uses payAtRegister because it has no funds or card check of its own, so a refusal comes from
  // the cart.
  const pay = (cart: unknown, headers: Record<string, string>) =>
    gql(
      service.endpoint,
      FINALISE,
      { cart, paymentType: 'payAtRegister', transactionDate: new Date().toISOString() },
      headers,
    );

  // The signature is tied to both the content and the card number, so changing either gives the
  // same cartChanged error. A refusal records nothing against the checkout, which is why the owner
  // can still pay the untouched cart at the end.
  it("refuses to pay another card's cart, a forged one and an altered one", async () => {
    const owner = await signedIn('6280005000000000011', '1234');
    const other = await signedIn('6280005000000000029', '2580');
    const { cartForProcessing: signed } = await validatedCart(owner, 2);
    // Takes the signature off and keeps the rest, as the base for the unsigned cart and the one
    // with a made-up signature.
    const { signature: _signature, ...body } = signed;
    const forged = [
      ['another card', signed, other],
      ['no signature', body, owner],
      ['a made-up signature', { ...body, signature: 'a'.repeat(43) }, owner],
      [
        'a negative quantity',
        { ...signed, lines: [{ ...(signed.lines as object[])[0], quantity: -2 }] },
        owner,
      ],
    ] as const;
    for (const [name, cart, headers] of forged) {
      const { body: answer } = await pay(cart, headers);
      // The name is compared on both sides so that a failure shows which case of the loop it came
      // from.
      expect([name, answer.errors?.[0]?.extensions.data]).toEqual([
        name,
        expect.objectContaining({ status: 422, errorCode: 'cartChanged' }),
      ]);
    }
    // The owner can still pay it.
    expect((await pay(signed, owner)).body.data.finaliseCart.receiptBarcode).toMatch(/^KVR-/);
  });
});

describe('the cart limits', () => {
  const VALIDATE_LINES = `query validateCart($products: StoreProductsInput!) { validateCart(products: $products) {
    errors cartForProcessing items { errors } } }`;
  const cash = () => signedIn('6280005000000000011', '1234');
  const priceOf = (p: typeof product) => priceAt(p, store).price;
  // The dearest product reaches the money limits with the fewest items, which helps keep the
  // quantity limit out of those cases. filter returns a new array, so sorting does not reorder
  // PRODUCTS.
  const pricey = PRODUCTS.filter((p) => !p.isUOM && inStock(p)).sort((a, b) => priceOf(b) - priceOf(a))[0]!;
  // The index gives each line of a longer cart its own itemId.
  const lineOf = (quantity: number, i = 0, p = product) => ({
    itemId: `l${i}`,
    fineLine: p.fineLine,
    quantity,
    units: 0,
  });
  // Lines each under the line limit that together pass the cart's.
  const perLine = Math.floor(CART_LIMITS.maxLineItemTotal / priceOf(pricey));
  // The extra line matters when the division comes out even. If the limits were 10000 a line and
  // 50000 a cart and the price 1000, perLine would be 10 and five lines would land exactly on the
  // cart limit; the sixth goes over it.
  const lineCount = Math.ceil(CART_LIMITS.maxCartItemTotal / (perLine * priceOf(pricey))) + 1;

  // The last two columns are the message expected on a line and the one expected on the cart; the
  // null one is not checked. Inputs are worked out from CART_LIMITS and the seeded prices, so they
  // stay just over a limit when it changes.
  it.each([
    [
      'a quantity over the line limit',
      [lineOf(CART_LIMITS.maxLineItemQty + 1)],
      LIMIT_MESSAGES.quantity,
      null,
    ],
    [
      'a line total over its limit',
      [lineOf(Math.ceil((CART_LIMITS.maxLineItemTotal + 1) / priceOf(pricey)), 0, pricey)],
      LIMIT_MESSAGES.lineTotal,
      null,
    ],
    [
      'a length over the longest measure',
      [{ ...lineOf(1, 0, measured), units: CART_LIMITS.maxUOMLength + 0.1 }],
      LIMIT_MESSAGES.length(measured.uom),
      null,
    ],
    [
      'a length of a billion',
      [{ ...lineOf(1, 0, measured), units: 1e9 }],
      LIMIT_MESSAGES.length(measured.uom),
      null,
    ],
    [
      'more lines than a cart holds',
      Array.from({ length: CART_LIMITS.maxLineItems + 1 }, (_, i) => lineOf(1, i)),
      null,
      LIMIT_MESSAGES.lines,
    ],
    [
      'a cart total over its limit',
      Array.from({ length: lineCount }, (_, i) => lineOf(perLine, i, pricey)),
      null,
      LIMIT_MESSAGES.cartTotal,
    ],
  ])(
    'refuses %s when validating, with a message and nothing to pay',
    async (_name, items, lineError, cartError) => {
      const { body } = await gql(
        service.endpoint,
        VALIDATE_LINES,
        { products: { id: `limits-${++carts}`, items } },
        await cash(),
      );
      const answer = body.data.validateCart;
      expect(answer.cartForProcessing).toBeNull();
      if (lineError) expect(answer.items.flatMap((l: { errors: string[] }) => l.errors)).toContain(lineError);
      if (cartError) expect(answer.errors).toContain(cartError);
    },
  );

  // Validation would never sign these carts, so the test signs them itself to reach the second
  // limit check, made when paying. The amounts are chosen to break one limit at a time: six lines
  // of 9000 each stay under the line limit but add up to 54000.
  it.each([
    [
      'a quantity over the line limit',
      [{ quantity: 1000, units: 0, itemTotal: 1000 }],
      LIMIT_MESSAGES.quantity,
    ],
    [
      'a line total over its limit',
      [{ quantity: 1, units: 0, itemTotal: 10000.01 }],
      LIMIT_MESSAGES.lineTotal,
    ],
    [
      'more lines than a cart holds',
      Array.from({ length: 101 }, () => ({ quantity: 1, units: 0, itemTotal: 1 })),
      LIMIT_MESSAGES.lines,
    ],
    [
      'a cart total over its limit',
      Array.from({ length: 6 }, () => ({ quantity: 1, units: 0, itemTotal: 9000 })),
      LIMIT_MESSAGES.cartTotal,
    ],
  ])('refuses %s again when finalising, even signed', async (_name, lines, message) => {
    const headers = await cash();
    const withProduct = lines.map((line) => ({ fineLine: product.fineLine, ...line }));
    // The total is the sum of the lines and a checkoutId is present, because a cart without a
    // positive total or a checkoutId is refused as cartChanged before its limits are looked at.
    const body = {
      checkoutId: `kv-co-limits-${++carts}`,
      storeNumber: store.storeNumber,
      cartId: `limits-${carts}`,
      total: withProduct.reduce((sum, line) => sum + line.itemTotal, 0),
      taxAmount: 1,
      lines: withProduct,
    };
    // Must be signed for the card that cash() signs in, otherwise the signature check would answer
    // first.
    const cart = { ...body, signature: signCart(body, '6280005000000000011') };
    const { body: answer } = await gql(
      service.endpoint,
      FINALISE,
      { cart, paymentType: 'payAtRegister', transactionDate: new Date().toISOString() },
      headers,
    );
    expect(answer.errors[0].extensions.data).toMatchObject({
      status: 422,
      errorCode: 'cartOverLimit',
      friendlyMessage: message,
    });
  });
});

describe('one payment per checkout', () => {
  const lines = [{ itemId: 'l1', fineLine: product.fineLine, quantity: 5, units: 0 }];
  // Returns the whole body, since the tests without a usable id need its errors and not its data.
  const validateSame = async (headers: Record<string, string>, id: string | null) => {
    const { body } = await gql(service.endpoint, VALIDATE, { products: { id, items: lines } }, headers);
    return body;
  };
  const payAtRegister = (headers: Record<string, string>, cart: unknown) =>
    gql(
      service.endpoint,
      FINALISE,
      { cart, paymentType: 'payAtRegister', transactionDate: new Date().toISOString() },
      headers,
    );
  // Asks for 100 receipts, the largest page the service accepts, so that the default of 10 does
  // not cut the count short.
  const countToday = async (headers: Record<string, string>) =>
    (await gql(service.endpoint, RECEIPTS, { fromDate: today, toDate: today, size: 100 }, headers)).body.data
      .eReceipts.receipts.length as number;

  it('pays a checkout once, and the same lines validated again after the sale as a new one', async () => {
    // Uses a card that no other test here pays with. The New Zealand store header is set after the
    // spread so that it replaces the Australian one from signedIn.
    const headers = await signedIn('6280006000000000017', '4321').then((h) => ({
      ...h,
      'x-client-store-number': STORES.find((s) => s.countryCode === 'NZ')!.storeNumber,
    }));
    const before = await countToday(headers);
    const first = (await validateSame(headers, 'same-cart')).data.validateCart.cartForProcessing;
    const paid = (await payAtRegister(headers, first)).body.data.finaliseCart;
    // The same signed cart paid the same way returns the first answer, and the count below shows
    // that just one receipt was added.
    expect((await payAtRegister(headers, first)).body.data.finaliseCart).toEqual(paid);
    expect(await countToday(headers)).toBe(before + 1);

    // The cart id and lines are the same as before, but the sale has closed the first checkout.
    // Validation must therefore give a new checkoutId; with the old one, this payment would be
    // taken for a resend and return the first receipt.
    const second = (await validateSame(headers, 'same-cart')).data.validateCart.cartForProcessing;
    expect(second.checkoutId).not.toBe(first.checkoutId);
    const charged = (await payAtRegister(headers, second)).body.data.finaliseCart;
    expect(charged.receiptBarcode).not.toBe(paid.receiptBarcode);
    expect(await countToday(headers)).toBe(before + 2);
  });

  it.each([
    ['no id', null],
    ['a blank id', '  '],
  ])('refuses to check out a cart with %s', async (_name, id) => {
    const body = await validateSame(await signedIn('6280005000000000011', '1234'), id);
    expect(body.errors[0].extensions.data).toMatchObject({ status: 422, errorCode: 'cartIdRequired' });
  });

  // The signature, lines and total of 5 are all valid, so the refusal can only come from the
  // absent checkoutId. Without one, the service would have no key under which to remember that the
  // cart was paid.
  it('refuses a signed cart that names no checkout', async () => {
    const headers = await signedIn('6280005000000000011', '1234');
    const body = {
      storeNumber: store.storeNumber,
      cartId: 'old',
      total: 5,
      taxAmount: 0.45,
      lines: [{ fineLine: product.fineLine, quantity: 1, units: 0, itemTotal: 5 }],
    };
    const { body: answer } = await payAtRegister(headers, {
      ...body,
      signature: signCart(body, '6280005000000000011'),
    });
    expect(answer.errors[0].extensions.data.errorCode).toBe('cartChanged');
  });
});
