import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChangeStore, ChooseStore, Location } from 'features/stores';

import { ChangeStoreTitle } from './headerTitles';
import { CommonHeaderStyleInsets } from './styles/NavigationStyles';
import { headerBackImage } from './styles/headerFunctions';

const Stack = createStackNavigator();

/** The first-run location step: the location prompt and the change-store screens above it. */
export function LocationStackNavigator() {
  const insets = useSafeAreaInsets();
  const screenOptions: StackNavigationOptions = {
    ...CommonHeaderStyleInsets(insets),
    headerBackImage,
    headerBackButtonDisplayMode: 'minimal',
  };
  return (
    <View style={styles.fill} testID="stack-LocationStackNavigator">
      <Stack.Navigator initialRouteName="LocationPicker" screenOptions={screenOptions}>
        <Stack.Screen
          name="LocationPicker"
          component={Location}
          options={{ title: 'Set your preferred store', headerTitleAlign: 'center' }}
        />
        <Stack.Screen
          name="ChangeStore"
          component={ChangeStore}
          initialParams={{ isOnboarding: true }}
          options={{ headerTitle: () => <ChangeStoreTitle />, headerTitleAlign: undefined }}
        />
        <Stack.Screen
          name="ChooseStore"
          component={ChooseStore}
          options={{ title: 'Choose a store', headerTitleAlign: 'center' }}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
