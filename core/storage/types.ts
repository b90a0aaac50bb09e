/** A store as the store queries give it and the store container keeps it. */
export interface StoreProps {
  storeNumber: string;
  storeType: string;
  storeName: string;
  countryCode: string;
  regionCode: string;
  address: string;
  storeMapUri: string;
  state: string;
  distanceInMetres?: number | null;
  isTradeCentre: boolean;
  longitude?: number | null;
  latitude?: number | null;
}

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

export type CountryCode = 'AU' | 'NZ';

export interface KelvantryCardDetails {
  accountProfile: string;
  cardNumber: string;
  cardType: string;
  countryCode: CountryCode;
}
