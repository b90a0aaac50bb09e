import type { StoreProps } from 'core';

/** A chosen seed store as the store container keeps it, without an aisle map. */
export const ALEXANDRIA_STORE: StoreProps = {
  storeNumber: '1001',
  storeType: 'WAREHOUSE',
  storeName: 'Alexandria',
  countryCode: 'AU',
  regionCode: 'NSW',
  address: '12 Bourke Road, Alexandria NSW 2015',
  storeMapUri: '',
  state: 'NSW',
  isTradeCentre: false,
  longitude: 151.1953,
  latitude: -33.9045,
};
