import { pagesOriginOf, remoteConfig } from 'platform/remote-config';

import {
  DEFAULT_SEARCH_PRODUCT_PAGE_SIZE,
  DEFAULT_TARVO_GQL_TOKEN,
  DEFAULT_VERSION_CHECK_PATH,
} from './build';

export const TARVO_GQL_TOKEN_KEY = 'TARVO_GQL_TOKEN';
export const SEARCH_PRODUCT_PAGE_SIZE = 'SEARCH_PRODUCT_PAGE_SIZE';
export const APPLE_APP_ID = 'APPLE_APP_ID';
export const VERSION_CHECK_PATH_KEY = 'VERSION_CHECK_PATH';
/** How long a request may go unanswered, in milliseconds; a payment has its own, longer limit. */
export const REQUEST_TIMEOUT_MS = 'REQUEST_TIMEOUT_MS';
export const PAYMENT_REQUEST_TIMEOUT_MS = 'PAYMENT_REQUEST_TIMEOUT_MS';
const DEFAULT_REQUEST_TIMEOUT_MS = 30000;
const DEFAULT_PAYMENT_REQUEST_TIMEOUT_MS = 90000;

/** The app core's own remote defaults; the start-up defaults record adds every family and switch table. */
export const CORE_REMOTE_DEFAULTS = {
  [TARVO_GQL_TOKEN_KEY]: DEFAULT_TARVO_GQL_TOKEN,
  [VERSION_CHECK_PATH_KEY]: DEFAULT_VERSION_CHECK_PATH,
  [SEARCH_PRODUCT_PAGE_SIZE]: DEFAULT_SEARCH_PRODUCT_PAGE_SIZE,
  [REQUEST_TIMEOUT_MS]: String(DEFAULT_REQUEST_TIMEOUT_MS),
  [PAYMENT_REQUEST_TIMEOUT_MS]: String(DEFAULT_PAYMENT_REQUEST_TIMEOUT_MS),
} as const;

function readText(key: string): string {
  try {
    return remoteConfig.getString(key) ?? '';
  } catch {
    return '';
  }
}

/** A key's active value: parsed as JSON when it is JSON, else the text itself; empty text when unset. */
export function getValue(key: string): unknown {
  const text = readText(key);
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const getContent = getValue;

/**
 * The origin of the pages the web app frames and of its receipts, where the build names them by path
 * only: the local service serves them apart from the app, as the real ones are. Empty: the app's own.
 */
export const getWebPagesOrigin = (): string => pagesOriginOf(remoteConfig);

/** A switch is on when its value is true or "enabled". */
export function isEnabled(key: string): boolean {
  const value = getValue(key);
  return value === true || value === 'enabled';
}

export function getClientToken(): string {
  return readText(TARVO_GQL_TOKEN_KEY) || DEFAULT_TARVO_GQL_TOKEN;
}

/** The time limit of one request; a value that is not a positive number keeps the built-in one. */
export function getRequestTimeout(payment = false): number {
  const value = Number(readText(payment ? PAYMENT_REQUEST_TIMEOUT_MS : REQUEST_TIMEOUT_MS));
  if (Number.isFinite(value) && value > 0) return value;
  return payment ? DEFAULT_PAYMENT_REQUEST_TIMEOUT_MS : DEFAULT_REQUEST_TIMEOUT_MS;
}

export function getAppleAppId(): string {
  return readText(APPLE_APP_ID);
}

/** The setting counts milliseconds: values fetched less than 3.6 seconds earlier are reused. */
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL = 3600;

/**
 * Start-up's remote-configuration step: the fetch interval, the defaults, then fetch and activate.
 * It always ends well: a failed setting ends it at once and a failed fetch leaves the values
 * activated earlier, or the defaults, in force. `withDefaults` runs once the defaults are in place,
 * before the fetch, so that what needs only those need not wait for the fetch.
 */
export async function prepareRemoteConfig(
  defaults: Parameters<typeof remoteConfig.setDefaults>[0],
  withDefaults?: () => void,
): Promise<void> {
  try {
    await remoteConfig.setMinimumFetchInterval(REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL);
    await remoteConfig.setDefaults(defaults);
  } catch {
    return;
  }
  withDefaults?.();
  try {
    await remoteConfig.fetchAndActivate();
  } catch {
    // Earlier values stay in force.
  }
}
