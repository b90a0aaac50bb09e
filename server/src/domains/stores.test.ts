/*
 * Starts the service once and queries suburb suggestions, stock in nearby stores and product
 * details. Inputs and expected values are mostly taken from the first seeded store and a few
 * products picked by position, so reordering the seed changes what is tested.
 */
import { PRODUCTS, STORES } from '../seed';
import { gql, startService } from '../testing';
import type { RunningService } from '../testing';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

const store = STORES[0]!;
const headers = { 'x-client-store-number': store.storeNumber };

describe('stores and product details', () => {
  it.each([
    ['a postcode', store.postcode],
    ['the start of a suburb', store.suburb.slice(0, 4).toLowerCase()],
  ])('suggests suburbs by %s', async (_kind, q) => {
    const { body } = await gql(
      service.endpoint,
      'query getSuburbSuggestions($q: String!) { suburbSuggestions(q: $q) { suburbId suburb postcode latitude longitude } }',
      { q },
    );
    expect(body.data.suburbSuggestions.map((s: { suburb: string }) => s.suburb)).toContain(store.suburb);
  });

  it('gives stock of an item in the stores near a position', async () => {
    const product = PRODUCTS[10]!;
    // The position sent is the store's own, so with the nearest store first it must lead the list.
    const { body } = await gql(
      service.endpoint,
      `query nearbyStoresStock($lat: Float!, $lng: Float!, $fineLine: String!) { stores(lat: $lat, lng: $lng) {
        stock(fineLine: $fineLine) { stockStatus } storeNumber distanceInMetres tradingHours { weekdayName } } }`,
      { lat: store.latitude, lng: store.longitude, fineLine: product.fineLine },
    );
    const first = body.data.stores[0];
    expect(first.storeNumber).toBe(store.storeNumber);
    // Any of the four states passes, so the test does not depend on the seeded stock level.
    expect(first.stock.stockStatus).toMatch(/^(InStock|LowStock|OutOfStock|NotAvailable)$/);
    expect(first.tradingHours).toHaveLength(7);
  });

  it('answers product details, and not-found for an unknown item', async () => {
    const query =
      'query productDetail($fineLine: String!) { product(fineLine: $fineLine) { fineLine keySellingPoints specifications { label } } }';
    const found = await gql(service.endpoint, query, { fineLine: PRODUCTS[3]!.fineLine }, headers);
    expect(found.body.data.product.specifications.length).toBeGreaterThan(0);
    // This number must stay out of the seed. The answer then has a null product beside an error
    // that carries status 404.
    const missing = await gql(service.endpoint, query, { fineLine: '0000001' }, headers);
    expect(missing.body.data.product).toBeNull();
    expect(missing.body.errors[0].extensions.data.status).toBe(404);
  });
});
