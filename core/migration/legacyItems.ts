import { firstImage } from '../cart/cartItems';
import type { CartItemImages } from '../cart/types';
import { guid } from '../headers/guid';

/** A cart or wish-list line as the earlier app stored it. */
export interface LegacyItem {
  ItemNumber?: string | null;
  Quantity?: number | null;
  DisplayName?: string | null;
  IsSpecialOrder?: boolean | null;
  Uom?: string | null;
  Units?: number | null;
  TaxPercentage?: number | null;
  IsTimber?: boolean | null;
  IsPktSplit?: boolean | null;
  ImageUrl?: string | null;
  IsProductRecalled?: boolean | null;
  IsTradeItemOnly?: boolean | null;
  IsRestrictedAtLocation?: boolean | null;
  IsHire?: boolean | null;
  Description1?: string | null;
  Description2?: string | null;
  PrimaryBarcode?: string | null;
}

export interface LegacyWishList {
  Name?: string | null;
  Items?: LegacyItem[] | null;
}

/** A cart line in the form the cart keeps it, its one picture included. */
export interface MigratedCartLine {
  itemId: string;
  fineLine: string | null | undefined;
  quantity: number | null | undefined;
  displayName: string;
  isSpecialOrder: boolean;
  uom: string;
  isUOM: boolean;
  units: number;
  taxPercentage: number;
  isTimber: boolean;
  isPktSplit: boolean;
  productImages: CartItemImages;
  isProductRecalled: boolean;
  isTradeRestricted: boolean;
  isItemRestricted: boolean;
  isHire: boolean;
  description1: string;
  description2: string;
  primaryBarcode: string;
  productEntryType: string;
}

export interface MigratedJobList {
  listId: string;
  displayName: string;
  items: MigratedCartLine[];
  createdAt: number;
}

/** The tax of a line that names none: New Zealand's 15 for a New Zealand card, as the cart gives. */
export function defaultTaxPercentage(countryCode: string | undefined): number {
  return countryCode === 'NZ' ? 15 : 10;
}

const or = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

export function toCartLine(item: LegacyItem, countryCode?: string): MigratedCartLine {
  // Only a named unit other than "EACH" makes a unit-priced line; a line that names none is sold each.
  const uom = item.Uom === 'EACH' || !item.Uom ? '' : item.Uom;
  const images = item.ImageUrl ? [{ uri: item.ImageUrl, height: 384, width: 384 }] : [];
  return {
    itemId: guid(),
    fineLine: item.ItemNumber,
    quantity: item.Quantity,
    displayName: or(item.DisplayName, ''),
    isSpecialOrder: or(item.IsSpecialOrder, false),
    uom,
    isUOM: uom !== '',
    units: or(item.Units, 0),
    taxPercentage: or(item.TaxPercentage, defaultTaxPercentage(countryCode)),
    isTimber: or(item.IsTimber, false),
    isPktSplit: or(item.IsPktSplit, false),
    productImages: firstImage(images),
    isProductRecalled: or(item.IsProductRecalled, false),
    isTradeRestricted: or(item.IsTradeItemOnly, false),
    isItemRestricted: or(item.IsRestrictedAtLocation, false),
    isHire: or(item.IsHire, false),
    description1: or(item.Description1, ''),
    description2: or(item.Description2, ''),
    primaryBarcode: or(item.PrimaryBarcode, ''),
    productEntryType: item.PrimaryBarcode ? 'barcode' : '',
  };
}

/**
 * A wish list becomes a job list; a list without `Items` fails, and with it the whole import. The
 * creation time is the given one, which keeps the file's order among lists that all come at once.
 */
export function toJobList(
  list: LegacyWishList,
  countryCode?: string,
  createdAt = Date.now(),
): MigratedJobList {
  if (!Array.isArray(list.Items)) throw new Error(`The wish list "${list.Name ?? ''}" has no items`);
  return {
    listId: guid(),
    displayName: list.Name ?? '',
    items: list.Items.map((item) => toCartLine(item, countryCode)),
    createdAt,
  };
}
