/*
 * Test stores, each spread from the one before, so a field changed in ALEXANDRIA also reaches
 * AUBURN and NAMELESS unless they set it themselves.
 */
import type { StoreProps } from 'core';
import { ALEXANDRIA_STORE } from 'test/stores';

export const ALEXANDRIA: StoreProps = {
  ...ALEXANDRIA_STORE,
  storeMapUri: '/storage/maps/1001.png',
  distanceInMetres: 420,
};

export const AUBURN: StoreProps = {
  ...ALEXANDRIA,
  storeNumber: '1002',
  storeType: 'TRADE',
  storeName: 'Auburn Trade Centre',
  address: '255 Parramatta Road, Auburn NSW 2144',
  distanceInMetres: 15800,
  longitude: 151.0325,
  latitude: -33.8493,
};

/** A store the container refuses: its name is missing. */
export const NAMELESS: StoreProps = { ...AUBURN, storeNumber: '1003', storeName: '' };
