/**
 * Turns two tables of places into the list of stores, Australian ones first and New Zealand ones
 * after. Store number, trade centre status, phone and map type all follow from a row's position in
 * its table, so a row inserted in the middle renumbers the stores after it. Stock, aisles and bays
 * are hashed from the store number and would move with it. The seed receipts use the first five
 * stores of each country, so the top rows matter there too.
 */
export interface SeedStore {
  storeNumber: string;
  storeType: string;
  storeName: string;
  /**
   * Decides the price rate in priceAt and which stores a card's seed receipts come from.
   */
  countryCode: 'AU' | 'NZ';
  /**
   * Filled with the same value as state.
   */
  regionCode: string;
  state: string;
  address: string;
  suburb: string;
  postcode: string;
  phone: string;
  /**
   * Empty for a store without a map, so test for that before using it as an address.
   */
  storeMapUri: string;
  isTradeCentre: boolean;
  latitude: number;
  longitude: number;
}

// suburb, state, postcode, latitude, longitude, street
const AU: [string, string, string, number, number, string][] = [
  ['Alexandria', 'NSW', '2015', -33.9045, 151.1953, '12 Bourke Road'],
  ['Auburn', 'NSW', '2144', -33.8493, 151.0325, '255 Parramatta Road'],
  ['Bankstown', 'NSW', '2200', -33.9173, 151.0353, '8 Stacey Street'],
  ['Penrith', 'NSW', '2750', -33.7511, 150.6942, '44 Mulgoa Road'],
  ['Newcastle West', 'NSW', '2302', -32.9262, 151.7606, '2 Tudor Street'],
  ['Wollongong', 'NSW', '2500', -34.4278, 150.8931, '91 Flinders Street'],
  ['Hornsby', 'NSW', '2077', -33.7047, 151.0993, '5 Hunter Lane'],
  ['Richmond', 'VIC', '3121', -37.8232, 144.9984, '130 Victoria Street'],
  ['Brunswick', 'VIC', '3056', -37.7667, 144.9617, '370 Sydney Road'],
  ['Dandenong', 'VIC', '3175', -37.9875, 145.2148, '2 Frankston Dandenong Road'],
  ['Geelong', 'VIC', '3220', -38.1499, 144.3617, '180 Latrobe Terrace'],
  ['Sunshine', 'VIC', '3020', -37.7881, 144.8322, '480 Ballarat Road'],
  ['Box Hill', 'VIC', '3128', -37.8189, 145.1225, '17 Thurston Street'],
  ['Fortitude Valley', 'QLD', '4006', -27.4574, 153.0346, '97 Brunswick Street'],
  ['Rocklea', 'QLD', '4106', -27.5382, 153.0118, '1443 Ipswich Road'],
  ['Southport', 'QLD', '4215', -27.9678, 153.4, '88 Ferry Road'],
  ['Townsville', 'QLD', '4810', -19.259, 146.8169, '300 Duckworth Street'],
  ['Cairns', 'QLD', '4870', -16.9186, 145.7781, '45 Mulgrave Road'],
  ['Osborne Park', 'WA', '6017', -31.9012, 115.813, '22 Scarborough Beach Road'],
  ['Cannington', 'WA', '6107', -32.0175, 115.937, '1360 Albany Highway'],
  ['Joondalup', 'WA', '6027', -31.7448, 115.7661, '5 Winton Road'],
  ['Mile End', 'SA', '5031', -34.9256, 138.5717, '141 Railway Terrace'],
  ['Mawson Lakes', 'SA', '5095', -34.8096, 138.614, '6 Main Street'],
  ['Hobart', 'TAS', '7000', -42.8821, 147.3272, '60 Campbell Street'],
  ['Launceston', 'TAS', '7250', -41.4332, 147.1441, '25 Cimitiere Street'],
  ['Fyshwick', 'ACT', '2609', -35.326, 149.1701, '9 Canberra Avenue'],
  ['Belconnen', 'ACT', '2617', -35.239, 149.066, '30 Weedon Close'],
  ['Winnellie', 'NT', '0820', -12.4298, 130.8853, '370 Stuart Highway'],
  ['Toowoomba', 'QLD', '4350', -27.5598, 151.9507, '601 Ruthven Street'],
  ['Ballarat', 'VIC', '3350', -37.5622, 143.8503, '1010 Howitt Street'],
];

/**
 * Same column order as AU, with a region code in the place of the state. Postcodes are text so
 * that one such as 0632 keeps its leading zero.
 */
const NZ: [string, string, string, number, number, string][] = [
  ['Mount Wellington', 'AUK', '1060', -36.906, 174.844, '20 Lunn Avenue'],
  ['Albany', 'AUK', '0632', -36.727, 174.705, '210 Oteha Valley Road'],
  ['Henderson', 'AUK', '0610', -36.88, 174.63, '17 Lincoln Road'],
  ['Manukau', 'AUK', '2104', -36.993, 174.88, '8 Cavendish Drive'],
  ['Hamilton', 'WKO', '3204', -37.787, 175.2793, '120 Te Rapa Road'],
  ['Tauranga', 'BOP', '3110', -37.6878, 176.1651, '55 Hewletts Road'],
  ['Lower Hutt', 'WGN', '5010', -41.2092, 174.908, '44 Rutherford Street'],
  ['Porirua', 'WGN', '5022', -41.133, 174.841, '2 Parumoana Street'],
  ['Christchurch Central', 'CAN', '8011', -43.5321, 172.6362, '300 Moorhouse Avenue'],
  ['Dunedin', 'OTA', '9016', -45.8788, 170.5028, '51 Andersons Bay Road'],
];

function phoneFor(country: 'AU' | 'NZ', i: number) {
  // Derived from the row so that numbers differ within a country. Row 2 gives 4074, which becomes
  // (02) 9407 4074 in Australia and 09 407 4074 in New Zealand.
  const n = String(4000 + i * 37).padStart(4, '0');
  return country === 'AU' ? `(02) 9${n.slice(0, 3)} ${n}` : `09 ${n.slice(0, 3)} ${n}`;
}

function build(rows: typeof AU, country: 'AU' | 'NZ', base: number): SeedStore[] {
  return rows.map(([suburb, state, postcode, latitude, longitude, street], i) => {
    // With the bases used below, numbers run from 1001 to 1030 for Australia and from 9001 to 9010
    // for New Zealand. A base must leave room for its table, or numbers would repeat.
    const storeNumber = String(base + i);
    // Rows 1, 5, 9 and so on, counted from zero: store 1002 is the first trade centre, and its
    // name gets the suffix.
    const isTradeCentre = i % 4 === 1;
    // The map follows a cycle of three: store 1001 has a PNG, 1002 a PDF and 1003 none.
    return {
      storeNumber,
      storeType: isTradeCentre ? 'TRADE' : 'WAREHOUSE',
      storeName: `${suburb}${isTradeCentre ? ' Trade Centre' : ''}`,
      countryCode: country,
      regionCode: state,
      state,
      address: `${street}, ${suburb} ${state} ${postcode}`,
      suburb,
      postcode,
      phone: phoneFor(country, i),
      // Every third store has no aisle map, others an image or a PDF.
      storeMapUri: i % 3 === 2 ? '' : `/storage/maps/${storeNumber}.${i % 3 === 0 ? 'png' : 'pdf'}`,
      isTradeCentre,
      latitude,
      longitude,
    };
  });
}

/**
 * SUBURBS numbers its entries in this order, so a store added here also shifts suburb ids.
 */
export const STORES: readonly SeedStore[] = [...build(AU, 'AU', 1001), ...build(NZ, 'NZ', 9001)];
