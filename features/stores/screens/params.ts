/*
 * Route parameters of both screens, all optional because each screen fills in its own defaults.
 */
import type { Coordinate } from '../types';

export interface ChangeStoreParams {
  query?: string;
  isOnboarding?: boolean;
  returnTo?: string;
  fineLine?: string;
}

export interface ChooseStoreParams {
  suburb?: string;
  lat?: Coordinate;
  lng?: Coordinate;
  returnTo?: string;
  fineLine?: string;
}
