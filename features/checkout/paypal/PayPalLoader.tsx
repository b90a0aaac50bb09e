import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from 'design-system/src/components/atoms';
import { Color } from 'design-system/src/foundation';

export const PayPalLoaderStylesheet = StyleSheet.create({
  loader: { flex: 1, backgroundColor: Color.Secondary.Selago },
});

/** All a PayPal screen shows while PayPal's own page is on its way or open. */
export function PayPalLoader({ testID }: { testID: string }) {
  return (
    <View style={PayPalLoaderStylesheet.loader} testID={testID}>
      <Loader />
    </View>
  );
}
