/*
 * Draws a row with a label and a Price, and below it whatever children are passed. Having children
 * or not picks the --withChildren styles, which widen the padding and put a gap under the row.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { applyModifiersToStylesheet } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import { Price } from '../Price/Price';
import { PriceFooterStylesheet } from './PriceFooterStylesheet';

export interface PriceFooterProps {
  amount?: number | null;
  /** "Subtotal" when not given. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A label and an amount above an optional button. */
export function PriceFooter({ amount, label = 'Subtotal', style, children }: PriceFooterProps) {
  // A child written as `condition && <Button />` gives false when the condition fails, and must
  // keep the compact layout. An empty string or empty array still counts as children.
  const withChildren = children !== undefined && children !== null && children !== false;
  const styles = applyModifiersToStylesheet({
    stylesheet: PriceFooterStylesheet,
    modifiers: { '--withChildren': withChildren },
  });
  // The caller's style comes last in the array, so it overrides the footer's own.
  return (
    <View testID="priceFooter" style={[styles.content, style]}>
      <View testID="priceRow" style={styles.priceRow}>
        <Text style={styles.label}>{label}</Text>
        <Price amount={amount} />
      </View>
      {children}
    </View>
  );
}

export default PriceFooter;
