/*
 * Answers the store, product and cart queries from the seed data, and draws the stores' aisle
 * maps. Product and cart requests name their store in a header, and prices, stock and tax follow
 * from it; the request's scenarios then alter an answer or make it fail. Pricing and validating a
 * cart run through one routine, which remembers the prices last given to each cart id and so
 * notices a change. A validation without a single error also returns a signed body for checkout.
 * Remembered prices, the signing secret and the drawn picture last only as long as the process.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { CART_LIMITS, cartLimitErrors, lineLimitErrors } from '../cartLimits';
import type { ServiceContext } from '../context';
import { MAX_SHORT_TEXT_LENGTH } from '../textLimits';
import { serviceError } from '../errors';
import type { ResolverMap } from '../schema';
import { PNG_SIGNATURE, pngChunk } from '../png';
import { requireCard } from './auth';
import { findProduct, findProductByBarcode, money, priceAt, PRODUCTS, stockAt, STORES } from '../seed';
import type { SeedProduct, SeedStore } from '../seed';

/** Scenarios this domain answers to. */
export const CATALOGUE_SCENARIOS = {
  /** Prices rise by a tenth, so a cart priced before shows "hasCartUpdated". */
  priceIncrease: 'priceIncrease',
  checkoutDisabled: 'checkoutDisabled',
  checkoutDisabledForAccount: 'checkoutDisabledForAccount',
  jobNumberRequired: 'jobNumberRequired',
  orderNumberRequired: 'orderNumberRequired',
  validateCartRefused: 'validateCartRefused',
  /** The validation fails on the service's side (status 500). */
  validateCartFails: 'validateCartFails',
  pricingFails: 'pricingFails',
  /** The stock look-up fails on the service's side (status 500). */
  stockFails: 'stockFails',
  /** Prices rise by a tenth at validation only: a cart priced just before comes back changed. */
  priceChangesAtValidation: 'priceChangesAtValidation',
  /** Every line runs out of stock at validation only: the answer is changed and each line says why. */
  stockOutAtValidation: 'stockOutAtValidation',
} as const;

const OUT_OF_STOCK_LINE = 'Out of stock in this store. Please ask a team member.';
/**
 * Used when lines have errors but the cart as a whole has none, so that a refused validation still
 * comes with a message at cart level.
 */
const CART_NEEDS_ATTENTION = 'Some items in your cart need your attention before you can check out.';

const CART_ANSWER_LIMITS = { maxLineItemQty: CART_LIMITS.maxLineItemQty, inStoreCheckoutDistance: 500 };
const PRODUCT_LIMITS = {
  maxLineItemQty: CART_LIMITS.maxLineItemQty,
  maxLineItems: CART_LIMITS.maxLineItems,
  maxLineItemTotal: CART_LIMITS.maxLineItemTotal,
  maxCartItemTotal: CART_LIMITS.maxCartItemTotal,
};
const NEAREST_COUNT = 10;

/**
 * Great-circle distance by the haversine formula, from degrees, on a sphere of radius 6,371,000
 * metres, rounded to whole metres. A difference of 0.001 degrees of latitude alone gives 111.
 */
export function distanceInMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * Math.asin(Math.sqrt(a)) * 6371000);
}

/**
 * The distance needs both coordinates; with either one absent it is null, not 0. The test is on
 * the type, so that a coordinate of 0, on the equator or the prime meridian, still counts.
 */
function storeRecord(store: SeedStore, ctx: ServiceContext, lat?: number | null, lng?: number | null) {
  return {
    ...store,
    distanceInMetres:
      typeof lat === 'number' && typeof lng === 'number'
        ? distanceInMetres(lat, lng, store.latitude, store.longitude)
        : null,
    isCheckoutDisabled: ctx.scenarios.has(CATALOGUE_SCENARIOS.checkoutDisabled),
    isCheckoutDisabledForAccount: ctx.scenarios.has(CATALOGUE_SCENARIOS.checkoutDisabledForAccount),
  };
}

/** The store the app has chosen, from its request headers. */
export function storeOfRequest(ctx: ServiceContext): SeedStore {
  const number = ctx.headers['x-client-store-number'];
  // A missing or unknown number matches no store and is refused with status 422, so callers can
  // rely on getting a store back.
  const store = STORES.find((s) => s.storeNumber === number);
  if (!store) throw serviceError(422, 'Please choose a store first.', 'storeRequired');
  return store;
}

/**
 * Pass `atValidation` only when validating: it lets the validation-only scenario act, while
 * `priceIncrease` acts on every call. With both in force the rise still applies once: 20.00
 * becomes 22.00, not 24.20. The secondary price rises by the same factor.
 */
export function pricesFor(product: SeedProduct, store: SeedStore, ctx: ServiceContext, atValidation = false) {
  const { price, secondaryPrice } = priceAt(product, store);
  const rises =
    ctx.scenarios.has(CATALOGUE_SCENARIOS.priceIncrease) ||
    (atValidation && ctx.scenarios.has(CATALOGUE_SCENARIOS.priceChangesAtValidation));
  const rise = rises ? 1.1 : 1;
  return { price: money(price * rise), secondaryPrice: money(secondaryPrice * rise) };
}

/**
 * A whole percentage that the prices already include, so tax is taken out of a total and never
 * added to it. Every country other than NZ gets 10.
 */
export const taxRateOf = (store: SeedStore) => (store.countryCode === 'NZ' ? 15 : 10);

export function productImage(product: SeedProduct) {
  return { uri: product.imageUri, width: 600, height: 600 };
}

/**
 * Shows prices as they stand before validation, so under `priceChangesAtValidation` they differ
 * from what `validateCart` answers. The measuring fields are null for products sold by the piece;
 * for the others `divisibleBy` must agree with `MEASURE_STEP`, or the app would offer lengths that
 * the cart refuses.
 */
export function productSummaryRecord(product: SeedProduct, store: SeedStore, ctx: ServiceContext) {
  const stock = stockAt(product, store);
  return {
    cartValidationConfig: PRODUCT_LIMITS,
    divisibleBy: product.isUOM ? 0.1 : null,
    maxDecimals: product.isUOM ? 1 : null,
    maxUOMLength: product.isUOM ? CART_LIMITS.maxUOMLength : null,
    fineLine: product.fineLine,
    displayName: product.displayName,
    askTeamMember: stock.stockStatus === 'NotAvailable',
    ...pricesFor(product, store, ctx),
    isSpecialOrder: product.isSpecialOrder,
    isHire: product.isHire,
    taxPercentage: taxRateOf(store),
    productImages: [productImage(product)],
    stock: { stockCount: stock.stockCount, stockStatus: stock.stockStatus },
    locationsInStore: [{ aisle: stock.aisle, bay: stock.bay, department: stock.department }],
    productStatus: product.isProductRecalled ? 'Recalled' : 'Active',
    isUOM: product.isUOM,
    isTimber: product.isTimber,
    isPktSplit: product.isPktSplit,
    isParentItem: PRODUCTS.some((p) => p.parentFineLine === product.fineLine),
    uom: product.uom,
    isProductRecalled: product.isProductRecalled,
    isTradeRestricted: product.isTradeRestricted,
    isItemRestricted: product.isItemRestricted,
    isInStorePickup: true,
    isClickNCollectable: !product.isHire,
    isAvailableForDelivery: !product.isTimber,
    description1: product.description1,
    description2: product.description2,
    primaryBarcode: product.primaryBarcode,
    productEntryType: 'Standard',
  };
}

const QUANTITY_ERRORS = {
  notPositive: 'Enter a quantity of 1 or more.',
  notWhole: 'Enter a whole number of this item.',
  badMeasure: 'Enter a length of more than 0, in steps of 0.1.',
};
const NO_TOTAL = 'Your cart total must be more than $0.00.';
/** The step a measured product's units are sold in (its product summary's `divisibleBy`). */
const MEASURE_STEP = 0.1;

/** What is wrong with a line's quantity, and its units where the product is sold by measure. */
function quantityErrors(line: CartLineInput, product: SeedProduct): string[] {
  const quantity = line.quantity;
  // `Number.isFinite` does not convert its argument, so a missing quantity or one sent as text is
  // refused here, along with zero and negative numbers.
  if (!Number.isFinite(quantity) || quantity <= 0) return [QUANTITY_ERRORS.notPositive];
  // Pieces are counted whole; a measured product takes its fraction in the units.
  if (!Number.isInteger(quantity)) return [QUANTITY_ERRORS.notWhole];
  if (product.isUOM) {
    const units = line.units;
    // Missing units become NaN, which fails the finite check below and gets the same message as a
    // bad length.
    const steps = typeof units === 'number' ? units / MEASURE_STEP : NaN;
    // Division by 0.1 is inexact: 0.3 / 0.1 gives 2.9999999999999996, so the steps only have to be
    // within a billionth of a whole number. 3.65 gives 36.5 steps, half a step off, and is
    // refused.
    if (!Number.isFinite(steps) || steps <= 0 || Math.abs(steps - Math.round(steps)) > 1e-9) {
      return [QUANTITY_ERRORS.badMeasure];
    }
  }
  return [];
}

/**
 * The open index signature lets `blankLine` read by name whatever else the app stored with a line.
 */
interface CartLineInput {
  itemId: string;
  fineLine: string;
  quantity: number;
  units?: number | null;
  [field: string]: unknown;
}

interface CartInput {
  id?: string | null;
  items: CartLineInput[];
}

// The prices each cart was last given, so that a cart priced before a change learns of it.
const lastPrices = new Map<string, Map<string, number>>();

/**
 * Prices every line at the request's store and adds them up. Problems do not stop it: they are
 * gathered on the line or the cart and returned with the prices, and it is `validateCart` that
 * turns them into a refusal. It throws only when the request names no known store, or when
 * something it calls throws.
 */
function priceCart(input: CartInput, ctx: ServiceContext, atValidation = false) {
  const stockRunsOut = atValidation && ctx.scenarios.has(CATALOGUE_SCENARIOS.stockOutAtValidation);
  const store = storeOfRequest(ctx);
  const rate = taxRateOf(store);
  // A cart without an id is priced, but its prices are kept for no one: never under a shared name.
  const cartId = typeof input.id === 'string' ? input.id.trim() : '';
  // Read before the new prices replace these further down; the other way round, a cart would be
  // compared with itself and never seem changed.
  const previous = cartId ? lastPrices.get(cartId) : undefined;
  // Starts empty on each pricing, so a line taken out of the cart is forgotten and counts as new
  // if it returns.
  const current = new Map<string, number>();
  let changed = false;
  const cartErrors: string[] = [];

  const items = input.items.map((line) => {
    const product = findProduct(line.fineLine);
    const errors: string[] = [];
    // Keeps NaN out of the totals. `quantityErrors` is given the line as it was sent, so a value
    // turned into 0 here is still reported.
    const quantity = Number(line.quantity) || 0;
    const units = Number(line.units) || 0;
    // The line stays in the answer with a price of 0 and its error, adding nothing to the total.
    // It returns before a price is recorded, so nothing is compared if the product is found again
    // later.
    if (!product) {
      errors.push('This item is no longer available.');
      return { ...blankLine(line), errors, quantity, units };
    }
    const { price, secondaryPrice } = pricesFor(product, store, ctx, atValidation);
    current.set(line.itemId, price);
    const before = previous?.get(line.itemId);
    // A line without an earlier price is new, not changed. If it was 20.00 last time and is 22.00
    // now, the whole cart is marked as changed.
    if (before !== undefined && before !== price) changed = true;
    const stock = stockAt(product, store);
    if (stockRunsOut || stock.stockStatus === 'OutOfStock' || stock.stockStatus === 'NotAvailable') {
      errors.push(OUT_OF_STOCK_LINE);
    }
    errors.push(...quantityErrors(line, product));
    if (product.isProductRecalled) errors.push('This product has been recalled.');
    // Units count only for a product sold by measure: at a price of 5.00, 3.6 units and a quantity
    // of 2 make 36.00. Units of zero or less are priced as 1, and the line then carries the
    // measure error from above.
    const measure = product.isUOM && units > 0 ? units : 1;
    const itemTotal = money(price * measure * quantity);
    errors.push(...lineLimitErrors({ fineLine: product.fineLine, quantity, units, itemTotal }));
    return {
      ...pricedLineFields(product, line, { price, secondaryPrice, itemTotal, rate, quantity, units }),
      errors,
    };
  });
  // Recorded even when there are errors, so a price change is told once: the next pricing at the
  // same price finds nothing new.
  if (cartId) lastPrices.set(cartId, current);
  if (changed) cartErrors.push('Some prices in your cart have changed since you added them.');
  if (stockRunsOut && items.length > 0) {
    // Set after the price message has been decided; set any earlier, a stock-out would also claim
    // that prices had changed.
    changed = true;
    cartErrors.push('Some items in your cart are no longer in stock.');
  }

  // Adds the line totals as the customer sees them. Sums of decimals can drift, as 0.1 + 0.2 gives
  // 0.30000000000000004, so the sum goes through `money` again.
  const total = money(items.reduce((sum, line) => sum + line.itemTotal, 0));
  // Written as a negation so that a total of NaN is caught as well. An empty cart is let through
  // here; `validateCart` refuses it by itself.
  if (items.length > 0 && !(total > 0)) cartErrors.push(NO_TOTAL);
  cartErrors.push(...cartLimitErrors(items.length, total));
  // What the same lines would cost at their secondary prices, measured as above. The discount is
  // the difference and never negative: 24.00 against a total of 20.00 gives 4.00, while 18.00
  // gives 0.
  const retail = money(
    items.reduce(
      (sum, line) =>
        sum + line.secondaryPrice * (line.isUOM && line.units > 0 ? line.units : 1) * line.quantity,
      0,
    ),
  );
  return {
    cartValidationConfig: CART_ANSWER_LIMITS,
    total,
    subTotal: total,
    taxAmount: money((total * rate) / (100 + rate)),
    transactionDiscount: money(Math.max(0, retail - total)),
    kelvantryDiscount: 0,
    transactionDateTime: new Date().toISOString(),
    errors: cartErrors,
    id: cartId,
    hasCartUpdated: changed,
    items,
  };
}

/**
 * Has the same fields as `pricedLineFields`, apart from the quantity and units that `priceCart`
 * adds, so a query can ask the same of both kinds of line. Keep the two in step when adding a
 * field.
 */
function blankLine(line: CartLineInput) {
  // Only the product's own texts are trusted; what the app stored with the line is echoed short.
  const text = (key: string) =>
    typeof line[key] === 'string' ? (line[key] as string).slice(0, MAX_SHORT_TEXT_LENGTH * 2) : '';
  // Only a real `true` counts; text such as "true" or the number 1 reads as false.
  const flag = (key: string) => line[key] === true;
  return {
    itemId: line.itemId,
    displayName: text('displayName'),
    productImages: [],
    fineLine: line.fineLine,
    price: 0,
    secondaryPrice: 0,
    itemTotal: 0,
    taxAmount: 0,
    taxPercentage: 0,
    isSpecialOrder: flag('isSpecialOrder'),
    uom: text('uom'),
    isUOM: flag('isUOM'),
    isTimber: flag('isTimber'),
    isPktSplit: flag('isPktSplit'),
    isProductRecalled: flag('isProductRecalled'),
    isTradeRestricted: flag('isTradeRestricted'),
    isItemRestricted: flag('isItemRestricted'),
    isHire: flag('isHire'),
    description1: text('description1'),
    description2: text('description2'),
    primaryBarcode: text('primaryBarcode'),
    productEntryType: text('productEntryType'),
  };
}

/** What checkout sends back to finalise: the priced lines, signed for the card that validated them. */
export function cartForProcessing(cart: ReturnType<typeof priceCart>, store: SeedStore, cardNumber: string) {
  const lines = cart.items.map((l) => ({
    fineLine: l.fineLine,
    quantity: l.quantity,
    units: l.units,
    itemTotal: l.itemTotal,
  }));
  // The signature covers the JSON text of this object, so the order of its keys matters too:
  // whoever checks it must rebuild the body with the same keys in the same order.
  const body = {
    // Each validation is a checkout of its own: paying it twice gets the first receipt, while the
    // same lines validated again after a sale are a new purchase.
    checkoutId: `kv-co-${randomBytes(18).toString('base64url')}`,
    storeNumber: store.storeNumber,
    cartId: cart.id,
    total: cart.total,
    taxAmount: cart.taxAmount,
    lines,
  };
  // Signed before the signature is added, so a check has to leave that field out. The card number
  // is not in the body but is part of what is signed.
  return { ...body, signature: signCart(body, cardNumber) };
}

// Made afresh each time the service starts: a signed cart cannot be made without the running service.
const CART_SECRET = randomBytes(32);

export function signCart(body: object, cardNumber: string): string {
  // Card number and body go into one JSON array, which keeps the border between them clear. The
  // same body signed for another card gives a different signature, and so does any changed amount.
  return createHmac('sha256', CART_SECRET)
    .update(JSON.stringify([cardNumber, body]))
    .digest('base64url');
}

/** Whether `signature` is the one this service gave `body` for `cardNumber`. */
export function isSignedCart(body: object, cardNumber: string, signature: unknown): boolean {
  if (typeof signature !== 'string') return false;
  const expected = Buffer.from(signCart(body, cardNumber));
  const given = Buffer.from(signature);
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first and a
  // shorter or longer signature is simply false.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export const catalogueResolvers: ResolverMap = {
  Query: {
    // Distances are worked out for all stores before sorting and cutting, since cutting first
    // could drop the nearest. Where they are null, all compare as equal and the seed's order
    // stands.
    stores: (_root, { lat, lng }: { lat: number; lng: number }, ctx) =>
      STORES.map((store) => storeRecord(store, ctx, lat, lng))
        .sort((a, b) => (a.distanceInMetres ?? 0) - (b.distanceInMetres ?? 0))
        .slice(0, NEAREST_COUNT),
    store: (_root, { storeNumber, lat, lng }: { storeNumber: string; lat?: number; lng?: number }, ctx) => {
      const store = STORES.find((s) => s.storeNumber === String(storeNumber));
      if (!store) throw serviceError(404, 'We could not find that store.', 'storeNotFound');
      return storeRecord(store, ctx, lat, lng);
    },
    productSummary: (_root, { productIdentifier }: { productIdentifier: string }, ctx) => {
      const store = storeOfRequest(ctx);
      const id = productIdentifier.trim();
      // Exactly seven digits is taken as an item number, with no second try as a barcode if that
      // finds nothing.
      const product = /^\d{7}$/.test(id) ? findProduct(id) : findProductByBarcode(id);
      if (!product) throw serviceError(404, 'Sorry, we could not find that product.', 'productNotFound');
      return productSummaryRecord(product, store, ctx);
    },
    productStock: (_root, { fineLines }: { fineLines: string[] }, ctx) => {
      if (ctx.scenarios.has(CATALOGUE_SCENARIOS.stockFails)) {
        throw serviceError(500, 'We could not check stock right now. Please try again.', 'stockUnavailable');
      }
      const store = storeOfRequest(ctx);
      // Unknown fine lines are dropped, so the answer can be shorter than the question. Match its
      // entries by `fineLine`, not by position.
      return fineLines.flatMap((fineLine) => {
        const product = findProduct(fineLine);
        if (!product) return [];
        const { stockCount, stockStatus } = stockAt(product, store);
        return [{ fineLine, stockCount, stockStatus }];
      });
    },
    storeProducts: (_root, { products }: { products: CartInput }, ctx) => {
      if (ctx.scenarios.has(CATALOGUE_SCENARIOS.pricingFails)) {
        throw serviceError(
          500,
          'We could not price your cart right now. Please try again.',
          'pricingUnavailable',
        );
      }
      return priceCart(products, ctx);
    },
    validateCart: (_root, { products }: { products: CartInput }, ctx) => {
      if (ctx.scenarios.has(CATALOGUE_SCENARIOS.validateCartRefused)) {
        throw serviceError(422, 'Your cart could not be validated. Please see a team member.', 'cartInvalid');
      }
      if (ctx.scenarios.has(CATALOGUE_SCENARIOS.validateCartFails)) {
        throw serviceError(500, 'We could not check your cart right now.', 'validationUnavailable');
      }
      // The card is needed because the signature is bound to it; a request that is not signed in
      // stops here with status 401, before anything is priced or remembered.
      const card = requireCard(ctx);
      if (products.items.length === 0) throw serviceError(422, 'Your cart is empty.', 'cartEmpty');
      // Pricing allows a cart without an id, but validation does not: without one there are no
      // earlier prices, and a change since the last pricing would go unnoticed.
      if (typeof products.id !== 'string' || !products.id.trim()) {
        throw serviceError(
          422,
          'Your cart could not be checked. Please return to your cart and try again.',
          'cartIdRequired',
        );
      }
      const cart = priceCart(products, ctx, true);
      // A price change is an error like the others and refuses the cart. Since `priceCart` has
      // stored the new prices, validating again straight away can pass: 20.00 then 22.00 is
      // refused, 22.00 then 22.00 is not.
      const refused = cart.errors.length > 0 || cart.items.some((line) => line.errors.length > 0);
      if (!refused) {
        return { ...cart, cartForProcessing: cartForProcessing(cart, storeOfRequest(ctx), card.cardNumber) };
      }
      // A cart that cannot be paid as it stands gets nothing to pay with; the customer is sent back to it.
      return {
        ...cart,
        hasCartUpdated: true,
        errors: cart.errors.length > 0 ? cart.errors : [CART_NEEDS_ATTENTION],
        cartForProcessing: null,
      };
    },
    // Depends on the request's scenarios alone, so it answers without a sign-in.
    cardAccount: (_root, _args, ctx) => ({
      jobOptionRequired: ctx.scenarios.has(CATALOGUE_SCENARIOS.jobNumberRequired),
      orderNumberRequired: ctx.scenarios.has(CATALOGUE_SCENARIOS.orderNumberRequired),
    }),
  },
};

// Aisle maps: the seed gives a store a picture, a PDF or no map; the documents are drawn here.

const MAP_WIDTH = 600;
const MAP_HEIGHT = 800;
/**
 * Both drawings use this count, but only the picture fits its gaps to it. The PDF places an aisle
 * every 66 points: the eighth ends at 40 + 7 × 66 + 36 = 538, while a ninth would end at 604, off
 * a page 600 wide.
 */
const AISLE_COUNT = 8;

/** A floor plan: pale floor, a dark band of aisles, a green checkout strip at the front. */
function storeMapPng(): Buffer {
  // A PNG row is one filter byte and then three bytes a pixel: 1 + 600 × 3 = 1801.
  const row = 1 + MAP_WIDTH * 3;
  const raw = Buffer.alloc(row * MAP_HEIGHT);
  const aisleWidth = 36;
  // Shares what the margins and aisles leave among the seven gaps: (600 - 80 - 288) / 7, about
  // 33.1 pixels.
  const gap = (MAP_WIDTH - 80 - AISLE_COUNT * aisleWidth) / (AISLE_COUNT - 1);
  for (let y = 0; y < MAP_HEIGHT; y += 1) {
    // Filter type 0: the row's bytes stand for themselves.
    raw[y * row] = 0;
    for (let x = 0; x < MAP_WIDTH; x += 1) {
      // Later tests override earlier ones, so the order is floor, aisle, checkout strip and, on
      // top of all, the border.
      let colour = [0xf5, 0xf5, 0xf5];
      const inAisleBand = y > 80 && y < MAP_HEIGHT - 180;
      const offset = x - 40;
      // How far the pixel lies into its aisle and the gap after it, about 69.1 pixels together. At
      // x = 80 the offset is 40, past the 36 of an aisle, so it is floor; at x = 110 the offset 70
      // leaves about 0.9, the start of the second aisle.
      const slot = offset >= 0 ? offset % (aisleWidth + gap) : -1;
      if (inAisleBand && offset >= 0 && offset < MAP_WIDTH - 80 && slot < aisleWidth)
        colour = [0x4e, 0x5b, 0x61];
      if (y > MAP_HEIGHT - 120 && y < MAP_HEIGHT - 80 && x > 60 && x < MAP_WIDTH - 60)
        colour = [0x0d, 0x52, 0x57];
      if (x < 6 || y < 6 || x >= MAP_WIDTH - 6 || y >= MAP_HEIGHT - 6) colour = [0x33, 0x33, 0x33];
      raw.set(colour, y * row + 1 + x * 3);
    }
  }
  // The 13 bytes of the image header. The last three stay 0: standard compression, standard
  // filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(MAP_WIDTH, 0);
  header.writeUInt32BE(MAP_HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The same plan as a one-page PDF, with the aisles numbered and the store named. */
function storeMapPdf(storeName: string): Buffer {
  // Parentheses enclose text in a PDF and a backslash escapes, so any of them in a name could end
  // the title early and spoil the drawing after it.
  const safeName = storeName.replace(/[()\\]/g, '');
  const aisles = Array.from({ length: AISLE_COUNT }, (_, i) => {
    const x = 40 + i * 66;
    // PDF heights count from the bottom of the page, so each aisle runs from 180 up to 700 with
    // its number above at 710. The fill colour is set back to black before the text, which would
    // otherwise be grey.
    return `0.31 0.36 0.38 rg ${x} 180 36 520 re f 0 0 0 rg BT /F1 12 Tf ${x + 6} 710 Td (A${i + 1}) Tj ET`;
  }).join('\n');
  const stream = [
    'BT /F1 20 Tf 40 760 Td (Tarvolin ' + safeName + ' - Store map) Tj ET',
    aisles,
    '0.05 0.32 0.34 rg 60 90 480 40 re f',
    '1 1 1 rg BT /F1 14 Tf 250 104 Td (Checkouts) Tj ET',
  ].join('\n');
  // An object's number is its place in this list plus one, and references such as `4 0 R` rely on
  // that. Add new objects at the end, or renumber the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${MAP_WIDTH} ${MAP_HEIGHT}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>`,
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is added, so that it points at the object's first byte.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Also taken before its section is added: the end of the document tells readers where this table
  // starts.
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each table entry must be exactly 20 bytes, line end included, hence the ten-digit padding and
  // the space before the line break.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * One picture serves all stores, as nothing in it depends on the store. The PDF carries the
 * store's name and is made anew for each request.
 */
let cachedPng: Buffer | undefined;

/** The aisle map a seed store's `storeMapUri` names, or undefined for any other path. */
export function storeMapDocument(pathname: string): { contentType: string; body: Buffer } | undefined {
  const match = /^\/storage\/maps\/(\d+)\.(png|pdf)$/.exec(pathname);
  if (!match) return undefined;
  // The right shape is not enough: the whole path must equal a store's own, so asking for a `.png`
  // where the store names a `.pdf` gives undefined.
  const store = STORES.find((s) => s.storeMapUri === pathname);
  if (!store) return undefined;
  if (match[2] === 'png') {
    cachedPng ??= storeMapPng();
    return { contentType: 'image/png', body: cachedPng };
  }
  return { contentType: 'application/pdf', body: storeMapPdf(store.storeName) };
}

/**
 * `itemTotal` already includes the quantity and any measure, and `rate` is a whole percentage such
 * as 15; `pricedLineFields` takes both as they are.
 */
interface LinePricing {
  price: number;
  secondaryPrice: number;
  itemTotal: number;
  rate: number;
  quantity: number;
  units: number;
}

/** The fields of a line as a store prices it, for the cart and for job lists alike. */
export function pricedLineFields(
  product: SeedProduct,
  line: { itemId?: unknown; productEntryType?: unknown },
  { price, secondaryPrice, itemTotal, rate, quantity, units }: LinePricing,
) {
  // The product's details come from the seed; only the line's id and entry type are carried over
  // from the input. The tax is the share contained in the total: 115.00 at 15 holds 115 × 15 / 115
  // = 15.00.
  return {
    itemId: line.itemId,
    displayName: product.displayName,
    productImages: [productImage(product)],
    fineLine: product.fineLine,
    price,
    secondaryPrice,
    itemTotal,
    taxAmount: money((itemTotal * rate) / (100 + rate)),
    taxPercentage: rate,
    quantity,
    isSpecialOrder: product.isSpecialOrder,
    units,
    uom: product.uom,
    isUOM: product.isUOM,
    isTimber: product.isTimber,
    isPktSplit: product.isPktSplit,
    isProductRecalled: product.isProductRecalled,
    isTradeRestricted: product.isTradeRestricted,
    isItemRestricted: product.isItemRestricted,
    isHire: product.isHire,
    description1: product.description1,
    description2: product.description2,
    primaryBarcode: product.primaryBarcode,
    productEntryType: typeof line.productEntryType === 'string' ? line.productEntryType : 'Standard',
  };
}
