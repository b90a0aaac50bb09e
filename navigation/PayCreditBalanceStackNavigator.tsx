import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  PayBalanceDetails,
  PayBalancePayment,
  PayBalanceReview,
  PayBalanceUnavailable,
} from 'features/pay-balance';

import { NotificationDrawer } from './NotificationDrawer/NotificationDrawer';
import type { PayCreditBalanceStackParamList } from './routes';
import { checkoutScreenOptions, firstStepOptions, savedCardScreens } from './paymentStackOptions';

const Stack = createStackNavigator<PayCreditBalanceStackParamList>();

/** Paying towards the credit account's balance: details, payment method and review. */
export function PayCreditBalanceStackNavigator() {
  const screenOptions = checkoutScreenOptions(useSafeAreaInsets());
  return (
    <View style={styles.fill} testID="stack-PayCreditBalance">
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
        {savedCardScreens(Stack.Screen)}
      </Stack.Navigator>
      <NotificationDrawer />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
