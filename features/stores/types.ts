import type { StoreProps } from 'core';

export type { StoreProps };

/** A suburb of the suburb query, with the position its stores are searched from. */
export interface SuburbSuggestion {
  suburbId: string;
  suburb: string;
  state: string;
  postcode: string;
  latitude: number;
  longitude: number;
}

/** A coordinate as the screens hand it on: a number, or the empty text when none was given. */
export type Coordinate = number | '';

export interface TradingHours {
  isOpen: boolean;
  openingTime: string;
  closingTime: string;
  weekdayName: string;
}

/** The chosen store as the getStore answer gives it. */
export interface StoreDetailRecord {
  storeNumber: string;
  storeName: string;
  phone: string;
  address: string;
  suburb: string;
  postcode: string;
  state: string;
  storeMapUri: string;
  regionCode: string;
  isCheckoutDisabled: boolean;
  isCheckoutDisabledForAccount: boolean;
  isTradeCentre: boolean;
  tradingHours: TradingHours[];
  services: string[];
}
