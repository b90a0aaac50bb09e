/*
 * Lists the places that can be searched for: the suburb of every store, then more suburbs without
 * a store of their own. Both sources are brought to the same five columns, joined, and numbered by
 * position.
 */
import { STORES } from './stores';

export interface SeedSuburb {
  /**
   * Derived from the position in the joined list, so it holds only as long as the entries before
   * it stay the same.
   */
  suburbId: string;
  suburb: string;
  state: string;
  /**
   * Not unique: Hamilton and Frankton are both 3204, so a postcode can match more than one entry.
   */
  postcode: string;
  /**
   * For a suburb taken from a store this is the position of the store itself.
   */
  latitude: number;
  longitude: number;
}

// Suburbs beyond those of the stores, so that a search by suburb or postcode finds places near stores.
const MORE: [string, string, string, number, number][] = [
  ['Parramatta', 'NSW', '2150', -33.8151, 151.0011],
  ['Chatswood', 'NSW', '2067', -33.7969, 151.1803],
  ['Marrickville', 'NSW', '2204', -33.9106, 151.1553],
  ['Blacktown', 'NSW', '2148', -33.771, 150.9063],
  ['Liverpool', 'NSW', '2170', -33.9209, 150.9238],
  ['Maitland', 'NSW', '2320', -32.7316, 151.5537],
  ['Shellharbour', 'NSW', '2529', -34.5809, 150.87],
  ['Footscray', 'VIC', '3011', -37.8, 144.9],
  ['Port Melbourne', 'VIC', '3207', -37.8396, 144.9423],
  ['Southbank', 'VIC', '3006', -37.8226, 144.9646],
  ['Melbourne', 'VIC', '3004', -37.84, 144.978],
  ['Coburg', 'VIC', '3058', -37.7436, 144.9645],
  ['Frankston', 'VIC', '3199', -38.1446, 145.1226],
  ['Ringwood', 'VIC', '3134', -37.8136, 145.2295],
  ['Werribee', 'VIC', '3030', -37.9006, 144.6594],
  ['Belmont', 'VIC', '3216', -38.1745, 144.3428],
  ['Chermside', 'QLD', '4032', -27.3857, 153.0315],
  ['Logan Central', 'QLD', '4114', -27.6394, 153.1093],
  ['Robina', 'QLD', '4226', -28.0783, 153.3853],
  ['Ipswich', 'QLD', '4305', -27.6144, 152.7583],
  ['Aitkenvale', 'QLD', '4814', -19.3014, 146.7697],
  ['Scarborough', 'WA', '6019', -31.8942, 115.7646],
  ['Midland', 'WA', '6056', -31.8889, 116.0106],
  ['Fremantle', 'WA', '6160', -32.0569, 115.7439],
  ['Glenelg', 'SA', '5045', -34.9805, 138.5146],
  ['Salisbury', 'SA', '5108', -34.7585, 138.6413],
  ['Glenorchy', 'TAS', '7010', -42.8333, 147.2833],
  ['Tuggeranong', 'ACT', '2900', -35.4244, 149.0888],
  ['Palmerston', 'NT', '0830', -12.48, 130.9833],
  ['Ponsonby', 'AUK', '1011', -36.8485, 174.7417],
  ['Takapuna', 'AUK', '0622', -36.7883, 174.7697],
  ['Papakura', 'AUK', '2110', -37.0653, 174.9436],
  ['Frankton', 'WKO', '3204', -37.7966, 175.2667],
  ['Mount Maunganui', 'BOP', '3116', -37.6412, 176.1853],
  ['Petone', 'WGN', '5012', -41.2276, 174.8705],
  ['Riccarton', 'CAN', '8041', -43.5303, 172.5958],
  ['Mosgiel', 'OTA', '9024', -45.875, 170.3486],
];

/**
 * Stores come first and take SUB0001 to SUB0040, so the extra suburbs start at SUB0041. Adding a
 * store moves the ids of all the extra ones, while adding to the end of MORE moves none. The as
 * const keeps each store row a tuple, so that the columns keep their own types when they are taken
 * apart.
 */
export const SUBURBS: readonly SeedSuburb[] = [
  ...STORES.map((s) => [s.suburb, s.state, s.postcode, s.latitude, s.longitude] as const),
  ...MORE,
].map(([suburb, state, postcode, latitude, longitude], i) => ({
  suburbId: `SUB${String(i + 1).padStart(4, '0')}`,
  suburb,
  state,
  postcode,
  latitude,
  longitude,
}));
