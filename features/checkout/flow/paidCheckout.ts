import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { findMainStack } from './exitCheckoutToCart';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate' | 'getParent' | 'getState'>;

// The checkout stacks (by state key) that ended in a purchase. In a browser, Back restores an earlier
// navigation state as it was, keys and all, so a paid checkout's steps could open again.
const paidCheckouts = new Set<string>();

/** Called once the service has taken the payment, from any screen above or inside the checkout. */
export function markCheckoutPaid(navigation: Navigation): void {
  const checkout = findMainStack(navigation)
    .getState()
    ?.routes.find((route) => route.name === 'Checkout');
  const key = checkout?.state?.key;
  if (key) paidCheckouts.add(key);
}

export function isCheckoutPaid(navigation: Pick<Navigation, 'getState'>): boolean {
  const key = navigation.getState()?.key;
  return key !== undefined && paidCheckouts.has(key);
}

/** A step of a paid checkout never shows again: it leaves for the home tabs as it gains focus. */
export function useLeavePaidCheckout(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      if (!isCheckoutPaid(navigation)) return;
      findMainStack(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    }, [navigation]),
  );
}
