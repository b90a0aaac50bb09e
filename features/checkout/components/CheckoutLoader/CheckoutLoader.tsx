import React from 'react';
import { StyleSheet } from 'react-native';

import { Loader } from 'design-system/src/components/atoms';
import { Spacer, Typography } from 'design-system/src/foundation';
import { Text } from 'platform/text';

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

export const CheckoutLoaderStylesheet = StyleSheet.create({
  heading: { ...Typography.H4, marginTop: Spacer.M, textAlign: 'center' },
  text: { ...Typography.Body, textAlign: 'center' },
});
const styles = CheckoutLoaderStylesheet;
