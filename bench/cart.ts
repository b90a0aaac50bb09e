/*
 * The cart's own cost of one edit, without drawing: adding, changing and removing a line in a cart
 * of 200 lines, each with the edit of the cached priced answer and the write of the whole cart to
 * the key-value store (median of many runs). It runs the app's reducer, line building, priced-answer
 * edits and persistence under Node, with the in-memory key-value store the unit tests use, so the
 * figure is the app's code and JSON encoding rather than a device's disk.
 */
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { hashKey, QueryClient } from '@tanstack/react-query';
import { isSmoke, median } from './figures';

type CartItems = typeof import('../core/cart/cartItems');
type CartReducer = typeof import('../core/cart/cartReducer');
type PricedEdits = typeof import('../core/cart/graphql/pricedCartEdits');
type Persisted = typeof import('../core/state/persistedValue');
type CartTypes = import('../core/cart/types').CartState;

const ROOT = path.resolve(__dirname, '..');

// Fakes that follow React Native's own state, which plain Node cannot load: their web form serves.
const WEB_FORM = new Set(['os']);

/** Device services resolve to their in-memory fakes, as under jest. */
function installFakePlatform() {
  const loader = Module as unknown as {
    _resolveFilename(request: string, ...rest: unknown[]): string;
  };
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function (request, ...rest) {
    const service = /^platform\/([^/]+)$/.exec(request)?.[1];
    const target =
      service && service !== 'testing'
        ? path.join(ROOT, 'platform', service, WEB_FORM.has(service) ? 'index.ts' : 'fake.ts')
        : request;
    return resolve.call(this, target, ...rest);
  };
}

export async function runCartBench(): Promise<string> {
  const [LINES, RUNS, WARM_UP] = isSmoke() ? [20, 10, 2] : [200, 1000, 100];
  installFakePlatform();
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the fakes are in place */
  const { toCartItem, getPreExistingCartItem } = require('../core/cart/cartItems') as CartItems;
  const { cartReducer } = require('../core/cart/cartReducer') as CartReducer;
  const edits = require('../core/cart/graphql/pricedCartEdits') as PricedEdits;
  const { writePersistedValue } = require('../core/state/persistedValue') as Persisted;
  /* eslint-enable @typescript-eslint/no-require-imports */

  const product = (n: number) => ({
    fineLine: String(1000000 + n),
    displayName: `Product ${n} with a fairly long trade description`,
    productImages: [{ uri: `/storage/products/${n}.png`, width: 600, height: 600 }],
    description1: 'Galvanised, 75 mm',
    description2: 'Pack of 100',
    primaryBarcode: String(9300000000000 + n),
    quantity: 1 + (n % 5),
  });

  let cart: CartTypes = { id: 'bench-cart', items: [] };
  for (let n = 0; n < LINES; n++) {
    cart = cartReducer(cart, { type: 'ADD_CART_ITEM', payload: { item: toCartItem(product(n), 'AU') } });
  }
  // A priced answer of the same cart, as the cart screen holds it.
  const client = new QueryClient();
  const key = [edits.GET_CART_PRODUCTS_QUERY_KEY, { products: cart }];
  const priced = cart.items.map((line) => ({
    ...line,
    productImages: [],
    price: 10,
    secondaryPrice: 12,
    itemTotal: 10 * line.quantity,
    taxAmount: 0.91 * line.quantity,
    errors: [],
  }));
  client.setQueryData(key, { storeProducts: { id: cart.id, items: priced, total: 0 } });
  // The cart hands the edits the hash of the last settled pricing, as the query cache reported it.
  const actions = edits.cartProductsActionsFor(client, key, hashKey(key));

  const save = (next: CartTypes) => writePersistedValue('CartContext', next);
  // A pricing puts a line into the cached answer; done between the timed edits.
  const priceLine = (itemId: string) => {
    const line = cart.items.find((item) => item.itemId === itemId)!;
    const data = client.getQueryData<{ storeProducts: { items: unknown[] } }>(key)!;
    const pricedLine = {
      ...line,
      productImages: [],
      price: 10,
      secondaryPrice: 12,
      itemTotal: 10,
      taxAmount: 0.91,
      errors: [],
    };
    client.setQueryData(key, {
      storeProducts: { ...data.storeProducts, items: [...data.storeProducts.items, pricedLine] },
    });
  };
  const times = { add: [] as number[], change: [] as number[], remove: [] as number[] };

  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const fresh = product(LINES + run);
    const itemId = `added-${run}`;
    let started = performance.now();
    if (!getPreExistingCartItem(cart.items, fresh)) {
      const item = { ...toCartItem(fresh, 'AU'), itemId };
      cart = cartReducer(cart, { type: 'ADD_CART_ITEM', payload: { item } });
    }
    await save(cart);
    const add = performance.now() - started;

    priceLine(itemId);
    started = performance.now();
    cart = cartReducer(cart, { type: 'UPDATE_CART_ITEM_QUANTITY', payload: { itemId, quantity: 3 } });
    actions.updateCartItemQuantity(itemId, 3);
    await save(cart);
    const change = performance.now() - started;

    started = performance.now();
    cart = cartReducer(cart, { type: 'REMOVE_CART_ITEM', payload: { itemId } });
    actions.removeCartItem(itemId);
    await save(cart);
    const remove = performance.now() - started;

    if (run >= WARM_UP) {
      times.add.push(add);
      times.change.push(change);
      times.remove.push(remove);
    }
  }
  client.clear();
  const ms = (values: number[]) => `${median(values).toFixed(3)} ms`;
  const all = times.add.map((add, i) => add + times.change[i]! + times.remove[i]!);
  return (
    `cart of ${LINES} lines, reducer + priced-answer edit + key-value write: add ${ms(times.add)}, ` +
    `change ${ms(times.change)}, remove ${ms(times.remove)}, all three ${ms(all)} (median of ${RUNS})`
  );
}

if (require.main === module) {
  runCartBench().then(
    (line) => console.log(line),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
