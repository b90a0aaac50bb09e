// Stand-ins for the screens and stacks that later features build. Each is registered under the route
// name its feature will use, so that the tabs, stacks and moves between them work before the screens do.

import { ChangeStore, ChooseStore } from 'features/stores';

import { linkTo, placeholderScreen } from './PlaceholderScreen';
import { placeholderStack } from './PlaceholderStack';

// The change-store screens are the stores feature's; the stand-in stacks below register them too.
export { ChangeStore, ChooseStore };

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

// Account and receipts
export const EReceiptsFilters = placeholderScreen('EReceiptsFilters');
export const ReceiptDetails = placeholderScreen('ReceiptDetails');
export const Login = placeholderScreen('Login');
export const TermsAndCondition = placeholderScreen('TermsAndCondition');
export const AccountDetails = placeholderScreen('AccountDetails');
export const PaymentMethods = placeholderScreen('PaymentMethods', [
  linkTo('Add a card', 'AddPaymentMethods'),
]);
export const AddPaymentMethods = placeholderScreen('AddPaymentMethods');

// Online orders of the seed cash card, one of each kind, until the menu lists the customer's own.
const SAMPLE_ORDERS = [
  { label: 'Online order: pick up', orderId: 'W00110001', orderType: 1 },
  { label: 'Online order: delivery', orderId: 'W00110002', orderType: 2 },
  { label: 'Online order: gift cards', orderId: 'W00110003', orderType: 3 },
];

export const Account = placeholderScreen('Account', [
  linkTo('Account details', 'AccountDetails', { userName: '' }),
  linkTo('eReceipts', 'EReceipts'),
  linkTo('Payment methods', 'PaymentMethods', {}),
  linkTo('Device settings', 'DeviceSettings'),
  linkTo('Give app feedback', 'Feedback', { returnTo: 'Account' }),
  linkTo('Support', 'Support', { returnTo: 'Account' }),
  linkTo('FAQs', 'FAQs'),
  linkTo('Privacy policy', 'PrivacyPolicy'),
  linkTo('Terms and conditions', 'TermsAndCondition'),
  linkTo('Log in', 'Login'),
  ...SAMPLE_ORDERS.map(({ label, orderId, orderType }) => ({
    ...linkTo(label, 'OrderDetails', { orderId, orderType, orderTitle: `Order ${orderId}` }),
    testID: `link-order-${orderId}`,
  })),
]);
