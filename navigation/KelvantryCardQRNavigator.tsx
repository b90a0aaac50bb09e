/*
 * Runs the card screen and the PIN change as one stack inside StackFrame, starting on
 * KelvantryCardQR. The navigator's screenOptions give the inset-aware defaults, and each screen's
 * own options override them key by key. The card gets a close header, while the PIN routes share a
 * back-arrow header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChoosePin, ConfirmChangePin, CurrentPin, KelvantryCardQR } from 'features/card';
import type { KelvantryCardQRStackParamList } from 'features/card';

import { StackFrame } from './StackFrame';
import { ModalHeaderStyleInsets } from './styles/NavigationStyles';
import { headerBackImage, modalCloseHeader } from './styles/headerFunctions';

/**
 * The param list type ties each route name below to its parameters. The names count, not the
 * components: route ConfirmPin renders ConfirmChangePin.
 */
const Stack = createStackNavigator<KelvantryCardQRStackParamList>();

/**
 * Builds fresh options per title, so the PIN screens differ in nothing but their heading and share
 * one test ID for the back button.
 */
const changePinHeader = (title: string): StackNavigationOptions => ({
  title,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage,
  headerBackTestID: 'header-back',
});

/** The digital card as its own modal stack, with the PIN change above it and its own toast. */
export function KelvantryCardQRNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <StackFrame name="KelvantryCardQRNavigator" notifications="drawerAboveInset">
      <Stack.Navigator initialRouteName="KelvantryCardQR" screenOptions={ModalHeaderStyleInsets(insets)}>
        <Stack.Screen
          name="KelvantryCardQR"
          component={KelvantryCardQR}
          // Going back from the first screen leaves the card stack: the card closes.
          options={modalCloseHeader('Kelvantry card', 'kelvantryCardQR-close')}
        />
        <Stack.Screen name="CurrentPin" component={CurrentPin} options={changePinHeader('Change PIN')} />
        <Stack.Screen name="ChoosePin" component={ChoosePin} options={changePinHeader('Change PIN')} />
        <Stack.Screen
          name="ConfirmPin"
          component={ConfirmChangePin}
          options={changePinHeader('Confirm PIN')}
        />
      </Stack.Navigator>
    </StackFrame>
  );
}
