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
