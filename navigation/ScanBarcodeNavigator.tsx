import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScanBarcode } from 'features/cart';

import { NotificationDrawer } from './NotificationDrawer/NotificationDrawer';
import { ModalHeaderStyleInsets } from './styles/NavigationStyles';
import { modalCloseHeader } from './styles/headerFunctions';

const Stack = createStackNavigator<ParamListBase>();

/** The product scanner as a modal of its own, with its own toasts. */
export function ScanBarcodeNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID="stack-ScanBarcodeNavigator">
      <Stack.Navigator initialRouteName="ScanBarcode" screenOptions={ModalHeaderStyleInsets(insets)}>
        <Stack.Screen
          name="ScanBarcode"
          component={ScanBarcode}
          options={modalCloseHeader('Scan product barcode', 'scanBarcode-close')}
        />
      </Stack.Navigator>
      <NotificationDrawer />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
