/*
 * Mounts a stack navigator that already holds a given history, so a test can start deep in a flow
 * and go back from there. It returns the usual render result plus routeNames, which reads the
 * stack as it stands when called.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { ComponentType } from 'react';

import { renderWithProviders } from 'test/render';
import { Stub, TestSafeArea } from 'test/shells';

export { Stub };

const Stack = createStackNavigator();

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
  // The set keeps one entry per name: a history may hold the same route twice, but a navigator
  // accepts each screen name once.
  const names = [...new Set([...routes.map((r) => r.name), ...Object.keys(screens), ...extraNames])];
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  const states: NavigationState[] = [];
  const view = renderWithProviders(
    <TestSafeArea>
      <NavigationContainer initialState={initialState} onStateChange={(s) => s && states.push(s)}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Stub} options={options[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </TestSafeArea>,
    { navigation: false, globalProvider: true },
  );
  // The container reports changes only, so until the first navigation the names come from the
  // initial state.
  const routeNames = () => (states.at(-1) ?? initialState).routes?.map((r) => r.name);
  return { ...view, routeNames };
}
