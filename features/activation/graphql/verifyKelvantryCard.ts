// The card verification of a typed card number (no country).
import { useQuery } from '@tanstack/react-query';

import { gqlDocument, toQueryState } from 'core';
import { deviceInfo } from 'platform/device-info';

import { fetchVerification, VERIFY_KELVANTRY_CARD_QUERY_KEY } from './verification';

export { VERIFY_KELVANTRY_CARD_QUERY_KEY, invalidateKelvantryCard } from './verification';
export type { KelvantryCardVerification, VerifyKelvantryCardData } from './verification';

export const MAX_CHAR_LENGTH = 19;

/**
 * Selects the same fields as the form with a country, so both answers fit VerifyKelvantryCardData.
 */
export const VERIFY_KELVANTRY_CARD = gqlDocument(`
  query verifyKelvantryCard($cardValue: String!, $deviceId: String!, $devicePlatform: String!) {
    verifyKelvantryCard(cardValue: $cardValue, deviceId: $deviceId, devicePlatform: $devicePlatform) {
      cardNumber
      countryCode
      hasPin
      cardType
      emails
    }
  }
`);

/**
 * Each card value and platform has its own cache entry. The device id is sent but is not part of
 * the key.
 */
export function verifyKelvantryCardKey(cardValue: string, devicePlatform: string) {
  return [VERIFY_KELVANTRY_CARD_QUERY_KEY, { cardValue, devicePlatform }] as const;
}

/**
 * Being disabled, the query posts nothing on mount or while the number is being typed; it runs
 * only on an explicit refetch. Invalidating it does not start a request either.
 */
export function useVerifyKelvantryCard(cardValue: string) {
  const devicePlatform = deviceInfo.getSystemName();
  const query = useQuery({
    queryKey: verifyKelvantryCardKey(cardValue, devicePlatform),
    // fetchVerification adds the device id and sets the country header.
    queryFn: () => fetchVerification(VERIFY_KELVANTRY_CARD, { cardValue, devicePlatform }),
    enabled: false,
    retry: false,
  });
  return toQueryState(query);
}
