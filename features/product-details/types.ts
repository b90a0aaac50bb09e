/*
 * Gives static shapes to product and nearby-stock data and to the parameters of a stock
 * availability request. The interfaces are erased at compile time, so they check nothing in an
 * answer that arrives. In the product shape almost every field is both optional and nullable, so a
 * reader has to treat an absent field and a null one alike.
 */
import type { LocationInStore, ProductImage, ProductValidationConfig, StockStatus } from 'core';

export interface Dimensions {
  width: number;
  height: number;
  depth: number;
}

/** The product of the productDetail answer: a product summary and the page's own fields. */
export interface ProductDetailRecord {
  cartValidationConfig?: ProductValidationConfig | null;
  divisibleBy?: number | null;
  maxDecimals?: number | null;
  maxUOMLength?: number | null;
  /**
   * This field, the display name and the price are the required ones; code may read them without a
   * fallback.
   */
  fineLine: string;
  displayName: string;
  productImages?: ProductImage[] | null;
  price: number;
  secondaryPrice?: number | null;
  description?: string | null;
  specifications?: { label: string; value: string }[] | null;
  productDimensions?: Dimensions | null;
  /**
   * A list, unlike the single product size above, so one product may come with several packages.
   */
  packagingDimensions?: Dimensions[] | null;
  requiresHelpToCarry?: boolean | null;
  isSpecialOrder?: boolean | null;
  askTeamMember?: boolean | null;
  locationsInStore?: LocationInStore[] | null;
  isHire?: boolean | null;
  totalWeight?: string | null;
  /**
   * The plain string in the union admits a status that the known set lacks, so a switch over it
   * needs a default branch.
   */
  stock?: { stockCount?: number | null; stockStatus?: StockStatus | string | null } | null;
  isTradeRestricted?: boolean | null;
  productStatus?: string | null;
  isInStorePickup?: boolean | null;
  isClickNCollectable?: boolean | null;
  isAvailableForDelivery?: boolean | null;
  taxPercentage?: number | null;
  keySellingPoints?: string[] | null;
  isProductRecalled?: boolean | null;
  isItemRestricted?: boolean | null;
  isUOM?: boolean | null;
  isTimber?: boolean | null;
  isPktSplit?: boolean | null;
  isParentItem?: boolean | null;
  uom?: string | null;
  description1?: string | null;
  description2?: string | null;
  primaryBarcode?: string | null;
  productEntryType?: string | null;
}

/** One store of the nearby-stock answers. */
export interface NearbyStoreStock {
  stock?: { stockStatus?: string | null } | null;
  stockAvailability?: { itemsUnavailable?: number | null } | null;
  storeNumber: string;
  storeType: string;
  storeName: string;
  storeMapUri: string;
  phone: string;
  fax: string;
  address: string;
  suburb: string;
  postcode: string;
  state: string;
  countryCode: string;
  longitude: number;
  latitude: number;
  regionCode: string;
  services: string[];
  isActive: boolean;
  /**
   * The key must be present, but null is allowed; check for it before sorting or formatting, since
   * 0 is a real distance.
   */
  distanceInMetres: number | null;
  isCheckoutDisabled: boolean;
  isClickAndCollectDisabled: boolean;
  isClickAndDeliverDisabled: boolean;
  isCheckoutDisabledForAccount: boolean;
  isTradeCentre: boolean;
}

export interface StockAvailabilityParams {
  returnTo?: string;
  fineLines?: string[];
  showSingleItemStock?: boolean;
}
