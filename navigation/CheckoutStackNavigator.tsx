import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from 'design-system/src/foundation';
import {
  CheckoutDetails,
  CheckoutOrderConfirmed,
  CheckoutPayment,
  CheckoutReview,
  CheckoutZipConfirmDetails,
  CheckoutZipPay,
  exitCheckoutToCart,
} from 'features/checkout';
import { AddPaymentMethods, PaymentMethods } from 'features/payment-methods';

import { NotificationDrawer } from './NotificationDrawer/NotificationDrawer';
import type { CheckoutStackParamList } from './routes';
import { CommonHeaderStyleInsets } from './styles/NavigationStyles';
import type { EdgeInsets } from './styles/NavigationStyles';
import { customLeftButton, headerBackImage, headerCloseImage } from './styles/headerFunctions';

const Stack = createStackNavigator<CheckoutStackParamList>();

type Navigation = Parameters<typeof customLeftButton>[0]['navigation'] &
  Parameters<typeof exitCheckoutToCart>[0];

const closeButton =
  (navigation: Navigation) =>
  ({ tintColor }: { tintColor?: string }) =>
    customLeftButton({ navigation, backImage: headerCloseImage, tintColor });

/** The headers of the payment stacks' steps: "Checkout", centred, the back arrow without text. */
export function checkoutScreenOptions(insets: EdgeInsets): StackNavigationOptions {
  return {
    ...CommonHeaderStyleInsets(insets),
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage,
    title: 'Checkout',
    // In a browser a screen-mode header lets a long step grow the page, which scrolls the footers
    // of the steps out of sight; with the floating header each screen keeps the window's height.
    ...(Platform.OS === 'web' ? { headerMode: 'float' as const } : {}),
  };
}

/** The in-store checkout: its three steps, the Zip pages, the purchase-complete screen and saved cards. */
export function CheckoutStackNavigator() {
  const screenOptions = checkoutScreenOptions(useSafeAreaInsets());
  return (
    <View style={styles.fill} testID="stack-CheckoutStackNavigator">
      <Stack.Navigator initialRouteName="CheckoutDetails" screenOptions={screenOptions}>
        <Stack.Screen
          name="CheckoutDetails"
          component={CheckoutDetails}
          options={({ navigation }) => ({
            // The first step's back leaves the checkout for the cart.
            headerLeft: ({ tintColor }) =>
              customLeftButton({
                navigation,
                backImage: headerBackImage,
                tintColor,
                disableGoBack: true,
                onPress: () => exitCheckoutToCart(navigation),
              }),
          })}
        />
        <Stack.Screen name="CheckoutPayment" component={CheckoutPayment} />
        <Stack.Screen name="CheckoutReview" component={CheckoutReview} />
        <Stack.Screen
          name="CheckoutZipConfirmDetails"
          component={CheckoutZipConfirmDetails}
          options={{ title: 'Confirm your account details' }}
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
        <Stack.Screen
          name="PaymentMethods"
          component={PaymentMethods}
          initialParams={{ successUrl: '', successAmount: '' }}
          options={{ title: 'Payment methods' }}
        />
        <Stack.Screen
          name="AddPaymentMethods"
          component={AddPaymentMethods}
          options={({ navigation }) => ({
            title: 'Add a new card',
            headerLeft: closeButton(navigation),
            cardStyle: { backgroundColor: Color.Secondary.White },
          })}
        />
      </Stack.Navigator>
      <NotificationDrawer />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
