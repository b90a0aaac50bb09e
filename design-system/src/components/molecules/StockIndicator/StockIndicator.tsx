/*
 * Shows a product's stock as an icon with a label, or a plain "Special Orders" text when that flag
 * is set. The status picks icon, colour and label together from one table, and a status the table
 * lacks gets a shared fallback look. A custom text or style changes the label only.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { AlizarinCrimson, Eden, WebOrange } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import type { IconName } from 'design-system/src/foundation/Icon';
import { Text } from 'platform/text';

import { StockIndicatorStylesheet as styles } from './StockIndicatorStylesheet';

export type StockStatus = 'InStock' | 'LowStock' | 'OutOfStock' | 'NotAvailable' | 'Unknown';

export interface StockIndicatorProps {
  /** Any other value than the four known ones, "Unknown" included, reads as no stock information. */
  stockStatus?: StockStatus | string | null;
  /**
   * When true, the status, customText and customStyle have no effect.
   */
  isSpecialOrder?: boolean;
  /**
   * Takes the place of the default label style; the two are not merged.
   */
  customStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as a text and blanks the label.
   */
  customText?: string;
}

interface StockLook {
  icon: IconName;
  fill: string;
  label: string;
}

/**
 * Keys match exactly, case included. "Unknown" has no entry and so ends at NO_INFO.
 */
const LOOKS: Record<string, StockLook> = {
  InStock: { icon: 'Success', fill: Eden, label: 'In stock' },
  LowStock: { icon: 'Warning', fill: WebOrange, label: 'Low stock' },
  OutOfStock: { icon: 'Clear', fill: AlizarinCrimson, label: 'Out of stock' },
  NotAvailable: { icon: 'Error', fill: AlizarinCrimson, label: 'Not available' },
};
const NO_INFO: StockLook = { icon: 'Error', fill: AlizarinCrimson, label: 'No stock info' };

/**
 * The own-property check keeps inherited names such as "toString" from passing as a look; null,
 * undefined and an empty status stop before it.
 */
export function stockLook(stockStatus: string | null | undefined): StockLook {
  return (
    (stockStatus && Object.prototype.hasOwnProperty.call(LOOKS, stockStatus) && LOOKS[stockStatus]) || NO_INFO
  );
}

export const StockIndicator = memo(function StockIndicator({
  stockStatus,
  isSpecialOrder,
  customStyle,
  customText,
}: StockIndicatorProps) {
  if (isSpecialOrder === true) {
    return (
      <Text testID="stockIndicator" style={styles.specialOrderText}>
        Special Orders
      </Text>
    );
  }
  const look = stockLook(stockStatus);
  return (
    <View testID="stockIndicator" style={styles.stockIndicator}>
      <Icon name={look.icon} fill={look.fill} testID={`stockIcon-${look.icon}`} />
      <Text style={customStyle ?? styles.stockIndicatorText}>{customText ?? look.label}</Text>
    </View>
  );
});

export default StockIndicator;
