/*
 * Turns a list of routes into a stack navigator component. The factory creates the stack and keeps
 * the config in its closure; each render then reads the safe-area insets, builds the shared header
 * options from them and registers the routes in array order. Options run from general to specific:
 * the navigator's defaults, the modal close button, then the route's own options, so a later layer
 * wins. The notification drawer is a sibling of the navigator, not part of a screen, so it stays
 * mounted while screens change.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationDrawer } from '../NotificationDrawer/NotificationDrawer';
import { CommonHeaderStyleInsets, ModalHeaderStyleInsets } from '../styles/NavigationStyles';
import { customLeftButton, headerBackImage, headerCloseImage } from '../styles/headerFunctions';

export interface PlaceholderRoute {
  name: string;
  component: React.ComponentType;
  options?: StackNavigationOptions;
}

export interface PlaceholderStackConfig {
  /** The component's display name, such as "CartStackNavigator". */
  name: string;
  routes: readonly PlaceholderRoute[];
  /** Stacks that hold feature screens carry their own toast. */
  drawer?: boolean;
  safeAreaInset?: boolean;
  /** Modal stacks take the modal header and a close button on their first screen. */
  modal?: boolean;
  headerShown?: boolean;
}

/** A stack of stand-in screens under the route names that its feature will register. */
export function placeholderStack({
  name,
  routes,
  drawer = true,
  safeAreaInset = false,
  modal = false,
  headerShown = true,
}: PlaceholderStackConfig) {
  // Made once per factory call, outside the component. Created during render, it would be a new
  // component type each time, and React would remount the screens and drop their state.
  const Stack = createStackNavigator();
  const [first] = routes;
  function PlaceholderStackNavigator() {
    const insets = useSafeAreaInsets();
    const base: StackNavigationOptions = {
      ...(modal ? ModalHeaderStyleInsets(insets) : CommonHeaderStyleInsets(insets)),
      headerShown,
      headerTitleAlign: 'center',
      headerBackImage,
    };
    return (
      <View style={styles.fill} testID={`stack-${name}`}>
        <Stack.Navigator initialRouteName={first?.name} screenOptions={base}>
          {routes.map((route, index) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={({ navigation }) => ({
                ...(modal && index === 0
                  ? {
                      // The first route has no screen beneath it in this stack, so going back from
                      // it is handled by the parent navigator, which closes the whole modal.
                      headerLeft: ({ tintColor }) =>
                        customLeftButton({ navigation, backImage: headerCloseImage, tintColor }),
                    }
                  : {}),
                ...route.options,
              })}
            />
          ))}
        </Stack.Navigator>
        {drawer ? <NotificationDrawer safeAreaInset={safeAreaInset} /> : null}
      </View>
    );
  }
  PlaceholderStackNavigator.displayName = name;
  return PlaceholderStackNavigator;
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
