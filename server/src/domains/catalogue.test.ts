/*
 * Asks a running service the catalogue's queries and checks the answers, errors and map files as
 * the app would receive them. One service is started for the whole run and one card is signed in
 * to it; most pricing and product cases then send that sign-in with a store number and, where
 * needed, one scenario. Because the service remembers a cart's prices by its id, cases share state
 * unless their carts have ids of their own. Stores and products are picked from the seed by the
 * properties a case needs, not by fixed numbers.
 */
import { PRODUCTS, stockAt, STORES } from '../seed';
import { gql, signIn, startService } from '../testing';
import type { RunningService } from '../testing';

let service: RunningService;
// Carts are validated for a signed-in card.
let signedIn: Record<string, string> = {};
beforeAll(async () => {
  service = await startService();
  // The sign-in has to follow the start: it needs the endpoint, and access tokens are kept in the
  // memory of the service that issued them.
  signedIn = await signIn(service.endpoint, '6280005000000000011', '1234');
});
afterAll(() => service.close());

const AU = STORES.find((s) => s.countryCode === 'AU')!;
const NZ = STORES.find((s) => s.countryCode === 'NZ')!;
/**
 * In stock in both countries because the tax cases price this same product in each, and not sold
 * by measure so that a line with 0 units is valid and costs price × quantity.
 */
const inStock = PRODUCTS.find(
  (p) => !p.isUOM && stockAt(p, AU).stockStatus === 'InStock' && stockAt(p, NZ).stockStatus === 'InStock',
)!;
/**
 * Reads `signedIn` when called, so call it inside a test: while the `it.each` tables are being
 * built, `beforeAll` has not run and the sign-in headers are still empty.
 */
const storeHeaders = (store: typeof AU, scenario?: string) => ({
  ...signedIn,
  'x-client-store-number': store.storeNumber,
  ...(scenario ? { 'x-kelvantry-scenario': scenario } : {}),
});

const PRICE = `query storeProducts($products: StoreProductsInput!) { storeProducts(products: $products) {
  total subTotal taxAmount hasCartUpdated errors id items { itemId price itemTotal taxAmount taxPercentage errors } } }`;

/**
 * Give each case its own `id`. Two cases that priced different amounts under one id would see each
 * other's prices and get an unexpected `hasCartUpdated`.
 */
const cart = (id: string, quantity = 2) => ({
  products: {
    id,
    items: [{ itemId: 'line-1', fineLine: inStock.fineLine, quantity, units: 0, productImages: [[]] }],
  },
});

describe('stores', () => {
  it('lists the stores nearest first from the position', async () => {
    // A thousandth of a degree of latitude is about 111 metres, which is why the nearest store
    // must lie between 100 and 120 metres away.
    const { body } = await gql(
      service.endpoint,
      'query getStores($lat: Float!, $lng: Float!) { stores(lat: $lat, lng: $lng) { storeNumber distanceInMetres } }',
      { lat: AU.latitude + 0.001, lng: AU.longitude },
    );
    const stores = body.data.stores as { storeNumber: string; distanceInMetres: number }[];
    expect(stores[0]!.storeNumber).toBe(AU.storeNumber);
    expect(stores[0]!.distanceInMetres).toBeGreaterThan(100);
    expect(stores[0]!.distanceInMetres).toBeLessThan(120);
    const distances = stores.map((s) => s.distanceInMetres);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });
});

describe('cart pricing', () => {
  it('prices a line sold by the metre as price × units × quantity, and search shows its unit', async () => {
    const timber = PRODUCTS.find((p) => p.isUOM && stockAt(p, AU).stockStatus === 'InStock')!;
    // 3.6 is a whole number of 0.1 steps, so the units are valid: two pieces of 3.6 make 7.2 times
    // the price.
    const products = {
      id: 'timber',
      items: [{ itemId: 'line-1', fineLine: timber.fineLine, quantity: 2, units: 3.6, productImages: [[]] }],
    };
    const { body } = await gql(service.endpoint, PRICE, { products }, storeHeaders(AU));
    const line = body.data.storeProducts.items[0];
    expect(line.itemTotal).toBeCloseTo(line.price * 3.6 * 2, 2);

    const search = `query s($q: String!) { searchProducts(q: $q, page: 1, pageSize: 50) { results { fineLine uom } } }`;
    const found = await gql(service.endpoint, search, { q: timber.fineLine }, storeHeaders(AU));
    // The search may bring back other products as well, so the result is chosen by its fine line
    // and not by its position.
    const result = found.body.data.searchProducts.results.find(
      (r: { fineLine: string }) => r.fineLine === timber.fineLine,
    );
    expect(result?.uom).toBe(timber.uom);
  });

  it.each([
    ['AU', AU, 10],
    ['NZ', NZ, 15],
  ])('prices a line in an %s store with its tax', async (_country, store, rate) => {
    const { body } = await gql(service.endpoint, PRICE, cart(`tax-${rate}`), storeHeaders(store));
    const cartAnswer = body.data.storeProducts;
    const line = cartAnswer.items[0];
    expect(line.taxPercentage).toBe(rate);
    expect(line.itemTotal).toBeCloseTo(line.price * 2, 2);
    // Prices include the tax, so the tax is a share of the total: at 10 per cent a total of 55.00
    // holds 55 × 10 / 110 = 5.00.
    expect(line.taxAmount).toBeCloseTo((line.itemTotal * rate) / (100 + rate), 2);
    expect(cartAnswer.total).toBeCloseTo(line.itemTotal, 2);
    // The rate is part of the cart id, so each row is a first pricing with no earlier prices to
    // differ from.
    expect(cartAnswer.hasCartUpdated).toBe(false);
  });

  it('tells a cart priced before a price change that it was updated', async () => {
    // Sent only for what it leaves behind: the service keeps these prices under "changing", and
    // the next request, a tenth dearer, is compared with them.
    await gql(service.endpoint, PRICE, cart('changing'), storeHeaders(AU));
    const { body } = await gql(service.endpoint, PRICE, cart('changing'), storeHeaders(AU, 'priceIncrease'));
    expect(body.data.storeProducts.hasCartUpdated).toBe(true);
    expect(body.data.storeProducts.errors[0]).toMatch(/prices/i);
  });

  it('refuses to price without a chosen store', async () => {
    // No headers are passed at all. Pricing asks for the store before it looks at the lines or at
    // any sign-in, so the missing store is what gets reported.
    const { body } = await gql(service.endpoint, PRICE, cart('no-store'));
    expect(body.errors[0].extensions.data).toMatchObject({ status: 422, errorCode: 'storeRequired' });
  });

  it('validates a cart with what the card account demands', async () => {
    const { body } = await gql(
      service.endpoint,
      `query validateCart($products: StoreProductsInput!) { validateCart(products: $products) { total cartForProcessing
        cartValidationConfig { maxLineItemQty inStoreCheckoutDistance } } cardAccount { jobOptionRequired orderNumberRequired } }`,
      cart('validate'),
      storeHeaders(AU, 'jobNumberRequired'),
    );
    // A cart with any error gets null here, so a match also shows that the cart passed. The
    // signature differs on every run, since its secret and checkout id are random; only its type
    // can be checked.
    expect(body.data.validateCart.cartForProcessing).toMatchObject({
      storeNumber: AU.storeNumber,
      signature: expect.any(String),
    });
    expect(body.data.validateCart.cartValidationConfig.inStoreCheckoutDistance).toBe(500);
    expect(body.data.cardAccount).toEqual({ jobOptionRequired: true, orderNumberRequired: false });
  });
});

describe('product look-up', () => {
  const SUMMARY = `query productSummary($productIdentifier: String!) { productSummary(productIdentifier: $productIdentifier) {
    fineLine stock { stockStatus } locationsInStore { aisle bay } } }`;

  it.each([
    ['item number', inStock.fineLine],
    ['barcode', inStock.primaryBarcode],
  ])('finds a product by its %s', async (_kind, id) => {
    // The look-up tells the two kinds apart by shape: exactly seven digits is an item number,
    // anything else is looked up as a barcode.
    const { body } = await gql(service.endpoint, SUMMARY, { productIdentifier: id }, storeHeaders(AU));
    expect(body.data.productSummary.fineLine).toBe(inStock.fineLine);
    expect(body.data.productSummary.locationsInStore[0].aisle).toMatch(/^\d+$/);
  });

  it('answers an unknown product with a not-found error and no product', async () => {
    // Seven digits, so this takes the item-number path and fails there.
    const { body } = await gql(service.endpoint, SUMMARY, { productIdentifier: '0000000' }, storeHeaders(AU));
    expect(body.data).toEqual({ productSummary: null });
    expect(body.errors[0].extensions.data.status).toBe(404);
  });
});

describe('changes between pricing and validation', () => {
  const VALIDATE = `query validateCart($products: StoreProductsInput!) { validateCart(products: $products) {
    hasCartUpdated errors items { price errors } } }`;

  // The last column says whether the lines carry errors too: a price change is reported on the
  // cart alone, a stock-out on the cart and on each line.
  it.each([
    ['priceChangesAtValidation', /prices/i, false],
    ['stockOutAtValidation', /no longer in stock/i, true],
  ])('%s: the cart priced just before comes back changed', async (scenario, cartError, lineErrors) => {
    const id = `between-${scenario}`;
    // The scenario is already sent with the pricing request and must have no effect there, because
    // it acts at validation only.
    const priced = await gql(service.endpoint, PRICE, cart(id), storeHeaders(AU, scenario));
    expect(priced.body.data.storeProducts.hasCartUpdated).toBe(false);
    const before = priced.body.data.storeProducts.items[0].price;
    const { body } = await gql(service.endpoint, VALIDATE, cart(id), storeHeaders(AU, scenario));
    const validated = body.data.validateCart;
    expect(validated.hasCartUpdated).toBe(true);
    expect(validated.errors[0]).toMatch(cartError);
    expect(validated.items[0].errors.length > 0).toBe(lineErrors);
    // Only the price scenario moves the price; a stock-out leaves it as it was.
    if (!lineErrors) expect(validated.items[0].price).toBeGreaterThan(before);
  });
});

describe('aisle maps', () => {
  const withMap = (ending: string) => STORES.find((s) => s.storeMapUri.endsWith(ending))!;

  it.each([
    ['.png', 'image/png', '\x89PNG'],
    ['.pdf', 'application/pdf', '%PDF'],
  ])('serves a %s map', async (ending, type, magic) => {
    const response = await fetch(`${service.origin}${withMap(ending).storeMapUri}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    // Read as latin1, each byte becomes one character, so the PNG's first byte, 0x89, can be
    // compared with '\x89'. As UTF-8 it would be replaced.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe(magic);
  });

  it('has stores without a map, and serves no map for them', async () => {
    const without = STORES.find((s) => s.storeMapUri === '')!;
    expect(without).toBeDefined();
    // A map is served only at a path that a seed store names as its own, so a path put together
    // from the store number finds nothing.
    const response = await fetch(`${service.origin}/storage/maps/${without.storeNumber}.png`);
    expect(response.status).toBe(404);
  });
});

describe('the checkout store look-up', () => {
  const GET_STORE = `query getStore($storeNumber: ID!, $lat: Float, $lng: Float) {
    store(storeNumber: $storeNumber, lat: $lat, lng: $lng) { distanceInMetres isCheckoutDisabled isCheckoutDisabledForAccount } }`;

  it('gives the distance from the position sent, and none without one', async () => {
    const near = await gql(service.endpoint, GET_STORE, {
      storeNumber: AU.storeNumber,
      lat: AU.latitude,
      lng: AU.longitude,
    });
    // Zero is a real distance, told apart from the null given when no position is sent.
    expect(near.body.data.store.distanceInMetres).toBe(0);
    // 0.045 of a degree of latitude is about 5,004 metres, hence the bounds of 4,900 and 5,100.
    const away = await gql(service.endpoint, GET_STORE, {
      storeNumber: AU.storeNumber,
      lat: AU.latitude + 0.045,
      lng: AU.longitude,
    });
    expect(away.body.data.store.distanceInMetres).toBeGreaterThan(4900);
    expect(away.body.data.store.distanceInMetres).toBeLessThan(5100);
    const none = await gql(service.endpoint, GET_STORE, { storeNumber: AU.storeNumber });
    expect(none.body.data.store.distanceInMetres).toBeNull();
  });

  // Each scenario must set its own flag and leave the other false, so both flags are stated in
  // each row.
  it.each([
    ['checkoutDisabled', { isCheckoutDisabled: true, isCheckoutDisabledForAccount: false }],
    ['checkoutDisabledForAccount', { isCheckoutDisabled: false, isCheckoutDisabledForAccount: true }],
  ])('%s switches checkout off', async (scenario, flags) => {
    const { body } = await gql(
      service.endpoint,
      GET_STORE,
      { storeNumber: AU.storeNumber, lat: AU.latitude, lng: AU.longitude },
      { 'x-kelvantry-scenario': scenario },
    );
    expect(body.data.store).toMatchObject(flags);
  });
});
