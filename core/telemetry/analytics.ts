/*
 * Shapes events and user properties and passes them to the platform's analytics service. Events go
 * through `send`, which does not wait for the service and logs a rejection, so callers are not
 * held up by analytics. In debuggable builds events are also handed to the debug log. The user id
 * and property setters instead return or await the service's promise, so there a failure reaches
 * the caller.
 */
import { telemetry } from 'platform/telemetry';

import { DEBUGGABLE } from '../config/build';
import { getItem, KELVANTRY_CARD_DETAILS } from '../storage/secureItems';
import { logError } from './crash';
import { storeDebugAnalyticsEventTrigger } from './debugLog';

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsLine {
  fineLine?: string;
  displayName?: string;
  quantity?: number;
}

export interface AnalyticsItem {
  item_id?: string;
  item_name?: string;
  quantity?: number;
}

/**
 * The names `logECommerceEvent` sends; with another name it still writes the debug log in
 * debuggable builds, but sends nothing.
 */
const E_COMMERCE_EVENTS = new Set([
  'add_to_cart',
  'add_to_wishlist',
  'remove_from_cart',
  'view_item',
  'begin_checkout',
]);

const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/**
 * The line's own quantity wins when positive, then the fallback. A line with 0 and a fallback of 2
 * gives 2; with neither positive the member is left out entirely. NaN counts as not positive.
 */
export function toAnalyticsItem(line: AnalyticsLine, fallbackQuantity?: number): AnalyticsItem {
  const quantity = isPositive(line.quantity)
    ? line.quantity
    : isPositive(fallbackQuantity)
      ? fallbackQuantity
      : undefined;
  return {
    item_id: line.fineLine,
    item_name: line.displayName,
    ...(quantity !== undefined ? { quantity } : {}),
  };
}

function send(name: string, params?: AnalyticsParams) {
  telemetry.analytics.logEvent(name, params).catch(logError);
}

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  send(name, params);
  if (DEBUGGABLE) storeDebugAnalyticsEventTrigger(name, params);
}

export async function logScreenView(screenName: string): Promise<void> {
  telemetry.analytics.logScreenView(screenName).catch(logError);
}

/**
 * `quantity` is the fallback for lines without a positive one of their own; it is not a member of
 * the payload.
 */
export interface ECommerceEvent {
  items: readonly AnalyticsLine[];
  value?: unknown;
  quantity?: number;
}

/** One of the service's standard e-commerce events, priced in the card's currency. */
export async function logECommerceEvent(name: string, { items, value, quantity }: ECommerceEvent) {
  // Mapped before the await, so a caller that changes its lines afterwards does not alter the
  // event.
  const mapped = items.map((line) => toAnalyticsItem(line, quantity));
  const card = await getItem(KELVANTRY_CARD_DETAILS);
  // Any country but AU gives NZD, and so does a card that is absent or unreadable, since `getItem`
  // then yields undefined instead of rejecting.
  const payload = { currency: card?.countryCode === 'AU' ? 'AUD' : 'NZD', items: mapped, value };
  if (E_COMMERCE_EVENTS.has(name)) send(name, payload);
  if (DEBUGGABLE) storeDebugAnalyticsEventTrigger(name, payload);
}

function listEvent(name: string) {
  return async (items: readonly AnalyticsLine[], params: AnalyticsParams = {}) => {
    // `items` comes after the spread, so it replaces a parameter of the same name.
    const payload = { ...params, items: items.map((line) => toAnalyticsItem(line)) };
    send(name, payload);
    if (DEBUGGABLE) storeDebugAnalyticsEventTrigger(name, payload);
  };
}

export const logViewItemList = listEvent('view_item_list');
export const logSelectItem = listEvent('select_item');
export const logPurchase = listEvent('purchase');
export const logAddPaymentInfo = listEvent('add_payment_info');

/** Starts a feature's logging step in the background and runs its follow-up at once. */
export function logFeatureEvent<T>(step: () => Promise<unknown>, followUp?: () => T): T | undefined {
  // The catch on the promise handles a rejection, the surrounding try a step that throws before
  // returning one.
  try {
    step().catch(logError);
  } catch (error) {
    void logError(error);
  }
  // Outside the try, so an error in the follow-up reaches the caller.
  return followUp ? followUp() : undefined;
}

export interface StoreAnalyticsFields {
  storeNumber?: unknown;
  storeName?: unknown;
  state?: unknown;
  countryCode?: unknown;
}

/**
 * Only null and undefined become the empty text; 0 gives "0" and false gives "false".
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export async function setStoreUserProperties(store?: StoreAnalyticsFields | null): Promise<boolean> {
  if (!store) return false;
  await Promise.all([
    telemetry.analytics.setUserProperty('store_number', asText(store.storeNumber)),
    telemetry.analytics.setUserProperty('store_name', asText(store.storeName)),
    telemetry.analytics.setUserProperty('store_state', asText(store.state)),
    telemetry.analytics.setUserProperty('store_country', asText(store.countryCode)),
  ]);
  return true;
}

export async function setKelvantryCardUserProperty(cardNumber?: string | null): Promise<boolean> {
  if (!cardNumber) return false;
  await telemetry.analytics.setUserProperty('kelvantry_card', cardNumber);
  return true;
}

export function analyticsSetUserId(userId: string): Promise<void> {
  return telemetry.analytics.setUserId(userId);
}

export function analyticsSetUserProperty(name: string, value: string): Promise<void> {
  return telemetry.analytics.setUserProperty(name, value);
}

/**
 * The logger of a feature's table of event names: it logs in the background, through `logEvent`, only
 * a name of the table (any other is dropped), with the record's other fields as parameters when asked
 * to, and then runs the follow-up.
 */
export function tableEventLogger(table: Readonly<Record<string, string>>, withParams = false) {
  // Holds the table's values, not its keys: with { OPEN: 'menu_open' } the event must be
  // "menu_open". The set is built once, so later changes to the table have no effect.
  const names: ReadonlySet<string> = new Set(Object.values(table));
  return function logTableEvent<T>(
    { event, ...params }: { event: string; [param: string]: unknown },
    followUp?: () => T,
  ): T | undefined {
    // The name is checked inside the step, so the follow-up runs for a dropped event too.
    return logFeatureEvent(async () => {
      if (names.has(event)) await logEvent(event, withParams ? params : undefined);
    }, followUp);
  };
}
