import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from 'platform/text';
import { renderWithProviders } from 'test/render';

const Stack = createStackNavigator();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A route that only says its name and params, and can go back. */
export function Stub() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable testID={`stub-back-${route.name}`} onPress={() => navigation.goBack()} />
    </>
  );
}

export interface StackRoute {
  name: string;
  params?: object;
}

/**
 * Renders a stack holding `routes` (the last one shown) with every state container; `screens` gives
 * the components of named routes, every other name is a stub.
 */
export function renderStack(
  routes: StackRoute[],
  screens: Record<string, ComponentType>,
  extraNames: string[] = [],
  beside?: React.ReactNode,
  options: Record<string, StackNavigationOptions> = {},
) {
  const names = [...new Set([...routes.map((r) => r.name), ...Object.keys(screens), ...extraNames])];
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  const states: NavigationState[] = [];
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer initialState={initialState} onStateChange={(s) => s && states.push(s)}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Stub} options={options[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </SafeAreaProvider>,
    { navigation: false, globalProvider: true },
  );
  const routeNames = () => (states.at(-1) ?? initialState).routes?.map((r) => r.name);
  return { ...view, routeNames };
}
