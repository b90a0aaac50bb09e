/*
 * Shows the first checkout step and ties its back handling to the checkout flow. The job form sits
 * inside wrappers for the keyboard and the side safe areas, below a progress bar set to step 1.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { BarType, useBarStyleSetter } from 'core';
import {
  KeyboardAvoidingWrapper,
  KeyboardDismissWrapper,
  SafeAreaWrapper,
} from 'design-system/src/components/atoms';

import { CheckoutProgress } from '../../components/CheckoutProgress/CheckoutProgress';
import { checkoutProgressLabels } from '../../components/CheckoutProgress/progressLabels';
import { JobDetails } from '../../components/JobDetails/JobDetails';
import { useExitCheckoutToCart, useHardwareBack, useLeavePaidCheckout } from '../../flow';
import { CheckoutDetailsStylesheet } from './CheckoutDetailsStylesheet';

/** Step 1: the order and job numbers. Back from here leaves the checkout for the cart. */
export function CheckoutDetails() {
  useBarStyleSetter(BarType.light);
  useLeavePaidCheckout();
  const exitToCart = useExitCheckoutToCart();
  useHardwareBack(
    useCallback(() => {
      // Leaving is done here, and the true that follows marks the press as handled, so the default
      // back action does not run as well. The memoised handler changes only when exitToCart does.
      exitToCart();
      return true;
    }, [exitToCart]),
  );
  return (
    <KeyboardDismissWrapper>
      <View style={CheckoutDetailsStylesheet.screen} testID="screen-checkout-details">
        <SafeAreaWrapper edges={['right', 'left']} style={CheckoutDetailsStylesheet.screen}>
          <CheckoutProgress currentStep={1} labels={checkoutProgressLabels()} />
          <KeyboardAvoidingWrapper>
            <JobDetails />
          </KeyboardAvoidingWrapper>
        </SafeAreaWrapper>
      </View>
    </KeyboardDismissWrapper>
  );
}
