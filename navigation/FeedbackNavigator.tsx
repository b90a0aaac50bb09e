/*
 * Wraps the single feedback screen in a stack of its own, which gives it a modal header with a
 * title and a close button. The screen comes through deferredScreen, and the header style is
 * computed from the current safe-area insets.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deferredScreen } from './deferred/deferredScreen';
import { StackFrame } from './StackFrame';
import { ModalHeaderStyleInsets } from './styles/NavigationStyles';
import { customLeftButton, headerCloseImage } from './styles/headerFunctions';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Made at module level so the component keeps its identity; a new one on each render would remount
 * the screen and lose what was typed.
 */
const Feedback = deferredScreen('Feedback');

/** The feedback flow opened as a modal: its close button goes back, which closes the modal. */
export function FeedbackNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <StackFrame name="FeedbackNavigator">
      <Stack.Navigator initialRouteName="Feedback">
        <Stack.Screen
          name="Feedback"
          component={Feedback}
          options={({ navigation }) => ({
            ...ModalHeaderStyleInsets(insets),
            title: 'Give app feedback',
            headerTitleAlign: 'center',
            headerBackButtonDisplayMode: 'minimal',
            // The header supplies the tint, while the navigation object comes from the options
            // callback around it.
            headerLeft: ({ tintColor }) =>
              customLeftButton({ navigation, backImage: headerCloseImage, tintColor }),
          })}
        />
      </Stack.Navigator>
    </StackFrame>
  );
}
