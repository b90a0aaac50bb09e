/*
 * Fills the screen with the receipts list and asks for the light bar style; fetching and filtering
 * are left to `StoreReceipts`.
 */
import React from 'react';
import { View } from 'react-native';

import { BarType, useBarStyleSetter } from 'core';

import { StoreReceipts } from '../components';
import { EReceiptsStylesheet as styles } from './EReceiptsStylesheet';

/** The customer's in-store receipts, 20 at a time. */
export function EReceipts() {
  useBarStyleSetter(BarType.light);
  return (
    <View style={styles.fill} testID="screen-ereceipts">
      <StoreReceipts />
    </View>
  );
}
