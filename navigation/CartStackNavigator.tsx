import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from 'design-system/src/foundation';
import { Cart } from 'features/cart';
import { StockAvailability } from 'features/product-details';
import { AisleMap } from 'features/store-map';
import { ChangeStore, ChooseStore } from 'features/stores';

import { ChangeStoreTitle } from './headerTitles';
import { NotificationDrawer } from './NotificationDrawer/NotificationDrawer';
import { CommonHeaderStyleInsets, FeatureHeaderStyleInsets } from './styles/NavigationStyles';
import { customLeftButton, headerBackImage, headerCloseImage } from './styles/headerFunctions';

const Stack = createStackNavigator<ParamListBase>();

const isIOS = Platform.OS === 'ios';

/** The cart tab's stack; its toasts show over every route of it. */
export function CartStackNavigator() {
  const insets = useSafeAreaInsets();
  const base: StackNavigationOptions = CommonHeaderStyleInsets(insets);
  return (
    <View style={styles.fill} testID="stack-CartStackNavigator">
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
            headerLeft: () =>
              customLeftButton({ navigation, backImage: headerCloseImage, tintColor: Color.Secondary.White }),
            ...(isIOS ? { presentation: 'modal' as const, gestureEnabled: false } : {}),
          })}
        />
        <Stack.Screen
          name="ChangeStore"
          component={ChangeStore}
          options={({ navigation, route }) => ({
            headerTitle: () => <ChangeStoreTitle navigation={navigation} route={route} />,
            headerBackButtonDisplayMode: 'minimal',
            headerBackImage,
          })}
        />
        <Stack.Screen
          name="ChooseStore"
          component={ChooseStore}
          options={{
            title: 'Choose a store',
            headerTitleAlign: 'center',
            headerBackButtonDisplayMode: 'minimal',
            headerBackImage,
          }}
        />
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
      <NotificationDrawer />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
