import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AisleMap } from 'features/store-map';
import { Store } from 'features/store-tab';
import { ChangeStore, ChooseStore } from 'features/stores';

import { ChangeStoreTitle } from './headerTitles';
import { NotificationDrawer } from './NotificationDrawer/NotificationDrawer';
import { CommonHeaderStyleInsets, FeatureHeaderStyleInsets } from './styles/NavigationStyles';
import { headerBackImage } from './styles/headerFunctions';

const Stack = createStackNavigator<ParamListBase>();

const backOptions: StackNavigationOptions = { headerBackButtonDisplayMode: 'minimal', headerBackImage };

/** The store tab's stack; its toasts show over every route of it. */
export function StoreStackNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID="stack-StoreStackNavigator">
      <Stack.Navigator initialRouteName="Store" screenOptions={CommonHeaderStyleInsets(insets)}>
        <Stack.Screen
          name="Store"
          component={Store}
          options={{
            ...FeatureHeaderStyleInsets(insets),
            title: 'Store',
            headerTitleAlign: 'left',
            ...backOptions,
          }}
        />
        <Stack.Screen
          name="ChangeStore"
          component={ChangeStore}
          options={({ navigation, route }) => ({
            headerTitle: () => <ChangeStoreTitle navigation={navigation} route={route} />,
            headerTitleAlign: undefined,
            ...backOptions,
          })}
        />
        <Stack.Screen
          name="StoreMap"
          component={AisleMap}
          options={{ title: 'Store Map', headerTitleAlign: 'center', ...backOptions }}
        />
        <Stack.Screen
          name="ChooseStore"
          component={ChooseStore}
          options={{ title: 'Choose a store', headerTitleAlign: 'center', ...backOptions }}
        />
      </Stack.Navigator>
      <NotificationDrawer />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
