/*
 * Sets the shared progress indicator in a band and spreads one tuple of labels over its three
 * message props.
 */
import React from 'react';
import { View } from 'react-native';

import { ProgressIndicator } from 'design-system/src/components/molecules';

import { CheckoutProgressStylesheet as styles } from './CheckoutProgressStylesheet';

export interface CheckoutProgressProps {
  /**
   * Counts from 1 while the labels count from 0: step 2 goes with labels[1].
   */
  currentStep: 1 | 2 | 3;
  labels: readonly [string, string, string];
}

/** The white band with the three checkout steps. */
export function CheckoutProgress({ currentStep, labels }: CheckoutProgressProps) {
  return (
    <View style={styles.band} testID="checkout-progress">
      <ProgressIndicator
        step1Message={labels[0]}
        step2Message={labels[1]}
        step3Message={labels[2]}
        currentStep={currentStep}
      />
    </View>
  );
}
