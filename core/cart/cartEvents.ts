/*
 * Turns a cart event into the analytics call that fits its name. Callers use `logCartEvent`, which
 * hands the work to `logFeatureEvent`; `logStep` then chooses which fields go along.
 */
import { logECommerceEvent, logEvent, logFeatureEvent } from '../telemetry/analytics';
import type { AnalyticsLine } from '../telemetry/analytics';

/**
 * The values are the names sent to analytics, so editing one changes what is reported.
 */
export const CartEventNames = {
  CART_ENTER_IN: 'Cart_EnterIN',
  CART_SCAN_BARCODE: 'Cart_ScanBarcode',
  PRODUCT_PRESSED: 'product_press',
  CART_EDIT_STORE: 'Cart_EditStore',
  PRODUCT_DETAIL_VIEW: 'ProductDetailView',
  CART_BEGIN_CHECKOUT: 'begin_checkout',
  PROCEED_TO_CHECKOUT: 'CheckoutDetailsStep1_ContinueToPayment',
  CART_REMOVE: 'remove_from_cart',
} as const;

export type CartEventName = (typeof CartEventNames)[keyof typeof CartEventNames];

export interface CartEvent {
  /**
   * Any string compiles here, so a mistyped name is not caught by the type; `logStep` drops it
   * silently.
   */
  event: CartEventName | string;
  productName?: string;
  fineLine?: string;
  quantity?: number;
  total?: number;
  storeName?: string;
  items?: readonly AnalyticsLine[];
  value?: unknown;
}

/**
 * Sent by name alone: other fields passed with these events are ignored. A new event needs an
 * entry here or its own case in `logStep`.
 */
const PLAIN_EVENTS = new Set<string>([
  CartEventNames.CART_ENTER_IN,
  CartEventNames.CART_SCAN_BARCODE,
  CartEventNames.PRODUCT_DETAIL_VIEW,
  CartEventNames.PROCEED_TO_CHECKOUT,
]);

function logStep({ event, productName, fineLine, quantity, total, storeName, items, value }: CartEvent) {
  switch (event) {
    case CartEventNames.PRODUCT_PRESSED:
      return logEvent(event, {
        product_name: productName,
        fineline: fineLine,
        change_quantity: quantity,
        total,
      });
    case CartEventNames.CART_EDIT_STORE:
      return logEvent(event, { store_name: storeName });
    case CartEventNames.CART_BEGIN_CHECKOUT:
    case CartEventNames.CART_REMOVE:
      // Absent items become an empty list, so the event is still sent.
      return logECommerceEvent(event, { items: items ?? [], value, quantity });
    default:
      return PLAIN_EVENTS.has(event) ? logEvent(event) : Promise.resolve();
  }
}

/** Logs a cart event in the background and returns the follow-up's result at once. */
export function logCartEvent<T>(args: CartEvent, followUp?: () => T): T | undefined {
  return logFeatureEvent(() => logStep(args), followUp);
}
