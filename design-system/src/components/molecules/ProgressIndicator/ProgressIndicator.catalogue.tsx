/*
 * Draws the three-step indicator once for each step from 1 to 3 with the same captions, so that
 * the fills and marks can be compared.
 */
import React from 'react';
import { View } from 'react-native';

import { StateLabel } from '../catalogueLabel';
import { ProgressIndicator } from './ProgressIndicator';

export function ProgressIndicatorCatalogue() {
  return (
    <View>
      {[1, 2, 3].map((step) => (
        <View key={step}>
          <StateLabel>{`step ${step}`}</StateLabel>
          <ProgressIndicator
            step1Message="Details"
            step2Message="Payment"
            step3Message="Review"
            currentStep={step}
          />
        </View>
      ))}
    </View>
  );
}
