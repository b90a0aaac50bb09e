import { Easing, Platform } from 'react-native';
import type { ViewProps } from 'react-native';

import { formatPrice } from 'design-system/src/components/molecules/Price/amount';
import { Alto, WildSand } from 'design-system/src/foundation/Color';

/** The pulse every product-card placeholder shares. */
export const CARD_PULSE = {
  animationType: 'pulse',
  duration: 1000,
  easing: Easing.bezier(0.5, 0, 0.25, 1),
  boneColor: Alto,
  highlightColor: WildSand,
} as const;

/** Units and unit label of a unit-of-measure line ("2.4 MTR"), or nothing when either is missing. */
export function unitsText(units?: number | null, uom?: string | null): string | undefined {
  if (!units || !uom) return undefined;
  return `${units} ${uom}`;
}

/**
 * A line sold by a unit as its pieces, their size and the unit price: "25 × 2.4 m at $12.22/m"; the
 * price part only with a price. Nothing for a line without units.
 */
export function piecesLineText(
  quantity: number | null | undefined,
  units: number | null | undefined,
  uom: string | null | undefined,
  price: number | null | undefined,
): string | undefined {
  const size = unitsText(units, uom);
  if (!size) return undefined;
  const pieces = `${quantity ?? 0} × ${size}`;
  return typeof price === 'number' && price !== 0
    ? `${pieces} at ${formatPrice(price)}${perUnit(uom)}`
    : pieces;
}

/** What follows a price for one unit of a product sold by a unit, "/m"; nothing without a unit. */
export function perUnit(uom?: string | null): string {
  if (!uom) return '';
  return uom.startsWith('/') ? uom : `/${uom}`;
}

/** The unit label shown after a price: only for an item sold by unit whose units are not chosen yet. */
export function priceUom(units?: number | null, uom?: string | null) {
  return { shouldShowUOM: Boolean(uom) && !units, uomLabel: perUnit(uom) };
}

/**
 * Props of a view that keeps a press on its content from reaching the card around it. A browser
 * presses a touchable on the click that bubbles up from the text field, so there the click stops here;
 * elsewhere the view takes any touch its content does not.
 */
export const KEEPS_PRESS: ViewProps =
  Platform.OS === 'web'
    ? ({ onClick: (event: { stopPropagation(): void }) => event.stopPropagation() } as ViewProps)
    : { onStartShouldSetResponder: () => true };

/**
 * The quantity a card shows: 1 when the caller gives none, but an empty field when the caller hands
 * back the empty value the field reported, so that a cleared field stays clear while the user types.
 */
export function shownQuantity(props: { quantity?: number | null }): number | undefined {
  if (!Object.prototype.hasOwnProperty.call(props, 'quantity')) return 1;
  return props.quantity ?? undefined;
}
