import type { StoreProps } from 'core';

export const ALEXANDRIA: StoreProps = {
  storeNumber: '1001',
  storeType: 'WAREHOUSE',
  storeName: 'Alexandria',
  countryCode: 'AU',
  regionCode: 'NSW',
  address: '12 Bourke Road, Alexandria NSW 2015',
  storeMapUri: '/storage/maps/1001.png',
  state: 'NSW',
  distanceInMetres: 420,
  isTradeCentre: false,
  longitude: 151.1953,
  latitude: -33.9045,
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
