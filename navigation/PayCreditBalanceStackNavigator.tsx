import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  PayBalanceDetails,
  PayBalancePayment,
  PayBalanceReview,
  PayBalanceUnavailable,
} from 'features/pay-balance';

import { commonScreens } from './commonScreens';
import type { PayCreditBalanceStackParamList } from './routes';
import { checkoutScreenOptions, firstStepOptions } from './paymentStackOptions';
import { StackFrame } from './StackFrame';

const Stack = createStackNavigator<PayCreditBalanceStackParamList>();

/** Paying towards the credit account's balance: details, payment method and review. */
export function PayCreditBalanceStackNavigator() {
  const screenOptions = checkoutScreenOptions(useSafeAreaInsets());
  return (
    <StackFrame name="PayCreditBalance">
      <Stack.Navigator initialRouteName="PayBalanceDetails" screenOptions={screenOptions}>
        <Stack.Screen
          name="PayBalanceDetails"
          component={PayBalanceDetails}
          // The first step's back leaves the whole flow.
          options={firstStepOptions((navigation) => navigation.getParent()?.goBack())}
        />
        <Stack.Screen name="PayBalancePayment" component={PayBalancePayment} />
        <Stack.Screen name="PayBalanceReview" component={PayBalanceReview} />
        <Stack.Screen
          name="PayBalanceUnavailable"
          component={PayBalanceUnavailable}
          options={{ headerLeft: () => null, gestureEnabled: false }}
        />
        {commonScreens(Stack.Screen, 'savedCards')}
      </Stack.Navigator>
    </StackFrame>
  );
}
