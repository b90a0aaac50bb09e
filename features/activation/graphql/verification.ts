/*
 * Shared part of both card verifications: it posts their query with the device id and makes the
 * card's country a default header for later requests. Their cache keys begin with the same
 * constant, so one invalidation reaches both.
 */
import type { QueryClient } from '@tanstack/react-query';
import { addDefaultsHeader, getDeviceID, gqlRequest, queryClient } from 'core';

export const VERIFY_KELVANTRY_CARD_QUERY_KEY = 'VERIFY_KELVANTRY_CARD';

export interface KelvantryCardVerification {
  cardNumber?: string;
  countryCode?: string;
  hasPin?: boolean;
  cardType?: string;
  emails?: string[];
}

export interface VerifyKelvantryCardData {
  verifyKelvantryCard?: KelvantryCardVerification | null;
}

/** Posts one form of the verification; the card's country becomes a default header before anyone sees it. */
export async function fetchVerification(
  query: string,
  keyVariables: { cardValue: string; countryCode?: string; devicePlatform: string },
): Promise<VerifyKelvantryCardData | null> {
  const deviceId = await getDeviceID();
  const body = await gqlRequest<VerifyKelvantryCardData>({ query, variables: { deviceId, ...keyVariables } });
  const data = body?.data ?? null;
  const countryCode = data?.verifyKelvantryCard?.countryCode;
  // An answer without a country leaves the header from an earlier card unchanged.
  if (countryCode) addDefaultsHeader('x-client-country', countryCode);
  return data;
}

export function invalidateKelvantryCard(client: QueryClient = queryClient): Promise<void> {
  // A query key matches by its beginning, so entries for every card value, country and platform
  // are marked stale.
  return client.invalidateQueries({ queryKey: [VERIFY_KELVANTRY_CARD_QUERY_KEY] });
}
