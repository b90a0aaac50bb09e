import { deviceInfo } from 'platform/device-info';
import { kvStore } from 'platform/kv-store';
import { legacyData } from 'platform/legacy-data';

import { readFirstError, hasErrors } from '../graphql/errors';
import { gqlRequest } from '../graphql/client';
import type { GqlRequestFunction } from '../graphql/client';
import { GET_CARD_PROFILE } from '../graphql/signIn/getCardProfileQuery';
import type { GetCardProfileData } from '../graphql/signIn/getCardProfileQuery';
import { storeRenewalAnswer } from '../graphql/signIn/renewToken';
import { postRenewToken } from '../graphql/signIn/renewTokenMutation';
import type { GraphQLRequestBody } from '../graphql/types';
import { addAuthHeader, addDefaultsHeader, removeDefaultsHeader } from '../headers/defaultHeaders';
import { guid } from '../headers/guid';
import {
  CART_CONTEXT_STORAGE_KEY,
  JOB_LISTS_CONTEXT_STORAGE_KEY,
  STORE_CONTEXT_STORAGE_KEY,
} from '../storage/localStore';
import {
  AUTH_TOKENS,
  DEVICE_ID,
  getItem,
  KELVANTRY_CARD_DETAILS,
  LOGIN_USERNAME,
  NOTIFICATION_DEVICE_ID,
  removeItem,
  setItem,
} from '../storage/secureItems';
import type { CountryCode } from '../storage/types';
import { logError } from '../telemetry/crash';
import { isPresent, foldKeychainItems, parseAccountData } from './accountData';
import type { AccountRecord } from './accountData';
import { GET_STORE } from './getStoreQuery';
import type { GetStoreData, GetStoreVariables } from './getStoreQuery';
import { toCartLine, toJobList } from './legacyItems';
import type { LegacyItem, LegacyWishList } from './legacyItems';

/** The migration runs behind the splash: no call of its own may keep the first launch waiting longer. */
export const MIGRATION_REQUEST_TIME_LIMIT_MS = 10000;

class SkippedSignIn extends Error {}

function withinTimeLimit<T>(operation: Promise<T>, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${what} took longer than ${MIGRATION_REQUEST_TIME_LIMIT_MS} ms`)),
      MIGRATION_REQUEST_TIME_LIMIT_MS,
    );
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Posts through the client as a request that never starts the sign-in recovery: the PIN prompt
 * and the restart alert cannot be answered while the splash stands over the first launch.
 */
const postWithoutPrompts: GqlRequestFunction = <TData>(body: GraphQLRequestBody) => {
  return withinTimeLimit(gqlRequest<TData>(body, 'reAuthentication'), 'A migration request');
};

const statusOf = (failure: unknown) => (hasErrors(failure) ? readFirstError(failure).status : undefined);

/** The card profile; an expired access token is renewed once with the tokens just stored. */
async function fetchCardProfile(refreshToken: string): Promise<GetCardProfileData | null | undefined> {
  try {
    return (await postWithoutPrompts<GetCardProfileData>({ query: GET_CARD_PROFILE })).data;
  } catch (failure) {
    if (statusOf(failure) !== 401) throw failure;
  }
  let renewed = false;
  try {
    const renewal = await postRenewToken({ refreshToken }, postWithoutPrompts);
    renewed = await storeRenewalAnswer(renewal.data);
  } catch (failure) {
    // The service wants the PIN again, which nobody can enter during the migration.
    if (statusOf(failure) === 401) throw new SkippedSignIn('The imported sign-in needs the PIN again');
    throw failure;
  }
  if (!renewed) throw new SkippedSignIn('The imported sign-in could not be renewed');
  return (await postWithoutPrompts<GetCardProfileData>({ query: GET_CARD_PROFILE })).data;
}

const envelope = (value: unknown) => JSON.stringify({ _currentVersion: 0, value });

function writeContainer(key: string, value: unknown): Promise<void> {
  return kvStore.setItem(key, envelope(value));
}

/** Runs one step; its failure is recorded and the migration goes on with the next step. */
async function step(body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    if (error instanceof SkippedSignIn) void logError(`Migration skipped the sign-in: ${error.message}`);
    else void logError(error);
  }
}

async function importAccounts(accounts: Record<string, unknown>): Promise<void> {
  const tokens = parseAccountData(accounts.KelvantryTokens);
  const card = parseAccountData(accounts.Kelvantry);
  const notification = parseAccountData(accounts.NotificationDeviceId);
  const { AuthToken, RefreshToken } = tokens;
  const { card_number: cardNumber, Country } = card;
  if (!isPresent(AuthToken) || !isPresent(RefreshToken) || !isPresent(cardNumber) || !isPresent(Country)) {
    return;
  }

  await setItem(AUTH_TOKENS, { accessToken: AuthToken, refreshToken: RefreshToken });
  addAuthHeader(AuthToken);
  addDefaultsHeader('x-client-country', Country);

  let profile: GetCardProfileData['cardProfile'] | undefined;
  try {
    profile = (await fetchCardProfile(RefreshToken))?.cardProfile;
  } catch (failure) {
    await forgetSignIn();
    throw failure;
  }
  if (!isPresent(profile?.accountProfile) || !isPresent(profile?.cardType)) {
    await forgetSignIn();
    return;
  }
  await setItem(KELVANTRY_CARD_DETAILS, {
    cardNumber,
    accountProfile: profile.accountProfile,
    cardType: profile.cardType,
    countryCode: Country as CountryCode,
  });
  if (isPresent(card.Username)) await setItem(LOGIN_USERNAME, card.Username);
  if (isPresent(notification.DeviceToken)) await setItem(NOTIFICATION_DEVICE_ID, notification.DeviceToken);
  // The earlier app's "TouchIdSetup" is not carried over: its accounts hold no PIN, and biometrics
  // switched on without a PIN behind them would fill nothing. The customer turns them on again.
}

/**
 * A sign-in that was refused or could not be confirmed leaves nothing behind, so a fresh activation
 * does not start with another card's tokens or headers.
 */
async function forgetSignIn(): Promise<void> {
  removeDefaultsHeader('authorization');
  removeDefaultsHeader('x-client-country');
  await removeItem(AUTH_TOKENS);
}

async function importAndroidAccounts(): Promise<void> {
  await step(async () => importAccounts(await legacyData.getLegacyAccounts()));
  await step(async () => setItem(DEVICE_ID, await deviceInfo.getUniqueId()));
}

async function importIosAccounts(): Promise<void> {
  let migrated: string | null = null;
  try {
    migrated = await legacyData.readMigratedFlag();
  } catch (error) {
    void logError(error);
  }
  if (migrated === 'true') return;
  await step(async () => {
    const accounts = foldKeychainItems(await legacyData.getAllKeychainItems());
    const kept: AccountRecord = parseAccountData(accounts.Kelvantry);
    const deviceId = isPresent(kept.UniqueDeviceId) ? kept.UniqueDeviceId : await deviceInfo.getUniqueId();
    await setItem(DEVICE_ID, deviceId);
    await importAccounts(accounts);
  });
}

async function readJson(name: '/cart.json' | '/wishlist.json'): Promise<unknown> {
  const text = await legacyData.readDocument(name);
  if (text === null) throw new Error(`The earlier app left no ${name}`);
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

async function importCart(countryCode: string | undefined): Promise<void> {
  const record = (await readJson('/cart.json')) as { CartItems?: unknown } | undefined;
  const items = record?.CartItems;
  if (!Array.isArray(items) || items.length === 0) return;
  const lines = (items as LegacyItem[]).map((item) => toCartLine(item, countryCode));
  await writeContainer(CART_CONTEXT_STORAGE_KEY, { id: guid(), items: lines });
}

async function importWishLists(countryCode: string | undefined): Promise<void> {
  const lists = (await readJson('/wishlist.json')) as LegacyWishList[] | undefined;
  if (!Array.isArray(lists) || !isPresent(lists[0]?.Name)) return;
  const migratedAt = Date.now();
  const jobLists = lists.map((list, index) => toJobList(list, countryCode, migratedAt + index));
  await writeContainer(JOB_LISTS_CONTEXT_STORAGE_KEY, { lists: jobLists });
}

async function importStore(): Promise<void> {
  const card = await getItem(KELVANTRY_CARD_DETAILS);
  const code = await legacyData.readPreference('storecode');
  const storeNumber = typeof code === 'number' ? String(code) : code;
  if (!isPresent(storeNumber) || !isPresent(card?.countryCode)) return;
  addDefaultsHeader('x-client-country', card.countryCode);
  const variables: GetStoreVariables = { storeNumber };
  const store = (await postWithoutPrompts<GetStoreData>({ query: GET_STORE, variables })).data?.store;
  if (!store) return;
  await writeContainer(STORE_CONTEXT_STORAGE_KEY, {
    storeNumber: store.storeNumber,
    storeName: store.storeName,
    storeMapUri: store.storeMapUri,
    state: store.state,
    countryCode: store.countryCode,
    regionCode: store.regionCode,
    storeType: store.storeType,
    isTradeCentre: store.isTradeCentre,
  });
}

/**
 * Carries the earlier app's data over, once, on the first launch after installation. Every step
 * records its own failure and the next one goes on; resolves false only when a failure escapes.
 */
export async function migrateLegacyData(): Promise<boolean> {
  try {
    // A platform that never had the earlier app has nothing to carry over.
    if (legacyData.kind === 'none') return true;
    if (legacyData.kind === 'android') await importAndroidAccounts();
    else await importIosAccounts();

    const countryCode = (await getItem(KELVANTRY_CARD_DETAILS))?.countryCode;
    await step(() => importCart(countryCode));
    await step(() => importWishLists(countryCode));
    await step(importStore);

    if (legacyData.kind === 'ios') legacyData.writeMigratedFlag().catch(logError);
    return true;
  } catch (error) {
    void logError(error);
    return false;
  }
}
