/*
 * Builds the cart tab's stack, starting at the cart, with nearby stores, the aisle map and the
 * shared store screens reachable from it. The screens declared here are imported directly. The
 * common header style applies to every route unless its own options override it, as the cart does
 * with the feature header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from 'design-system/src/foundation';
import { Cart } from 'features/cart';
import { StockAvailability } from 'features/product-details';
import { AisleMap } from 'features/store-map';

import { commonScreens } from './commonScreens';
import { StackFrame } from './StackFrame';
import { CommonHeaderStyleInsets, FeatureHeaderStyleInsets } from './styles/NavigationStyles';
import { customLeftButton, headerBackImage, headerCloseImage } from './styles/headerFunctions';

const Stack = createStackNavigator<ParamListBase>();

/**
 * The platform cannot change while the app runs, so it is read once.
 */
const isIOS = Platform.OS === 'ios';

/** The cart tab's stack; its toasts show over every route of it. */
export function CartStackNavigator() {
  // The insets go to the common header, the cart's own header and the shared store screens, so
  // that all of them are laid out for the same safe area.
  const insets = useSafeAreaInsets();
  const base: StackNavigationOptions = CommonHeaderStyleInsets(insets);
  return (
    <StackFrame name="CartStackNavigator">
      <Stack.Navigator initialRouteName="Cart" screenOptions={base}>
        <Stack.Screen
          name="Cart"
          component={Cart}
          options={{
            ...FeatureHeaderStyleInsets(insets),
            title: 'Cart',
            headerTitleAlign: 'left',
            headerBackButtonDisplayMode: 'minimal',
            headerBackImage,
          }}
        />
        <Stack.Screen
          name="StockAvailability"
          component={StockAvailability}
          options={({ navigation }) => ({
            title: 'Nearby Stores',
            headerTitleAlign: 'center',
            cardStyle: { backgroundColor: Color.Secondary.White },
            // On iOS this screen is a modal with its swipe gesture turned off, so this close
            // button is the header's way out. Elsewhere the spread adds nothing and the stack's
            // usual presentation stays. The tint is fixed to white, whatever colour the header
            // would pass.
            headerLeft: () =>
              customLeftButton({ navigation, backImage: headerCloseImage, tintColor: Color.Secondary.White }),
            ...(isIOS ? { presentation: 'modal' as const, gestureEnabled: false } : {}),
          })}
        />
        {commonScreens(Stack.Screen, 'stores', { insets })}
        <Stack.Screen
          name="AisleMap"
          component={AisleMap}
          options={({ route }) => ({
            title: (route.params as { mapTitle?: string } | undefined)?.mapTitle ?? '',
            headerTitleAlign: 'center',
            headerBackButtonDisplayMode: 'minimal',
            headerBackImage,
          })}
        />
      </Stack.Navigator>
    </StackFrame>
  );
}
