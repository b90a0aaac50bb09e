import React from 'react';

import { Loader } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';

import { CheckoutLoaderStylesheet as styles } from './CheckoutLoaderStylesheet';

/** The busy view of the finalising screens while the receipt is being prepared. */
export function CheckoutLoader() {
  return (
    <Loader>
      <Text testID="checkout-loader-heading" style={styles.heading}>
        Preparing checkout receipt
      </Text>
      <Text style={styles.text}>Thank you for your patience.</Text>
    </Loader>
  );
}
