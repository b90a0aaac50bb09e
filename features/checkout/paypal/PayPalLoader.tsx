import React from 'react';
import { View } from 'react-native';

import { Loader } from 'design-system/src/components/atoms';

import { PayPalLoaderStylesheet } from './PayPalLoaderStylesheet';

/** All a PayPal screen shows while PayPal's own page is on its way or open. */
export function PayPalLoader({ testID }: { testID: string }) {
  return (
    <View style={PayPalLoaderStylesheet.loader} testID={testID}>
      <Loader />
    </View>
  );
}
