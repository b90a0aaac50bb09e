/*
 * Builds and posts the exchange of a refresh token for a new token pair, either through a request
 * function handed in or through the shared client.
 */
import { gqlRequest } from '../client';
import type { GqlRequestFunction, RenewTokenData } from '../client';
import { gqlDocument } from '../operation';
import type { GraphQLResponseBody } from '../types';

export const RENEW_TOKEN = gqlDocument(`
  mutation renewToken($refreshToken: String!) {
    renewToken(refreshToken: $refreshToken) {
      refreshToken
      accessToken
    }
  }
`);

export const RENEW_TOKEN_QUERY_KEY = 'RENEW_TOKEN';

export interface RenewTokenVariables {
  refreshToken: string;
}

export const renewTokenKey = (variables: RenewTokenVariables) => [RENEW_TOKEN_QUERY_KEY, variables] as const;

export const renewTokenRequestBody = (variables: RenewTokenVariables) => ({ query: RENEW_TOKEN, variables });

/** Posts the renewal; the client's own renewal handling does not apply to it. */
export function postRenewToken(
  variables: RenewTokenVariables,
  request?: GqlRequestFunction,
): Promise<GraphQLResponseBody<RenewTokenData>> {
  const body = renewTokenRequestBody(variables);
  // A given function receives the body alone, as in re-authentication; without one, the 'renewal'
  // argument marks the post for gqlRequest, the path renewToken takes.
  return request ? request<RenewTokenData>(body) : gqlRequest<RenewTokenData>(body, 'renewal');
}
