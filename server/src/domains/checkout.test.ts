import { PRODUCTS, STORES } from '../seed';
import { gql, startService } from '../testing';
import type { RunningService } from '../testing';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

const LOGIN = `mutation ($cardNumber: String!, $pin: String!) {
  loginKelvantryCard(cardNumber: $cardNumber, deviceId: "d1", deviceName: "Phone", devicePlatform: "Android", pin: $pin) { accessToken } }`;
const VALIDATE = `query validateCart($products: StoreProductsInput!) { validateCart(products: $products) { total cartForProcessing } }`;
const FINALISE = `mutation finaliseCart($cart: JSONObject!, $paymentType: PaymentType!, $transactionDate: String!, $maskedCard: String,
  $orderNumber: String, $jobNumber: String) { finaliseCart(cart: $cart, paymentType: $paymentType, transactionDate: $transactionDate,
  maskedCard: $maskedCard, orderNumber: $orderNumber, jobNumber: $jobNumber) { receiptBarcode receiptUrl } }`;
const RECEIPTS = `query getEReceipts($fromDate: String!, $toDate: String!, $productIdentifier: String, $page: Int, $size: Int) {
  eReceipts(fromDate: $fromDate, toDate: $toDate, productIdentifier: $productIdentifier, page: $page, size: $size) {
    hasMoreRecords receipts { receiptId price itemsPurchased store { storeNumber } } } }`;

const store = STORES.find((s) => s.countryCode === 'AU')!;
const product = PRODUCTS.find((p) => !p.isUOM && !p.isProductRecalled)!;

async function signedIn(cardNumber: string, pin: string) {
  const { body } = await gql(service.endpoint, LOGIN, { cardNumber, pin });
  return {
    'x-client-store-number': store.storeNumber,
    authorization: `Bearer ${body.data.loginKelvantryCard.accessToken as string}`,
  };
}

async function validatedCart(headers: Record<string, string>, quantity = 1) {
  const { body } = await gql(
    service.endpoint,
    VALIDATE,
    {
      products: {
        id: `cart-${quantity}`,
        items: [{ itemId: 'l1', fineLine: product.fineLine, quantity, units: 0 }],
      },
    },
    headers,
  );
  return body.data.validateCart as { total: number; cartForProcessing: Record<string, unknown> };
}

const today = new Date().toISOString().slice(0, 10);

describe('finalising a cart', () => {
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
    const document = `${service.origin}${body.data.finaliseCart.receiptUrl as string}`;
    expect((await fetch(document, { headers })).status).toBe(200);
    expect((await fetch(document)).status).toBe(401);
    expect(receipts.body.data.eReceipts.receipts[0]).toMatchObject({
      price: cart.total,
      itemsPurchased: 2,
      store: { storeNumber: store.storeNumber },
    });
  });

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
    else expect(body.data.finaliseCart.receiptUrl).toMatch(/^\/receipts\//);
  });

  it('lists only verified saved cards when asked', async () => {
    const headers = await signedIn('6280005000000000029', '2580');
    const query =
      'query getPaymentCards { paymentCards(verifiedCards: true) { maskedCard cardType pendingValidation } }';
    const { body } = await gql(service.endpoint, query, {}, headers);
    expect(body.data.paymentCards.map((c: { cardType: string }) => c.cardType)).toEqual(['KV', 'VC']);
  });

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
