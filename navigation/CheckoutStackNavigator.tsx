/*
 * Builds the checkout's stack navigator from the checkout feature's screens and the shared
 * saved-card screens. Defaults worked out from the safe-area insets apply to every screen, and
 * single screens override the title or the left side of the header. The purchase-complete screen
 * drops both the header button and the swipe gesture. commonScreens is called as a function, not
 * rendered as a component, because a navigator accepts only screens, groups and fragments as
 * children.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CheckoutDetails,
  CheckoutOrderConfirmed,
  CheckoutPayment,
  CheckoutReview,
  CheckoutZipConfirmDetails,
  CheckoutZipPay,
  exitCheckoutToCart,
} from 'features/checkout';

import { commonScreens } from './commonScreens';
import type { CheckoutStackParamList } from './routes';
import { checkoutScreenOptions, closeButton, firstStepOptions, twoLineTitle } from './paymentStackOptions';
import { StackFrame } from './StackFrame';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createStackNavigator<CheckoutStackParamList>();

/** The in-store checkout: its three steps, the Zip pages, the purchase-complete screen and saved cards. */
export function CheckoutStackNavigator() {
  // Needs a SafeAreaProvider above it, and the options are worked out again when the insets
  // change.
  const screenOptions = checkoutScreenOptions(useSafeAreaInsets());
  return (
    <StackFrame name="CheckoutStackNavigator">
      <Stack.Navigator initialRouteName="CheckoutDetails" screenOptions={screenOptions}>
        <Stack.Screen
          name="CheckoutDetails"
          component={CheckoutDetails}
          // The first step's back leaves the checkout for the cart.
          options={firstStepOptions(exitCheckoutToCart)}
        />
        <Stack.Screen name="CheckoutPayment" component={CheckoutPayment} />
        <Stack.Screen name="CheckoutReview" component={CheckoutReview} />
        <Stack.Screen
          name="CheckoutZipConfirmDetails"
          component={CheckoutZipConfirmDetails}
          options={{ title: 'Confirm your account details', headerTitle: twoLineTitle }}
        />
        <Stack.Screen
          name="CheckoutZipPay"
          component={CheckoutZipPay}
          options={({ navigation }) => ({ title: 'Zip', headerLeft: closeButton(navigation) })}
        />
        <Stack.Screen
          name="CheckoutOrderConfirmed"
          component={CheckoutOrderConfirmed}
          options={{ title: 'Purchase complete', headerLeft: () => null, gestureEnabled: false }}
        />
        {commonScreens(Stack.Screen, 'savedCards')}
      </Stack.Navigator>
    </StackFrame>
  );
}
