import { developerEnvironments } from './developerEnvironments.json';

// Build values, fixed when the bundle is built (a phone build must give every address that
// deviceBuildSettings.json lists, as absolute https); a value the build gives is used unchanged and only a
// missing one takes the default. Expo inlines EXPO_PUBLIC_* variables only when read by their full name.
const env = {
  ENV_TYPE: process.env.EXPO_PUBLIC_ENV_TYPE,
  TARVO_GQL_ENDPOINT: process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT,
  DEFAULT_TARVO_GQL_TOKEN: process.env.EXPO_PUBLIC_DEFAULT_TARVO_GQL_TOKEN,
  DEFAULT_VERSION_CHECK_PATH: process.env.EXPO_PUBLIC_DEFAULT_VERSION_CHECK_PATH,
  DEFAULT_SEARCH_PRODUCT_PAGE_SIZE: process.env.EXPO_PUBLIC_DEFAULT_SEARCH_PRODUCT_PAGE_SIZE,
  BPOINT_IFRAME_URL: process.env.EXPO_PUBLIC_BPOINT_IFRAME_URL,
  BAMBORA_IFRAME_URL: process.env.EXPO_PUBLIC_BAMBORA_IFRAME_URL,
  RECEIPT_HOST: process.env.EXPO_PUBLIC_RECEIPT_HOST,
};

const given = (value: string | undefined, fallback: string) => (value === undefined ? fallback : value);

export const ENV_TYPE: string = given(env.ENV_TYPE, 'production') || 'production';
// Only the environments named are developer builds: a new or misspelt name gets a customer's build.
// The bundler reads the same list to leave the developer tools out of every other build.
export const DEBUGGABLE: boolean = developerEnvironments.includes(ENV_TYPE);
/** The web build is served from the same origin as the service, so a path is enough there. */
export const TARVO_GQL_ENDPOINT: string = given(env.TARVO_GQL_ENDPOINT, '/graphql');
export const DEFAULT_TARVO_GQL_TOKEN: string = given(env.DEFAULT_TARVO_GQL_TOKEN, '');
export const DEFAULT_VERSION_CHECK_PATH: string = given(
  env.DEFAULT_VERSION_CHECK_PATH,
  '/config/version-check.json',
);
export const DEFAULT_SEARCH_PRODUCT_PAGE_SIZE: string = given(env.DEFAULT_SEARCH_PRODUCT_PAGE_SIZE, '18');
export const BPOINT_IFRAME_URL: string = given(
  env.BPOINT_IFRAME_URL,
  '/gateway/bpoint/webapi/v3/txns/iframe',
);
export const BAMBORA_IFRAME_URL: string = given(
  env.BAMBORA_IFRAME_URL,
  '/gateway/bambora/kelvantrynz/api/v3/payment/bambora/card/register',
);
/**
 * The one host receipt documents are fetched from with the customer's sign-in (an origin such as
 * "https://receipts.example"); empty: the GraphQL service's own origin.
 */
export const RECEIPT_HOST: string = given(env.RECEIPT_HOST, '');
