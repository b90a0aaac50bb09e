/*
 * Catalogue page that shows the stock indicator in each status, then as a special order, then with
 * its own text and style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Lochmara } from 'design-system/src/foundation/Color';
import { InteractiveReduced } from 'design-system/src/foundation/Typography';

import { StateLabel } from '../catalogueLabel';
import { StockIndicator } from './StockIndicator';

const STATUSES = ['InStock', 'LowStock', 'OutOfStock', 'NotAvailable', 'Unknown'];

export function StockIndicatorCatalogue() {
  return (
    <View>
      {STATUSES.map((status) => (
        <View key={status}>
          <StateLabel>{status}</StateLabel>
          <View style={styles.row}>
            <StockIndicator stockStatus={status} />
          </View>
        </View>
      ))}
      <StateLabel>special order (even in stock)</StateLabel>
      <StockIndicator stockStatus="InStock" isSpecialOrder />
      <StateLabel>custom text and style</StateLabel>
      <View style={styles.row}>
        <StockIndicator
          stockStatus="LowStock"
          customText="3 left at this store"
          customStyle={styles.custom}
        />
      </View>
    </View>
  );
}

/**
 * The padding of 7 offsets the indicator's left margin of -7, so the icon starts at the row's
 * edge. The custom style replaces the default label style, so it has to bring its own typography.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 7 },
  custom: { ...InteractiveReduced, color: Lochmara },
});
