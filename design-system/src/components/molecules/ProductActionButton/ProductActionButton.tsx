/*
 * Turns a product's places and flags into one button. The props are first reduced to a single
 * state by productActionState, and that state then drives the label, the style modifiers, the
 * press handler, the disabled flag and the guillemet, so these cannot disagree about which case
 * applies.
 */
import React from 'react';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { White } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { applyModifiersToStylesheet } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import type { LocationInStore } from '../ProductLocation/locationText';
import { productActionLabel, productActionState } from './actionRules';
import { ProductActionButtonStylesheet } from './ProductActionButtonStylesheet';

export interface ProductActionHandlers {
  AskTeamMember?: () => void;
  SpecialOrder?: () => void;
  Aisle?: () => void;
}

export interface ProductActionButtonProps {
  onPress?: ProductActionHandlers;
  /**
   * An empty list and a missing one differ: [] means no place is known and leads to asking a team
   * member, while null or undefined gives the 'none' state, unless a flag decides first.
   */
  aisles?: LocationInStore[] | null;
  askTeamMember?: boolean;
  isSpecialOrder?: boolean;
}

/** Names the product's aisles, sends the customer to the special orders desk, or asks for a team member. */
export function ProductActionButton({
  onPress,
  aisles,
  askTeamMember,
  isSpecialOrder,
}: ProductActionButtonProps) {
  // The label must be built from the same aisles as the state, since the 'aisle' state takes its
  // words from them.
  const state = productActionState({ aisles, askTeamMember, isSpecialOrder });
  const label = productActionLabel(state, aisles);
  // At most one modifier is true, because state holds a single value; 'aisle' and 'none' use the
  // base styles.
  const styles = applyModifiersToStylesheet({
    stylesheet: ProductActionButtonStylesheet,
    modifiers: {
      '--ask-team-member': state === 'askTeamMember',
      '--special-order': state === 'specialOrder',
    },
  });
  // The handler is undefined in the 'none' state, and also when the caller gave none for the state
  // at hand.
  const handler =
    state === 'specialOrder' ? onPress?.SpecialOrder : state === 'aisle' ? onPress?.Aisle : undefined;
  const disabled = state === 'askTeamMember';
  // The disabled flag is repeated in accessibilityState so that screen readers announce it. An
  // empty label draws no Text element at all.
  return (
    <Button
      testID="productActionButton"
      style={styles.mainButton}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : handler}
    >
      {label ? <Text style={styles.mainButtonText}>{label}</Text> : null}
      {state === 'specialOrder' || state === 'aisle' ? (
        <Icon
          name="Guillemet"
          fill={White}
          width={20}
          height={20}
          style={styles.guillemet}
          testID="guillemet"
        />
      ) : null}
    </Button>
  );
}

export default ProductActionButton;
