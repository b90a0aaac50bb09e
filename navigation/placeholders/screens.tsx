// Stand-ins for the screens and stacks that later features build. Each is registered under the route
// name its feature will use, so that the tabs, stacks and moves between them work before the screens do.

import { ChangeStore, ChooseStore } from 'features/stores';

import { deferredScreen } from '../deferred/deferredScreen';
import { linkTo, placeholderScreen } from './PlaceholderScreen';
import type { PlaceholderLink } from './PlaceholderScreen';
import { placeholderStack } from './PlaceholderStack';

// The change-store screens are the stores feature's; the stand-in stacks below register them too.
export { ChangeStore, ChooseStore };

const DeviceSettings = deferredScreen('DeviceSettings');

// The aisle map is the store-map feature's; the search and job-list stacks take it from here.
export { AisleMap } from 'features/store-map';

// Checkout and payments
export const PayCreditBalance = placeholderStack({
  name: 'PayCreditBalance',
  safeAreaInset: true,
  routes: [
    {
      name: 'PayBalanceDetails',
      component: placeholderScreen('PayBalanceDetails'),
      options: { title: 'Pay balance' },
    },
  ],
});
export const VerifyCard = placeholderScreen('VerifyCard');

// Account and receipts
const returnLink: PlaceholderLink = {
  label: 'Done',
  testID: 'link-done',
  run: (navigation, params) =>
    navigation.navigate(typeof params.returnTo === 'string' ? params.returnTo : 'Search', undefined, {
      pop: true,
    }),
};
export const Feedback = placeholderScreen('Feedback', [returnLink]);
export const AppRating = placeholderScreen('AppRating', [returnLink]);
export const EReceipts = placeholderScreen('EReceipts', [
  linkTo('Filters', 'EReceiptsFilters'),
  linkTo('Receipt', 'ReceiptDetails', { storeName: 'Sample store' }),
]);
export const EReceiptsFilters = placeholderScreen('EReceiptsFilters');
export const ReceiptDetails = placeholderScreen('ReceiptDetails');
export const Support = placeholderScreen('Support');

export const FeedbackNavigator = placeholderStack({
  name: 'FeedbackNavigator',
  modal: true,
  routes: [{ name: 'Feedback', component: Feedback, options: { title: 'Give app feedback' } }],
});

export const AccountStackNavigator = placeholderStack({
  name: 'AccountStackNavigator',
  routes: [
    {
      name: 'Account',
      component: placeholderScreen('Account', [
        linkTo('Device settings', 'DeviceSettings'),
        linkTo('eReceipts', 'EReceipts'),
        linkTo('Support', 'Support', { returnTo: 'Account' }),
      ]),
      options: { title: 'Account', headerTitleAlign: 'left' },
    },
    { name: 'DeviceSettings', component: DeviceSettings, options: { title: 'Device Settings' } },
    { name: 'EReceipts', component: EReceipts, options: { title: 'eReceipts' } },
    { name: 'Support', component: Support, options: { title: 'Support' } },
    { name: 'AppRating', component: AppRating, options: { title: 'Give app feedback' } },
  ],
});
