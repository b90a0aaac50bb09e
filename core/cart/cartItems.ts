import { guid } from '../headers/guid';
import type {
  CartItem,
  CartItemImages,
  CartProductInput,
  CartSelectors,
  CartState,
  ProductImage,
} from './types';

/** The tax rate a line takes when the product gives none, by the chosen store's country. */
export function defaultTaxPercentage(countryCode: string | null | undefined): number {
  if (countryCode === 'AU') return 10;
  if (countryCode === 'NZ') return 15;
  return 0;
}

/**
 * A line keeps one picture element: the first image record, or an empty list. Works alike on a
 * product's image list and on a stored line's single element, so a line stays as it is.
 */
export function firstImage(images: unknown): CartItemImages {
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  if (first && typeof first === 'object' && !Array.isArray(first)) return [first as ProductImage];
  return [[]];
}

const given = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

/**
 * A quantity a line can hold: a number above 0. An emptied quantity box hands over "" (or NaN), which
 * must never reach the stored cart; callers keep the line's last quantity instead.
 */
export function usableQuantity(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** A stored line from any record carrying the line's fields by name; absent fields get defaults. */
export function toCartItem(product: CartProductInput, countryCode: string | null | undefined): CartItem {
  return {
    itemId: given(product.itemId, guid()),
    fineLine: given(product.fineLine, ''),
    // A stored 0 stays; only what is no number at all ("" from an emptied box) takes the default.
    quantity: Number.isFinite(product.quantity) ? (product.quantity as number) : 1,
    displayName: given(product.displayName, ''),
    productImages: firstImage(product.productImages),
    isSpecialOrder: given(product.isSpecialOrder, false),
    isTimber: given(product.isTimber, false),
    isPktSplit: given(product.isPktSplit, false),
    isUOM: given(product.isUOM, false),
    uom: given(product.uom, ''),
    taxPercentage: given(product.taxPercentage, defaultTaxPercentage(countryCode)),
    units: given(product.units, 0),
    isProductRecalled: given(product.isProductRecalled, false),
    isTradeRestricted: given(product.isTradeRestricted, false),
    isItemRestricted: given(product.isItemRestricted, false),
    isHire: given(product.isHire, false),
    description1: given(product.description1, ''),
    description2: given(product.description2, ''),
    primaryBarcode: given(product.primaryBarcode, ''),
    productEntryType: given(product.productEntryType, ''),
  };
}

/**
 * The line a product joins: the first of the same item and, when the product's `units` is set and
 * not 0, of the same units; false when there is none.
 */
export function getPreExistingCartItem(
  items: readonly CartItem[],
  product: CartProductInput,
): CartItem | false {
  const units = product.units;
  return (
    items.find((line) => line.fineLine === product.fineLine && (!units || line.units === units)) ?? false
  );
}

export function cartSelectorsOf(cart: CartState): CartSelectors {
  let cartTotalItems = 0;
  const fineLines: string[] = [];
  for (const line of cart.items) {
    fineLines.push(line.fineLine);
    cartTotalItems += Number(line.quantity) || 0;
  }
  return { fineLines, cartTotalItems, hasCartItems: cart.items.length > 0 };
}

/** The wire form of a cart: every stored line field by name, nothing else. */
export function toStoreProductsInput(cart: CartState): CartState {
  return { id: cart.id, items: cart.items.map((line) => pickLine(line)) };
}

const LINE_FIELDS: readonly (keyof CartItem)[] = [
  'itemId',
  'fineLine',
  'quantity',
  'displayName',
  'productImages',
  'isSpecialOrder',
  'isTimber',
  'isPktSplit',
  'isUOM',
  'uom',
  'taxPercentage',
  'units',
  'isProductRecalled',
  'isTradeRestricted',
  'isItemRestricted',
  'isHire',
  'description1',
  'description2',
  'primaryBarcode',
  'productEntryType',
];

function pickLine(line: CartItem): CartItem {
  const picked: Record<string, unknown> = {};
  for (const field of LINE_FIELDS) if (line[field] !== undefined) picked[field] = line[field];
  return picked as unknown as CartItem;
}
