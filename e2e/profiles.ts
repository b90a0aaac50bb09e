import type { Page } from 'playwright-core';

/** Seed cards of the local service that browser tests sign in with. */
export const CASH_CARD = { cardNumber: '6280005000000000011', pin: '1234' };
export const CREDIT_CARD = { cardNumber: '6280005000000000029', pin: '2580' };
export const DEFAULT_STORE_NUMBER = '1001';

export async function postGraphQL(origin: string, query: string, variables: object, headers: object = {}) {
  const response = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: any; errors?: unknown };
  if (!body.data) throw new Error(`The service refused: ${JSON.stringify(body.errors)}`);
  return body.data;
}

/** A store as the app keeps the chosen one. */
export async function storeRecord(origin: string, storeNumber: string) {
  const { store } = await postGraphQL(
    origin,
    `query store($storeNumber: ID!) { store(storeNumber: $storeNumber) {
      storeNumber storeType storeName countryCode regionCode address storeMapUri state isTradeCentre longitude latitude
    } }`,
    { storeNumber },
  );
  return store;
}

export interface StoredProfileOptions {
  card?: { cardNumber: string; pin: string };
  /** A store to keep as chosen; null keeps none, so the app starts on the location step. */
  storeNumber?: string | null;
  /** Further records of the local store to put in place (key to stored text), such as a cart. */
  localItems?: Record<string, string>;
}

/**
 * Puts a stored sign-in (and a chosen store) in place, as an activated app leaves them: a real
 * sign-in with the service, stored through the app's own storage code (the development build's
 * browser test hooks), then a reload. Returns the stored records.
 */
export async function storeProfile(page: Page, origin: string, options: StoredProfileOptions = {}) {
  const card = options.card ?? CASH_CARD;
  const storeNumber = options.storeNumber === undefined ? DEFAULT_STORE_NUMBER : options.storeNumber;
  const { loginKelvantryCard: session } = await postGraphQL(
    origin,
    `mutation login($cardNumber: String!, $pin: String!) {
      loginKelvantryCard(cardNumber: $cardNumber, pin: $pin, deviceId: "e2e", deviceName: "Chromium", devicePlatform: "Web") {
        accessToken refreshToken countryCode cardProfile { accountProfile cardType }
      }
    }`,
    card,
  );
  const store = storeNumber ? await storeRecord(origin, storeNumber) : null;
  await page.goto(origin);
  await page.getByTestId('firstRoute-GetStarted').waitFor({ timeout: 20000 });
  await page.evaluate(
    async ({ session, store, cardNumber, localItems }) => {
      const hooks = window.__kelvantryTest;
      if (!hooks) throw new Error('No test hooks in this build');
      await hooks.setSecureItem('auth-tokens', {
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
      });
      await hooks.setSecureItem('kelvantry-card-details', {
        cardNumber,
        accountProfile: session.cardProfile.accountProfile,
        cardType: session.cardProfile.cardType,
        countryCode: session.countryCode,
      });
      if (store)
        await hooks.setLocalItem('StoreContext', JSON.stringify({ _currentVersion: 0, value: store }));
      for (const [key, value] of Object.entries(localItems)) await hooks.setLocalItem(key, value);
    },
    { session, store, cardNumber: card.cardNumber, localItems: options.localItems ?? {} },
  );
  await page.reload();
  return { session, store: store as { storeNumber: string; storeName: string } | null };
}
