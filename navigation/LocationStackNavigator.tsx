/*
 * Shows the location prompt as the root of a small stack and adds the shared 'stores' screens
 * after it. The device insets feed both the default header options and commonScreens, which is
 * also told that this is onboarding.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Location } from 'features/stores';

import { commonScreens } from './commonScreens';
import { StackFrame } from './StackFrame';
import { CommonHeaderStyleInsets } from './styles/NavigationStyles';
import { headerBackImage } from './styles/headerFunctions';

const Stack = createStackNavigator();

/** The first-run location step: the location prompt and the change-store screens above it. */
export function LocationStackNavigator() {
  const insets = useSafeAreaInsets();
  // Spread order matters: the back image and display mode come after the common style, so they win
  // over the same keys there. LocationPicker then adds its own title and alignment on top.
  const screenOptions: StackNavigationOptions = {
    ...CommonHeaderStyleInsets(insets),
    headerBackImage,
    headerBackButtonDisplayMode: 'minimal',
  };
  return (
    <StackFrame name="LocationStackNavigator" notifications="none">
      <Stack.Navigator initialRouteName="LocationPicker" screenOptions={screenOptions}>
        <Stack.Screen
          name="LocationPicker"
          component={Location}
          options={{ title: 'Set your preferred store', headerTitleAlign: 'center' }}
        />
        {commonScreens(Stack.Screen, 'stores', { insets, onboarding: true })}
      </Stack.Navigator>
    </StackFrame>
  );
}
