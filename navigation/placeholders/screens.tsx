// Stand-ins for the screens and stacks that later features build. Each is registered under the route
// name its feature will use, so that the tabs, stacks and moves between them work before the screens do.

import { ChangeStore, ChooseStore } from 'features/stores';

import { linkTo, placeholderScreen } from './PlaceholderScreen';

// The change-store screens are the stores feature's; the stand-in stacks below register them too.
export { ChangeStore, ChooseStore };

// The aisle map is the store-map feature's; the search and job-list stacks take it from here.
export { AisleMap } from 'features/store-map';

// Checkout and payments

// Account and receipts
export const PaymentMethods = placeholderScreen('PaymentMethods', [
  linkTo('Add a card', 'AddPaymentMethods'),
]);
export const AddPaymentMethods = placeholderScreen('AddPaymentMethods');
