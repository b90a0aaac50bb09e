import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type LeaveNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState'>;

const CHANGE_STORE_ROUTES = ['ChangeStore', 'ChooseStore'];

/** What ends a store choice: where it goes, worked out from the flow's parameters and the stack. */
export type LeaveMove =
  | { kind: 'productDetails'; fineLine: string }
  | { kind: 'byName'; name: string }
  | { kind: 'pop'; count: number }
  | { kind: 'home' };

interface StackLike {
  index?: number;
  routes: readonly { name: string }[];
}

export function leaveMove(returnTo: string, fineLine: string, stack: StackLike | undefined): LeaveMove {
  if (fineLine) return { kind: 'productDetails', fineLine };
  if (returnTo === 'Home' || returnTo === 'Search') return { kind: 'byName', name: returnTo };
  const routes = stack?.routes ?? [];
  const current = Math.min(stack?.index ?? routes.length - 1, routes.length - 1);
  const target = routes.findIndex((route) => route.name === returnTo);
  if (target >= 0 && target < current) return { kind: 'pop', count: current - target };
  // A `returnTo` this stack does not hold: close the change-store screens all the same, so that the
  // customer is never left on a list that waits for ever.
  const firstOfFlow = routes.findIndex((route) => CHANGE_STORE_ROUTES.includes(route.name));
  if (firstOfFlow > 0 && firstOfFlow <= current) return { kind: 'pop', count: current - firstOfFlow + 1 };
  return { kind: 'home' };
}

/** Leaves the change-store flow after a choice, for the route that began it. */
export function leaveStoreFlow(navigation: LeaveNavigation, returnTo: string, fineLine: string) {
  const move = leaveMove(returnTo, fineLine, navigation.getState());
  switch (move.kind) {
    case 'productDetails':
      navigation.navigate('ProductDetails', { fineLine: move.fineLine }, { pop: true });
      return;
    case 'byName':
      navigation.navigate(move.name, undefined, { pop: true });
      return;
    case 'pop':
      navigation.dispatch(StackActions.pop(move.count));
      return;
    case 'home':
      navigation.navigate('Home', undefined, { pop: true });
  }
}
