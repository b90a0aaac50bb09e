/*
 * Checks the distance formula against a known length and `isWithinStore` at its limits and with
 * unusable coordinates.
 */
import { coordinatesToKilometers, isWithinStore } from './distance';

const STORE = { lat: -33.9045, lng: 151.1953 };

describe('distance', () => {
  // One degree is 6371 km × π / 180, about 111.195 km.
  it('gives about 111.19 km for one degree of latitude, and 0 between identical positions', () => {
    expect(coordinatesToKilometers(-34, 151, -33, 151)).toBeCloseTo(111.19, 2);
    expect(coordinatesToKilometers(STORE.lat, STORE.lng, STORE.lat, STORE.lng)).toBe(0);
  });

  // One degree of latitude is about 111194.93 m, so this adds roughly 0.0009 degrees.
  const oneHundredMetresNorth = STORE.lat + 100 / 111194.93;

  // The limit of 1e9 m exceeds any distance on Earth, so those cases can be false only because a
  // coordinate was turned down.
  it.each([
    ['the store itself, limit 0', STORE.lat, STORE.lng, STORE.lat, STORE.lng, 0, true],
    ['100 m away, limit 500', oneHundredMetresNorth, STORE.lng, STORE.lat, STORE.lng, 500, true],
    ['100 m away, limit 99', oneHundredMetresNorth, STORE.lng, STORE.lat, STORE.lng, 99, false],
    ['a latitude of 0', 0, STORE.lng, STORE.lat, STORE.lng, 1e9, false],
    ['a store longitude of 0', STORE.lat, STORE.lng, STORE.lat, 0, 1e9, false],
    ['a missing position', undefined, STORE.lng, STORE.lat, STORE.lng, 1e9, false],
    ['a null store coordinate', STORE.lat, STORE.lng, null, STORE.lng, 1e9, false],
    ['a coordinate that is not a number', NaN, STORE.lng, STORE.lat, STORE.lng, 1e9, false],
  ])('isWithinStore of %s', (_name, lat, lng, storeLat, storeLng, limit, expected) => {
    expect(isWithinStore(lat, lng, storeLat, storeLng, limit)).toBe(expected);
  });

  it('counts a distance exactly at the limit as within', () => {
    // Computed with the same expression as in `isWithinStore`, so rounding cannot push the two
    // apart.
    const metres = coordinatesToKilometers(oneHundredMetresNorth, STORE.lng, STORE.lat, STORE.lng) * 1000;
    expect(isWithinStore(oneHundredMetresNorth, STORE.lng, STORE.lat, STORE.lng, metres)).toBe(true);
  });
});
