/*
 * Puts the scanner screen in a one-route stack, which gives it a modal header with a close button,
 * inside a frame that draws the notification drawer over it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScanBarcode } from 'features/cart';

import { StackFrame } from './StackFrame';
import { ModalHeaderStyleInsets } from './styles/NavigationStyles';
import { modalCloseHeader } from './styles/headerFunctions';

const Stack = createStackNavigator<ParamListBase>();

/** The product scanner as a modal of its own, with its own toasts. */
export function ScanBarcodeNavigator() {
  // Read during render and handed to the header style, so a change of the safe area, such as a
  // rotation, reaches the header.
  const insets = useSafeAreaInsets();
  return (
    <StackFrame name="ScanBarcodeNavigator">
      <Stack.Navigator initialRouteName="ScanBarcode" screenOptions={ModalHeaderStyleInsets(insets)}>
        <Stack.Screen
          name="ScanBarcode"
          component={ScanBarcode}
          options={modalCloseHeader('Scan product barcode', 'scanBarcode-close')}
        />
      </Stack.Navigator>
    </StackFrame>
  );
}
