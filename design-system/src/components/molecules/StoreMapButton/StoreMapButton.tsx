/*
 * Draws the button and leaves the choice of handler to storeMapHandler, which is asked at the
 * moment of the press. When it finds none, the press does nothing and the button looks no
 * different.
 */
import React from 'react';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { Text } from 'platform/text';

import type { LocationInStore } from '../ProductLocation/locationText';
import { storeMapHandler } from './storeMapRules';
import type { StoreMapHandlers } from './storeMapRules';
import { StoreMapButtonStylesheet as styles } from './StoreMapButtonStylesheet';

export type { StoreMapHandlers } from './storeMapRules';

export interface StoreMapButtonProps {
  onPress?: StoreMapHandlers;
  /**
   * An empty list means no stock, unless the product is a special order; null or undefined says
   * nothing about stock and leads to no handler by itself.
   */
  aisles?: LocationInStore[] | null;
  askTeamMember?: boolean;
  isHire?: boolean;
  isSpecialOrder?: boolean;
}

/** "Store map": hands the press to the handler for where the product can be found. */
export function StoreMapButton({
  onPress,
  aisles,
  askTeamMember,
  isHire,
  isSpecialOrder,
}: StoreMapButtonProps) {
  return (
    <Button
      testID="storeMapButton"
      style={styles.mainButton}
      onPress={() => storeMapHandler({ aisles, askTeamMember, isHire, isSpecialOrder }, onPress)?.()}
    >
      <Text style={styles.mainButtonText}>Store map</Text>
    </Button>
  );
}

export default StoreMapButton;
