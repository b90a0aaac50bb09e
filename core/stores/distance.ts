const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions in kilometres (the haversine formula). */
export function coordinatesToKilometers(lat1: number, lng1: number, lat2: number, lng2: number): number {
  if (lat1 === lat2 && lng1 === lng2) return 0;
  const halfDLat = toRadians(lat2 - lat1) / 2;
  const halfDLng = toRadians(lng2 - lng1) / 2;
  const a =
    Math.sin(halfDLat) ** 2 + Math.sin(halfDLng) ** 2 * Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2));
  return 2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_KM;
}

const usable = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

/**
 * Whether a position lies within `maxMetres` of a store (inclusive). A missing coordinate, or one
 * of exactly 0, is never within any store.
 */
export function isWithinStore(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  storeLatitude: number | null | undefined,
  storeLongitude: number | null | undefined,
  maxMetres: number,
): boolean {
  if (!usable(latitude) || !usable(longitude) || !usable(storeLatitude) || !usable(storeLongitude)) {
    return false;
  }
  return coordinatesToKilometers(latitude, longitude, storeLatitude, storeLongitude) * 1000 <= maxMetres;
}
