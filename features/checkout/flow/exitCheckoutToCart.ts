import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate' | 'getParent' | 'getState'>;

/** The wait before the cart tab is brought forward, once the home tabs are in place. */
export const EXIT_TO_CART_DELAY_MS = 100;

/** The navigator that holds the route "Checkout": the main stack, found from any screen inside it. */
export function findMainStack(navigation: Navigation): Navigation {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes('Checkout')) return current;
    current = current.getParent() as Navigation | undefined;
  }
  return navigation;
}

/**
 * Leaves the checkout for the cart: the main stack starts again on the home tabs, and a moment later
 * the cart tab comes forward with the cart as it was.
 */
export function exitCheckoutToCart(navigation: Navigation): void {
  const main = findMainStack(navigation);
  main.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  setTimeout(() => main.navigate('Home', { screen: 'CartTab' }), EXIT_TO_CART_DELAY_MS);
}

/** `exitCheckoutToCart` bound to the calling screen's navigation. */
export function useExitCheckoutToCart(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => exitCheckoutToCart(navigation), [navigation]);
}
