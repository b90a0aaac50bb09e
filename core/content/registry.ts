/*
 * Builds one flat key-to-string record of built-in values, which stands in for the remote
 * configuration until a fetched value replaces it. The records come from three sources, joined in
 * a fixed order: the core settings, the defaults of the feature switch tables, then the content
 * families. The joining runs while the module loads, so a key claimed by two records raises its
 * error on import, before any screen can show the wrong text. A new family therefore needs both
 * its import and its place in the family list, since an import alone registers nothing.
 */
import { CORE_REMOTE_DEFAULTS } from '../config/remoteConfig';
import { FEATURE_SWITCH_TABLES } from './features';
import { ACCOUNT_CONTENT_DEFAULTS } from './families/account';
import { ACCOUNT_DETAILS_DEFAULTS } from './families/accountDetails';
import {
  FAQS_CONTENT_DEFAULTS,
  PRIVACY_POLICY_CONTENT_DEFAULTS,
  TERMS_AND_CONDITION_CONTENT_DEFAULTS,
} from './families/accountPages';
import {
  ACCOUNT_ACTIVATED_CONTENT_DEFAULTS,
  CONFIRM_PIN_CONTENT_DEFAULTS,
  EMAIL_CONFIRMATION_CONTENT_DEFAULTS,
  FORGOT_PIN_CONTENT_DEFAULTS,
  RESET_PIN_CONTENT_DEFAULTS,
  SETUP_PIN_CONTENT_DEFAULTS,
} from './families/activation';
import { AISLE_MAP_CONTENT_DEFAULTS } from './families/aisleMap';
import { ALERT_CONTENT_DEFAULTS } from './families/alert';
import { CART_CONTENT_DEFAULTS } from './families/cart';
import { CHANGE_STORE_CONTENT_DEFAULTS } from './families/changeStore';
import { CHECKOUT_CONTENT_DEFAULTS } from './families/checkout';
import { FEEDBACK_CONTENT_DEFAULTS } from './families/feedback';
import { GET_STARTED_CONTENT_DEFAULTS } from './families/getStarted';
import {
  BARCODE_CARD_ACTION_BUTTON_HOME_CONTENT_DEFAULTS,
  HOME_CONTENT_DEFAULTS,
  VERSION_RELEASE_ALERT_CONTENT_DEFAULTS,
} from './families/home';
import { INTERACTIVE_MAP_CONTENT_DEFAULTS } from './families/interactiveMap';
import { JOB_LIST_CONTENT_DEFAULTS } from './families/jobList';
import { KELVANTRY_CARD_QR_CONTENT_DEFAULTS } from './families/kelvantryCardQR';
import { LOCATION_CONTENT_KEY_DEFAULTS } from './families/location';
import { LOGIN_CONTENT_DEFAULTS } from './families/login';
import { MANUAL_CARD_ENTRY_CONTENT_DEFAULTS } from './families/manualCardEntry';
import { NEAREST_STORE_CONTENT_DEFAULTS } from './families/nearestStore';
import { ON_BOARD_CONTENT_DEFAULTS } from './families/onBoard';
import { PAYMENT_METHODS_CONTENT_DEFAULTS } from './families/paymentMethods';
import {
  CHOOSE_PIN_CONTENT_DEFAULTS,
  CONFIRM_CHANGE_PIN_CONTENT_DEFAULTS,
  CURRENT_PIN_CONTENT_DEFAULTS,
} from './families/pinChange';
import { PRODUCT_DETAILS_CONTENT_DEFAULTS } from './families/productDetails';
import {
  ERECEIPTS_FILTERS_CONTENT_DEFAULTS,
  ORDERS_AND_RECEIPTS_CONTENT_DEFAULTS,
} from './families/receipts';
import { SCAN_CARD_CONTENT_DEFAULTS } from './families/scanCard';
import { SEARCH_CONTENT_DEFAULTS } from './families/search';
import { STOCK_AVAILABILITY_CONTENT_DEFAULTS } from './families/stockAvailability';
import { STORE_CONTENT_DEFAULTS } from './families/store';
import { SUPPORT_CONTENT_DEFAULTS } from './families/support';
import { VERSION_CHECK_CONTENT_DEFAULTS } from './families/versionCheck';

/**
 * Values are text only, so a number or an on/off setting has to be written as a string to be
 * registered. The read-only type matters because the lists hold the families' own records by
 * reference, not copies of them.
 */
type DefaultsRecord = Readonly<Record<string, string>>;

/** The built-in record of every content family; a family that moves next to its feature stays listed here. */
export const CONTENT_FAMILY_DEFAULTS: readonly DefaultsRecord[] = [
  ON_BOARD_CONTENT_DEFAULTS,
  HOME_CONTENT_DEFAULTS,
  BARCODE_CARD_ACTION_BUTTON_HOME_CONTENT_DEFAULTS,
  VERSION_RELEASE_ALERT_CONTENT_DEFAULTS,
  NEAREST_STORE_CONTENT_DEFAULTS,
  GET_STARTED_CONTENT_DEFAULTS,
  SCAN_CARD_CONTENT_DEFAULTS,
  KELVANTRY_CARD_QR_CONTENT_DEFAULTS,
  STORE_CONTENT_DEFAULTS,
  CHANGE_STORE_CONTENT_DEFAULTS,
  INTERACTIVE_MAP_CONTENT_DEFAULTS,
  SEARCH_CONTENT_DEFAULTS,
  PRODUCT_DETAILS_CONTENT_DEFAULTS,
  JOB_LIST_CONTENT_DEFAULTS,
  CHECKOUT_CONTENT_DEFAULTS,
  PAYMENT_METHODS_CONTENT_DEFAULTS,
  ACCOUNT_CONTENT_DEFAULTS,
  FAQS_CONTENT_DEFAULTS,
  PRIVACY_POLICY_CONTENT_DEFAULTS,
  FEEDBACK_CONTENT_DEFAULTS,
  ORDERS_AND_RECEIPTS_CONTENT_DEFAULTS,
  SUPPORT_CONTENT_DEFAULTS,
  ERECEIPTS_FILTERS_CONTENT_DEFAULTS,
  ALERT_CONTENT_DEFAULTS,
  VERSION_CHECK_CONTENT_DEFAULTS,
  AISLE_MAP_CONTENT_DEFAULTS,
  CART_CONTENT_DEFAULTS,
  STOCK_AVAILABILITY_CONTENT_DEFAULTS,
  LOCATION_CONTENT_KEY_DEFAULTS,
  MANUAL_CARD_ENTRY_CONTENT_DEFAULTS,
  EMAIL_CONFIRMATION_CONTENT_DEFAULTS,
  SETUP_PIN_CONTENT_DEFAULTS,
  CONFIRM_PIN_CONTENT_DEFAULTS,
  ACCOUNT_ACTIVATED_CONTENT_DEFAULTS,
  FORGOT_PIN_CONTENT_DEFAULTS,
  RESET_PIN_CONTENT_DEFAULTS,
  CURRENT_PIN_CONTENT_DEFAULTS,
  CHOOSE_PIN_CONTENT_DEFAULTS,
  CONFIRM_CHANGE_PIN_CONTENT_DEFAULTS,
  LOGIN_CONTENT_DEFAULTS,
  TERMS_AND_CONDITION_CONTENT_DEFAULTS,
  ACCOUNT_DETAILS_DEFAULTS,
];

/**
 * Takes just the `defaults` part of each switch table, in table order. These records go through
 * the same merge as the content families, so a switch may not share a key with a text.
 */
export const FEATURE_SWITCH_DEFAULTS: readonly DefaultsRecord[] = FEATURE_SWITCH_TABLES.map(
  (t) => t.defaults,
);

/** Joins defaults records into one; two records that name the same key are a mistake worth stopping on. */
export function mergeRemoteDefaults(records: readonly DefaultsRecord[]): Record<string, string> {
  // Collects into a fresh object, so the records passed in stay unchanged. An empty list of
  // records gives an empty object.
  const merged: Record<string, string> = {};
  for (const record of records) {
    for (const [key, value] of Object.entries(record)) {
      // Tests whether the key is present, not what it holds, so a repeat is refused even when both
      // values are equal. For example, merging { a: '1' } and { a: '2' } stores '1' on the first
      // pass and throws on the second; without this check the later record would silently win and
      // the result would depend on list order.
      if (key in merged) throw new Error(`Remote default "${key}" is registered twice`);
      merged[key] = value;
    }
  }
  // Reached only when no key was repeated, so the order of the records has no effect on which
  // value a key gets.
  return merged;
}

/** What start-up registers with the remote configuration before its first fetch. */
export const STARTUP_REMOTE_DEFAULTS: Readonly<Record<string, string>> = mergeRemoteDefaults([
  CORE_REMOTE_DEFAULTS,
  ...FEATURE_SWITCH_DEFAULTS,
  ...CONTENT_FAMILY_DEFAULTS,
]);
