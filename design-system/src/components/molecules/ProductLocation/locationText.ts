/** One place of a product in a store; only the aisle is read here. */
export interface LocationInStore {
  aisle?: string | number | null;
  bay?: string | number | null;
  department?: string | null;
}

export interface LocatedProduct {
  isSpecialOrder?: boolean | null;
  askTeamMember?: boolean | null;
  locationsInStore?: LocationInStore[] | null;
}

const MAX_AISLES = 3;

/** "N/A" unless the product lies in aisles; otherwise its first three distinct aisles. */
export function getLocationText(product: LocatedProduct): string {
  const { isSpecialOrder, askTeamMember, locationsInStore } = product;
  if (isSpecialOrder || askTeamMember || !locationsInStore || locationsInStore.length === 0) return 'N/A';
  const aisles: string[] = [];
  for (const { aisle } of locationsInStore) {
    if (aisle === undefined || aisle === null || aisle === '' || aisle === 0) continue;
    const text = String(aisle);
    if (!aisles.includes(text)) aisles.push(text);
  }
  return aisles.slice(0, MAX_AISLES).join(', ');
}
