import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { findMainStack } from '../flow';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate' | 'getParent' | 'getState'>;

/** Starts the main stack again on the home tabs, which drops the checkout. */
export function resetMainStackToHome(navigation: Navigation): void {
  findMainStack(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
}

/** Leaves the checkout for the eReceipts list in the account tab, above the account menu. */
export function openEReceipts(navigation: Navigation): void {
  const account = { index: 1, routes: [{ name: 'Account' }, { name: 'EReceipts' }] };
  findMainStack(navigation).dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'AccountTab', state: account }] } }],
    }),
  );
}
