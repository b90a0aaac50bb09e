const pad = (value: string | number) => String(value).padStart(3, '0');

/**
 * A map address: the aisle and, when given, the bay, each padded to at least three digits and
 * never cut (aisle 12, bay 5 give "012.005"; aisle 1234 alone gives "1234").
 */
export function toMapAddress(aisle: string | number, bay?: string | number | null): string {
  const aisleText = pad(aisle);
  return bay === undefined || bay === null || bay === '' ? aisleText : `${aisleText}.${pad(bay)}`;
}

export const SPECIAL_ORDERS_DESK = 'Special Orders Desk';

interface StoreLocation {
  aisle?: string | number | null;
  bay?: string | number | null;
}

const hasBay = (bay: StoreLocation['bay']) =>
  bay !== undefined && bay !== null && String(bay).trim() !== '' && Number(bay) !== 0;

/** The map address of a product's first location: its aisle and bay, or the special orders desk. */
export function locationToAddress(locations: readonly StoreLocation[] | null | undefined): string {
  const first = locations?.[0];
  if (!first || !hasBay(first.bay)) return SPECIAL_ORDERS_DESK;
  return `${pad(first.aisle ?? '')}.${pad(first.bay ?? '')}`;
}

/** The map's title for an address: "Aisle 12" for 012 and 012.005, any other address as it is. */
export function addressToLocationLabel(address: string): string {
  const aisle = parseInt(address.split('.')[0] ?? '', 10);
  if (!address.includes('.') && Number.isNaN(parseInt(address, 10))) return address;
  // ".5" has no aisle to name: it stays as written rather than "Aisle NaN".
  return Number.isNaN(aisle) ? address : `Aisle ${aisle}`;
}

/** Aisle numbers (without leading zeros) to the bays of that aisle that the map can point at. */
export type BayTable = Record<string, unknown>;

/**
 * The address the map can show: a bay that the bay table does not list for its aisle falls back to
 * the aisle; an aisle the table does not list keeps its bay.
 */
export function verifyMapLocationIntergrity(address: string, bays: BayTable | null | undefined): string {
  if (!bays || typeof bays !== 'object') return address;
  const parts = address.split('.');
  if (parts.length < 2) return address;
  const aisle = parts[0] as string;
  const listed = bays[String(parseInt(aisle, 10))];
  if (!Array.isArray(listed)) return address;
  const bay = parseInt(parts[1] as string, 10);
  return listed.some((entry) => entry === bay) ? address : aisle;
}
