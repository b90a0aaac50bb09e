import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deferredScreen } from './deferred/deferredScreen';
import { NotificationDrawer } from './NotificationDrawer/NotificationDrawer';
import { ModalHeaderStyleInsets } from './styles/NavigationStyles';
import { customLeftButton, headerCloseImage } from './styles/headerFunctions';

const Stack = createStackNavigator<ParamListBase>();
const Feedback = deferredScreen('Feedback');

/** The feedback flow opened as a modal: its close button goes back, which closes the modal. */
export function FeedbackNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID="stack-FeedbackNavigator">
      <Stack.Navigator initialRouteName="Feedback">
        <Stack.Screen
          name="Feedback"
          component={Feedback}
          options={({ navigation }) => ({
            ...ModalHeaderStyleInsets(insets),
            title: 'Give app feedback',
            headerTitleAlign: 'center',
            headerBackButtonDisplayMode: 'minimal',
            headerLeft: ({ tintColor }) =>
              customLeftButton({ navigation, backImage: headerCloseImage, tintColor }),
          })}
        />
      </Stack.Navigator>
      <NotificationDrawer />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
