/*
 * Turns navigation state into a web address, in that direction only. On a state change
 * `withoutParams` copies the state without params, and React Navigation's `getPathFromState` walks
 * that copy alongside the `screens` table to build the path. The table's nesting must therefore
 * match how the navigators are nested.
 */
import { getPathFromState } from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A copy of the state without any route params, nested states kept. */
export function withoutParams(state: AnyState): AnyState {
  // Spreading builds new objects at each level, so the live state keeps the params its screens
  // read. Route names and keys survive, and the recursion reaches params held by nested
  // navigators.
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) => ({
      ...route,
      ...(nested ? { state: withoutParams(nested as AnyState) } : {}),
    })),
  } as AnyState;
}

/**
 * Paths join from parent to child and empty ones add nothing: `ProductDetails` gives `/product`
 * under `SearchTab` but `/lists/product` under `JobListTab`. A route not listed here appears under
 * its own name.
 */
const screens = {
  Activation: {
    path: 'welcome',
    screens: { GetStarted: '', TermsAndCondition: 'terms' },
  },
  OnBoard: 'onboarding',
  Location: { path: 'location', screens: { LocationPermission: '' } },
  Home: {
    path: '',
    screens: {
      Home: {
        path: '',
        screens: {
          SearchTab: {
            path: '',
            screens: {
              Search: '',
              SearchResults: 'search',
              ProductDetails: 'product',
              SearchVariants: 'variants',
              FilterMenu: 'filters',
              Filter: 'filters/option',
              ChangeStore: 'change-store',
              ChooseStore: 'choose-store',
              AisleMap: 'aisle-map',
              EReceipts: 'ereceipts',
              Support: 'support',
            },
          },
          JobListTab: {
            path: 'lists',
            screens: {
              JobListMenu: '',
              JobList: 'list',
              ProductDetails: 'product',
              ChangeStore: 'change-store',
              ChooseStore: 'choose-store',
              AisleMap: 'aisle-map',
            },
          },
          CartTab: { path: 'cart', screens: { Cart: '' } },
          StoreTab: { path: 'store', screens: { Store: '' } },
          AccountTab: {
            path: 'account',
            screens: {
              Account: '',
              DeviceSettings: 'device-settings',
              EReceipts: 'ereceipts',
              Support: 'support',
              FAQs: 'faqs',
              PrivacyPolicy: 'privacy-policy',
              OrderDetails: 'order',
              InvoiceDetails: 'invoice',
            },
          },
        },
      },
      Checkout: 'checkout',
      PayCreditBalance: 'pay-balance',
      FeedbackNavigator: 'feedback',
      KelvantryCardQRNavigator: 'card',
      ScanBarcodeNavigator: 'scan',
      StockAvailability: 'nearby-stores',
      ChangeStore: 'stores/change',
      ChooseStore: 'stores/choose',
    },
  },
};

/**
 * The web address follows the focused route, but never carries its params (they may hold a card
 * number, a PIN or a token) and never chooses the first route: start-up decides that, so an address
 * typed or reloaded opens where start-up says.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens } as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: () => undefined,
  // Params go before the path is built because `getPathFromState` writes leftover ones into the
  // query string: `{ id: 7 }` on `SearchResults` would give `/search?id=7`. `options` carries the
  // `screens` table through.
  getPathFromState: (state, options) => getPathFromState(withoutParams(state as AnyState), options),
};
