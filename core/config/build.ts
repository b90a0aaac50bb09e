// Build values, fixed when the bundle is built. Expo inlines EXPO_PUBLIC_* variables only when
// they are read by their full name, so each is spelled out.
const env = {
  ENV_TYPE: process.env.EXPO_PUBLIC_ENV_TYPE,
  TARVO_GQL_ENDPOINT: process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT,
};

export const ENV_TYPE: string = env.ENV_TYPE || 'production';
export const DEBUGGABLE: boolean = ENV_TYPE !== 'production';
/** The web build is served from the same origin as the service, so a path is enough there. */
export const TARVO_GQL_ENDPOINT: string = env.TARVO_GQL_ENDPOINT || '/graphql';
