// Stand-ins for the screens and stacks that later features build. Each is registered under the route
// name its feature will use, so that the tabs, stacks and moves between them work before the screens do.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { getStoreContent, useNotificationContext } from 'core';

import type { ChangeStoreParams } from '../routes';
import { PlaceholderScreen, linkTo, placeholderScreen } from './PlaceholderScreen';
import type { PlaceholderLink } from './PlaceholderScreen';
import { placeholderStack } from './PlaceholderStack';

const SAMPLE_FINE_LINE = '1234567';

const productDetailsLink = linkTo('Product details', 'ProductDetails', { fineLine: SAMPLE_FINE_LINE });
const searchResultsLink = linkTo('Search products', 'SearchResults');

/** Goes where a finished store choice returns to: by name for "Home" and "Search", else back to it. */
function returnFromStoreChoice(navigation: NavigationProp<ParamListBase>, returnTo = 'Home') {
  if (returnTo === 'Home' || returnTo === 'Search') {
    // An open route of that name is gone back to, closing the routes above it.
    navigation.navigate(returnTo, undefined, { pop: true });
    return;
  }
  const state = navigation.getState();
  const target = state?.routes.find((route) => route.name === returnTo);
  if (target) navigation.navigate({ name: target.name, params: target.params, pop: true });
  else navigation.goBack();
}

/** The change-store stand-in confirms a choice as the real list will: a toast, then back. */
export function ChangeStore() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as ChangeStoreParams;
  const { createNotification } = useNotificationContext();
  const links: PlaceholderLink[] = [
    {
      label: 'Choose this store',
      testID: 'link-confirm-store',
      run: () => {
        createNotification({ type: 'SUCCESS', message: getStoreContent().storeDetails.notificationMessage });
        returnFromStoreChoice(navigation, params.returnTo);
      },
    },
    linkTo('Choose a store by suburb', 'ChooseStore', { returnTo: params.returnTo }),
  ];
  return <PlaceholderScreen name="ChangeStore" links={links} />;
}

export const ChooseStore = placeholderScreen('ChooseStore');
export const AisleMap = placeholderScreen('AisleMap');

// Product discovery
export const SearchResults = placeholderScreen('SearchResults', [
  productDetailsLink,
  linkTo('Filters', 'FilterMenu'),
  linkTo('Choose an option', 'SearchVariants', { fineLine: SAMPLE_FINE_LINE }),
]);
export const FilterMenu = placeholderScreen('FilterMenu', [linkTo('Sort', 'Filter', { title: 'Sort by' })]);
export const Filter = placeholderScreen('Filter');
export const SearchVariants = placeholderScreen('SearchVariants', [productDetailsLink]);
export const ProductDetails = placeholderScreen('ProductDetails', [
  {
    label: 'Nearby stores',
    testID: 'link-stock-availability',
    run: (navigation, params) =>
      navigation.navigate('StockAvailability', {
        returnTo: 'ProductDetails',
        fineLines: [String(params.fineLine ?? '')],
        showSingleItemStock: true,
      }),
  },
]);
export const StockAvailability = placeholderScreen('StockAvailability');

// Job lists and cart
export const JobListMenu = placeholderScreen('JobListMenu', [
  linkTo('Open a list', 'JobList', { listId: 'sample-list', displayName: 'Sample list' }),
]);
export const JobList = placeholderScreen('JobList', [
  productDetailsLink,
  searchResultsLink,
  {
    label: 'Rename list',
    testID: 'link-rename-list',
    run: (navigation) => navigation.setParams({ displayName: 'Renamed list' }),
  },
]);

export const CartStackNavigator = placeholderStack({
  name: 'CartStackNavigator',
  routes: [
    {
      name: 'Cart',
      component: placeholderScreen('Cart', [
        searchResultsLink,
        productDetailsLink,
        linkTo('Cart availability', 'StockAvailability', { returnTo: 'Cart', fineLines: [] }),
        linkTo('Change store', 'ChangeStore', { isOnboarding: false, returnTo: 'Cart' }),
      ]),
      options: { title: 'Cart', headerTitleAlign: 'left' },
    },
    { name: 'StockAvailability', component: StockAvailability, options: { title: 'Nearby Stores' } },
    { name: 'ChangeStore', component: ChangeStore, options: { title: 'Change store' } },
    { name: 'ChooseStore', component: ChooseStore, options: { title: 'Choose a store' } },
  ],
});

export const ScanBarcodeNavigator = placeholderStack({
  name: 'ScanBarcodeNavigator',
  modal: true,
  routes: [{ name: 'ScanBarcode', component: placeholderScreen('ScanBarcode'), options: { title: 'Scan' } }],
});

// Stores and maps
export const StoreStackNavigator = placeholderStack({
  name: 'StoreStackNavigator',
  routes: [
    {
      name: 'Store',
      component: placeholderScreen('Store', [
        linkTo('Change store', 'ChangeStore', { isOnboarding: false, returnTo: 'Store' }),
      ]),
      options: { title: 'Store', headerTitleAlign: 'left' },
    },
    { name: 'ChangeStore', component: ChangeStore, options: { title: 'Change store' } },
    { name: 'ChooseStore', component: ChooseStore, options: { title: 'Choose a store' } },
  ],
});

export const LocationStackNavigator = placeholderStack({
  name: 'LocationStackNavigator',
  drawer: false,
  routes: [
    {
      name: 'LocationPermission',
      component: placeholderScreen('Location', [linkTo('Continue', 'Home')]),
      options: { title: 'Choose your store' },
    },
    { name: 'ChangeStore', component: ChangeStore, options: { title: 'Change store' } },
    { name: 'ChooseStore', component: ChooseStore, options: { title: 'Choose a store' } },
  ],
});

// Checkout and payments
export const CheckoutStackNavigator = placeholderStack({
  name: 'CheckoutStackNavigator',
  routes: [
    {
      name: 'CheckoutDetails',
      component: placeholderScreen('CheckoutDetails'),
      options: { title: 'Checkout' },
    },
  ],
});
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
export const CheckoutProcessingPayment = placeholderScreen('CheckoutProcessingPayment');
export const CheckoutProcessingZipPayment = placeholderScreen('CheckoutProcessingZipPayment');
export const CheckoutProcessingReceipt = placeholderScreen('CheckoutProcessingReceipt');
export const CheckoutProcessingPaypalPayment = placeholderScreen('CheckoutProcessingPaypalPayment');
export const Authenticate = placeholderScreen('Authenticate');
export const CheckoutPaypal = placeholderScreen('CheckoutPaypal');
export const CheckoutPaypalAndroid = placeholderScreen('CheckoutPaypalAndroid');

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
    {
      name: 'DeviceSettings',
      component: placeholderScreen('DeviceSettings'),
      options: { title: 'Device Settings' },
    },
    { name: 'EReceipts', component: EReceipts, options: { title: 'eReceipts' } },
    { name: 'Support', component: Support, options: { title: 'Support' } },
    { name: 'AppRating', component: AppRating, options: { title: 'Give app feedback' } },
  ],
});

// Card activation and security
export const ActivationStackNavigator = placeholderStack({
  name: 'ActivationStackNavigator',
  routes: [
    {
      name: 'GetStarted',
      component: placeholderScreen('GetStarted'),
      options: { headerShown: false },
    },
    {
      name: 'TermsAndCondition',
      component: placeholderScreen('TermsAndCondition'),
      options: { title: 'Terms and Conditions of Use' },
    },
  ],
});

export const KelvantryCardQRNavigator = placeholderStack({
  name: 'KelvantryCardQRNavigator',
  modal: true,
  safeAreaInset: true,
  routes: [
    {
      name: 'KelvantryCardQR',
      component: placeholderScreen('KelvantryCardQR'),
      options: { title: 'Kelvantry card' },
    },
  ],
});

// Navigation shell: the first-run carousel
export const OnBoard = placeholderScreen('OnBoard', [
  {
    label: 'Continue',
    testID: 'link-location',
    run: (navigation) => navigation.dispatch({ type: 'REPLACE', payload: { name: 'Location' } }),
  },
]);
