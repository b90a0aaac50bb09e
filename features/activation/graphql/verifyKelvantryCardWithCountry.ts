// The card verification of a scanned barcode, with the country the customer chose.
import { useQuery } from '@tanstack/react-query';

import { gqlDocument, toQueryState } from 'core';
import { deviceInfo } from 'platform/device-info';

import { fetchVerification, VERIFY_KELVANTRY_CARD_QUERY_KEY } from './verification';

export { VERIFY_KELVANTRY_CARD_QUERY_KEY, invalidateKelvantryCard } from './verification';

/**
 * Has the same operation name as the form without a country, but here the country is a required
 * variable.
 */
export const VERIFY_KELVANTRY_CARD = gqlDocument(`
  query verifyKelvantryCard(
    $cardValue: String!
    $countryCode: String!
    $deviceId: String!
    $devicePlatform: String!
  ) {
    verifyKelvantryCard(
      cardValue: $cardValue
      countryCode: $countryCode
      deviceId: $deviceId
      devicePlatform: $devicePlatform
    ) {
      cardNumber
      countryCode
      hasPin
      cardType
      emails
    }
  }
`);

/**
 * The country is part of the key: one barcode checked for AU and then for NZ gives two cache
 * entries, and neither is shared with the form that has no country.
 */
export function verifyKelvantryCardWithCountryKey(
  cardValue: string,
  countryCode: string,
  devicePlatform: string,
) {
  return [VERIFY_KELVANTRY_CARD_QUERY_KEY, { cardValue, countryCode, devicePlatform }] as const;
}

/**
 * Choosing another country switches to another cache entry without posting. As the query is
 * disabled, the caller has to refetch once both values are final.
 */
export function useVerifyKelvantryCard(cardValue: string, countryCode: string) {
  const devicePlatform = deviceInfo.getSystemName();
  const query = useQuery({
    queryKey: verifyKelvantryCardWithCountryKey(cardValue, countryCode, devicePlatform),
    // Sends the same values that form the key, so an entry holds the answer for its own country.
    queryFn: () => fetchVerification(VERIFY_KELVANTRY_CARD, { cardValue, countryCode, devicePlatform }),
    enabled: false,
    retry: false,
  });
  return toQueryState(query);
}
