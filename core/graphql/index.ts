import { setSignInRecovery } from './client';
import { clearStoredData, reAuthenticateAlert, renewToken } from './signIn';

export { CLIENT_TOKEN_HEADER, CORRELATION_ID_HEADER, gqlClient, gqlRequest } from './client';
export type { GqlRequestFunction, RenewTokenData } from './client';
export { UnreadableAnswerError } from './answer';
export { isNotSentOffline, isTimedOut, isTransportError, TransportError } from './transport';
export * from './errors';
export { gqlDocument } from './operation';
export { NETWORK_DEFAULTS, queryClient, retryUnlessTimedOut } from './queryClient';
export { toQueryState, useSettleCallbacks, useSettledQuery, useUnitQuery } from './queryState';
export type { QueryState, SettleCallbacks, SettledQueryState } from './queryState';
export * from './signIn';
export type * from './types';

// The client reaches the sign-in code through this hook, which keeps the two free of a cycle.
setSignInRecovery({ renewToken, reAuthenticateAlert, clearStoredData: () => clearStoredData(true) });
