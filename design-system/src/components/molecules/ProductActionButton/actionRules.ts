/*
 * Decides what the product action button stands for and what it says. One function reduces the
 * product's data to a single state, and the other turns that state, together with the same aisles,
 * into words.
 */
import type { LocationInStore } from '../ProductLocation/locationText';

export type ProductActionState = 'askTeamMember' | 'specialOrder' | 'aisle' | 'none';

export interface ProductActionInputs {
  aisles?: LocationInStore[] | null;
  askTeamMember?: boolean;
  isSpecialOrder?: boolean;
}

export function productActionState({
  aisles,
  askTeamMember,
  isSpecialOrder,
}: ProductActionInputs): ProductActionState {
  // The order of these checks is the priority: askTeamMember beats isSpecialOrder, which beats
  // aisles. An empty list does not turn a special order into a team member request.
  if (askTeamMember || (aisles && aisles.length === 0 && !isSpecialOrder)) return 'askTeamMember';
  if (isSpecialOrder) return 'specialOrder';
  // Empty lists have already returned above, so a list that gets here has at least one entry.
  if (aisles) return 'aisle';
  return 'none';
}

/** The button's words for each state; every aisle in list order, without de-duplication. */
export function productActionLabel(
  state: ProductActionState,
  aisles: LocationInStore[] | null | undefined,
): string {
  if (state === 'askTeamMember') return 'Ask a Team Member';
  if (state === 'specialOrder') return 'Special Orders desk';
  if (state !== 'aisle') return '';
  // Entries without an aisle are dropped: 42, null, 12 reads "Aisle 42, 12". If none remains, the
  // label is empty.
  const values = (aisles ?? [])
    .filter((entry) => entry.aisle !== undefined && entry.aisle !== null)
    .map((entry) => String(entry.aisle));
  return values.length ? `Aisle ${values.join(', ')}` : '';
}
