/*
 * Draws a heading and the aisle text that getLocationText works out from the location props. The
 * same body is placed in a plain view or, when a press handler is given, in a button.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from 'platform/text';

import { getLocationText } from './locationText';
import type { LocationInStore } from './locationText';
import { ProductLocationStylesheet as styles } from './ProductLocationStylesheet';

export { getLocationText } from './locationText';
export type { LocationInStore, LocatedProduct } from './locationText';

export interface ProductLocationProps {
  locationsInStore?: LocationInStore[] | null;
  /**
   * Outranks the places, as does `askTeamMember`: aisle 42 with either flag set still reads "N/A".
   */
  isSpecialOrder?: boolean;
  askTeamMember?: boolean;
  /** Given only while the store map can show the aisle; the label then opens it. */
  onPress?: () => void;
}

/** "Aisle:" over the product's aisles, or "N/A". */
export function ProductLocation({
  locationsInStore,
  isSpecialOrder,
  askTeamMember,
  onPress,
}: ProductLocationProps) {
  // This is empty, not "N/A", when there are places but none has an aisle.
  const text = getLocationText({ locationsInStore, isSpecialOrder, askTeamMember });
  const body = (
    <>
      <Text style={styles.header}>Aisle:</Text>
      <Text testID="productLocationText" style={styles.location}>
        {text}
      </Text>
    </>
  );
  // Without a handler the label must not be announced as a button.
  if (!onPress) return <View style={styles.container}>{body}</View>;
  return (
    <Pressable
      style={styles.container}
      accessibilityRole="button"
      accessibilityLabel={`Aisle: ${text}`}
      hitSlop={10}
      onPress={onPress}
    >
      {body}
    </Pressable>
  );
}

export default ProductLocation;
