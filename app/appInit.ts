import {
  addAuthHeader,
  addDefaultsHeader,
  addDefaultsHeaderWhenAsked,
  analyticsSetUserId,
  analyticsSetUserProperty,
  AUTH_TOKENS,
  clearStoredData,
  CLIENT_TOKEN_HEADER,
  crashlyticsSetAttribute,
  crashlyticsSetStore,
  crashlyticsSetUserId,
  DEFAULT_TARVO_GQL_TOKEN,
  getIsFirstLaunch,
  ENV_TYPE,
  getClientToken,
  getDeviceID,
  getItem,
  getStore,
  KELVANTRY_CARD_DETAILS,
  logError,
  prefetchVersionDocument,
  prepareRemoteConfig,
  setKelvantryCardUserProperty,
  setStoreUserProperties,
  STARTUP_REMOTE_DEFAULTS,
  TARVO_GQL_ENDPOINT,
  traceEnd,
  traceMetric,
  traceStart,
} from 'core';
import type { AuthTokens, KelvantryCardDetails, StoreProps, Trace } from 'core';
import { deviceInfo } from 'platform/device-info';
import { legacyData } from 'platform/legacy-data';

import { loadMigration } from './loadMigration';

export type FirstRoute = 'GetStarted' | 'Location' | 'Home';

export const APP_INITIALISATION_TRACE = 'app_initialisation';

export const STARTUP_METRICS = {
  authTokens: 'retrieve_authorisation_tokens',
  cardDetails: 'retrieve_kelvantry_card_details',
  store: 'retrieve_store',
  firstLaunch: 'determine_is_app_first_launch',
  remoteConfig: 'fetch_and_activate_remote_config',
  deviceId: 'retrieve_users_phone_deviceId',
  crashReportingUser: 'setup_crashlytics_user',
  analyticsUser: 'setup_analytics_user',
} as const;

interface StoredSignIn {
  tokens?: AuthTokens;
  card?: KelvantryCardDetails;
  store?: StoreProps;
}

/** Starts an operation and puts its metric on the trace, without waiting for either. */
function measured<T>(name: string, operation: Promise<T>, trace: Trace): Promise<T> {
  void traceMetric(name, operation, trace);
  return operation;
}

/** Runs a telemetry set-up's calls at once; a failure is recorded and only makes it yield false. */
async function allSucceed(calls: () => Promise<unknown>[]): Promise<boolean> {
  try {
    await Promise.all(calls());
    return true;
  } catch (error) {
    void logError(error);
    return false;
  }
}

function setUpTelemetryUsers(
  trace: Trace,
  deviceId: Promise<string>,
  store: Promise<StoreProps | undefined>,
  card: Promise<KelvantryCardDetails | undefined>,
) {
  const crashReporting = Promise.all([deviceId, store]).then(([id, stored]) =>
    allSucceed(() => [
      crashlyticsSetAttribute('ENV_TYPE', ENV_TYPE),
      crashlyticsSetAttribute('TARVO_GQL_ENDPOINT', TARVO_GQL_ENDPOINT),
      crashlyticsSetAttribute('USER_ID', id),
      crashlyticsSetUserId(id),
      crashlyticsSetStore(stored),
    ]),
  );
  const analytics = Promise.all([deviceId, store, card]).then(([id, stored, details]) =>
    allSucceed(() => [
      analyticsSetUserId(id),
      analyticsSetUserProperty('env_type', ENV_TYPE),
      analyticsSetUserProperty('build', deviceInfo.getReadableVersion()),
      analyticsSetUserProperty('device_id', id),
      analyticsSetUserProperty('bundle_id', deviceInfo.getBundleId()),
      setStoreUserProperties(stored),
      setKelvantryCardUserProperty(details?.cardNumber),
    ]),
  );
  // A set-up that yields false has failed: it puts no metric.
  const succeeded = (setUp: Promise<boolean>) =>
    setUp.then((ok) => (ok ? undefined : Promise.reject(new Error('set-up failed'))));
  void traceMetric(STARTUP_METRICS.crashReportingUser, succeeded(crashReporting), trace);
  void traceMetric(STARTUP_METRICS.analyticsUser, succeeded(analytics), trace);
}

/** The first route by what is stored. */
function routeFor({ tokens, card, store }: StoredSignIn): FirstRoute {
  if (!tokens || !card) return 'GetStarted';
  return store ? 'Home' : 'Location';
}

/** The first route by what is stored, with the headers it needs set before it is yielded. */
export function chooseFirstRoute({ tokens, card, store }: StoredSignIn): FirstRoute {
  if (!tokens || !card) return 'GetStarted';
  addAuthHeader(tokens.accessToken);
  addDefaultsHeader('x-client-country', card.countryCode);
  if (!store) return 'Location';
  addDefaultsHeader('x-client-store-type', store.storeType);
  addDefaultsHeader('x-client-store-number', store.storeNumber);
  return 'Home';
}

async function readSignIn(): Promise<StoredSignIn> {
  const [tokens, card, store] = await Promise.all([
    getItem(AUTH_TOKENS),
    getItem(KELVANTRY_CARD_DETAILS),
    getStore(),
  ]);
  return { tokens, card, store };
}

export interface AppInitOptions {
  /**
   * Told the route that what is stored points to as soon as it is read, while the remote values are
   * still on their way, so that the route's code can load meanwhile. Not told on a first launch,
   * whose migration may change the route.
   */
  onStoredRoute?: (route: FirstRoute) => void;
  /**
   * Told, on a launch that is not the first, as soon as a stored store is read: home is then the likely
   * first route, and its code may start loading before the sign-in (sealed, slower to read) is opened.
   */
  onStoredStore?: () => void;
}

/**
 * Start-up: prepares the request headers and the remote configuration, reads what is stored,
 * carries the earlier app's data over on the first launch and yields the first route. Never
 * fails: any failure yields "GetStarted".
 */
export async function appInit({ onStoredRoute, onStoredStore }: AppInitOptions = {}): Promise<FirstRoute> {
  let trace: Trace;
  try {
    trace = await traceStart(APP_INITIALISATION_TRACE);
  } catch (error) {
    void logError(error);
    return 'GetStarted';
  }
  try {
    addDefaultsHeader(CLIENT_TOKEN_HEADER, DEFAULT_TARVO_GQL_TOKEN);
    addDefaultsHeader('x-client-version', deviceInfo.getReadableVersion());
    // The browser's first time-zone read is slow (its locale data loads): it waits for the first request.
    addDefaultsHeaderWhenAsked('x-client-timezone', () => deviceInfo.getTimeZone());

    const tokens = measured(STARTUP_METRICS.authTokens, getItem(AUTH_TOKENS), trace);
    const card = measured(STARTUP_METRICS.cardDetails, getItem(KELVANTRY_CARD_DETAILS), trace);
    const store = measured(STARTUP_METRICS.store, getStore(), trace);
    const firstLaunch = measured(STARTUP_METRICS.firstLaunch, getIsFirstLaunch(), trace);
    const remoteConfig = measured(
      STARTUP_METRICS.remoteConfig,
      // The version document is fetched beside the remote values, not after them.
      prepareRemoteConfig(STARTUP_REMOTE_DEFAULTS, prefetchVersionDocument),
      trace,
    );
    const deviceId = measured(STARTUP_METRICS.deviceId, getDeviceID(), trace);

    setUpTelemetryUsers(trace, deviceId, store, card);
    if (onStoredStore) {
      Promise.all([store, firstLaunch]).then(
        ([storedStore, isFirstLaunch]) => {
          if (storedStore && !isFirstLaunch) onStoredStore();
        },
        () => undefined,
      );
    }
    if (onStoredRoute) {
      Promise.all([tokens, card, store, firstLaunch]).then(
        ([storedTokens, storedCard, storedStore, isFirstLaunch]) => {
          if (!isFirstLaunch)
            onStoredRoute(routeFor({ tokens: storedTokens, card: storedCard, store: storedStore }));
        },
        // The same reads fail start-up below, which records it.
        () => undefined,
      );
    }

    const [storedTokens, storedCard, storedStore, isFirstLaunch] = await Promise.all([
      tokens,
      card,
      store,
      firstLaunch,
      remoteConfig,
    ]);
    addDefaultsHeader(CLIENT_TOKEN_HEADER, getClientToken());

    let signIn: StoredSignIn = { tokens: storedTokens, card: storedCard, store: storedStore };
    if (isFirstLaunch) {
      // An earlier installation's sign-in may outlive the app in the keychain: it goes first.
      // A sign-in that cannot be removed is recorded; the earlier app's data still comes over.
      await clearStoredData(false).catch(logError);
      // Only a phone that had the earlier app has data to carry over, and only then loads the code for it.
      if (legacyData.kind !== 'none') {
        const { migrateLegacyData } = await loadMigration();
        await migrateLegacyData();
      }
      signIn = await readSignIn();
    }
    return chooseFirstRoute(signIn);
  } catch (error) {
    void logError(error);
    return 'GetStarted';
  } finally {
    void traceEnd(trace).catch(logError);
  }
}
