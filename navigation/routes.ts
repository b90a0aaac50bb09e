import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/** The root stack's routes, in registration order; the first is the fallback of any other start name. */
export const ROOT_ROUTES = ['Activation', 'OnBoard', 'Location', 'Home'] as const;
export type RootRouteName = (typeof ROOT_ROUTES)[number];

export const isRootRouteName = (name: unknown): name is RootRouteName =>
  typeof name === 'string' && (ROOT_ROUTES as readonly string[]).includes(name);

/** The route the root stack opens on: the start name when it holds it, otherwise its first route. */
export function resolveInitialRoute(name: string | undefined | null): RootRouteName {
  return isRootRouteName(name) ? name : ROOT_ROUTES[0];
}

// Param lists. Nothing secret travels in a route param: on the web, params would reach the address bar.
export type SearchStackParamList = {
  Search: undefined;
  Support: { returnTo?: string } | undefined;
  EReceipts: undefined;
  SearchResults: undefined;
  ChangeStore: ChangeStoreParams;
  ChooseStore: ChooseStoreParams;
  AisleMap: { mapTitle?: string } | undefined;
  FilterMenu: undefined;
  Filter: { title?: string; [key: string]: unknown };
  SearchVariants: { fineLine: string };
  ProductDetails: { fineLine: string };
};

export type JobListStackParamList = {
  JobListMenu: undefined;
  JobList: { listId: string; displayName?: string; jobListKebabDrawerRef?: KebabDrawerRef };
  ChangeStore: ChangeStoreParams;
  ChooseStore: ChooseStoreParams;
  ProductDetails: { fineLine: string };
  AisleMap: { mapTitle?: string } | undefined;
};

/** What the job list screen puts on its route: a reference whose `open` shows its kebab drawer. */
export interface KebabDrawerRef {
  current?: { open(): void } | null;
}

export interface ChangeStoreParams {
  query?: string;
  isOnboarding?: boolean;
  returnTo?: string;
  fineLine?: string;
}

export interface ChooseStoreParams {
  suburb?: string;
  lat?: number;
  lng?: number;
  returnTo?: string;
  fineLine?: string;
}

export type HomeTabsParamList = {
  SearchTab: NavigatorScreenParams<SearchStackParamList> | undefined;
  JobListTab: NavigatorScreenParams<JobListStackParamList> | undefined;
  CartTab: NavigatorScreenParams<ParamListBase> | undefined;
  StoreTab: NavigatorScreenParams<ParamListBase> | undefined;
  AccountTab: NavigatorScreenParams<ParamListBase> | undefined;
};

/** The in-store checkout's stack, first route first. */
export type CheckoutStackParamList = {
  CheckoutDetails: undefined;
  CheckoutPayment: undefined;
  CheckoutReview: undefined;
  CheckoutZipConfirmDetails: undefined;
  CheckoutZipPay: { zipLink?: string; zipLinkContains?: string } | undefined;
  CheckoutOrderConfirmed:
    | {
        qrcode?: string;
        receiptUrl?: string;
        maskedCard?: string;
        numItems?: number;
        reducedPrice?: number;
        totalPrice?: number;
        payment?: string;
      }
    | undefined;
  PaymentMethods: { successUrl?: string; successAmount?: string } | undefined;
  AddPaymentMethods:
    | {
        returnTo?: string;
        iframeUrl?: string;
        iframeAmount?: number;
        iframeUrlStartsWith?: string;
        iframeUrlContains?: string[];
      }
    | undefined;
};

/** The credit account's balance payment, first route first. */
export type PayCreditBalanceStackParamList = {
  PayBalanceDetails: undefined;
  PayBalancePayment: undefined;
  PayBalanceReview: undefined;
  PayBalanceUnavailable: undefined;
  PaymentMethods: { successUrl?: string; successAmount?: string } | undefined;
  AddPaymentMethods: CheckoutStackParamList['AddPaymentMethods'];
};

export type MainStackParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  Checkout: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  PayCreditBalance: NavigatorScreenParams<PayCreditBalanceStackParamList> | undefined;
  Feedback: { returnTo?: string } | undefined;
  AppRating: { feedbackMessage?: string; returnTo?: string } | undefined;
  EReceiptsFilters: undefined;
  ReceiptDetails: { receiptUrl?: string; storeName?: string } | undefined;
  CheckoutReceiptDetailsModal: { receiptUrl?: string; storeName?: string } | undefined;
  FeedbackNavigator: NavigatorScreenParams<ParamListBase> | undefined;
  KelvantryCardQRNavigator: NavigatorScreenParams<ParamListBase> | undefined;
  ScanBarcodeNavigator: NavigatorScreenParams<ParamListBase> | undefined;
  ChangeStore: ChangeStoreParams;
  ChooseStore: ChooseStoreParams;
  StockAvailability: { returnTo?: string; fineLines?: string[]; showSingleItemStock?: boolean };
  VerifyCard: { maskedCard?: string } | undefined;
  CheckoutProcessingPayment: undefined;
  CheckoutProcessingZipPayment: { zipReponse?: string } | undefined;
  CheckoutProcessingReceipt: undefined;
  /** A balance payment ends on its flow's own message after the PIN. */
  Authenticate: { balancePayment?: boolean } | undefined;
  CheckoutPaypal: undefined;
  CheckoutPaypalAndroid: undefined;
  CheckoutProcessingPaypalPayment: { finalisePayPalCartVars?: Record<string, unknown> } | undefined;
};

export type RootStackParamList = {
  Activation: NavigatorScreenParams<ParamListBase> | undefined;
  OnBoard: undefined;
  Location: NavigatorScreenParams<ParamListBase> | undefined;
  Home: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** The parts of a navigation state that the route walk reads. */
export interface RouteStateLike {
  index?: number;
  routes: readonly { name: string; state?: RouteStateLike }[];
}

/** The name of the route focused at the deepest nested level, or undefined for an absent state. */
export function getActiveRouteName(state: RouteStateLike | undefined | null): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[Math.min(Math.max(index, 0), current.routes.length - 1)];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

export const MAX_BADGE_QUANTITY = 99;

/**
 * The Cart tab's badge for the cart's total quantity: nothing for an empty cart, the whole number of
 * items (a fraction rounds up, so a cart with anything in it shows a badge), "99+" beyond 99.
 */
export function getTabBarBadgeQuantity(cartTotalItems?: number | null): number | string | undefined {
  if (typeof cartTotalItems !== 'number' || !Number.isFinite(cartTotalItems) || cartTotalItems <= 0) {
    return undefined;
  }
  const whole = Math.ceil(cartTotalItems);
  return whole > MAX_BADGE_QUANTITY ? `${MAX_BADGE_QUANTITY}+` : whole;
}
