/*
 * Signs a card in with its PIN and the identity of the device. The request function comes from the
 * caller, which thereby decides how the post is sent and how failures surface. The whole response
 * body is returned, so the caller also has to judge an answer that came without a session.
 */
import type { GqlRequestFunction } from '../client';
import { gqlDocument } from '../operation';
import type { GraphQLResponseBody } from '../types';

export const LOGIN_KELVANTRY_CARD = gqlDocument(`
  mutation loginKelvantryCard(
    $cardNumber: String!
    $deviceId: String!
    $deviceName: String!
    $devicePlatform: String!
    $pin: String!
  ) {
    loginKelvantryCard(
      cardNumber: $cardNumber
      deviceId: $deviceId
      deviceName: $deviceName
      devicePlatform: $devicePlatform
      pin: $pin
    ) {
      accessToken
      refreshToken
      countryCode
      cardProfile {
        accountProfile
        cardType
      }
    }
  }
`);

export const LOGIN_KELVANTRY_CARD_QUERY_KEY = 'LOGIN_KELVANTRY_CARD';

export interface LoginKelvantryCardVariables {
  cardNumber: string;
  deviceId: string;
  deviceName: string;
  devicePlatform: string;
  pin: string;
}

/**
 * Each member is optional, so both tokens must be checked before the session is stored or used; a
 * null card profile is possible too.
 */
export interface KelvantryCardSession {
  accessToken?: string;
  refreshToken?: string;
  countryCode?: string;
  cardProfile?: { accountProfile?: string; cardType?: string } | null;
}

export interface LoginKelvantryCardData {
  loginKelvantryCard?: KelvantryCardSession | null;
}

// Keyed by the card only: the PIN never goes into a cache key.
export const loginKelvantryCardKey = (variables: Pick<LoginKelvantryCardVariables, 'cardNumber'>) =>
  [LOGIN_KELVANTRY_CARD_QUERY_KEY, { cardNumber: variables.cardNumber }] as const;

export function postLoginKelvantryCard(
  variables: LoginKelvantryCardVariables,
  request: GqlRequestFunction,
): Promise<GraphQLResponseBody<LoginKelvantryCardData>> {
  return request<LoginKelvantryCardData>({ query: LOGIN_KELVANTRY_CARD, variables });
}
