import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import type { ComponentType } from 'react';

import { useCheckoutContext } from 'core';
import type { CheckoutData } from 'core';
import { renderWithProviders, settleTransitions } from 'test/render';
import { TestSafeArea } from 'test/shells';

/** What the probe saw last of the checkout record, with its setter. */
export const checkoutProbe = {} as ReturnType<typeof useCheckoutContext>;

/** Mounted beside a screen under test, so that the test can read and set `CheckoutContext`. */
export function CheckoutProbe() {
  const seen = useCheckoutContext();
  useLayoutEffect(() => {
    Object.assign(checkoutProbe, seen);
  });
  return null;
}

/** The navigation of the stack `renderCheckoutStep` draws. */
export const stepNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator();
const Empty = () => null;

/**
 * Draws one checkout step as the first route of a stack, with empty routes under the names it moves
 * to, beside the probe; then sets `CheckoutContext` to the given fields.
 */
export async function renderCheckoutStep(
  name: string,
  component: ComponentType<any>,
  movesTo: string[],
  context: Partial<CheckoutData> = {},
) {
  renderWithProviders(
    <TestSafeArea>
      <CheckoutProbe />
      <NavigationContainer ref={stepNavigation}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} />
          {movesTo.map((route) => (
            <Stack.Screen key={route} name={route} component={Empty} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
    { navigation: false, globalProvider: true },
  );
  await act(async () => checkoutProbe.setCheckoutContext(context));
  await settleTransitions();
}
