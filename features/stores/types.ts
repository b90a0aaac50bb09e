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
