import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { Color } from 'design-system/src/foundation';
import { ChangeStore, ChooseStore } from 'features/stores';

import { withCollapsibleHeader } from './collapsibleHeader';
import { deferredScreen } from './deferred/deferredScreen';
import { ChangeStoreTitle } from './headerTitles';
import { closeButton } from './paymentStackOptions';
import type { ChangeStoreParams } from './routes';
import { CommonHeaderStyleInsets } from './styles/NavigationStyles';
import type { EdgeInsets } from './styles/NavigationStyles';
import { backArrowOptions } from './styles/headerFunctions';
import type { CustomLeftButtonProps } from './styles/headerFunctions';

// The groups of routes that several stacks hold, each registered in one place.

// The saved cards open from the account, the cart and checkout, never as a first screen: they come with
// the screens loaded after start-up, so that home's road does not carry them.
const PaymentMethods = deferredScreen('PaymentMethods');
const AddPaymentMethods = deferredScreen('AddPaymentMethods');

// The change-store screens carry their whole header, so they look the same in every stack
// whatever that stack sets for its own screens.

/** What registering the change-store routes needs of a stack's `Screen`. */
type StoreScreen = (config: {
  name: 'ChangeStore' | 'ChooseStore';
  component: React.ComponentType<any>;
  initialParams?: Partial<ChangeStoreParams>;
  options?: StackNavigationOptions;
}) => React.ReactNode;

export interface StoreScreensConfig {
  insets: EdgeInsets;
  /** Opened from the first-run location step rather than from a tab. */
  onboarding?: boolean;
}

function storeScreens(Screen: StoreScreen, { insets, onboarding = false }: StoreScreensConfig) {
  const header = { ...CommonHeaderStyleInsets(insets), ...backArrowOptions };
  return (
    <>
      <Screen
        name="ChangeStore"
        component={ChangeStore}
        initialParams={onboarding ? { isOnboarding: true } : undefined}
        // The query bar fills the header: the platform's own alignment, not the stack's.
        options={{ ...header, headerTitle: () => <ChangeStoreTitle />, headerTitleAlign: undefined }}
      />
      <Screen
        name="ChooseStore"
        component={ChooseStore}
        options={{ ...header, title: 'Choose a store', headerTitleAlign: 'center' }}
      />
    </>
  );
}

// The saved cards take the header the stack gives its screens (the payment stacks' wider side
// boxes), and set only their titles and buttons.

const PAYMENT_METHODS_OPTIONS: StackNavigationOptions = {
  ...backArrowOptions,
  title: 'Payment methods',
  headerTitleAlign: 'center',
};
const PAYMENT_METHODS_PARAMS = { successUrl: '', successAmount: '' };

type Navigation = CustomLeftButtonProps['navigation'];
const addPaymentMethodsOptions = ({ navigation }: { navigation: Navigation }): StackNavigationOptions => ({
  title: 'Add a new card',
  headerTitleAlign: 'center',
  headerLeft: closeButton(navigation),
  cardStyle: { backgroundColor: Color.Secondary.White },
});

/** What registering the saved-cards routes needs of a stack's `Screen`. */
type SavedCardScreen = (config: {
  name: 'PaymentMethods' | 'AddPaymentMethods';
  component: React.ComponentType<any>;
  initialParams?: typeof PAYMENT_METHODS_PARAMS;
  options?: StackNavigationOptions | typeof addPaymentMethodsOptions;
}) => React.ReactNode;

/** The saved cards, listed, added through the gateway page and removed. */
function savedCardScreens(Screen: SavedCardScreen) {
  return (
    <>
      <Screen
        name="PaymentMethods"
        component={PaymentMethods}
        initialParams={PAYMENT_METHODS_PARAMS}
        options={PAYMENT_METHODS_OPTIONS}
      />
      <Screen name="AddPaymentMethods" component={AddPaymentMethods} options={addPaymentMethodsOptions} />
    </>
  );
}

// The product page lays its collapsing header over the stack's; one component serves every stack
// that opens it.
const ProductDetails = withCollapsibleHeader(deferredScreen('ProductDetails'));

/** What registering the product page needs of a stack's `Screen`. */
type ProductScreen = (config: {
  name: 'ProductDetails';
  component: React.ComponentType<any>;
  options?: StackNavigationOptions;
}) => React.ReactNode;

const PRODUCT_DETAILS_OPTIONS: StackNavigationOptions = {
  title: 'Product information',
  cardStyle: { backgroundColor: Color.Secondary.White },
};

function productScreens(Screen: ProductScreen) {
  return <Screen name="ProductDetails" component={ProductDetails} options={PRODUCT_DETAILS_OPTIONS} />;
}

/**
 * A shared group of routes for any stack whose `Screen` takes their names: the change-store and
 * choose-store screens (`stores`: cart, lists, home, store, main and the first-run location step),
 * the saved cards (`savedCards`: checkout, balance payment, account) or the product page (`product`:
 * home and lists).
 */
export function commonScreens(
  Screen: StoreScreen,
  group: 'stores',
  config: StoreScreensConfig,
): React.ReactNode;
export function commonScreens(Screen: SavedCardScreen, group: 'savedCards'): React.ReactNode;
export function commonScreens(Screen: ProductScreen, group: 'product'): React.ReactNode;
export function commonScreens(
  Screen: StoreScreen | SavedCardScreen | ProductScreen,
  group: 'stores' | 'savedCards' | 'product',
  config?: StoreScreensConfig,
): React.ReactNode {
  if (group === 'stores') return storeScreens(Screen as StoreScreen, config as StoreScreensConfig);
  if (group === 'savedCards') return savedCardScreens(Screen as SavedCardScreen);
  return productScreens(Screen as ProductScreen);
}
