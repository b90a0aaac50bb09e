/*
 * Builds the store tab's stack: the store screen first, then the shared store routes and the store
 * map. The insets read at the top feed the default header, the first screen's own header style and
 * the shared routes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AisleMap } from 'features/store-map';
import { Store } from 'features/store-tab';

import { commonScreens } from './commonScreens';
import { StackFrame } from './StackFrame';
import { CommonHeaderStyleInsets, FeatureHeaderStyleInsets } from './styles/NavigationStyles';
import { backArrowOptions } from './styles/headerFunctions';

const Stack = createStackNavigator<ParamListBase>();

/** The store tab's stack; its toasts show over every route of it. */
export function StoreStackNavigator() {
  const insets = useSafeAreaInsets();
  // In the options of Store the later entries win: the title and its alignment replace those of
  // the feature style, and the back arrow options, spread last, override any key set before them.
  return (
    <StackFrame name="StoreStackNavigator">
      <Stack.Navigator initialRouteName="Store" screenOptions={CommonHeaderStyleInsets(insets)}>
        <Stack.Screen
          name="Store"
          component={Store}
          options={{
            ...FeatureHeaderStyleInsets(insets),
            title: 'Store',
            headerTitleAlign: 'left',
            ...backArrowOptions,
          }}
        />
        {commonScreens(Stack.Screen, 'stores', { insets })}
        <Stack.Screen
          name="StoreMap"
          component={AisleMap}
          options={{ title: 'Store Map', headerTitleAlign: 'center', ...backArrowOptions }}
        />
      </Stack.Navigator>
    </StackFrame>
  );
}
