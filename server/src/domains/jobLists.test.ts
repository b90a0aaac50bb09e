/*
 * Sends job-list pricing and stock queries to a service started once for these tests. The sample
 * products are picked from the seed by their stock status at one AU store, which the requests name
 * in a header, apart from the test of a missing store. Expected totals are worked out from the
 * prices in the answer, so they don't depend on particular seed prices.
 */
import { PRODUCTS, stockAt, STORES } from '../seed';
import { gql, startService } from '../testing';
import type { RunningService } from '../testing';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

/**
 * The seed must hold an AU store and, at the first one found, a product in each of the three stock
 * states. The ! only quiets the type checker, so a missing one turns up as undefined further down.
 */
const AU = STORES.find((s) => s.countryCode === 'AU')!;
const inStock = PRODUCTS.find((p) => stockAt(p, AU).stockStatus === 'InStock')!;
const notRanged = PRODUCTS.find((p) => stockAt(p, AU).stockStatus === 'NotAvailable')!;
const outOfStock = PRODUCTS.find((p) => stockAt(p, AU).stockStatus === 'OutOfStock')!;

const PRICE = `query jobStoreProducts($products: StoreProductsInput!) { jobStoreProducts(products: $products) {
  total id hasCartUpdated errors items { itemId fineLine price itemTotal quantity units locationsInStore { aisle } } } }`;
const STOCK = `query productStock($fineLines: [String!]!) { productStock(fineLines: $fineLines) { fineLine stockCount stockStatus } }`;

/**
 * Without a scenario the header is left out altogether, so the request takes the ordinary path.
 */
const headers = (scenario?: string) => ({
  'x-client-store-number': AU.storeNumber,
  ...(scenario ? { 'x-kelvantry-scenario': scenario } : {}),
});
/**
 * Units of 0 count as 1 in the pricing, so a line made without them costs price times quantity.
 */
const line = (itemId: string, fineLine: string, quantity: number, units = 0) => ({
  itemId,
  fineLine,
  quantity,
  units,
  productImages: [[]],
});
const list = (...items: ReturnType<typeof line>[]) => ({ products: { id: 'list-1', items } });

describe('job-list pricing', () => {
  it('prices each line for the store of the request, by units when they are given', async () => {
    const { body } = await gql(
      service.endpoint,
      PRICE,
      list(
        line('a', inStock.fineLine, 3, 2.4),
        line('b', notRanged.fineLine, 2),
        line('c', outOfStock.fineLine, 1),
      ),
      headers(),
    );
    const answer = body.data.jobStoreProducts;
    expect(answer).toMatchObject({ id: 'list-1', hasCartUpdated: false, errors: [] });
    const [a, b, c] = answer.items;
    // Units multiply with the quantity: at a price of 10, 3 pieces of 2.4 units come to 10 * 2.4 *
    // 3 = 72.
    expect(a.itemTotal).toBeCloseTo(a.price * 2.4 * 3, 2);
    expect(a.locationsInStore).toHaveLength(1);
    // Not ranged here: no price and no place.
    expect(b).toMatchObject({ itemId: 'b', price: 0, itemTotal: 0, locationsInStore: [] });
    // Out of stock: still priced and placed.
    expect(c.price).toBeGreaterThan(0);
    // Line b adds 0, so the total is that of the other two.
    expect(answer.total).toBeCloseTo(a.itemTotal + c.itemTotal, 2);
  });

  it('drops an item that left the catalogue and says the lines changed', async () => {
    const { body } = await gql(
      service.endpoint,
      PRICE,
      list(line('a', '0000001', 1), line('b', inStock.fineLine, 1)),
      headers(),
    );
    const answer = body.data.jobStoreProducts;
    expect(answer.hasCartUpdated).toBe(true);
    expect(answer.items.map((l: { itemId: string }) => l.itemId)).toEqual(['b']);
    // The message is added once after the lines are gone through, however many were dropped.
    expect(answer.errors).toHaveLength(1);
  });

  it.each([
    ['jobPricingFails', (body: any) => expect(body.errors[0].extensions.data.status).toBe(500)],
    ['jobPricingEmpty', (body: any) => expect(body.data.jobStoreProducts).toBeNull()],
    [
      'jobListNewId',
      (body: any) => expect(body.data.jobStoreProducts).toMatchObject({ hasCartUpdated: true }),
    ],
  ])('answers the scenario %s', async (scenario, check) => {
    const { body } = await gql(
      service.endpoint,
      PRICE,
      list(line('a', inStock.fineLine, 1)),
      headers(scenario),
    );
    check(body);
    // The helper sends 'list-1', so getting it back would mean that the scenario had no effect.
    if (scenario === 'jobListNewId') expect(body.data.jobStoreProducts.id).not.toBe('list-1');
  });

  it('needs a chosen store', async () => {
    // The store is looked up before the lines are read, so even an empty list fails without its
    // header.
    const { body } = await gql(service.endpoint, PRICE, list(), {});
    expect(body.errors[0].extensions.data.status).toBe(422);
  });

  it('gives the stock of repeated item numbers once each, and fails on its scenario', async () => {
    const fineLines = [inStock.fineLine, inStock.fineLine, outOfStock.fineLine];
    const ok = await gql(service.endpoint, STOCK, { fineLines }, headers());
    // Repeats are kept: three numbers asked give three answers in the same order, the first two
    // for one product.
    expect(ok.body.data.productStock.map((s: { fineLine: string }) => s.fineLine)).toEqual(fineLines);
    expect(ok.body.data.productStock[2]).toMatchObject({ stockCount: 0, stockStatus: 'OutOfStock' });
    const failed = await gql(service.endpoint, STOCK, { fineLines }, headers('stockFails'));
    expect(failed.body.errors[0].extensions.data.status).toBe(500);
  });
});
